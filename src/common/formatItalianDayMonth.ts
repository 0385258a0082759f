import { lightFormat } from "date-fns";
import { inAppZone } from "./dateUtils";

// Kept out of dateUtils, which the splash path carries: the start-up names no month.
const MONTH_NAMES = [
  "gennaio",
  "febbraio",
  "marzo",
  "aprile",
  "maggio",
  "giugno",
  "luglio",
  "agosto",
  "settembre",
  "ottobre",
  "novembre",
  "dicembre",
] as const;

/**
 * As `formatItalian` with "d MMMM" ("1 maggio") or, `withYear`, "d MMMM yyyy" ("1 maggio 2024"),
 * without the locale tables `format` brings: for code that the start-up loads.
 */
export function formatItalianDayMonth(date: Date | number, withYear: boolean): string {
  const day = inAppZone(date);
  if (Number.isNaN(day.getTime())) throw new RangeError("Invalid time value");
  const dayMonth = `${day.getDate()} ${MONTH_NAMES[day.getMonth()]}`;
  return withYear ? `${dayMonth} ${lightFormat(day, "yyyy")}` : dayMonth;
}
