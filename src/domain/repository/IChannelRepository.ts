import type { ChannelR } from "@/data/repository/channel/ChannelR";

export interface IChannelRepository {
  channelByGuid(guid: string): Promise<ChannelR>;
}
