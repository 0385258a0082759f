/*
 * Checks the sign-up rules and the public profile rows against fixed inputs. The age cases share a
 * clock stopped on one day, so the limits of 14 and 18 can be probed a day apart, and they pass in
 * the stored marketing answer to see whether it is kept, cleared or forced to false. The form
 * cases compare whole states, before and after a new request. The last group checks how watchlists
 * become header and content rows.
 */
import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import {
  UserProfileItemUi,
  userProfileMainRow,
  userProfileWatchlistRows,
} from "@/presentation/model/user_profile/UserProfileItemUi";
import { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { genderLabel, providerAuthErrorText } from "./accountTexts";
import { ensureAgeEligibleForSignupAndForMarketingChoice } from "./ensureAgeEligibleForSignupAndForMarketingChoice";
import {
  initialCompleteSignupState,
  initialSignupState,
  signupStateForNewRequest,
} from "./loginSignupInitialStates";
import { PolicyPrivacyInfo } from "./PolicyPrivacyInfo";

// Noon in Italy on 21 December 2026.
const clock = new FakeClock(Date.parse("2026-12-21T11:00:00Z"));
/**
 * Half past midnight in Italy is 23:30 UTC of the previous day, so a birth date read in UTC would
 * be one day early and the children born on the 22nd would wrongly pass.
 */
const born = (isoDate: string) => new Date(`${isoDate}T00:30:00+01:00`);
/**
 * By default the stored state is already eligible with consent given, so the first table varies
 * the birth date alone.
 */
const eligibility = (
  isoDate: string,
  stored: { marketingGranted: boolean | null; isAgeEligibleForMarketingChoice: boolean | null } = {
    marketingGranted: true,
    isAgeEligibleForMarketingChoice: true,
  },
) => ensureAgeEligibleForSignupAndForMarketingChoice(born(isoDate), stored, clock);

describe("age eligibility", () => {
  // Each pair straddles a birthday: born on 21 December 2012 is 14 on the clock's day, born one
  // day later is still 13. The 2008 pair does the same for 18.
  test.each([
    ["2012-12-21", true, false],
    ["2012-12-22", false, false],
    ["2008-12-21", true, true],
    ["2008-12-22", true, false],
  ])("born %s: sign-up %s, marketing choice %s", (date, signup, marketing) => {
    const e = eligibility(date);
    expect([e.isAgeEligibleForSignup, e.isAgeEligibleForMarketingChoice]).toEqual([signup, marketing]);
  });

  // What matters is the stored eligibility as well as the new age. Going from false to true resets
  // the answer to null, so a false held while under age does not count as a refusal.
  test.each([
    [
      "under 18 is always false",
      "2010-01-01",
      { marketingGranted: true, isAgeEligibleForMarketingChoice: true },
      false,
    ],
    [
      "turning 18 clears the choice",
      "2000-01-01",
      { marketingGranted: false, isAgeEligibleForMarketingChoice: false },
      null,
    ],
    [
      "staying 18 keeps it",
      "2000-01-01",
      { marketingGranted: true, isAgeEligibleForMarketingChoice: true },
      true,
    ],
    [
      "the first date keeps the unmade choice",
      "2000-01-01",
      { marketingGranted: null, isAgeEligibleForMarketingChoice: null },
      null,
    ],
  ])("%s", (_, date, stored, granted) => {
    expect(eligibility(date, stored).marketingGranted).toBe(granted);
  });
});

describe("form states", () => {
  test("first states are idle with an empty privacy link and every flag off", () => {
    const signup = initialSignupState();
    expect(signup.toJson()).toMatchObject({
      signupStatus: "idle",
      errorUnknown: false,
      isAgeEligibleForSignup: false,
      isAgeEligibleForMarketingChoice: null,
      requestFocusEmail: false,
      policyPrivacyInfo: { gdprPolicyUrl: "" },
    });
    expect(initialCompleteSignupState().toJson()).toMatchObject({
      status: "idle",
      provider: null,
      userExpired: false,
      openedByMigratedUser: false,
      showMigratedUserAlert: false,
    });
  });

  test("a new sign-up request drops old errors and keeps ages, marketing and the privacy link", () => {
    const link = PolicyPrivacyInfo.create({ gdprPolicyUrl: "https://guidatv.example/privacy" });
    const failed = initialSignupState(link).copyWith({
      signupStatus: "error",
      errorNicknameAlreadyUsed: "Nickname già in uso",
      requestFocusNickname: true,
      isAgeEligibleForSignup: true,
      isAgeEligibleForMarketingChoice: true,
      marketingGranted: true,
      suggestedNickname: "mario",
    });
    const next = signupStateForNewRequest(failed);
    // Comparing the whole state means a leftover nickname error, focus request or suggested
    // nickname would fail the test; only the fields listed here may differ from the initial state.
    expect(
      next.equals(
        initialSignupState(link).copyWith({
          signupStatus: "loading",
          isAgeEligibleForSignup: true,
          isAgeEligibleForMarketingChoice: true,
          marketingGranted: true,
        }),
      ),
    ).toBe(true);
  });

  test("texts by provider and gender", () => {
    expect(providerAuthErrorText("apple")).toBe("Errore di autenticazione con Apple");
    // Case is ignored, and an unknown letter gives null just as a missing gender does.
    expect([genderLabel("M"), genderLabel("f"), genderLabel("x"), genderLabel(null)]).toEqual([
      "Uomo",
      "Donna",
      null,
      null,
    ]);
  });
});

describe("public profile rows", () => {
  const list = (i: number) =>
    WatchlistUI.create({
      guid: `w${i}`,
      title: `Lista ${i}`,
      isFollowed: false,
      notificationEnabled: false,
      public: true,
      showNewTitlesText: false,
      items: [],
      userGuid: "u9",
      dateAdd: i,
      isOwned: false,
    });

  // The header counts the full list while the row below is cut: 7 lists give a count of 7 and 5
  // items. An empty group still keeps both its rows.
  test("seven shared lists give a header with 7 and a row of five; none give 0 and an empty row", () => {
    const rows = userProfileWatchlistRows(
      Array.from({ length: 7 }, (_, i) => list(i)),
      [],
    );
    expect(
      rows.map((r) => [
        r.type,
        r.headerName,
        r.numberItemsWatchlistHeaderConnected,
        r.watchlistShowMoreType,
        r.watchlistItemsUi.length,
      ]),
    ).toEqual([
      ["header", "Watchlist condivise", 7, "shared", 0],
      ["watchlistShared", null, 0, null, 5],
      ["header", "Watchlist che segue", 0, "followed", 0],
      ["watchlistFollowed", null, 0, null, 0],
    ]);
  });

  test("the head row needs a name", () => {
    // A missing name drops the row altogether, whereas a missing image only leaves a null in it.
    expect(userProfileMainRow("u9", null, null)).toBeNull();
    expect(userProfileMainRow("u9", "Mario", null)?.toJson()).toMatchObject({
      type: "mainInfo",
      mainInfos: { guid: "u9", name: "Mario", imageProfileUrl: null },
      watchlistItemsUi: [],
    });
    expect(UserProfileItemUi.create({ type: "header" }).numberItemsWatchlistHeaderConnected).toBe(0);
  });
});
