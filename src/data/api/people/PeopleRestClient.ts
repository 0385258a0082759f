import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, path, RestClient, reply } from "@/data/api/common/RestClient";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { PeopleDetail } from "@/domain/api/content/Cast";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class PeopleRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getPeopleDetailByGuid(guid: string, options: RequestOptions = {}): Promise<ApiReply<PeopleDetail>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/people/${guid}`, signal: options.signal ?? null },
      reply.object(PeopleDetail),
    );
  }

  getMoviesByPerson(
    guid: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/people/${guid}/movies/genericBoxes`, signal: options.signal ?? null },
      reply.list(GenericBoxItem),
    );
  }

  getSeriesByPerson(
    guid: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/people/${guid}/series/genericBoxes`, signal: options.signal ?? null },
      reply.list(GenericBoxItem),
    );
  }
}
