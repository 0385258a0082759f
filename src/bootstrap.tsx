import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { App } from "./app/App";
import type { ObjectMap } from "./app/ObjectMap";
import { debugPrettyPrint, debugPrettyPrintError, debugPrettyPrintInfoLog } from "./common/debugPrettyPrint";
import { shouldIgnoreError } from "./common/shouldIgnoreError";
import { settings } from "./config/settings";
import { ChannelApi } from "./data/api/channel/ChannelApi";
import { DioWrapper } from "./data/api/common/DioWrapper";
import { searchReplyDecoder } from "./data/api/common/replyDecoders";
import { EventTvApi } from "./data/api/events/EventTvApi";
import { HomeApi } from "./data/api/home/HomeApi";
import { MovieApi } from "./data/api/movie/MovieApi";
import { OnDemandInfoApi } from "./data/api/ondemandinfo/OnDemandInfoApi";
import { PeopleApi } from "./data/api/people/PeopleApi";
import { PlatformApi } from "./data/api/platform/PlatformApi";
import { ProgramApi } from "./data/api/program/ProgramApi";
import { SerieApi } from "./data/api/serie/SerieApi";
import type { KeyValueStore } from "./platform/keyValueStore";
import { setInterstitialOffer } from "./presentation/navigation/interstitialOffer";
import { ThemeAppMode } from "./presentation/theme/ThemeAppMode";
import { KeyValuePushTokenStorage } from "./service/push/PushTokenStorage";
import { RemoteMessagePushManager } from "./service/push/RemoteMessagePushManager";

/**
 * NOT BUILT YET, in one place: what `createDependecies` cannot create until the issue that
 * builds it lands. Each entry of the object map stays null until its class exists.
 * - every repository (the 17 keys below but "localNotificationManager"), and with them the
 *   hand-over of the user repository to both HTTP clients;
 * - `LocalNotificationManager`;
 * - the REST services `NewsAPi`, `SearchApi` (on client B), `UserApi`, `ResourceApi` (with the
 *   "ads_cookiejar" cookie jar), `RecommenderApi`, `TrailerAPi`, `ArrivalsAPi`;
 * - `InterstitialManager.init(settings repository)` in `bootstrap`, and the ad network's SDK
 *   start in `main`.
 */
const NOT_BUILT_YET = null;

/** Builds every long-lived object once; the map holds the 18 entries in this order. */
export async function createDependecies(store: KeyValueStore): Promise<ObjectMap> {
  const clientA = new DioWrapper();
  // Only the search service uses client B (its replies from the suggestion service are Latin-1).
  const clientB = new DioWrapper({ replyDecoder: searchReplyDecoder(settings.suggestionBaseUrl) });
  void clientB;

  const eventTvApi = new EventTvApi(clientA);
  const homeApi = new HomeApi(clientA);
  const serieApi = new SerieApi(clientA);
  const onDemandInfoApi = new OnDemandInfoApi(clientA);
  const programApi = new ProgramApi(clientA);
  const peopleApi = new PeopleApi(clientA);
  const channelApi = new ChannelApi(clientA);

  const pushManager = new RemoteMessagePushManager(new KeyValuePushTokenStorage(store));
  // Before any repository exists.
  await pushManager.init();

  const platformApi = new PlatformApi(clientA);
  const movieApi = new MovieApi(clientA);
  void [
    eventTvApi,
    homeApi,
    serieApi,
    onDemandInfoApi,
    programApi,
    peopleApi,
    channelApi,
    platformApi,
    movieApi,
  ];

  return {
    epgRepo: NOT_BUILT_YET,
    userSettingsRepo: NOT_BUILT_YET,
    newsRepository: NOT_BUILT_YET,
    platformRepository: NOT_BUILT_YET,
    homeRepository: NOT_BUILT_YET,
    searchRepository: NOT_BUILT_YET,
    userEntityInfoRepository: NOT_BUILT_YET,
    resourceRepository: NOT_BUILT_YET,
    onDemandInfoRepository: NOT_BUILT_YET,
    movieRepository: NOT_BUILT_YET,
    serieRepository: NOT_BUILT_YET,
    programRepository: NOT_BUILT_YET,
    peopleRepository: NOT_BUILT_YET,
    localNotificationManager: NOT_BUILT_YET,
    recommenderRepository: NOT_BUILT_YET,
    channelRepository: NOT_BUILT_YET,
    trailerRepository: NOT_BUILT_YET,
    arrivalsRepository: NOT_BUILT_YET,
  };
}

/** Errors of the view layer (with their component stack): dropped when harmless, else reported. */
export function handleToolkitError(error: unknown, stack: string | null): void {
  try {
    if (shouldIgnoreError(String(error), stack)) {
      debugPrettyPrint(`ignored error: ${String(error)}`);
      return;
    }
  } catch (e) {
    debugPrettyPrintInfoLog(String(e));
  }
  debugPrettyPrintError(error, stack);
}

/** Uncaught asynchronous errors: the filter gets no stack on this route. */
export function handleUncaughtError(error: unknown, stack: string | null): boolean {
  try {
    if (shouldIgnoreError(String(error), null)) {
      debugPrettyPrint(`ignored error: ${String(error)}`);
      return true;
    }
  } catch (e) {
    debugPrettyPrintError(e);
  }
  debugPrettyPrintError(error, stack);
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

/** The toolkit error handler, the saved language, then the root view. */
export async function bootstrap(map: ObjectMap, container: HTMLElement): Promise<Root> {
  const root = createRoot(container, {
    onUncaughtError: (error, info) => handleToolkitError(error, info.componentStack ?? null),
    onCaughtError: (error, info) => handleToolkitError(error, info.componentStack ?? null),
    onRecoverableError: (error, info) => handleToolkitError(error, info.componentStack ?? null),
  });
  const languageCode = (await map.userSettingsRepo?.getLanguageLocale()) ?? null;
  // The interstitial manager registers its offer here once it is built.
  setInterstitialOffer(null);
  root.render(
    <StrictMode>
      <App dependencies={map} themeAppMode={ThemeAppMode.dark} languageCode={languageCode} />
    </StrictMode>,
  );
  return root;
}
