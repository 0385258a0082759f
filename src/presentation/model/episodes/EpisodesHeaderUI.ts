import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";

/** The title above the episode list. */
export const EpisodesHeaderUI = defineModel(
  "EpisodesHeaderUI",
  { seasonHeaderText: f.string() },
  { json: true },
);
export type EpisodesHeaderUI = Instance<typeof EpisodesHeaderUI>;

/**
 * A series' "Episodi stagione 2" (the season guid is its number) or a programme's "Episodi"
 * and the group's title.
 */
export function episodesHeaderText(
  props: { isGroup: boolean; seasonGuid: string; groupTitle: string | null },
  l10n: AppLocalizations,
): string {
  if (props.isGroup) return `${l10n.episodesGroupHeader} ${props.groupTitle ?? ""}`.trimEnd();
  return l10n.episodesSeasonHeader.replace("#season_number#", () => props.seasonGuid);
}
