import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, path, RestClient, reply } from "@/data/api/common/RestClient";
import { Channel } from "@/domain/api/channel/Channel";

export class ChannelRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  channelByGuid(guid: string): Promise<ApiReply<Channel>> {
    return this.#rest.fetch({ method: "GET", path: path`/v3/channels/${guid}` }, reply.object(Channel));
  }
}
