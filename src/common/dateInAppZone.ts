import { TZDate, tzOffset } from "@date-fns/tz";

const ZONE = "Europe/Rome";
const HOUR_MS = 3_600_000;

// The zone's offset (minutes) per UTC hour, for the hours whose offset does not change within.
const offsetByHour = new Map<number, number>();

let lastHour = Number.NaN;
let lastOffset = 0;

function offsetAt(ms: number): number {
  const hour = Math.floor(ms / HOUR_MS);
  if (hour === lastHour) return lastOffset;
  const known = offsetByHour.get(hour);
  if (known !== undefined) {
    lastHour = hour;
    lastOffset = known;
    return known;
  }
  const start = tzOffset(ZONE, new Date(hour * HOUR_MS));
  // An hour with a change in it (none in this century: the zone changes at whole hours) is
  // never kept.
  if (start !== tzOffset(ZONE, new Date(hour * HOUR_MS + HOUR_MS - 1))) return tzOffset(ZONE, new Date(ms));
  // Dates of a few years at most; a bound keeps a long session's map small all the same.
  if (offsetByHour.size >= 50_000) offsetByHour.clear();
  offsetByHour.set(hour, start);
  return start;
}

/**
 * `new TZDate(ms, "Europe/Rome")`, built without its constructor: that asks `Intl` for the
 * offset twice per date (about 5 µs), and a listing reply holds thousands of dates. The object is
 * the one TZDate's constructor makes: the instant, the zone, and the wall-clock copy TZDate
 * reads its local fields from. `dateInAppZone.test.ts` holds it equal to the constructed one.
 */
export function dateInAppZone(ms: number): TZDate {
  if (!Number.isFinite(ms)) return new TZDate(ms, ZONE);
  const date = Reflect.construct(Date, [ms], TZDate) as TZDate;
  const own = date as unknown as { timeZone: string; internal: Date };
  own.timeZone = ZONE;
  // As TZDate's own sync does: the offset in whole seconds, rounded the same way.
  own.internal = new Date(ms - Math.round(-offsetAt(ms) * 60) * 1000);
  return date;
}
