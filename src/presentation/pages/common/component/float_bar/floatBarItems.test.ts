/*
 * Checks the weekday and number the date button derives from its date, and that equal dates share
 * one item.
 */
import { describe, expect, test } from "vitest";
import { FloatBarItems } from "./floatBarItems";

describe("the date button", () => {
  test.each([
    ["2026-12-27", "dom", "27"],
    ["2026-03-02", "lun", "02"],
    ["2026-02-30", null, null],
    ["27/12/2026", null, null],
    [null, null, null],
  ])("%s shows weekday %s, day %s", (date, weekday, day) => {
    const button = FloatBarItems.dateFilter(date);
    expect([button.action, button.text, button.dayShortString, button.numberDay]).toEqual([
      "dateFilter",
      "Data",
      weekday,
      day,
    ]);
  });

  test("is the same value each time a page draws the same day", () => {
    // toBe compares identity, so this fails if dateFilter stops keeping its items in the map.
    expect(FloatBarItems.dateFilter("2026-12-28")).toBe(FloatBarItems.dateFilter("2026-12-28"));
  });
});
