import { formatItalian } from "@/common/dateFormat";
import { dateStringToDatetime } from "@/common/dateUtils";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { tvEventCardTexts } from "./tvEventCardTexts";

/** The integer as decimal text, padded with "0" to two characters ("7" → "07"). */
export function formatTimeParteTwoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "-" for no list or an empty one, else the elements joined by ", ". */
export function concatStringArray(list: readonly string[] | null): string {
  return list === null || list.length === 0 ? "-" : list.join(", ");
}

/** A rating as the shortest decimal text with a point: 4 → "4.0", 3.5 → "3.5". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? `${rating}.0` : String(rating);
}

function episodeLabel(season: string, number: string, l10n: AppLocalizations): string {
  let label = season !== "" ? `${l10n.seasonShort}${season}` : "";
  if (number !== "") {
    if (label !== "") label += " -";
    label += ` E.${number}`;
  }
  return label;
}

/** The season and episode label of an airing ("S.2 - E.5", " E.5"); null when empty. */
export function getEpisodeInfo(
  episode: { readonly seasonNumber: string | null; readonly number: string | null } | null,
  l10n: AppLocalizations,
): string | null {
  const label = episodeLabel(episode?.seasonNumber ?? "", episode?.number ?? "", l10n);
  return label === "" ? null : label;
}

/** The content box's label: the same, then a blank and the episode title when there is one; never null. */
export function getBoxEpisodeInfo(
  subEntity: {
    readonly seasonNumber: string | null;
    readonly number: string | null;
    readonly title: string | null;
  },
  l10n: AppLocalizations,
): string {
  const label = episodeLabel(subEntity.seasonNumber ?? "", subEntity.number ?? "", l10n);
  return subEntity.title !== null ? `${label} ${subEntity.title}` : label;
}

export interface TimeLine {
  /** "21:15 (da 25’) - 23:05". */
  readonly left: string;
  /** "durata 110’". */
  readonly right: string;
  readonly onAir: boolean;
  /** The progress bar's fill, 0–1; null when not on air. */
  readonly percent: number | null;
}

const MINUTE_MS = 60_000;

function hhmm(date: Date): string {
  return `${formatTimeParteTwoDigits(Number(formatItalian(date, "H")))}:${formatTimeParteTwoDigits(Number(formatItalian(date, "m")))}`;
}

function tryParse(text: string): Date | null {
  try {
    return dateStringToDatetime(text);
  } catch {
    return null;
  }
}

/**
 * The card's time line at `now`: times in Italian time, " (da N’)" while on air, " (tra N’)"
 * from 1 to 60 minutes before the start, and the progress of an airing on air, held to 0–1.
 * A duration of 0 or less has no progress to show: the bar stays empty.
 */
export function buildTimeLine(
  event: Pick<EpgEventUi, "dateStart" | "dateEnd" | "duration">,
  now: number,
): TimeLine {
  const texts = textsOf(tvEventCardTexts);
  const right = texts.duration(event.duration);
  const start = tryParse(event.dateStart);
  const end = tryParse(event.dateEnd);
  if (start === null || end === null) return Object.freeze({ left: "", right, onAir: false, percent: null });
  const onAir = start.getTime() < now && end.getTime() > now;
  const elapsed = onAir ? Math.trunc((now - start.getTime()) / MINUTE_MS) : 0;
  const toStart = onAir ? 0 : Math.trunc((start.getTime() - now) / MINUTE_MS);
  const suffix = onAir
    ? texts.onAirFor(elapsed)
    : toStart >= 1 && toStart <= 60
      ? texts.startsIn(toStart)
      : "";
  const percent = !onAir ? null : event.duration > 0 ? Math.min(1, Math.max(0, elapsed / event.duration)) : 0;
  return Object.freeze({ left: `${hhmm(start)}${suffix} - ${hhmm(end)}`, right, onAir, percent });
}
