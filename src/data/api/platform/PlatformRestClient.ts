import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, path, RestClient, reply } from "@/data/api/common/RestClient";
import { Channel } from "@/domain/api/channel/Channel";
import { Platform } from "@/domain/api/platform/Platform";

export class PlatformRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getPlatforms(subplatforms: boolean): Promise<ApiReply<readonly Platform[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/platforms", query: { subplatforms } },
      reply.list(Platform),
    );
  }

  getPlatformChildren(guid: string): Promise<ApiReply<readonly Platform[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/platforms/${guid}/subPlatforms` },
      reply.list(Platform),
    );
  }

  getChannelsFromPlatform(guid: string): Promise<ApiReply<readonly Channel[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/platforms/${guid}/channels` },
      reply.list(Channel),
    );
  }

  getChannelsFromSubPlatform(guid: string): Promise<ApiReply<readonly Channel[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/platforms/${guid}/channels` },
      reply.list(Channel),
    );
  }
}
