import { StrictMode, startTransition } from "react";
import { createRoot, type Root } from "react-dom/client";
import { log } from "@/lib/log/Log";
import { BannerManager } from "./ads/BannerManager";
import { defaultAdsDependencies } from "./ads/defaultAdsDependencies";
import { App } from "./app/App";
import type { LateEntry } from "./app/lateRepositories";
import type { ObjectMap } from "./app/ObjectMap";
import { applyTextScale } from "./app/textScale";
import {
  getAdvDevicesRules,
  getGoogleSuggestEnabled,
  getHeaderInSectionsConfig,
} from "./common/remoteConfig/remoteConfigGetters";
import { shouldIgnoreError } from "./common/shouldIgnoreError";
import { settings } from "./config/settings";
import type { IPlatformApi } from "./data/api/platform/IPlatformApi";
import type { IUserApi } from "./data/api/user/IUserApi";
import { USER_API_METHODS } from "./data/api/user/userApiMethods";
import { PlatformRepository } from "./data/repository/platform/PlatformRepository";
import { SearchConfigs } from "./data/repository/search/SearchConfigs";
import { SessionTokens } from "./data/repository/user/SessionTokens";
import { UserRepository } from "./data/repository/user/UserRepository";
import { UserSettingsRepository } from "./data/repository/userSettings/UserSettingsRepository";
import { loadAppLocalizations, resolveAppLocale } from "./gen_l10n/AppLocalizationsDelegate";
import { setInterfaceLanguage } from "./gen_l10n/textSets";
import { systemClock } from "./lib/clock";
import { type AsyncMethodNames, lazyService, sharedLoad } from "./lib/lazy/lazyService";
import { type KeyValueStore, LocalStorageKeyValueStore } from "./platform/keyValueStore";
import { onViewerReturn } from "./platform/lifecycle/onViewerReturn";
import type { LocalNotifications } from "./platform/localNotifications";
import type { PushServices } from "./platform/push/PushMessaging";
import { IndexedDbCryptoKeyHolder } from "./platform/secureStore/CryptoKeyHolder";
import { WebSecureStore } from "./platform/secureStore/WebSecureStore";
import { UniqueId } from "./plugins/uniqueId/UniqueId";
import type { ConsentPresenterTarget } from "./presentation/common/consent/ConsentDialogHost";
import { ThemeAppMode } from "./presentation/theme/ThemeAppMode";
import { viewportMetrics } from "./presentation/theme/viewportMetrics";
import type { AppServices, StartUpServices } from "./service/AppServices";
import { LocalNotificationManager } from "./service/localNotification/LocalNotificationManager";
import { KeyValuePushTokenStorage } from "./service/push/PushTokenStorage";
import { RemoteMessagePushManager } from "./service/push/RemoteMessagePushManager";

/**
 * Builds every long-lived object once; the map holds the 18 entries in this order. The
 * app-wide services `main` built come in beside it.
 */
export async function createDependecies(
  store: KeyValueStore,
  services: StartUpServices,
  pushServices?: PushServices,
): Promise<ObjectMap> {
  const remoteConfig = services.remoteConfig;
  // The searches outlive a reload of the tab (a results page opened again), not the tab.
  const searchConfigs = new SearchConfigs(new LocalStorageKeyValueStore("guidatv.", () => sessionStorage));
  // What the start page does not use before its first frame exists from here as stand-ins: the
  // code of those repositories and REST services loads with the first call, or on its own (see
  // `loadLateRepositories`): the HTTP client, the resources, the user service and the home's
  // repository right after the start page's first frame, the others once the first content is on
  // screen. Called only once the session below exists.
  const start = sharedLoad(async () =>
    (await import("./app/startRepositories")).createStartRepositories({
      store,
      cancellation: services.apiRequests,
      // Every HTTP client reads the bearer token of each request from the session.
      session: userRepository,
    }),
  );
  const late = sharedLoad(async () =>
    (await import("./app/lateRepositories")).createLateRepositories({
      clientA: (await start()).clientA,
      session: userRepository,
      searchConfigs,
      isWebSuggestionEnabled: () => getGoogleSuggestEnabled(remoteConfig),
    }),
  );
  const lazily = <K extends LateEntry>(key: K, methods: AsyncMethodNames<ObjectMap[K]>) =>
    lazyService<ObjectMap[K]>(async () => (await late())[key] as ObjectMap[K], methods);
  const userApi = lazyService<IUserApi>(async () => (await start()).userApi, USER_API_METHODS);

  // The browser's notifications: their code loads with the manager's first call (its start, as
  // the app's view comes up), once the first content is on screen.
  const localNotificationManager = new LocalNotificationManager(
    lazyService<LocalNotifications>(
      sharedLoad(async () => {
        await services.firstContent.whenReached();
        const { WebLocalNotifications } = await import("./platform/localNotifications/WebLocalNotifications");
        return new WebLocalNotifications(store);
      }),
      {
        initialize: true,
        getLaunchDetails: true,
        schedule: true,
        cancel: true,
        pending: true,
        permissionStatus: true,
      },
    ),
  );
  const pushManager = new RemoteMessagePushManager(new KeyValuePushTokenStorage(store), {
    attribution: () => services.analytics,
    // The listeners' code loads once the first content is on screen.
    startAfter: () => services.firstContent.whenReached(),
  });
  // Before any repository exists.
  await pushManager.init(pushServices);

  const platformRepository = new PlatformRepository(
    lazyService<IPlatformApi>(async () => (await start()).platformApi, {
      getPlatforms: true,
      getPlatformChildren: true,
      getChannelsFromPlatform: true,
      getChannelsFromSubPlatform: true,
    }),
    store,
  );
  const userSettingsRepository = new UserSettingsRepository(store, localNotificationManager, userApi, {
    remoteDocuments: {
      getAdvDevicesRules: () => getAdvDevicesRules(remoteConfig),
      getHeaderInSectionsConfig: () => getHeaderInSectionsConfig(remoteConfig),
    },
  });
  // The bearer tokens live encrypted, apart from the plain settings.
  const tokens = await SessionTokens.open(new WebSecureStore(store, new IndexedDbCryptoKeyHolder()), store);
  const userRepository = new UserRepository(store, pushManager, userApi, tokens, {
    oauthClientId: settings.oauthClientId,
    deviceId: new UniqueId(),
    // The one Google client: logout signs out of the account the login pages signed in with.
    googleSignIn: services.socialSignIn.google,
    onOutsideChange: onViewerReturn,
  });
  const resourceRepository = lazyService<ObjectMap["resourceRepository"]>(
    async () => (await start()).resourceRepository,
    {
      getEventTypes: true,
      getCertifications: true,
      getOnDemandPlatform: true,
      getAppUpdateConfiguration: true,
      isWhatNewAvailable: true,
      consumeWhatNewAvailable: true,
      getOnboardingGenre: true,
      getSeriesToSelectInOnBoarding: true,
      getMoviesToSelectInOnBoarding: true,
      getWelcomeRecommendationsForGenres: true,
      getDeepLinkInfoFromUrl: true,
      getDeeplinkAppOnDemandSources: true,
      setStoryContentIssueTimeStamp: true,
      getStoryContentIssueTimeStamp: true,
      sendStoryContentIssue: true,
      getFeatured: true,
      prefetchFeatured: true,
      getTotalDominationData: true,
      trackTotalDominationView: true,
      getAdvNoFillPlaceholders: true,
    },
  );

  const map: ObjectMap = {
    epgRepo: lazily("epgRepo", {
      channelsEvents: true,
      channelsGrid: true,
      getEventsInLineForEntityGuid: true,
      getEventByGuid: true,
      getEventByPublicId: true,
      getProgramsAfterProgramId: true,
    }),
    userSettingsRepo: userSettingsRepository,
    newsRepository: lazily("newsRepository", {
      getArticlesWithPagination: true,
      getArticleCategories: true,
      getRelatedNews: true,
    }),
    platformRepository,
    homeRepository: lazyService<ObjectMap["homeRepository"]>(async () => (await start()).homeRepository, {
      getHomePageStructure: true,
      getHomeFeed: true,
      getHomeFeedRecommended: true,
      getHomePageItem: true,
      getHomePageOnDemandPlatformStructure: true,
      getHomePageOnDemandPlatformItem: true,
    }),
    searchRepository: lazyService<ObjectMap["searchRepository"], SearchConfigs>(
      async () => (await late()).searchRepository,
      {
        getSearchSuggestions: true,
        searchSimple: true,
        searchAdvanced: true,
        getSearchAdvancedFilters: true,
        getSearchFeaturedSuggestions: true,
      },
      searchConfigs,
    ),
    userEntityInfoRepository: userRepository,
    resourceRepository,
    onDemandInfoRepository: lazily("onDemandInfoRepository", { getOnDemandInfoByGuid: true }),
    movieRepository: lazily("movieRepository", {
      getMovie: true,
      getMovies: true,
      getMovieCast: true,
      getMovieRelatedElements: true,
      getRecommendedMovieElements: true,
      getContentMinimalInfoBoxHome: true,
    }),
    serieRepository: lazily("serieRepository", {
      getSerieByGuid: true,
      getSerieEpisodeByGuid: true,
      getSeasonEpisodes: true,
      getSerieCast: true,
      getSerieSeasonCast: true,
      getSerieRelatedElements: true,
      getRecommendedSeriesElements: true,
      getContentMinimalInfoBoxHome: true,
    }),
    programRepository: lazily("programRepository", {
      getProgramByGuid: true,
      getProgramEpisodeByGuid: true,
      getSeasonEpisodes: true,
      getProgramSeasonCast: true,
      getContentMinimalInfoBoxHome: true,
    }),
    peopleRepository: lazily("peopleRepository", {
      getPeopleDetailByGuid: true,
      getMoviesByPerson: true,
      getSeriesByPerson: true,
    }),
    localNotificationManager,
    recommenderRepository: lazily("recommenderRepository", {
      postInteractions: true,
      sendInteractions: true,
    }),
    channelRepository: lazily("channelRepository", { channelByGuid: true }),
    trailerRepository: lazily("trailerRepository", { getTrailers: true }),
    arrivalsRepository: lazily("arrivalsRepository", { getArrivals: true }),
  };
  lateLoaders.set(map, {
    start,
    late: async () => {
      await services.firstContent.whenReached();
      await late();
    },
  });
  return map;
}

const lateLoaders = new WeakMap<ObjectMap, { start(): Promise<unknown>; late(): Promise<unknown> }>();

/**
 * Starts loading the map's repositories the start page does not use: the home's now, the others
 * once the first content is on screen; a failure waits for their first call.
 */
export function loadLateRepositories(map: ObjectMap): void {
  const loaders = lateLoaders.get(map);
  loaders?.start().catch(() => {});
  loaders?.late().catch(() => {});
}

/** Errors of the view layer (with their component stack): dropped when harmless, else reported. */
export function handleToolkitError(error: unknown, stack: string | null): void {
  try {
    if (shouldIgnoreError(String(error), stack)) {
      log.debug(`ignored error: ${String(error)}`);
      return;
    }
  } catch (e) {
    log.info(String(e));
  }
  log.error(error, stack);
}

/** Uncaught asynchronous errors: the filter gets no stack on this route. */
export function handleUncaughtError(error: unknown, stack: string | null): boolean {
  try {
    if (shouldIgnoreError(String(error), null)) {
      log.debug(`ignored error: ${String(error)}`);
      return true;
    }
  } catch (e) {
    log.error(e);
  }
  log.error(error, stack);
  return true;
}

/**
 * The browser's notice that a box observed changed size again in the observers' own turn (a
 * text fitted there grows or shrinks its row): the change is reported at the next frame, so
 * nothing failed.
 */
const RESIZE_LOOP_NOTICE = /^ResizeObserver loop/;

/** Routes the window's uncaught errors and rejections to `handleUncaughtError`. */
export function installUncaughtErrorHandler(win: Window = window): void {
  win.addEventListener("error", (e) => {
    if (e.error == null && RESIZE_LOOP_NOTICE.test(e.message)) {
      e.preventDefault();
      return;
    }
    const error = e.error ?? e.message;
    if (handleUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null)) e.preventDefault();
  });
  win.addEventListener("unhandledrejection", (e) => {
    const error = e.reason;
    if (handleUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null)) e.preventDefault();
  });
}

/**
 * The toolkit error handler, the saved language, the ad managers, then the root view.
 * `consent`: the consent platform, whose dialog the root view draws.
 */
export async function bootstrap(
  map: ObjectMap,
  startUpServices: StartUpServices,
  container: HTMLElement,
  consent: ConsentPresenterTarget | null = null,
): Promise<Root> {
  const root = createRoot(container, {
    onUncaughtError: (error, info) => handleToolkitError(error, info.componentStack ?? null),
    onCaughtError: (error, info) => handleToolkitError(error, info.componentStack ?? null),
    onRecoverableError: (error, info) => handleToolkitError(error, info.componentStack ?? null),
  });
  const languageCode = await map.userSettingsRepo.getLanguageLocale();
  // The language's texts arrive before the first frame (the Italian ones are preloaded beside the entry).
  const texts = await loadAppLocalizations(resolveAppLocale(languageCode, navigator.languages));
  setInterfaceLanguage(texts.localeName);
  document.documentElement.lang = texts.localeName;
  // Read while the page holds only the splash: read later, in a commit, they would lay out the
  // whole page built so far.
  applyTextScale();
  viewportMetrics();
  // The ads load once the first content is on screen; a row draws its loading box until then.
  const ads = defaultAdsDependencies(
    startUpServices.adNetwork,
    startUpServices.analytics,
    startUpServices.firstContent.whenReached(),
  );
  const services: AppServices = {
    ...startUpServices,
    // The first interstitial is asked for by the home, after the start page; its code loads
    // once the home's first card is on screen.
    interstitials: lazyService<AppServices["interstitials"]>(
      sharedLoad(async () => {
        await startUpServices.firstContent.whenReached();
        const { InterstitialManager } = await import("./ads/InterstitialManager");
        return new InterstitialManager(map.userSettingsRepo, ads);
      }),
      { load: true, showInterstitialIfCan: true },
    ),
    banners: new BannerManager(ads),
  };
  // In slices, as the stores' changes are: the static splash stays on screen meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <App
          dependencies={map}
          services={services}
          themeAppMode={ThemeAppMode.dark}
          languageCode={languageCode}
          consent={consent}
        />
      </StrictMode>,
    ),
  );
  // After the start page's first frame, while its decisions run: the home needs them next.
  requestAnimationFrame(() => systemClock.setTimeout(() => loadLateRepositories(map), 0));
  return root;
}
