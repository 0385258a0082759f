import type { ArrivalsDataR } from "@/data/repository/arrivals/ArrivalsDataR";
import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface IArrivalsRepository {
  /** One page of new arrivals on the on-demand platforms; paged as the trailers are. */
  getArrivals(
    pageToken: string | null,
    section: ArrivalsTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    sourceGuids: readonly string[] | null,
    options?: RequestOptions,
  ): Promise<ArrivalsDataR>;
}
