import { TZDate } from "@date-fns/tz";
import type { Clock } from "@/lib/clock";
import { APP_TIME_ZONE } from "./dateUtils";

interface CalendarDate {
  readonly year: number;
  /** 0–11. */
  readonly month: number;
  readonly day: number;
}

function calendarDate(instant: Date | number): CalendarDate {
  const d = new TZDate(instant instanceof Date ? instant.getTime() : instant, APP_TIME_ZONE);
  return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
}

/**
 * Whole years between a birth date and today (Italian calendar dates). A birthday counts
 * on its day; someone born on 29 February has their birthday on 1 March in other years.
 */
export function calculateAge(birthDate: Date, clock: Clock): number {
  const today = calendarDate(clock.now());
  const birth = calendarDate(birthDate);
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

/** One-letter age band of the audience-data service; "" without a birth date. */
export function getUserAgeRangeForPermutive(birthDate: Date | null, clock: Clock): string {
  if (birthDate === null) return "";
  const age = calculateAge(birthDate, clock);
  const bands: ReadonlyArray<[number, string]> = [
    [11, "a"],
    [18, "b"],
    [25, "c"],
    [35, "d"],
    [45, "e"],
    [55, "f"],
    [75, "g"],
  ];
  return bands.find(([limit]) => age < limit)?.[1] ?? "h";
}

/** "m", "f" or "" from a gender text. */
export function getUserGenreForPermtutive(gender: string | null): string {
  const g = (gender ?? "").toLowerCase();
  if (g.startsWith("m")) return "m";
  if (g.startsWith("f")) return "f";
  return "";
}
