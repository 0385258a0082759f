import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { EntityWithTvEvents } from "@/domain/api/content/EntityWithTvEvents";
import type { Movie } from "@/domain/api/content/Movie";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { TimeFrame } from "@/domain/common/TimeFrame";

/** The films on television for a platform, sub-platform or channels, a day and a time frame. */
export interface MoviesOnTvQuery {
  readonly bouquetId?: string | null;
  readonly subBouquetId?: string | null;
  readonly channelIds?: readonly string[] | null;
  readonly startDate?: string | null;
  readonly timeFrame?: TimeFrame | null;
}

export interface IMovieApi {
  getMovie(guid: string, options?: RequestOptions): Promise<Movie>;
  getMovies(query: MoviesOnTvQuery, options?: RequestOptions): Promise<readonly EntityWithTvEvents[]>;
  getMovieCast(guid: string, options?: RequestOptions): Promise<Cast>;
  getMovieRelatedElements(
    guid: string,
    entityType: ContentEntityType,
    options?: RequestOptions,
  ): Promise<readonly GenericBoxItem[]>;
  /** `entityType` is accepted for symmetry; the request always filters on films. */
  getRecommendedMovieElements(
    userIdentifier: string | null,
    entityType: ContentEntityType | null,
    ondemandPlatformGuid: string | null,
  ): Promise<readonly GenericBoxItem[]>;
  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem>;
}
