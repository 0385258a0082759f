/*
 * Tests the profile cubit's loading and the opening of a list from a profile card. Requests are
 * held open and answered one at a time, so the state can be checked between the shared and the
 * followed lists. The card tests call the opening function directly and read the navigation
 * arguments it passes.
 */
import { describe, expect, test } from "vitest";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import { followedCopy, ownList } from "@/presentation/pages/watchlist/watchlistPage.fixtures";
import { openProfileWatchlist } from "./openProfileWatchlist";
import { UserProfilePageCubit, type UserProfileUsers } from "./UserProfilePageCubit";

const OWNER = "u-other";

/**
 * The cast narrows the general page status to this page's entry, which the cubit's constructor
 * takes.
 */
function entry(args: PageEntry<"userProfile">["args"]): PageEntry<"userProfile"> {
  return new PageStatus("userProfile", "idle", { args }) as PageEntry<"userProfile">;
}

/**
 * Builds n public lists owned by the profile, with guids numbered from 1: `lists(2, "s")` gives s1
 * and s2.
 */
function lists(n: number, prefix: string): WatchlistR[] {
  return Array.from({ length: n }, (_, i) => ownList(`${prefix}${i + 1}`, { userGuid: OWNER, public: true }));
}

/** Answers each request when the test says so, and records the order they came in. */
function heldUsers() {
  const calls: string[] = [];
  // Kept in request order, so each answer settles the oldest open request.
  const pending: Array<{ resolve: (v: readonly WatchlistR[]) => void; reject: (e: unknown) => void }> = [];
  const hold = (name: string) => (guid: string) => {
    calls.push(`${name} ${guid}`);
    return new Promise<readonly WatchlistR[]>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const users: UserProfileUsers = {
    getSharedWatchlistByUserGuid: hold("shared"),
    getFollowedWatchlistByUserGuid: hold("followed"),
  };
  // Settles one request: an Error rejects it, a list resolves it. With nothing pending it throws,
  // so a request the cubit failed to make shows up here rather than as a puzzling assertion later.
  const answer = async (v: readonly WatchlistR[] | Error) => {
    const next = pending.shift();
    if (next === undefined) throw new Error("no request pending");
    if (v instanceof Error) next.reject(v);
    else next.resolve(v);
    // A zero timeout runs after the queued promise callbacks, so the cubit has already emitted, or
    // sent its next request, when this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { users, calls, answer };
}

/**
 * Collects analytics events and screen views in arrays in place of real services. The clock is
 * fixed at 0.
 */
function make(args: PageEntry<"userProfile">["args"], users: UserProfileUsers) {
  const events: string[] = [];
  const screens: string[] = [];
  const cubit = new UserProfilePageCubit(
    entry(args),
    AppLocalizationsIt,
    users,
    { sendEvent: (n) => events.push(n) },
    { clock: new FakeClock(0), screenViews: { screenView: (n) => screens.push(n) } },
  );
  return { cubit, events, screens };
}

/**
 * Flattens each row to one string, so an assertion covers row order, header counts and list guids
 * together.
 */
const summary = (cubit: UserProfilePageCubit) =>
  cubit.state.userProfileItems.map((r) =>
    r.type === "mainInfo"
      ? `main ${r.mainInfos?.name}`
      : r.type === "header"
        ? `${r.headerName} (${r.numberItemsWatchlistHeaderConnected})`
        : `${r.type} ${r.watchlistItemsUi.map((w) => w.guid).join(",")}`,
  );

describe("UserProfilePageCubit", () => {
  test("shows the head at once, asks for the followed lists after the shared ones, and keeps loading", async () => {
    const { users, calls, answer } = heldUsers();
    const { cubit, screens } = make({ US_PROFILE_ID_KEY: OWNER, US_PROFILE_NAME_KEY: "cinefila" }, users);
    cubit.init();
    expect(screens).toEqual(["userProfile"]);
    expect(cubit.state.status).toBe("loading");
    expect(summary(cubit)).toEqual(["main cinefila"]);
    // Only the shared request is out at this point; the followed one must wait for its answer.
    expect(calls).toEqual([`shared ${OWNER}`]);
    await answer(lists(12, "s"));
    expect(calls).toEqual([`shared ${OWNER}`, `followed ${OWNER}`]);
    await answer([followedCopy("f1", { userGuid: OWNER })]);
    // Success leaves the status at loading, since the last emit changes only the rows.
    expect(cubit.state.status).toBe("loading");
    // The header counts all 12 shared lists, while its row carries just the first five.
    expect(summary(cubit)).toEqual([
      "main cinefila",
      "Watchlist condivise (12)",
      "watchlistShared s1,s2,s3,s4,s5",
      "Watchlist che segue (1)",
      "watchlistFollowed f1",
    ]);
    // Converted as the profile's owner sees them: the copy is a followed list.
    const followed = cubit.state.userProfileItems[4]?.watchlistItemsUi[0];
    expect(followed?.isFollowed).toBe(true);
  });

  test("without a name the page starts with the shared lists' header; empty sections keep their header", async () => {
    const { users, answer } = heldUsers();
    const { cubit } = make({ US_PROFILE_ID_KEY: OWNER }, users);
    cubit.init();
    // Without a name there is no head row, so the list is empty until both answers arrive.
    expect(cubit.state.userProfileItems).toEqual([]);
    await answer([]);
    await answer([]);
    expect(summary(cubit)).toEqual([
      "Watchlist condivise (0)",
      "watchlistShared ",
      "Watchlist che segue (0)",
      "watchlistFollowed ",
    ]);
  });

  // The number is how many requests succeed before the failing one.
  test.each([
    ["the shared lists fail", 0],
    ["the followed lists fail", 1],
  ])("%s: error, and the rows shown stay", async (_, failing) => {
    const { users, answer } = heldUsers();
    const { cubit } = make({ US_PROFILE_ID_KEY: OWNER, US_PROFILE_NAME_KEY: "gino" }, users);
    cubit.init();
    if (failing === 1) await answer(lists(1, "s"));
    await answer(new Error("503"));
    expect(cubit.state.status).toBe("error");
    // Even when the shared lists arrived, only the head remains: both sections are added together,
    // after the second answer.
    expect(summary(cubit)).toEqual(["main gino"]);
  });

  // Covers no guid, an empty guid and null arguments; all three must stop before the first
  // request.
  test.each([[{}], [{ US_PROFILE_ID_KEY: "" }], [null]])(
    "arguments without a guid: error, no request (%j)",
    async (args) => {
      const { users, calls } = heldUsers();
      const { cubit } = make(args as PageEntry<"userProfile">["args"], users);
      // Awaits the load directly, because `init` discards its promise. The failure ends up in the
      // state and doesn't reject here.
      await cubit.loadData();
      expect(cubit.state.status).toBe("error");
      expect(calls).toEqual([]);
    },
  );
});

describe("a profile's card opens its list", () => {
  // As the profile page converts them: seen by the profile's owner.
  const card = (named: Partial<WatchlistR>) =>
    convertToWatchlistUI(ownList("wl-1", { userGuid: OWNER, ...named }), OWNER, AppLocalizationsIt);
  // Columns are the viewer's guid, the card, its section, the expected external flag and the
  // expected list type. The flag is false only where the viewer owns the list: in the fourth case
  // the viewer u-me published it, but its user is u-other, so it stays true.
  test.each([
    ["another user's shared list", null, card({}), "shared", true, "PUBLISHER"],
    ["another user's list, seen signed in", "u-me", card({}), "shared", true, "PUBLISHER"],
    ["the viewer's own list", OWNER, card({}), "shared", false, "PUBLISHER"],
    [
      "a list the viewer published, followed by the profile",
      "u-me",
      card({ publisherUserGuid: "u-me" }),
      "followed",
      true,
      "FOLLOWED",
    ],
    [
      "another publisher's list the profile follows",
      "u-me",
      card({ publisherUserGuid: "u-x" }),
      "followed",
      true,
      "FOLLOWED",
    ],
  ] as const)("%s", (_, viewer, w, section, external, type) => {
    // Records every navigation call as a pair of page kind and arguments; the first is unpacked
    // below.
    const opened: unknown[] = [];
    const events: string[] = [];
    openProfileWatchlist(
      ((kind: string, args: unknown) => opened.push([kind, args])) as never,
      { logTapOnWatchlistOtherUser: () => events.push("wl_tap_user_profile") },
      viewer,
      w,
      section,
    );
    const [kind, args] = opened[0] as [
      string,
      Record<string, { watchlistType?: string; watchlistGuid?: string }>,
    ];
    expect(kind).toBe("followAndWatchlistDetails");
    expect(args.WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY).toBe(external);
    expect(args.WATCHLIST_ARG_KEY?.watchlistType).toBe(type);
    expect(args.WATCHLIST_ARG_KEY?.watchlistGuid).toBe("wl-1");
    // The tap is logged exactly once, for the viewer's own list too.
    expect(events).toEqual(["wl_tap_user_profile"]);
  });
});
