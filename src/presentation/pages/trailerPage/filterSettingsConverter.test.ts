/*
 * Checks the two steps that build the platform filter: first the list of offered platforms is made
 * from the catalogue, then a stored filter is laid onto that list. The second group of tests feeds
 * on the output of the first function, so a change in its order or ticks shows up in both.
 */
import { describe, expect, test } from "vitest";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import { FilterSettingsR } from "@/data/repository/userSettings/FilterSettingsR";
import { convertFromFilterSettingsR, getDefaultPlatforms } from "./filterSettingsConverter";

/**
 * Selectable and not a default unless told otherwise; a platform with neither flag is not offered.
 */
const platform = (guid: string, selectable = true, isDefault = false): OnDemandPLatformR => ({
  guid,
  name: `Piattaforma ${guid}`,
  logoUrl: `https://img.example/${guid}.png`,
  isUserSelectable: selectable,
  isUserDefault: isDefault,
});

// p3 is offered only as a default, p4 not at all.
const CATALOGUE = [platform("p1"), platform("p2"), platform("p3", false, true), platform("p4", false)];

const guids = (list: readonly { guid: string }[]) => list.map((p) => p.guid);
const selected = (list: readonly { guid: string; isSelected: boolean }[]) =>
  list.filter((p) => p.isSelected).map((p) => p.guid);

describe("getDefaultPlatforms", () => {
  // In the last row the viewer's list names p3 before p2, yet the result starts p2, p3: the list
  // only decides who belongs to the first group, never the order inside it.
  test.each([
    ["no catalogue", null, ["p2"], []],
    ["no user platforms: catalogue order", CATALOGUE, null, ["p1", "p2", "p3"]],
    ["the user's own first, each group in catalogue order", CATALOGUE, ["p3", "p2"], ["p2", "p3", "p1"]],
  ] as const)("%s", (_name, catalogue, mine, expected) => {
    expect(guids(getDefaultPlatforms(catalogue, mine))).toEqual(expected);
  });

  test("every offered platform is an on-demand chip, ticked unless told otherwise", () => {
    const [first] = getDefaultPlatforms([platform("p1")], null);
    expect(first?.toJson()).toEqual({
      isSelected: true,
      name: "Piattaforma p1",
      imageLogo: "https://img.example/p1.png",
      guid: "p1",
      isOnDemand: true,
      entityFilterEnabled: [],
    });
    // The flag clears the ticks but does not shorten the list.
    expect(selected(getDefaultPlatforms(CATALOGUE, null, { arePlatformsSelected: false }))).toEqual([]);
  });
});

describe("convertFromFilterSettingsR", () => {
  // Shared by all tests below: p1, p2, p3 in that order, all ticked.
  const offered = getDefaultPlatforms(CATALOGUE, ["p1", "p2"]);
  const filter = (guidPlatforms: readonly string[] | null, kinds: Partial<FilterSettingsR> = {}) =>
    FilterSettingsR.create({ guidPlatforms, ...kinds });

  // Null tells the caller to keep its default, which differs from an empty platform list: that one
  // is a real filter with nothing ticked.
  test("a filter without platform list, or none at all, gives nothing", () => {
    expect(convertFromFilterSettingsR(null, ["p1"], offered)).toBeNull();
    expect(convertFromFilterSettingsR(filter(null), ["p1"], offered)).toBeNull();
  });

  test("the filter's platforms are ticked and moved first; the given list is not changed", () => {
    // A JSON snapshot, because comparing the list with itself would not reveal a changed element.
    const before = offered.map((p) => p.toJson());
    // From p1, p2, p3 the filter ticks p2 and p3. They move to the front in offered order, not in
    // the filter's p3, p2, and p1 follows unticked.
    const result = convertFromFilterSettingsR(filter(["p3", "p2"]), ["p1", "p2"], offered);
    expect(guids(result?.filterSettingsUI.platformsFilterUi ?? [])).toEqual(["p2", "p3", "p1"]);
    expect(selected(result?.filterSettingsUI.platformsFilterUi ?? [])).toEqual(["p2", "p3"]);
    expect(offered.map((p) => p.toJson())).toEqual(before);
  });

  // Two conditions must hold: every ticked platform is the viewer's, and the counts match. "One
  // less" passes the first but fails the second, 1 against 2; with both lists empty the first
  // holds trivially and 0 equals 0. A null viewer list always gives false.
  test.each([
    ["exactly the user's platforms", ["p2", "p1"], ["p1", "p2"], true],
    ["one more", ["p1", "p2", "p3"], ["p1", "p2"], false],
    ["one less", ["p1"], ["p1", "p2"], false],
    ["no user list", ["p1"], null, false],
    ["no selection and no user platforms", [], [], true],
  ] as const)("only my platforms: %s", (_name, chosen, mine, expected) => {
    expect(convertFromFilterSettingsR(filter(chosen), mine, offered)?.isOnlyUserPlatformsSelected).toBe(
      expected,
    );
  });

  // The flag overrides the filter, so p1 stays unticked although the filter names it. The movie
  // kind is absent and reads as true, while the explicit false for shows is kept.
  test("unticked platforms select nothing; absent kinds read as ticked", () => {
    const result = convertFromFilterSettingsR(filter(["p1"], { isShowSelected: false }), ["p1"], offered, {
      arePlatformsSelected: false,
    });
    expect(selected(result?.filterSettingsUI.platformsFilterUi ?? [])).toEqual([]);
    expect([result?.filterSettingsUI.isMovieSelected, result?.filterSettingsUI.isShowSelected]).toEqual([
      true,
      false,
    ]);
  });
});
