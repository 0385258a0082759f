/*
 * Compares the arithmetic of hourMinuteInAppZone with the full formatter on random instants, many
 * of them within three hours of a clock change.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { formatItalian } from "./dateFormat";
import { hourMinuteInAppZone } from "./hourMinuteInAppZone";

// Around both changes of the clocks in 2026 and 1980, at midnight, and anywhere (before 1970 too).
const instants = fc.oneof(
  fc
    .constantFrom(
      Date.parse("2026-03-29T01:00:00Z"),
      Date.parse("2026-10-25T01:00:00Z"),
      Date.parse("1980-04-06T01:00:00Z"),
      Date.parse("1980-09-28T01:00:00Z"),
      Date.parse("2026-12-20T23:00:00Z"),
    )
    .chain((at) => fc.integer({ min: -3 * 3_600_000, max: 3 * 3_600_000 }).map((d) => at + d)),
  fc.integer({ min: Date.parse("1900-01-01T00:00:00Z"), max: Date.parse("2100-01-01T00:00:00Z") }),
);

test("the hour and minute in Italian time, as the formatter gives them, across the changes of the clocks", () => {
  fc.assert(
    fc.property(instants, (ms) => {
      // The instant is in both arrays so that a failure shows it.
      expect([ms, hourMinuteInAppZone(ms)]).toEqual([ms, formatItalian(ms, "HH:mm")]);
    }),
    { numRuns: 2000 },
  );
  // In March 00:59:59 UTC is 01:59 and the next second 03:00; in October 02:59 is followed by
  // 02:00, so labels can go backwards while time advances.
  expect(
    ["2026-03-29T00:59:59Z", "2026-03-29T01:00:00Z", "2026-10-25T00:59:00Z", "2026-10-25T01:00:00Z"].map(
      (t) => hourMinuteInAppZone(Date.parse(t)),
    ),
  ).toEqual(["01:59", "03:00", "02:59", "02:00"]);
});
