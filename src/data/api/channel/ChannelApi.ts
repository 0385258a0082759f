import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { Channel } from "@/domain/api/channel/Channel";
import { ChannelRestClient } from "./ChannelRestClient";
import type { IChannelApi } from "./IChannelApi";

export class ChannelApi implements IChannelApi {
  readonly #client: ChannelRestClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new ChannelRestClient(dio.dioInstance, dio.apiBaseUrl);
  }

  channelByGuid(guid: string): Promise<Channel> {
    return replyData(this.#client.channelByGuid(guid));
  }
}
