import { tzOffset } from "@date-fns/tz";
import { italianOffsetByRule } from "./italianSummerTime";

const ZONE = "Europe/Rome";
const DAY_MS = 86_400_000;
// The range of a Date's time value.
const LAST_MS = 8.64e15;

// Spans of constant offset, [start, end), learnt a UTC day at a time: the zone's offset is asked
// (of the summer-time rule, or of Intl) at the two edges of the day and, where they differ, at the points of a bisection that
// finds the change to the millisecond. The zone never changes twice within a day (its changes
// are months apart), so two equal edges mean one offset all day.
const starts: number[] = [];
const ends: number[] = [];
const offsets: number[] = [];
// The span the last date fell in: dates of a reply come in runs of the same span.
let hitStart = 0;
let hitEnd = 0;
let hitOffset = Number.NaN;

/** The zone's offset from UTC at `ms`, in milliseconds (local wall clock = ms + offset), as TZDate rounds it. */
export function appZoneOffsetMs(ms: number): number {
  if (ms >= hitStart && ms < hitEnd) return hitOffset;
  for (let i = 0; i < starts.length; i++) {
    if (ms >= starts[i]! && ms < ends[i]!) {
      hitStart = starts[i]!;
      hitEnd = ends[i]!;
      hitOffset = offsets[i]!;
      return hitOffset;
    }
  }
  return learnDayOf(ms);
}

// The offset by the summer-time rule where it holds, else as the zone library gives it in
// minutes, in whole seconds as TZDate applies it.
const offsetMsAt = (ms: number) =>
  italianOffsetByRule(ms) ??
  -Math.round(-tzOffset(ZONE, new Date(Math.min(LAST_MS, Math.max(-LAST_MS, ms)))) * 60) * 1000;

function learnDayOf(ms: number): number {
  if (!Number.isFinite(ms)) return Number.NaN;
  const start = Math.floor(ms / DAY_MS) * DAY_MS;
  const end = start + DAY_MS;
  const first = offsetMsAt(start);
  const last = offsetMsAt(end - 1);
  if (first === last) {
    keep(start, end, first);
  } else {
    // The change is after `before` and at or before `after`.
    let before = start;
    let after = end - 1;
    while (after - before > 1) {
      const mid = before + Math.floor((after - before) / 2);
      if (offsetMsAt(mid) === first) before = mid;
      else after = mid;
    }
    keep(start, after, first);
    keep(after, end, last);
  }
  return appZoneOffsetMs(ms);
}

function keep(start: number, end: number, offset: number): void {
  // A long session over scattered dates: start again rather than scan a long list.
  if (starts.length >= 64) {
    starts.length = 0;
    ends.length = 0;
    offsets.length = 0;
  }
  starts.push(start);
  ends.push(end);
  offsets.push(offset);
}
