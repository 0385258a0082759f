import { TZDate } from "@date-fns/tz";
import { describe, expect, test } from "vitest";
import { settings } from "@/config/settings";
import { FakeClock } from "@/lib/clock";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { requestCalendarPermissions } from "./calendarPermissionsUtils";
import {
  buildLogoUrl,
  ensureAgeEligibleForSignupAndForMarketingChoice,
  getLogoUrlWithTheme,
} from "./commonUtils";

const phone = { screenType: "phone", screenOrientation: "portrait", width: 412, height: 915 } as const;
const darkPhone = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, phone);
const ownLogo = `${settings.imageBaseUrl}/logo/canale-5.png`;
const otherLogo = "https://cdn.altrove.example/logo.png";

describe("logo URLs", () => {
  test.each([
    [ownLogo, darkPhone, null, `${ownLogo}?width=240&theme=dark`],
    [`${ownLogo}?width=100`, darkPhone, ThemeAppMode.light, `${ownLogo}?width=240&theme=light`],
    [otherLogo, darkPhone, null, `${otherLogo}?theme=dark`],
    [`${otherLogo}#x`, darkPhone, null, `${otherLogo}?theme=dark#x`],
    [otherLogo, null, ThemeAppMode.light, `${otherLogo}?theme=light`],
    [otherLogo, null, null, ""],
    [null, darkPhone, null, ""],
  ])("getLogoUrlWithTheme %#", (url, theme, mode, expected) => {
    expect(getLogoUrlWithTheme(url, theme, mode)).toBe(expected);
  });

  test("never throws on a theme state without device information", () => {
    const unassigned = ThemeDataState.initial(AppTheme.light(), ThemeAppMode.dark);
    expect(getLogoUrlWithTheme(ownLogo, unassigned)).toBe("");
  });

  test("buildLogoUrl sizes any host and adds the theme", () => {
    expect(buildLogoUrl(otherLogo, ThemeAppMode.dark, 100)).toBe(`${otherLogo}?width=120&theme=dark`);
    expect(buildLogoUrl(null, ThemeAppMode.dark, 100)).toBeNull();
  });
});

describe("ensureAgeEligibleForSignupAndForMarketingChoice", () => {
  const day = (iso: string) => new TZDate(`${iso}T00:00:00`, "Europe/Rome");
  const at = (iso: string) => new FakeClock(new TZDate(`${iso}T18:00:00`, "Europe/Rome").getTime());

  test.each([
    ["2010-05-01", "2024-05-01", true, false],
    ["2010-05-02", "2024-05-01", false, false],
    ["2006-05-01", "2024-05-01", true, true],
    ["2006-05-02", "2024-05-01", true, false],
    // Born on 29 February: old enough on 1 March of a common year, not on 28 February.
    ["2012-02-29", "2026-02-28", false, false],
    ["2012-02-29", "2026-03-01", true, false],
    // On 29 February the day fourteen (eighteen) years back is 1 March of a common year.
    ["2014-03-01", "2028-02-29", true, false],
    ["2014-03-02", "2028-02-29", false, false],
    ["2014-02-28", "2028-02-29", true, false],
    ["2010-03-01", "2024-02-29", true, false],
    ["2006-03-01", "2024-02-29", true, true],
    ["2006-03-02", "2024-02-29", true, false],
    // Common years and the day after a leap day.
    ["2013-02-28", "2027-02-28", true, false],
    ["2013-03-01", "2027-02-28", false, false],
    ["2014-03-01", "2028-03-01", true, false],
    ["2014-03-02", "2028-03-01", false, false],
  ])("born %s, on %s: sign-up %s, marketing %s", (birth, today, signup, marketing) => {
    const r = ensureAgeEligibleForSignupAndForMarketingChoice(day(birth), at(today));
    expect([r.isAgeEligibleForSignup, r.isAgeEligibleForMarketingChoice]).toEqual([signup, marketing]);
  });

  test("today is the Italian calendar date, not the UTC one", () => {
    // 23:30 UTC on 1 March 2028 is already 2 March in Rome.
    const clock = new FakeClock(Date.UTC(2028, 2, 1, 23, 30));
    expect(
      ensureAgeEligibleForSignupAndForMarketingChoice(day("2014-03-02"), clock).isAgeEligibleForSignup,
    ).toBe(true);
  });

  test.each([
    ["2010-05-01", { lastMarketingGranted: true }, false],
    ["2000-05-01", { lastIsAgeEligibleForMarketingChoice: false, lastMarketingGranted: true }, null],
    ["2000-05-01", { lastIsAgeEligibleForMarketingChoice: true, lastMarketingGranted: true }, true],
    ["2000-05-01", {}, null],
  ])("marketing consent of %s with %j is %s", (birth, options, granted) => {
    expect(
      ensureAgeEligibleForSignupAndForMarketingChoice(day(birth), at("2024-05-01"), options).marketingGranted,
    ).toBe(granted);
  });
});

test("calendar entries cannot be offered outside a page", async () => {
  expect(await requestCalendarPermissions()).toBe(false);
});
