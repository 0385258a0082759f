import { customCardQuery } from "@/data/api/common/customCardQuery";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import { type GuardedServiceOptions, withGuardedRetry } from "@/data/api/common/withGuardedRetry";
import type { ArrivalsData } from "@/domain/api/arrivals/ArrivalsData";
import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import { ArrivalsClient } from "./ArrivalsClient";
import type { IArrivalsApi } from "./IArrivalsApi";

export class ArrivalsAPi implements IArrivalsApi {
  readonly #client: ArrivalsClient;
  readonly #options: GuardedServiceOptions;

  constructor(
    readonly dio: DioWrapper,
    options: GuardedServiceOptions = {},
  ) {
    this.#client = new ArrivalsClient(dio.dioInstance, dio.apiBaseUrl);
    this.#options = options;
  }

  getArrivals(
    pageToken: string | null,
    section: ArrivalsTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    sourceGuids: readonly string[] | null,
    options: RequestOptions = {},
  ): Promise<ArrivalsData> {
    const query = customCardQuery(pageToken, moviesOnly, showsOnly, sourceGuids);
    return replyData(
      withGuardedRetry(() => this.#client.getArrivals(section.toUpperCase(), query, options), {
        timeoutMs: 10_000,
        ...this.#options,
        signal: options.signal ?? null,
      }),
    );
  }
}
