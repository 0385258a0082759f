import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";
import { SerieStatus } from "@/presentation/model/SerieStatus";

/** The seasons summary row of the detail page's main list. */
export const SeasonsRowUI = defineModel(
  "SeasonsRowUI",
  {
    headerText: f.string(),
    /** "1 stagione", "3 stagioni". */
    seasonsCountString: f.string(),
    /** Never set. */
    serieStatus: f.enumOf(SerieStatus).optional(),
  },
  { json: true },
);
export type SeasonsRowUI = Instance<typeof SeasonsRowUI>;

/** The count, a blank and the singular or plural season word in lower case. */
export function seasonsCountString(count: number, singular: string, plural: string): string {
  return `${count} ${(count === 1 ? singular : plural).toLowerCase()}`;
}

/** The seasons row: "Stagioni della Serie" and "3 stagioni". */
export function seasonsRowFor(count: number, l10n: AppLocalizations): SeasonsRowUI {
  return SeasonsRowUI.create({
    headerText: l10n.detailSeasonsRowHeader,
    seasonsCountString: seasonsCountString(count, l10n.seasonSingular, l10n.seasonPlural),
  });
}
