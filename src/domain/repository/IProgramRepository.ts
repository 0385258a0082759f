import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { ListingEpisodeR } from "@/data/repository/epg/ListingEpisodeR";
import type { CastR } from "@/data/repository/people/PeopleR";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IContentRepository } from "./IContentRepository";

export interface IProgramRepository extends IContentRepository {
  /** With its groups; null groups when that look-up fails. */
  getProgramByGuid(guid: string, options?: RequestOptions): Promise<MovieSerieProgramEventR>;
  /** The episode shown under the given guid and title; fails when its groups fail. */
  getProgramEpisodeByGuid(
    programGuid: string,
    episodeGuid: string,
    entityGuid: string,
    ondemandVideoGuid: string | null,
    title: string,
    options?: RequestOptions,
  ): Promise<MovieSerieProgramEventR>;
  /** The episodes of one group. */
  getSeasonEpisodes(
    guid: string,
    groupGuid: string,
    ondemandProgramGuid?: string | null,
    options?: RequestOptions,
  ): Promise<readonly ListingEpisodeR[]>;
  getProgramSeasonCast(guid: string, groupGuid: string, options?: RequestOptions): Promise<CastR>;
}
