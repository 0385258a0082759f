/*
 * Holds the offset computed by the summer-time rule to the zone database over all the years the
 * rule covers, then pins both changes of one year and the inputs that give null.
 */
import { tzOffset } from "@date-fns/tz";
import { describe, expect, test } from "vitest";
import { italianOffsetByRule } from "./italianSummerTime";

const HOUR = 3_600_000;
/**
 * tzOffset answers in minutes, so a summer 120 becomes 7,200,000 ms.
 */
const intlOffsetMs = (ms: number) => tzOffset("Europe/Rome", new Date(ms)) * 60_000;

describe("Italy's offset by the summer-time rule", () => {
  test("agrees with the zone database at every change and every noon, 1996 to 2099", () => {
    const disagree: string[] = [];
    for (let year = 1996; year <= 2099; year++) {
      for (let day = Date.UTC(year, 0, 1, 12); day < Date.UTC(year + 1, 0, 1); day += 24 * HOUR) {
        // Noon UTC less 11 hours is 01:00 UTC, when both changes fall, so a day is sampled at
        // noon, at 01:00 and 1 ms either side.
        for (const ms of [day, day - 11 * HOUR - 1, day - 11 * HOUR, day - 11 * HOUR + 1]) {
          if (italianOffsetByRule(ms) !== intlOffsetMs(ms)) disagree.push(new Date(ms).toISOString());
        }
      }
    }
    expect(disagree).toEqual([]);
  });

  test.each([
    ["the change to summer time, 2026", Date.UTC(2026, 2, 29, 1) - 1, HOUR],
    ["its first millisecond", Date.UTC(2026, 2, 29, 1), 2 * HOUR],
    ["the change back, 2026", Date.UTC(2026, 9, 25, 1) - 1, 2 * HOUR],
    ["winter again", Date.UTC(2026, 9, 25, 1), HOUR],
  ])("%s", (_, ms, offset) => {
    expect(italianOffsetByRule(ms)).toBe(offset);
  });

  test.each([
    ["before 1996", Date.UTC(1995, 6, 1)],
    ["after 2099", Date.UTC(2100, 0, 1)],
    ["no instant", Number.NaN],
  ])("leaves %s to the zone database", (_, ms) => {
    expect(italianOffsetByRule(ms)).toBeNull();
  });
});
