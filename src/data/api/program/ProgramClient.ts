import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { Cast } from "@/domain/api/content/Cast";
import { ListingProgramEpisode, ProgramEpisode } from "@/domain/api/content/Episode";
import { Program } from "@/domain/api/content/Program";
import { Group } from "@/domain/api/content/Season";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class ProgramClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getProgramByGuid(guid: string, options: RequestOptions = {}): Promise<ApiReply<Program>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/programs/${guid}`, signal: options.signal ?? null },
      reply.object(Program),
    );
  }

  getProgramGroupsByGuid(
    guid: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly Group[] | null>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/programs/${guid}/groups`, signal: options.signal ?? null },
      reply.optionalReadableList(Group),
    );
  }

  getGroupEpisodes(
    guid: string,
    groupGuid: string,
    ondemandProgramGuid: string | null,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly ListingProgramEpisode[] | null>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/programs/${guid}/groups/${groupGuid}/episodes`,
        query: dropAbsent({ ondemandProgramGuid }),
        signal: options.signal ?? null,
      },
      reply.optionalList(ListingProgramEpisode),
    );
  }

  getProgramEpisodeByGuid(
    guid: string,
    episodeGuid: string,
    ondemandvideoGuid: string | null,
    options: RequestOptions = {},
  ): Promise<ApiReply<ProgramEpisode>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/programs/${guid}/episodes/${episodeGuid}`,
        query: dropAbsent({ ondemandvideoGuid }),
        signal: options.signal ?? null,
      },
      reply.object(ProgramEpisode),
    );
  }

  getProgramCast(guid: string, groupGuid: string, options: RequestOptions = {}): Promise<ApiReply<Cast>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/programs/${guid}/groups/${groupGuid}/cast`,
        signal: options.signal ?? null,
      },
      reply.object(Cast),
    );
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<ApiReply<GenericBoxItem>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/entities/genericBoxItem/program/${guid}` },
      reply.object(GenericBoxItem),
    );
  }
}
