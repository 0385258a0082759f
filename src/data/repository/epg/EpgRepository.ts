import { getProgramGroups, getSerieSeasons } from "@/common/utils";
import type { ChannelsEventsQuery, IEventTvApi } from "@/data/api/events/IEventTvApi";
import type { IProgramApi } from "@/data/api/program/IProgramApi";
import type { ISerieApi } from "@/data/api/serie/ISerieApi";
import { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { CompleteEvent } from "@/domain/api/channel/CompleteEvent";
import type { GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { TimeFrame } from "@/domain/common/TimeFrame";
import type { ChannelsEventsOptions, IEpgRepository } from "@/domain/repository/IEpgRepository";
import { BaseTvEventWithChannelR } from "./BaseTvEventR";
import { ChannelPlanR } from "./ChannelPlanR";

export class EpgRepository implements IEpgRepository {
  constructor(
    private readonly eventTvApi: IEventTvApi,
    private readonly serieApi: ISerieApi,
    private readonly programApi: IProgramApi,
  ) {}

  async channelsEvents(
    bouquetId: string | null,
    startDate: string,
    timeFrame: TimeFrame | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    options: ChannelsEventsOptions = {},
  ): Promise<readonly ChannelPlanR[]> {
    const reply = await this.eventTvApi.channelsEvents(
      {
        ...listingQuery(bouquetId, startDate, timeFrame, subBouquetId, channelIds, options),
        fields: options.fields ?? null,
      },
      { signal: options.signal ?? null },
    );
    return Object.freeze(reply.map(ChannelPlanR.fromChannelPlan));
  }

  // Read straight into the grid's rows: a listing's conversion of them would give the same.
  async channelsGrid(
    bouquetId: string | null,
    startDate: string,
    timeFrame: TimeFrame | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    options: Omit<ChannelsEventsOptions, "fields"> = {},
  ): Promise<readonly GridChannelsEvents[]> {
    return this.eventTvApi.channelsGrid(
      listingQuery(bouquetId, startDate, timeFrame, subBouquetId, channelIds, options),
      { signal: options.signal ?? null },
    );
  }

  async getEventsInLineForEntityGuid(
    entityType: ContentEntityType,
    guid: string,
    options: RequestOptions = {},
  ): Promise<readonly BaseTvEventWithChannelR[]> {
    const reply = await this.eventTvApi.getEventsInLineForEntityGuid(entityType, guid, options);
    return Object.freeze((reply ?? []).map(BaseTvEventWithChannelR.fromBaseTvEventWithChannel));
  }

  async getEventByGuid(eventGuid: string, options: RequestOptions = {}): Promise<MovieSerieProgramEventR> {
    return this.#complete(await this.eventTvApi.getCompleteEventByGuid(eventGuid, options), options);
  }

  async getEventByPublicId(publicId: string, options: RequestOptions = {}): Promise<MovieSerieProgramEventR> {
    return this.#complete(await this.eventTvApi.getEventByPublicId(publicId, options), options);
  }

  async getProgramsAfterProgramId(eventId: string): Promise<readonly BaseTvEventWithChannelR[]> {
    const reply = await this.eventTvApi.getProgramsAfterProgramId(eventId, 2);
    return Object.freeze(reply.map(BaseTvEventWithChannelR.fromBaseTvEventWithChannel));
  }

  // Seasons and groups are extras of the detail: without them it still opens.
  async #complete(event: CompleteEvent, options: RequestOptions): Promise<MovieSerieProgramEventR> {
    const seasons = await getSerieSeasons(event.serie, this.serieApi, options);
    const groups = await getProgramGroups(event.program, this.programApi, options);
    return MovieSerieProgramEventR.fromCompleteEvent(event, seasons, groups);
  }
}

/** What a listing and the programme grid ask of the same reply, the fields aside. */
function listingQuery(
  bouquetId: string | null,
  startDate: string,
  timeFrame: TimeFrame | null,
  subBouquetId: string | null,
  channelIds: readonly string[] | null,
  options: Omit<ChannelsEventsOptions, "fields">,
): Omit<ChannelsEventsQuery, "fields"> {
  return {
    bouquetId,
    startDate,
    endDate: options.endDate ?? null,
    timeFrame,
    subBouquetId,
    channelIds,
    specialSetting: options.specialSetting ?? null,
  };
}
