/*
 * Holds the quick reading of listing texts to what date-fns reads from the same text, then checks
 * the date objects that equal texts share. The reader keeps its caches and the last day and offset
 * between calls, so texts are drawn in lists from a few days and offsets.
 */
import { addHours, format, parseISO, set, startOfDay } from "date-fns";
import fc from "fast-check";
import { expect, test } from "vitest";
import { inAppZone } from "./dateUtils";
import { listingDateToDatetime, listingInstant } from "./listingDateToDatetime";

test("a listing's texts, read one after another as dates and as instants: days and offsets shared, times of any kind", () => {
  const listingText = fc
    .tuple(
      fc.constantFrom("1969-12-31", "2026-03-29", "2026-10-25", "2026-12-21"),
      fc.constantFrom("00", "09", "19", "23", "24", "2a", "-1", "3:"),
      fc.constantFrom("00", "07", "59", "60", "0/"),
      fc.constantFrom("00", "30", "59", "61"),
      fc.constantFrom("+01:00", "+02:00", "-05:30", "+01:0x"),
      fc.constantFrom(":", "."),
    )
    .map(([day, h, m, s, offset, sep]) => `${day}T${h}:${m}${sep}${s}${offset}`);
  fc.assert(
    fc.property(fc.array(listingText, { maxLength: 30 }), (texts) => {
      for (const t of texts) {
        // The reference reading: where it is an invalid date both functions must throw, also when
        // the text comes again, since a failed reading is not cached.
        const want = parseISO(t, { in: inAppZone });
        if (Number.isNaN(want.getTime())) {
          expect(() => listingDateToDatetime(t)).toThrow();
          expect(() => listingInstant(t)).toThrow();
        } else {
          expect([t, listingDateToDatetime(t).getTime()]).toEqual([t, want.getTime()]);
          expect([t, listingInstant(t)]).toEqual([t, want.getTime()]);
        }
      }
    }),
    { numRuns: 300 },
  );
});

test("airings at the same time share one date, which nothing can move under them", () => {
  const end = listingDateToDatetime("2026-10-25T02:30:00+02:00");
  const start = listingDateToDatetime("2026-10-25T02:30:00+02:00");
  expect(start).toBe(end);
  expect(() => start.setHours(5)).toThrow(TypeError);
  expect(() => start.setTime(0)).toThrow(TypeError);
  // What date-fns derives is a date of its own, in Italian time: the second 02:30 of the day.
  expect(format(addHours(start, 1), "yyyy-MM-dd HH:mm XXX")).toBe("2026-10-25 02:30 +01:00");
  // The source is 02:30 at +02:00. Hour 23 falls after the change, so 23:30 at +01:00 is 22:30
  // UTC, while midnight is still at +02:00.
  expect(set(start, { hours: 23 }).getTime()).toBe(Date.parse("2026-10-25T22:30:00Z"));
  expect(startOfDay(start).getTime()).toBe(Date.parse("2026-10-24T22:00:00Z"));
  expect(end.getTime()).toBe(Date.parse("2026-10-25T00:30:00Z"));
});
