/*
 * Checks the page margins, pop-up paddings and screen readings worked out from a theme state. One
 * helper builds the known devices, taking the orientation from the sides so the two agree.
 */
import { describe, expect, test } from "vitest";
import { AppTheme } from "./AppTheme";
import { isLandscape, pageSideMargin, popupSidePadding, screenSizeOf } from "./screenLayout";
import { ThemeAppMode } from "./ThemeAppMode";
import { ThemeDataState } from "./ThemeDataState";

const themeOf = (screenType: "phone" | "tablet", width: number, height: number) =>
  ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
    screenType,
    screenOrientation: width > height ? "landscape" : "portrait",
    width,
    height,
  });

describe("screenLayout", () => {
  // A tablet's 240 is half the difference of its sides, (1280 − 800) / 2; in portrait only the
  // pop-up gets it, since the page margin needs landscape.
  test.each([
    ["phone portrait", themeOf("phone", 412, 915), 0, 0],
    ["phone landscape", themeOf("phone", 915, 412), 0, 0],
    ["tablet portrait", themeOf("tablet", 800, 1280), 0, 240],
    ["tablet landscape", themeOf("tablet", 1280, 800), 240, 240],
  ])("%s: page side margin %s, pop-up side padding %s", (_, theme, page, popup) => {
    expect(pageSideMargin(theme)).toBe(page);
    expect(popupSidePadding(theme)).toBe(popup);
  });

  test("the device's size and orientation; before the device is known, the window's (none in Node)", () => {
    const tablet = themeOf("tablet", 1280, 800);
    expect(screenSizeOf(tablet)).toEqual({ width: 1280, height: 800 });
    expect(isLandscape(tablet)).toBe(true);
    // With no device known, the size falls back to windowScreen, which returns zeros before asking
    // viewportMetrics when there is no window.
    const unknown = ThemeDataState.initial(AppTheme.light(), ThemeAppMode.dark);
    expect(screenSizeOf(unknown)).toEqual({ width: 0, height: 0 });
    expect(pageSideMargin(unknown)).toBe(0);
  });
});
