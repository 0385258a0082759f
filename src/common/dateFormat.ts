import { format, setDefaultOptions } from "date-fns";
import { it } from "date-fns/locale/it";
import { inAppZone } from "./dateUtils";

// Dates are Italian whatever the interface language, also where a caller of date-fns names no
// locale. Set here, with the month and day names, so the start-up does not load them.
setDefaultOptions({ locale: it });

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
