import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { PeopleDetail } from "@/domain/api/content/Cast";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IPeopleApi } from "./IPeopleApi";
import { PeopleRestClient } from "./PeopleRestClient";

export class PeopleApi implements IPeopleApi {
  readonly #client: PeopleRestClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new PeopleRestClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getPeopleDetailWithGuid(guid: string, options: RequestOptions = {}): Promise<PeopleDetail> {
    return replyData(this.#client.getPeopleDetailByGuid(guid, options));
  }

  getMoviesByPerson(guid: string, options: RequestOptions = {}): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getMoviesByPerson(guid, options));
  }

  getSeriesByPerson(guid: string, options: RequestOptions = {}): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getSeriesByPerson(guid, options));
  }
}
