import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";

/** One season of a series or one group of a programme. */
export const SeasonUI = defineModel(
  "SeasonUI",
  {
    /** A series' season number as text, or the group's id. */
    guid: f.string(),
    /** The group's title, or the season word and the season's id. */
    title: f.string(),
    episodesCount: f.int().optional(),
    /** "—" when unknown. */
    year: f.string(),
    seasonNumber: f.string().optional(),
    isGroup: f.bool(),
    /** Groups only: from the on-demand catalogue. */
    fromOndemand: f.bool().optional(),
    /** Groups only. */
    ondemandProgramGuid: f.string().optional(),
  },
  { json: true },
);
export type SeasonUI = Instance<typeof SeasonUI>;

/** The year of a season, "—" when it is missing. */
export function seasonYearText(year: string | number | null): string {
  return year === null || year === "" ? "—" : String(year);
}

/** A group's own title, or the season word and the season's id ("Stagione 2"). */
export function seasonTitleFor(
  season: { guid: string; isGroup: boolean; groupTitle: string | null },
  l10n: AppLocalizations,
): string {
  return season.isGroup ? (season.groupTitle ?? "") : `${l10n.seasonSingular} ${season.guid}`;
}
