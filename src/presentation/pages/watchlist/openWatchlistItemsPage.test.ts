/*
 * Checks what a tap on a watchlist card hands to the details page. A helper runs the function with
 * a recording navigator and a stub controller, then returns the opened page, its two arguments and
 * the number of logged taps. The table varies the page's owner, the viewer and the list's owner or
 * publisher, since these together decide whether the list opens as another user's.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import { openWatchlistItemsPage } from "./openWatchlistItemsPage";
import { EDITORS, followedCopy, ME, ownList } from "./watchlistPage.fixtures";

function open(external: boolean, viewer: string | null, w = ownList("a")) {
  const opened: { typePage: string; args: unknown }[] = [];
  let taps = 0;
  // Holds just the state flag and the log call that the function uses; the cast at the call stands
  // in for the full controller type.
  const cubit = {
    state: { isShowingWatchlistUserExternal: external },
    logTapOnWatchlistDetails: () => taps++,
  };
  openWatchlistItemsPage(
    { navigateToPage: (typePage, ...args) => opened.push({ typePage, args: args[0] }) },
    cubit as never,
    viewer,
    convertToWatchlistUI(w, viewer, AppLocalizationsIt),
  );
  const [page] = opened;
  const args = page?.args as {
    WATCHLIST_ARG_KEY: WatchlistUIWrapper;
    WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY: boolean;
  };
  return {
    page,
    wrapper: args.WATCHLIST_ARG_KEY,
    external: args.WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY,
    taps,
  };
}

describe("a card's tap", () => {
  // The last value is the expected external flag. In the "p" row the publisher is the viewer,
  // which outweighs the editors as owner, so it is false. A null viewer owns nothing, so the
  // page's flag decides.
  test.each([
    ["the viewer's own list on their page", false, ME, ownList("a"), false],
    ["a followed copy on the viewer's page", false, ME, followedCopy("f"), false],
    ["another user's list on their page", true, ME, ownList("e", { userGuid: EDITORS }), true],
    ["the viewer's own list on another user's page", true, ME, ownList("a"), false],
    [
      "a list the viewer published, on another user's page",
      true,
      ME,
      followedCopy("p", { userGuid: EDITORS, publisherUserGuid: ME }),
      false,
    ],
    ["another user's list for a viewer not known", true, null, ownList("e", { userGuid: EDITORS }), true],
  ])("%s", (_name, pageExternal, viewer, w, external) => {
    const opened = open(pageExternal, viewer, w);
    expect(opened.page?.typePage).toBe("followAndWatchlistDetails");
    // Only these keys are compared, so the wrapper's JSON may hold others. The type has to agree
    // with the external flag.
    expect(opened.wrapper.toJson()).toMatchObject({
      watchlistGuid: w.guid,
      sourceDataWatchlist: "app",
      watchlistType: external ? "PUBLISHER" : null,
    });
    expect(opened.wrapper.watchlistUI?.guid).toBe(w.guid);
    // The count of 1 shows that each opening is logged exactly once, whichever way the list opens.
    expect([opened.external, opened.taps]).toEqual([external, 1]);
  });
});
