import type { BaseProgramEpisode, BaseSerieEpisode } from "@/domain/api/content/Episode";
import { BaseProgramEpisodeR, BaseSerieEpisodeR } from "./BaseEpisodeR";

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
  fromSerieEpisode(e: BaseSerieEpisode): EpisodeR {
    const base = BaseSerieEpisodeR.fromBaseSerieEpisode(e);
    return Object.freeze({
      guid: base.guid,
      title: base.title,
      episode: base.episode,
      season: base.season,
      groupGuid: null,
    });
  },
  fromProgramEpisode(e: BaseProgramEpisode): EpisodeR {
    const base = BaseProgramEpisodeR.fromBaseProgramEpisode(e);
    return Object.freeze({
      guid: base.guid,
      title: base.title,
      episode: base.episode,
      season: base.season,
      groupGuid: base.groupGuid,
    });
  },
});
