import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { Featured } from "@/domain/api/featured/Featured";
import { OnDemandPlatform } from "@/domain/api/platform/OnDemandPlatform";
import { AppUpdateConfig } from "@/domain/api/resource/AppUpdateConfig";
import { Certification } from "@/domain/api/resource/Certification";
import { DeepLinkToUrl } from "@/domain/api/resource/DeepLinkToUrl";
import { DeeplinkAppOnDemandSources } from "@/domain/api/resource/DeeplinkAppOnDemandSources";
import { EventType } from "@/domain/api/resource/EventType";
import { GenreV3 } from "@/domain/api/resource/GenreV3";
import { DioException } from "@/domain/common/DioException";
import type { JsonMap } from "@/lib/json";

export class ResourceRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  async checkWhatNewAvailable(build: string, platform: string): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "HEAD", path: path`/v3/whatsnew/${build}/${platform}` }, reply.none);
  }

  async getAppUpdateConfig(platform: string, build: string): Promise<ApiReply<AppUpdateConfig | null>> {
    const res = await this.#rest.fetch(
      { method: "GET", path: "/v3/app-update", query: { platform, build } },
      reply.any,
    );
    if (res.response.statusCode === 204) return { ...res, data: null };
    const data = reply.object(AppUpdateConfig).read(res.data, (expected) => {
      const inner = new TypeError(`${expected} was expected`);
      throw new DioException("unknown", "GET", res.response.requestUrl, res.response, inner.message, inner);
    });
    return { ...res, data };
  }

  async getCertifications(): Promise<ApiReply<readonly Certification[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/certifications" }, reply.list(Certification));
  }

  async getEventTypes(): Promise<ApiReply<readonly EventType[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/eventTypes" }, reply.readableList(EventType));
  }

  async getOnDemandPlatforms(): Promise<ApiReply<readonly OnDemandPlatform[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/ondemandsources" }, reply.list(OnDemandPlatform));
  }

  async getDeeplinkAppOnDemandSources(): Promise<ApiReply<readonly DeeplinkAppOnDemandSources[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/ondemandsources/deeplinkinfo" },
      reply.list(DeeplinkAppOnDemandSources),
    );
  }

  async getGenresCustom(): Promise<ApiReply<readonly GenreV3[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/genres/custom/v1" }, reply.list(GenreV3));
  }

  async getSeriesToSelectInOnBoarding(): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/onboarding/series" }, reply.list(GenericBoxItem));
  }

  async getMoviesToSelectInOnBoarding(): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/onboarding/movies" }, reply.list(GenericBoxItem));
  }

  async getWelcomeRecommendationsForGenres(
    genreIds: readonly string[] | null,
  ): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: "/v3/entities/genericBoxItems/customGenres",
        query: dropAbsent({ genreid: genreIds }),
      },
      reply.list(GenericBoxItem),
    );
  }

  async getDeepLinkInfo(body: JsonMap): Promise<ApiReply<DeepLinkToUrl>> {
    return this.#rest.fetch(
      { method: "POST", path: "/v3/deeplink/url-to-app", body },
      reply.object(DeepLinkToUrl),
    );
  }

  async sendStoryContentIssue(body: JsonMap): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/issues/add", body }, reply.none);
  }

  async getFeatured(): Promise<ApiReply<readonly Featured[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/featured" }, reply.list(Featured));
  }

  async getAdvNoFillPlaceholders(): Promise<ApiReply<readonly string[]>> {
    return this.#rest.fetch({ method: "GET", path: "/v3/app/placeholders/adv" }, reply.textList);
  }
}
