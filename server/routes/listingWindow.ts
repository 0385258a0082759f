import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { broadcastDayOf } from "../data";

const ZONE = "Europe/Rome";
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** A local Rome date-time written yyyy-MM-ddTHH:mm:ss, or null. */
export function parseLocalDateTime(text: string | undefined): TZDate | null {
  const m = LOCAL.exec(text ?? "");
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new TZDate(y, mo - 1, d, h, mi, s, ZONE);
  return date.getDate() === d && date.getMonth() === mo - 1 ? date : null;
}

function at(day: TZDate, hour: number, minute = 0): Date {
  const base = new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, ZONE);
  return new TZDate(
    base.getFullYear(),
    base.getMonth(),
    base.getDate() + Math.floor(hour / 24),
    hour % 24,
    minute,
    0,
    ZONE,
  );
}

/** "Now" on the requested day: the server's time of day moved onto that day. */
function nowOn(day: TZDate, nowMs: number): Date {
  const now = new TZDate(nowMs, ZONE);
  return new TZDate(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    ZONE,
  );
}

const NOW_FRAMES: ReadonlySet<string> = new Set(["now", "next", "fromnowon", "tobewatched"]);

/**
 * The broadcast day and the instant a time-frame listing is chosen for. The frames placed at
 * "now" take the server's time of day on the requested day, in the broadcast day it falls in
 * (before 06:00 that is the day before); every other frame takes the requested day itself, and
 * its instant is the start, which no such frame reads.
 */
export function listingFrameDay(
  start: TZDate,
  timeFrame: string,
  nowMs: () => number,
): { day: string; now: Date } {
  // Only the frames placed at "now" read the clock, and only they choose by it: the others'
  // replies stay the same while it runs.
  if (!NOW_FRAMES.has(timeFrame)) return { day: format(start, "yyyy-MM-dd"), now: start };
  const now = nowOn(start, nowMs());
  return { day: broadcastDayOf(now), now };
}

/**
 * The window of airings a listing asks for: from the start date to the end date, or the
 * part of the start date's day that the lower-case time frame names.
 */
export function listingWindow(
  start: TZDate,
  end: TZDate | null,
  timeFrame: string | null,
  nowMs: () => number,
): { start: Date; end: Date } | null {
  if (end !== null && timeFrame === null) return end > start ? { start, end } : null;
  // The clock is read by the frames placed at "now" only.
  let nowAt: Date | null = null;
  const now = () => {
    nowAt ??= nowOn(start, nowMs());
    return nowAt;
  };
  const plus = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);
  let w: { start: Date; end: Date } | null;
  switch (timeFrame) {
    case "now":
      w = { start: now(), end: plus(now(), 1) };
      break;
    case "primetime":
      w = { start: at(start, 21), end: at(start, 22, 30) };
      break;
    case "latenight":
      w = { start: at(start, 23), end: at(start, 26) };
      break;
    case "unifiedevening":
      w = { start: at(start, 20, 30), end: at(start, 26) };
      break;
    case "evening":
      w = { start: at(start, 18), end: at(start, 24) };
      break;
    case "tobewatched":
      w = { start: now(), end: plus(now(), 180) };
      break;
    case "next":
      w = { start: now(), end: plus(now(), 120) };
      break;
    case "fromnowon":
      w = { start: now(), end: at(start, 30) };
      break;
    case "fullday":
      w = { start: at(start, 6), end: at(start, 30) };
      break;
    case "morning":
      w = { start: at(start, 6), end: at(start, 12) };
      break;
    case "afternoon":
      w = { start: at(start, 12), end: at(start, 18) };
      break;
    default:
      w = null;
  }
  if (w !== null && end !== null && end < w.end) w = { start: w.start, end };
  return w;
}
