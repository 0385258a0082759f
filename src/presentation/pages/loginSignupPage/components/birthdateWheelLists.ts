import { TZDate } from "@date-fns/tz";
import { getDaysInMonth } from "date-fns";
import { formatItalian } from "@/common/dateFormat";
import { APP_TIME_ZONE } from "@/common/dateUtils";
import { log } from "@/lib/log/Log";

// The lists behind the birth-date wheels and the reading of the field's text ("05 marzo 1990").

export const WHEEL_ITEM_EXTENT = 54;

export interface Month {
  readonly number: number;
  /** "Gennaio" … "Dicembre". */
  readonly name: string;
  /** Days of the month in the year the list was built for. */
  readonly days: number;
}

export interface Day {
  readonly number: number;
  /** False past the chosen month's last day. */
  readonly enabled: boolean;
}

export interface CalendarDay {
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  readonly day: number;
}

/** A date in Italian time at noon; any year from 1 (no two-digit year shortcut). */
export function romeDate({ year, month, day }: CalendarDay): TZDate {
  const date = new TZDate(2000, 0, 1, 12, 0, 0, APP_TIME_ZONE);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function todayInRome(now: number): CalendarDay {
  const d = new TZDate(now, APP_TIME_ZONE);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** "1" … the current year, ascending. */
export function yearListFor(currentYear: number): readonly string[] {
  return Array.from({ length: currentYear }, (_, i) => String(i + 1));
}

/** The twelve month names in the date locale, lower case: "gennaio" … "dicembre". */
export function monthNamesFor(year: number): readonly string[] {
  return Array.from({ length: 12 }, (_, i) =>
    formatItalian(romeDate({ year, month: i + 1, day: 1 }), "MMMM").toLowerCase(),
  );
}

export const DAY_LIST: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** In UTC: a zone's old offsets (Rome's local mean time before 1893) would shift the day. */
export function daysInMonth(year: number, month: number): number {
  const first = new Date(Date.UTC(2000, 0, 1));
  first.setUTCFullYear(year, month - 1, 1);
  return getDaysInMonth(new TZDate(first.getTime(), "UTC"));
}

export function buildMonthList(year: number, monthNames: readonly string[]): readonly Month[] {
  return monthNames.map((name, i) => ({
    number: i + 1,
    name: name.charAt(0).toUpperCase() + name.slice(1),
    days: daysInMonth(year, i + 1),
  }));
}

export function buildDayList(days: number): readonly Day[] {
  return DAY_LIST.map((text) => ({ number: Number(text), enabled: Number(text) <= days }));
}

/** Where the wheels open, as the texts of their lists. */
export interface WheelStart {
  readonly day: string;
  readonly monthName: string;
  readonly year: string;
}

function wholeNumberText(part: string): string | null {
  const text = part.trim();
  if (!/^[+-]?\d+$/.test(text)) {
    log.error(new Error(`Birth date part is not a number: ${JSON.stringify(text)}`));
    return null;
  }
  return String(Number.parseInt(text, 10));
}

/**
 * The field's "dd MMMM yyyy" text as wheel values; today's date when the text has not three
 * parts separated by blanks, a part is not a number, or the month is not a known name.
 */
export function wheelStartFromText(
  text: string,
  monthNames: readonly string[],
  today: CalendarDay,
): WheelStart {
  const parts = text.split(" ");
  let day: string | null = null;
  let monthName: string | null = null;
  let year: string | null = null;
  if (parts.length === 3) {
    day = wholeNumberText(parts[0]!);
    year = wholeNumberText(parts[2]!);
    const month = parts[1]!.trim().toLowerCase();
    monthName = monthNames.includes(month) ? month : null;
  }
  if (day === null || monthName === null || year === null) {
    return { day: String(today.day), monthName: monthNames[today.month - 1]!, year: String(today.year) };
  }
  return { day, monthName, year };
}
