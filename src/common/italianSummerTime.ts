// Italy's offset from the EU's summer-time rule, in force since 1996: summer time (UTC+2) from
// 01:00 UTC on the last Sunday of March to 01:00 UTC on the last Sunday of October, UTC+1
// otherwise. Asking Intl instead costs its first use about 30 ms (120 ms on a slow phone) at
// start; the rule answers the years a guide shows, Intl the rest.

const HOUR_MS = 3_600_000;
const FIRST_YEAR = 1996;
const LAST_YEAR = 2099;

/** 01:00 UTC on the last Sunday of the month (0-based) of the year. */
function lastSundayOneUtc(year: number, month: number): number {
  const lastDay = Date.UTC(year, month + 1, 0, 1);
  return lastDay - new Date(lastDay).getUTCDay() * 24 * HOUR_MS;
}

const yearSpans = new Map<number, readonly [number, number]>();

/** Italy's offset from UTC at `ms` in milliseconds by the rule; null outside the years it holds for. */
export function italianOffsetByRule(ms: number): number | null {
  const year = new Date(ms).getUTCFullYear();
  if (!(year >= FIRST_YEAR && year <= LAST_YEAR)) return null;
  let span = yearSpans.get(year);
  if (span === undefined) {
    span = [lastSundayOneUtc(year, 2), lastSundayOneUtc(year, 9)];
    yearSpans.set(year, span);
  }
  return ms >= span[0] && ms < span[1] ? 2 * HOUR_MS : HOUR_MS;
}
