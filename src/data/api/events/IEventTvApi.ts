import type { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import type { CompleteEvent } from "@/domain/api/channel/CompleteEvent";
import type { GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";
import type { BaseTvEventWithChannel } from "@/domain/api/channel/TvEvent";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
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
  channelsEvents(query: ChannelsEventsQuery, options?: RequestOptions): Promise<readonly ChannelsEvents[]>;
  /** The programme grid's listing: its own field selection, read into the grid's rows. */
  channelsGrid(
    query: Omit<ChannelsEventsQuery, "fields">,
    options?: RequestOptions,
  ): Promise<readonly GridChannelsEvents[]>;
  getEventsInLineForEntityGuid(
    entityType: ContentEntityType,
    guid: string,
    options?: RequestOptions,
  ): Promise<readonly BaseTvEventWithChannel[]>;
  getCompleteEventByGuid(eventGuid: string, options?: RequestOptions): Promise<CompleteEvent>;
  getEventByPublicId(publicId: string, options?: RequestOptions): Promise<CompleteEvent>;
  getProgramsAfterProgramId(eventId: string, limit: number): Promise<readonly BaseTvEventWithChannel[]>;
}
