import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { prepareDateItems } from "./dateChoices";

const at = (iso: string) => new Date(iso).getTime();

describe("prepareDateItems", () => {
  test.each([
    [AppLocalizationsIt, "Oggi"],
    [AppLocalizationsEs, "Hoy"],
    [AppLocalizationsEn, "Today"],
  ])("13 days oldest first, today in the middle, Italian weekdays in every language (%#)", (l10n, today) => {
    const items = prepareDateItems(at("2026-04-10T09:00:00+02:00"), l10n, null);
    expect(items.map((i) => i.date)).toEqual([
      "2026-04-04",
      "2026-04-05",
      "2026-04-06",
      "2026-04-07",
      "2026-04-08",
      "2026-04-09",
      "2026-04-10",
      "2026-04-11",
      "2026-04-12",
      "2026-04-13",
      "2026-04-14",
      "2026-04-15",
      "2026-04-16",
    ]);
    expect(items.map((i) => i.dateDisplayName)).toEqual([
      "Sabato 04",
      "Domenica 05",
      "Lunedì 06",
      "Martedì 07",
      "Mercoledì 08",
      "Giovedì 09",
      today,
      "Sabato 11",
      "Domenica 12",
      "Lunedì 13",
      "Martedì 14",
      "Mercoledì 15",
      "Giovedì 16",
    ]);
    expect(items.filter((i) => i.selected).map((i) => i.date)).toEqual(["2026-04-10"]);
  });

  // Stepping by 24 h from these instants skips the 29th of March (spring) or repeats the
  // 25th of October (autumn): the days must be calendar days.
  test.each([
    ["just past midnight after the spring change", "2026-03-30T00:30:00+02:00", "2026-03-24", "2026-04-05"],
    ["late in the evening after the autumn change", "2026-10-25T23:30:00+01:00", "2026-10-19", "2026-10-31"],
    ["across the year end", "2026-12-29T23:59:00+01:00", "2026-12-23", "2027-01-04"],
  ])("every date once across %s", (_, now, first, last) => {
    const dates = prepareDateItems(at(now), AppLocalizationsIt, null).map((i) => i.date);
    expect(new Set(dates).size).toBe(13);
    expect(dates[0]).toBe(first);
    expect(dates[12]).toBe(last);
    for (let i = 1; i < 13; i++) {
      const gap = Date.parse(`${dates[i]}T12:00:00Z`) - Date.parse(`${dates[i - 1]}T12:00:00Z`);
      expect(gap).toBe(86_400_000);
    }
  });

  test.each([
    ["2026-04-07", ["2026-04-07"]],
    ["2026-04-03", []],
  ])("the current date %s marks %j", (current, marked) => {
    const items = prepareDateItems(at("2026-04-10T09:00:00+02:00"), AppLocalizationsIt, current);
    expect(items.filter((i) => i.selected).map((i) => i.date)).toEqual(marked);
  });
});
