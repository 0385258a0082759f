import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ListingProgramEpisode, ProgramEpisode } from "@/domain/api/content/Episode";
import type { Program } from "@/domain/api/content/Program";
import type { Group } from "@/domain/api/content/Season";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface IProgramApi {
  getProgramByGuid(guid: string, options?: RequestOptions): Promise<Program>;
  /** Null when the reply has no body. */
  getProgramGroupsByGuid(guid: string, options?: RequestOptions): Promise<readonly Group[] | null>;
  /** Null when the reply has no body. */
  getGroupEpisodes(
    guid: string,
    groupGuid: string,
    ondemandProgramGuid?: string | null,
    options?: RequestOptions,
  ): Promise<readonly ListingProgramEpisode[] | null>;
  getProgramEpisodeByGuid(
    guid: string,
    episodeGuid: string,
    ondemandVideoGuid?: string | null,
    options?: RequestOptions,
  ): Promise<ProgramEpisode>;
  getProgramSeasonCast(guid: string, groupGuid: string, options?: RequestOptions): Promise<Cast>;
  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem>;
}
