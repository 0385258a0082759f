import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { ListingEpisodeR } from "@/data/repository/epg/ListingEpisodeR";
import type { CastR } from "@/data/repository/people/PeopleR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IContentRepository } from "./IContentRepository";

export interface ISerieRepository extends IContentRepository {
  /** With its seasons; null seasons when that look-up fails. */
  getSerieByGuid(guid: string, options?: RequestOptions): Promise<MovieSerieProgramEventR>;
  /** The episode shown under the given guid and title; fails when its seasons fail. */
  getSerieEpisodeByGuid(
    serieGuid: string,
    episodeGuid: string,
    entityGuid: string,
    title: string,
    options?: RequestOptions,
  ): Promise<MovieSerieProgramEventR>;
  /** `season` is the season's `SeasonGroupR.guid`, its number. */
  getSeasonEpisodes(
    guid: string,
    season: string,
    options?: RequestOptions,
  ): Promise<readonly ListingEpisodeR[]>;
  getSerieCast(guid: string, options?: RequestOptions): Promise<CastR>;
  getSerieSeasonCast(guid: string, season: string, options?: RequestOptions): Promise<CastR>;
  getSerieRelatedElements(
    guid: string,
    entityType: ContentEntityType,
    options?: RequestOptions,
  ): Promise<readonly GenericBoxItemR[]>;
  /** Always asks for series, whatever `entityType` says. */
  getRecommendedSeriesElements(
    userIdentifier: string,
    entityType: ContentEntityType,
    ondemandPlatformGuid?: string | null,
  ): Promise<readonly GenericBoxItemR[]>;
}
