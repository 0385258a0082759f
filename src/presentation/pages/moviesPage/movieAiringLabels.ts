import { differenceInMinutes } from "date-fns";
import { formatItalian } from "@/common/dateFormat";
import { dateStringToDatetime } from "@/common/dateUtils";
import type { BaseTvEventUi } from "@/presentation/model/BaseTvEventUi";
import { BRIGHT_GREEN, RED_ACCENT, WHITE } from "@/presentation/theme/colors";

// The airing line of a film cell: the first airing's start time and a label relative to now.
// The label texts are Italian in every language.

/** A film starting sooner than this many minutes shows "(tra …')". */
const SOON_MINUTES = 70;

/** The start of the film's first airing, "HH:mm"; empty without airings. */
export function generateStringStartTimeMovie(film: { readonly tvEvents: readonly BaseTvEventUi[] }): string {
  const first = film.tvEvents[0];
  return first === undefined ? "" : formatItalian(dateStringToDatetime(first.startDate), "HH:mm");
}

interface Relative {
  /** Whole minutes to the start; negative once started. */
  readonly toStart: number;
  /** Whole minutes to the end. */
  readonly toEnd: number;
  readonly start: Date;
}

function relative(airing: BaseTvEventUi, now: number): Relative {
  const start = dateStringToDatetime(airing.startDate);
  const end = dateStringToDatetime(airing.endDate);
  return {
    toStart: differenceInMinutes(start, now),
    toEnd: differenceInMinutes(end, now),
    start,
  };
}

// Calendar days in Rome, so that the label is right between midnight and the UTC date change.
const sameRomeDay = (a: Date | number, b: Date | number) =>
  formatItalian(a, "yyyy-MM-dd") === formatItalian(b, "yyyy-MM-dd");

/** "(tra 25')" soon, "(da 10')" while on, "(22 dic)" on another day; empty once ended or later today. */
export function generateText(airing: BaseTvEventUi, now: number): string {
  const { toStart, toEnd, start } = relative(airing, now);
  if (toEnd < 0) return "";
  if (toStart > 0 && toStart < SOON_MINUTES) return `(tra ${toStart}')`;
  if (toStart <= 0) return `(da ${Math.abs(toStart)}')`;
  return sameRomeDay(start, now) ? "" : `(${formatItalian(start, "dd MMM")})`;
}

/** Green when it starts soon, red once started, white later. */
export function generateColor(airing: BaseTvEventUi, now: number): number {
  const { toStart, toEnd } = relative(airing, now);
  if (toEnd < 0) return RED_ACCENT;
  if (toStart > 0 && toStart < SOON_MINUTES) return BRIGHT_GREEN;
  if (toStart <= 0) return RED_ACCENT;
  return WHITE;
}
