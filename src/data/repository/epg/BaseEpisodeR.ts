/*
 * Builds frozen episode records at three levels: the shared fields alone, a series episode and a
 * programme episode. `baseFields` copies the shared part for all three, and each factory freezes
 * its own finished object.
 */
import type { BaseEpisode, BaseProgramEpisode, BaseSerieEpisode } from "@/domain/api/content/Episode";

/** What every episode record has. `duration` in minutes. */
export interface BaseEpisodeR {
  readonly guid: string;
  readonly title: string | null;
  readonly year: number | null;
  readonly backdropUrl: string | null;
  readonly duration: number;
  readonly shareUrl: string | null;
}

export interface BaseSerieEpisodeR extends BaseEpisodeR {
  readonly episode: string;
  readonly season: string;
}

/**
 * Unlike a series episode, one of a programme may lack its episode or season text, but it must
 * name its group.
 */
export interface BaseProgramEpisodeR extends BaseEpisodeR {
  readonly episode: string | null;
  readonly season: string | null;
  readonly groupGuid: string;
}

/**
 * Left unfrozen because two of the callers spread it; whoever builds the final record freezes it.
 */
function baseFields(e: BaseEpisode): BaseEpisodeR {
  return {
    guid: e.guid,
    title: e.title,
    year: e.year,
    backdropUrl: e.backdropUrl,
    duration: e.duration,
    shareUrl: e.shareUrl,
  };
}

export const BaseEpisodeR = Object.freeze({
  fromBaseEpisode(e: BaseEpisode): BaseEpisodeR {
    return Object.freeze(baseFields(e));
  },
});

export const BaseSerieEpisodeR = Object.freeze({
  fromBaseSerieEpisode(e: BaseSerieEpisode): BaseSerieEpisodeR {
    return Object.freeze({ ...baseFields(e), episode: e.episode, season: e.season });
  },
});

export const BaseProgramEpisodeR = Object.freeze({
  fromBaseProgramEpisode(e: BaseProgramEpisode): BaseProgramEpisodeR {
    return Object.freeze({ ...baseFields(e), episode: e.episode, season: e.season, groupGuid: e.groupGuid });
  },
});
