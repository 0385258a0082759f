import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";

/** One episode of the episodes page. */
export const EpisodeUI = defineModel(
  "EpisodeUI",
  {
    guid: f.string(),
    /** "" when the backend gives none. */
    number: f.string(),
    title: f.string().optional(),
    /** Minutes as decimal text. */
    duration: f.string(),
    /** The viewer marked this episode watched. */
    showWatched: f.bool(),
    parentalControlUi: f.model(() => EpgParentalControlUi).optional(),
    /** "S. 2 - E. 5 - 45'". */
    seasonEpisodeDurationText: f.string(),
    /** False for an on-demand group: no watched toggle. */
    userActionsEnabled: f.bool(),
    imageUrl: f.string().optional(),
    /** The watched action to delete when the mark is removed. */
    guidActionWatched: f.string().optional(),
    /** Never set. */
    guidActionLiked: f.string().optional(),
  },
  { json: true },
);
export type EpisodeUI = Instance<typeof EpisodeUI>;

/**
 * "S. 2 - E. 5 - 45'" ("T." in Spanish): the season, the episode number and, only from one
 * minute up, the duration.
 */
export function seasonEpisodeDurationText(
  seasonGuid: string,
  episodeNumber: string,
  durationMinutes: number | null,
  l10n: AppLocalizations,
): string {
  const line = `${l10n.seasonShort} ${seasonGuid} - E. ${episodeNumber}`;
  return durationMinutes !== null && durationMinutes >= 1 ? `${line} - ${durationMinutes}'` : line;
}

/** Every episode of the list is marked watched (true for an empty list). */
export function allEpisodesWatched(episodes: readonly EpisodeUI[]): boolean {
  return episodes.every((e) => e.showWatched);
}
