import type { ListingProgramEpisode, ListingSerieEpisode } from "@/domain/api/content/Episode";
import { BaseProgramEpisodeR, BaseSerieEpisodeR } from "./BaseEpisodeR";

/** One episode of a season's or a group's list. */
export interface ListingEpisodeR {
  readonly guid: string;
  readonly title: string | null;
  readonly backdropUrl: string | null;
  /** Minutes. */
  readonly duration: number;
  /** The episode number; a programme episode may have none. */
  readonly episode: string | null;
}

export const ListingEpisodeR = Object.freeze({
  fromListingSerieEpisode(e: ListingSerieEpisode): ListingEpisodeR {
    const b = BaseSerieEpisodeR.fromBaseSerieEpisode(e);
    return Object.freeze({
      guid: b.guid,
      title: b.title,
      backdropUrl: b.backdropUrl,
      duration: b.duration,
      episode: b.episode,
    });
  },
  fromListingProgramEpisode(e: ListingProgramEpisode): ListingEpisodeR {
    const b = BaseProgramEpisodeR.fromBaseProgramEpisode(e);
    return Object.freeze({
      guid: b.guid,
      title: b.title,
      backdropUrl: b.backdropUrl,
      duration: b.duration,
      episode: b.episode,
    });
  },
});
