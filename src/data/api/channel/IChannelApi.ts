import type { Channel } from "@/domain/api/channel/Channel";

export interface IChannelApi {
  channelByGuid(guid: string): Promise<Channel>;
}
