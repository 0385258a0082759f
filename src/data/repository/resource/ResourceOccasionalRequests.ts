/*
 * Answers the rarer resource questions from the API, the key-value store or the link itself. The
 * sources' links go through a day cache, while the what's-new answer is kept in a field and the
 * last build seen in the store. Failures are treated in two ways: the what's-new check, the plot
 * report and the view tracking log them and carry on, whereas the recommendations and link targets
 * reject for the caller to handle.
 */
import { convertDataListFromApiToRepo } from "@/common/convertData";
import type { RepositoryDataCache } from "@/common/RepositoryDataCache";
import type { IResourceApi } from "@/data/api/resource/IResourceApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { DeeplinkAppOnDemandSources } from "@/domain/api/resource/DeeplinkAppOnDemandSources";
import type { Clock } from "@/lib/clock";
import { parseJsonObjectText } from "@/lib/json";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { DeepLinkToUrlR } from "./DeepLinkToUrlR";
import { DeeplinkAppOnDemandSourcesR } from "./DeeplinkAppOnDemandSourcesR";
import { dayCaches, ResourceKeys } from "./ResourceRepository";

const SHARED_WATCHLIST_ENTITY_TYPE = "watchlist_follow_details";

/**
 * What the resource repository answers that a start never asks: the what's-new notice, the
 * welcome recommendations, the links' targets, the on-demand sources' links, the missing-plot
 * reports and the takeover's view. `ResourceRepository` loads it with the first such call.
 */
export class ResourceOccasionalRequests {
  readonly #store: KeyValueStore;
  readonly #api: IResourceApi;
  /**
   * Null means not yet known in this run. It is filled by an answer from the API or set to false
   * when the notice is consumed.
   */
  #whatsNew: boolean | null = null;
  readonly #deeplinks: RepositoryDataCache<DeeplinkAppOnDemandSourcesR, DeeplinkAppOnDemandSources>;

  constructor(store: KeyValueStore, resourceApi: IResourceApi, clock: Clock) {
    this.#store = store;
    this.#api = resourceApi;
    const day = dayCaches(store, clock);
    const K = ResourceKeys;
    this.#deeplinks = day(
      DeeplinkAppOnDemandSourcesR.fromDeeplinkAppOnDemandSource,
      [K.deepLinks, K.deepLinksTimeStamp],
      DeeplinkAppOnDemandSources,
      () => this.#api.getDeeplinkAppOnDemandSources(),
    );
  }

  async isWhatNewAvailable(build: string, platform: string): Promise<boolean> {
    if (this.#whatsNew !== null) return this.#whatsNew;
    try {
      const consumed = this.#store.getString(ResourceKeys.lastBuildWhatNewConsumed);
      // Builds are compared as numbers, since as text "99" would rank above "100". With 120
      // consumed, build 120 returns false without a request and build 121 asks the API. A text
      // that is not an integer throws, which the catch below turns into false.
      if (consumed !== null && integerOf(consumed) >= integerOf(build)) return false;
      const answer = await this.#api.checkWhatNewAvailable(build, platform);
      // Kept after a successful request alone: a failure leaves the field null, so the next call
      // tries again.
      this.#whatsNew = answer;
      return answer;
    } catch (error) {
      log.error(error);
      return false;
    }
  }

  async consumeWhatNewAvailable(build: string): Promise<void> {
    // Set before the store is touched, so the notice stays away for this run even when the write
    // fails.
    this.#whatsNew = false;
    try {
      this.#store.setString(ResourceKeys.lastBuildWhatNewConsumed, build);
    } catch (error) {
      // Seen for this run; the notice may come back at the next start.
      log.error(error);
    }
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
    // A shared watchlist link holds its own target and is decoded here without a request; other
    // links are resolved by the API. A link that cannot be decoded rejects the promise and does
    // not fall back to the API.
    if (url.includes("/watchlists/") && !url.endsWith("/watchlists")) return sharedWatchlistTarget(url);
    return DeepLinkToUrlR.fromApi(await this.#api.getDeepLinkInfoFromUrl(url));
  }

  getDeeplinkAppOnDemandSources(): Promise<readonly DeeplinkAppOnDemandSourcesR[]> {
    return this.#deeplinks.getData();
  }

  async setStoryContentIssueTimeStamp(
    contentGuid: string | null,
    entityType: string | null,
    tvEventGuid: string | null,
    ms: number,
  ): Promise<void> {
    const key = storyIssueKey(contentGuid, entityType, tvEventGuid);
    // A missing guid or entity type gives no key, and the time is then dropped silently; the
    // matching getter returns null in that case.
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

  /**
   * Returns false when the report could not be sent; the error goes to the log and not to the
   * caller. The entity type gets its prefix here, while the time stamp keys use it as given.
   */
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

  async trackTotalDominationView(url: string): Promise<void> {
    try {
      await this.#api.trackTotalDominationView(url);
    } catch (error) {
      log.error(error);
    }
  }
}

/**
 * Accepts whole numbers with an optional sign and outer spaces: " 120 " gives 120, while "1.2" and
 * the empty text throw. Without the check, `Number` would turn an empty text into 0.
 */
function integerOf(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new TypeError(`Not a build number: ${JSON.stringify(text)}`);
  return Number(t);
}

/**
 * Builds keys such as "g1_movie_none" when there is no TV event. Saved time stamps are found by
 * this exact text, so a change of format loses them.
 */
function storyIssueKey(
  guid: string | null,
  entityType: string | null,
  tvEventGuid: string | null,
): string | null {
  if (guid === null || entityType === null) return null;
  return `${guid}_${entityType}_${tvEventGuid ?? "none"}`;
}

/**
 * Adds the prefix once: "movie" becomes "UiEntityType.movie", and a text that already has it is
 * returned unchanged.
 */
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
  // "/watchlists/abc/" splits into "", "watchlists", "abc" and "", so an empty last part means the
  // target is one step back.
  if (segment === "" && segments.length >= 2) segment = segments[segments.length - 2] ?? "";
  // With `fatal` set, bytes that are not valid UTF-8 throw instead of turning into replacement
  // characters inside a guid.
  const json = parseJsonObjectText(
    new TextDecoder("utf-8", { fatal: true }).decode(base64Bytes(segment)),
    "SharedWatchlistLink",
  );
  // A missing or null key gives null, but a value of another type, such as a number, throws
  // instead of being converted.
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
    // A link may carry the Base64 signs percent-encoded, for example "%3D" for "=". A malformed
    // escape makes the decoding throw, and the raw segment is used.
    text = decodeURIComponent(segment);
  } catch {
    // Kept as it is.
  }
  // Checked first because `atob` skips white space, which this pattern rejects. The URL variant
  // with "-" and "_" is refused too.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new TypeError("Shared watchlist link: not Base64");
  const binary = atob(text);
  // `atob` returns one character per byte, not finished text: "w6k=" gives the two bytes C3 A9,
  // which become "é" once the caller decodes them as UTF-8.
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
