import { type CachedElementJson, RepositoryDataCache } from "@/common/RepositoryDataCache";
import { convertDataListFromApiToRepo } from "@/common/utils";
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
import { isJsonObject, parseJsonObjectText } from "@/lib/json";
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

const DAY_MS = 86_400_000;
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

/** One 24-hour look-up list: the memory copy and whether a fetch is under way. */
interface DayCopy<A, R> {
  list: readonly R[];
  loading: boolean;
  readonly dataKey: string;
  readonly timeStampKey: string;
  readonly json: CachedElementJson<A>;
  readonly convert: (a: A) => R;
  readonly fetch: () => Promise<readonly A[]>;
}

export class ResourceRepository implements IResourceRepository {
  readonly #store: KeyValueStore;
  readonly #api: IResourceApi;
  readonly #clock: Clock;
  readonly #buildNumber: string;
  readonly #eventTypes: DayCopy<EventType, EventTypeR>;
  readonly #certifications: DayCopy<Certification, CertificationR>;
  readonly #onDemandPlatforms: DayCopy<OnDemandPlatform, OnDemandPLatformR>;
  lastAppUpdateConfiguration: AppUpdateConfigR | null = null;
  #appUpdateLoading = false;
  #whatsNew: boolean | null = null;
  readonly deeplinksCache: RepositoryDataCache<DeeplinkAppOnDemandSourcesR, DeeplinkAppOnDemandSources>;

  constructor(store: KeyValueStore, resourceApi: IResourceApi, options: ResourceRepositoryOptions = {}) {
    this.#store = store;
    this.#api = resourceApi;
    this.#clock = options.clock ?? systemClock;
    this.#buildNumber = options.buildNumber ?? settings.buildNumber;
    this.#eventTypes = {
      list: [],
      loading: false,
      dataKey: ResourceKeys.eventTypes,
      timeStampKey: ResourceKeys.eventTypesTimeStamp,
      json: EventType,
      convert: EventTypeR.fromApi,
      fetch: () => this.#api.getEventTypes(),
    };
    this.#certifications = {
      list: [],
      loading: false,
      dataKey: ResourceKeys.certifications,
      timeStampKey: ResourceKeys.certificationsTimeStamp,
      json: Certification,
      convert: CertificationR.fromApi,
      fetch: () => this.#api.getCertifications(),
    };
    this.#onDemandPlatforms = {
      list: [],
      loading: false,
      dataKey: ResourceKeys.ondemandPlatform,
      timeStampKey: ResourceKeys.ondemandPlatformTimeStamp,
      json: OnDemandPlatform,
      convert: OnDemandPLatformR.fromApi,
      fetch: () => this.#api.getOnDemandPlatforms(),
    };
    this.deeplinksCache = new RepositoryDataCache(
      DeeplinkAppOnDemandSourcesR.fromDeeplinkAppOnDemandSource,
      ResourceKeys.deepLinks,
      ResourceKeys.deepLinksTimeStamp,
      DeeplinkAppOnDemandSources,
      store,
      { getDataFutureFunction: () => this.#api.getDeeplinkAppOnDemandSources(), clock: this.#clock },
    );
    if (options.preload ?? true) {
      void this.getEventTypes();
      void this.getCertifications();
    }
  }

  async getEventTypes(): Promise<readonly EventTypeR[] | null> {
    try {
      return await this.#dayCopy(this.#eventTypes);
    } catch {
      return null;
    }
  }

  async getCertifications(): Promise<readonly CertificationR[] | null> {
    try {
      return await this.#dayCopy(this.#certifications);
    } catch {
      return null;
    }
  }

  getOnDemandPlatform(): Promise<readonly OnDemandPLatformR[] | null> {
    return this.#dayCopy(this.#onDemandPlatforms);
  }

  /** Memory, else a stored copy at most a day old, else the backend; null while another fetch runs. */
  async #dayCopy<A, R>(copy: DayCopy<A, R>): Promise<readonly R[] | null> {
    if (copy.list.length > 0) return copy.list;
    try {
      const text = this.#readFresh(copy.timeStampKey, copy.dataKey);
      if (text !== null) {
        const parsed: unknown = JSON.parse(text);
        if (!Array.isArray(parsed)) throw new TypeError(`"${copy.dataKey}" does not hold a JSON list`);
        copy.list = Object.freeze(
          parsed.map((item: unknown) => copy.convert(copy.json.fromJson(asObject(item)))),
        );
        return copy.list;
      }
      if (copy.loading) return null;
      copy.loading = true;
      const reply = await copy.fetch();
      const list = Object.freeze(reply.map(copy.convert));
      this.#keep(copy.dataKey, copy.timeStampKey, JSON.stringify(reply.map((a) => copy.json.toJson(a))));
      copy.list = list;
      copy.loading = false;
      return list;
    } catch (error) {
      copy.loading = false;
      copy.list = [];
      this.#removeBoth(copy.dataKey, copy.timeStampKey);
      log.error(error);
      throw error;
    }
  }

  async getAppUpdateConfiguration(): Promise<AppUpdateConfigR | null> {
    if (this.lastAppUpdateConfiguration !== null) return this.lastAppUpdateConfiguration;
    try {
      const storedAt = this.#store.getInt(ResourceKeys.appUpdateTimeStamp);
      if (storedAt !== null && this.#clock.now() - storedAt <= DAY_MS) {
        // A time stamp without text records that the backend had no configuration.
        const text = this.#store.getString(ResourceKeys.appUpdate);
        if (text === null) return null;
        this.lastAppUpdateConfiguration = AppUpdateConfigR.fromAppUpdateApi(
          AppUpdateConfig.fromJson(parseJsonObjectText(text, "AppUpdateConfig")),
        );
        return this.lastAppUpdateConfiguration;
      }
      if (this.#appUpdateLoading) return null;
      this.#appUpdateLoading = true;
      const reply = await this.#api.getAppUpdateConfig(APP_UPDATE_PLATFORM, this.#buildNumber);
      this.lastAppUpdateConfiguration = reply === null ? null : AppUpdateConfigR.fromAppUpdateApi(reply);
      this.#keepAppUpdate(reply);
      this.#appUpdateLoading = false;
      return this.lastAppUpdateConfiguration;
    } catch (error) {
      this.#appUpdateLoading = false;
      this.lastAppUpdateConfiguration = null;
      this.#removeBoth(ResourceKeys.appUpdate, ResourceKeys.appUpdateTimeStamp);
      log.error(error);
      return null;
    }
  }

  #keepAppUpdate(reply: AppUpdateConfig | null): void {
    try {
      if (reply === null) this.#store.remove(ResourceKeys.appUpdate);
      else this.#store.setString(ResourceKeys.appUpdate, JSON.stringify(AppUpdateConfig.toJson(reply)));
      this.#store.setInt(ResourceKeys.appUpdateTimeStamp, this.#clock.now());
    } catch (error) {
      // The answer still counts for this run; the next start asks again.
      log.error(error);
      this.#removeBoth(ResourceKeys.appUpdate, ResourceKeys.appUpdateTimeStamp);
    }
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
  ): Promise<void> {
    try {
      await this.#api.sendStoryContentIssue(
        contentGuid,
        uiEntityTypeText(entityType),
        message,
        title,
        tvEventGuid,
      );
    } catch (error) {
      log.error(error);
    }
  }

  async getFeatured(): Promise<readonly FeaturedR[]> {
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

  /** The stored text when its time stamp is at most a day old, else null. */
  #readFresh(timeStampKey: string, dataKey: string): string | null {
    const storedAt = this.#store.getInt(timeStampKey);
    const text = this.#store.getString(dataKey);
    if (storedAt === null || text === null) return null;
    return this.#clock.now() - storedAt <= DAY_MS ? text : null;
  }

  /** Keeping a copy is best effort: a refused write leaves neither key, and the list is still used. */
  #keep(dataKey: string, timeStampKey: string, text: string): void {
    try {
      this.#store.setString(dataKey, text);
      this.#store.setInt(timeStampKey, this.#clock.now());
    } catch (error) {
      log.error(error);
      this.#removeBoth(dataKey, timeStampKey);
    }
  }

  #removeBoth(dataKey: string, timeStampKey: string): void {
    try {
      this.#store.remove(dataKey);
      this.#store.remove(timeStampKey);
    } catch (error) {
      log.error(error);
    }
  }
}

function asObject(item: unknown): Record<string, unknown> {
  if (!isJsonObject(item)) throw new TypeError("a stored element is not a JSON object");
  return item;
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
