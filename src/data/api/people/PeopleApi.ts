import type { Logger } from "@/common/logger";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { loggedData } from "@/data/api/common/logAllInfoResponse";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { PeopleDetail } from "@/domain/api/content/Cast";
import type { IPeopleApi } from "./IPeopleApi";
import { PeopleRestClient } from "./PeopleRestClient";

export class PeopleApi implements IPeopleApi {
  readonly #client: PeopleRestClient;
  readonly logger: Logger;

  constructor(readonly dio: DioWrapper) {
    this.#client = new PeopleRestClient(dio.dioInstance, dio.apiBaseUrl);
    this.logger = dio.logger;
  }

  getPeopleDetailWithGuid(guid: string): Promise<PeopleDetail> {
    return loggedData(this.logger, this.#client.getPeopleDetailByGuid(guid));
  }

  getMoviesByPerson(guid: string): Promise<readonly GenericBoxItem[]> {
    return loggedData(this.logger, this.#client.getMoviesByPerson(guid));
  }

  getSeriesByPerson(guid: string): Promise<readonly GenericBoxItem[]> {
    return loggedData(this.logger, this.#client.getSeriesByPerson(guid));
  }
}
