import { type DioWrapper, toDioException, toHttpReply } from "@/data/api/common/DioWrapper";
import { HttpClient, type HttpResponse } from "@/data/api/common/HttpClient";
import { dropAbsent } from "@/data/api/common/RestClient";
import { replyData } from "@/data/api/common/replyData";
import { NativeBackground } from "@/domain/api/ad/NativeBackground";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Featured } from "@/domain/api/featured/Featured";
import type { OnDemandPlatform } from "@/domain/api/platform/OnDemandPlatform";
import type { AppUpdateConfig } from "@/domain/api/resource/AppUpdateConfig";
import type { Certification } from "@/domain/api/resource/Certification";
import { DeepLinkRequestApiPost, type DeepLinkToUrl } from "@/domain/api/resource/DeepLinkToUrl";
import type { DeeplinkAppOnDemandSources } from "@/domain/api/resource/DeeplinkAppOnDemandSources";
import type { EventType } from "@/domain/api/resource/EventType";
import type { GenreV3 } from "@/domain/api/resource/GenreV3";
import { ISSUE_REPORT_MISSING_STORY, IssueReportApiPost } from "@/domain/api/resource/IssueReportApiPost";
import { type Clock, systemClock } from "@/lib/clock";
import { isJsonObject } from "@/lib/json";
import { log } from "@/lib/log/Log";
import { safeExternalUrl } from "@/lib/url";
import type { CookieJar, JarCookie } from "@/platform/cookieJar/CookieJar";
import type { IResourceApi } from "./IResourceApi";
import { ResourceRestClient } from "./ResourceRestClient";

export interface ResourceApiOptions {
  /** The ad server of the takeover ads (a build setting). */
  readonly adServerBaseUrl: string;
  readonly clock?: Clock;
  /** The plain client of the tracking pixel; a new one without interceptors by default. */
  readonly pixelClient?: HttpClient;
}

/** The home ad unit of the takeover. */
export const TAKEOVER_AD_UNIT = "/4758/davod_uvazedoder/home_app";

/** A tracking address the app will not fetch. */
export class UnsafeTrackingUrlError extends Error {
  override readonly name = "UnsafeTrackingUrlError";
}

export class ResourceApi implements IResourceApi {
  readonly #client: ResourceRestClient;
  readonly #adServer: string;
  readonly #clock: Clock;
  /** Plain client, no base URL, no common parameters, no token, no cookies. */
  readonly dioInstanceForTotalDomination: HttpClient;

  constructor(
    readonly dio: DioWrapper,
    readonly cookieJar: CookieJar,
    options: ResourceApiOptions,
  ) {
    this.#client = new ResourceRestClient(dio.dioInstance, dio.apiBaseUrl);
    this.#adServer = options.adServerBaseUrl.replace(/\/+$/, "");
    this.#clock = options.clock ?? systemClock;
    this.dioInstanceForTotalDomination = options.pixelClient ?? new HttpClient();
  }

  async checkWhatNewAvailable(build: string, platform: string): Promise<boolean> {
    try {
      const res = await this.#client.checkWhatNewAvailable(build, platform);
      return res.response.statusCode === 200;
    } catch {
      return false;
    }
  }

  getAppUpdateConfig(platform: string, build: string): Promise<AppUpdateConfig | null> {
    return replyData(this.#client.getAppUpdateConfig(platform, build));
  }

  getCertifications(): Promise<readonly Certification[]> {
    return replyData(this.#client.getCertifications());
  }

  getEventTypes(): Promise<readonly EventType[]> {
    return replyData(this.#client.getEventTypes());
  }

  getOnDemandPlatforms(): Promise<readonly OnDemandPlatform[]> {
    return replyData(this.#client.getOnDemandPlatforms());
  }

  getDeeplinkAppOnDemandSources(): Promise<readonly DeeplinkAppOnDemandSources[]> {
    return replyData(this.#client.getDeeplinkAppOnDemandSources());
  }

  getGenresOnBoarding(): Promise<readonly GenreV3[]> {
    return replyData(this.#client.getGenresCustom());
  }

  getSeriesToSelectInOnBoarding(): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getSeriesToSelectInOnBoarding());
  }

  getMoviesToSelectInOnBoarding(): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getMoviesToSelectInOnBoarding());
  }

  getWelcomeRecommendationsForGenres(genreIds: readonly string[] | null): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getWelcomeRecommendationsForGenres(genreIds));
  }

  getDeepLinkInfoFromUrl(url: string): Promise<DeepLinkToUrl> {
    return replyData(this.#client.getDeepLinkInfo(DeepLinkRequestApiPost.toJson({ url })));
  }

  async sendStoryContentIssue(
    entityGuid: string,
    entityType: string,
    _message: string,
    title: string,
    tvEventGuid: string | null,
  ): Promise<void> {
    const body = IssueReportApiPost.toJson({
      title,
      message: ISSUE_REPORT_MISSING_STORY,
      tvEventGuid,
      entityGuid,
      entityType,
    });
    await replyData(this.#client.sendStoryContentIssue(body));
  }

  getFeatured(): Promise<readonly Featured[]> {
    return replyData(this.#client.getFeatured());
  }

  getAdvNoFillPlaceholders(): Promise<readonly string[]> {
    return replyData(this.#client.getAdvNoFillPlaceholders());
  }

  getTotalDominationData(
    ratio: string,
    width: string,
    deviceId: string,
    consent: string | null,
  ): Promise<NativeBackground | null> {
    return this.#takeoverAttempt(ratio, width, deviceId, consent, true);
  }

  async #takeoverAttempt(
    ratio: string,
    width: string,
    deviceId: string,
    consent: string | null,
    first: boolean,
  ): Promise<NativeBackground | null> {
    const url = `${this.#adServer}/gampad/adx`;
    const t = `themeId=standard&deviceId=${deviceId}&deviceratio=${ratio}&devicewidth=${width}`;
    const managed = this.cookieJar.platformManaged;
    const cookieText = managed ? "" : cookieHeader(await this.cookieJar.loadForRequest(url));
    let res: HttpResponse;
    try {
      res = await this.dio.dioInstance.request({
        method: "GET",
        url,
        params: dropAbsent({
          iu: TAKEOVER_AD_UNIT,
          sz: "3x3",
          mob: "js",
          c: this.#clock.now(),
          m: "text/json",
          t,
          gdpr: 1,
          gdpr_consent: consent,
        }),
        headers: cookieText === "" ? {} : { Cookie: cookieText },
        // A browser keeps the ad server's cookies itself when the request carries credentials.
        withCredentials: managed,
      });
    } catch (e) {
      throw toDioException(e);
    }
    const raw = toHttpReply(res);
    const received = await this.cookieJar.saveFromResponse(url, setCookieValues(res));
    const data = raw.data;
    const empty = data === null || data === undefined || data === "";
    if (
      first &&
      raw.statusCode === 200 &&
      empty &&
      received.some((c) => c.name === "test_cookie" && c.value === "CheckForPermission")
    ) {
      // The ad server's cookie check: ask once more with the cookie it just set.
      return this.#takeoverAttempt(ratio, width, deviceId, consent, false);
    }
    return isJsonObject(data) ? NativeBackground.fromJson(data) : null;
  }

  async trackTotalDominationView(url: string): Promise<void> {
    if (!this.#isFetchableTrackingUrl(url)) {
      throw new UnsafeTrackingUrlError(`tracking address refused: ${url.slice(0, 200)}`);
    }
    let res: HttpResponse;
    try {
      res = await this.dioInstanceForTotalDomination.get(url);
    } catch (e) {
      throw toDioException(e);
    }
    log.debug(res.data);
  }

  /** https only, or the configured ad server's own address (the fixture in tests). */
  #isFetchableTrackingUrl(url: string): boolean {
    const u = safeExternalUrl(url);
    if (u === null) return false;
    if (u.protocol === "https:") return true;
    try {
      return u.origin === new URL(this.#adServer).origin;
    } catch {
      return false;
    }
  }
}

/** name=value; for each cookie, in the jar's order. */
function cookieHeader(cookies: readonly JarCookie[]): string {
  return cookies.map((c) => `${c.name}=${c.value}; `).join("");
}

function setCookieValues(res: HttpResponse): string[] {
  const raw = (res.headers as Record<string, unknown>)["set-cookie"];
  if (Array.isArray(raw)) return raw.map(String);
  return typeof raw === "string" ? [raw] : [];
}
