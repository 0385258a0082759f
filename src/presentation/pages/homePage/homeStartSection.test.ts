/*
 * Checks which section, tab, glow and introduction sheet a bottom-menu home picks on its first
 * load, and what it leaves in the settings for the next start. Each table row seeds the settings,
 * starts a home as a new or existing user and compares the whole outcome in one object. The last
 * test makes sure that the choice is not repeated by later loads.
 */
import { expect, test } from "vitest";
import { type HomeKit, settle } from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

/**
 * What earlier starts left in the settings. A field left out is not written, so the choice meets a
 * setting never stored.
 */
interface Stored {
  readonly cluster?: string;
  readonly movedToFeed?: boolean;
  readonly count?: number;
  readonly glow?: string;
}

/**
 * The outcome of one start: what the controller shows, then what is stored afterwards. A null
 * movedToFeed means the flag was never written, which chooseStartSection treats like false.
 */
interface Chosen {
  readonly section: string;
  readonly tab: number;
  readonly glowTab: number | null;
  readonly sheet: "first" | "last" | null;
  readonly glowStored: string | null;
  readonly movedToFeed: boolean | null;
  readonly count: number;
}

/**
 * Must run before the first load, because chooseStartSection reads these settings inside it.
 */
async function store(kit: HomeKit, s: Stored): Promise<void> {
  const settings = kit.settings;
  if (s.cluster !== undefined) await settings.setClusterHomeCode(s.cluster);
  if (s.movedToFeed) await settings.setGoToFeedForNewUsersOrMigratedUsers(true);
  if (s.count !== undefined) await settings.setCountAppStartForMigrationUserToFeedSection(s.count);
  if (s.glow !== undefined) await settings.setGlowSectionName(s.glow);
}

// Existing users without a need follow the start count. Count 0 raises the first sheet and stores
// 1; count 3 is below 5, so the menu stays with the stored glow and 4 is stored; count 5 moves to
// the feed with the last sheet and stores 6. Users with another need, and new users, never reach
// the counter, so it stays 0. A moved user with a need is handled before the new-user case, so the
// stored "charts" gives glow tab 2 even for a new user.
test.each<[string, boolean, Stored, Chosen]>([
  [
    "existing user, first choice: the menu, the feed tab glowing, the first sheet",
    false,
    {},
    { section: "menu", tab: 1, glowTab: 0, sheet: "first", glowStored: "feed", movedToFeed: null, count: 1 },
  ],
  [
    "existing user with SCTV: as without a need",
    false,
    { cluster: "ob_option_SCTV" },
    { section: "menu", tab: 1, glowTab: 0, sheet: "first", glowStored: "feed", movedToFeed: null, count: 1 },
  ],
  [
    "existing user at count 3: the stored glow",
    false,
    { count: 3, glow: "feed" },
    { section: "menu", tab: 1, glowTab: 0, sheet: null, glowStored: "feed", movedToFeed: null, count: 4 },
  ],
  [
    "existing user at count 3 who dismissed the glow",
    false,
    { count: 3, glow: "NA" },
    { section: "menu", tab: 1, glowTab: null, sheet: null, glowStored: "NA", movedToFeed: null, count: 4 },
  ],
  [
    "existing user at count 5: moved to the feed with the last sheet",
    false,
    { count: 5, glow: "feed" },
    {
      section: "feed",
      tab: 0,
      glowTab: null,
      sheet: "last",
      glowStored: "feed",
      movedToFeed: true,
      count: 6,
    },
  ],
  [
    "existing user with another need: the feed, nothing stored",
    false,
    { cluster: "ob_option_FSG" },
    { section: "feed", tab: 0, glowTab: null, sheet: null, glowStored: null, movedToFeed: null, count: 0 },
  ],
  [
    "moved to the feed with a need: the feed and the stored glow, new user or not",
    true,
    { cluster: "ob_option_VSS", movedToFeed: true, glow: "charts" },
    { section: "feed", tab: 0, glowTab: 2, sheet: null, glowStored: "charts", movedToFeed: true, count: 0 },
  ],
  [
    "new user without a need: the menu, the feed tab glowing",
    true,
    {},
    { section: "menu", tab: 1, glowTab: 0, sheet: null, glowStored: "feed", movedToFeed: true, count: 0 },
  ],
  [
    "new user with SCTV: the same",
    true,
    { cluster: "ob_option_SCTV" },
    { section: "menu", tab: 1, glowTab: 0, sheet: null, glowStored: "feed", movedToFeed: true, count: 0 },
  ],
  [
    "new user with FSG: the feed, the search tab glowing",
    true,
    { cluster: "ob_option_FSG" },
    { section: "feed", tab: 0, glowTab: 4, sheet: null, glowStored: "search", movedToFeed: true, count: 0 },
  ],
  [
    "new user with VSS: the same",
    true,
    { cluster: "ob_option_VSS" },
    { section: "feed", tab: 0, glowTab: 4, sheet: null, glowStored: "search", movedToFeed: true, count: 0 },
  ],
  [
    "new user with another need: the feed, the glow unchanged",
    true,
    { cluster: "ob_option_ALTRO" },
    { section: "feed", tab: 0, glowTab: null, sheet: null, glowStored: "feed", movedToFeed: true, count: 0 },
  ],
])("%s", async (_, isNewUser, stored, chosen) => {
  const home = await homes.started(
    { navigationWithBottomMenuEnabled: true, newUserForPreselectHomeSectionWithBottomMenu: isNewUser },
    (kit) => store(kit, stored),
  );
  const { kit, cubit, states } = home;
  // Some settings are written without being awaited, so they are read back only after this.
  await settle(kit);
  const settings = kit.settings;
  // The sheet requests are raised and lowered again at once, so the final state cannot show them.
  // Counting over the recorded states can, and the comparison with 1 rejects a sheet raised twice.
  const raised = (pick: (s: (typeof states)[number]) => boolean) => states.filter(pick).length;
  expect({
    section: cubit.currentRenderType,
    tab: cubit.state.currentIndexBottomMenuSelected,
    glowTab: cubit.state.currentIndexGlowBottomMenuSelected,
    sheet:
      raised((s) => s.requestShowFeedSectionFirstTime) === 1
        ? "first"
        : raised((s) => s.requestShowFeedSectionLastTime) === 1
          ? "last"
          : null,
    glowStored: await settings.getGlowSectionName(),
    movedToFeed: await settings.getGoToFeedForNewUsersOrMigratedUsers(),
    count: await settings.getCountAppStartForMigrationUserToFeedSection(),
  }).toEqual(chosen);
  // A request left at true would still look pending to whoever reads the state later.
  expect([cubit.state.requestShowFeedSectionFirstTime, cubit.state.requestShowFeedSectionLastTime]).toEqual([
    false,
    false,
  ]);
  // The feed section asks for the feed and the menu for a structure, once each, so the section was
  // settled before the first request.
  expect(kit.home.of(chosen.section === "feed" ? "feed" : "structure")).toHaveLength(1);
});

test("later loads of the same controller keep the section and choose nothing again", async () => {
  const { kit, cubit, states } = await homes.settled({ navigationWithBottomMenuEnabled: true });
  // Tab 3 is "forYou", which differs from the menu chosen at the start; a repeated choice would
  // show as a return to the menu.
  cubit.handlePageReloadFromChangeSection(3);
  await settle(kit);
  const from = states.length;
  void cubit.reloadHomePageForUserDataUpdates();
  await settle(kit);
  expect(cubit.currentRenderType).toBe("forYou");
  expect(states.slice(from).some((s) => s.requestShowFeedSectionFirstTime)).toBe(false);
  // The first load moved the count from 0 to 1; choosing again would store 2.
  expect(await kit.settings.getCountAppStartForMigrationUserToFeedSection()).toBe(1);
  // One request each for the first load, the tab change and the reload, the last still for the
  // section the user picked.
  expect(kit.home.of("structure").map((r) => r.section)).toEqual(["menu", "forYou", "forYou"]);
});
