/*
 * Serves look-up lists, the app-update configuration, the featured list, onboarding choices and
 * the takeover ad, turning backend replies into repository models. Four day caches over one store
 * and one clock hold the event types, certifications, on-demand platforms and update
 * configuration. The featured list is requested at each ask, except that one answer fetched ahead
 * can be used once. Rarely needed calls are forwarded to `ResourceOccasionalRequests`, imported on
 * demand and given the same store, API and clock. Failures differ by method: some answer null,
 * others let the rejection reach the caller.
 */
import { convertDataListFromApiToRepo } from "@/common/convertData";
import { type CachedElementJson, RepositoryDataCache } from "@/common/RepositoryDataCache";
import { settings } from "@/config/settings";
import type { IResourceApi } from "@/data/api/resource/IResourceApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { OnBoardingGenreR, OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import { OnDemandPlatform } from "@/domain/api/platform/OnDemandPlatform";
import { AppUpdateConfig } from "@/domain/api/resource/AppUpdateConfig";
import { Certification } from "@/domain/api/resource/Certification";
import { EventType } from "@/domain/api/resource/EventType";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import { type Clock, systemClock } from "@/lib/clock";
import { sharedLoad } from "@/lib/lazy/lazyService";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { AppUpdateConfigR } from "./AppUpdateConfigR";
import { CertificationR } from "./CertificationR";
import type { DeepLinkToUrlR } from "./DeepLinkToUrlR";
import type { DeeplinkAppOnDemandSourcesR } from "./DeeplinkAppOnDemandSourcesR";
import { EventTypeR } from "./EventTypeR";
import { FeaturedR } from "./FeaturedR";
import type { ResourceOccasionalRequests } from "./ResourceOccasionalRequests";
import { TotalDominationR } from "./TotalDominationR";

/** Caches of one list each, kept in `store` under a key pair and fetched again after a day. */
export function dayCaches(store: KeyValueStore, clock: Clock) {
  // Store and clock are bound once; each use adds the rest. The key pair goes by position, data
  // first and time stamp second, and `json` deals with the API type `A`, not with the converted
  // `R`.
  return <R, A>(
    convert: (a: A) => R,
    keys: readonly [string, string],
    json: CachedElementJson<A>,
    fetch: () => Promise<readonly A[]>,
  ) =>
    new RepositoryDataCache(convert, keys[0], keys[1], json, store, {
      getDataFutureFunction: fetch,
      clock,
    });
}

/**
 * These texts name copies that outlive a run of the app. Changing one abandons what is stored
 * under it: a list is merely fetched again, but a consumed what's-new build would be forgotten.
 */
export const ResourceKeys = Object.freeze({
  eventTypes: "eventTypesKeyPrefs",
  eventTypesTimeStamp: "eventTypesTimeStampKeyPrefs",
  certifications: "certificationsKeyPrefs",
  certificationsTimeStamp: "certificationsTimeStampKeyPrefs",
  ondemandPlatform: "ondemandPlatformKeyPrefs",
  ondemandPlatformTimeStamp: "ondemandPlatformTimeStampKeyPrefs",
  appUpdate: "appUpdateKeyPrefs",
  appUpdateTimeStamp: "appUpdateTimeStampKeyPrefs",
  lastBuildWhatNewConsumed: "lastBuildWhatNewConsumedKey",
  deepLinks: "deepLinksKey",
  deepLinksTimeStamp: "deepLinksTimeStampKeyPrefs",
});

/** The platform the app-update request names. */
const APP_UPDATE_PLATFORM = "ANDROID";

export interface ResourceRepositoryOptions {
  readonly clock?: Clock;
  /** The installed build number (decimal text). */
  readonly buildNumber?: string;
  /** Loads the event types and certifications at construction (on by default). */
  readonly preload?: boolean;
}

/** How long a featured list asked for ahead stays the answer to the home's first ask. */
const FEATURED_AHEAD_KEPT_MS = 10_000;

/**
 * State kept between calls sits in the four caches, `lastAppUpdateConfiguration` and
 * `#featuredAhead`. Two instances over one store share the stored copies but not the last two.
 */
export class ResourceRepository implements IResourceRepository {
  readonly #api: IResourceApi;
  readonly #clock: Clock;
  /**
   * One request, pending or settled, waiting for a single taker. `until` is the last clock
   * reading, inclusive, at which it may be used.
   */
  #featuredAhead: { readonly answer: Promise<readonly FeaturedR[]>; readonly until: number } | null = null;
  readonly #buildNumber: string;
  readonly #eventTypes: RepositoryDataCache<EventTypeR, EventType>;
  readonly #certifications: RepositoryDataCache<CertificationR, Certification>;
  readonly #onDemandPlatforms: RepositoryDataCache<OnDemandPLatformR, OnDemandPlatform>;
  /** At most one configuration: none when the backend has none for this build. */
  readonly #appUpdate: RepositoryDataCache<AppUpdateConfigR, AppUpdateConfig>;
  /**
   * Once set, it is returned for the life of this instance with no further look at the 24-hour
   * limit. Null is also its value before the first ask and after a failure, so it does not prove
   * that the backend had none.
   */
  lastAppUpdateConfiguration: AppUpdateConfigR | null = null;
  readonly #occasional: () => Promise<ResourceOccasionalRequests>;

  constructor(store: KeyValueStore, resourceApi: IResourceApi, options: ResourceRepositoryOptions = {}) {
    this.#api = resourceApi;
    this.#clock = options.clock ?? systemClock;
    this.#buildNumber = options.buildNumber ?? settings.buildNumber;
    const day = dayCaches(store, this.#clock);
    const K = ResourceKeys;
    // The fetch is passed as a function, so building the caches sends no request; the API is
    // called when a cache needs data.
    this.#eventTypes = day(EventTypeR.fromApi, [K.eventTypes, K.eventTypesTimeStamp], EventType, () =>
      this.#api.getEventTypes(),
    );
    this.#certifications = day(
      CertificationR.fromApi,
      [K.certifications, K.certificationsTimeStamp],
      Certification,
      () => this.#api.getCertifications(),
    );
    this.#onDemandPlatforms = day(
      OnDemandPLatformR.fromApi,
      [K.ondemandPlatform, K.ondemandPlatformTimeStamp],
      OnDemandPlatform,
      () => this.#api.getOnDemandPlatforms(),
    );
    this.#appUpdate = day(
      AppUpdateConfigR.fromAppUpdateApi,
      [K.appUpdate, K.appUpdateTimeStamp],
      AppUpdateConfig,
      async () => {
        const reply = await this.#api.getAppUpdateConfig(APP_UPDATE_PLATFORM, this.#buildNumber);
        // The cache deals in lists, so "no configuration" becomes an empty one. Because empty data
        // may be saved, that answer also lasts a day instead of being asked for at each call.
        return reply === null ? [] : [reply];
      },
    );
    // The import of this class at the top is type-only and loads nothing; turning it into a value
    // import would bring the module in at start and defeat this `import()`. `store` is captured
    // here because the repository keeps no field for it.
    this.#occasional = sharedLoad(async () => {
      const { ResourceOccasionalRequests } = await import("./ResourceOccasionalRequests");
      return new ResourceOccasionalRequests(store, resourceApi, this.#clock);
    });
    // Has to come after the cache assignments, which both methods read. Both catch their own
    // failures, so the unawaited promises cannot end as unhandled rejections. A caller asking for
    // either list while its preload runs gets null.
    if (options.preload ?? true) {
      void this.getEventTypes();
      void this.getCertifications();
    }
  }

  // The look-up lists and the app-update configuration keep a copy for 24 hours; a call that
  // finds the copy being fetched by another answers null at once. An empty reply counts as data.

  async getEventTypes(): Promise<readonly EventTypeR[] | null> {
    try {
      // The `await` matters: returning the bare promise would let its rejection bypass the catch.
      return await this.#eventTypes.getDataUnlessLoading({ canSaveOnCacheWhenEmptyDataFromServer: true });
    } catch {
      // Null therefore covers a failed fetch as well as one still running; a reply without entries
      // is an empty array.
      return null;
    }
  }

  async getCertifications(): Promise<readonly CertificationR[] | null> {
    try {
      // Same contract as the event types: awaited inside the `try`, with a failure turned into
      // null.
      return await this.#certifications.getDataUnlessLoading({ canSaveOnCacheWhenEmptyDataFromServer: true });
    } catch {
      return null;
    }
  }

  getOnDemandPlatform(): Promise<readonly OnDemandPLatformR[] | null> {
    // Nothing is caught here. A failure rejects, which leaves null to mean that another call is
    // fetching.
    return this.#onDemandPlatforms.getDataUnlessLoading({ canSaveOnCacheWhenEmptyDataFromServer: true });
  }

  /** A stored copy without a configuration records that the backend had none. */
  async getAppUpdateConfiguration(): Promise<AppUpdateConfigR | null> {
    if (this.lastAppUpdateConfiguration !== null) return this.lastAppUpdateConfiguration;
    try {
      const copy = await this.#appUpdate.getDataUnlessLoading({
        canSaveOnCacheWhenEmptyDataFromServer: true,
      });
      // An empty list and a null from a fetch already running both end as null. The check at the
      // top skips null, so the next call goes to the cache again, which can answer "none" from its
      // stored copy.
      this.lastAppUpdateConfiguration = copy?.[0] ?? null;
    } catch {
      this.lastAppUpdateConfiguration = null;
    }
    return this.lastAppUpdateConfiguration;
  }

  // What a start never asks: its code loads with the first of these calls.

  isWhatNewAvailable(build: string, platform: string): Promise<boolean> {
    // This and the forwarding methods below wait for the module first; if the import fails, the
    // call rejects before the forwarded method runs.
    return this.#occasional().then((r) => r.isWhatNewAvailable(build, platform));
  }

  consumeWhatNewAvailable(build: string): Promise<void> {
    return this.#occasional().then((r) => r.consumeWhatNewAvailable(build));
  }

  getWelcomeRecommendationsForGenres(
    genreIds: readonly string[] | null,
  ): Promise<readonly GenericBoxItemR[]> {
    return this.#occasional().then((r) => r.getWelcomeRecommendationsForGenres(genreIds));
  }

  getDeepLinkInfoFromUrl(url: string): Promise<DeepLinkToUrlR> {
    return this.#occasional().then((r) => r.getDeepLinkInfoFromUrl(url));
  }

  getDeeplinkAppOnDemandSources(): Promise<readonly DeeplinkAppOnDemandSourcesR[]> {
    return this.#occasional().then((r) => r.getDeeplinkAppOnDemandSources());
  }

  setStoryContentIssueTimeStamp(
    contentGuid: string | null,
    entityType: string | null,
    tvEventGuid: string | null,
    ms: number,
  ): Promise<void> {
    return this.#occasional().then((r) =>
      r.setStoryContentIssueTimeStamp(contentGuid, entityType, tvEventGuid, ms),
    );
  }

  getStoryContentIssueTimeStamp(
    contentGuid: string | null,
    entityType: string | null,
    tvEventGuid: string | null,
  ): Promise<number | null> {
    return this.#occasional().then((r) =>
      r.getStoryContentIssueTimeStamp(contentGuid, entityType, tvEventGuid),
    );
  }

  sendStoryContentIssue(
    contentGuid: string,
    entityType: string,
    message: string,
    title: string,
    tvEventGuid: string | null,
  ): Promise<boolean> {
    return this.#occasional().then((r) =>
      r.sendStoryContentIssue(contentGuid, entityType, message, title, tvEventGuid),
    );
  }

  trackTotalDominationView(url: string): Promise<void> {
    return this.#occasional().then((r) => r.trackTotalDominationView(url));
  }

  async getOnboardingGenre(): Promise<readonly OnBoardingGenreR[]> {
    // `map` receives the converter detached from its object, so `fromApi` must not rely on `this`.
    // Nothing is kept, and a failed request rejects.
    return Object.freeze((await this.#api.getGenresOnBoarding()).map(OnBoardingGenreR.fromApi));
  }

  async getSeriesToSelectInOnBoarding(): Promise<readonly GenericBoxItemR[]> {
    return convertDataListFromApiToRepo(
      await this.#api.getSeriesToSelectInOnBoarding(),
      GenericBoxItemR.fromHomeBoxItem,
    );
  }

  async getMoviesToSelectInOnBoarding(): Promise<readonly GenericBoxItemR[]> {
    return convertDataListFromApiToRepo(
      await this.#api.getMoviesToSelectInOnBoarding(),
      GenericBoxItemR.fromHomeBoxItem,
    );
  }

  /**
   * Asks for the featured list ahead of the home, while the start's splash holds: the home's first
   * ask takes this answer, if it came lately, instead of sending the request again.
   */
  prefetchFeatured(): Promise<readonly FeaturedR[]> {
    const answer = this.#fetchFeatured();
    // Marks a rejection as handled in case the home never asks. This is a side branch: `answer`
    // itself still rejects for the caller and for `getFeatured`.
    answer.catch(() => {});
    // Counted from the asking, not from the reply: asked at 1,000, the answer serves up to and
    // including 11,000. A second prefetch replaces the first.
    this.#featuredAhead = { answer, until: this.#clock.now() + FEATURED_AHEAD_KEPT_MS };
    return answer;
  }

  getFeatured(): Promise<readonly FeaturedR[]> {
    const ahead = this.#featuredAhead;
    // Cleared before the time check and with no `await` between, so two asks in a row cannot both
    // take it, and an expired answer is dropped too. A reply still on its way counts as well: the
    // ask waits for it rather than sending another request.
    this.#featuredAhead = null;
    // An answer that failed ahead, or came too long ago, is asked for again.
    return ahead !== null && this.#clock.now() <= ahead.until
      ? ahead.answer.catch(() => this.#fetchFeatured())
      : this.#fetchFeatured();
  }

  async #fetchFeatured(): Promise<readonly FeaturedR[]> {
    // Frozen because the same array can reach two holders, the caller of the prefetch and the
    // home's first ask.
    return Object.freeze((await this.#api.getFeatured()).map(FeaturedR.fromFollowApi));
  }

  async getTotalDominationData(
    ratio: string,
    width: string,
    deviceId: string,
    consent: string | null,
  ): Promise<TotalDominationR | null> {
    try {
      const reply = await this.#api.getTotalDominationData(ratio, width, deviceId, consent);
      // Converting inside the `try` means that an incomplete ad, for which `fromApi` throws, is
      // logged and answered with null just like a failed request. A null reply is an ordinary "no
      // ad" and is not logged.
      return reply === null ? null : TotalDominationR.fromApi(reply);
    } catch (error) {
      log.error(error);
      return null;
    }
  }

  getAdvNoFillPlaceholders(): Promise<readonly string[]> {
    return this.#api.getAdvNoFillPlaceholders();
  }
}
