import { describe, expect, test } from "vitest";
import { AppTheme } from "./AppTheme";
import * as M from "./layoutMetrics";
import { ThemeAppMode } from "./ThemeAppMode";
import { ThemeDataState } from "./ThemeDataState";

function device(width: number, height: number): M.LayoutDevice {
  return {
    screenType: M.screenTypeOf(width, height),
    screenOrientation: width > height ? "landscape" : "portrait",
    width,
    height,
  };
}

const phone = device(412, 915);
const smallTablet = device(800, 1280);
const tabletPortrait = device(1024, 1366);
const tabletLandscape = device(1280, 800);

describe("device classes", () => {
  test.each([
    [599.9, 1000, "phone"],
    [600, 1000, "tablet"],
    [1000, 599.9, "phone"],
    [1000, 600, "tablet"],
  ])("%s × %s is a %s", (w, h, kind) => {
    expect(M.screenTypeOf(w, h)).toBe(kind);
  });

  test.each([
    [device(1133, 800), true],
    [device(1133.5, 800), false],
    [device(800, 1133), false],
    [phone, false],
  ])("isSmallTabletLandscape %#", (d, expected) => {
    expect(M.isSmallTabletLandscape(d)).toBe(expected);
  });

  test.each([
    [device(440, 800), false],
    [device(448, 800), true],
    [device(800, 1280), false],
  ])("isSmallPhoneScreenRatio %#", (d, expected) => {
    expect(M.isSmallPhoneScreenRatio(d)).toBe(expected);
  });
});

describe("metrics with their own rule", () => {
  test("a tablet exactly 800 wide is small-ratio but takes the wide-tablet carousel column", () => {
    expect(M.isSmallTabletRatio(smallTablet)).toBe(true);
    expect(M.getPaddingLeftRightBase(smallTablet)).toBe(20);
    expect(M.getFontSize(smallTablet, 14)).toBe(14);
    expect([
      M.getFractionHeightRecommendedCarousel(smallTablet, false, true),
      M.getFractionHeightRecommendedCarousel(smallTablet, true),
      M.getFractionHeightRecommendedCarousel(smallTablet, false),
    ]).toEqual([2.1, 2.16, 2.3]);
    const narrow = device(799, 1280);
    expect([
      M.getFractionHeightRecommendedCarousel(narrow, false, true),
      M.getFractionHeightRecommendedCarousel(narrow, true),
      M.getFractionHeightRecommendedCarousel(narrow, false),
    ]).toEqual([1.9, 1.86, 2]);
    expect(M.getPaddingLeftRightBase(tabletPortrait)).toBe(30);
    expect(M.getFontSize(tabletPortrait, 14)).toBe(22);
    expect(M.getFontSize(tabletPortrait, 14, 2)).toBe(16);
  });

  test.each([
    [device(448, 800), true, 0.89],
    [phone, true, 0.95],
    [phone, false, 1.14],
  ])("phone carousel divisor %#", (d, extended, expected) => {
    expect(M.getFractionHeightRecommendedCarousel(d, false, extended)).toBe(expected);
  });

  test("login font sizes", () => {
    expect(M.loginSignupMainTextFontSize(phone)).toBe(24);
    expect(M.loginSignupMainTextFontSize(phone, 30)).toBe(30);
    expect(M.loginSignupMainTextFontSize(tabletPortrait, 30)).toBe(45);
    expect(M.loginSignupMainTextFontSize(smallTablet, 30)).toBe(40);
    expect(M.loginSignupMainTextFontSize(tabletLandscape)).toBe(40);
    expect([phone, smallTablet, tabletPortrait, tabletLandscape].map(M.loginSignupHint1FontSize)).toEqual([
      16, 26, 33, 22,
    ]);
    expect([phone, smallTablet, tabletPortrait].map(M.loginSignupHint2FontSize)).toEqual([16, 20, 22]);
  });

  test("sizes that depend on the orientation or the area", () => {
    expect(M.contentFollowItemMaxCrossAxisExtent(tabletLandscape, { width: 1280, height: 800 })).toBe(400);
    expect(M.contentFollowItemMaxCrossAxisExtent(tabletPortrait, { width: 1000, height: 1300 })).toBe(500);
    expect(M.contentFollowItemMaxCrossAxisExtent(phone, { width: 412, height: 900 })).toBe(412);
    expect([phone, tabletPortrait, tabletLandscape].map(M.chooseDateBottomSheetHeightFactor)).toEqual([
      500, 530, 500,
    ]);
    expect([phone, tabletPortrait, tabletLandscape].map(M.changeNicknameBottomSheetHeightFactor)).toEqual([
      0.85, 0.55, 0.9,
    ]);
    expect([phone, tabletPortrait, tabletLandscape].map(M.noDataListingHeightFactor)).toEqual([
      1.78, 1.78, 4,
    ]);
    expect([phone, tabletLandscape].map(M.chooseDateBottomSheetPaddingVertical)).toEqual([20, 20]);
    expect(M.getBottomSheetWidth(phone)).toBe(Number.POSITIVE_INFINITY);
    expect(M.getBottomSheetWidth(tabletPortrait)).toBe(600);
    expect([M.parentalControlIconWidth(phone), M.parentalControlIconWidth(tabletLandscape)]).toEqual([
      null,
      25,
    ]);
  });

  test("no device information counts as a phone, except where the ratio is needed", () => {
    expect(M.getChannelsColumnsGridCount(null)).toBe(3);
    expect(M.getPaddingLeftRightBase(null)).toBe(20);
    expect(M.getFractionHeightRecommendedCarousel(null, true)).toBe(1);
    expect(() => M.getFractionHeightRecommendedCarousel(null, false, true)).toThrow();
    expect(() => M.isSmallPhoneScreenRatio(null)).toThrow();
  });
});

describe("ThemeDataState", () => {
  const initial = ThemeDataState.initial(AppTheme.light(), ThemeAppMode.dark);

  test("fails on metrics before the device information is assigned", () => {
    expect(initial.hasDeviceInfo).toBe(false);
    expect(() => initial.getChannelsColumnsGridCount()).toThrow(/before it was assigned/);
    const tablet = initial.copyWithDeviceInfo(tabletPortrait);
    expect(tablet.getChannelsColumnsGridCount()).toBe(5);
    expect(tablet.getFontSize(10)).toBe(18);
    expect(tablet.themeData).toBe(initial.themeData);
    expect(initial.copyWithDeviceInfo(null).getChannelsColumnsGridCount()).toBe(3);
  });

  test("mode-dependent colours", () => {
    const dark = initial.copyWithDeviceInfo(phone);
    const light = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.light, phone);
    expect([
      dark.getShadowColor(),
      dark.getTimeColorBackgroundEventOnAir(),
      dark.getLabelFontColorFollowSettings(),
    ]).toEqual([0xaa000000, 0x4ddec433, 0xffffffff]);
    expect([
      light.getShadowColor(),
      light.getTimeColorBackgroundEventOnAir(),
      light.getLabelFontColorFollowSettings(),
    ]).toEqual([0xffbdbdbd, 0xffffd4b1, 0xffffb300]);
  });
});
