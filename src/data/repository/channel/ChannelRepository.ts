import type { IChannelApi } from "@/data/api/channel/IChannelApi";
import type { IChannelRepository } from "@/domain/repository/IChannelRepository";
import { ChannelR } from "./ChannelR";

export class ChannelRepository implements IChannelRepository {
  constructor(private readonly channelApi: IChannelApi) {}

  async channelByGuid(guid: string): Promise<ChannelR> {
    return ChannelR.fromChannel(await this.channelApi.channelByGuid(guid));
  }
}
