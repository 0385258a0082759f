/*
 * Seeds a state on a fixed clock and checks the demo account's watchlists, both its own and
 * followed.
 */
import { expect, test } from "vitest";
import { createSampleData } from "../data";
import { EDITORS_WATCHLIST_GUID } from "../data/watchlists";
import { FixtureState } from "./FixtureState";
import { DEMO_ACCOUNT, seedFixture } from "./seed";

test("the demo account holds seven watchlists: six of its own on different days and the editors' list it follows", () => {
  const state = new FixtureState(
    () => Date.UTC(2026, 11, 21, 19),
    seedFixture(createSampleData(), "https://x.example"),
  );
  const demo = state.userByEmail(DEMO_ACCOUNT.email);
  const own = demo?.watchlists ?? [];
  expect(own.length + (demo?.followedWatchlists.length ?? 0)).toBe(7);
  expect(demo?.followedWatchlists.map((f) => f.watchlistGuid)).toEqual([EDITORS_WATCHLIST_GUID]);
  // The set drops equal dates, so a size of six proves that no two lists share a last change.
  expect(new Set(own.map((w) => w.dateLastUpdate)).size).toBe(6);
  expect(own.every((w) => w.items.length > 0)).toBe(true);
});
