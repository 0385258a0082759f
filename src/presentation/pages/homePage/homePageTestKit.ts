// Test support for the home controller: fakes of the user session, analytics, the consent
// platform's channel and the platform facilities, over a real settings repository on memory.

import { TZDate } from "@date-fns/tz";
import { BehaviorSubject, Subject } from "rxjs";
import { FirebaseInitialLink } from "@/common/FirebaseInitialLink";
import { REMOTE_CONFIG_ASSETS, RemoteConfigDefaults } from "@/common/remoteConfig/RemoteConfigUtils";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import type { OnBoardingGenreR, OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { DeepLinkToUrlR } from "@/data/repository/resource/DeepLinkToUrlR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { FeaturedR } from "@/data/repository/resource/FeaturedR";
import type { TotalDominationR } from "@/data/repository/resource/TotalDominationR";
import type { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import type { GenreUserSelectedR } from "@/data/repository/user/GenreUserSelectedR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserDataR, type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { UserSettingsRepository } from "@/data/repository/userSettings/UserSettingsRepository";
import type { HomePageStructureVersion } from "@/domain/common/HomePageStructureVersion";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import type { HomeBoxQuery, IHomeRepository } from "@/domain/repository/IHomeRepository";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type {
  PatchUserMeValues,
  WatchlistChange,
  WatchlistStateChange,
} from "@/domain/repository/IUserRepository";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { delay, FakeClock } from "@/lib/clock";
import { RecordingLog } from "@/lib/log/RecordingLog";
import type { AnalyticsParams } from "@/platform/analytics/AnalyticsSink";
import { memoryAssetBundle } from "@/platform/assets/AssetBundle";
import { fixedDeviceInfo } from "@/platform/deviceInfo/DeviceInfo";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import { RecordingInAppReview } from "@/platform/inAppReview/InAppReview";
import { StoredInstallationId } from "@/platform/installationId/InstallationId";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { FakeAppLinks, FakeLinkStream } from "@/platform/links/FakeAppLinks";
import { FakeLocalNotifications } from "@/platform/localNotifications";
import { methodChannels } from "@/platform/methodChannel/MethodChannel";
import type { PermissionStatus } from "@/platform/permissions";
import type { TrackingAuthorizationStatus } from "@/platform/trackingAuthorization/TrackingAuthorization";
import { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { FeaturedExperimentUi } from "@/presentation/model/FeaturedExperimentUi";
import type { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import type { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { userData } from "@/presentation/pages/common/component/testing/userFixtures";
import type { AdvertinsingIdProvider } from "@/service/advertisingId/AdvertinsingIdProvider";
import type { IdentityPriority, SendEventOptions } from "@/service/analytics/AnalyticsClient";
import { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import {
  type HomeAnalytics,
  HomePageCubit,
  type HomePageCubitDependencies,
  type HomeUserRepository,
} from "./HomePageCubit";
import type { HomePageEnvironment } from "./HomePageEnvironment";
import type { HomePageState } from "./HomePageState";
import * as homeLateSteps from "./homeLateSteps";
import * as homeStartSection from "./homeStartSection";

export { cardR } from "@/presentation/pages/common/component/testing/cardFixtures";
export { userData };

/** Monday 21 December 2026, 20:00 in Rome. */
export const NOW = new TZDate(2026, 11, 21, 20, 0, 0, "Europe/Rome").getTime();
const DAY_S = 86_400;

/** A dependency the test does not expect to be used: any use fails loudly. */
export function untouched<T>(name: string): T {
  return new Proxy({} as object, {
    get(_t, key) {
      throw new Error(`${name}.${String(key)} was not expected to be used`);
    },
  }) as T;
}

export const guest = (): UserR => new UserR({ userType: "guest", loadStatus: "done" });
export const loggedUser = (values: Partial<UserDataR> = {}): UserR =>
  new UserR({ userType: "logged", loadStatus: "done", accessToken: "t", userData: userData(values) });

/** The user session as the home sees it; every call is written to `calls`. */
export class FakeHomeUserRepository implements HomeUserRepository {
  readonly lastUserState: BehaviorSubject<UserEvent>;
  readonly updateWatchlistState = new BehaviorSubject<WatchlistStateChange>([false, "", "", false, null]);
  readonly watchlistListChangesSubject = new Subject<WatchlistChange>();
  readonly push = new Subject<RemoteMessagePushEvent>();
  readonly calls: unknown[][] = [];
  genres: readonly GenreUserSelectedR[] = [];
  failPatch: Error | null = null;
  onDemandPlatforms: readonly string[] = [];
  favoritePlatforms: readonly FavoritePlatformR[] = [];
  showNewsCta = false;

  constructor(
    first: UserEvent = UpdateUserEvent.loaded(guest()),
    private readonly trace: string[] = [],
  ) {
    this.lastUserState = new BehaviorSubject(first);
  }

  getRemoteMessagePushEventObservable(): Subject<RemoteMessagePushEvent> {
    return this.push;
  }
  startListenRemoteMessageEvents(): void {
    this.calls.push(["startListenRemoteMessageEvents"]);
  }
  async getGenreSelected(): Promise<readonly GenreUserSelectedR[]> {
    this.calls.push(["getGenreSelected"]);
    this.trace.push("genres");
    return this.genres;
  }
  async updateGenreSelected(
    genres: readonly GenreUserSelectedR[],
    options?: { isFromGenreCarousel?: boolean; sendEvent?: boolean },
  ): Promise<void> {
    this.calls.push(["updateGenreSelected", genres, options]);
  }
  async syncUserDeviceData(token: string, deviceId: string, isStandardPush: boolean): Promise<void> {
    this.calls.push(["syncUserDeviceData", token, deviceId, isStandardPush]);
  }
  async syncUserDevicePrefsData(token: string, hasSystemNotifications: boolean): Promise<void> {
    this.calls.push(["syncUserDevicePrefsData", token, hasSystemNotifications]);
  }
  async getUser(): Promise<UserR> {
    return this.lastUserState.value.user;
  }
  async patchUserMe(values?: PatchUserMeValues): Promise<UserR> {
    this.calls.push(["patchUserMe", values]);
    if (this.failPatch) throw this.failPatch;
    return this.lastUserState.value.user;
  }
  async logout(): Promise<UserR> {
    this.calls.push(["logout"]);
    if (this.failPatch) throw this.failPatch;
    return guest();
  }
  /** The viewer's lists as the repository last loaded them; a status other than done is a failed load. */
  watchlists: RepositoryTaskResult<readonly WatchlistR[]> = RepositoryTaskResult([], "done");
  /** Throws in place of answering the lists. */
  failWatchlists: Error | null = null;
  async getAllWatchlist(options?: {
    refresh?: boolean;
  }): Promise<RepositoryTaskResult<readonly WatchlistR[]>> {
    this.calls.push(["getAllWatchlist", options]);
    if (this.failWatchlists) throw this.failWatchlists;
    return this.watchlists;
  }
  /** Whether a loaded list holds the content, as the repository answers from its memory. */
  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return (
      this.watchlists.status === "done" &&
      this.watchlists.data.some((w) => w.items.some((i) => i.entityGuid === guid && i.entityType === type))
    );
  }
  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    return this.onDemandPlatforms;
  }
  async saveOnDemandPlatform(guids: readonly string[]): Promise<void> {
    this.calls.push(["saveOnDemandPlatform", [...guids]]);
    this.onDemandPlatforms = [...guids];
  }
  getFavoritePlatforms(): readonly FavoritePlatformR[] {
    return this.favoritePlatforms;
  }
  async shouldShowNewsCtaInHome(): Promise<boolean> {
    return this.showNewsCta;
  }
  async updateShouldShowNewsCtaInHome(value?: unknown): Promise<void> {
    this.calls.push(["updateShouldShowNewsCtaInHome", value]);
    this.showNewsCta = false;
  }
  /** The viewer's marks; additions get the guids "a-1", "a-2", … */
  actions: UserActionR[] = [];
  /** Makes the next add or delete request fail. */
  failNextAdd: Error | null = null;
  failNextDelete: Error | null = null;
  async getActions(): Promise<readonly UserActionR[]> {
    this.calls.push(["getActions"]);
    return [...this.actions];
  }
  /** Records the mark and publishes its addition, as the repository does. */
  async addUserAction(action: UserActionR): Promise<void> {
    this.calls.push(["addUserAction", action.action, action.entityGuid, action.entityType]);
    const failure = this.failNextAdd;
    this.failNextAdd = null;
    if (failure) throw failure;
    const added = UserActionR.create({ ...action, guid: `a-${this.calls.length}` });
    this.actions.push(added);
    this.publish(UpdateUserEvent.updateUserActionsAddedItem(this.lastUserState.value.user, added));
  }
  /** Drops the mark and publishes its removal. */
  async deleteUserAction(guid: string): Promise<void> {
    this.calls.push(["deleteUserAction", guid]);
    const failure = this.failNextDelete;
    this.failNextDelete = null;
    if (failure) throw failure;
    const gone = this.actions.find((a) => a.guid === guid);
    this.actions = this.actions.filter((a) => a.guid !== guid);
    if (gone) this.publish(UpdateUserEvent.updateUserActionsRemovedItem(this.lastUserState.value.user, gone));
  }
  /** Publishes a change of the user, as the repository does. */
  publish(event: UserEvent): void {
    this.lastUserState.next(event);
  }
  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c[0] === name);
  }
}

/** Every analytics call, in order. */
export class RecordingHomeAnalytics implements HomeAnalytics {
  readonly calls: unknown[][] = [];
  constructor(private readonly trace: string[] = []) {}
  screenView(name: string): void {
    this.calls.push(["screenView", name]);
    this.trace.push(`screen:${name}`);
  }
  sendEvent(name: string, options: SendEventOptions = {}): void {
    this.calls.push(["sendEvent", name, options]);
    this.trace.push(`event:${name}`);
  }
  sendEventMeta(name: string): void {
    this.calls.push(["sendEventMeta", name]);
  }
  sendUserProperty(value: string): void {
    this.calls.push(["sendUserProperty", value]);
    this.trace.push("userProperty");
  }
  enableCollectionData(): void {
    this.calls.push(["enableCollectionData"]);
  }
  disableCollectionData(): void {
    this.calls.push(["disableCollectionData"]);
  }
  async setEnabledPermutive(on: boolean): Promise<void> {
    this.calls.push(["setEnabledPermutive", on]);
  }
  async setPermutiveIdentity(
    deviceAdId: string | null,
    emailHash: string | null,
    priority: IdentityPriority | null,
    reinitPermutive: boolean,
    userGuid: string | null,
  ): Promise<void> {
    this.calls.push(["setPermutiveIdentity", deviceAdId, emailHash, priority, reinitPermutive, userGuid]);
  }
  async sendPageViewEventForPermutive(
    data: AnalyticsParams,
    operation: string,
    pageId: string,
  ): Promise<void> {
    this.calls.push(["pageView", operation, data, pageId]);
  }
  named(name: string): unknown[][] {
    return this.calls.filter((c) => c[0] === name);
  }
  events(): string[] {
    return this.named("sendEvent").map((c) => c[1] as string);
  }
}

/** One request the home made, with the arguments that reach the wire. */
export type HomeRequest =
  | {
      readonly kind: "structure";
      readonly cluster: string | null;
      readonly layout: HomePageStructureVersion;
      readonly section: string | null;
      readonly version: string | null;
    }
  | {
      readonly kind: "feed";
      readonly cluster: string | null;
      readonly genres: readonly string[] | null;
      readonly version: string | null;
    }
  | { readonly kind: "recommended"; readonly userIdentifier: string }
  | { readonly kind: "box"; readonly code: string; readonly query: HomeBoxQuery };

type Answer<T> = T | Promise<T>;

/**
 * The home's backend: each reply comes from a function the test sets (a thrown error or a
 * rejected promise is a failed request); every request is written to `requests`. A feed that
 * fails without `throwException` answers an empty list, as the repository does.
 */
export class FakeHomeRepository implements IHomeRepository {
  readonly requests: HomeRequest[] = [];
  structure: (section: string | null) => Answer<readonly HomeBoxR[]> = () => [];
  feed: (cluster: string | null) => Answer<readonly HomeBoxR[]> = () => [];
  recommended: (userIdentifier: string) => Answer<readonly HomeBoxR[]> = () => [];
  cards: (code: string, query: HomeBoxQuery) => Answer<readonly GenericBoxItemR[]> = () => [];

  async getHomePageStructure(
    cluster: string | null,
    layout: HomePageStructureVersion,
    options: { section?: string | null; version?: string | null } = {},
  ): Promise<readonly HomeBoxR[]> {
    const section = options.section ?? null;
    this.requests.push({ kind: "structure", cluster, layout, section, version: options.version ?? null });
    return this.structure(section);
  }
  async getHomeFeed(
    cluster: string | null,
    genres: readonly string[] | null,
    version: string | null,
    options: { throwException?: boolean } = {},
  ): Promise<readonly HomeBoxR[]> {
    this.requests.push({ kind: "feed", cluster, genres, version });
    try {
      return await this.feed(cluster);
    } catch (e) {
      if (options.throwException === true) throw e;
      return [];
    }
  }
  async getHomeFeedRecommended(userIdentifier: string): Promise<readonly HomeBoxR[]> {
    this.requests.push({ kind: "recommended", userIdentifier });
    return this.recommended(userIdentifier);
  }
  async getHomePageItem(code: string, query: HomeBoxQuery): Promise<readonly GenericBoxItemR[]> {
    this.requests.push({ kind: "box", code, query });
    return this.cards(code, query);
  }
  getHomePageOnDemandPlatformStructure(): Promise<readonly HomeBoxR[]> {
    throw new Error("not used by the home");
  }
  getHomePageOnDemandPlatformItem(): Promise<readonly GenericBoxItemR[]> {
    throw new Error("not used by the home");
  }
  /** The requests of one kind, without their kind. */
  of<K extends HomeRequest["kind"]>(kind: K): Extract<HomeRequest, { kind: K }>[] {
    return this.requests.filter((r): r is Extract<HomeRequest, { kind: K }> => r.kind === kind);
  }
}

/** A promise the test resolves or rejects when it wants. */
export function deferred<T>(): { promise: Promise<T>; resolve(v: T): void; reject(e: unknown): void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const CAROUSEL = Object.freeze({ type: "carousel", heigthFraction: 1.6, hide: false });

/** A server box: guid "b-<code>" unless given, position 1, shown on every device. */
export function boxR(code: string, fields: Partial<HomeBoxR> = {}): HomeBoxR {
  return Object.freeze({
    guid: `b-${code}`,
    code,
    title: `Box ${code}`,
    position: 1,
    logoUrl: null,
    requiredQueryParams: null,
    allowedQueryParams: null,
    showMore: null,
    configPhone: CAROUSEL,
    configTablet: CAROUSEL,
    onEmpty: null,
    isClientSide: false,
    filterUserOndemandPlatform: false,
    sortedByServer: false,
    group: null,
    analyticsTag: `tag_${code}`,
    lazyLoading: false,
    isSponsored: false,
    sponsoredBookmarkImageUrl: null,
    contentInfo: null,
    relatedPosition: null,
    ...fields,
  });
}

/** What the consent platform's channel answers; the preferences dialog may change it. */
export interface ConsentPlatformState {
  /** The platform still wants to ask the consent: the home loads nothing. */
  shouldGetConsent: boolean;
  timestamp: number;
  purposes: string;
  vendorEnabled: boolean;
  /** The TCF consent string. */
  consentString: string;
  /** What the viewer chooses in the preferences dialog. */
  onPreferences: (state: ConsentPlatformState) => void;
  readonly calls: [string, unknown][];
}

/** Installs a scripted consent platform on its channel; `remove` takes it away. */
export function installConsentChannel(
  values: Partial<Omit<ConsentPlatformState, "calls">> = {},
  trace: string[] = [],
): {
  state: ConsentPlatformState;
  remove(): void;
} {
  const state: ConsentPlatformState = {
    shouldGetConsent: false,
    timestamp: Math.round(NOW / 1000) - DAY_S,
    purposes: "11111111111",
    vendorEnabled: true,
    consentString: "CPtcf",
    onPreferences: () => {},
    calls: [],
    ...values,
  };
  methodChannels.setMethodCallHandler("iubenda_gdpr", (method, args) => {
    state.calls.push([method, args]);
    trace.push(`cmp:${method}`);
    switch (method) {
      case "shouldGetConsent":
        return state.shouldGetConsent;
      case "getConsentTimeStamp":
        return state.timestamp;
      case "getPurposesString":
        return state.purposes;
      case "isVendorEnabled":
        return state.vendorEnabled;
      case "consentString":
        return state.consentString;
      case "clearData":
        state.timestamp = 0;
        state.purposes = "";
        return true;
      case "openPreferences":
        state.onPreferences(state);
        return true;
      default:
        return null;
    }
  });
  return { state, remove: () => methodChannels.setMethodCallHandler("iubenda_gdpr", null) };
}

export const CONSENT_ASSETS: Readonly<Record<string, string>> = {
  [REMOTE_CONFIG_ASSETS.iub_config]: '{"siteId": 1}',
  [REMOTE_CONFIG_ASSETS.iub_json_content]: '{"banner": {}}',
  [REMOTE_CONFIG_ASSETS.iub_css_content]: "",
  [REMOTE_CONFIG_ASSETS.iub_banner_html]: "<div></div>",
  "assets/iubenda/recommender_script.html": "<script>window.ZUMO_RECOMMENDER_ON = true;</script>",
};

export interface HomeKitOptions {
  readonly firstUserEvent?: UserEvent;
  readonly genreSelected?: readonly OnBoardingGenreUi[] | null;
  readonly navigationWithBottomMenuEnabled?: boolean;
  readonly platformName?: string;
  readonly deviceId?: string | null;
  readonly permission?: PermissionStatus;
  readonly tracking?: TrackingAuthorizationStatus;
  readonly whatsNew?: boolean;
  readonly openSheetAtStartup?: boolean;
  readonly userNeeds?: readonly string[];
  readonly iubConfig?: () => Promise<string>;
  readonly assets?: Readonly<Record<string, string>>;
  readonly limitAdTracking?: boolean;
  readonly newUserForPreselectHomeSectionWithBottomMenu?: boolean;
  /** In place of the scripted backend (`kit.home`). */
  readonly homeRepository?: IHomeRepository;
  readonly screenType?: "phone" | "tablet";
  readonly moviesOnBoarding?: readonly OnBoardingMoviesSeriesSelectUI[];
  readonly seriesOnBoarding?: readonly OnBoardingMoviesSeriesSelectUI[];
  /** In place of the provider whose tracking limit is `limitAdTracking`. */
  readonly advertisingIdProvider?: AdvertinsingIdProvider;
  /** The view in physical pixels; 1080 × 2340 unless given. */
  readonly physicalScreen?: { readonly width: number; readonly height: number };
  /** When the home shows: at once unless given (a home built beneath the splash). */
  readonly shown?: Promise<void>;
  /** The settings store's room in bytes: 0 is a store that takes no write. No limit unless given. */
  readonly storeQuotaBytes?: number;
}

/** Everything a home controller test drives; `start()` builds the controller. */
export function homeKit(options: HomeKitOptions = {}) {
  const clock = new FakeClock(NOW);
  const store = new MemoryKeyValueStore(
    options.storeQuotaBytes === undefined ? {} : { quotaBytes: options.storeQuotaBytes },
  );
  const notifications = new LocalNotificationManager(new FakeLocalNotifications(clock), { clock });
  const settings = new UserSettingsRepository(
    store,
    notifications,
    {
      getTrailerArrivalFilterSettings: async () => [],
      addTrailerArrivalsFilterSettings: async () => {},
      updateTrailerArrivalFilterNotification: async () => {},
      deleteTrailerArrivalsFilterSettings: async () => {},
    },
    {
      deviceInfo: fixedDeviceInfo("Modello Prova 7", "14"),
      remoteDocuments: {
        getAdvDevicesRules: async () => '{"rules": []}',
        getHeaderInSectionsConfig: async () => ({ configs: [] }),
      },
    },
  );
  /** The order in which the start-up's steps reached their dependencies. */
  const trace: string[] = [];
  const user = new FakeHomeUserRepository(options.firstUserEvent, trace);
  const analytics = new RecordingHomeAnalytics(trace);
  const log = new RecordingLog();
  const inAppMessaging = new RecordingInAppMessaging();
  const messages = inAppMessaging.events;
  const banners = {
    hasConsentForPersonalizedAdv: false,
    sizeCacheHome: -1,
    preloads: 0,
    initPreloadAdv: () => banners.preloads++,
  };
  const whatsNewAsked: [string, string][] = [];
  /** The link sources and the outside-address launcher. */
  const links = {
    appLinks: new FakeAppLinks(),
    dynamicLinks: new FakeLinkStream(),
    /** The dynamic link that launched the app; a throw is a failed fetch. */
    launchLink: (): string | null => null,
    /** The launch link is the address of a browser's page load. */
    launchedByPageLoad: false,
    /** The remote web-path document. */
    webPaths: JSON.stringify(RemoteConfigDefaults.webPathDeeplink),
    /** Addresses handed to the launcher, accepted or not. */
    launched: [] as string[],
  };
  const review = new RecordingInAppReview();
  const launcher = new RecordingUrlLauncher();
  const whatsNewConsumed: string[] = [];
  const platform = {
    permission: options.permission ?? ("granted" as PermissionStatus),
    tracking: options.tracking ?? ("notSupported" as TrackingAuthorizationStatus),
    interstitialLoads: 0,
    /** The pictures asked for ahead of drawing them (null: an item without one). */
    prefetched: [] as (string | null)[],
    /** The remote `featured_duration`. */
    featuredDuration: 5000,
    /** The remote featured experiment; a throw stands for a document that does not read. */
    featuredExperiment: (): FeaturedExperimentUi | null => null,
    /** What the banner manager's consent reading gives. */
    adConsentParameters: async (): Promise<Record<string, string | number>> => ({
      iub_cs_ts: 1,
      iub_cs_given: "true",
    }),
  };
  const environment: HomePageEnvironment = {
    clock,
    random: () => 0,
    log,
    afterFrame: () => delay(clock, 16),
    whenShown: () => options.shown ?? Promise.resolve(),
    prefetchPicture: (url) => platform.prefetched.push(url),
    config: {
      alternativeColorLinearTv: async () => {
        trace.push("alternativeColor");
        return false;
      },
      actionIconsChange: async () => {
        trace.push("actionIcons");
        return true;
      },
      openSheetAtStartup: async () => options.openSheetAtStartup ?? false,
      iubConfig: options.iubConfig ?? (async () => '{"siteId": 1}'),
      iubJsonContent: async () => '{"banner": {}}',
      iubCssContent: async () => "",
      iubBannerHtml: async () => "<div></div>",
      permutiveConfiguration: async () => ({
        enabled: null,
        debug: null,
        tagPriority: { userHem: 0, userId: 1, deviceAdId: 2 },
      }),
      privacyLink: () => "https://www.example.test/privacy",
      userNeedsOptions: () =>
        (options.userNeeds ?? ["SCTV", "FSG", "VSS"]).map((event) =>
          OnBoardingUserNeedsOptionItem.create({ text: `Opzione ${event}`, event, selected: false }),
        ),
      featuredDuration: () => platform.featuredDuration,
      featuredExperiment: () => platform.featuredExperiment(),
      webPathsDeeplink: async () => links.webPaths,
    },
    assets: memoryAssetBundle(options.assets ?? CONSENT_ASSETS),
    consentPlatform: IubendaGdpr,
    adConsentParameters: () => platform.adConsentParameters(),
    physicalScreen: () => options.physicalScreen ?? { width: 1080, height: 2340 },
    nielsen: { initNielsenAndLoadMetaData: async () => true },
    platformName: async () => options.platformName ?? "android",
    deviceId: async () => (options.deviceId === undefined ? "device-7" : options.deviceId),
    buildNumber: "550",
    versionName: "5.5.0",
    supportEmail: "assistenza@guidatv.example",
    // Every address the home tries to open outside is recorded; the launcher's own check decides.
    urlLauncher: {
      launchUrl: (url) => {
        if (url !== null) links.launched.push(url);
        return launcher.launchUrl(url);
      },
      launchMail: (address, fields) => launcher.launchMail(address, fields),
      launchTel: (number) => launcher.launchTel(number),
      canLaunchUrl: (url) => launcher.canLaunchUrl(url),
    },
    apiBaseUrl: "https://api.example.test",
    productSiteUrl: "https://guidatv.example",
    loadInterstitial: async () => {
      trace.push("interstitial");
      platform.interstitialLoads++;
    },
    banners: () => banners,
    inAppMessaging,
    trackingAuthorization: { status: async () => platform.tracking },
    inAppReview: review,
    installationId: new StoredInstallationId(store, () => "install-1"),
    notificationPermission: {
      status: async () => {
        trace.push("permission");
        return platform.permission;
      },
    },
    links: {
      appLinks: links.appLinks,
      dynamicLinks: links.dynamicLinks,
      initialLink: new FirebaseInitialLink(
        {
          getInitialLink: async () => {
            const link = links.launchLink();
            return link === null ? null : { link, pageLoad: links.launchedByPageLoad };
          },
        },
        async () => options.platformName ?? "android",
      ),
    },
    // Their code is here already: the controller's tests wait for no module load.
    lateSteps: async () => homeLateSteps,
    loadedLateSteps: () => homeLateSteps,
    startSection: async () => homeStartSection,
  };
  const resources = {
    eventTypes: null as readonly EventTypeR[] | null,
    onboardingGenres: [{ name: "Commedia", id: "101" }] as readonly OnBoardingGenreR[],
    genreRequests: 0,
    /** The backend's featured list; a throw is a failed request. */
    featured: (): Answer<readonly FeaturedR[]> => [],
    /** The ad server's takeover: none unless set. */
    takeover: (): Answer<TotalDominationR | null> => null,
    takeoverRequests: [] as [string, string, string, string | null][],
    pixels: [] as string[],
    /** The on-demand catalogue; null: none answered. */
    onDemand: null as readonly OnDemandPLatformR[] | null,
    /** The backend's decoding of a link (without its query); a throw is a failed request. */
    decode: (url: string): Answer<DeepLinkToUrlR> => {
      throw new Error(`no decoding for ${url}`);
    },
    decoded: [] as string[],
    /** The recommender onboarding's films and series; a throw is a failed request. */
    moviesToSelect: (): readonly GenericBoxItemR[] => [],
    seriesToSelect: (): readonly GenericBoxItemR[] => [],
  };
  const resourceRepository = {
    isWhatNewAvailable: async (build: string, name: string) => {
      whatsNewAsked.push([build, name]);
      return options.whatsNew ?? false;
    },
    getEventTypes: async () => resources.eventTypes,
    getOnboardingGenre: async () => {
      resources.genreRequests++;
      return resources.onboardingGenres;
    },
    getFeatured: async () => resources.featured(),
    getTotalDominationData: async (
      ratio: string,
      width: string,
      deviceId: string,
      consent: string | null,
    ) => {
      resources.takeoverRequests.push([ratio, width, deviceId, consent]);
      return resources.takeover();
    },
    trackTotalDominationView: async (url: string) => {
      resources.pixels.push(url);
    },
    getOnDemandPlatform: async () => resources.onDemand,
    getDeepLinkInfoFromUrl: async (url: string) => {
      resources.decoded.push(url);
      return resources.decode(url);
    },
    getMoviesToSelectInOnBoarding: async () => resources.moviesToSelect(),
    getSeriesToSelectInOnBoarding: async () => resources.seriesToSelect(),
    consumeWhatNewAvailable: async (build: string) => {
      whatsNewConsumed.push(build);
    },
  };
  const home = new FakeHomeRepository();
  // One TV platform without sub-platforms.
  const platformRepository: IPlatformRepository = {
    lastSelectedPlatform: null,
    setLastSelectedPlatform: () => {},
    getPlatforms: async () => [
      { name: "Digitale Terrestre", level: 0, active: true, guid: "3", images: null, hasChildren: false },
    ],
    getPlatformChildren: async () => [],
    getChannelsFromPlatform: async () => [],
    getChannelsFromSubPlatform: async () => [],
  };
  const device = DeviceInfoUi.create({
    screenType: options.screenType ?? "phone",
    screenOrientation: "portrait",
    width: 412,
    height: 915,
  });
  const deps = (): HomePageCubitDependencies => ({
    homeRepository: options.homeRepository ?? home,
    userRepository: user,
    userSettingsRepository: settings,
    resourceRepository,
    platformRepository,
    recommenderRepository: { sendInteractions: async () => void trace.push("sendInteractions") },
    analyticsClient: analytics,
    advertisingIdProvider: options.advertisingIdProvider ?? {
      isLimitAdTrackingEnabled: async () => options.limitAdTracking ?? true,
      getAdvertisingId: async () => "ad-id-1",
    },
    deviceInfo: device,
    screenWidth: device.width,
    themeDataState: untouched("themeDataState"),
    localizations: AppLocalizationsIt,
    moviesOnBoarding: options.moviesOnBoarding ?? [],
    seriesOnBoarding: options.seriesOnBoarding ?? [],
    genreSelected: options.genreSelected ?? null,
    newUserForPreselectHomeSectionWithBottomMenu:
      options.newUserForPreselectHomeSectionWithBottomMenu ?? false,
    navigationWithBottomMenuEnabled: options.navigationWithBottomMenuEnabled ?? false,
    environment,
  });
  return {
    clock,
    store,
    settings,
    /** The manager whose tapped-reminder payloads the settings repository forwards. */
    notifications,
    user,
    /** The home's backend. */
    home,
    resources,
    analytics,
    log,
    trace,
    messages,
    banners,
    review,
    launcher,
    whatsNewConsumed,
    platform,
    whatsNewAsked,
    links,
    environment,
    deps,
    start<C extends HomePageCubit>(
      make: (d: HomePageCubitDependencies) => C = (d) => new HomePageCubit(d) as C,
    ): C {
      const home = make(deps());
      // As the home's view starts it once on screen.
      home.start();
      return home;
    },
  };
}

export type HomeKit = ReturnType<typeof homeKit>;

/** Lets every pending timer and promise run, `ms` of fake time in all. */
export async function settle(kit: HomeKit, ms = 1000): Promise<void> {
  await kit.clock.advanceAsync(ms);
}

/**
 * A home started on a new kit with its consent channel installed; `prepare` sets the kit up
 * before the controller exists, `built` gets the controller at once, as the view does. `states`
 * holds every emission; `done()` closes the home and takes the channel away.
 */
export function startedHome(
  options: HomeKitOptions = {},
  prepare: (kit: HomeKit) => void | Promise<void> = () => {},
  consentValues: Partial<Omit<ConsentPlatformState, "calls">> = {},
  built: (cubit: HomePageCubit) => void = () => {},
) {
  const kit = homeKit(options);
  const consent = installConsentChannel(consentValues, kit.trace);
  const ready = Promise.resolve(prepare(kit)).then(() => {
    const cubit = kit.start();
    const states: HomePageState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    built(cubit);
    return {
      kit,
      cubit,
      states,
      consent: consent.state,
      /** The rows' guids as shown now. */
      rowGuids: () => cubit.state.homeItems?.map((r) => r.guid) ?? [],
      async done() {
        if (!cubit.isClosed) await cubit.close();
        consent.remove();
      },
    };
  });
  return ready;
}

export type StartedHome = Awaited<ReturnType<typeof startedHome>>;
