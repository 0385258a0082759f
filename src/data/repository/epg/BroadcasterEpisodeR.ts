import type { BroadcasterEpisode } from "@/domain/api/channel/BroadcasterEpisode";

/** The broadcaster's numbering of an aired episode, as texts. */
export interface BroadcasterEpisodeR extends BroadcasterEpisode {}

export const BroadcasterEpisodeR = Object.freeze({
  fromBroadcasterEpisode(e: BroadcasterEpisode): BroadcasterEpisodeR {
    return Object.freeze({ number: e.number, seasonNumber: e.seasonNumber, title: e.title });
  },
});
