import type { ArrivalsData } from "@/domain/api/arrivals/ArrivalsData";
import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface IArrivalsApi {
  /** One page of new arrivals; `pageToken` is null for the first page. */
  getArrivals(
    pageToken: string | null,
    section: ArrivalsTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    sourceGuids: readonly string[] | null,
    options?: RequestOptions,
  ): Promise<ArrivalsData>;
}
