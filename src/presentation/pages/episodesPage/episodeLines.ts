import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import type { EpisodeUI } from "@/presentation/model/episodes/EpisodeUI";
import { episodesPageTexts } from "./episodesPageTexts";

/**
 * An episode line's texts: "Episodio 3" over the title (or the localised word and the number),
 * or the title alone (else the word) when the episode has no number.
 */
export function episodeLines(episode: EpisodeUI, l10n: AppLocalizations): readonly [string, string | null] {
  if (episode.number !== "")
    return [
      textsOf(episodesPageTexts).episodeNumbered(episode.number),
      episode.title ?? `${l10n.episodeWord} ${episode.number}`,
    ];
  return [episode.title ?? `${l10n.episodeWord} `, null];
}
