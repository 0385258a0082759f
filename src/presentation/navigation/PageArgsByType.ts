import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { ChannelUi } from "@/presentation/model/ChannelUi";
import type { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import type { PlatformChannelFilter } from "@/presentation/model/PlatformChannelFilter";
import type { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import type { TrailerPreviewListItemUi } from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";
import type { UserWatchlistShowMoreType } from "@/presentation/model/user_profile/UserProfileItemType";
import type { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import type { PageStatus } from "./PageStatus";
import type { TypePage } from "./TypePage";

/** A kind that reads no argument: any key is an error. */
type NoArgs = { readonly [key: string]: never };

// An optional value may also be written as null by an opener that has none.
type Opt<T> = T | null;

type ListingArgs = {
  /** A date written "yyyy-MM-dd". */
  readonly startDate?: Opt<string>;
  readonly timeFrame?: Opt<TimeFrame>;
  readonly bouquetId?: Opt<string>;
  readonly subBouquetId?: Opt<string>;
};

type TabbedTrailerArgs = {
  readonly selectedTab?: Opt<number>;
  readonly overrideSettings?: Opt<boolean>;
  readonly type?: Opt<string>;
  readonly sources?: Opt<readonly string[]>;
};

/**
 * The argument map of every page kind: the contract between the openers all over the app and
 * the page that reads them. A required key is one no opener may leave out; a kind whose map must
 * be present has no optional-map form in `OpenPageArgs`.
 */
export type PageArgsByType = {
  readonly example: { readonly fullScreen?: Opt<boolean> };
  readonly detailEventPage: {
    /** Written by every opener; the page fails its load when it is null or has no id. */
    readonly detailEventPage: Opt<ContentDetailsEntryInfoUI>;
    readonly CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY?: Opt<string>;
    readonly ANALYTICS_EVENT_NAME_ARG_KEY?: Opt<string>;
    readonly fullScreen?: Opt<boolean>;
    /** Added by the opener on a tablet; the page looks the same. */
    readonly modal?: Opt<boolean>;
  };
  readonly evening: ListingArgs;
  readonly testPerformancePage: NoArgs;
  readonly movies: ListingArgs;
  readonly onAir: ListingArgs;
  readonly channels: NoArgs;
  readonly channelEvents: {
    readonly CHANNEL_EVENTS_CHANNEL_ARG_KEY?: Opt<ChannelUi>;
    readonly CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY?: Opt<PlatformChannelFilter>;
    readonly CHANNEL_EVENTS_PLATFORM_IMAGE_URL_ARG_KEY?: Opt<string>;
  };
  readonly timeline: NoArgs;
  readonly episodes: { readonly EPISODES_PAGE_ARG_KEY: EpisodesPageExtras };
  readonly settings: { readonly show_developer_options?: Opt<boolean> };
  readonly channelsManagement: NoArgs;
  readonly followAndWatchlistDetails: {
    /** Absent: the page shows the user's follows instead of a watchlist. */
    readonly WATCHLIST_ARG_KEY?: Opt<WatchlistUIWrapper>;
    readonly WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY?: Opt<boolean>;
    readonly CONTENT_FOLLOW_PAGE_REFER_VALUE_ARG_KEY?: Opt<string>;
  };
  readonly localNotification: { readonly LOCAL_NOTIFS_PAGE_REFER_VALUE_ARG_KEY?: Opt<string> };
  readonly notificationsCenter: { readonly NOTIFS_PAGE_REFER_VALUE_ARG_KEY?: Opt<string> };
  readonly peopleDetail: {
    readonly PEOPLE_DETAIL_PAGE_ARGS_KEY: PeopleDetailBaseUi;
    readonly PEOPLE_DETAIL_PAGE_REFER_VALUE_ARG_KEY?: Opt<string>;
  };
  readonly platformsManagement: NoArgs;
  readonly onDemandPlatformsManagement: { readonly showSelectPlatformMessage?: Opt<boolean> };
  readonly loginSignup: {
    /** Outside the page stack (the onboarding's sheet): closes it, telling whether an account was opened. */
    readonly Navigator?: Opt<(registrationOrLoginCompleted: boolean) => void>;
    readonly fromOnBoardingFlow?: Opt<boolean>;
    readonly useNewLayoutWithSkip?: Opt<boolean>;
    readonly ON_BOARDING_STEP_ARG_KEY?: Opt<number>;
    readonly OPEN_COMPLETE_SIGNUP_PAGE?: Opt<boolean>;
    /** What the viewer asked for that needs an account: done once the page closes with them signed in. */
    readonly AFTER_SIGN_IN_ARG_KEY?: Opt<() => void>;
  };
  readonly onDemandPlatform: { readonly ON_DEMAND_PLATFORM_PAGE_KEY: OnDemandCarouselHomeItemUi };
  readonly configureFiltersAdvancedSearch: {
    /** The query of the filters is stored under it; a new search makes a new one (`newSearchId`). */
    readonly idSearch: string;
    /** A film preselects the films' filters, any other kind those of series and programmes. */
    readonly entityType?: Opt<UiEntityType>;
    /** Sent with every count, and handed on to the results page. */
    readonly viewable?: Opt<boolean>;
    /** The results page opened the filters: the counter goes back to it with the new filters. */
    readonly fromResultsPage?: Opt<boolean>;
    readonly SEARCH_FILTERS_CONFIG_PAGE_REFER_VALUE_ARG_KEY?: Opt<string>;
  };
  readonly searchResults: {
    readonly idSearch?: Opt<string>;
    readonly viewable?: Opt<boolean>;
    readonly queryText?: Opt<string>;
    /** A link to all results of one kind: "movie", "show" or "people". */
    readonly showAllSearchType?: Opt<string>;
    readonly entityType?: Opt<UiEntityType>;
    readonly SEARCH_ADVANCED_RES_PAGE_REFER_VALUE_ARG_KEY?: Opt<string>;
    readonly SEARCH_ADVANCED_RES_PAGE_OPENED_FROM_SEARCH_EXPLORE_ARG_KEY?: Opt<boolean>;
  };
  /** No arguments: the viewer's own and followed lists; both: another user's shared or followed ones. */
  readonly watchlist:
    | { readonly WATCHLIST_PAGE_REFER_VALUE_ARG_KEY?: Opt<string> }
    | {
        readonly WATCHLIST_PAGE_USER_GUID_ARG_KEY: string;
        readonly WATCHLIST_USER_TYPE_ARG_KEY: UserWatchlistShowMoreType;
      };
  readonly userProfile: {
    readonly US_PROFILE_ID_KEY: string;
    readonly US_PROFILE_NAME_KEY?: Opt<string>;
    readonly US_PROFILE_IMAGE_URL_KEY?: Opt<string>;
  };
  readonly customizeNewsPrefs: NoArgs;
  readonly quickActionsManagement: { readonly QUICK_ACTIONS_ARG_KEY?: Opt<readonly QuickActionHomeItemUI[]> };
  readonly news: NoArgs;
  readonly articleDetail: NoArgs;
  readonly recommendedPage: {
    readonly selectedIndex?: Opt<number>;
    readonly guidOnDemandPlatform?: Opt<string>;
    // Its openers write the refer value under either key; the page issue settles which it reads.
    readonly RECOMMENDED_PAGE_REFER_VALUE_ARG_KEY?: Opt<string>;
    readonly SEARCH_ADVANCED_RES_PAGE_REFER_VALUE_ARG_KEY?: Opt<string>;
  };
  readonly trailerPage: TabbedTrailerArgs;
  readonly arrivalsPage: TabbedTrailerArgs;
  readonly webViewCard: {
    readonly urlToOpen: string;
    readonly type?: Opt<string>;
    readonly guid?: Opt<string>;
    readonly title?: Opt<string>;
    readonly isArticle?: Opt<boolean>;
    readonly fullScreen?: Opt<boolean>;
  };
  readonly trailerPlaylist: {
    /** The trailer to play first, as the opener has it ("" or null when it has none). */
    readonly trailerUrl: Opt<string>;
    /** The content of that trailer. */
    readonly guidItemTrailer: Opt<string>;
    readonly typeItemTrailer: Opt<string>;
    /** The further trailers: the cards of the list it was opened from; the detail page has none. */
    readonly trailersToShowInList?: Opt<readonly TrailerPreviewListItemUi[]>;
  };
  readonly webViewCardPage: NoArgs;
  readonly welcomeRecommendationsPage: {
    readonly fullScreen?: Opt<boolean>;
    readonly isFromSearchHomeGenrePage?: Opt<boolean>;
    readonly selectedTab?: Opt<number>;
    readonly code?: Opt<readonly string[]>;
    readonly title?: Opt<string>;
  };
  readonly searchHomeGenrePage: {
    readonly fullScreen?: Opt<boolean>;
    readonly isFromGenreSelectorSection?: Opt<boolean>;
    readonly isFromGenreCarousel?: Opt<boolean>;
  };
  readonly showItemsFromList: {
    readonly items_to_show?: Opt<readonly HomeBoxItemUI[]>;
    readonly title?: Opt<string>;
    readonly fullScreen?: Opt<boolean>;
  };
};

export type PageArgsOf<T extends TypePage> = PageArgsByType[T];

/** Kinds whose argument map must be present even when every key in it is optional. */
type MapRequired = "channelEvents" | "quickActionsManagement";

/** The argument part of opening a page of kind T: optional unless a key or the map is required. */
export type OpenPageArgs<T extends TypePage> = T extends MapRequired
  ? [args: PageArgsOf<T>]
  : {} extends PageArgsOf<T>
    ? [args?: PageArgsOf<T> | null]
    : [args: PageArgsOf<T>];

/** A stack entry of kind T, with its arguments typed. */
export type PageEntry<T extends TypePage> = PageStatus & {
  readonly typePage: T;
  readonly args: PageArgsOf<T> | null;
};

/** The props of the page view of kind T: its stack entry. */
export interface PageProps<T extends TypePage = TypePage> {
  readonly pageStatus: PageEntry<T>;
}

/** Whether a stack entry is of kind T, with its arguments typed for it. */
export function isPageEntry<T extends TypePage>(entry: PageStatus, typePage: T): entry is PageEntry<T> {
  return entry.typePage === typePage;
}
