import type { ReactNode } from "react";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ContentDetailPagerSectionNewsAndReviewWidget } from "../sections/ContentDetailPagerSectionNewsAndReviewWidget";
import { ContentDetailPagerSectionTramaWidget } from "../sections/ContentDetailPagerSectionTramaWidget";
import { TabRows } from "../sections/TabRows";
import type { ContentDetailsActions } from "../useContentDetailsActions";
import { ContentDetailsSectionHeader } from "./ContentDetailsSectionHeader";

// The places the body leaves to the tabs' rows.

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

/** One tab of the pager, by its kind. */
export function ContentDetailsTabPage(props: TabPageProps): ReactNode {
  const { tab, theme } = props;
  switch (tab.contentDetailsSectionType) {
    case "unset":
    case "similarContents":
      return null;
    case "story":
      return <ContentDetailPagerSectionTramaWidget {...props} />;
    case "newsAndReview":
      return <ContentDetailPagerSectionNewsAndReviewWidget {...props} />;
    case "whereToseeTvAndOnDemand":
    case "extSources":
      // INTERIM: the tab's own rows come with their work; its title, ads, similar contents and chips show.
      return (
        <>
          <ContentDetailsSectionHeader title={tab.sectionName} theme={theme} />
          <TabRows
            {...props}
            event={null}
            carouselKey={tab.contentDetailsSectionType === "extSources" ? "tab3_scroll" : "tab1_scroll"}
          />
        </>
      );
    default:
      // INTERIM: the cast and seasons tabs' own rows come with their work.
      return (
        <>
          <ContentDetailsSectionHeader title={tab.sectionName} theme={theme} />
          <TabRows {...props} event={null} />
        </>
      );
  }
}
