import { tz } from "@date-fns/tz";
import { format, isValid, parseISO } from "date-fns";
import { it } from "date-fns/locale/it";

/** The app's time zone: dates are read and shown in Italian time whatever the device says. */
export const APP_TIME_ZONE = "Europe/Rome";
export const inAppZone = tz(APP_TIME_ZONE);

export class DateFormatError extends Error {
  override readonly name = "DateFormatError";
}

/**
 * An ISO 8601 date-time ("2024-05-01T21:15:00+02:00", "2024-05-01 21:15", "2024-05-01") as a
 * date in Italian time; text without an offset is Italian local time. Fails on other text.
 */
export function dateStringToDatetime(text: string): Date {
  const date = parseISO(text.trim(), { in: inAppZone });
  if (!isValid(date)) throw new DateFormatError(`Invalid date format: ${JSON.stringify(text)}`);
  return date;
}

export function dateStringToDatetimeTryParse(text: string | null): Date | null {
  return text === null ? null : dateStringToDatetime(text);
}

/** Formats in Italian time with Italian month and day names; patterns as in date-fns. */
export function formatItalian(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: it, in: inAppZone });
}

/** "yyyy-MM-dd", whatever the name says. */
export function datetimeToDateStringDDMMYYYY(date: Date): string {
  return formatItalian(date, "yyyy-MM-dd");
}

/** "01 mag 24". */
export function datetimeToDateStringDDMMMYY(date: Date): string {
  return formatItalian(date, "dd MMM yy");
}

/** "01 maggio 2024". */
export function datetimeToDateStringDDMMMMYYYY(date: Date): string {
  return formatItalian(date, "dd MMMM yyyy");
}

/** Epoch seconds formatted in Italian time. */
export function convertSecondsToFormattedDate(seconds: number, options: { pattern?: string } = {}): string {
  return formatItalian(seconds * 1000, options.pattern ?? "dd MMMM yyyy");
}
