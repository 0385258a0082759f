import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import type { GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { TimeFrame } from "@/domain/common/TimeFrame";

export interface ChannelsEventsOptions extends RequestOptions {
  /** Local date-time, yyyy-MM-ddTHH:mm:ss. */
  readonly endDate?: string | null;
  readonly fields?: string | null;
  readonly specialSetting?: string | null;
}

/** The TV listings, and one complete airing for the detail page. */
export interface IEpgRepository {
  /** One row per channel, in the reply's order (by channel number). */
  channelsEvents(
    bouquetId: string | null,
    startDate: string,
    timeFrame: TimeFrame | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    options?: ChannelsEventsOptions,
  ): Promise<readonly ChannelPlanR[]>;
  /**
   * The programme grid's rows, in the same order: of each airing what the grid shows, with the
   * values and the failures `channelsEvents` would give for them.
   */
  channelsGrid(
    bouquetId: string | null,
    startDate: string,
    timeFrame: TimeFrame | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    options?: Omit<ChannelsEventsOptions, "fields">,
  ): Promise<readonly GridChannelsEvents[]>;
  getEventsInLineForEntityGuid(
    entityType: ContentEntityType,
    guid: string,
    options?: RequestOptions,
  ): Promise<readonly BaseTvEventWithChannelR[]>;
  /** With the series' seasons or the programme's groups; null when that look-up fails. */
  getEventByGuid(eventGuid: string, options?: RequestOptions): Promise<MovieSerieProgramEventR>;
  getEventByPublicId(publicId: string, options?: RequestOptions): Promise<MovieSerieProgramEventR>;
  /** The two airings that follow one on its channel. */
  getProgramsAfterProgramId(eventId: string): Promise<readonly BaseTvEventWithChannelR[]>;
}
