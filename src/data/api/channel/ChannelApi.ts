import type { Logger } from "@/common/logger";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { loggedData } from "@/data/api/common/logAllInfoResponse";
import type { Channel } from "@/domain/api/channel/Channel";
import { ChannelRestClient } from "./ChannelRestClient";
import type { IChannelApi } from "./IChannelApi";

export class ChannelApi implements IChannelApi {
  readonly #client: ChannelRestClient;
  readonly logger: Logger;

  constructor(readonly dio: DioWrapper) {
    this.#client = new ChannelRestClient(dio.dioInstance, dio.apiBaseUrl);
    this.logger = dio.logger;
  }

  channelByGuid(guid: string): Promise<Channel> {
    return loggedData(this.logger, this.#client.channelByGuid(guid));
  }
}
