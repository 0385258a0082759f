import type { TrailerDataR } from "@/data/repository/trailer/TrailerDataR";
import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface TrailerPageOptions extends RequestOptions {
  readonly platforms?: readonly string[] | null;
}

export interface ITrailerRepository {
  /**
   * One page of a trailer section; `pageToken` is null for the first page, then the previous
   * page's `continuationToken`. The two flags narrow to films or to series and programmes;
   * `platforms` to the given on-demand sources.
   */
  getTrailers(
    pageToken: string | null,
    section: TrailerTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    options?: TrailerPageOptions,
  ): Promise<TrailerDataR>;
}
