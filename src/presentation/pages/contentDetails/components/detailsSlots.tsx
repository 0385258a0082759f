import { memo, type ReactNode } from "react";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ContentDetailPagerSectionCastWidget } from "../sections/ContentDetailPagerSectionCastWidget";
import { ContentDetailPagerSectionExtSourcesWidget } from "../sections/ContentDetailPagerSectionExtSourcesWidget";
import { ContentDetailPagerSectionNewsAndReviewWidget } from "../sections/ContentDetailPagerSectionNewsAndReviewWidget";
import { ContentDetailPagerSectionSeasonsWidget } from "../sections/ContentDetailPagerSectionSeasonsWidget";
import { ContentDetailPagerSectionTramaWidget } from "../sections/ContentDetailPagerSectionTramaWidget";
import { ContentDetailPagerSectionWhereToSeeWidget } from "../sections/ContentDetailPagerSectionWhereToSeeWidget";
import type { ContentDetailsActions } from "../useContentDetailsActions";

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

/**
 * One tab of the pager, by its kind. Drawn again only when its own props change: the pager's
 * height following its tab (from a size observer) and its carousel's set-up leave it alone.
 */
export const ContentDetailsTabPage = memo(function ContentDetailsTabPage(props: TabPageProps): ReactNode {
  switch (props.tab.contentDetailsSectionType) {
    case "whereToseeTvAndOnDemand":
      return <ContentDetailPagerSectionWhereToSeeWidget {...props} />;
    case "story":
      return <ContentDetailPagerSectionTramaWidget {...props} />;
    case "newsAndReview":
      return <ContentDetailPagerSectionNewsAndReviewWidget {...props} />;
    case "cast":
      return <ContentDetailPagerSectionCastWidget {...props} />;
    case "seasons":
      return <ContentDetailPagerSectionSeasonsWidget {...props} />;
    case "extSources":
      return <ContentDetailPagerSectionExtSourcesWidget {...props} />;
    default:
      return null;
  }
});
