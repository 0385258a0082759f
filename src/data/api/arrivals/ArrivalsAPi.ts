import type { Logger } from "../../../common/logger";
import type { ArrivalsData } from "../../../domain/api/arrivals/ArrivalsData";
import type { ArrivalsTabSectionType } from "../../../domain/api/arrivals/ArrivalsTabSectionType";
import { customCardQuery } from "../common/customCardQuery";
import type { DioWrapper } from "../common/DioWrapper";
import { loggedData } from "../common/logAllInfoResponse";
import { type GuardedServiceOptions, withGuardedRetry } from "../common/withGuardedRetry";
import { ArrivalsClient } from "./ArrivalsClient";
import type { IArrivalsApi } from "./IArrivalsApi";

export class ArrivalsAPi implements IArrivalsApi {
  readonly #client: ArrivalsClient;
  readonly #options: GuardedServiceOptions;
  readonly logger: Logger;

  constructor(
    readonly dio: DioWrapper,
    options: GuardedServiceOptions = {},
  ) {
    this.#client = new ArrivalsClient(dio.dioInstance, dio.apiBaseUrl);
    this.#options = options;
    this.logger = dio.logger;
  }

  getArrivals(
    pageToken: string | null,
    section: ArrivalsTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    sourceGuids: readonly string[] | null,
  ): Promise<ArrivalsData> {
    const query = customCardQuery(pageToken, moviesOnly, showsOnly, sourceGuids);
    return loggedData(
      this.logger,
      withGuardedRetry(() => this.#client.getArrivals(section.toUpperCase(), query), {
        timeoutMs: 10_000,
        ...this.#options,
      }),
    );
  }
}
