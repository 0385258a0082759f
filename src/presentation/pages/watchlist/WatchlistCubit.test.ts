/*
 * Exercises WatchlistCubit without any UI, against a fake users repository, a hand-moved clock and
 * services that log what they are told. A test builds its cubit with the page helper, calls public
 * methods or pushes outside events, then compares the state and the logs. Emitted states are
 * collected too, because a toast or a loading flag can be gone again by the time an operation
 * ends. The groups go from loading through analytics and list operations to the bells of followed
 * lists.
 */
import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import { watchlistModelTexts } from "@/presentation/model/watchlistModelTexts";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { httpFailure } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/watchlistSheet.fixtures";
import { IN_APP_EVENT, WatchlistCubit } from "./WatchlistCubit";
import type { WatchlistState } from "./WatchlistState";

/**
 * Taken from the Italian set because the cubit is built with the Italian localizations.
 */
const {
  alreadyFollowed: ALREADY_FOLLOWED_MESSAGE,
  nameTooShort: NAME_TOO_SHORT_MESSAGE,
  nameTooLong: NAME_TOO_LONG_MESSAGE,
  renamed: RENAMED_MESSAGE,
} = watchlistModelTexts.it;

import { EDITORS, FakeWatchlistUsers, followedCopy, ME, ownList, viewer } from "./watchlistPage.fixtures";

/**
 * Writes each call down as one string, so that a test can compare a whole log in order. Data
 * follows the name as JSON, as in 'scroll_offset {"screen":"watchlist","offset":10}'.
 */
class RecordingAnalytics {
  readonly events: string[] = [];
  readonly pageViews: string[] = [];
  failPageViews = false;
  sendEvent(name: string, options: { data?: Readonly<Record<string, unknown>> | null } = {}): void {
    // Missing data and null data both leave the bare event name in the log.
    const data = options.data ?? null;
    this.events.push(data === null ? name : `${name} ${JSON.stringify(data)}`);
  }
  async sendPageViewEventForPermutive(
    data: Readonly<Record<string, unknown>>,
    operation: string,
  ): Promise<void> {
    // The method is async, so this throw reaches the cubit as a rejected promise, and the failed
    // view is not recorded. The flag is read at each call, so a test can set it after building the
    // page.
    if (this.failPageViews) throw new Error("audience down");
    this.pageViews.push(`${operation} ${JSON.stringify(data)}`);
  }
}

/**
 * Builds a cubit with its collaborators and returns the handles a test needs to steer and inspect
 * it. Nothing is loaded yet: the test has to call loadData or init. Null args stand for the page
 * opened without arguments.
 */
function page(
  users: FakeWatchlistUsers,
  args: Readonly<Record<string, unknown>> | null = null,
  named: { interstitial?: InterstitialState } = {},
) {
  const analytics = new RecordingAnalytics();
  const inApp = new RecordingInAppMessaging();
  // A stream with a current value, "idle" unless the test names another, so the cubit can know the
  // interstitial's state before any change comes.
  const interstitial = new StateStream<InterstitialState>(named.interstitial ?? "idle");
  const lifeCycle = new Subject<LifeCycleEvents>();
  const screens: string[] = [];
  // Time stands still until a test advances it, so the load deadline cannot strike by accident.
  const clock = new FakeClock(0);
  const cubit = new WatchlistCubit(
    new PageStatus("watchlist", "idle", { args }) as PageEntry<"watchlist">,
    {
      userRepository: users,
      userSettingsRepository: {
        publishSubjectInterstitialStateChanged: interstitial.readonly,
        publishSubjectLifeCycleAppEvents: lifeCycle,
      },
      analytics,
      inAppMessaging: inApp,
      texts: AppLocalizationsIt,
    },
    { clock, screenViews: { screenView: (n) => screens.push(n) } },
  );
  // Grows with each emission. Tests note its length before an action and then look only at the
  // states from that mark on.
  const states: WatchlistState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, clock, analytics, inApp, interstitial, lifeCycle, screens, states };
}

/**
 * Reads the list as shown, after filter and sorting, so these comparisons check the order too.
 */
const guids = (s: WatchlistState) => s.currentList.map((w) => w.guid);
/**
 * Lists the toast of each state that has one. Two emissions carrying the same toast would give two
 * entries, so an expected list of one also proves that it was raised once.
 */
const toasts = (states: readonly WatchlistState[]) =>
  states.flatMap((s) => (s.toastInfoUI === null ? [] : [s.toastInfoUI.message]));
/**
 * A real zero-length timer: promise callbacks already queued run before it resolves. It does not
 * move the fake clock.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Two own lists and one followed copy, newest first: f (update 500), b (add 300), a. */
function threeLists(): FakeWatchlistUsers {
  // Neither the order given here (a, f, b) nor the add dates alone (b, a, f) produce the expected
  // f, b, a. The list a counts by its update at 200, not by its add date of 100.
  return new FakeWatchlistUsers([
    ownList("a", { name: "Da vedere", dateAdd: 100, dateLastUpdate: 200 }),
    followedCopy("f", { dateAdd: 50, dateLastUpdate: 500 }),
    ownList("b", { name: "Capolavori", public: true, shareUrl: "https://s/b", dateAdd: 300 }),
  ]);
}

describe("loading", () => {
  // Another user's lists need both a guid and a kind, and the guid must not be the viewer's own.
  // With either one absent the page falls back to the viewer's lists. The columns are the
  // arguments, whether the lists count as external, and the repository call expected last.
  test.each([
    ["no argument", null, false, "getAllWatchlist refresh=true"],
    [
      "another user's shared lists",
      { WATCHLIST_PAGE_USER_GUID_ARG_KEY: EDITORS, WATCHLIST_USER_TYPE_ARG_KEY: "shared" },
      true,
      `getSharedWatchlistByUserGuid ${EDITORS}`,
    ],
    [
      "another user's followed lists",
      { WATCHLIST_PAGE_USER_GUID_ARG_KEY: EDITORS, WATCHLIST_USER_TYPE_ARG_KEY: "followed" },
      true,
      `getFollowedWatchlistByUserGuid ${EDITORS}`,
    ],
    [
      "the viewer's own guid",
      { WATCHLIST_PAGE_USER_GUID_ARG_KEY: ME, WATCHLIST_USER_TYPE_ARG_KEY: "shared" },
      false,
      "getAllWatchlist refresh=true",
    ],
    ["a guid alone", { WATCHLIST_PAGE_USER_GUID_ARG_KEY: EDITORS }, false, "getAllWatchlist refresh=true"],
    ["a kind alone", { WATCHLIST_USER_TYPE_ARG_KEY: "shared" }, false, "getAllWatchlist refresh=true"],
  ])("%s", async (_name, args, external, lastCall) => {
    const users = threeLists();
    const { cubit } = page(users, args);
    await cubit.loadData();
    expect(cubit.state.status).toBe("loaded");
    expect(cubit.state.isShowingWatchlistUserExternal).toBe(external);
    // Comparing the last call alone leaves room for other requests made before the lists are asked
    // for.
    expect(users.calls.at(-1)).toBe(lastCall);
  });

  test("the viewer's lists newest first by last activity, split by the filter", async () => {
    const { cubit, states } = page(threeLists());
    await cubit.loadData();
    expect(states[0]?.status).toBe("loading");
    // The activity dates are 500 for f, 300 for b and 200 for a.
    expect(guids(cubit.state)).toEqual(["f", "b", "a"]);
    // The maps keep the order in which the lists arrived; only the shown list is sorted.
    expect([...cubit.state.userWatchlistMap.keys()]).toEqual(["a", "b"]);
    expect([...cubit.state.followedWatchlistMap.keys()]).toEqual(["f"]);
    // True because the one followed copy is not muted.
    expect(cubit.state.followedWatchlistNotificationEnabled).toBe(true);
    expect(cubit.state.userUI?.guid).toBe(ME);
    expect(cubit.state.watchlistFilters.map((c) => c.name)).toEqual(["Tutte", "Solo mie", "Seguite"]);
    // A filter narrows the shown list and keeps its order, so b still comes before a.
    cubit.onSelectedFilterChanged("user");
    expect(guids(cubit.state)).toEqual(["b", "a"]);
    cubit.onSelectedFilterChanged("followed");
    expect(guids(cubit.state)).toEqual(["f"]);
  });

  test("another user's lists keep the server's order and are seen from that user's side", async () => {
    const users = new FakeWatchlistUsers();
    // The dates run against the order given: sorting newest first would put "copy" (999) ahead of
    // "old" (1).
    users.others.set(EDITORS, {
      nickname: "Redazione Guida TV",
      shared: [],
      followed: [
        ownList("old", { userGuid: EDITORS, dateAdd: 1 }),
        followedCopy("copy", { userGuid: EDITORS, publisherUserGuid: "u-terzo", dateAdd: 999 }),
      ],
    });
    const { cubit } = page(users, {
      WATCHLIST_PAGE_USER_GUID_ARG_KEY: EDITORS,
      WATCHLIST_USER_TYPE_ARG_KEY: "followed",
    });
    await cubit.loadData();
    const s = cubit.state;
    expect(guids(s)).toEqual(["old", "copy"]);
    // Both lists belong to the other user, so both count as owned although the viewer is someone
    // else. The second is also followed, as it has a third user as publisher.
    expect(s.currentList.map((w) => [w.isOwned, w.isFollowed])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(s.headerUserWatchlist?.toJson()).toEqual({
      guid: EDITORS,
      nickname: "Redazione Guida TV",
      profileImageUrl: null,
    });
    // The shown user is the other one, with an unknown type, and the viewer's own map stays empty.
    expect([s.userUI?.guid, s.userUI?.userType, s.allWatchlistMap.size]).toEqual([EDITORS, "unknown", 0]);
  });

  // Each case breaks a single thing before the first load. The last column is the page's error
  // text: the reply's "info" when there is one, else null, as for the 502 with a plain string
  // body.
  test.each([
    ["a guest", (u: FakeWatchlistUsers) => (u.user = viewer({ userType: "guest" })), null, null],
    ["lists that did not load", (u: FakeWatchlistUsers) => (u.loadStatus = "error"), null, null],
    [
      "another user's profile answering an error",
      (u: FakeWatchlistUsers) =>
        u.fail.set("getUserProfileMinimalInfoFromGuid", httpFailure(404, { info: "Utente non trovato" })),
      { WATCHLIST_PAGE_USER_GUID_ARG_KEY: EDITORS, WATCHLIST_USER_TYPE_ARG_KEY: "shared" },
      "Utente non trovato",
    ],
    [
      "another user's profile answering without a text",
      (u: FakeWatchlistUsers) =>
        u.fail.set("getUserProfileMinimalInfoFromGuid", httpFailure(502, "Bad Gateway")),
      { WATCHLIST_PAGE_USER_GUID_ARG_KEY: EDITORS, WATCHLIST_USER_TYPE_ARG_KEY: "shared" },
      null,
    ],
  ])("%s: the error status, then a retry loads", async (_name, breakIt, args, text) => {
    const users = threeLists();
    breakIt(users);
    const { cubit } = page(users, args);
    await cubit.loadData();
    expect([cubit.state.status, cubit.state.pageErrorText]).toEqual(["error", text]);
    // All three repairs are made in every case, whichever was broken. The same cubit then loads
    // again, so the old error text has to be cleared as well.
    users.user = viewer();
    users.loadStatus = "done";
    users.fail.clear();
    await cubit.loadData();
    expect([cubit.state.status, cubit.state.pageErrorText]).toEqual(["loaded", null]);
  });

  test("another viewer, also from another tab: the lists before go at once, then the new viewer's load", async () => {
    const users = threeLists();
    const { cubit, states } = page(users);
    // This test never calls loadData; init starts the first load and listens for changes of user.
    cubit.init();
    await flush();
    expect(guids(cubit.state)).toHaveLength(3);

    const signedOut = states.length;
    users.lists = [];
    // The check that follows has no await before it: the old lists must be gone in the same turn
    // as the event, not when the next load answers.
    users.announce(UpdateUserEvent.logout(viewer({ userType: "guest" })));
    expect([guids(cubit.state), cubit.state.allWatchlistMap.size]).toEqual([[], 0]);
    await flush();
    // The load that follows a sign-out runs as a guest and ends in the error status.
    expect(cubit.state.status).toBe("error");

    users.lists = [ownList("z")];
    users.announce(UpdateUserEvent.login(viewer()));
    await flush();
    expect(guids(cubit.state)).toEqual(["z"]);
    // Nothing of the first viewer's shown from the sign-out on.
    expect(states.slice(signedOut).flatMap(guids)).not.toContain("a");
  });

  test("the lists of the viewer before, answered after another viewer came, are never shown", async () => {
    const users = threeLists();
    let late = () => {};
    // The promise keeps the repository's answer back until late is called. Its executor runs at
    // once, so the empty function above is replaced before anything can use it.
    users.listsGate = new Promise((r) => {
      late = r;
    });
    const { cubit, states } = page(users);
    cubit.init();
    await flush();
    const changed = states.length;
    // The first load is still waiting on the old gate; taking the gate away lets the second one
    // answer straight off and overtake it.
    users.listsGate = null;
    users.lists = [ownList("z")];
    users.announce(UpdateUserEvent.login(viewer()));
    await flush();
    // The overtaken answer arrives when z is already shown. It must neither bring back a nor turn
    // the page to an error, not even for one emission.
    late();
    await flush();
    expect([cubit.state.status, guids(cubit.state)]).toEqual(["loaded", ["z"]]);
    expect(states.slice(changed).flatMap(guids)).not.toContain("a");
    expect(states.slice(changed).map((s) => s.status)).not.toContain("error");
  });

  test("lists that never come: the error 20 s after the load began, and nothing when they come late", async () => {
    const users = threeLists();
    let late = () => {};
    users.listsGate = new Promise((r) => {
      late = r;
    });
    const { cubit, clock } = page(users);
    // Not awaited, since the gate is still shut and the test has to move the clock meanwhile.
    void cubit.loadData();
    // One millisecond short of the deadline the page is still loading; the next one tips it into
    // the error.
    await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect(cubit.state.status).toBe("loading");
    await clock.advanceAsync(1);
    expect(cubit.state.status).toBe("error");
    late();
    // Advancing by zero runs the waiting promise callbacks without letting time pass.
    await clock.advanceAsync(0);
    expect(cubit.state.status).toBe("error");
  });

  test("a refresh reloads from the kept lists only after a pause, once", async () => {
    const users = threeLists();
    const { cubit } = page(users);
    await cubit.loadData();
    // Without a request for a refresh beforehand this does nothing, so the log still holds the
    // first load alone.
    await cubit.refreshData();
    expect(users.calls).toEqual(["getAllWatchlist refresh=true"]);
    cubit.enableRefreshDataForFutureRecoverState();
    // Asking twice counts once: the first refresh below uses the request up and the second finds
    // none.
    cubit.enableRefreshDataForFutureRecoverState();
    await cubit.refreshData();
    await cubit.refreshData();
    expect(users.calls).toEqual(["getAllWatchlist refresh=true", "getAllWatchlist refresh=false"]);
  });

  test("the migration pop-up comes with the first load only; migrating reloads from the kept lists", async () => {
    const users = threeLists();
    // A viewer on version 1 is offered the migration, which later asks the repository for version
    // 2.
    users.user = viewer({ watchlistVersion: 1 });
    const { cubit, states } = page(users);
    await cubit.loadData();
    expect(cubit.state.watchlistMigrationPopupUI?.buttonText).toBe("Procedi");
    // A further load takes the pop-up away instead of offering it again.
    await cubit.loadData();
    expect(cubit.state.watchlistMigrationPopupUI).toBeNull();

    users.fail.set("migrateWatchlists", new Error("503"));
    // Two rounds show that a retry which fails again still leaves a pop-up with a retry button.
    for (let i = 0; i < 2; i++) {
      await cubit.migrateContentFollowsToWatchlist();
      expect(cubit.state.watchlistMigrationPopupUI?.toJson()).toMatchObject({
        title: "Errore",
        message: "Si è verificato un errore durante l’ottimizzazione delle watchlists",
        buttonText: "Riprova",
        showCancelButton: true,
      });
    }
    users.fail.clear();
    const seen = states.length;
    await cubit.migrateContentFollowsToWatchlist();
    // The first state after the mark keeps the pop-up open with its loading flag on; it goes away
    // once the migration has succeeded.
    expect(states[seen]?.watchlistMigrationPopupUI?.showLoading).toBe(true);
    expect(cubit.state.watchlistMigrationPopupUI).toBeNull();
    // The reload may still be under way when the migration call returns, so the log is read after
    // a flush.
    await flush();
    expect(users.calls.slice(-2)).toEqual(["migrateWatchlists 2", "getAllWatchlist refresh=false"]);
    // Aborting with no pop-up open changes nothing here.
    cubit.abortWatchlistMigration();
    expect(cubit.state.watchlistMigrationPopupUI).toBeNull();
  });
});

describe("analytics and the in-app message", () => {
  test("init's screen view and event; the first load's page views, once; the app's pause and resume", async () => {
    const users = threeLists();
    const { cubit, analytics, screens, lifeCycle } = page(users);
    cubit.init();
    await flush();
    expect(screens).toEqual(["watchlist"]);
    expect(analytics.events).toEqual(["watchlist_list_view"]);
    // A second load after the one started by init. It must add no page views, so the log below
    // begins with a single create and resume pair.
    await cubit.loadData();
    lifeCycle.next("onPause");
    lifeCycle.next("onResume");
    await flush();
    // Logs are compared as strings, so the order of these keys matters. Gender and age range are
    // empty strings for this viewer.
    const data = JSON.stringify({
      user: { gender: "", age_range: "", login_status: true },
      page: { type: "watchlists" },
    });
    expect(analytics.pageViews).toEqual([
      `create ${data}`,
      `resume ${data}`,
      `pause ${data}`,
      `resume ${data}`,
    ]);
    cubit.onSelectedFilterChanged("followed");
    cubit.logTapOnWatchlistDetails();
    cubit.logEventScrollOffset(10);
    // The first event, from init, is skipped. Changing the filter logs nothing itself but shows up
    // in the next tap, whose key is built from the chosen filter.
    expect(analytics.events.slice(1)).toEqual([
      'watchlist_list_tap {"key":"section_followed"}',
      'scroll_offset {"screen":"watchlist","offset":10}',
    ]);
  });

  test("failing page views do not stop the first load", async () => {
    const { cubit, analytics } = page(threeLists());
    // Set after the page is built and before the load, which must reach "loaded" in spite of the
    // rejected calls.
    analytics.failPageViews = true;
    await cubit.loadData();
    expect(cubit.state.status).toBe("loaded");
  });

  // The message waits for two things, the loaded lists and an interstitial out of the way. An
  // interstitial already "loaded" lets it fire with the load, "dismissed" lets it fire later,
  // while "idle" and "showed" do not. The last column is the number of messages expected.
  test.each([
    ["after the load, the interstitial loaded", "loaded", [], 1],
    ["after the load, the interstitial idle; then dismissed", "idle", ["dismissed", "failed"], 1],
    ["the interstitial idle, then showed", "idle", ["showed", "idle"], 0],
  ] as const)("%s", async (_name, before, later, fired) => {
    const { cubit, inApp, interstitial } = page(threeLists(), null, { interstitial: before });
    await cubit.loadData();
    for (const s of later) interstitial.next(s);
    // Loading once more proves that the message does not fire a second time.
    await cubit.loadData();
    expect(inApp.events).toEqual(Array(fired).fill(IN_APP_EVENT));
  });

  test("an interstitial state before the lists are loaded fires nothing", () => {
    const { inApp, interstitial } = page(threeLists());
    interstitial.next("dismissed");
    expect(inApp.events).toEqual([]);
  });
});

describe("operations", () => {
  // The default is evaluated at each call, so every test gets fresh lists and an empty call log
  // apart from the first load.
  async function loaded(users = threeLists()) {
    const p = page(users);
    await p.cubit.loadData();
    return { ...p, users };
  }

  test("sharing a private list asks first; the confirmation makes it public with the share intent", async () => {
    const { cubit, users, analytics } = await loaded();
    const a = cubit.state.allWatchlistMap.get("a")!;
    // The list b is public already, so no question is raised for it; a is private and does raise
    // one.
    cubit.requestMakeWatchlistPublic(cubit.state.allWatchlistMap.get("b")!);
    expect(cubit.state.showMakeWatchlistPublicView).toBe(false);
    cubit.requestMakeWatchlistPublic(a);
    expect([cubit.state.showMakeWatchlistPublicView, cubit.state.currentOperationWatchlist?.guid]).toEqual([
      true,
      "a",
    ]);
    // The promise is kept without awaiting it, so the state in between can be seen: the question
    // closes and the loading flag rises at once.
    const done = cubit.switchWatchlistPublic(a, true);
    expect([cubit.state.showGenericOperationLoading, cubit.state.showMakeWatchlistPublicView]).toEqual([
      true,
      false,
    ]);
    await done;
    // The update goes out with no items, yet the list in the state keeps its one item, as checked
    // further down. Putting the sent object into the state would empty the card.
    expect(users.updates.map((w) => [w.guid, w.public, w.items.length])).toEqual([["a", true, 0]]);
    const s = cubit.state;
    // The list had no share address before; the state carries one, with the share flag, when the
    // update has succeeded.
    expect([s.showGenericOperationLoading, s.startWatchlistShareIntent, s.watchlistShareUrl]).toEqual([
      false,
      true,
      "https://site.example/watchlists/a",
    ]);
    expect(s.allWatchlistMap.get("a")?.watchlistActionUI?.action).toBe("share");
    expect(s.allWatchlistMap.get("a")?.items.length).toBe(1);
    expect(analytics.events.at(-1)).toBe("watchlist_share_tap");
    // Both the flag and the address are cleared, so the same intent is not raised again.
    cubit.resetStartWatchlistShareIntentFlag();
    expect([cubit.state.startWatchlistShareIntent, cubit.state.watchlistShareUrl]).toEqual([false, null]);
  });

  test("making a list private raises no share intent", async () => {
    const { cubit, analytics } = await loaded();
    const b = cubit.state.allWatchlistMap.get("b")!;
    cubit.requestMakeWatchlistPrivate(b);
    expect(cubit.state.showMakeWatchlistPrivatePopup).toBe(true);
    // The same method as for sharing, with false: it closes the pop-up, logs a different event and
    // leaves the share flag down.
    await cubit.switchWatchlistPublic(b, false);
    const s = cubit.state;
    expect([
      s.showMakeWatchlistPrivatePopup,
      s.startWatchlistShareIntent,
      s.allWatchlistMap.get("b")?.public,
    ]).toEqual([false, false, false]);
    expect(analytics.events.at(-1)).toBe("watchlist_private_tap");
  });

  test("delete and unfollow take the list out of its maps", async () => {
    const { cubit } = await loaded();
    cubit.requestDeleteWatchlist(cubit.state.allWatchlistMap.get("a")!);
    expect(cubit.state.showWatchlistDeletePopup).toBe(true);
    await cubit.deleteWatchlist("a");
    // The list has to leave both the shown list and the map of the viewer's own lists.
    expect([guids(cubit.state), [...cubit.state.userWatchlistMap.keys()]]).toEqual([["f", "b"], ["b"]]);
    expect([cubit.state.showWatchlistDeletePopup, cubit.state.currentOperationWatchlist]).toEqual([
      false,
      null,
    ]);
    await cubit.unfollowWatchlist("f");
    expect([guids(cubit.state), cubit.state.followedWatchlistMap.size]).toEqual([["b"], 0]);
    // The list f was the last one followed, and with none left the overall bell reads as off.
    expect(cubit.state.followedWatchlistNotificationEnabled).toBe(false);
  });

  // Each case gives the operation to run and the repository method that is made to fail under it.
  test.each([
    [
      "switchWatchlistPublic",
      (c: WatchlistCubit) => c.switchWatchlistPublic(c.state.allWatchlistMap.get("a")!, true),
      "updateWatchlist",
    ],
    ["deleteWatchlist", (c: WatchlistCubit) => c.deleteWatchlist("a"), "deleteWatchlist"],
    ["unfollowWatchlist", (c: WatchlistCubit) => c.unfollowWatchlist("f"), "unfollowWatchlist"],
    ["followWatchlist", (c: WatchlistCubit) => c.followWatchlist(EDITORS, "wl-x"), "followWatchlist"],
  ] as const)("a failed %s shows the error toast once and changes no list", async (_name, run, method) => {
    const { cubit, users, states } = await loaded();
    users.fail.set(method, new Error("503"));
    if (method === "updateWatchlist") users.failUpdateOf.add("a");
    const before = cubit.state.currentList;
    // Leaves a question open beforehand, so the failure is met with an operation in progress. The
    // mark is taken after it, to count only what the run emits.
    cubit.requestMakeWatchlistPublic(cubit.state.allWatchlistMap.get("a")!);
    const seen = states.length;
    await run(cubit);
    expect(toasts(states.slice(seen))).toEqual(["Si è verificato un errore"]);
    // The toast was emitted but is already cleared from the final state, so a later emission
    // cannot show it again.
    expect([cubit.state.toastInfoUI, cubit.state.showGenericOperationLoading]).toEqual([null, false]);
    expect(cubit.state.currentList).toEqual(before);
    expect(cubit.state.startWatchlistShareIntent).toBe(false);
  });

  test("following: an already followed list says so and asks nothing; a copy leads to its source", async () => {
    const { cubit, users, states } = await loaded();
    await cubit.followWatchlistOf(cubit.state.allWatchlistMap.get("f")!);
    expect(toasts(states)).toEqual([ALREADY_FOLLOWED_MESSAGE]);
    // No call starting with "follow" was made; the message came from the state the page already
    // had.
    expect(users.calls.filter((c) => c.startsWith("follow"))).toEqual([]);
    // Converted from the viewer's side but absent from the page's lists, so it is not taken as
    // already followed.
    const elsewhere = convertToWatchlistUI(followedCopy("x"), ME, AppLocalizationsIt);
    await cubit.followWatchlistOf(elsewhere);
    // The request names the publisher and the source list src-x, not the copy x that was passed
    // in.
    expect(users.calls.at(-1)).toBe(`followWatchlist ${EDITORS} src-x`);
    expect(cubit.state.showGenericOperationLoading).toBe(false);
  });

  test("an import adds the copy and asks about the follow: no unfollows, yes keeps it", async () => {
    const { cubit, users } = await loaded();
    await cubit.importWatchlist("f");
    expect(cubit.state.watchlistImportOperationMessageUI?.toJson()).toMatchObject({
      message: "Import eseguito! Desideri continuare a seguire la watchlist?",
      firstAction: "no",
      secondAction: "yes",
      followedWatchlistGuid: "f",
    });
    // The new copy goes to the top of the shown list without a reload.
    expect(guids(cubit.state)[0]).toBe("import-1");
    expect(cubit.state.userWatchlistMap.has("import-1")).toBe(true);
    // Answering "no" unfollows the list the copy came from; the copy itself must survive that.
    await cubit.handleWatchlistImportOperationAction("no");
    expect(users.calls.at(-1)).toBe("unfollowWatchlist f");
    expect([cubit.state.watchlistImportOperationMessageUI, cubit.state.followedWatchlistMap.size]).toEqual([
      null,
      0,
    ]);
    expect(cubit.state.allWatchlistMap.has("import-1")).toBe(true);

    await cubit.importWatchlist("b");
    await cubit.handleWatchlistImportOperationAction("yes");
    // The last call is still the import, so answering "yes" sent nothing.
    expect(users.calls.at(-1)).toBe("importWatchlist b");
  });

  test("a failed import offers retry and cancel", async () => {
    const { cubit, users } = await loaded();
    users.fail.set("importWatchlist", new Error("503"));
    await cubit.importWatchlist("f");
    expect(cubit.state.watchlistImportOperationMessageUI?.toJson()).toMatchObject({
      message: "Si è verificato un errore in fase di import",
      firstAction: "cancel",
      secondAction: "retry",
    });
    expect(cubit.state.showGenericOperationLoading).toBe(false);
    users.fail.clear();
    // No guid is passed: the retry takes the list from the message left by the failed import,
    // hence the two equal calls at the end.
    await cubit.handleWatchlistImportOperationAction("retry");
    expect(cubit.state.watchlistImportOperationMessageUI?.firstAction).toBe("no");
    // Cancel sends no request, which is why the log holds two imports and not three.
    await cubit.handleWatchlistImportOperationAction("cancel");
    expect(users.calls.filter((c) => c.startsWith("importWatchlist"))).toEqual([
      "importWatchlist f",
      "importWatchlist f",
    ]);
  });

  // "a" is "Da vedere", "b" "Capolavori", "f" "Seguita f".
  test.each([
    ["ab", NAME_TOO_SHORT_MESSAGE, null],
    ["  ab  ", NAME_TOO_SHORT_MESSAGE, null],
    // Fifty characters are a name; fifty-one are refused unsent.
    [` ${"é".repeat(50)} `, null, "é".repeat(50)],
    ["x".repeat(51), NAME_TOO_LONG_MESSAGE, null],
    ["capolavori", 'Esiste già una watchlist chiamata "capolavori", scegli un altro titolo', null],
    ["SEGUITA F", 'Esiste già una watchlist chiamata "SEGUITA F", scegli un altro titolo', null],
    [" Da vedere ", 'Esiste già una watchlist chiamata "Da vedere", scegli un altro titolo', null],
    ["da vedere", null, "da vedere"],
    ["  Da vedere presto  ", null, "Da vedere presto"],
  ])("renaming to %j", async (typed, refusal, sent) => {
    // The name is trimmed before it is measured, so "ab" within spaces is still too short and
    // fifty characters within spaces pass. Names of other lists, followed ones included, are
    // compared without regard to case. The list's own name is refused only when unchanged: "da
    // vedere" for "Da vedere" goes through.
    const { cubit, users, states } = await loaded();
    const seen = states.length;
    await cubit.renameWatchlist(cubit.state.allWatchlistMap.get("a")!, typed);
    // Loading is emitted first even for a name that is then refused.
    expect(states[seen]?.stateRenameWatchlist).toBe("loading");
    if (refusal !== null) {
      expect([cubit.state.stateRenameWatchlist, cubit.state.renameWatchlistErrorText]).toEqual([
        "error",
        refusal,
      ]);
      // A refused name must not reach the repository.
      expect(users.updates).toEqual([]);
      return;
    }
    expect(users.updates.map((w) => w.name)).toEqual([sent]);
    expect(toasts(states.slice(seen))).toEqual([RENAMED_MESSAGE]);
    expect([cubit.state.stateRenameWatchlist, cubit.state.allWatchlistMap.get("a")?.title]).toEqual([
      "done",
      sent,
    ]);
    // The outcome stays "done" until it is reset, which the next opening of the rename view would
    // otherwise find.
    cubit.resetRenameWatchlistState();
    expect(cubit.state.stateRenameWatchlist).toBe("idle");
  });

  // Only a reply with an "info" text speaks for itself; a reply without one and a failure with no
  // reply both fall back to the generic message.
  test.each([
    [httpFailure(404, { error: "not_found", info: "Watchlist non trovata" }), "Watchlist non trovata"],
    [httpFailure(404, { error: "not_found" }), "Si è verificato un errore"],
    [new Error("offline"), "Si è verificato un errore"],
  ])("a failed rename shows the reply's text, else the generic error", async (failure, text) => {
    const { cubit, users, states } = await loaded();
    users.fail.set("updateWatchlist", failure);
    const seen = states.length;
    await cubit.renameWatchlist(cubit.state.allWatchlistMap.get("a")!, "Nuovo nome");
    expect([cubit.state.stateRenameWatchlist, cubit.state.renameWatchlistErrorText]).toEqual(["error", text]);
    // The failure is told through the rename error text, so no toast may repeat it.
    expect(toasts(states.slice(seen))).toEqual([]);
  });
});

describe("notifications of followed lists", () => {
  /** Three followed copies: g1 and g2 ring, g3 is muted. */
  async function followed() {
    // The add dates fall from 3 to 1, which fixes the shown order as g1, g2, g3.
    const users = new FakeWatchlistUsers([
      followedCopy("g1", { dateAdd: 3 }),
      followedCopy("g2", { dateAdd: 2 }),
      followedCopy("g3", { dateAdd: 1, notificationDisabled: true }),
    ]);
    const p = page(users);
    await p.cubit.loadData();
    return { ...p, users };
  }
  // Writes the shown cards as strings such as "g1:on", in order, so one comparison covers every
  // bell.
  const bells = (s: WatchlistState) =>
    s.currentList.map((w) => `${w.guid}:${w.notificationEnabled ? "on" : "off"}`);

  test("turning all off changes the cards at once, then keeps the server's answers", async () => {
    const { cubit, users, analytics } = await followed();
    // Requests now wait in the fake's held list until the test settles them, which makes the state
    // before any answer visible.
    users.holdUpdates = true;
    cubit.logNotificationWatchlistFollowedTap(false);
    const done = cubit.onNotificationEnabledChanged(false);
    // Just the two ringing lists are sent, since g3 is muted already. The field is the reverse of
    // the argument: enabled false becomes disabled true.
    expect(users.updates.map((w) => [w.guid, w.notificationDisabled])).toEqual([
      ["g1", true],
      ["g2", true],
    ]);
    expect(bells(cubit.state)).toEqual(["g1:off", "g2:off", "g3:off"]);
    expect(cubit.state.followedWatchlistNotificationEnabled).toBe(false);
    // Each answer comes back with an altered name, so the titles show that it replaced the card.
    // The list g3 had no request and keeps its title.
    for (const h of users.held) h.resolve({ ...h.arg, name: `${h.arg.name} (server)` });
    await done;
    expect(cubit.state.currentList.map((w) => w.title)).toEqual([
      "Seguita g1 (server)",
      "Seguita g2 (server)",
      "Seguita g3",
    ]);
    expect(analytics.events).toEqual(['watchlist_notif_tap {"key":"section_off"}']);
  });

  test("a failed request puts back only its own card, keeps what happened meanwhile, and shows the toast", async () => {
    const { cubit, users, states } = await followed();
    users.holdUpdates = true;
    const done = cubit.onNotificationEnabledChanged(false);
    // Done while both requests are pending. Restoring a whole earlier state on failure would lose
    // this choice.
    cubit.onSelectedFilterChanged("followed");
    users.held[0]?.resolve(users.held[0].arg);
    users.held[1]?.reject(new Error("503"));
    // The requests are settled but their callbacks have not run yet, so the mark still comes
    // before the toast.
    const seen = states.length;
    await done;
    expect(bells(cubit.state)).toEqual(["g1:off", "g2:on", "g3:off"]);
    expect(cubit.state.allWatchlistMap.get("g2")?.watchlistActionUI?.iconAssetPath).toBe(
      "assets/component/icBellOn.svg",
    );
    // On again because g2 rings once more: a single ringing list is enough.
    expect(cubit.state.followedWatchlistNotificationEnabled).toBe(true);
    expect(cubit.state.selectedFilter).toBe("followed");
    expect(toasts(states.slice(seen))).toEqual(["Si è verificato un errore"]);
  });

  test("one card's bell sends one request; all on when all ring sends none", async () => {
    const { cubit, users } = await followed();
    // Passing a list limits the change to that card.
    await cubit.onNotificationEnabledChanged(true, cubit.state.allWatchlistMap.get("g3")!);
    expect(users.updates.map((w) => w.guid)).toEqual(["g3"]);
    expect(bells(cubit.state)).toEqual(["g1:on", "g2:on", "g3:on"]);
    await cubit.onNotificationEnabledChanged(true);
    // Still the one request from before, as no list was left to turn on.
    expect(users.updates.length).toBe(1);
  });
});
