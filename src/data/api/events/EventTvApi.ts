import type { QueryMap } from "@/data/api/common/buildRequestUrl";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import type { CompleteEvent } from "@/domain/api/channel/CompleteEvent";
import { GRID_FIELDS, type GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";
import type { BaseTvEventWithChannel } from "@/domain/api/channel/TvEvent";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import { EventTvClient } from "./EventTvClient";
import type { ChannelsEventsQuery, IEventTvApi } from "./IEventTvApi";

/** The TV listings: channels with their events, airings of a content, one event. */
export class EventTvApi implements IEventTvApi {
  readonly #client: EventTvClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new EventTvClient(dio.dioInstance, dio.apiBaseUrl);
  }

  async channelsEvents(
    q: ChannelsEventsQuery,
    options: RequestOptions = {},
  ): Promise<readonly ChannelsEvents[]> {
    return replyData(this.#client.getChannelsPrograms(listingQuery(q), options));
  }

  async channelsGrid(
    q: Omit<ChannelsEventsQuery, "fields">,
    options: RequestOptions = {},
  ): Promise<readonly GridChannelsEvents[]> {
    return replyData(this.#client.getChannelsGrid(listingQuery({ ...q, fields: GRID_FIELDS }), options));
  }

  async getEventsInLineForEntityGuid(
    entityType: ContentEntityType,
    guid: string,
    options: RequestOptions = {},
  ): Promise<readonly BaseTvEventWithChannel[]> {
    return replyData(this.#client.getEventsInLineForEntityGuid(entityType, guid, options));
  }

  async getCompleteEventByGuid(eventGuid: string, options: RequestOptions = {}): Promise<CompleteEvent> {
    return replyData(this.#client.getCompleteEventByGuid(eventGuid, options));
  }

  async getEventByPublicId(publicId: string, options: RequestOptions = {}): Promise<CompleteEvent> {
    return replyData(this.#client.getCompleteEventByPublicId(publicId, options));
  }

  async getProgramsAfterProgramId(
    eventId: string,
    limit: number,
  ): Promise<readonly BaseTvEventWithChannel[]> {
    return replyData(this.#client.getProgramsAfterProgramId(eventId, limit));
  }
}

/** A listing's query: one of bouquet, sub-bouquet or channels; a time frame or an end date. */
function listingQuery(q: ChannelsEventsQuery): QueryMap {
  const channelIds = q.channelIds ?? null;
  if (
    (q.bouquetId ?? null) === null &&
    (q.subBouquetId ?? null) === null &&
    (channelIds === null || channelIds.length === 0)
  ) {
    throw new Error("one of bouquetId, subBouquetId or channelIds must be not null");
  }
  if ((q.timeFrame ?? null) === null && (q.endDate ?? null) === null) {
    throw new Error("one of timeFrame and endDate must be not null");
  }
  return {
    bouquetId: q.bouquetId ?? null,
    startDate: q.startDate,
    endDate: q.endDate ?? null,
    timeFrame: q.timeFrame?.toLowerCase() ?? null,
    orderBy: "channelNumber",
    subbouquetId: q.subBouquetId ?? null,
    "channelId[]": channelIds,
    fields: q.fields ?? null,
    specialSetting: q.specialSetting ?? null,
  };
}
