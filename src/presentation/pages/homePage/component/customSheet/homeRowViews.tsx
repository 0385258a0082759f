import type { ComponentType } from "react";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { HomeAppSectionType } from "@/presentation/model/HomeAppSectionType";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import type { HomePageCubit } from "@/presentation/pages/homePage/HomePageCubit";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { HomeAppSectionsRow } from "../appSections/HomeAppSectionsRow";
import { CarouselOnDemandWidget } from "../onDemand/CarouselOnDemandWidget";
import { GenreSelectorRow, NewsCtaRow, RecommenderRow, SearchStarterRow } from "../promptSections/promptRows";
import { HomeQuickActionsRow } from "../quickActions/HomeQuickActionsRow";
import { QuickMenuWidget } from "../quickMenu/QuickMenuWidget";
import { HomeWatchlistListRow } from "../watchlists/HomeWatchlistListRow";

/** What the home sheet binds for the rows that open places of the app. */
export interface HomeRowCallbacks {
  /** A quick action: a guest is refused the ones that need an account, else its page opens. */
  onQuickAction(action: QuickActionHomeItemUI): void;
  /** A tile of the app-sections row: its deep link. */
  onAppSection(url: string, type: HomeAppSectionType): void;
  /** The search starter's kind: the advanced-search filters open for it. */
  onSearchEntity(entityType: UiEntityType): void;
  /** The search starter's genres: the genre page opens. */
  onSearchGenre(): void;
  onNewsCustomise(): void;
  onNewsLogin(): void;
}

/** What a row view of the home sheet is drawn with. */
export interface HomeSectionRowProps {
  readonly row: HomeItemUI;
  /** The row's index in the home's rows. */
  readonly index: number;
  readonly theme: ThemeDataState;
  readonly home: HomePageCubit;
  readonly isUserLogged: boolean;
  readonly callbacks: HomeRowCallbacks;
}

export type HomeSectionRowView = ComponentType<HomeSectionRowProps>;

/** The views of the rows the app builds itself, by kind. */
export const HOME_SECTION_ROWS: Readonly<
  Record<
    Exclude<
      HomeItemType,
      | "noitem"
      | "emptyHomePlaceholder"
      | "carouselGeneric"
      | "genreCarousel"
      | "loadingHomeData"
      | "banner"
      | "content"
    >,
    HomeSectionRowView
  >
> = Object.freeze({
  quickmenu: QuickMenuWidget,
  ondemandSourceMenu: CarouselOnDemandWidget,
  streamingPlatformsViewer: CarouselOnDemandWidget,
  streamingPlatformsManager: CarouselOnDemandWidget,
  searchAdvancedStart: SearchStarterRow,
  recommenderPlaceholderNoiubendaConsent: RecommenderRow,
  recommenderPlaceholderNoRecommenderOnboardingDone: RecommenderRow,
  watchlistList: HomeWatchlistListRow,
  quickActions: HomeQuickActionsRow,
  newsCta: NewsCtaRow,
  genreSelector: GenreSelectorRow,
  appSections: HomeAppSectionsRow,
  genreCarouselPlaceholder: GenreSelectorRow,
});

/** The height a heavy row keeps, as an empty box, while the sheet is paused behind a page. */
export function pausedRowHeight(kind: HomeItemType, isTablet: boolean): number | null {
  switch (kind) {
    case "quickmenu":
      return isTablet ? 250 : 150;
    case "ondemandSourceMenu":
    case "streamingPlatformsViewer":
    case "streamingPlatformsManager":
      return 130;
    case "searchAdvancedStart":
      return 155;
    default:
      return null;
  }
}
