// Every controller class of the pages, built from its test kit's fakes as its owner builds it,
// with the start its owner gives it: the cases of `pageControllersHoldNothing.test.ts`.

import { Subject } from "rxjs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { ArticleTagUi } from "@/presentation/model/ArticleTagUi";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { ArrivalsPageCubit } from "./arrivalsPage/ArrivalsPageCubit";
import { ArticleDetailPageCubit } from "./articleDetailPage/ArticleDetailPageCubit";
import { ArticlesPageCubit } from "./articlesPage/ArticlesPageCubit";
import { ChannelEventsPageCubit } from "./channelEventsPage/ChannelEventsPageCubit";
import { FakeChannelRepository } from "./channelEventsPage/channelEventsTestKit";
import { ChannelsManagementCubit } from "./channelsManagmentPage/ChannelsManagementCubit";
import { ChannelsPageCubit } from "./channelsPage/ChannelsPageCubit";
import { channelsKit, NOW, pageEntry, signedIn } from "./channelsPage/channelsTestKit";
import { createOnAirNowTimeFrame } from "./common/component/choose_time_frame/timeFrameChoices";
import { MoreInfoCubit } from "./common/component/more_info_menu/MoreInfoCubit";
import { recordingCardConverter } from "./common/converter/epgEventUiFixtures";
import { arrivalsKit, trailerKit } from "./common/customCardTabs/customCardTabsTestKit";
import {
  FakeListingSettings,
  FakeListingUserRepository,
  listingKit,
  RecordingListingAnalytics,
} from "./common/listing/listingTestKit";
import { startPage } from "./common/navigation/startPage";
import { detailsKit } from "./contentDetails/contentDetailsTestKit";
import { episodesKit } from "./episodesPage/episodesPageTestKit";
import { EveningPageCubit } from "./eveningPage/EveningPageCubit";
import { ExamplePageCubit } from "./examplePage/ExamplePageCubit";
import { FilterNewsPageCubit } from "./filterNewsPage/FilterNewsPageCubit";
import { FollowsSetUoBottomSheetPageCubit } from "./follows/followsBottomSheetSetUpPage/FollowsSetUoBottomSheetPageCubit";
import { followsPage } from "./follows/followsUserPage/followsPage.fixtures";
import { HomePageCubit } from "./homePage/HomePageCubit";
import { homeKit } from "./homePage/homePageTestKit";
import { ListItemsPageCubit } from "./listItemsPage/ListItemsPageCubit";
import { LocalNotificationPageCubit } from "./localNotification/LocalNotificationPageCubit";
import { LoginSignupCubit } from "./loginSignupPage/LoginSignupCubit";
import { loginSignupKit } from "./loginSignupPage/loginSignupTestKit";
import { MoviesPageCubit } from "./moviesPage/MoviesPageCubit";
import { FakeMovieRepository } from "./moviesPage/moviesTestKit";
import { AddInMultipleWatchlistBottomSheetCubit } from "./multipleWatchlist/addInMultipleWatchlistBottoSheetPage/AddInMultipleWatchlistBottomSheetCubit";
import { NotAvailablePageCubit } from "./notAvailable/NotAvailablePageCubit";
import { NotificationsCenterCubit } from "./notificationsCenter/NotificationsCenterCubit";
import { OnAirPageCubit } from "./onAirPage/OnAirPageCubit";
import { OnBoardingFlow } from "./onboarding/OnBoardingFlow";
import { OnBoardingPageCubit } from "./onboarding/OnBoardingPageCubit";
import { onboardingKit } from "./onboarding/onboardingTestKit";
import { onDemandKit } from "./ondemandPlatformPage/onDemandPlatformTestKit";
import { OnDemandPlatformManagementPageCubit } from "./ondemandPlatformsManagementPage/OnDemandPlatformManagementPageCubit";
import { peopleKit } from "./peopleDetail/peopleDetailTestKit";
import { PlatformsManagementCubit } from "./platformsManagementPage/PlatformsManagementCubit";
import { QuickActionsManagementCubit } from "./quickActionsManagementPage/QuickActionsManagementCubit";
import { RecommendedPageCubit } from "./recommendedPage/RecommendedPageCubit";
import { RecommendedTabSectionCubit } from "./recommendedPage/RecommendedTabSectionCubit";
import { SearchAdvancedResultsPageCubit } from "./search/searchAdvancedResultsPage/SearchAdvancedResultsPageCubit";
import { resultsKit } from "./search/searchAdvancedResultsPage/searchResultsTestKit";
import { filtersKit } from "./search/searchFiltersConfigurationPage/searchFiltersTestKit";
import { SearchHomeGenrePageCubit } from "./search/searchHomeGenrePage/SearchHomeGenrePageCubit";
import { startSearchPage } from "./search/searchOverlayPort";
import { searchKit } from "./search/searchPageTestKit";
import { settingsKit } from "./settingsPage/settingsPageTestKit";
import { StartAppCubit } from "./startPage/StartAppCubit";
import { StartPageState } from "./startPage/StartPageState";
import { TimelinePageCubit } from "./timeline/TimelinePageCubit";
import { FilterSettingsBottomSheetCubit } from "./trailerPage/FilterSettingsBottomSheetCubit";
import { TrailerPageCubit } from "./trailerPage/TrailerPageCubit";
import { TrailerPlaylistPageCubit } from "./trailerPlaylistPage/TrailerPlaylistPageCubit";
import { UserProfilePageCubit } from "./userProfile/UserProfilePageCubit";
import { VideoPlayerCubit } from "./videoPlayerPage/VideoPlayerCubit";
import { WatchlistCubit } from "./watchlist/WatchlistCubit";
import { WebViewCardPageCubit } from "./webViewPage/WebViewCardPageCubit";
import { WebViewPageCubit } from "./webViewPage/WebViewPageCubit";
import { WelcomeRecommendationsPageCubit } from "./welcomeRecommendationsPage/WelcomeRecommendationsPageCubit";

/** One controller's life as its owner runs it, step by step. */
export interface ControllerCase {
  /** Builds the controller, nothing else; called after its kit is made. */
  readonly build: () => void;
  /** What its owner runs once it is on screen (the page kit's start, the view's start step). */
  readonly start: () => unknown;
  /**
   * Ends the controller's life. In the cases built here it does nothing as long as no controller
   * has been built, so cleanup may run even after a failed build.
   */
  readonly close: () => void;
  /** The kit's fake clock, when the controller is given one. */
  readonly clock: FakeClock | null;
}

/** A case's kit is made when the case runs; the controller is built after. */
type CaseOf = () => ControllerCase;

/**
 * Joins a factory and a start step into one case. The instance lives in this closure, which is how
 * build, start and close act on the same object without the runner ever seeing it. The type
 * parameter carries the concrete class from the factory to the start step, so that step can call
 * the class's own methods.
 */
function controller<C extends { close(): void }>(
  clock: FakeClock | null,
  build: () => C,
  start: (controller: C) => unknown,
): ControllerCase {
  // Null means not built yet, and start and close both test for it. Build is meant to run once per
  // case: a second run would replace the reference, and close would then reach the newer instance
  // only.
  let made: C | null = null;
  return {
    // Construction waits for this call, so the kit and its streams already exist before the
    // controller touches them. That lets a runner compare the streams before and after each step.
    build: () => {
      made = build();
    },
    // The start step's result is passed through, so a runner can await it when it is a promise.
    // Before build there is nothing to start and the result is undefined.
    start: () => (made === null ? undefined : start(made)),
    // The reference is kept after closing, so a second call reaches the controller's own close
    // again.
    close: () => made?.close(),
    clock,
  };
}

/** A page's controller, started by the page kit. */
const page = <C extends Parameters<typeof startPage>[0] & { close(): void }>(
  clock: FakeClock | null,
  build: () => C,
): ControllerCase => controller(clock, build, (c) => startPage(c));

/** A kit's own controller, built and subscribed for its tests, is not the one under test. */
const closed = <K extends { readonly cubit: { close(): void } }>(kit: K): K => {
  // Closed before the kit is handed to the case, so that the kit's own controller is not left open
  // on the same streams as the one the case builds. The same kit is returned, and its build
  // function and clock stay in use. Only kits that expose a cubit fit the type.
  kit.cubit.close();
  return kit;
};

/** The listings' session, with the other user streams the pages follow. */
class EveryUserStream extends FakeListingUserRepository {
  /**
   * A plain rxjs Subject holds no current value: a page that subscribes receives nothing until
   * something calls next, so following these streams triggers no reaction by itself.
   */
  readonly updateWatchlistState = new Subject<unknown>();
  readonly watchlistListChangesSubject = new Subject<unknown>();
}

/** The listings' settings, with the other settings streams the pages follow. */
class EverySettingsStream extends FakeListingSettings {
  /**
   * As with the user streams, subscribing delivers nothing at first, and each instance of this
   * class has its own pair of subjects.
   */
  readonly publishSubjectIubendaConsentUpdates = new Subject<unknown>();
  readonly lastFilterSettingsState = new Subject<unknown>();
  /**
   * The two resets do nothing, so a page can call them during its life without an error and
   * without changing any state here.
   */
  resetTempFiltersActive(): void {}
  resetTempPlatformsSelected(): void {}
}

/**
 * For a page whose tests build their own fakes: the listings' session and settings with every
 * stream, analytics and a clock. What a page asks of them beyond that fails its load, which the
 * page logs; the streams are what counts here.
 */
function shared() {
  // Everything below is made anew on each call, so cases share no clock, stream or recorder, and a
  // subscription left by one case cannot show up in another.
  const clock = new FakeClock(NOW);
  // One recorder plays two parts: it is passed both as the analytics and as the receiver of screen
  // views, so both kinds of report land in the same object.
  const analytics = new RecordingListingAnalytics();
  // The session starts signed in, so pages take their path for a known user and not the one for a
  // guest.
  const users = new EveryUserStream(signedIn());
  const settings = new EverySettingsStream();
  // The same Italian strings appear under two keys, localizations and texts, so controllers that
  // read either name can take this one bundle.
  const deps = {
    userRepository: users,
    userSettingsRepository: settings,
    analytics,
    screenViews: analytics,
    clock,
    localizations: AppLocalizationsIt,
    texts: AppLocalizationsIt,
  };
  // The bundle comes out twice. The deps entry is typed never, which the compiler accepts for any
  // parameter type; raw is the same object with its real type, for cases that spread it and add
  // entries. The options hold just the clock and the screen views, for constructors that take
  // these as a separate argument.
  return {
    clock,
    users,
    settings,
    analytics,
    options: { clock, screenViews: analytics },
    raw: deps,
    deps: deps as never,
  };
}

// biome-ignore lint/suspicious/noExplicitAny: any page kind's entry, typed by the controller it is handed to
const entry = (kind: string, args: Record<string, unknown> = {}): any =>
  new PageStatus(kind as never, "idle", { args });

/** Base classes: their subclasses' cases cover them. */
export const BASES_OF_CASES: readonly string[] = [
  "BaseNavigationCubit",
  "ListingPageCubit",
  "TimeFrameListingPageCubit",
  "CustomCardPageCubit",
  "CustomCardTabSectionCubit",
];

/** Controllers that follow no stream, started or not. */
export const FOLLOW_NOTHING: readonly string[] = [
  "ExamplePageCubit",
  "FilterSettingsBottomSheetCubit",
  "FollowsSetUoBottomSheetPageCubit",
  "MoreInfoCubit",
  "NotAvailablePageCubit",
  "OnBoardingFlow",
  "QuickActionsManagementCubit",
  "StartAppCubit",
  "UserProfilePageCubit",
  "VideoPlayerCubit",
  "WebViewPageCubit",
  "WelcomeRecommendationsPageCubit",
];

/**
 * Keyed by controller class name, as plain strings that the compiler does not tie to the classes,
 * so renaming a class means renaming its key too. The names in FOLLOW_NOTHING are keys here as
 * well, while those in BASES_OF_CASES are not. Each value is a function, so importing this record
 * builds no kit and no controller.
 */
export const CONTROLLER_CASES: Record<string, CaseOf> = {
  // The plainest shape of a case: a fresh shared bundle, then a factory that runs later. The clock
  // given to the case is the one inside the dependencies, so advancing it moves the controller's
  // time as well.
  ArticlesPageCubit: () => {
    const k = shared();
    return page(k.clock, () => new ArticlesPageCubit(entry("news"), k.deps));
  },
  // Uses the channels kit with a signed-in user, and that kit's own page entry helper in place of
  // the general one above.
  ChannelsManagementCubit: () => {
    const kit = channelsKit({ user: signedIn() });
    return page(kit.clock, () => new ChannelsManagementCubit(pageEntry("channelsManagement"), kit.deps));
  },
  ChannelsPageCubit: () => {
    const kit = channelsKit({ user: signedIn() });
    return page(kit.clock, () => new ChannelsPageCubit(pageEntry("channels"), kit.deps));
  },
  // This kit is not passed through closed: the controller under test comes from its open function,
  // which is called inside the factory and so not before the build step.
  ContentDetailsPageCubit: () => {
    const kit = detailsKit();
    return page(kit.clock, () => kit.open(null));
  },
  // The kit's build is handed over as a bare function and later called without its kit as the
  // receiver, so it must not depend on this. The same holds for the other cases that pass
  // kit.build.
  EpisodesPageCubit: () => {
    const kit = closed(episodesKit());
    return page(kit.clock, kit.build);
  },
  FilterNewsPageCubit: () => {
    const k = shared();
    return page(k.clock, () => new FilterNewsPageCubit(entry("customizeNewsPrefs"), k.deps));
  },
  // The case has no clock to offer, so a runner that advances time has to check for null first.
  FollowsPageCubit: () => {
    const kit = closed(followsPage());
    return page(null, kit.build);
  },
  ListItemsPageCubit: () => {
    const k = shared();
    return page(k.clock, () => new ListItemsPageCubit(entry("showItemsFromList"), k.deps, k.options));
  },
  // The second argument is the settings object alone, not the whole bundle, so the fake is cast by
  // itself.
  LocalNotificationPageCubit: () => {
    const k = shared();
    return page(
      k.clock,
      () => new LocalNotificationPageCubit(entry("localNotification"), k.settings as never, k.options),
    );
  },
  NotificationsCenterCubit: () => {
    const k = shared();
    return page(k.clock, () => new NotificationsCenterCubit(entry("notificationsCenter"), k.deps, k.options));
  },
  OnDemandPlatformManagementPageCubit: () => {
    const k = shared();
    return page(
      k.clock,
      () => new OnDemandPlatformManagementPageCubit(entry("onDemandPlatformsManagement"), k.deps),
    );
  },
  OnDemandPlatformPageCubit: () => {
    const kit = closed(onDemandKit());
    return page(kit.clock, kit.build);
  },
  PeopleDetailCubit: () => {
    const kit = closed(peopleKit());
    return page(kit.clock, kit.build);
  },
  PlatformsManagementCubit: () => {
    const k = shared();
    return page(k.clock, () => new PlatformsManagementCubit(entry("platformsManagement"), k.deps));
  },
  RecommendedPageCubit: () => {
    const k = shared();
    return page(k.clock, () => new RecommendedPageCubit(entry("recommendedPage"), k.deps, k.options));
  },
  // The page entry comes from the kit here, so the arguments the page opens with are set where its
  // dependencies are.
  SearchAdvancedResultsPageCubit: () => {
    const kit = resultsKit();
    return page(kit.clock, () => new SearchAdvancedResultsPageCubit(kit.entry, kit.deps));
  },
  SearchFiltersConfigurationPageCubit: () => {
    const kit = filtersKit();
    return page(kit.clock, kit.build);
  },
  SearchHomeGenrePageCubit: () => {
    const k = shared();
    return page(k.clock, () => new SearchHomeGenrePageCubit(entry("searchHomeGenrePage"), k.deps, k.options));
  },
  SettingsPageCubit: () => {
    const kit = closed(settingsKit());
    return page(kit.clock, kit.build);
  },
  TrailerPlaylistPageCubit: () => {
    const k = shared();
    return page(k.clock, () => new TrailerPlaylistPageCubit(entry("trailerPlaylist"), k.deps, k.options));
  },
  WatchlistCubit: () => {
    const k = shared();
    return page(k.clock, () => new WatchlistCubit(entry("watchlist"), k.deps, k.options));
  },
  WebViewCardPageCubit: () => {
    const k = shared();
    return page(k.clock, () => new WebViewCardPageCubit(entry("webViewCard"), k.deps));
  },
  // A bottom sheet is not started by the page kit, so the start step is its own init. The bundle
  // is spread from raw, since deps is typed never, and the strings are added under the extra key
  // l10n.
  AddInMultipleWatchlistBottomSheetCubit: () => {
    const k = shared();
    return controller(
      k.clock,
      () =>
        new AddInMultipleWatchlistBottomSheetCubit(
          {
            entityGuid: "m-1",
            entityType: "movie",
            homeBoxItem: null,
            isContentFollowed: false,
            title: "Il film",
            imageUrl: null,
          },
          { ...k.raw, l10n: AppLocalizationsIt } as never,
        ),
      (c) => c.init(),
    );
  },
  ArrivalsPageCubit: () => {
    const k = shared();
    return page(k.clock, () => new ArrivalsPageCubit(entry("arrivalsPage"), k.deps, k.options));
  },
  // Built by its kit but started by hand: a tab section takes the kind of tab as the argument of
  // init, so it cannot go through the page helper.
  ArrivalsTabSectionCubit: () => {
    const kit = closed(arrivalsKit());
    return controller(kit.clock, kit.build, (c) => c.init("newRelease"));
  },
  // A tab inside a page, with its own two-part start. The tab is made outside the factory, so the
  // build step covers the controller's construction alone.
  ArticleDetailPageCubit: () => {
    const k = shared();
    const tab = ArticleTagUi.create({ guid: "suggest_articles", title: "Per Te" });
    return controller(
      k.clock,
      () => new ArticleDetailPageCubit(tab, { ...k.raw, viewMode: "list" } as never),
      (c) => {
        // Called ahead of the load, so whatever it sets up is in place while the articles are
        // being fetched.
        c.listen();
        // Returned so that awaiting the start step also waits for this load.
        return c.loadArticles();
      },
    );
  },
  // The channel reaches the page through the entry's arguments, as the string 7 under the key the
  // page reads. The listing kit's dependencies are extended with a channel repository, a card
  // converter and a row height.
  ChannelEventsPageCubit: () => {
    const kit = listingKit();
    return page(
      kit.clock,
      () =>
        new ChannelEventsPageCubit(entry("channelEvents", { CHANNEL_EVENTS_CHANNEL_GUID_ARG_KEY: "7" }), {
          ...kit.deps,
          channelRepository: new FakeChannelRepository(),
          convertFromHomeBoxItemR: recordingCardConverter().convert,
          // The same height for each row, so nothing here depends on a real layout: three rows
          // would take 300.
          rowHeight: () => 100,
        } as never),
    );
  },
  // The evening page takes its initial time frame as a separate constructor argument. It is
  // already marked selected, so the page opens with a choice made.
  EveningPageCubit: () => {
    const kit = listingKit();
    const prime = TimeFrameItemUI.create({
      timeFrame: "primeTime",
      timeFrameDisplayName: "Prima serata",
      selected: true,
    });
    return page(
      kit.clock,
      () =>
        new EveningPageCubit(entry("evening"), prime, {
          ...kit.deps,
          convertFromHomeBoxItemR: recordingCardConverter().convert,
        } as never),
    );
  },
  ExamplePageCubit: () => {
    const k = shared();
    return page(k.clock, () => new ExamplePageCubit(entry("examplePage"), k.options));
  },
  // The filter sheet receives its settings at init and not in the constructor, so the factory
  // needs the bundle alone and the start step supplies the behaviour type, with no type or sources
  // chosen.
  FilterSettingsBottomSheetCubit: () => {
    const k = shared();
    return controller(
      k.clock,
      () => new FilterSettingsBottomSheetCubit(k.deps),
      (c) => c.init({ behaviorType: "trailer" as never, overrideSettings: false, type: null, sources: null }),
    );
  },
  FollowsSetUoBottomSheetPageCubit: () => {
    const k = shared();
    // A consistent set-up for a series: following is on for on-demand and for broadcasts but off
    // for news, and the empty slot list goes with the flag that selects all time slots. Reminders
    // are set 15 minutes ahead.
    const info = FollowSetUpInfoUI.create({
      isFollowNews: false,
      isFollowOnDemand: true,
      isFollowEpg: true,
      channelEpgGuid: "ch-1",
      channelEpgUrl: null,
      timeSlotsEpg: [],
      isOnlyFirstTimeEpg: false,
      seasonSelected: "2",
      minutesBeforeEpg: 15,
      isImageUrlCover: false,
      seasonSelectionEnabled: true,
      serieGuid: "s1",
      contentEntityType: "serie",
      title: "Casa Travetti",
      followChannelMode: "all",
      isSelectedAllTimeSlots: true,
      isSeasonRadioButtonSelected: false,
    });
    // This controller takes its collaborators one by one, with the clock passed directly, and is
    // started through its own start method.
    return controller(
      k.clock,
      () => new FollowsSetUoBottomSheetPageCubit(info, true, k.users as never, k.clock, k.analytics),
      (c) => c.start(),
    );
  },
  HomePageCubit: () => {
    const kit = homeKit();
    // Taken from the kit once, before the factory, so any work done in making the dependencies
    // stays out of the build step.
    const deps = kit.deps();
    return controller(
      kit.clock,
      () => new HomePageCubit(deps),
      (c) => c.start(),
    );
  },
  // The kit's controller is closed and its build function left aside: a new controller is made
  // from the kit's dependencies with an entry created here.
  LoginSignupCubit: () => {
    const kit = closed(loginSignupKit());
    return page(kit.clock, () => new LoginSignupCubit(entry("loginSignup"), kit.deps));
  },
  MoreInfoCubit: () => {
    // The times and the duration agree: 20:30 to 21:30 is 60 minutes. Keep them in step when
    // changing either.
    const airing = EpgEventUi.create({
      title: "Il faro",
      guid: "100",
      sid: "p100",
      dateStart: "2026-12-21 20:30:00.000",
      dateEnd: "2026-12-21 21:30:00.000",
      duration: 60,
      type: "list",
      notification: false,
      showLocalReminderIcon: false,
      headerOpened: true,
    });
    // Both lookups answer at once with nothing, an empty list of following programmes and null for
    // the event types, so the start step can finish without further data. No clock is involved,
    // hence the null.
    return controller(
      null,
      () =>
        new MoreInfoCubit(
          airing,
          { getProgramsAfterProgramId: async () => [] },
          { getEventTypes: async () => null },
        ),
      (c) => {
        // The start call's own result is not used; the loaded member is returned in its place, so
        // a runner awaiting the start step waits on that.
        c.start();
        return c.loaded;
      },
    );
  },
  // The listing kit has no movie repository of its own in this case's view, so one is added after
  // the spread; a key placed there wins over an equal one from the kit.
  MoviesPageCubit: () => {
    const kit = listingKit();
    return page(
      kit.clock,
      () =>
        new MoviesPageCubit(entry("movies"), {
          ...kit.deps,
          movieRepository: new FakeMovieRepository(),
        } as never),
    );
  },
  NotAvailablePageCubit: () => {
    const k = shared();
    return page(k.clock, () => new NotAvailablePageCubit(entry("notAvailable"), k.options));
  },
  // The time frame is created outside the factory, so the build step only constructs the page with
  // it.
  OnAirPageCubit: () => {
    const kit = listingKit();
    const now = createOnAirNowTimeFrame(AppLocalizationsIt, true);
    return page(kit.clock, () => new OnAirPageCubit(entry("onAir"), now, kit.deps));
  },
  // The kit's controller is deliberately not closed here, because the flow is built on it and
  // needs it open. The case itself calls close on the flow alone.
  OnBoardingFlow: () => {
    const kit = onboardingKit();
    const inputs = {
      configuration: null,
      isRecommenderOnBoardingFromHome: false,
      hasUserNotDefaultPlatformActive: null,
      hasPushConfiguration: true,
    };
    // The start step is empty, since the flow gets all it needs in its constructor. The closePage
    // callback answers false each time it is asked.
    return controller(
      kit.clock,
      () => new OnBoardingFlow(inputs, kit.cubit, { closePage: () => false }),
      () => {},
    );
  },
  OnBoardingPageCubit: () => {
    const kit = closed(onboardingKit());
    return controller(
      kit.clock,
      () => {
        // As the onboarding page's provider builds it.
        const cubit = new OnBoardingPageCubit(kit.args, kit.deps);
        // Part of construction and not of the start step, so the controller is prepared before
        // init runs and whatever this call does is counted in the build step.
        cubit.prepare();
        return cubit;
      },
      (c) => c.init(),
    );
  },
  // The empty array is the list of quick actions the page is opened with.
  QuickActionsManagementCubit: () => {
    const k = shared();
    return page(k.clock, () => new QuickActionsManagementCubit(entry("quickActionsManagement"), [], k.deps));
  },
  // The section's type is fixed in the constructor, while init takes null here, so the section
  // starts with no initial value passed in.
  RecommendedTabSectionCubit: () => {
    const k = shared();
    return controller(
      k.clock,
      () => new RecommendedTabSectionCubit("movie", k.deps),
      (c) => c.init(null),
    );
  },
  // The search page has its own start function, which receives the controller directly, so the
  // page kit's start is not used.
  SearchPageBloc: () => {
    const kit = searchKit();
    return controller(kit.clock, kit.build, startSearchPage);
  },
  // Two of the collaborators are bare objects with no members, which is enough to construct the
  // controller. Its init result is discarded, so the start step returns at once and awaiting it
  // does not wait for init to finish.
  StartAppCubit: () => {
    const k = shared();
    return controller(
      k.clock,
      () =>
        new StartAppCubit(
          StartPageState.create({ overrideSectionConfigOnBoarding: null }),
          k.analytics as never,
          {} as never,
          k.users as never,
          k.settings as never,
          {} as never,
        ),
      (c) => void c.init(),
    );
  },
  // The theme is a function that answers dark each time, so the page's result does not depend on
  // the browser's setting.
  TimelinePageCubit: () => {
    const kit = listingKit();
    return page(
      kit.clock,
      () => new TimelinePageCubit(entry("timeline"), { ...kit.deps, themeMode: () => "dark" } as never),
    );
  },
  TrailerPageCubit: () => {
    const k = shared();
    return page(k.clock, () => new TrailerPageCubit(entry("trailerPage"), k.deps, k.options));
  },
  // Same pattern as the arrivals tab: the kit's controller is closed, a new one is built, and the
  // tab kind goes to init.
  TrailerTabSectionCubit: () => {
    const kit = closed(trailerKit());
    return controller(kit.clock, kit.build, (c) => c.init("video"));
  },
  // This constructor lists its collaborators separately, so the users and the analytics are each
  // cast on their own instead of passing the bundle.
  UserProfilePageCubit: () => {
    const k = shared();
    return page(
      k.clock,
      () =>
        new UserProfilePageCubit(
          entry("userProfile"),
          AppLocalizationsIt,
          k.users as never,
          k.analytics as never,
          k.options,
        ),
    );
  },
  // The player needs the recorder and nothing else, and starts through init. The clock is offered
  // to the runner but is not handed to the controller.
  VideoPlayerCubit: () => {
    const k = shared();
    return controller(
      k.clock,
      () => new VideoPlayerCubit(k.analytics),
      (c) => c.init(),
    );
  },
  // Built without a page entry, unlike the web view card above, so it is started through init and
  // not by the page kit.
  WebViewPageCubit: () => {
    const k = shared();
    return controller(
      k.clock,
      () => new WebViewPageCubit(k.analytics),
      (c) => c.init(),
    );
  },
  // The two bare objects satisfy the constructor only: a member called on them would throw, so a
  // start that needs real answers has to be given fakes with those methods.
  WelcomeRecommendationsPageCubit: () => {
    const k = shared();
    return page(
      k.clock,
      () =>
        new WelcomeRecommendationsPageCubit(
          entry("welcomeRecommendationsPage"),
          {} as never,
          {} as never,
          k.options,
        ),
    );
  },
};
