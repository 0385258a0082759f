// HTTP dates in their three forms (IMF-fixdate, RFC 850, asctime), strictly: the whole text
// must be one date. Gives whole seconds since the epoch, or null.

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const M = MONTHS.join("|");
const DAY = "Mon|Tue|Wed|Thu|Fri|Sat|Sun";
const LONG_DAY = "Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday";
const TIME = "(\\d{2}):(\\d{2}):(\\d{2})";

/**
 * The weekday's name is checked but never compared with the date.
 */
const IMF = new RegExp(`^(?:${DAY}), (\\d{2}) (${M}) (\\d{4}) ${TIME} GMT$`);
const RFC850 = new RegExp(`^(?:${LONG_DAY}), (\\d{2})-(${M})-(\\d{2}) ${TIME} GMT$`);
/**
 * A one-digit day is padded with a space, as in " 6"; `toSeconds` trims it.
 */
const ASCTIME = new RegExp(`^(?:${DAY}) (${M}) ( \\d|\\d{2}) ${TIME} (\\d{4})$`);

export function parseHttpDate(text: string): number | null {
  let m = IMF.exec(text);
  if (m) return toSeconds(m[3], m[2], m[1], m[4], m[5], m[6]);
  m = RFC850.exec(text);
  if (m) {
    // Two-digit years below 70 fall in this century: 69 gives 2069, 70 gives 1970.
    const yy = Number(m[3]);
    return toSeconds(String(yy < 70 ? 2000 + yy : 1900 + yy), m[2], m[1], m[4], m[5], m[6]);
  }
  m = ASCTIME.exec(text);
  if (m) return toSeconds(m[6], m[1], m[2], m[3], m[4], m[5]);
  return null;
}

function toSeconds(
  year: string | undefined,
  month: string | undefined,
  day: string | undefined,
  hh: string | undefined,
  mm: string | undefined,
  ss: string | undefined,
): number | null {
  const y = Number(year);
  const mo = MONTHS.indexOf(month ?? "");
  const d = Number(day?.trim());
  const h = Number(hh);
  const mi = Number(mm);
  const s = Number(ss);
  // `Date.UTC` would carry an hour of 24 into the next day, so ranges are checked first; a leap
  // second, 60, gives null too.
  if (h > 23 || mi > 59 || s > 59) return null;
  const ms = Date.UTC(y, mo, d, h, mi, s);
  const check = new Date(ms);
  // Impossible days roll over: 31 Apr becomes 1 May, the month differs and the result is null.
  // Years 0000 to 0099 fail as well, since `Date.UTC` moves them to 1900 to 1999.
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== mo || check.getUTCDate() !== d) return null;
  return Math.floor(ms / 1000);
}
