import { AppZoneDate, dateInAppZoneAs } from "./dateInAppZone";
import { dateStringToDatetime, instantOfPlainIsoText, twoDigits } from "./dateUtils";

const DAY_MS = 86_400_000;
const COLON = 58;

// A date that several owners hold (the airings of a listing that start or end at the same
// text): set in place, it would change under all of them, so its setters refuse. What date-fns
// gives from it is a date of its own.
class SharedAppZoneDate extends AppZoneDate {}
const refuseChange = () => {
  throw new TypeError("a shared date of the app's zone is not set in place: derive a new one");
};
for (const name of Object.getOwnPropertyNames(Date.prototype)) {
  if (name.startsWith("set")) {
    Object.defineProperty(SharedAppZoneDate.prototype, name, {
      value: refuseChange,
      writable: true,
      configurable: true,
    });
  }
}

// The dates read, by their text: a day's airings start and end at a few hundred times, shared by
// every channel, and an airing starts where the one before ends.
const dates = new Map<string, Date>();
const instants = new Map<string, number>();
// A session reads a few days at a time: start again rather than keep every day it has seen.
const MAX_DATES = 2048;
// The day ("yyyy-MM-ddT") and offset ("+01:00") of the last text read whole.
let dayText = "\u0000";
let dayUtcMs = 0;
let offsetText = "\u0000";
let offsetMs = 0;

/**
 * `dateStringToDatetime` for the date-times of a listing reply, read by the thousand: a text read
 * before gives the same date object, which refuses to be set in place (date-fns gives new dates
 * from it), and of a text with the day and offset of the last one read whole only the time of day
 * is read.
 */
export function listingDateToDatetime(text: string): Date {
  let date = dates.get(text);
  if (date === undefined) {
    const instant = instantOfListingText(text);
    date = dateInAppZoneAs(instant ?? dateStringToDatetime(text).getTime(), SharedAppZoneDate);
    if (dates.size >= MAX_DATES) dates.clear();
    dates.set(text, date);
  }
  return date;
}

/**
 * The instant of a listing's date-time text, as `listingDateToDatetime(text).getTime()` gives it
 * (and failing as it does), without a date object: for a model that keeps instants.
 */
export function listingInstant(text: string): number {
  // A look-up in a map is built in; the reading by hand runs as bytecode until it is optimised.
  let instant = instants.get(text);
  if (instant === undefined) {
    instant = instantOfListingText(text) ?? dateStringToDatetime(text).getTime();
    if (instants.size >= MAX_DATES) instants.clear();
    instants.set(text, instant);
  }
  return instant;
}

function instantOfListingText(text: string): number | null {
  if (
    text.length === 25 &&
    text.startsWith(dayText) &&
    text.endsWith(offsetText) &&
    text.charCodeAt(13) === COLON &&
    text.charCodeAt(16) === COLON
  ) {
    // "…T21:15:00…", written out: thousands of texts a reply, most read before anything is warm.
    const h1 = text.charCodeAt(11) - 48;
    const h2 = text.charCodeAt(12) - 48;
    const m1 = text.charCodeAt(14) - 48;
    const m2 = text.charCodeAt(15) - 48;
    const s1 = text.charCodeAt(17) - 48;
    const s2 = text.charCodeAt(18) - 48;
    // Each a digit (none below "0"), the hours 00–23, the minutes and seconds 00–59.
    if ((h1 | h2 | m1 | m2 | s1 | s2) >= 0 && h2 <= 9 && h1 * 10 + h2 <= 23) {
      if (m1 <= 5 && m2 <= 9 && s1 <= 5 && s2 <= 9) {
        const seconds = (h1 * 10 + h2) * 3600 + (m1 * 10 + m2) * 60 + s1 * 10 + s2;
        return dayUtcMs + seconds * 1000 - offsetMs;
      }
    }
  }
  const instant = instantOfPlainIsoText(text);
  if (instant !== null && text.length === 25) {
    // "…+01:00": read whole, so the offset is of the plain form.
    dayText = text.slice(0, 11);
    offsetText = text.slice(19);
    offsetMs = (text[19] === "-" ? -1 : 1) * (twoDigits(text, 20) * 60 + twoDigits(text, 23)) * 60_000;
    const wall = instant + offsetMs;
    dayUtcMs = wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS);
  }
  return instant;
}
