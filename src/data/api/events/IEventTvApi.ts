import type { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import type { CompleteEvent } from "@/domain/api/channel/CompleteEvent";
import type { BaseTvEventWithChannel } from "@/domain/api/channel/TvEvent";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { TimeFrame } from "@/domain/common/TimeFrame";

/** What a listing asks for: one of bouquet, sub-bouquet or channels; a time frame or an end date. */
export interface ChannelsEventsQuery {
  readonly bouquetId?: string | null;
  /** Local date-time, yyyy-MM-ddTHH:mm:ss. */
  readonly startDate: string;
  readonly endDate?: string | null;
  readonly timeFrame?: TimeFrame | null;
  readonly subBouquetId?: string | null;
  readonly channelIds?: readonly string[] | null;
  readonly fields?: string | null;
  readonly specialSetting?: string | null;
}

export interface IEventTvApi {
  channelsEvents(query: ChannelsEventsQuery): Promise<readonly ChannelsEvents[]>;
  getEventsInLineForEntityGuid(
    entityType: ContentEntityType,
    guid: string,
  ): Promise<readonly BaseTvEventWithChannel[]>;
  getCompleteEventByGuid(eventGuid: string): Promise<CompleteEvent>;
  getEventByPublicId(publicId: string): Promise<CompleteEvent>;
  getProgramsAfterProgramId(eventId: string, limit: number): Promise<readonly BaseTvEventWithChannel[]>;
}
