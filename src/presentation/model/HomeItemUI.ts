import { defineModel, f, type Instance } from "@/lib/value";
import { CarouselOnDemandSourcesHomeUi } from "./CarouselOnDemandSourcesHomeUi";
import { CarouselStatus } from "./CarouselStatus";
import { ConfigForDeviceUI } from "./ConfigForDeviceUI";
import { HomeAppSectionRowUI } from "./HomeAppSectionRowUI";
import { HomeBoxUI } from "./HomeBoxUI";
import { HomeItemType } from "./HomeItemType";
import { HomeQuickActionRowUI } from "./HomeQuickActionRowUI";
import { SEARCH_STARTER_TITLE } from "./italianOnlyTexts";
import { WatchlistListSettingsHomeItemUI } from "./WatchlistListSettingsHomeItemUI";

/** One row of the home feed: its kind, load status and the payload its kind reads. */
export const HomeItemUI = defineModel(
  "HomeItemUI",
  {
    statusLoaderCarousel: f.enumOf(CarouselStatus).withDefault("idle"),
    carouseOnDemandSourcesUi: f.model(() => CarouselOnDemandSourcesHomeUi).optional(),
    watchlistListSettingsHomeItemUI: f.model(() => WatchlistListSettingsHomeItemUI).optional(),
    homeQuickActionRowUI: f.model(() => HomeQuickActionRowUI).optional(),
    homeAppSectionRowUI: f.model(() => HomeAppSectionRowUI).optional(),
    boxItem: f.model(() => HomeBoxUI).optional(),
    /** The box guid, or "loader", "newsCta", "search", "empty_home_placeholder<ms>". */
    guid: f.string(),
    /** "recommendation" marks a box of recommendations. */
    group: f.string().optional(),
    isSponsored: f.bool().withDefault(false),
    /** The page a sponsored pager showed last, kept across rebuilds. */
    lastItemIndexPager: f.int().withDefault(0),
    itemType: f.enumOf(HomeItemType),
  },
  { json: true },
);
export type HomeItemUI = Instance<typeof HomeItemUI>;

const CLIENT_SIDE_KINDS: Readonly<Record<string, HomeItemType>> = Object.freeze({
  linearTvMenu: "quickmenu",
  ondemandSourceMenu: "ondemandSourceMenu",
  streamingPlatformsViewer: "streamingPlatformsViewer",
  streamingPlatformsManager: "streamingPlatformsManager",
  advancedSearch: "searchAdvancedStart",
  adv: "banner",
  recommender_no_consent_iubenda_or_recommender: "recommenderPlaceholderNoiubendaConsent",
  recommender_no_onboarding: "recommenderPlaceholderNoRecommenderOnboardingDone",
  watchlistList: "watchlistList",
  quickMenu: "quickActions",
  appSections: "appSections",
});

/**
 * The row kind of a box, by its code; null for a client-side box of an unknown code, which is
 * left out of the feed.
 */
export function homeItemTypeForBox(box: HomeBoxUI, hasSelectedGenres: boolean): HomeItemType | null {
  if (box.isClientSide) {
    return Object.hasOwn(CLIENT_SIDE_KINDS, box.code) ? CLIENT_SIDE_KINDS[box.code]! : null;
  }
  switch (box.code.toLowerCase()) {
    case "content":
      return "content";
    case "genreselector":
      return "genreSelector";
    case "genrecarousel":
      return hasSelectedGenres ? "genreCarousel" : "genreCarouselPlaceholder";
    default:
      return "carouselGeneric";
  }
}

/** A box's row as the structure gives it: idle, not yet loaded. */
export function homeBoxRow(box: HomeBoxUI, itemType: HomeItemType, isSponsored: boolean | null): HomeItemUI {
  return HomeItemUI.create({
    statusLoaderCarousel: "idle",
    boxItem: box,
    guid: box.guid,
    group: box.group,
    isSponsored: isSponsored ?? false,
    itemType,
  });
}

/** The loader row shown while the home loads. */
export const LOADER_HOME_ROW: HomeItemUI = HomeItemUI.create({
  statusLoaderCarousel: "loading",
  carouseOnDemandSourcesUi: CarouselOnDemandSourcesHomeUi.create(),
  guid: "loader",
  itemType: "loadingHomeData",
});

/** The call to choose news preferences, placed after the "articles" box. */
export const NEWS_CTA_HOME_ROW: HomeItemUI = HomeItemUI.create({ guid: "newsCta", itemType: "newsCta" });

/** The row the search page hands its search-starter view. */
export const SEARCH_STARTER_HOME_ROW: HomeItemUI = HomeItemUI.create({
  guid: "search",
  itemType: "noitem",
  boxItem: HomeBoxUI.create({
    guid: "search",
    code: "search",
    title: SEARCH_STARTER_TITLE,
    configPhone: ConfigForDeviceUI.create({ type: "phone" }),
    configTablet: ConfigForDeviceUI.create({ type: "tablet" }),
  }),
});

/** The single row of an on-demand platform page whose carousels are all empty. */
export function emptyHomePlaceholderRow(nowMillis: number): HomeItemUI {
  return HomeItemUI.create({ guid: `empty_home_placeholder${nowMillis}`, itemType: "emptyHomePlaceholder" });
}
