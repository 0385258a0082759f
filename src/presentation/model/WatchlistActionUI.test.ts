/*
 * Checks which button a watchlist card gets by laying small patches over one neutral list and
 * comparing the chosen action, icon and colour.
 */
import { describe, expect, test } from "vitest";
import { watchlistActionFor } from "./WatchlistActionUI";

describe("watchlistActionFor", () => {
  // Alone this yields no button. Notifications start on, so a patch of `isFollowed` is enough to
  // reach the lit bell.
  const base = {
    isOwned: false,
    public: false,
    shareUrl: null,
    isFollowed: false,
    notificationEnabled: true,
  };

  // The last column is null for no button, "share", or the bell's icon file name, from which the
  // asset path is built below.
  test.each([
    [
      "owned public list with a link: share",
      { isOwned: true, public: true, shareUrl: "https://x/l/1" },
      "share",
    ],
    ["owned public list without a link: none", { isOwned: true, public: true }, null],
    ["owned private list: none", { isOwned: true, shareUrl: "https://x/l/1" }, null],
    ["followed list, notifications on: bell on", { isFollowed: true }, "icBellOn"],
    [
      "followed list, notifications off: bell off",
      { isFollowed: true, notificationEnabled: false },
      "icBellOff",
    ],
    [
      "owned followed copy, public with a link: share",
      { isOwned: true, isFollowed: true, public: true, shareUrl: "s" },
      "share",
    ],
    ["another user's list: none", {}, null],
  ])("%s", (_, patch, expected) => {
    const action = watchlistActionFor({ ...base, ...patch });
    if (expected === null) expect(action).toBeNull();
    else if (expected === "share")
      expect(action?.toJson()).toEqual({
        action: "share",
        iconAssetPath: "assets/component/icShareElementWhite.svg",
        color: "178BEE",
      });
    else {
      expect(action?.action).toBe("toggleNotifications");
      expect(action?.iconAssetPath).toBe(`assets/component/${expected}.svg`);
      // The bell colours carry a leading "#", while the share colour does not.
      expect(action?.color).toBe(expected === "icBellOn" ? "#19A320" : "#979797");
    }
  });
});
