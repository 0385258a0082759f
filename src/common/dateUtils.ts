import type { TZDate } from "@date-fns/tz";
import { isValid, lightFormat, parseISO } from "date-fns";
import { appZoneOffsetMs } from "./appZoneOffset";
import { dateInAppZone } from "./dateInAppZone";

/** The app's time zone: dates are read and shown in Italian time whatever the device says. */
export const APP_TIME_ZONE = "Europe/Rome";

/** The `in` of date-fns for Italian time: `tz("Europe/Rome")`, its dates made by `dateInAppZone`. */
export const inAppZone = (value: Date | number | string): TZDate => dateInAppZone(+new Date(value));

export class DateFormatError extends Error {
  override readonly name = "DateFormatError";
}

/**
 * An ISO 8601 date-time ("2024-05-01T21:15:00+02:00", "2024-05-01 21:15", "2024-05-01") as a
 * date in Italian time; text without an offset is Italian local time. Fails on other text.
 */
export function dateStringToDatetime(text: string): Date {
  const trimmed = text.trim();
  const instant =
    instantOfPlainIsoText(trimmed) ?? italianMidnightOfPlainDay(trimmed) ?? italianWallClockInstant(trimmed);
  if (instant !== null) return dateInAppZone(instant);
  const date = parseISO(trimmed, { in: inAppZone });
  if (!isValid(date)) throw new DateFormatError(`Invalid date format: ${JSON.stringify(text)}`);
  return date;
}

const digit = (text: string, at: number) => {
  const d = text.charCodeAt(at) - 48;
  return d >= 0 && d <= 9 ? d : Number.NaN;
};
/** The two decimal digits at `at` as a number; NaN where either is not a digit. */
export const twoDigits = (text: string, at: number) => digit(text, at) * 10 + digit(text, at + 1);
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (year: number, month: number) =>
  month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : DAYS_IN_MONTH[month - 1]!;

const HOUR_MS = 3_600_000;

/**
 * The date and time at the start of `text`, "yyyy-MM-ddXHH:mm", with ":ss" from `length` 19 and
 * ".SSS" at 23 (the separator X is the caller's to check), as if they were UTC; null where a
 * separator or a field is not a plain one.
 */
function plainFieldsAsUtc(text: string, length: 16 | 19 | 23): number | null {
  if (text[4] !== "-" || text[7] !== "-" || text[13] !== ":") return null;
  if ((length >= 19 && text[16] !== ":") || (length === 23 && text[19] !== ".")) return null;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hours = twoDigits(text, 11);
  const minutes = twoDigits(text, 14);
  const seconds = length >= 19 ? twoDigits(text, 17) : 0;
  const millis = length === 23 ? digit(text, 20) * 100 + twoDigits(text, 21) : 0;
  // NaN (a non-digit) fails every comparison.
  if (!(year >= 1900 && month >= 1 && month <= 12 && day >= 1 && hours <= 23 && minutes <= 59)) return null;
  if (!(seconds <= 59 && millis >= 0 && day <= daysInMonth(year, month))) return null;
  return Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
}

/**
 * The instant of the form the backend sends ("2024-05-01T21:15:00+02:00", "…Z", with or without
 * ".123"), read by hand: parseISO takes about 10 µs a text and a listing reply holds thousands.
 * Null for any other text or a field out of its plain range, which parseISO then reads.
 */
export function instantOfPlainIsoText(text: string): number | null {
  const n = text.length;
  const fraction = n === 24 || n === 29;
  if (!(n === 20 || n === 25 || fraction) || text[10] !== "T") return null;
  const zoneAt = fraction ? 23 : 19;
  const fields = plainFieldsAsUtc(text, zoneAt);
  if (fields === null) return null;
  let offset = 0;
  if (text[zoneAt] !== "Z" || zoneAt + 1 !== n) {
    const sign = text[zoneAt] === "+" ? 1 : text[zoneAt] === "-" ? -1 : 0;
    if (sign === 0 || zoneAt + 6 !== n || text[zoneAt + 3] !== ":") return null;
    const offsetHours = twoDigits(text, zoneAt + 1);
    const offsetMinutes = twoDigits(text, zoneAt + 4);
    if (!(offsetHours <= 23 && offsetMinutes <= 59)) return null;
    offset = sign * (offsetHours * 60 + offsetMinutes);
  }
  return fields - offset * 60_000;
}

/**
 * The instant of Italian midnight starting a plain day ("2024-05-01"), read by hand: parseISO
 * builds dates of other years on the way, whose offset costs the start Intl's first use (about
 * 40 ms, 150 ms on a slow phone). Null for any other text, which parseISO then reads.
 */
export function italianMidnightOfPlainDay(text: string): number | null {
  if (text.length !== 10 || text[4] !== "-" || text[7] !== "-") return null;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (!(year >= 1900 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)))
    return null;
  const utcMidnight = Date.UTC(year, month - 1, day);
  // Italy's offset changes at 01:00 UTC: the one two hours before UTC midnight is the offset
  // at Italian midnight.
  return utcMidnight - appZoneOffsetMs(utcMidnight - 2 * HOUR_MS);
}

/**
 * The instant of an Italian wall-clock time without an offset ("2024-05-01 21:15:00.000", the
 * form the views' models keep their dates in, or with a "T", with or without the seconds and
 * the milliseconds), read by hand: parseISO sets its fields one by one, each asking Intl for the
 * offset, and the first of them costs a start tens of milliseconds. Null for any other text, and
 * for a time in the hour the clocks change, which parseISO then reads.
 */
export function italianWallClockInstant(text: string): number | null {
  const n = text.length;
  if (!(n === 16 || n === 19 || n === 23) || (text[10] !== " " && text[10] !== "T")) return null;
  const wall = plainFieldsAsUtc(text, n);
  if (wall === null) return null;
  // Both instants the wall clock could mean (an offset of one or two hours) lie in these two
  // hours: one offset over them, one instant.
  const offset = appZoneOffsetMs(wall - 2 * HOUR_MS);
  return appZoneOffsetMs(wall) === offset ? wall - offset : null;
}

export function dateStringToDatetimeTryParse(text: string | null): Date | null {
  return text === null ? null : dateStringToDatetime(text);
}

/**
 * As `formatItalian` for patterns of digits only (yyyy, MM, dd, HH, mm, ss, SSS and separators),
 * without the locale tables `format` brings: for code that the start-up loads.
 */
export function formatItalianDigits(date: Date | number, pattern: string): string {
  return lightFormat(inAppZone(date), pattern);
}
