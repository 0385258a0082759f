import type { Logger } from "../../../common/logger";
import type { TrailerData } from "../../../domain/api/trailer/TrailerData";
import type { TrailerTabSectionType } from "../../../domain/api/trailer/TrailerTabSectionType";
import { customCardQuery } from "../common/customCardQuery";
import type { DioWrapper } from "../common/DioWrapper";
import { loggedData } from "../common/logAllInfoResponse";
import { type GuardedServiceOptions, withGuardedRetry } from "../common/withGuardedRetry";
import type { ITrailerApi } from "./ITrailerApi";
import { TrailerClient } from "./TrailerClient";

export class TrailerAPi implements ITrailerApi {
  readonly #client: TrailerClient;
  readonly #options: GuardedServiceOptions;
  readonly logger: Logger;

  constructor(
    readonly dio: DioWrapper,
    options: GuardedServiceOptions = {},
  ) {
    this.#client = new TrailerClient(dio.dioInstance, dio.apiBaseUrl);
    this.#options = options;
    this.logger = dio.logger;
  }

  getTrailers(
    pageToken: string | null,
    section: TrailerTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    sourceGuids: readonly string[] | null,
  ): Promise<TrailerData> {
    const query = customCardQuery(pageToken, moviesOnly, showsOnly, sourceGuids);
    return loggedData(
      this.logger,
      withGuardedRetry(() => this.#client.getTrailers(section.toUpperCase(), query), {
        timeoutMs: 10_000,
        ...this.#options,
      }),
    );
  }
}
