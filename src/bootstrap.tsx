import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { log } from "@/lib/log/Log";
import { BannerManager } from "./ads/BannerManager";
import { defaultAdsDependencies } from "./ads/defaultAdsDependencies";
import { InterstitialManager } from "./ads/InterstitialManager";
import { App } from "./app/App";
import type { ObjectMap } from "./app/ObjectMap";
import { relayLifeCycleEvents } from "./app/relayLifeCycleEvents";
import {
  getAdvDevicesRules,
  getGoogleSuggestEnabled,
  getHeaderInSectionsConfig,
} from "./common/remoteConfig/remoteConfigGetters";
import { shouldIgnoreError } from "./common/shouldIgnoreError";
import { settings } from "./config/settings";
import { ArrivalsAPi } from "./data/api/arrivals/ArrivalsAPi";
import { ChannelApi } from "./data/api/channel/ChannelApi";
import { DioWrapper } from "./data/api/common/DioWrapper";
import { searchReplyDecoder } from "./data/api/common/replyDecoders";
import { EventTvApi } from "./data/api/events/EventTvApi";
import { HomeApi } from "./data/api/home/HomeApi";
import { MovieApi } from "./data/api/movie/MovieApi";
import { NewsAPi } from "./data/api/news/NewsAPi";
import { OnDemandInfoApi } from "./data/api/ondemandinfo/OnDemandInfoApi";
import { PeopleApi } from "./data/api/people/PeopleApi";
import { PlatformApi } from "./data/api/platform/PlatformApi";
import { ProgramApi } from "./data/api/program/ProgramApi";
import { RecommenderApi } from "./data/api/recommender/RecommenderApi";
import { ResourceApi } from "./data/api/resource/ResourceApi";
import { SearchApi } from "./data/api/search/SearchApi";
import { SerieApi } from "./data/api/serie/SerieApi";
import { TrailerAPi } from "./data/api/trailer/TrailerAPi";
import { UserApi } from "./data/api/user/UserApi";
import { ArrivalsRepository } from "./data/repository/arrivals/ArrivalsRepository";
import { ChannelRepository } from "./data/repository/channel/ChannelRepository";
import { EpgRepository } from "./data/repository/epg/EpgRepository";
import { HomeRepository } from "./data/repository/home/HomeRepository";
import { MovieRepository } from "./data/repository/movie/MovieRepository";
import { NewsRepository } from "./data/repository/news/NewsRepository";
import { OnDemandInfoRepository } from "./data/repository/ondemandinfo/OnDemandInfoRepository";
import { PeopleRepository } from "./data/repository/people/PeopleRepository";
import { PlatformRepository } from "./data/repository/platform/PlatformRepository";
import { ProgramRepository } from "./data/repository/program/ProgramRepository";
import { RecommenderRepository } from "./data/repository/recommender/RecommenderRepository";
import { ResourceRepository } from "./data/repository/resource/ResourceRepository";
import { SearchRepository } from "./data/repository/search/SearchRepository";
import { SerieRepository } from "./data/repository/serie/SerieRepository";
import { TrailerRepository } from "./data/repository/trailer/TrailerRepository";
import { SessionTokens } from "./data/repository/user/SessionTokens";
import { UserRepository } from "./data/repository/user/UserRepository";
import { UserSettingsRepository } from "./data/repository/userSettings/UserSettingsRepository";
import { BrowserCookieJar } from "./platform/cookieJar/BrowserCookieJar";
import type { KeyValueStore } from "./platform/keyValueStore";
import { WebLocalNotifications } from "./platform/localNotifications/WebLocalNotifications";
import { IndexedDbCryptoKeyHolder } from "./platform/secureStore/CryptoKeyHolder";
import { WebSecureStore } from "./platform/secureStore/WebSecureStore";
import { UniqueId } from "./plugins/uniqueId/UniqueId";
import type { ConsentPresenterTarget } from "./presentation/common/consent/ConsentDialogHost";
import { ThemeAppMode } from "./presentation/theme/ThemeAppMode";
import type { AppServices, StartUpServices } from "./service/AppServices";
import { LocalNotificationManager } from "./service/localNotification/LocalNotificationManager";
import { KeyValuePushTokenStorage } from "./service/push/PushTokenStorage";
import { RemoteMessagePushManager } from "./service/push/RemoteMessagePushManager";

/**
 * Builds every long-lived object once; the map holds the 18 entries in this order. The
 * app-wide services `main` built come in beside it.
 */
export async function createDependecies(store: KeyValueStore, services: StartUpServices): Promise<ObjectMap> {
  const clientA = new DioWrapper();
  // Only the search service uses client B: the suggestion service answers in Latin-1.
  const clientB = new DioWrapper({ replyDecoder: searchReplyDecoder(settings.suggestionBaseUrl) });
  // The browser keeps the ad server's cookies itself (the app's "ads_cookiejar").
  const cookieJar = new BrowserCookieJar();

  const eventTvApi = new EventTvApi(clientA);
  const newsApi = new NewsAPi(clientA);
  const homeApi = new HomeApi(clientA);
  const searchApi = new SearchApi(clientB, { suggestionBaseUrl: settings.suggestionBaseUrl });
  const serieApi = new SerieApi(clientA);
  const userApi = new UserApi(clientA, { oauthClientId: settings.oauthClientId });
  const resourceApi = new ResourceApi(clientA, cookieJar, { adServerBaseUrl: settings.adServerBaseUrl });
  const onDemandInfoApi = new OnDemandInfoApi(clientA);
  const programApi = new ProgramApi(clientA);
  const peopleApi = new PeopleApi(clientA);
  const recommenderApi = new RecommenderApi(clientA);
  const channelApi = new ChannelApi(clientA);

  const localNotificationManager = new LocalNotificationManager(new WebLocalNotifications(store));
  const pushManager = new RemoteMessagePushManager(new KeyValuePushTokenStorage(store), {
    attribution: () => services.analytics,
  });
  const trailerApi = new TrailerAPi(clientA);
  const arrivalsApi = new ArrivalsAPi(clientA);
  // Before any repository exists.
  await pushManager.init();

  const epgRepository = new EpgRepository(eventTvApi, serieApi, programApi);
  const newsRepository = new NewsRepository(newsApi);
  const platformRepository = new PlatformRepository(new PlatformApi(clientA), store);
  const homeRepository = new HomeRepository(homeApi);
  const remoteConfig = services.remoteConfig;
  const searchRepository = new SearchRepository(searchApi, {
    isWebSuggestionEnabled: () => getGoogleSuggestEnabled(remoteConfig),
  });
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
  });
  // Both HTTP clients read the bearer token of each request from the session.
  clientA.userRepository = userRepository;
  clientB.userRepository = userRepository;

  const resourceRepository = new ResourceRepository(store, resourceApi);
  const onDemandInfoRepository = new OnDemandInfoRepository(onDemandInfoApi);
  const movieRepository = new MovieRepository(new MovieApi(clientA));
  const serieRepository = new SerieRepository(serieApi);
  const programRepository = new ProgramRepository(programApi);
  const peopleRepository = new PeopleRepository(peopleApi);
  const recommenderRepository = new RecommenderRepository(recommenderApi);
  const channelRepository = new ChannelRepository(channelApi);
  const trailerRepository = new TrailerRepository(trailerApi);
  const arrivalsRepository = new ArrivalsRepository(arrivalsApi);

  return {
    epgRepo: epgRepository,
    userSettingsRepo: userSettingsRepository,
    newsRepository,
    platformRepository,
    homeRepository,
    searchRepository,
    userEntityInfoRepository: userRepository,
    resourceRepository,
    onDemandInfoRepository,
    movieRepository,
    serieRepository,
    programRepository,
    peopleRepository,
    localNotificationManager,
    recommenderRepository,
    channelRepository,
    trailerRepository,
    arrivalsRepository,
  };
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

/** Routes the window's uncaught errors and rejections to `handleUncaughtError`. */
export function installUncaughtErrorHandler(win: Window = window): void {
  win.addEventListener("error", (e) => {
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
  const ads = defaultAdsDependencies(startUpServices.adNetwork, startUpServices.analytics);
  const services: AppServices = {
    ...startUpServices,
    interstitials: new InterstitialManager(map.userSettingsRepo, ads),
    banners: new BannerManager(ads),
  };
  // Until the home relays its own life cycle, the app's reaches the pages from here.
  relayLifeCycleEvents(services.appLifecycle, map.userSettingsRepo);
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
  );
  return root;
}
