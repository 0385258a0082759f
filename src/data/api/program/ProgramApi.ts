import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ListingProgramEpisode, ProgramEpisode } from "@/domain/api/content/Episode";
import type { Program } from "@/domain/api/content/Program";
import type { Group } from "@/domain/api/content/Season";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IProgramApi } from "./IProgramApi";
import { ProgramClient } from "./ProgramClient";

export class ProgramApi implements IProgramApi {
  readonly #client: ProgramClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new ProgramClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getProgramByGuid(guid: string, options: RequestOptions = {}): Promise<Program> {
    return replyData(this.#client.getProgramByGuid(guid, options));
  }

  getProgramGroupsByGuid(guid: string, options: RequestOptions = {}): Promise<readonly Group[] | null> {
    return replyData(this.#client.getProgramGroupsByGuid(guid, options));
  }

  getGroupEpisodes(
    guid: string,
    groupGuid: string,
    ondemandProgramGuid: string | null = null,
    options: RequestOptions = {},
  ): Promise<readonly ListingProgramEpisode[] | null> {
    return replyData(this.#client.getGroupEpisodes(guid, groupGuid, ondemandProgramGuid, options));
  }

  getProgramEpisodeByGuid(
    guid: string,
    episodeGuid: string,
    ondemandVideoGuid: string | null = null,
    options: RequestOptions = {},
  ): Promise<ProgramEpisode> {
    return replyData(this.#client.getProgramEpisodeByGuid(guid, episodeGuid, ondemandVideoGuid, options));
  }

  getProgramSeasonCast(guid: string, groupGuid: string, options: RequestOptions = {}): Promise<Cast> {
    return replyData(this.#client.getProgramCast(guid, groupGuid, options));
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem> {
    return replyData(this.#client.getContentMinimalInfoBoxHome(guid));
  }
}
