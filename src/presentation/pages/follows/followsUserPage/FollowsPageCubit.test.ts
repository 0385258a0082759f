/*
 * Drives the page's cubit over fakes and checks what it shows, in two modes: the followed contents
 * split into film, series and program tabs, and the entries of one watchlist. A test fills a
 * FakeFollowsUsers, builds the page around it with followsPage, then triggers work through init,
 * load, enqueueLoad, a tab change or a published user event. Results are read in three places: the
 * current state, the history in p.states for anything that may show only briefly, and the calls
 * recorded by the fakes. The fakes are built anew inside each test. Because init, onTabChanged and
 * publish return before their loads end, a test must settle before it checks loaded data; a check
 * placed before settle tests what happens at once.
 */
import { describe, expect, test } from "vitest";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import type { PermissionStatus } from "@/platform/permissions";
import type { FollowsStateEntity } from "@/presentation/model/follows/FollowsStateEntity";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import {
  httpFailure,
  signedInUser,
} from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/watchlistSheet.fixtures";
import { followsTexts } from "../followsTexts";
import {
  FakeFollowsUsers,
  FakePermission,
  follow,
  followedCopy,
  follows,
  followsPage,
  guestUser,
  list,
  ME,
  OTHER,
  rawItem,
} from "./followsPage.fixtures";

/** Lets every pending promise settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Shown guids, the index of the next page and whether more can load. */
const paging = (s: FollowsStateEntity | null) =>
  s === null ? null : [s.itemsToShow.length, s.nextItemDetailsIndexToLoad, s.canLoadMore];

/**
 * Gives one string per shown entry, with a tick once its details are there: "s1✓" when loaded,
 * "s1" while still missing. A null section and an empty one both give [], so tests that must tell
 * them apart check the section for null directly.
 */
const withDetails = (s: FollowsStateEntity | null) =>
  (s?.itemsToShow ?? []).map((e) => `${e.entityGuid}${e.entityItemDetailsUI === null ? "" : "✓"}`);

/**
 * Puts all the given lists into one, in argument order, because the repository holds films, series
 * and programs together and the cubit splits them into tabs.
 */
function usersFollowing(...lists: ReturnType<typeof follows>[]): FakeFollowsUsers {
  const users = new FakeFollowsUsers();
  users.follows = lists.flat();
  return users;
}

describe("the followed contents", () => {
  test("25 followed series: the series tab shows 10, then 20, then 25, then nothing more", async () => {
    const users = usersFollowing(follows("serie", 25));
    const p = followsPage({ users });
    // The load started here is not awaited, so the state is only worth reading after settle, whose
    // timer fires once the chain of already resolvable promises has run.
    p.cubit.init();
    await settle();
    let s = p.cubit.state;
    expect(s.loadingStateFollows).toBe("done");
    expect(s.selectedEntityTab).toBe("serie");
    expect(paging(s.followsStateSerie)).toEqual([10, 10, true]);
    // Only the first two calls are compared: the follows are read first, then the viewer's marks.
    expect(users.calls.slice(0, 2)).toEqual(["getFollow false", "getActions"]);
    // Cards are asked for one page at a time: of 25 follows, just the first ten guids have been
    // requested by now.
    expect(p.contents.serie.requested).toEqual(follows("serie", 10).map((f) => f.serieGuid));
    // A recorded page view is its kind, a space, then its JSON. Splitting at the space leaves the
    // kind, and cutting off "create " leaves text that JSON.parse accepts.
    expect(p.analytics.pageViews.map((v) => v.split(" ")[0])).toEqual(["create", "resume"]);
    expect(JSON.parse(p.analytics.pageViews[0]!.slice("create ".length)).page).toEqual({
      type: "contents_follows",
    });
    expect([p.screens, p.analytics.events]).toEqual([["contentFollowsUser"], ["watchlist_detail_notif"]]);

    await p.cubit.enqueueLoad({ entityTab: "serie" });
    expect(paging(p.cubit.state.followsStateSerie)).toEqual([20, 20, true]);
    await p.cubit.enqueueLoad({ entityTab: "serie" });
    s = p.cubit.state;
    // The last page is a short one: 20 shown plus the 5 left gives 25, and with the index at the
    // end of the list canLoadMore turns false.
    expect(paging(s.followsStateSerie)).toEqual([25, 25, false]);
    expect(withDetails(s.followsStateSerie).every((g) => g.endsWith("✓"))).toBe(true);

    // With nothing left to load, a further request must neither emit a state nor ask for a card
    // again, so both counts have to stay as they are.
    const before = p.states.length;
    await p.cubit.enqueueLoad({ entityTab: "serie" });
    expect(p.states.length).toBe(before);
    expect(p.contents.serie.requested.length).toBe(25);
    // The page views of the first load only.
    expect(p.analytics.pageViews.length).toBe(2);
  });

  test("nothing followed: the films tab is complete and empty, the others wait for their tab", async () => {
    const p = followsPage();
    p.cubit.init();
    await settle();
    const s = p.cubit.state;
    expect(s.selectedEntityTab).toBe("movie");
    expect(s.followsStateMovie?.toJson()).toMatchObject({
      itemsToShow: [],
      firstLoadDone: true,
      canLoadMore: false,
      isLoading: false,
    });
    // The series section exists but is unread, with canLoadMore still true although it will prove
    // empty. That is what lets opening the tab start its first load.
    expect(s.followsStateSerie?.toJson()).toMatchObject({ firstLoadDone: false, canLoadMore: true });

    // A tab whose load shows nothing is still the tab a rebuilt container opens on.
    p.cubit.onTabChanged("program");
    // Checked before settle and again after it: the tab is recorded at once, and the end of its
    // empty load must not move the selection back.
    expect(p.cubit.state.selectedEntityTab).toBe("program");
    await settle();
    expect(p.cubit.state.selectedEntityTab).toBe("program");
    expect(p.cubit.state.followsStateProgram?.firstLoadDone).toBe(true);
  });

  test("another viewer, also from another tab: the follows before go at once, then the new viewer's", async () => {
    // The guid prefix tells whose follows are shown: "a" for the first viewer, "b" for the next.
    // It lets the checks below spot one viewer's entries in the other's states.
    const users = usersFollowing(follows("serie", 3, "a"));
    const p = followsPage({ users });
    p.cubit.init();
    await settle();
    expect(withDetails(p.cubit.state.followsStateSerie)).toHaveLength(3);

    // The fake's data is swapped before the event is published, since the event starts the reload
    // that reads it.
    users.follows = [];
    const signedOut = p.states.length;
    users.publish(UpdateUserEvent.logout(guestUser()));
    // No settle comes before this check: the former viewer's section must be gone by the time
    // publish returns, not when the new load ends.
    expect(p.cubit.state.followsStateSerie).toBeNull();
    await settle();
    expect(p.cubit.state.loadingStateFollows).toBe("done");
    users.follows = follows("movie", 2, "b");
    users.publish(UpdateUserEvent.login(signedInUser(OTHER)));
    await settle();
    expect(withDetails(p.cubit.state.followsStateMovie)).toEqual(["b1✓", "b2✓"]);
    // Looks through every state emitted since the sign-out, because a former entry shown for one
    // state only would not be visible in the last one.
    const shown = p.states.slice(signedOut).flatMap((s) => withDetails(s.followsStateSerie));
    expect(shown.filter((g) => g.startsWith("a"))).toEqual([]);
  });

  test("follows of the viewer before still being read when another viewer comes are never shown", async () => {
    const users = usersFollowing(follows("serie", 3, "a"));
    let late = () => {};
    // Holds the first read of the follows open until late() is called. The promise executor runs
    // synchronously, so late is already the real resolver when the test needs it.
    users.followsGate = new Promise((r) => {
      late = r;
    });
    const p = followsPage({ users });
    p.cubit.init();
    await settle();

    const changed = p.states.length;
    // With the gate gone the second viewer's read can finish, while the first still waits on the
    // old promise. Calling late() after that makes the outdated reply arrive last, the order in
    // which it could overwrite newer data.
    users.followsGate = null;
    users.follows = follows("serie", 2, "b");
    users.publish(UpdateUserEvent.login(signedInUser(OTHER)));
    await settle();
    late();
    await settle();
    expect(withDetails(p.cubit.state.followsStateSerie)).toEqual(["b1✓", "b2✓"]);
    const after = p.states.slice(changed);
    expect(after.flatMap((s) => withDetails(s.followsStateSerie)).filter((g) => g.startsWith("a"))).toEqual(
      [],
    );
    // The outdated read has to be dropped silently: it may not put the page into the error state
    // either.
    expect(after.map((s) => s.loadingStateFollows)).not.toContain("error");
  });

  test("a tab with entries shown only records the tab; one before the sections exist too", async () => {
    const users = usersFollowing(follows("movie", 2), follows("serie", 2));
    const p = followsPage({ users });
    // No load has run yet, so there are no sections to fill. The choice is stored and nothing is
    // read, as the empty call list shows.
    p.cubit.onTabChanged("serie");
    expect(p.cubit.state.selectedEntityTab).toBe("serie");
    await settle();
    expect(users.calls).toEqual([]);

    await p.cubit.load();
    // The recorded tab is the one the first load shows.
    expect(withDetails(p.cubit.state.followsStateSerie)).toEqual(["s1✓", "s2✓"]);
    // Two films are followed, yet none is shown: a load fetches the first page of the selected tab
    // only, and the films wait until their tab is opened.
    expect(p.cubit.state.followsStateMovie?.itemsToShow).toEqual([]);
    p.cubit.onTabChanged("movie");
    await settle();
    expect(withDetails(p.cubit.state.followsStateMovie)).toEqual(["m1✓", "m2✓"]);
    // Going back to a tab that already shows entries must not reach the repository, so the number
    // of calls is noted before the switch and compared after it.
    const calls = users.calls.length;
    p.cubit.onTabChanged("serie");
    await settle();
    expect([p.cubit.state.selectedEntityTab, users.calls.length]).toEqual(["serie", calls]);
  });

  test("a card that fails shows its entry with what the follow and the marks know, counted as shown", async () => {
    const log = new RecordingLog();
    // Installed before the load so that the line logged for the failing card lands in this
    // recorder.
    installLog(log);
    const users = usersFollowing(follows("program", 3));
    // The like is held in the viewer's actions, apart from the card, so it must survive the
    // failure of p2's card.
    users.actions = [UserActionR.create({ entityGuid: "p2", entityType: "program", action: "like" })];
    const p = followsPage({ users });
    p.contents.program.failing.add("p2");
    await p.cubit.load();
    const section = p.cubit.state.followsStateProgram;
    // p2 carries a tick as well: its details are built from other data when the card fails. It
    // also counts for paging, giving 3 shown and index 3, so one bad card neither holds up the
    // list nor is asked for without end.
    expect(withDetails(section)).toEqual(["p1✓", "p2✓", "p3✓"]);
    expect(paging(section)).toEqual([3, 3, false]);
    const failed = section?.itemsToShow[1];
    // Title and image come from the follow and liked comes from the action. What only the card
    // could tell, such as the film or season information, stays null.
    expect(failed?.entityItemDetailsUI?.toJson()).toMatchObject({
      title: "Titolo p2",
      imageUrl: failed?.followSetUpInfoUI?.imageUrl,
      liked: true,
      watched: false,
      movieInfo: null,
      seasonsInfo: null,
    });
    expect(log.debugLines).toContain(
      'FollowsPageCubit getFollowItemUi error while loading follow related to program: "p2" - Error: Error: card p2 unavailable',
    );
  });

  test("a follow without a content is left out and one without a title shows an empty title", async () => {
    const users = new FakeFollowsUsers();
    // The two nulls are treated differently: without a guid there is nothing to open, so m1 is
    // dropped, while m2 can still be identified and stays with "" as its title.
    users.follows = [follow("movie", "m1", { movieGuid: null }), follow("movie", "m2", { title: null })];
    const p = followsPage({ users });
    await p.cubit.load();
    const shown = p.cubit.state.followsStateMovie?.itemsToShow ?? [];
    expect(shown.map((e) => [e.entityGuid, e.followSetUpInfoUI?.title])).toEqual([["m2", ""]]);
  });

  test("a failed load shows the reply's text without sections; the retry loads everything again", async () => {
    const users = usersFollowing(follows("movie", 1));
    // The reply's info text is what the page shows; its error field, "x" here, is not.
    users.fail.set("getFollow", httpFailure(500, { error: "x", info: "Servizio non disponibile" }));
    const p = followsPage({ users });
    await p.cubit.load();
    let s = p.cubit.state;
    expect([s.loadingStateFollows, s.pageErrorText]).toEqual(["error", "Servizio non disponibile"]);
    expect([s.followsStateMovie, s.followsStateSerie, s.followsStateProgram]).toEqual([null, null, null]);

    users.fail.clear();
    // After an error there are no sections to continue from, so a plain load with no tab must
    // start over. That makes two getFollow calls in all, the failed one included.
    await p.cubit.enqueueLoad();
    s = p.cubit.state;
    expect([s.loadingStateFollows, s.pageErrorText]).toEqual(["done", null]);
    expect(withDetails(s.followsStateMovie)).toEqual(["m1✓"]);
    expect(users.calls.filter((c) => c.startsWith("getFollow"))).toHaveLength(2);
  });

  // A limited permission counts as enabled. Only permanentlyDenied is reported as blocked; a plain
  // denied gives false for both, since the viewer can still be asked.
  test.each<[PermissionStatus, boolean, boolean]>([
    ["granted", true, false],
    ["denied", false, false],
    ["permanentlyDenied", false, true],
    ["limited", true, false],
  ])(
    "notification permission %s gives enabledPush %s and blocked %s on every load",
    async (status, enabled, blocked) => {
      const p = followsPage({ permission: new FakePermission(status) });
      await p.cubit.load();
      expect([p.cubit.state.enabledPush, p.cubit.state.notificationsBlocked]).toEqual([enabled, blocked]);
      expect(p.cubit.notificationPermissionStatus).toBe(status);
    },
  );

  test("granting the permission from the prompt reloads the page once", async () => {
    const permission = new FakePermission("denied");
    const p = followsPage({ permission });
    await p.cubit.load();
    expect(p.cubit.state.enabledPush).toBe(false);
    await p.cubit.askNotificationPermission();
    expect([permission.asked, p.cubit.state.enabledPush]).toEqual([1, true]);
    const states = p.states.length;
    // The answer to the prompt has already been taken into account by its own reload, so this
    // check finds no change and must emit nothing. Otherwise one grant would load the page twice.
    await p.cubit.reloadIfPermissionChanged();
    expect(p.states.length).toBe(states);
  });
});

describe("the operation queue and overlapping loads", () => {
  test("operations run one at a time in order, and a failed one does not stop the next", async () => {
    const p = followsPage();
    const ran: string[] = [];
    // Does nothing until the first operation has started and stored its resolver here. The settle
    // below is therefore needed before releaseFirst is called.
    let releaseFirst = () => {};
    void p.cubit.enqueueOperation(
      () =>
        new Promise<void>((resolve) => {
          ran.push("first started");
          releaseFirst = resolve;
        }),
    );
    void p.cubit.enqueueOperation(async () => {
      ran.push("second");
      throw new Error("refused");
    });
    // Queued behind an operation that hangs and one that throws. Awaiting it proves that the queue
    // moves on after both.
    const last = p.cubit.enqueueLoad();
    await settle();
    expect(ran).toEqual(["first started"]);
    releaseFirst();
    await last;
    expect(ran).toEqual(["first started", "second"]);
    expect(p.cubit.state.loadingStateFollows).toBe("done");
  });

  test("a page fetched while the follows were reloaded joins the reloaded section", async () => {
    const users = usersFollowing(follows("serie", 3));
    const p = followsPage({ users });
    const cards = p.contents.serie;
    // While hold is set, requested cards stay pending until release names them, which lets the
    // test decide when each load can go on.
    cards.hold = true;
    // Called directly and not through the queue, so the reload queued below does not wait for it
    // and the two loads overlap.
    const first = p.cubit.load();
    await settle();
    expect(cards.held.map((h) => h.guid)).toEqual(["s1", "s2", "s3"]);

    // A follow added elsewhere arrives with a forced reload while the first page is still out.
    users.follows = [follow("serie", "s0"), ...follows("serie", 3)];
    const reload = p.cubit.enqueueLoad({ forceReload: true });
    await settle();
    // The reloaded list is in place although its cards are still pending: the order is that of the
    // new follows, with s0 in front.
    expect(p.cubit.state.followsStateSerie?.list.map((e) => e.entityGuid)).toEqual(["s0", "s1", "s2", "s3"]);
    cards.release("s0", "s1", "s2", "s3");
    await reload;
    cards.hold = false;
    cards.release("s1", "s2", "s3");
    await first;
    const section = p.cubit.state.followsStateSerie!;
    // Both loads deal with s1 to s3, yet each guid appears once and in the new order, so the
    // earlier page is merged into the section and not appended to it.
    expect(withDetails(section)).toEqual(["s0✓", "s1✓", "s2✓", "s3✓"]);
    // With two loads over the same section, neither may leave the loading flag on when it ends.
    expect([section.isLoading, section.canLoadMore]).toEqual([false, false]);
  });

  test("a load that fails while a page is out leaves the error in place", async () => {
    const users = usersFollowing(follows("movie", 2));
    const p = followsPage({ users });
    p.contents.movie.hold = true;
    const first = p.cubit.load();
    await settle();
    // Set only after the first load has read its follows, so it is the reload that fails while the
    // first load waits for its cards.
    users.fail.set("getFollow", new Error("down"));
    await p.cubit.enqueueLoad({ forceReload: true });
    p.contents.movie.release("m1", "m2");
    await first;
    // The cards of the first load arrive after the error. They may not bring the films section
    // back or turn the state to "done".
    expect([p.cubit.state.loadingStateFollows, p.cubit.state.followsStateMovie]).toEqual(["error", null]);
  });
});

describe("a watchlist's entries", () => {
  // Describes a list opened inside the app and known only by its guid; a test overrides just the
  // fields it is about, such as a deeplink source or a list already at hand.
  const wrapperOf = (named: Partial<Parameters<typeof WatchlistUIWrapper.create>[0]>) =>
    WatchlistUIWrapper.create({ watchlistGuid: "wl-src", sourceDataWatchlist: "app", ...named });

  test("known by guid from a link and already followed: one state with the toast, the next without", async () => {
    const users = new FakeFollowsUsers();
    users.publicLists.set(
      "wl-src",
      list("wl-src", { userGuid: OTHER, items: [rawItem("movie", "m1"), rawItem("tvShow", "ev-1")] }),
    );
    // The viewer holds wl-copy, a followed copy of wl-src. The page is opened with the source's
    // guid and has to end up on the copy.
    users.lists = [followedCopy("wl-copy", "wl-src")];
    const p = followsPage({ users, wrapper: wrapperOf({ sourceDataWatchlist: "deeplink" }) });
    await p.cubit.load();
    // Keeps a message only where it differs from the state before, which turns the history into
    // its changes. At index 0 the comparison is with undefined, so a leading null is kept.
    const toasts = p.states
      .map((s) => s.toastInfoUI?.message ?? null)
      .filter((m, i, all) => m !== all[i - 1]);
    expect(toasts).toEqual([null, followsTexts.it.alreadyFollowingFromLink, null]);
    const s = p.cubit.state;
    expect([s.watchlistUI?.guid, s.watchlistUI?.isFollowed, s.followWatchlistBannerState]).toEqual([
      "wl-copy",
      true,
      "idle",
    ]);
    // The airing of the list is in no tab.
    expect([s.followsStateMovie?.list.length, s.followsStateSerie?.list.length]).toEqual([1, 0]);
    expect(users.calls).toContain("getAllWatchlist refresh=true");
    // Only load ran here. The screen name and the opening event are sent with init, as the tests
    // that call it show, so both lists are empty.
    expect([p.screens, p.analytics.events]).toEqual([[], []]);
  });

  test("the same list from a push message gives no toast", async () => {
    const users = new FakeFollowsUsers();
    users.publicLists.set("wl-src", list("wl-src", { userGuid: OTHER }));
    users.lists = [followedCopy("wl-copy", "wl-src")];
    const p = followsPage({ users, wrapper: wrapperOf({ sourceDataWatchlist: "push" }) });
    await p.cubit.load();
    // Searches the whole history, because a toast is cleared by the next state and the final one
    // would not show it.
    expect(p.states.some((s) => s.toastInfoUI !== null)).toBe(false);
  });

  test("another user's list, neither owned nor followed, offers the follow banner; a guest sees it too", async () => {
    const users = new FakeFollowsUsers(guestUser());
    users.publicLists.set("wl-src", list("wl-src", { userGuid: OTHER, items: [rawItem("serie", "s1")] }));
    const p = followsPage({ users, wrapper: wrapperOf({ sourceDataWatchlist: "deeplink" }) });
    await p.cubit.load();
    const s = p.cubit.state;
    expect([s.followWatchlistBannerState, s.selectedEntityTab, withDetails(s.followsStateSerie)]).toEqual([
      "follow",
      "serie",
      ["s1✓"],
    ]);
    const home = s.followsStateSerie?.itemsToShow[0]?.watchlistEntityItemUI?.homeBoxItemUI;
    expect([home?.aspectRatio, home?.isContentFollowed]).toEqual(["15/9", false]);
  });

  // Who is viewing decides the source. As the viewer's own page, an owned list and a followed copy
  // are both read by the guid the viewer holds. Shown as another user's, the publisher's guid is
  // needed too, and a copy leads back to its source: wl-1 becomes OTHER with wl-src.
  test.each([
    ["the viewer's own list", "OWN", false, "getUserRawWatchlistItems wl-1"],
    ["the viewer's own list shown as another user's", "OWN", true, `getRawWatchlistItems ${ME} wl-1`],
    ["a followed copy", "FOLLOWED", false, `getUserRawWatchlistItems wl-1`],
    ["a followed copy shown as another user's", "FOLLOWED", true, `getRawWatchlistItems ${OTHER} wl-src`],
  ] as const)(
    "%s without its entries at hand reads them from the right list",
    async (_, type, external, call) => {
      const users = new FakeFollowsUsers();
      const own = type === "OWN" ? list("wl-1") : followedCopy("wl-1", "wl-src", { dateLastSeen: 900 });
      users.lists = [own];
      // The empty items leave the page without entries at hand, which forces the separate read
      // that this test is about.
      const watchlistUI = convertToWatchlistUI(own, ME, AppLocalizationsIt, { items: [] });
      const p = followsPage({
        users,
        wrapper: wrapperOf({ watchlistGuid: "wl-1", watchlistUI, watchlistType: type }),
        external,
      });
      await p.cubit.load();
      // The search text is part of both method names, so the first read of entries is found
      // whichever one was used, and a wrong choice shows up as a mismatch.
      expect(users.calls.find((c) => c.includes("RawWatchlistItems"))).toBe(call);
      expect(p.cubit.state.isFromOtherUserProfileOrWatchlistNavigation).toBe(external);
    },
  );

  test.each([
    [false, "Lista wl-1 (vista)", ["postWatchlistDateLastSeen wl-1"]],
    [true, "Lista wl-1", []],
  ])(
    "a followed list with new titles (external %s) is marked seen unless shown as another user's",
    async (external, title, marked) => {
      const users = new FakeFollowsUsers();
      const copy = followedCopy("wl-1", "wl-src");
      users.lists = [copy];
      const watchlistUI = convertToWatchlistUI(copy, ME, AppLocalizationsIt, { items: [] });
      // Makes sure the copy does have new titles. Without them the external row would pass simply
      // because there was nothing to mark.
      expect(watchlistUI.showNewTitlesText).toBe(true);
      const p = followsPage({
        users,
        wrapper: wrapperOf({ watchlistGuid: "wl-1", watchlistUI, watchlistType: "FOLLOWED" }),
        external,
      });
      p.cubit.init();
      await settle();
      // The title changes only in the row that posts, which shows that the page takes over the
      // list returned by marking it seen.
      expect(p.cubit.state.watchlistUI?.title).toBe(title);
      expect(users.calls.filter((c) => c.startsWith("post"))).toEqual(marked);
      expect([p.screens, p.analytics.events]).toEqual([["watchlistItems"], ["watchlist_detail_view"]]);
      expect(JSON.parse(p.analytics.pageViews[0]!.slice("create ".length)).page).toEqual({
        type: "watchlist",
        id: "watchlist-wl-1",
      });
    },
  );

  test("the viewer's own list, back on top, takes in a film taken out and one put in elsewhere", async () => {
    const users = new FakeFollowsUsers();
    const own = list("wl-1", {
      items: [rawItem("movie", "m1"), rawItem("movie", "m2"), rawItem("serie", "s1")],
    });
    // m1 is in both lists and m2 only in wl-1, so taking each out of wl-1 leaves them in different
    // positions: m1 is still in some list, m2 in none.
    users.lists = [own, list("wl-2", { items: [rawItem("movie", "m1")] })];
    const watchlistUI = convertToWatchlistUI(own, ME, AppLocalizationsIt);
    const p = followsPage({ users, wrapper: wrapperOf({ watchlistGuid: "wl-1", watchlistUI }) });
    await p.cubit.load();
    // No change has been published yet, so this first call must leave the entries and their marks
    // as loaded.
    await p.cubit.updateWatchlistItems();
    const movies = () => withDetails(p.cubit.state.followsStateMovie);
    const marks = () =>
      (p.cubit.state.followsStateMovie?.itemsToShow ?? []).map(
        (e) => e.entityItemDetailsUI?.isInAnyWatchlist,
      );
    expect([movies(), marks()]).toEqual([
      ["m1✓", "m2✓"],
      [true, true],
    ]);

    // On a film's page the viewer took m1 out of this list and m2 out of every list, then put m3 in.
    users.lists = [
      list("wl-1", { items: [rawItem("movie", "m3"), rawItem("serie", "s1")] }),
      list("wl-2", { items: [rawItem("movie", "m1")] }),
    ];
    // Only m1 is announced, with true because wl-2 still holds it. That m2 disappears and m3
    // appears as well shows that the lists are read again, not that the one event is applied.
    users.publishWatchlistChange("m1", "movie", true);
    await p.cubit.updateWatchlistItems();
    const s = p.cubit.state;
    expect([movies(), marks(), s.followsStateMovie?.list.map((e) => e.entityGuid)]).toEqual([
      ["m3✓"],
      [true],
      ["m3"],
    ]);
    // The series tab has not been opened, so it shows nothing, but s1 is still among the list's
    // entries.
    expect([withDetails(s.followsStateSerie), s.watchlistUI?.items.map((i) => i.entityGuid)]).toEqual([
      [],
      ["m3", "s1"],
    ]);

    // Nothing changed since: the lists are not read again.
    const reads = users.calls.filter((c) => c.startsWith("getAllWatchlist")).length;
    await p.cubit.updateWatchlistItems();
    expect(users.calls.filter((c) => c.startsWith("getAllWatchlist")).length).toBe(reads);
  });

  test("a followed list is not the viewer's to change: back on top it stays as loaded", async () => {
    const users = new FakeFollowsUsers();
    const copy = followedCopy("wl-1", "wl-src", { items: [rawItem("movie", "m1")] });
    users.lists = [copy];
    const watchlistUI = convertToWatchlistUI(copy, ME, AppLocalizationsIt);
    const p = followsPage({
      users,
      wrapper: wrapperOf({ watchlistGuid: "wl-1", watchlistUI, watchlistType: "FOLLOWED" }),
    });
    await p.cubit.load();
    // The fake's copy no longer holds m1, so reading it again would empty the tab. The entry
    // staying put shows that the update leaves a followed list alone.
    users.lists = [followedCopy("wl-1", "wl-src")];
    users.publishWatchlistChange("m1", "movie", false);
    await p.cubit.updateWatchlistItems();
    expect(withDetails(p.cubit.state.followsStateMovie)).toEqual(["m1✓"]);
  });

  test.each([
    [
      "a guest: a public one shown as another user's, with the follow banner",
      true,
      "guest",
      "done",
      ["m1✓"],
      "follow",
    ],
    ["a guest: a private one is the page's error, nothing of it left", false, "guest", "error", [], "idle"],
    ["the same account again: its private list, its own", false, "owner", "done", ["m1✓", "m2✓"], "idle"],
  ] as const)(
    "the viewer's own list after a sign-out, also in another tab, is read again as the next viewer sees it: %s",
    async (_, shared, next, loading, shown, banner) => {
      const users = new FakeFollowsUsers();
      const own = list("wl-1", { public: shared, items: [rawItem("movie", "m1"), rawItem("movie", "m2")] });
      users.lists = [own];
      // The public version has one film and the viewer's own has two, so the number shown tells
      // which was read: ["m1✓"] for the guest, ["m1✓", "m2✓"] for the owner. A private list is not
      // registered here, and the guest's read fails.
      if (shared) users.publicLists.set("wl-1", list("wl-1", { items: [rawItem("movie", "m1")] }));
      const watchlistUI = convertToWatchlistUI(own, ME, AppLocalizationsIt);
      const p = followsPage({ users, wrapper: wrapperOf({ watchlistGuid: "wl-1", watchlistUI }) });
      p.cubit.init();
      await settle();
      expect(withDetails(p.cubit.state.followsStateMovie)).toEqual(["m1✓", "m2✓"]);

      users.lists = [];
      users.publish(UpdateUserEvent.logout(guestUser()));
      // Checked without settling: the entries and the list itself must both be gone as soon as the
      // sign-out is published.
      expect([p.cubit.state.followsStateMovie, p.cubit.state.watchlistUI]).toEqual([null, null]);
      // The sign-in follows the sign-out with no settle between them, so the reload for the guest
      // is overtaken and must not decide the final state.
      if (next === "owner") {
        users.lists = [own];
        users.publish(UpdateUserEvent.login(signedInUser(ME)));
      }
      await settle();
      const s = p.cubit.state;
      expect([s.loadingStateFollows, withDetails(s.followsStateMovie), s.followWatchlistBannerState]).toEqual(
        [loading, shown, banner],
      );
      // After an error there may be no list at all, which counts as not owned.
      expect(s.watchlistUI?.isOwned ?? false).toBe(next === "owner");
    },
  );

  // Two things together close the page: a signed-in account and a 404 reply. A different failure
  // could pass, so it leaves an error that can be retried, and a guest with the same 404 keeps the
  // page because signing in may help.
  test.each([
    [
      "another account may not see it: the page closes",
      UpdateUserEvent.login(signedInUser(OTHER)),
      httpFailure(404, { info: "Watchlist non trovata" }),
      true,
    ],
    [
      "another account, the list not read for another cause: the page's error, whose retry may work",
      UpdateUserEvent.login(signedInUser(OTHER)),
      new Error("offline"),
      false,
    ],
    [
      "a guest may not see it: the page stays, to tell them to sign in",
      UpdateUserEvent.logout(guestUser()),
      httpFailure(404, { info: "Watchlist non trovata" }),
      false,
    ],
  ])("the viewer's own private list after a change of viewer, %s", async (_, event, failure, closes) => {
    const users = new FakeFollowsUsers();
    const own = list("wl-1", { items: [rawItem("movie", "m1")] });
    users.lists = [own];
    const watchlistUI = convertToWatchlistUI(own, ME, AppLocalizationsIt);
    const p = followsPage({ users, wrapper: wrapperOf({ watchlistGuid: "wl-1", watchlistUI }) });
    p.cubit.init();
    await settle();
    expect(withDetails(p.cubit.state.followsStateMovie)).toEqual(["m1✓"]);

    users.lists = [];
    users.fail.set("getPublicWatchlistByGuid", failure);
    users.publish(event);
    await settle();
    expect(p.states.some((s) => s.closePage)).toBe(closes);
    // A page that closes is left in "loading" and does not end on an error, while the other two
    // cases do.
    expect(p.cubit.state.loadingStateFollows).toBe(closes ? "loading" : "error");
    expect(p.cubit.state.followsStateMovie).toBeNull();
  });

  test("a guest who signs in on a list they may not read as theirs yet keeps the page", async () => {
    const users = new FakeFollowsUsers(guestUser());
    const other = list("wl-9", { items: [rawItem("movie", "m1")] });
    users.publicLists.set("wl-9", other);
    const watchlistUI = convertToWatchlistUI(other, "owner-9", AppLocalizationsIt);
    const p = followsPage({ users, wrapper: wrapperOf({ watchlistGuid: "wl-9", watchlistUI }) });
    p.cubit.init();
    await settle();
    // The same 404 closes the page when one account replaces another. Here the viewer before was a
    // guest, and signing in must not cost them the page they were on.
    users.fail.set("getPublicWatchlistByGuid", httpFailure(404, { info: "Watchlist non trovata" }));
    users.publish(UpdateUserEvent.login(signedInUser(ME)));
    await settle();
    expect(p.states.some((s) => s.closePage)).toBe(false);
  });

  test("a list followed after a sign-in, read again while the viewer's lists load: its publisher's entries", async () => {
    const users = new FakeFollowsUsers(guestUser());
    const other = list("wl-9", { userGuid: "owner-9", items: [rawItem("movie", "m1")] });
    users.publicLists.set("wl-9", other);
    // Entries are stored under the publisher's guid and the list's guid, so they can be found only
    // by a read that names owner-9.
    users.items.set("owner-9/wl-9", [rawItem("movie", "m1")]);
    const watchlistUI = convertToWatchlistUI(other, null, AppLocalizationsIt);
    const p = followsPage({ users, wrapper: wrapperOf({ watchlistGuid: "wl-9", watchlistUI }) });
    p.cubit.init();
    await settle();
    users.publish(UpdateUserEvent.login(signedInUser(ME)));
    // Set right after the sign-in and without settling, so the follow runs while the reload for
    // the new viewer is under way and the viewer's own lists are not ready.
    users.listsLoading = true;
    await p.cubit.followWatchlistAfterSignIn();
    await settle();
    // The entries have to come from the publisher's list, since the viewer's lists cannot supply
    // them yet.
    expect(users.calls).toContain("getRawWatchlistItems owner-9 wl-9");
    expect([p.cubit.state.loadingStateFollows, withDetails(p.cubit.state.followsStateMovie)]).toEqual([
      "done",
      ["m1✓"],
    ]);
    expect(p.cubit.state.watchlistUI?.isFollowed).toBe(true);
  });

  test("watchlist mode without its argument ends in the error state", async () => {
    const p = followsPage({ mode: "watchlist" });
    // The missing argument must be turned into a state: load resolves and does not throw.
    await p.cubit.load();
    expect(p.cubit.state.loadingStateFollows).toBe("error");
  });
});

describe("analytics and closing", () => {
  test("scroll depths 10, 20 and 30 are logged once each, shared by the tabs", () => {
    const p = followsPage();
    // Indexes start at 0, so index 9 is the tenth entry and logs 10, 19 logs 20 and 29 logs 30.
    // The repeated 9 and 29 and the step back to 5 add nothing.
    for (const index of [9, 9, 19, 9, 5, 29, 29]) p.cubit.logScrollMilestone(index);
    expect(p.analytics.events).toEqual(
      [10, 20, 30].map((d) => `scroll_offset {"screen":"FollowsPage","offset":${d}}`),
    );
  });

  test("failed page views do not stop the load; nothing is emitted or sent after close", async () => {
    const p = followsPage({ users: usersFollowing(follows("movie", 1)) });
    p.analytics.failPageViews = true;
    await p.cubit.load();
    expect(p.cubit.state.loadingStateFollows).toBe("done");
    p.analytics.failPageViews = false;
    p.lifeCycle.next("onResume");
    await settle();
    // The views of the load failed and were not recorded, so this is the one sent on resume.
    // Coming back sends "resume" alone, without another "create".
    expect(p.analytics.pageViews.map((v) => v.split(" ")[0])).toEqual(["resume"]);
    // From here on neither a life cycle event nor a direct load may have any effect: the number of
    // states stays as noted and the page views stay at 1.
    p.cubit.close();
    const states = p.states.length;
    p.lifeCycle.next("onPause");
    await p.cubit.load();
    expect([p.states.length, p.analytics.pageViews.length]).toEqual([states, 1]);
  });

  test("the user follows every change of the session", () => {
    const users = new FakeFollowsUsers(guestUser());
    const p = followsPage({ users });
    // Neither init nor load is called in this test, and nothing is awaited: the user is there from
    // construction, and each published event changes it before publish returns.
    expect(p.cubit.state.userUi?.userType).toBe("guest");
    users.publish(UpdateUserEvent.login(signedInUser(ME)));
    expect([p.cubit.state.userUi?.userType, p.cubit.state.userUi?.guid]).toEqual(["logged", ME]);
    users.publish(UpdateUserEvent.logout(guestUser()));
    expect(p.cubit.state.userUi?.userType).toBe("guest");
  });
});
