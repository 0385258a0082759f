import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ListingProgramEpisode, ProgramEpisode } from "@/domain/api/content/Episode";
import type { Program } from "@/domain/api/content/Program";
import type { Group } from "@/domain/api/content/Season";
import type { IProgramApi } from "./IProgramApi";
import { ProgramClient } from "./ProgramClient";

export class ProgramApi implements IProgramApi {
  readonly #client: ProgramClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new ProgramClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getProgramByGuid(guid: string): Promise<Program> {
    return replyData(this.#client.getProgramByGuid(guid));
  }

  getProgramGroupsByGuid(guid: string): Promise<readonly Group[] | null> {
    return replyData(this.#client.getProgramGroupsByGuid(guid));
  }

  getGroupEpisodes(
    guid: string,
    groupGuid: string,
    ondemandProgramGuid: string | null = null,
  ): Promise<readonly ListingProgramEpisode[] | null> {
    return replyData(this.#client.getGroupEpisodes(guid, groupGuid, ondemandProgramGuid));
  }

  getProgramEpisodeByGuid(
    guid: string,
    episodeGuid: string,
    ondemandVideoGuid: string | null = null,
  ): Promise<ProgramEpisode> {
    return replyData(this.#client.getProgramEpisodeByGuid(guid, episodeGuid, ondemandVideoGuid));
  }

  getProgramSeasonCast(guid: string, groupGuid: string): Promise<Cast> {
    return replyData(this.#client.getProgramCast(guid, groupGuid));
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem> {
    return replyData(this.#client.getContentMinimalInfoBoxHome(guid));
  }
}
