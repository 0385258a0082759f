import type { ReactNode } from "react";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { ContentDetailsActions } from "../useContentDetailsActions";
import { ContentDetailsSectionHeader } from "./ContentDetailsSectionHeader";

// The places the body leaves to the tabs' rows. Each takes what its final view is given; the
// interim ones draw the least a viewer needs.

export type { RecoverBanner };

export interface TabPageProps {
  readonly tab: ContentDetailsSectionPagerUI;
  /** The tab's place in the pager. */
  readonly position: number;
  readonly page: ContentDetailsUI;
  readonly theme: ThemeDataState;
  /** Where the tab keeps its scroll offset and its rows' open or closed state. */
  readonly storageKey: string;
  readonly recoverBanner: RecoverBanner;
  readonly actions: ContentDetailsActions;
  readonly previous: () => void;
  readonly next: () => void;
}

/**
 * INTERIM: one tab of the pager. Each tab's work draws its rows here (where to watch, plot,
 * seasons, cast, news and reviews, links); until then the tab shows its title.
 */
export function ContentDetailsTabPage({ tab, theme }: TabPageProps): ReactNode {
  if (tab.contentDetailsSectionType === "unset") return null;
  return <ContentDetailsSectionHeader title={tab.sectionName} theme={theme} />;
}
