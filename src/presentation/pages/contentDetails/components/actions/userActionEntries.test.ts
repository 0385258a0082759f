/*
 * Pins down which entries the action row gets, and in what order, for each combination of content
 * kind, flags, form and device, and how repeated entries are keyed. The functions under test are
 * pure, so nothing is rendered: each case passes plain values and compares the returned list.
 */
import { describe, expect, test } from "vitest";
import type { UiEntityType } from "@/presentation/model/UiEntityType";
import { keyedEntries, type UserActionType, userActionEntries } from "./userActionEntries";

/**
 * Holds just the three fields the entry lists read. The link's text does not matter, only whether
 * it is null.
 */
const flags = (allowed: boolean, follow: boolean, share: boolean) => ({
  userActionWatchAllowed: allowed,
  showFollowIndicator: follow,
  shareUrl: share ? "https://www.guidatv.example/film/1" : null,
});

describe("the entries of the action row", () => {
  // Each case gives its name, the kind, the flags, `changeActionIcons`, `isTablet` and the
  // expected entries. The two booleans stand side by side, so swapping them would still compile.
  // Adjacent dividers are intended: a classic episode that is not followed but has a share link
  // gets one divider after "watched" and another before "share". In the second form they hold
  // empty columns, placed before "watched" on a phone and after it on a tablet.
  test.each<[string, UiEntityType, ReturnType<typeof flags>, boolean, boolean, UserActionType[]]>([
    [
      "a film, classic, no share link",
      "movie",
      flags(true, true, false),
      false,
      false,
      ["multipleWatchlist", "divider", "contentFollow", "divider", "watched", "spacer"],
    ],
    [
      "a film, classic, with a share link",
      "movie",
      flags(true, true, true),
      false,
      false,
      ["multipleWatchlist", "divider", "contentFollow", "divider", "watched", "divider", "share", "spacer"],
    ],
    [
      "a series, classic",
      "serie",
      flags(true, true, false),
      false,
      false,
      ["multipleWatchlist", "divider", "contentFollow", "spacer"],
    ],
    [
      "an episode without an airing, classic",
      "episode",
      flags(true, false, true),
      false,
      false,
      ["watched", "divider", "divider", "share", "spacer"],
    ],
    [
      "a film, second form, marks allowed",
      "movie",
      flags(true, true, false),
      true,
      false,
      ["liked", "disliked", "watched", "contentFollow", "multipleWatchlist", "share"],
    ],
    [
      "a film, second form, no marks",
      "movie",
      flags(false, true, false),
      true,
      false,
      ["watched", "contentFollow", "multipleWatchlist", "share"],
    ],
    [
      "a series, second form",
      "program",
      flags(true, true, true),
      true,
      false,
      ["liked", "disliked", "divider", "contentFollow", "multipleWatchlist"],
    ],
    [
      "an episode on a phone, second form",
      "episode",
      flags(true, true, false),
      true,
      false,
      ["liked", "disliked", "divider", "watched", "contentFollow"],
    ],
    [
      "an episode without an airing on a phone",
      "episode",
      flags(true, false, false),
      true,
      false,
      ["liked", "disliked", "divider", "divider", "watched"],
    ],
    [
      "an episode without an airing on a tablet",
      "episode",
      flags(true, false, false),
      true,
      true,
      ["liked", "disliked", "watched", "divider", "divider"],
    ],
    ["a TV event", "tvShow", flags(true, true, true), true, false, []],
    ["a person", "people", flags(true, true, true), false, false, []],
  ])("%s", (_name, kind, actions, changeActionIcons, isTablet, expected) => {
    // `toEqual` compares order and length too, so a misplaced or extra divider fails the case.
    expect(userActionEntries(kind, actions, changeActionIcons, isTablet)).toEqual(expected);
  });

  // React needs distinct keys among siblings, and a row can hold several dividers. The number
  // counts repeats of the same entry and not the position: the second divider stands third but
  // becomes "divider-2".
  test("repeated entries get keys of their own", () => {
    expect(keyedEntries(["divider", "watched", "divider"]).map((e) => e.key)).toEqual([
      "divider",
      "watched",
      "divider-2",
    ]);
  });
});
