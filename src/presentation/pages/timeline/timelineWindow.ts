import { TZDate } from "@date-fns/tz";
import { addDays } from "date-fns";
import { APP_TIME_ZONE, formatItalianDigits } from "@/common/dateUtils";
import type { TimeFrame } from "@/presentation/model/TimeFrame";

/** The request's window and the grid's end for a day, local date-times without a zone. */
export interface TimelineWindow {
  /** 20:00 of the day before. */
  readonly start: string;
  /** 02:00 of the day after. */
  readonly end: string;
  /** 04:00 of the day after: the grid runs on past the last airings asked for. */
  readonly gridEnd: string;
}

function dayParts(day: string): [number, number, number] {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (m === null) throw new Error(`not a day: ${JSON.stringify(day)}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/**
 * The window of a day's grid. The days before and after are calendar days (from midday, which
 * every day has), so a day next to a clock change still starts at 20:00 of the day before.
 */
export function timelineWindow(day: string): TimelineWindow {
  const [y, m, d] = dayParts(day);
  const noon = new TZDate(y, m - 1, d, 12, 0, 0, APP_TIME_ZONE);
  const before = formatItalianDigits(addDays(noon, -1), "yyyy-MM-dd");
  const after = formatItalianDigits(addDays(noon, 1), "yyyy-MM-dd");
  return Object.freeze({
    start: `${before}T20:00:00`,
    end: `${after}T02:00:00`,
    gridEnd: `${after}T04:00:00`,
  });
}

const FRAME_TIMES: Partial<Record<TimeFrame, readonly [number, number]>> = {
  morning: [8, 30],
  afternoon: [14, 30],
  evening: [20, 30],
};

/**
 * Where the grid jumps for a time frame: 08:30, 14:30 or 20:30 of the day shown, or, for any
 * other frame, the current Italian hour and minute on that day (today when none is shown).
 */
export function getTimeStampFromTimeFrame(day: string | null, frame: TimeFrame, nowMs: number): number {
  const [y, m, d] = dayParts(day ?? formatItalianDigits(nowMs, "yyyy-MM-dd"));
  const now = new TZDate(nowMs, APP_TIME_ZONE);
  const [hour, minute] = FRAME_TIMES[frame] ?? [now.getHours(), now.getMinutes()];
  return new TZDate(y, m - 1, d, hour, minute, 0, APP_TIME_ZONE).getTime();
}
