/*
 * Checks the order and ownership marks of the platform tiles, then the row inside a started home.
 * The first tests call platformTiles directly on a small catalogue. The later ones start a home
 * whose structure holds a single platforms row and read its state, including an add requested
 * twice at the same moment.
 */
import { expect, test } from "vitest";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import { platformTiles, SUGGESTED_PLATFORM_IDS } from "./homeOnDemandPlatforms";
import { boxR, type HomeKit, type StartedHome, settle } from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

/**
 * Builds a catalogue entry that is selectable and not a default unless a test says otherwise. It
 * is frozen because the tests share the entries.
 */
const p = (guid: string, fields: Partial<OnDemandPLatformR> = {}): OnDemandPLatformR =>
  Object.freeze({
    guid,
    name: `P ${guid}`,
    logoUrl: "",
    isUserSelectable: true,
    isUserDefault: false,
    ...fields,
  });

const [S1, S2, S3, S4, S5] = SUGGESTED_PLATFORM_IDS as [string, string, string, string, string];
/** The catalogue: two others, the five suggestions (one not selectable), a default one. */
const CATALOGUE = [
  p("a"),
  p(S3),
  p("def", { isUserDefault: true }),
  p(S1),
  p(S2, { isUserSelectable: false }),
  p("b"),
  p(S4),
  p(S5),
];
/**
 * Reduces each tile to its guid, with "+" appended when the user already has the platform, so one
 * string list checks both order and ownership.
 */
const guids = (tiles: ReturnType<typeof platformTiles>) =>
  tiles.map((t) => `${t.guidOnDemandPlatform}${t.isUserPlatformNotAddedYet ? "" : "+"}`);

// In the first two cases the user has just the default platform, which does not count as their
// own, so the result hangs on false against null. S2 is missing everywhere because it is not
// selectable.
test.each<[string, readonly string[], boolean | null, string[]]>([
  [
    "never chose, no platform of their own: the suggestions first",
    ["def"],
    false,
    [S1, S3, S4, S5, "def+", "a", "b"],
  ],
  [
    "the choice never stored: the user's order, theirs first",
    ["def"],
    null,
    ["def+", "a", S3, S1, "b", S4, S5],
  ],
  ["a platform of their own: the user's order", ["b"], false, ["b+", "a", S3, "def", S1, S4, S5]],
])("%s", (_name, mine, everSelected, expected) => {
  expect(guids(platformTiles(CATALOGUE, mine, everSelected, 412))).toEqual(expected);
});

test("a suggestion the catalogue lacks is left out instead of failing the row; an empty catalogue has no tiles", () => {
  expect(guids(platformTiles([p(S1), p("a")], [], false, 412))).toEqual([S1, "a"]);
  expect(platformTiles([], [], null, 412)).toEqual([]);
});

/**
 * The preparation runs after the catalogue is set, so a test can replace it.
 */
async function start(prepare: (kit: HomeKit) => void = () => {}) {
  return homes.settled({}, (k) => {
    k.home.structure = () => [boxR("streamingPlatformsManager", { isClientSide: true })];
    k.resources.onDemand = CATALOGUE;
    prepare(k);
  });
}

const rowOf = (h: StartedHome) =>
  h.cubit.state.homeItems?.find((r) => r.itemType === "streamingPlatformsManager");

test("the row loads and marks the home loaded; an add from the home marks its tile in place, once", async () => {
  const h = await start();
  expect(rowOf(h)?.statusLoaderCarousel).toBe("loaded");
  expect(h.cubit.state.loadHomePageDataStatus).toBe("loaded");
  const tile = rowOf(h)?.carouseOnDemandSourcesUi?.ondemandHomeItems?.find(
    (t) => t.guidOnDemandPlatform === "b",
  );
  h.cubit.setRequestAskToUserAddPlatform(tile!);
  expect(h.cubit.state.requestAskUserConfirmAddOnDemandPlatform).toBe(true);
  // Both calls start before either finishes, yet a single save may result.
  await Promise.all([h.cubit.setOndemandPlatformActive(tile!), h.cubit.setOndemandPlatformActive(tile!)]);
  await settle(h.kit);
  const saves = h.kit.user.calls.filter((c) => c[0] === "saveOnDemandPlatform");
  expect(saves).toEqual([["saveOnDemandPlatform", ["b"]]]);
  const after = rowOf(h)?.carouseOnDemandSourcesUi?.ondemandHomeItems?.map((t) => t.guidOnDemandPlatform);
  // Among selectable entries "b" sits at index 4, after a, S3, def and S1. Building the tiles
  // again would move it to index 0 as an owned platform, so this proves the tile was changed where
  // it stood.
  expect(after?.indexOf("b")).toBe(
    CATALOGUE.filter((c) => c.isUserSelectable).findIndex((c) => c.guid === "b"),
  );
  expect(
    rowOf(h)?.carouseOnDemandSourcesUi?.ondemandHomeItems?.find((t) => t.guidOnDemandPlatform === "b")
      ?.isUserPlatformNotAddedYet,
  ).toBe(false);
  expect(h.cubit.state.requestAskUserConfirmAddOnDemandPlatform).toBe(false);
  expect(h.cubit.state.ondemandPlatformToAddIfUserConfirm).toBe(null);
});

test("no catalogue counts as an empty one: the row is loaded without tiles", async () => {
  const h = await start((k) => {
    k.resources.onDemand = null;
  });
  expect(rowOf(h)?.statusLoaderCarousel).toBe("loaded");
  expect(rowOf(h)?.carouseOnDemandSourcesUi?.ondemandHomeItems).toEqual([]);
});
