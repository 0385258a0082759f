import type { QueryMap } from "@/data/api/common/buildRequestUrl";
import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { HomeBox } from "@/domain/api/home/HomeBox";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class HomeRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getHomeStructure(
    layout: string | null,
    cluster: string | null,
    version: string | null,
    section: string | null,
  ): Promise<ApiReply<readonly HomeBox[]>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: "/v3/app/homeStructure",
        query: dropAbsent({ layout, cluster, version, section }),
      },
      reply.list(HomeBox),
    );
  }

  getHomeBox(code: string, query: QueryMap): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/app/boxContent/${code}`, query: { ...query } },
      reply.list(GenericBoxItem),
    );
  }

  getHomeFeed(
    cluster: string | null,
    genre: readonly string[] | null,
    version: string | null,
  ): Promise<ApiReply<readonly HomeBox[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/app/feed", query: dropAbsent({ cluster, genre, version }) },
      reply.list(HomeBox),
    );
  }

  getHomeFeedRecommended(userIdentifier: string): Promise<ApiReply<readonly HomeBox[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/app/feed/recommended", query: { userIdentifier } },
      reply.list(HomeBox),
    );
  }

  getHomeOnDemandPlatform(
    ondemandPlatformGuid: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly HomeBox[]>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: "/v3/app/ondemandLandingStructure",
        query: { ondemandPlatformGuid },
        signal: options.signal ?? null,
      },
      reply.list(HomeBox),
    );
  }

  getHomeOnDemandPlatformBox(
    code: string,
    ondemandPlatformGuid: string,
    query: QueryMap,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/app/ondemandBoxContent/${code}`,
        query: { ondemandPlatformGuid, ...query },
        signal: options.signal ?? null,
      },
      reply.list(GenericBoxItem),
    );
  }
}
