import type { TrailerData } from "@/domain/api/trailer/TrailerData";
import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface ITrailerApi {
  /** One page of a trailer section; `pageToken` is null for the first page. */
  getTrailers(
    pageToken: string | null,
    section: TrailerTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    sourceGuids: readonly string[] | null,
    options?: RequestOptions,
  ): Promise<TrailerData>;
}
