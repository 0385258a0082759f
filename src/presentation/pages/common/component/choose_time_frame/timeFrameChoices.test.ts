import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import {
  prepareEveningTimeFrames,
  prepareMoviesTimeFrames,
  prepareOnAirTimeFrames,
  prepareTimeLineTimeFrames,
} from "./timeFrameChoices";

const rows = (items: readonly TimeFrameItemUI[]) =>
  items.map((i) => `${i.selected ? "*" : ""}${i.timeFrame}:${i.timeFrameDisplayName}`);

describe("time-frame rows per page", () => {
  test.each([
    [
      "on air, next",
      () => prepareOnAirTimeFrames(AppLocalizationsIt, "next"),
      ["now:Ora in onda", "*next:A seguire"],
    ],
    [
      "on air in Spanish",
      () => prepareOnAirTimeFrames(AppLocalizationsEs, "now"),
      ["*now:Ahora en la tv", "next:A seguir"],
    ],
    [
      "tonight, late night",
      () => prepareEveningTimeFrames(AppLocalizationsEn, "lateNight"),
      ["primeTime:Prime time", "*lateNight:Late night", "unifiedEvening:Unified evening"],
    ],
    [
      "films today",
      () => prepareMoviesTimeFrames(AppLocalizationsIt, true, "fromNowOn"),
      ["*fromNowOn:Ora", "evening:Serata", "fullDay:Tutti"],
    ],
    [
      "films on another day, current not offered",
      () => prepareMoviesTimeFrames(AppLocalizationsEs, false, "fromNowOn"),
      ["evening:Noche", "fullDay:Todos"],
    ],
    [
      "programme grid, never marked, two labels Italian everywhere",
      () => prepareTimeLineTimeFrames(AppLocalizationsEn),
      ["now:Now", "morning:Mattina", "afternoon:Pomeriggio", "evening:Evening"],
    ],
  ])("%s", (_, build, expected) => {
    expect(rows(build())).toEqual(expected);
  });

  test.each([
    [
      () => prepareEveningTimeFrames(AppLocalizationsIt, "now"),
      "prepareEveningTimeFrames error: unmanaged timeframe TimeFrame.now",
    ],
    [
      () => prepareOnAirTimeFrames(AppLocalizationsIt, "primeTime"),
      "prepareOnAirTimeFrames error: unmanaged timeframe TimeFrame.primeTime",
    ],
  ])("a time frame of another family fails (%#)", (build, message) => {
    expect(build).toThrow(message);
  });
});
