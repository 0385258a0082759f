import type { BaseProgramEpisode, BaseSerieEpisode } from "@/domain/api/content/Episode";

/** The episode of a listed series or programme. */
export interface EpisodeR {
  readonly guid: string;
  readonly title: string | null;
  /** The episode number; may be absent for a programme episode. */
  readonly episode: string | null;
  /** May be absent for a programme episode. */
  readonly season: string | null;
  /** Programme episodes only. */
  readonly groupGuid: string | null;
}

export const EpisodeR = Object.freeze({
  // The fields of BaseSerieEpisodeR/BaseProgramEpisodeR, taken straight from the record: a
  // listing converts thousands of these and the intermediate model would be thrown away.
  fromSerieEpisode(e: BaseSerieEpisode): EpisodeR {
    return Object.freeze({
      guid: e.guid,
      title: e.title,
      episode: e.episode,
      season: e.season,
      groupGuid: null,
    });
  },
  fromProgramEpisode(e: BaseProgramEpisode): EpisodeR {
    return Object.freeze({
      guid: e.guid,
      title: e.title,
      episode: e.episode,
      season: e.season,
      groupGuid: e.groupGuid,
    });
  },
});
