/*
 * Checks the small requests made to a started home: moving or pausing the sheet, swapping the
 * search and profile indicators, ending the bottom menu's glow, closing the onboarding banner and
 * keeping a pager's page. Most tests run a request through emittedBy and compare the emitted
 * states, so an extra emission fails as surely as a wrong value. What goes to the settings is read
 * after settle, once pending writes have run. Calls within a test build on each other's state, so
 * their order matters.
 */
import { describe, expect, test } from "vitest";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { HomePageCubit } from "./HomePageCubit";
import type { HomePageState } from "./HomePageState";
import { type StartedHome, settle } from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

async function start(navigationWithBottomMenuEnabled = false) {
  return homes.settled({ navigationWithBottomMenuEnabled });
}

/** What a request changed: the new emissions and the fields they hold. */
function emittedBy(h: StartedHome, request: (c: HomePageCubit) => void, pick: (s: HomePageState) => unknown) {
  // Marks the end of the recorded states so that earlier emissions are left out. Nothing is
  // awaited, so only what the request emits synchronously is seen.
  const from = h.states.length;
  request(h.cubit);
  return h.states.slice(from).map(pick);
}

/**
 * The order of the tuples below: pause or resume request, pause animation done, pending move, last
 * position.
 */
const sheet = (s: HomePageState) => [
  s.requestPauseResumeSheet,
  s.completeAnimationPauseSheet,
  s.requestSheetCollapseExpandStatus,
  s.lastExpandedCollapsedStatus,
];

describe("the sheet", () => {
  test("an inner page pauses it and its animation completes; a bottom-menu home records neither", async () => {
    const single = await start();
    expect(emittedBy(single, (c) => c.pauseSheetIfNeeded(), sheet)).toEqual([
      ["pause", false, "idle", "collapse"],
    ]);
    expect(emittedBy(single, (c) => c.completePauseAnimation(), sheet)).toEqual([
      ["pause", true, "idle", "collapse"],
    ]);
    await single.done();
    const menu = await start(true);
    // Both calls return before updating on a bottom-menu home, so the list is empty rather than
    // holding unchanged states.
    expect(
      emittedBy(
        menu,
        (c) => {
          c.pauseSheetIfNeeded();
          c.completePauseAnimation();
        },
        sheet,
      ),
    ).toEqual([]);
    // Resume has no bottom-menu guard, unlike pause, so it emits here too.
    expect(emittedBy(menu, (c) => c.resumeSheetIfNeeded(), sheet)).toEqual([
      ["resume", false, "idle", "collapse"],
    ]);
  });

  test("a resume drops a pending move and keeps the last position; a collapse drops a pending pause", async () => {
    const h = await start();
    h.cubit.pauseSheetIfNeeded();
    h.cubit.setExpandStatesSheet();
    // Collapse sets the pause request to idle and overwrites the expand position with collapse.
    expect(emittedBy(h, (c) => c.collapseSheetIfNeeded(), sheet)).toEqual([
      ["idle", false, "collapse", "collapse"],
    ]);
    h.cubit.setExpandStatesSheet();
    // The pending expand goes to idle, but resume does not write the last position, which stays at
    // expand.
    expect(emittedBy(h, (c) => c.resumeSheetIfNeeded(), sheet)).toEqual([
      ["resume", false, "idle", "expand"],
    ]);
    h.cubit.collapseSheetIfNeeded();
    // Resetting touches the move alone: collapse becomes idle while the last position stays
    // collapse.
    expect(emittedBy(h, (c) => c.resetStatusSheetIdleCollapseExpand(), sheet)).toEqual([
      ["idle", false, "idle", "collapse"],
    ]);
  });

  test.each<[string, (c: HomePageCubit) => void, [boolean, boolean, boolean]]>([
    ["the active search placeholder", (c) => c.showSearchActivePlaceholder(), [false, true, true]],
    ["no placeholder", (c) => c.hideSearchPlaceholder(), [false, false, true]],
    ["the profile button hidden", (c) => c.hideProfileAndShowHomeIndicator(), [true, false, false]],
  ])("%s, then back to the start", async (_, request, shown) => {
    const h = await start();
    const pick = (s: HomePageState) => [
      s.showSearchPlaceholder,
      s.showActiveSearchPlaceholder,
      s.showProfileAndHideHomeButtons,
    ];
    // One tuple in the list means one emission per request. The two calls after it must together
    // undo any of the three cases, giving true, false, true.
    expect(emittedBy(h, request, pick)).toEqual([shown]);
    h.cubit.showSearchPlaceholder();
    h.cubit.showProfileAndHideHomeIndicator();
    expect(pick(h.cubit.state)).toEqual([true, false, true]);
  });
});

describe("the bottom menu", () => {
  test("a tap on the glowing tab ends the glow for good; another tab or none leaves it", async () => {
    const h = await start(true);
    expect(h.cubit.state.currentIndexGlowBottomMenuSelected).toBe(0);
    // Selects tab 3 while tab 0 glows, so the end of the test can tell the selected tab from the
    // glowing one.
    h.cubit.updateCurrentSelectedIndexBottomMenu(3);
    // Neither 3 nor null matches the glowing tab 0, so nothing is emitted and the stored name
    // stays.
    expect(
      emittedBy(
        h,
        (c) => {
          c.updateCurrentSelectedGlowIndexBottomMenu(3);
          c.updateCurrentSelectedGlowIndexBottomMenu(null);
        },
        (s) => s,
      ),
    ).toEqual([]);
    expect(await h.kit.settings.getGlowSectionName()).toBe("feed");
    h.cubit.updateCurrentSelectedGlowIndexBottomMenu(0);
    await settle(h.kit);
    expect([
      h.cubit.state.currentIndexGlowBottomMenuSelected,
      h.cubit.state.currentIndexBottomMenuSelected,
    ]).toEqual([null, 3]);
    // The stored "NA" is no section name, so glowIndexOf gives null and a later start that reads
    // it shows no glow.
    expect(await h.kit.settings.getGlowSectionName()).toBe("NA");
  });

  test("the ask-onboarding banner closes and sends the user through the onboarding again", async () => {
    const h = await start();
    await h.kit.settings.setFirstLaunchNewVersionOnBoardingAppV4Complete(false);
    // Raises the banner directly; in the app onResumeHomePage does it.
    h.cubit.emitIfIsNotClosed(h.cubit.state.copyWith({ askUserOnboardingAfterWatchlistFlow: true }));
    h.cubit.hideAskHomeBoardingAfterWatchlistFlow();
    await settle(h.kit);
    expect(h.cubit.state.askUserOnboardingAfterWatchlistFlow).toBe(false);
    expect(await h.kit.settings.isFirstLaunchNewVersion()).toBe(true);
  });
});

test("a sponsored pager's page is kept on the first row of its guid; a row gone meanwhile changes nothing", async () => {
  const h = await start();
  const row = (n: number) =>
    HomeItemUI.create({ guid: "sponsor", itemType: "carouselGeneric", lastItemIndexPager: n });
  // Two rows share one guid and both start at page 0, so the result shows which of them was
  // changed: 0, 0 becomes 2, 0.
  h.cubit.emitIfIsNotClosed(h.cubit.state.copyWith({ homeItems: [row(0), row(0)] }));
  h.cubit.saveLastSelectedIndexSponsorPager(row(0), 2);
  expect(h.cubit.state.homeItems?.map((r) => r.lastItemIndexPager)).toEqual([2, 0]);
  // An unknown guid must give no emission at all, not just an equal list of rows.
  expect(
    emittedBy(
      h,
      (c) => c.saveLastSelectedIndexSponsorPager(HomeItemUI.create({ guid: "gone", itemType: "banner" }), 1),
      (s) => s,
    ),
  ).toEqual([]);
});
