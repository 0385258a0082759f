import { type LazyView, lazyView } from "@/presentation/navigation/lazyView";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { PAGE_ARGS_JSON } from "@/presentation/navigation/pageArgsJson";
import type { StackPageViews } from "@/presentation/navigation/stackPageViews";
import type { TypePage } from "@/presentation/navigation/TypePage";
import { hasOwnPage, type KindWithoutPage } from "./kindsWithoutPage";

export type PageRegistry = {
  readonly [K in TypePage]: K extends KindWithoutPage ? null : LazyView<PageProps<K>>;
};

/**
 * The page view of every page kind, each loaded with its own dynamic import: the only module
 * that names the in-stack pages. Null (the kinds of KINDS_WITHOUT_PAGE) draws the notice page
 * until the kind's page is built (three kinds draw an empty box). A feature registers its page
 * by putting `lazyView(() => import("@/presentation/pages/<feature>/<Page>").then((m) => m.<Page>))`
 * in place of the null of its kind and taking the kind off that list; the page's props type
 * (`PageProps<kind>`) must match the kind.
 */
export const InnerPagesRoutes: PageRegistry = Object.freeze({
  example: lazyView(() => import("@/presentation/pages/examplePage/ExamplePage").then((m) => m.ExamplePage)),
  detailEventPage: lazyView(() =>
    import("@/presentation/pages/contentDetails/ContentDetailsPage").then((m) => m.ContentDetailsPage),
  ),
  evening: lazyView(() => import("@/presentation/pages/eveningPage/EveningPage").then((m) => m.EveningPage)),
  testPerformancePage: null,
  movies: lazyView(() => import("@/presentation/pages/moviesPage/MoviesPage").then((m) => m.MoviesPage)),
  onAir: lazyView(() => import("@/presentation/pages/onAirPage/OnAirPage").then((m) => m.OnAirPage)),
  channels: lazyView(() =>
    import("@/presentation/pages/channelsPage/ChannelsPage").then((m) => m.ChannelsPage),
  ),
  channelEvents: lazyView(() =>
    import("@/presentation/pages/channelEventsPage/ChannelEventsPage").then((m) => m.ChannelEventsPage),
  ),
  timeline: lazyView(() => import("@/presentation/pages/timeline/TimeLinePage").then((m) => m.TimeLinePage)),
  episodes: lazyView(() =>
    import("@/presentation/pages/episodesPage/EpisodesPage").then((m) => m.EpisodesPage),
  ),
  settings: lazyView(() =>
    import("@/presentation/pages/settingsPage/SettingsPage").then((m) => m.SettingsPage),
  ),
  channelsManagement: lazyView(() =>
    import("@/presentation/pages/channelsManagmentPage/ChannelsManagementPage").then(
      (m) => m.ChannelsManagementPage,
    ),
  ),
  followAndWatchlistDetails: lazyView(() =>
    import("@/presentation/pages/follows/followsUserPage/FollowsPage").then((m) => m.FollowsPage),
  ),
  localNotification: lazyView(() =>
    import("@/presentation/pages/localNotification/LocalNotificationPage").then(
      (m) => m.LocalNotificationPage,
    ),
  ),
  notificationsCenter: lazyView(() =>
    import("@/presentation/pages/notificationsCenter/NotificationsCenterPage").then(
      (m) => m.NotificationsCenterPage,
    ),
  ),
  peopleDetail: lazyView(() =>
    import("@/presentation/pages/peopleDetail/PeopleDetailsPage").then((m) => m.PeopleDetailsPage),
  ),
  platformsManagement: lazyView(() =>
    import("@/presentation/pages/platformsManagementPage/PlatformsManagementPage").then(
      (m) => m.PlatformsManagementPage,
    ),
  ),
  onDemandPlatformsManagement: lazyView(() =>
    import("@/presentation/pages/ondemandPlatformsManagementPage/OnDemandPlatformManagermentPage").then(
      (m) => m.OnDemandPlatformManagermentPage,
    ),
  ),
  loginSignup: lazyView(() =>
    import("@/presentation/pages/loginSignupPage/LoginSignupPage").then((m) => m.LoginSignupPage),
  ),
  onDemandPlatform: lazyView(() =>
    import("@/presentation/pages/ondemandPlatformPage/OnDemandPlatformPage").then(
      (m) => m.OnDemandPlatformPage,
    ),
  ),
  configureFiltersAdvancedSearch: lazyView(() =>
    import("@/presentation/pages/search/searchFiltersConfigurationPage/SearchFiltersConfigurationPage").then(
      (m) => m.SearchFiltersConfigurationPage,
    ),
  ),
  searchResults: lazyView(() =>
    import("@/presentation/pages/search/searchAdvancedResultsPage/SearchAdvancedResultsPage").then(
      (m) => m.SearchAdvancedResultsPage,
    ),
  ),
  watchlist: lazyView(() =>
    import("@/presentation/pages/watchlist/WatchlistPage").then((m) => m.WatchlistPage),
  ),
  userProfile: lazyView(() =>
    import("@/presentation/pages/userProfile/UserProfilePage").then((m) => m.UserProfilePage),
  ),
  customizeNewsPrefs: lazyView(() =>
    import("@/presentation/pages/filterNewsPage/FilterNewsPage").then((m) => m.FilterNewsPage),
  ),
  quickActionsManagement: lazyView(() =>
    import("@/presentation/pages/quickActionsManagementPage/QuickActionsManagementPage").then(
      (m) => m.QuickActionsManagementPage,
    ),
  ),
  news: lazyView(() => import("@/presentation/pages/articlesPage/ArticlesPage").then((m) => m.ArticlesPage)),
  articleDetail: null,
  recommendedPage: lazyView(() =>
    import("@/presentation/pages/recommendedPage/RecommendedPage").then((m) => m.RecommendedPage),
  ),
  trailerPage: lazyView(() =>
    import("@/presentation/pages/trailerPage/TrailerPage").then((m) => m.TrailerPage),
  ),
  arrivalsPage: lazyView(() =>
    import("@/presentation/pages/arrivalsPage/ArrivalsPage").then((m) => m.ArrivalsPage),
  ),
  webViewCard: lazyView(() =>
    import("@/presentation/pages/webViewPage/WebViewCardPage").then((m) => m.WebViewCardPage),
  ),
  trailerPlaylist: lazyView(() =>
    import("@/presentation/pages/trailerPlaylistPage/TrailerPlaylistPage").then((m) => m.TrailerPlaylistPage),
  ),
  webViewCardPage: null,
  welcomeRecommendationsPage: lazyView(() =>
    import("@/presentation/pages/welcomeRecommendationsPage/WelcomeRecommendationsPage").then(
      (m) => m.WelcomeRecommendationsPage,
    ),
  ),
  searchHomeGenrePage: lazyView(() =>
    import("@/presentation/pages/search/searchHomeGenrePage/SearchHomeGenrePage").then(
      (m) => m.SearchHomeGenrePage,
    ),
  ),
  showItemsFromList: lazyView(() =>
    import("@/presentation/pages/listItemsPage/ListItemsPage").then((m) => m.ListItemsPage),
  ),
});

/** Kinds that have no page view of their own: their entries draw nothing. */
export const KINDS_WITHOUT_VIEW: ReadonlySet<TypePage> = new Set([
  "testPerformancePage",
  "articleDetail",
  "webViewCardPage",
]);

const NotAvailablePage: LazyView<PageProps> = lazyView(() =>
  import("@/presentation/pages/notAvailable/NotAvailablePage").then((m) => m.NotAvailablePage),
);

/** The view an entry of this kind draws: its page, the notice page, or null for an empty box. */
function viewOf(typePage: TypePage): LazyView<PageProps> | null {
  // The registry pairs each kind with the view of that kind's props.
  const page = InnerPagesRoutes[typePage] as LazyView<PageProps> | null;
  if (page !== null) return page;
  return KINDS_WITHOUT_VIEW.has(typePage) ? null : NotAvailablePage;
}

/** The registry as the page stack reads it; the home's entry module installs it. */
export const STACK_PAGE_VIEWS: StackPageViews = Object.freeze({
  viewOf,
  hasPage: hasOwnPage,
  argsJson: PAGE_ARGS_JSON,
});
