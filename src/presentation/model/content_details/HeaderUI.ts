import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "@/presentation/model/ContentEntityType";

/** The collapsing header of a detail page. */
export const HeaderUI = defineModel(
  "HeaderUI",
  {
    /** An episode's own title on an episode page. */
    title: f.string(),
    /** The facts line, its parts joined by three blanks; absent when no part exists. */
    subTitle: f.string().optional(),
    /** Sized for the device. */
    imageUrl: f.string().optional(),
    /** The event type's default backdrop stands in for a missing one. */
    isImageUrlDefaultBackdropEventType: f.bool(),
    placeholderImageUrl: f.string().optional(),
    /** Episodes only: the series or programme. */
    baseProgramGuid: f.string().optional(),
    baseProgramTitle: f.string().optional(),
    baseProgramEntityType: f.enumOf(ContentEntityType).optional(),
    /** The first three genres joined by ", ". */
    genres: f.string().optional(),
    genreList: f.list(f.string()).optional(),
    year: f.string().optional(),
    countries: f.string().optional(),
    /** Episodes with a season: "S. 2" ("T. 2" in Spanish). */
    seasonTitle: f.string().optional(),
    seasonGuid: f.string().optional(),
    episodeNumber: f.string().optional(),
    /** The content has seasons or groups. */
    showSeeAllSeasonsButton: f.bool(),
    trailerUrl: f.string().optional(),
  },
  { json: true },
);
export type HeaderUI = Instance<typeof HeaderUI>;

export const HEADER_MISSING_DATA_MESSAGE =
  "convertHeaderUI error: shortInfo and contentDetailsR cannot be both null";

/** The facts line: the parts that exist, empty ones dropped, joined by three blanks; else none. */
export function headerSubTitle(parts: readonly (string | null)[]): string | null {
  const kept = parts.filter((p): p is string => p !== null && p.trim() !== "");
  return kept.length === 0 ? null : kept.join("   ");
}

/** A film's running time, "105'"; none below 1 minute. */
export function minutesText(minutes: number | null): string | null {
  return minutes === null || minutes < 1 ? null : `${minutes}'`;
}

/** The duration part of the facts line, "Durata 45'"; none below 1 minute. */
export function headerDurationPart(minutes: number | null, l10n: AppLocalizations): string | null {
  const m = minutesText(minutes);
  return m === null ? null : `${l10n.detailDuration} ${m}`;
}

/** The first three genres joined by ", "; none without genres. */
export function headerGenres(genres: readonly string[] | null): string | null {
  const kept = (genres ?? []).filter((g) => g !== "").slice(0, 3);
  return kept.length === 0 ? null : kept.join(", ");
}

/**
 * The countries line. Country names may hold blanks ("Stati Uniti", "Regno Unito"), so only
 * a comma separates countries: the parts are trimmed and joined by ", ", and a text without a
 * comma is one country and stays whole.
 */
export function headerCountriesText(text: string | null): string | null {
  const parts = (text ?? "")
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p !== "");
  return parts.length === 0 ? null : parts.join(", ");
}

/** An episode's season label: "S." ("T." in Spanish), a blank and the number; none without one. */
export function headerSeasonTitle(seasonNumber: string | null, l10n: AppLocalizations): string | null {
  return seasonNumber === null || seasonNumber === "" ? null : `${l10n.seasonShort} ${seasonNumber}`;
}
