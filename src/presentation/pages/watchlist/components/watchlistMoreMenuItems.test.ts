/*
 * Runs one table of lists through the more menu's builder and compares the labels it returns, in
 * order. Each row gives a list record, then the flag for another user's page, then the flag for
 * the viewer's own list seen from there. The labels are written out in Italian, so a changed text
 * fails here too.
 */
import { describe, expect, test } from "vitest";
import { prepareWatchlistMoreMenuItems } from "./watchlistMoreMenuItems";

const own = { isOwned: true, isFollowed: false, notificationEnabled: true, public: false, shareUrl: null };
/**
 * The spread keeps `isOwned` true, so these rows also show that a followed list gets its own
 * entries before the own-list ones are considered.
 */
const followed = { ...own, isFollowed: true, shareUrl: "https://s/1" };

describe("prepareWatchlistMoreMenuItems", () => {
  test.each([
    ["a private own list", own, false, false, ["Condividi Watchlist", "Rinomina", "Elimina"]],
    [
      "a public own list with an address",
      { ...own, public: true, shareUrl: "https://s/1" },
      false,
      false,
      ["Condividi Watchlist", "Rendi Privata", "Rinomina", "Elimina"],
    ],
    [
      "a public own list without an address",
      { ...own, public: true },
      false,
      false,
      ["Rendi Privata", "Rinomina", "Elimina"],
    ],
    [
      "a followed list that rings",
      followed,
      false,
      false,
      ["Condividi Watchlist", "Non seguire più", "Disattiva notifiche", "Importa nelle tue Watchlist"],
    ],
    [
      "a muted followed list",
      { ...followed, notificationEnabled: false },
      false,
      false,
      ["Condividi Watchlist", "Non seguire più", "Attiva notifiche", "Importa nelle tue Watchlist"],
    ],
    ["another user's list", followed, true, false, ["Condividi Watchlist", "Segui"]],
    [
      "another user's list opened from a link, its owner not the viewer",
      { ...own, isOwned: false, public: true, shareUrl: "https://s/1" },
      false,
      false,
      ["Condividi Watchlist", "Segui"],
    ],
    ["the viewer's own list from another user's profile", own, true, true, ["Condividi Watchlist"]],
  ])("%s", (_name, w, external, mine, texts) => {
    // Comparing whole arrays also fails on an extra, missing or moved entry, such as a share
    // offered for a public list whose `shareUrl` is null.
    expect(prepareWatchlistMoreMenuItems(w, external, mine).map((e) => e.text)).toEqual(texts);
  });
});
