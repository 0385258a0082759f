import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";

/** "3 STAGIONI": the seasons count and the word for one or more seasons, in capitals. */
export function seasonsInfoText(count: number, l10n: AppLocalizations): string {
  return `${count} ${(count === 1 ? l10n.followsSeasonOne : l10n.followsSeasonMany).toUpperCase()}`;
}
