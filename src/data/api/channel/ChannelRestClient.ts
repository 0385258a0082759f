import type { AxiosInstance } from "axios";
import { Channel } from "../../../domain/api/channel/Channel";
import { type ApiReply, path, RestClient, reply } from "../common/RestClient";

export class ChannelRestClient {
  readonly #rest: RestClient;

  constructor(dio: AxiosInstance, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  channelByGuid(guid: string): Promise<ApiReply<Channel>> {
    return this.#rest.fetch({ method: "GET", path: path`/v3/channels/${guid}` }, reply.object(Channel));
  }
}
