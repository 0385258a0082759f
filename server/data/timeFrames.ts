import { TZDate } from "@date-fns/tz";
import { type AiringRec, dayEnd, dayStart, parseDay, romeTime, ZONE } from "./schedule";

/** The listing time frames as the requests send them (lower case). */
export const TIME_FRAMES = [
  "now",
  "primetime",
  "latenight",
  "unifiedevening",
  "tobewatched",
  "next",
  "fromnowon",
  "fullday",
  "evening",
  "morning",
  "afternoon",
] as const;
export type TimeFrameName = (typeof TIME_FRAMES)[number];

export function isTimeFrame(text: string): text is TimeFrameName {
  return (TIME_FRAMES as readonly string[]).includes(text);
}

const LOCAL_RE = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads the zone-less local date-times of the listing requests ("2026-05-01T20:00:00",
 * or a bare day) as Rome time; null for anything else.
 */
export function parseRomeDateTime(text: string): Date | null {
  const m = LOCAL_RE.exec(text);
  if (!m) return null;
  const day = parseDay(m[1]!);
  if (!day) return null;
  const [h, min, s] = [Number(m[2] ?? 0), Number(m[3] ?? 0), Number(m[4] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return null;
  return new Date(new TZDate(day.y, day.m - 1, day.d, h, min, s, ZONE).getTime());
}

const overlaps = (a: AiringRec, from: Date, to: Date) =>
  a.start.getTime() < to.getTime() && a.end.getTime() > from.getTime();
const startsIn = (a: AiringRec, from: Date, to: Date) =>
  a.start.getTime() >= from.getTime() && a.start.getTime() < to.getTime();
const onAt = (a: AiringRec, t: Date) => a.start.getTime() <= t.getTime() && a.end.getTime() > t.getTime();

/** The evening's main airing: what is on at 21:15, or starts before 22:00. */
function primeTime(today: readonly AiringRec[], at: (h: number, m?: number) => Date): AiringRec[] {
  return today.filter((a) => onAt(a, at(21, 15)) || startsIn(a, at(20, 30), at(22)));
}

/**
 * The airings of one channel's broadcast day (and the next one, for "next") that a time
 * frame shows. `now` matters for now, next, fromnowon and tobewatched.
 */
export function selectTimeFrame(
  day: string,
  frame: TimeFrameName,
  now: Date,
  today: readonly AiringRec[],
  tomorrow: () => readonly AiringRec[],
): AiringRec[] {
  const at = (h: number, m = 0) => romeTime(day, h, m);
  switch (frame) {
    case "now":
      return today.filter((a) => onAt(a, now));
    case "next": {
      const all = [...today, ...tomorrow()];
      const i = all.findIndex((a) => onAt(a, now));
      const next = i >= 0 ? all[i + 1] : all.find((a) => a.start.getTime() > now.getTime());
      return next ? [next] : [];
    }
    case "primetime":
      return primeTime(today, at);
    case "latenight": {
      // Second evening: what starts once prime time is over, until 01:00.
      const prime = primeTime(today, at);
      const after = prime[prime.length - 1]?.end ?? at(22, 30);
      return today.filter((a) => startsIn(a, after, at(25)));
    }
    case "unifiedevening":
      return today.filter((a) => overlaps(a, at(20, 30), at(24)));
    case "tobewatched":
      return today.filter(
        (a) =>
          a.end.getTime() > now.getTime() &&
          (a.editorsChoice || (a.kind === "movie" && startsIn(a, at(20), at(24)))),
      );
    case "fromnowon": {
      const from = now.getTime() > dayStart(day).getTime() ? now : dayStart(day);
      return today.filter((a) => overlaps(a, from, dayEnd(day)));
    }
    case "fullday":
      return [...today];
    case "evening":
      return today.filter((a) => overlaps(a, at(18), at(24)));
    case "morning":
      return today.filter((a) => overlaps(a, at(6), at(12)));
    case "afternoon":
      return today.filter((a) => overlaps(a, at(12), at(18)));
  }
}
