import { dateInAppZone } from "./dateInAppZone";
import { dateStringToDatetime, instantOfPlainIsoText, twoDigits } from "./dateUtils";

const DAY_MS = 86_400_000;

// The last text read, and the day ("yyyy-MM-ddT") and offset ("+01:00") of the last one read
// whole: an airing starts where the one before ends, and a reply's dates share a few days.
let lastText = "";
let lastInstant = 0;
let dayText = "\u0000";
let dayUtcMs = 0;
let offsetText = "\u0000";
let offsetMs = 0;

/**
 * `dateStringToDatetime` for the date-times of a listing reply, read by the thousand: the same
 * text as the one before is not read again, and of a text with the day and offset of the last
 * one read whole only the time of day is.
 */
export function listingDateToDatetime(text: string): Date {
  const instant = instantOfListingText(text);
  return instant === null ? dateStringToDatetime(text) : dateInAppZone(instant);
}

function instantOfListingText(text: string): number | null {
  if (text === lastText) return lastInstant;
  let instant: number | null = null;
  if (text.length === 25 && text.startsWith(dayText) && text.endsWith(offsetText)) {
    const hours = twoDigits(text, 11);
    const minutes = twoDigits(text, 14);
    const seconds = twoDigits(text, 17);
    // NaN (a non-digit) fails every comparison.
    if (hours <= 23 && minutes <= 59 && seconds <= 59 && text[13] === ":" && text[16] === ":")
      instant = dayUtcMs + hours * 3_600_000 + minutes * 60_000 + seconds * 1000 - offsetMs;
  }
  if (instant === null) {
    instant = instantOfPlainIsoText(text);
    if (instant === null) return null;
    if (text.length === 25) {
      // "…+01:00": read whole, so the offset is of the plain form.
      dayText = text.slice(0, 11);
      offsetText = text.slice(19);
      offsetMs = (text[19] === "-" ? -1 : 1) * (twoDigits(text, 20) * 60 + twoDigits(text, 23)) * 60_000;
      const wall = instant + offsetMs;
      dayUtcMs = wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS);
    }
  }
  lastText = text;
  lastInstant = instant;
  return instant;
}
