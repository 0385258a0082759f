import { customCardQuery } from "@/data/api/common/customCardQuery";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import { type GuardedServiceOptions, withGuardedRetry } from "@/data/api/common/withGuardedRetry";
import type { TrailerData } from "@/domain/api/trailer/TrailerData";
import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { ITrailerApi } from "./ITrailerApi";
import { TrailerClient } from "./TrailerClient";

export class TrailerAPi implements ITrailerApi {
  readonly #client: TrailerClient;
  readonly #options: GuardedServiceOptions;

  constructor(
    readonly dio: DioWrapper,
    options: GuardedServiceOptions = {},
  ) {
    this.#client = new TrailerClient(dio.dioInstance, dio.apiBaseUrl);
    this.#options = options;
  }

  getTrailers(
    pageToken: string | null,
    section: TrailerTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    sourceGuids: readonly string[] | null,
    options: RequestOptions = {},
  ): Promise<TrailerData> {
    const query = customCardQuery(pageToken, moviesOnly, showsOnly, sourceGuids);
    return replyData(
      withGuardedRetry(() => this.#client.getTrailers(section.toUpperCase(), query, options), {
        timeoutMs: 10_000,
        ...this.#options,
        signal: options.signal ?? null,
      }),
    );
  }
}
