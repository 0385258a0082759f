import { defineModel, f, type Instance } from "@/lib/value";
import { EpisodeUI } from "./EpisodeUI";

/** Two episodes side by side in a tablet row. */
export const EpisodeTupleUI = defineModel(
  "EpisodeTupleUI",
  {
    firstEpisode: f.model(() => EpisodeUI),
    /** Absent in the last row of an odd-length list. */
    secondEpisode: f.model(() => EpisodeUI).optional(),
  },
  { json: true },
);
export type EpisodeTupleUI = Instance<typeof EpisodeTupleUI>;

/** Consecutive pairs of episodes in list order. */
export function episodeTuples(episodes: readonly EpisodeUI[]): readonly EpisodeTupleUI[] {
  const rows: EpisodeTupleUI[] = [];
  for (let i = 0; i < episodes.length; i += 2) {
    rows.push(
      EpisodeTupleUI.create({
        firstEpisode: episodes[i] as EpisodeUI,
        secondEpisode: episodes[i + 1] ?? null,
      }),
    );
  }
  return Object.freeze(rows);
}
