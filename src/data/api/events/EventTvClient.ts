import type { QueryMap } from "@/data/api/common/buildRequestUrl";
import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { CompleteEvent } from "@/domain/api/channel/CompleteEvent";
import { GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";
import { BaseTvEventWithChannel } from "@/domain/api/channel/TvEvent";
import type { RequestOptions } from "@/domain/common/RequestOptions";

/** The events service's endpoints, one method each. */
export class EventTvClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getChannelsPrograms(
    query: QueryMap,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly ChannelsEvents[]>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: "/v3/channels-events",
        query: dropAbsent(query),
        signal: options.signal ?? null,
      },
      reply.list(ChannelsEvents),
    );
  }

  /** The same endpoint, its reply read into the programme grid's rows. */
  getChannelsGrid(
    query: QueryMap,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly GridChannelsEvents[]>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: "/v3/channels-events",
        query: dropAbsent(query),
        signal: options.signal ?? null,
      },
      reply.list(GridChannelsEvents),
    );
  }

  getEventsInLineForEntityGuid(
    entityType: string,
    guid: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly BaseTvEventWithChannel[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/events-inline/${entityType}/${guid}`, signal: options.signal ?? null },
      reply.list(BaseTvEventWithChannel),
    );
  }

  getCompleteEventByGuid(guid: string, options: RequestOptions = {}): Promise<ApiReply<CompleteEvent>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/events/${guid}`, signal: options.signal ?? null },
      reply.object(CompleteEvent),
    );
  }

  getCompleteEventByPublicId(
    publicId: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<CompleteEvent>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/events/sid/${publicId}`, signal: options.signal ?? null },
      reply.object(CompleteEvent),
    );
  }

  getProgramsAfterProgramId(
    afterProgramId: string,
    limit: number,
  ): Promise<ApiReply<readonly BaseTvEventWithChannel[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/events-inline", query: { afterProgramId, limit } },
      reply.list(BaseTvEventWithChannel),
    );
  }
}
