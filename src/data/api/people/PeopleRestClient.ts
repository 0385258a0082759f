import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, path, RestClient, reply } from "@/data/api/common/RestClient";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { PeopleDetail } from "@/domain/api/content/Cast";

export class PeopleRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getPeopleDetailByGuid(guid: string): Promise<ApiReply<PeopleDetail>> {
    return this.#rest.fetch({ method: "GET", path: path`/v3/people/${guid}` }, reply.object(PeopleDetail));
  }

  getMoviesByPerson(guid: string): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/people/${guid}/movies/genericBoxes` },
      reply.list(GenericBoxItem),
    );
  }

  getSeriesByPerson(guid: string): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/people/${guid}/series/genericBoxes` },
      reply.list(GenericBoxItem),
    );
  }
}
