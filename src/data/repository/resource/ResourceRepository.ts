import { convertDataListFromApiToRepo } from "@/common/convertData";
import { type CachedElementJson, RepositoryDataCache } from "@/common/RepositoryDataCache";
import { settings } from "@/config/settings";
import type { IResourceApi } from "@/data/api/resource/IResourceApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { OnBoardingGenreR, OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import { OnDemandPlatform } from "@/domain/api/platform/OnDemandPlatform";
import { AppUpdateConfig } from "@/domain/api/resource/AppUpdateConfig";
import { Certification } from "@/domain/api/resource/Certification";
import { DeeplinkAppOnDemandSources } from "@/domain/api/resource/DeeplinkAppOnDemandSources";
import { EventType } from "@/domain/api/resource/EventType";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import { type Clock, systemClock } from "@/lib/clock";
import { parseJsonObjectText } from "@/lib/json";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { AppUpdateConfigR } from "./AppUpdateConfigR";
import { CertificationR } from "./CertificationR";
import { DeepLinkToUrlR } from "./DeepLinkToUrlR";
import { DeeplinkAppOnDemandSourcesR } from "./DeeplinkAppOnDemandSourcesR";
import { EventTypeR } from "./EventTypeR";
import { FeaturedR } from "./FeaturedR";
import { TotalDominationR } from "./TotalDominationR";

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
const SHARED_WATCHLIST_ENTITY_TYPE = "watchlist_follow_details";

export interface ResourceRepositoryOptions {
  readonly clock?: Clock;
  /** The installed build number (decimal text). */
  readonly buildNumber?: string;
  /** Loads the event types and certifications at construction (on by default). */
  readonly preload?: boolean;
}

/** How long a featured list asked for ahead stays the answer to the home's first ask. */
const FEATURED_AHEAD_KEPT_MS = 10_000;

export class ResourceRepository implements IResourceRepository {
  readonly #store: KeyValueStore;
  readonly #api: IResourceApi;
  readonly #clock: Clock;
  #featuredAhead: { readonly answer: Promise<readonly FeaturedR[]>; readonly until: number } | null = null;
  readonly #buildNumber: string;
  readonly #eventTypes: RepositoryDataCache<EventTypeR, EventType>;
  readonly #certifications: RepositoryDataCache<CertificationR, Certification>;
  readonly #onDemandPlatforms: RepositoryDataCache<OnDemandPLatformR, OnDemandPlatform>;
  /** At most one configuration: none when the backend has none for this build. */
  readonly #appUpdate: RepositoryDataCache<AppUpdateConfigR, AppUpdateConfig>;
  lastAppUpdateConfiguration: AppUpdateConfigR | null = null;
  #whatsNew: boolean | null = null;
  readonly deeplinksCache: RepositoryDataCache<DeeplinkAppOnDemandSourcesR, DeeplinkAppOnDemandSources>;

  constructor(store: KeyValueStore, resourceApi: IResourceApi, options: ResourceRepositoryOptions = {}) {
    this.#store = store;
    this.#api = resourceApi;
    this.#clock = options.clock ?? systemClock;
    this.#buildNumber = options.buildNumber ?? settings.buildNumber;
    const day = <R, A>(
      convert: (a: A) => R,
      keys: readonly [string, string],
      json: CachedElementJson<A>,
      fetch: () => Promise<readonly A[]>,
    ) =>
      new RepositoryDataCache(convert, keys[0], keys[1], json, store, {
        getDataFutureFunction: fetch,
        clock: this.#clock,
      });
    const K = ResourceKeys;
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
        return reply === null ? [] : [reply];
      },
    );
    this.deeplinksCache = day(
      DeeplinkAppOnDemandSourcesR.fromDeeplinkAppOnDemandSource,
      [K.deepLinks, K.deepLinksTimeStamp],
      DeeplinkAppOnDemandSources,
      () => this.#api.getDeeplinkAppOnDemandSources(),
    );
    if (options.preload ?? true) {
      void this.getEventTypes();
      void this.getCertifications();
    }
  }

  // The look-up lists and the app-update configuration keep a copy for 24 hours; a call that
  // finds the copy being fetched by another answers null at once. An empty reply counts as data.

  async getEventTypes(): Promise<readonly EventTypeR[] | null> {
    try {
      return await this.#eventTypes.getDataUnlessLoading({ canSaveOnCacheWhenEmptyDataFromServer: true });
    } catch {
      return null;
    }
  }

  async getCertifications(): Promise<readonly CertificationR[] | null> {
    try {
      return await this.#certifications.getDataUnlessLoading({ canSaveOnCacheWhenEmptyDataFromServer: true });
    } catch {
      return null;
    }
  }

  getOnDemandPlatform(): Promise<readonly OnDemandPLatformR[] | null> {
    return this.#onDemandPlatforms.getDataUnlessLoading({ canSaveOnCacheWhenEmptyDataFromServer: true });
  }

  /** A stored copy without a configuration records that the backend had none. */
  async getAppUpdateConfiguration(): Promise<AppUpdateConfigR | null> {
    if (this.lastAppUpdateConfiguration !== null) return this.lastAppUpdateConfiguration;
    try {
      const copy = await this.#appUpdate.getDataUnlessLoading({
        canSaveOnCacheWhenEmptyDataFromServer: true,
      });
      this.lastAppUpdateConfiguration = copy?.[0] ?? null;
    } catch {
      this.lastAppUpdateConfiguration = null;
    }
    return this.lastAppUpdateConfiguration;
  }

  async isWhatNewAvailable(build: string, platform: string): Promise<boolean> {
    if (this.#whatsNew !== null) return this.#whatsNew;
    try {
      const consumed = this.#store.getString(ResourceKeys.lastBuildWhatNewConsumed);
      if (consumed !== null && integerOf(consumed) >= integerOf(build)) return false;
      const answer = await this.#api.checkWhatNewAvailable(build, platform);
      this.#whatsNew = answer;
      return answer;
    } catch (error) {
      log.error(error);
      return false;
    }
  }

  async consumeWhatNewAvailable(build: string): Promise<void> {
    this.#whatsNew = false;
    try {
      this.#store.setString(ResourceKeys.lastBuildWhatNewConsumed, build);
    } catch (error) {
      // Seen for this run; the notice may come back at the next start.
      log.error(error);
    }
  }

  async getOnboardingGenre(): Promise<readonly OnBoardingGenreR[]> {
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

  async getWelcomeRecommendationsForGenres(
    genreIds: readonly string[] | null,
  ): Promise<readonly GenericBoxItemR[]> {
    return convertDataListFromApiToRepo(
      await this.#api.getWelcomeRecommendationsForGenres(genreIds),
      GenericBoxItemR.fromHomeBoxItem,
    );
  }

  async getDeepLinkInfoFromUrl(url: string): Promise<DeepLinkToUrlR> {
    if (url.includes("/watchlists/") && !url.endsWith("/watchlists")) return sharedWatchlistTarget(url);
    return DeepLinkToUrlR.fromApi(await this.#api.getDeepLinkInfoFromUrl(url));
  }

  getDeeplinkAppOnDemandSources(): Promise<readonly DeeplinkAppOnDemandSourcesR[]> {
    return this.deeplinksCache.getData();
  }

  async setStoryContentIssueTimeStamp(
    contentGuid: string | null,
    entityType: string | null,
    tvEventGuid: string | null,
    ms: number,
  ): Promise<void> {
    const key = storyIssueKey(contentGuid, entityType, tvEventGuid);
    if (key !== null) this.#store.setInt(key, ms);
  }

  async getStoryContentIssueTimeStamp(
    contentGuid: string | null,
    entityType: string | null,
    tvEventGuid: string | null,
  ): Promise<number | null> {
    const key = storyIssueKey(contentGuid, entityType, tvEventGuid);
    return key === null ? null : this.#store.getInt(key);
  }

  async sendStoryContentIssue(
    contentGuid: string,
    entityType: string,
    message: string,
    title: string,
    tvEventGuid: string | null,
  ): Promise<boolean> {
    try {
      await this.#api.sendStoryContentIssue(
        contentGuid,
        uiEntityTypeText(entityType),
        message,
        title,
        tvEventGuid,
      );
      return true;
    } catch (error) {
      log.error(error);
      return false;
    }
  }

  /**
   * Asks for the featured list ahead of the home, while the start's splash holds: the home's first
   * ask takes this answer, if it came lately, instead of sending the request again.
   */
  prefetchFeatured(): Promise<readonly FeaturedR[]> {
    const answer = this.#fetchFeatured();
    answer.catch(() => {});
    this.#featuredAhead = { answer, until: this.#clock.now() + FEATURED_AHEAD_KEPT_MS };
    return answer;
  }

  getFeatured(): Promise<readonly FeaturedR[]> {
    const ahead = this.#featuredAhead;
    this.#featuredAhead = null;
    // An answer that failed ahead, or came too long ago, is asked for again.
    return ahead !== null && this.#clock.now() <= ahead.until
      ? ahead.answer.catch(() => this.#fetchFeatured())
      : this.#fetchFeatured();
  }

  async #fetchFeatured(): Promise<readonly FeaturedR[]> {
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
      return reply === null ? null : TotalDominationR.fromApi(reply);
    } catch (error) {
      log.error(error);
      return null;
    }
  }

  async trackTotalDominationView(url: string): Promise<void> {
    try {
      await this.#api.trackTotalDominationView(url);
    } catch (error) {
      log.error(error);
    }
  }

  getAdvNoFillPlaceholders(): Promise<readonly string[]> {
    return this.#api.getAdvNoFillPlaceholders();
  }
}

function integerOf(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new TypeError(`Not a build number: ${JSON.stringify(text)}`);
  return Number(t);
}

function storyIssueKey(
  guid: string | null,
  entityType: string | null,
  tvEventGuid: string | null,
): string | null {
  if (guid === null || entityType === null) return null;
  return `${guid}_${entityType}_${tvEventGuid ?? "none"}`;
}

function uiEntityTypeText(entityType: string): string {
  return entityType.startsWith("UiEntityType.") ? entityType : `UiEntityType.${entityType}`;
}

/**
 * A shared watchlist link carries its target in the last path segment (the one before when the
 * link ends with "/"): Base64 of UTF-8 JSON with "watchlistGuid" and "userGuid".
 */
function sharedWatchlistTarget(url: string): DeepLinkToUrlR {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: split the text itself.
  }
  const segments = path.split("/");
  let segment = segments[segments.length - 1] ?? "";
  if (segment === "" && segments.length >= 2) segment = segments[segments.length - 2] ?? "";
  const json = parseJsonObjectText(
    new TextDecoder("utf-8", { fatal: true }).decode(base64Bytes(segment)),
    "SharedWatchlistLink",
  );
  const text = (key: string): string | null => {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== "string") throw new TypeError(`Shared watchlist link: "${key}" is not a text`);
    return v;
  };
  return DeepLinkToUrlR.create({
    entityType: SHARED_WATCHLIST_ENTITY_TYPE,
    entityGuid: text("watchlistGuid"),
    userGuid: text("userGuid"),
  });
}

function base64Bytes(segment: string): Uint8Array {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // Kept as it is.
  }
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new TypeError("Shared watchlist link: not Base64");
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
