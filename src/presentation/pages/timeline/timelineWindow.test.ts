import { describe, expect, test } from "vitest";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import { getTimeStampFromTimeFrame, timelineWindow } from "./timelineWindow";

describe("the timeline's window", () => {
  test.each([
    ["2025-06-10", "2025-06-09T20:00:00", "2025-06-11T02:00:00", "2025-06-11T04:00:00"],
    // The day after the clocks go forward: still 20:00 of the calendar day before.
    ["2025-03-31", "2025-03-30T20:00:00", "2025-04-01T02:00:00", "2025-04-01T04:00:00"],
    ["2025-03-30", "2025-03-29T20:00:00", "2025-03-31T02:00:00", "2025-03-31T04:00:00"],
    // A 25-hour day ends at 02:00 of the next calendar day.
    ["2025-10-26", "2025-10-25T20:00:00", "2025-10-27T02:00:00", "2025-10-27T04:00:00"],
    ["2024-12-31", "2024-12-30T20:00:00", "2025-01-01T02:00:00", "2025-01-01T04:00:00"],
  ])("%s: from %s to %s, the grid to %s", (day, start, end, gridEnd) => {
    expect(timelineWindow(day)).toEqual({ start, end, gridEnd });
  });

  test("a day that is not one fails", () => {
    expect(() => timelineWindow("10/06/2025")).toThrow();
  });
});

describe("where a time frame jumps", () => {
  // 10 June 2025, 17:05:42 in Rome.
  const NOW = Date.parse("2025-06-10T15:05:42Z");
  test.each<[TimeFrame, string | null, string]>([
    ["morning", "2025-06-12", "2025-06-12T06:30:00Z"],
    ["afternoon", "2025-06-12", "2025-06-12T12:30:00Z"],
    ["evening", "2025-06-12", "2025-06-12T18:30:00Z"],
    // Now: this minute on the day shown, seconds dropped.
    ["now", "2025-06-12", "2025-06-12T15:05:00Z"],
    ["now", null, "2025-06-10T15:05:00Z"],
    // Another frame of the listings counts as now.
    ["primeTime", "2025-06-12", "2025-06-12T15:05:00Z"],
    // Evening on the day the clocks go back, in winter time.
    ["evening", "2025-10-26", "2025-10-26T19:30:00Z"],
  ])("%s on %s: %s", (frame, day, expected) => {
    expect(getTimeStampFromTimeFrame(day, frame, NOW)).toBe(Date.parse(expected));
  });
});
