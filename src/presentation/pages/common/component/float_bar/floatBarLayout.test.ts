/*
 * Checks, without rendering, the numbers and values the bar is built from. It covers the size
 * formulas, the labels and icons of ready-made items, and the guarded callbacks that sit between a
 * chooser and the page. The callback tests collect whatever gets through in an array and compare
 * it with the choices made.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { DateFilterItemUI } from "@/presentation/model/DateFilterItemUI";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import {
  FloatBarHandleActionDate,
  FloatBarHandleActionPlatform,
  FloatBarHandleActionTimeframe,
} from "./floatBarHandlers";
import { FloatBarItems } from "./floatBarItems";
import { computeFloatBarMetrics, getFloatBarHeight } from "./floatBarLayout";

describe("float bar sizes", () => {
  // At 800 high the base padding is 12. Lifting adds the system bar, 12 + 48 = 60; otherwise 10 is
  // added, giving 22. The total is 36 + 60 + 20 = 116 or 36 + 22 + 20 = 78. The third row sits
  // exactly on the limit, 5 % of 800 = 40, and must not lift.
  test.each([
    ["system bar added", { bottomViewPadding: 48, bottomViewInset: 0 }, false, 60, 116],
    ["bottom menu on", { bottomViewPadding: 48, bottomViewInset: 0 }, true, 22, 78],
    ["system bar of 5 % or less", { bottomViewPadding: 40, bottomViewInset: 0 }, false, 22, 78],
    ["keyboard open", { bottomViewPadding: 48, bottomViewInset: 300 }, false, 22, 78],
  ])("800 high, %s", (_, insets, bottomMenu, paddingBottom, height) => {
    const m = computeFloatBarMetrics({ width: 400, height: 800, ...insets }, bottomMenu);
    expect(m.floatBarHeight).toBe(36);
    expect(m.paddingBottom).toBeCloseTo(paddingBottom);
    expect(getFloatBarHeight(m)).toBeCloseTo(height);
    // 85 % of the bar's height of 36.
    expect(m.buttonSide).toBeCloseTo(30.6);
  });

  test("the gap is 9 % of the width, 11 % with a side padding", () => {
    const media = { width: 400, height: 800, bottomViewPadding: 0, bottomViewInset: 0 };
    // The side padding only selects the percentage and is not subtracted from the width: 400 * 9 %
    // = 36, and with a padding of 20, 400 * 11 % = 44.
    expect(computeFloatBarMetrics(media, false).buttonGap).toBeCloseTo(36);
    expect(computeFloatBarMetrics(media, false, 20).buttonGap).toBeCloseTo(44);
  });
});

describe("ready-made buttons", () => {
  test("save is Guardar in Spanish (not the money-saving word)", () => {
    expect(FloatBarItems.saveButton(AppLocalizationsEs).text).toBe("Guardar");
    expect(FloatBarItems.cancelButton(AppLocalizationsEs).text).toBe("Cancelar");
  });

  test.each([
    ["2026-04-10", "ven", "10"],
    ["2026-12-06", "dom", "06"],
    ["10/04/2026", null, null],
    [null, null, null],
  ])("the date button of %j shows %j %j", (date, day, number) => {
    // A date in another format, or none, leaves weekday and number null but keeps the label, by
    // which the bar matches disabled buttons.
    const item = FloatBarItems.dateFilter(date);
    expect([item.dayShortString, item.numberDay, item.text]).toEqual([day, number, "Data"]);
  });

  test("favourites on and off are the two weights of one icon", () => {
    expect(FloatBarItems.favoriteChannel(true).iconAssetPath).toBe("assets/component/icPrefOn.svg");
    expect(FloatBarItems.favoriteChannel(false).iconAssetPath).toBe("assets/component/icPrefOff.svg");
  });
});

describe("guarded callbacks drop the current value", () => {
  // Builds a platform whose name is its guid, so the rows vary only what the comparison looks at.
  const root = (guid: string, level: number) =>
    PlatformUi.create({ name: guid, guid, level, hasChildren: false });

  test.each([
    ["same guid and level", root("1", 0), 0],
    ["same guid, other level", root("1", 1), 1],
    ["other guid", root("2", 0), 1],
  ])("platform: %s", (_, chosen, calls) => {
    const got: PlatformUi[] = [];
    // The current platform is guid "1" at level 0; only a choice equal in both is dropped, and the
    // same guid at level 1 goes through.
    new FloatBarHandleActionPlatform([], root("1", 0), (p) => got.push(p)).platformFilterCallback(chosen);
    expect(got.length).toBe(calls);
  });

  test("without a current platform every choice passes", () => {
    const got: PlatformUi[] = [];
    new FloatBarHandleActionPlatform([], null, (p) => got.push(p)).platformFilterCallback(root("1", 0));
    expect(got.length).toBe(1);
  });

  test("date and time frame", () => {
    const days: string[] = [];
    const date = new FloatBarHandleActionDate("2026-04-10", (d) => days.push(d.date));
    // The first day equals the current one and is dropped, so only the 11th is reported.
    for (const d of ["2026-04-10", "2026-04-11"])
      date.dateFilterCallback(DateFilterItemUI.create({ date: d, dateDisplayName: d, selected: false }));
    expect(days).toEqual(["2026-04-11"]);

    const frames: string[] = [];
    // No flags are given, so the guard applies and choosing "primeTime" again is dropped.
    const tf = new FloatBarHandleActionTimeframe("primeTime", (i) => frames.push(i.timeFrame));
    for (const f of ["primeTime", "lateNight"] as const)
      tf.timeFrameFilterCallback(
        TimeFrameItemUI.create({ timeFrame: f, timeFrameDisplayName: f, selected: false }),
      );
    expect(frames).toEqual(["lateNight"]);

    // The grid's frame is a jump: the same one chosen again jumps again.
    const jumps: string[] = [];
    const grid = new FloatBarHandleActionTimeframe("now", (i) => jumps.push(i.timeFrame), {
      isTimeLineTimeFrames: true,
    });
    grid.timeFrameFilterCallback(
      TimeFrameItemUI.create({ timeFrame: "now", timeFrameDisplayName: "now", selected: true }),
    );
    expect(jumps).toEqual(["now"]);
  });
});
