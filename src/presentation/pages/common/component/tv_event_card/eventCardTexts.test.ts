/*
 * Pins down the text helpers of the card with fixed inputs: the time line around an airing's start
 * and end, the episode labels in three languages, the rating and the joined lists. The clock is
 * passed in as a number, so no timers need faking. Most checks are tables, where one row is one
 * edge case.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import {
  buildTimeLine,
  concatStringArray,
  getBoxEpisodeInfo,
  getEpisodeInfo,
  ratingText,
} from "./eventCardTexts";

const at = (iso: string) => Date.parse(iso);
/**
 * The times carry no zone and are expected to be read as Italian time. In April that is UTC+2,
 * which is why the clock values below are written with +02:00.
 */
const airing = { dateStart: "2026-04-10 21:15:00.000", dateEnd: "2026-04-10 23:05:00.000", duration: 110 };

describe("buildTimeLine", () => {
  // Minutes are cut, not rounded: 21:40:30 is 25.5 minutes in and shows 25, and 30 seconds before
  // the start counts as 0, below the 1 to 60 range that gets a suffix. At 22:59 the airing has run
  // 104 minutes, so a stated duration of 60 is held to 1.
  test.each([
    ["25 minutes in", "2026-04-10T21:40:30+02:00", airing, "21:15 (da 25’) - 23:05", 25 / 110],
    ["10 minutes before", "2026-04-10T21:05:00+02:00", airing, "21:15 (tra 10’) - 23:05", null],
    ["60 minutes before", "2026-04-10T20:15:00+02:00", airing, "21:15 (tra 60’) - 23:05", null],
    ["61 minutes before", "2026-04-10T20:14:00+02:00", airing, "21:15 - 23:05", null],
    ["30 seconds before", "2026-04-10T21:14:30+02:00", airing, "21:15 - 23:05", null],
    ["after the end", "2026-04-10T23:30:00+02:00", airing, "21:15 - 23:05", null],
    [
      "on air past its stated duration",
      "2026-04-10T22:59:00+02:00",
      { ...airing, duration: 60 },
      "21:15 (da 104’) - 23:05",
      1,
    ],
    [
      "on air with duration 0",
      "2026-04-10T21:40:00+02:00",
      { ...airing, duration: 0 },
      "21:15 (da 25’) - 23:05",
      0,
    ],
    [
      "on air with a negative duration",
      "2026-04-10T21:40:00+02:00",
      { ...airing, duration: -5 },
      "21:15 (da 25’) - 23:05",
      0,
    ],
    [
      "early morning hours",
      "2026-04-10T05:00:00+02:00",
      { ...airing, dateStart: "2026-04-10 07:05:00.000", dateEnd: "2026-04-10 08:00:00.000" },
      "07:05 - 08:00",
      null,
    ],
  ])("%s", (_, now, event, left, percent) => {
    const line = buildTimeLine(event, at(now));
    expect(line.left).toBe(left);
    // Both sides are rounded to four decimals, so 25 / 110 is compared as 0.2273.
    expect(line.percent === null ? null : Number(line.percent.toFixed(4))).toBe(
      percent === null ? null : Number(percent.toFixed(4)),
    );
    // A fill exists exactly when the airing is on air, even at 0.
    expect(line.onAir).toBe(percent !== null);
    // Guards the duration of 0, where a plain division could yield NaN; null passes this check.
    expect(Number.isNaN(line.percent)).toBe(false);
  });

  test("the right text is the duration with U+2019", () => {
    expect(buildTimeLine(airing, at("2026-04-10T21:40:00+02:00")).right).toBe("durata 110\u2019");
    expect(buildTimeLine(airing, at("2026-04-10T21:40:00+02:00")).left).toContain("\u2019)");
  });
});

describe("card labels", () => {
  // Empty strings count as missing, just like null. The fourth row keeps its leading blank on
  // purpose of the expected text, because the number part starts with one.
  test.each([
    [AppLocalizationsIt, { seasonNumber: "2", number: "5" }, "S.2 - E.5"],
    [AppLocalizationsEs, { seasonNumber: "2", number: "5" }, "T.2 - E.5"],
    [AppLocalizationsEn, { seasonNumber: "2", number: null }, "S.2"],
    [AppLocalizationsIt, { seasonNumber: null, number: "5" }, " E.5"],
    [AppLocalizationsIt, { seasonNumber: "", number: "" }, null],
    [AppLocalizationsIt, null, null],
  ])("episode label %#", (l10n, episode, label) => {
    expect(getEpisodeInfo(episode, l10n)).toBe(label);
  });

  test("the box label appends the episode title and is never null", () => {
    expect(
      getBoxEpisodeInfo({ seasonNumber: "2", number: "5", title: "Il ritorno" }, AppLocalizationsIt),
    ).toBe("S.2 - E.5 Il ritorno");
    // A null title adds no trailing blank, so the result is truly empty.
    expect(getBoxEpisodeInfo({ seasonNumber: null, number: null, title: null }, AppLocalizationsIt)).toBe("");
  });

  test.each([
    [4, "4.0"],
    [3.5, "3.5"],
  ])("rating %d shows %s", (r, text) => expect(ratingText(r)).toBe(text));

  test.each([
    [null, "-"],
    [[], "-"],
    [["Anna Neri", "Luca Blu"], "Anna Neri, Luca Blu"],
  ])("list %j shows %s", (list, text) => expect(concatStringArray(list)).toBe(text));
});
