/*
 * Pins all four flag combinations: ownership is decided first, so `isFollowed` matters for an
 * owned list alone.
 */
import { expect, test } from "vitest";
import { watchlistTypeOf } from "./WatchlistUIWrapper";

test.each([
  [true, false, "OWN"],
  [true, true, "FOLLOWED"],
  [false, false, "PUBLISHER"],
  [false, true, "PUBLISHER"],
])("owned %s, followed %s: %s", (isOwned, isFollowed, type) => {
  expect(watchlistTypeOf({ isOwned, isFollowed })).toBe(type);
});
