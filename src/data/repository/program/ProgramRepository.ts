/*
 * Loads programmes, episodes, season casts and box items from the program API and converts each
 * reply to its repository type. Nothing is cached here, so each call goes to the API again, and a
 * failed request or conversion rejects the promise the caller holds.
 */
import { convertDataListFromApiToRepo, getProgramGroups } from "@/common/utils";
import type { IProgramApi } from "@/data/api/program/IProgramApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { ListingEpisodeR } from "@/data/repository/epg/ListingEpisodeR";
import { CastR } from "@/data/repository/people/PeopleR";
import type { IProgramRepository } from "@/domain/repository/IProgramRepository";

export class ProgramRepository implements IProgramRepository {
  constructor(private readonly programApi: IProgramApi) {}

  async getProgramByGuid(guid: string): Promise<MovieSerieProgramEventR> {
    const program = await this.programApi.getProgramByGuid(guid);
    // Has to wait for the program, because the group lookup takes the loaded program itself and
    // not just its guid.
    const groups = await getProgramGroups(program, this.programApi);
    return MovieSerieProgramEventR.fromProgramAndGroups(program, groups);
  }

  async getProgramEpisodeByGuid(
    programGuid: string,
    episodeGuid: string,
    entityGuid: string,
    ondemandVideoGuid: string | null,
    title: string,
  ): Promise<MovieSerieProgramEventR> {
    const episode = await this.programApi.getProgramEpisodeByGuid(
      programGuid,
      episodeGuid,
      ondemandVideoGuid,
    );
    // The groups belong to the programme, not to the episode, hence `programGuid`. They are
    // requested after the episode has arrived, so a failed episode request ends the call before
    // this one is made.
    const groups = await this.programApi.getProgramGroupsByGuid(programGuid);
    return MovieSerieProgramEventR.fromProgramEpisode(episode, entityGuid, groups, title);
  }

  /**
   * `groupGuid` picks the season within the programme `guid`. Leaving out `ondemandProgramGuid`
   * passes null on to the API.
   */
  async getSeasonEpisodes(guid: string, groupGuid: string, ondemandProgramGuid: string | null = null) {
    const episodes = await this.programApi.getGroupEpisodes(guid, groupGuid, ondemandProgramGuid);
    return convertDataListFromApiToRepo(episodes, ListingEpisodeR.fromListingProgramEpisode);
  }

  async getProgramSeasonCast(guid: string, groupGuid: string): Promise<CastR> {
    return CastR.fromCast(await this.programApi.getProgramSeasonCast(guid, groupGuid));
  }

  async getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItemR> {
    return GenericBoxItemR.fromHomeBoxItem(await this.programApi.getContentMinimalInfoBoxHome(guid));
  }
}
