/*
 * Checks the label's text, its colour and the start time against a fixed now, so the results do
 * not depend on the running clock. Moments are built as Rome wall-clock times, turned into epoch
 * milliseconds and stored in the airing as text, which the label functions parse back.
 */
import { TZDate } from "@date-fns/tz";
import { describe, expect, test } from "vitest";
import { BaseTvEventUi } from "@/presentation/model/BaseTvEventUi";
import { localDateTimeText } from "@/presentation/model/localDateTimeText";
import { BRIGHT_GREEN, RED_ACCENT, WHITE } from "@/presentation/theme/colors";
import { generateColor, generateStringStartTimeMovie, generateText } from "./movieAiringLabels";

/**
 * Months count from 1 here but from 0 in TZDate, hence the subtraction.
 */
const rome = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  new TZDate(y, mo - 1, d, h, mi, s, "Europe/Rome").getTime();

/** An airing of `minutes` starting at `start`. */
const airing = (start: number, minutes = 100) =>
  BaseTvEventUi.create({
    guid: "e",
    title: "Film",
    startDate: localDateTimeText(start),
    endDate: localDateTimeText(start + minutes * 60_000),
    duration: Math.round(minutes),
  });

const NOW = rome(2026, 12, 21, 21, 0);
const MIN = 60_000;

describe("the relative label of a film's first airing", () => {
  // Differences are whole minutes cut towards zero: 69 min 59 s gives 69, under the limit of 70;
  // 30 s ahead gives 0, which counts as started; an end 30 s ago gives 0, not a negative, so the
  // label stays. Once ended, the text is empty but the colour is still red.
  test.each<[string, number, number, string, number]>([
    ["25 minutes ahead", NOW + 25 * MIN, 100, "(tra 25')", BRIGHT_GREEN],
    ["69 minutes and 59 seconds ahead: still soon", NOW + 69 * MIN + 59_000, 100, "(tra 69')", BRIGHT_GREEN],
    ["70 minutes ahead, later today", NOW + 70 * MIN, 100, "", WHITE],
    ["started 10 minutes ago and still on", NOW - 10 * MIN, 100, "(da 10')", RED_ACCENT],
    ["starting within the current minute", NOW + 30_000, 100, "(da 0')", RED_ACCENT],
    ["ended 30 seconds ago: still within its last minute", NOW - 60 * MIN, 59.5, "(da 60')", RED_ACCENT],
    ["ended over a minute ago", NOW - 120 * MIN, 100, "", RED_ACCENT],
    ["tomorrow evening", rome(2026, 12, 22, 21, 15), 100, "(22 dic)", WHITE],
  ])("%s", (_name, start, minutes, text, colour) => {
    const a = airing(start, minutes);
    expect(generateText(a, NOW)).toBe(text);
    expect(generateColor(a, NOW)).toBe(colour);
  });

  // Between midnight and 01:00 in Rome the UTC date is still the day before.
  test("just after midnight in Rome, an airing later that night is the same day", () => {
    // 00:20 in Rome is 23:20 UTC on the 21st, so comparing UTC days would put the 02:00 airing on
    // another date. At 100 minutes ahead it is past the 70-minute limit, so the day comparison is
    // reached.
    const now = rome(2026, 12, 22, 0, 20);
    expect(generateText(airing(rome(2026, 12, 22, 2, 0)), now)).toBe("");
    expect(generateText(airing(rome(2026, 12, 23, 2, 0)), now)).toBe("(23 dic)");
  });
});

describe("the start time", () => {
  test("the first airing's hours and minutes; nothing without airings", () => {
    // Listed second, so its 23:05 plays no part in the result.
    const later = airing(rome(2026, 12, 21, 23, 5));
    expect(generateStringStartTimeMovie({ tvEvents: [airing(rome(2026, 12, 21, 9, 5)), later] })).toBe(
      "09:05",
    );
    expect(generateStringStartTimeMovie({ tvEvents: [] })).toBe("");
  });
});
