/*
 * Drives the follows page's controller through fake repositories and settings, and checks what a
 * viewer would see and what would be sent. A test sets up the fake user data, loads the page, then
 * calls an operation or publishes a repository event that stands for a change made elsewhere.
 * Results are read from three records: the emitted states, the requests listed as text in `calls`,
 * and the analytics events. Many tests empty these arrays after the setup, so later checks see
 * just the step under test. Work that the controller starts without handing back its promise needs
 * a `settle()` before the checks.
 */
import { describe, expect, test } from "vitest";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { PermissionStatus } from "@/platform/permissions";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import {
  httpFailure,
  signedInUser,
} from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/watchlistSheet.fixtures";
import type { FollowsPageState } from "./FollowsPageState";
import {
  FakeFollowsUsers,
  FakePermission,
  followedCopy,
  follows,
  followsPage,
  guestUser,
  list,
  ME,
  OTHER,
  rawItem,
} from "./followsPage.fixtures";
import { checkPushStatePermissionAndSyncIfNeeded } from "./followsPageLifeCycle";

/**
 * A zero timer fires after the promise callbacks already queued, so chains built on resolved
 * promises have run to their end. It would not outwait a slower timer or a reply that is held
 * back.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The toasts of the emitted states, each once, and whether the page was asked to close. */
function outcome(states: readonly FollowsPageState[]) {
  // Works on the whole run of states, because a toast or a close request lives in one state and is
  // cleared in the next. The final state alone would show neither. With no states the result is no
  // toasts, 0 closes and `lastClose` false.
  return {
    toasts: states.map((s) => s.toastInfoUI?.message ?? null).filter((m) => m !== null),
    closes: states.filter((s) => s.closePage).length,
    lastClose: states.at(-1)?.closePage ?? false,
  };
}

/** A watchlist's page over the viewer's own list (or a followed copy), loaded. */
async function watchlistPage(named: { own?: ReturnType<typeof list>; users?: FakeFollowsUsers } = {}) {
  // The default list is private, which the make-public test relies on, since a public list would
  // be turned away at the request step.
  const users = named.users ?? new FakeFollowsUsers();
  const own = named.own ?? list("wl-1", { public: false, items: [rawItem("movie", "m1")] });
  // "Serate" is there for the rename cases: it is the other list whose name can clash.
  users.lists = [own, list("wl-2", { name: "Serate" })];
  const watchlistUI = convertToWatchlistUI(own, ME, AppLocalizationsIt);
  const p = followsPage({
    users,
    wrapper: WatchlistUIWrapper.create({ watchlistGuid: own.guid, watchlistUI, sourceDataWatchlist: "app" }),
  });
  // The load's own requests and states are dropped in place, keeping the same array objects, so
  // exact comparisons such as `calls` equal to two entries hold for the operation alone.
  await p.cubit.load();
  p.users.calls.length = 0;
  p.states.length = 0;
  // `watchlist` is the list as it stood after loading. Once an operation has changed it, tests
  // read `state.watchlistUI` again.
  return { ...p, watchlist: p.cubit.state.watchlistUI! };
}

describe("a content's notifications", () => {
  test("confirmed: the waiting view, the toast, and the entry leaves with the removal event", async () => {
    const users = new FakeFollowsUsers();
    users.follows = follows("movie", 2);
    const p = followsPage({ users });
    await p.cubit.load();
    // The pop-up's subject comes from the loaded entry of "m1", so the guids later sent are those
    // the page itself derived from the follow.
    const info = p.cubit.state.followsStateMovie!.itemsToShow[0]!.followSetUpInfoUI!;
    p.cubit.askContentFollowDelete(info);
    expect([p.cubit.state.showContentFollowDeletePopup, p.cubit.state.currentOperationContentFollow]).toEqual(
      [true, info],
    );
    // Emptied so that `states[0]` below is the first state of the unfollow: pop-up closed and
    // waiting view up in one step, before the request is answered.
    p.states.length = 0;
    await p.cubit.unfollowContentFollow(info);
    // `unfollowContentFollow` sends the request and shows the toast but leaves the lists alone.
    // The entry goes with this event, so the test has to publish it.
    users.publish(UpdateUserEvent.updateContentFollowRemovedItem(signedInUser(), "m1", "movie"));
    // The slots are series, program and movie, with a dash for an absent guid. Being still the
    // last call after the event, it also shows that the removal asked the repository for nothing
    // more.
    expect(users.calls.at(-1)).toBe("unfollow - - m1");
    expect(p.states[0]?.showGenericOperationLoading).toBe(true);
    expect(p.states[0]?.showContentFollowDeletePopup).toBe(false);
    expect(outcome(p.states).toasts).toEqual(["Notifica eliminata con successo"]);
    const movies = p.cubit.state.followsStateMovie!;
    // "m1" was among the filled entries, so the filled count and the index both end at 1: the
    // index again points just past the last filled entry.
    expect([
      movies.list.map((e) => e.entityGuid),
      movies.itemsToShow.length,
      movies.nextItemDetailsIndexToLoad,
    ]).toEqual([["m2"], 1, 1]);
  });

  test("refused: the generic error, the content stays; dismissed: nothing is sent", async () => {
    const users = new FakeFollowsUsers();
    users.follows = follows("serie", 1);
    const p = followsPage({ users });
    await p.cubit.load();
    const info = p.cubit.state.followsStateSerie!.itemsToShow[0]!.followSetUpInfoUI!;
    // A failure is registered under the method's name, and the call is recorded even though it is
    // refused.
    users.fail.set("unfollow", httpFailure(500, {}));
    await p.cubit.unfollowContentFollow(info);
    expect(outcome(p.states).toasts.at(-1)).toBe(AppLocalizationsIt.toastGenericError);
    expect(p.cubit.state.showGenericOperationLoading).toBe(false);
    // Asking and then dismissing touches just the pop-up fields. The single "unfollow" counted
    // below is therefore the refused one from before.
    p.cubit.askContentFollowDelete(info);
    p.cubit.cancelCurrentContentFollowOperation();
    expect([p.cubit.state.showContentFollowDeletePopup, p.cubit.state.currentOperationContentFollow]).toEqual(
      [false, null],
    );
    expect(users.calls.filter((c) => c.startsWith("unfollow"))).toHaveLength(1);
  });

  test("a removal beyond the filled entries keeps the index of the next page", async () => {
    const users = new FakeFollowsUsers();
    // 15 follows against a first page of 10 filled entries: "s13" is in the list but not yet
    // filled. Its removal takes the list to 14 and must leave the index at 10, since stepping back
    // to 9 would fetch the tenth entry's details again.
    users.follows = follows("serie", 15);
    const p = followsPage({ users });
    await p.cubit.load({ newSelectedEntityTab: "serie" });
    users.publish(UpdateUserEvent.updateContentFollowRemovedItem(signedInUser(), "s13", "serie"));
    const s = p.cubit.state.followsStateSerie!;
    expect([s.list.length, s.itemsToShow.length, s.nextItemDetailsIndexToLoad]).toEqual([14, 10, 10]);
  });
});

describe("a watchlist's operations", () => {
  test("made public from the share entry: the share request with the new address; private from the menu: none", async () => {
    const p = await watchlistPage();
    // This step matters for the result: the share request is raised because the make-public view
    // was open with a current list when the switch began. The switch reads that before it clears
    // both fields.
    p.cubit.requestMakeWatchlistPublic(p.watchlist);
    await p.cubit.switchWatchlistPublic(p.watchlist, true);
    const s = p.cubit.state;
    expect([s.watchlistUI?.public, s.startWatchlistShareIntent, s.watchlistShareUrl]).toEqual([
      true,
      true,
      "https://www.guidatv.example/wl/wl-1",
    ]);
    // Flag and address are cleared together, as the page's listener requests before offering the
    // address, so a later state does not offer it again.
    p.cubit.resetStartWatchlistShareIntentFlag();
    expect([p.cubit.state.startWatchlistShareIntent, p.cubit.state.watchlistShareUrl]).toEqual([false, null]);
    // The private pop-up uses its own flag, so the switch finds no make-public view open and
    // raises no share request.
    p.cubit.requestMakeWatchlistPrivate(p.cubit.state.watchlistUI!);
    await p.cubit.switchWatchlistPublic(p.cubit.state.watchlistUI!, false);
    expect([p.cubit.state.watchlistUI?.public, p.cubit.state.startWatchlistShareIntent]).toEqual([
      false,
      false,
    ]);
    // The event is chosen by the target value, `true` giving the share tap and `false` the private
    // one, and is sent before the request.
    expect(p.analytics.events).toEqual(["watchlist_share_tap", "watchlist_private_tap"]);
    // Already public: nothing to ask.
    const before = p.states.length;
    // The list is private again by now, hence the copy marked public. The request returns before
    // patching, so not even an unchanged state is emitted.
    p.cubit.requestMakeWatchlistPublic(p.cubit.state.watchlistUI!.copyWith({ public: true }));
    expect(p.states.length).toBe(before);
  });

  // The rows hold functions rather than results, so the same operation can be run twice on one
  // page: first accepted, then refused.
  test.each([
    [
      "deleted",
      (c: Awaited<ReturnType<typeof watchlistPage>>) => c.cubit.deleteWatchlist("wl-1"),
      "Watchlist eliminata",
    ],
    [
      "unfollowed",
      (c: Awaited<ReturnType<typeof watchlistPage>>) => c.cubit.unfollowWatchlist("wl-1"),
      "Hai smesso di seguire questa watchlist",
    ],
  ])("%s: the toast and the page closes; refused: the error and the page stays", async (_, run, message) => {
    const p = await watchlistPage();
    await run(p);
    // Toast and close request are raised in one state and lowered in the next: one close is
    // counted, and the last state no longer asks for it.
    expect(outcome(p.states)).toEqual({ toasts: [message], closes: 1, lastClose: false });
    p.states.length = 0;
    // Both methods are made to fail so the setup fits either row; the row's own function decides
    // which one is reached.
    p.users.fail.set("deleteWatchlist", new Error("down"));
    p.users.fail.set("unfollowWatchlist", new Error("down"));
    await run(p);
    expect(outcome(p.states)).toEqual({
      toasts: [AppLocalizationsIt.toastGenericError],
      closes: 0,
      lastClose: false,
    });
  });

  test("import: Sì closes, No unfollows the list the message names, a failure offers retry and cancel", async () => {
    const p = await watchlistPage({ own: followedCopy("wl-1", "wl-src") });
    await p.cubit.importWatchlist("wl-1");
    expect(p.cubit.state.watchlistImportOperationMessageUI?.message).toBe(
      "Import eseguito! Desideri continuare a seguire la watchlist?",
    );
    // The answer is handled synchronously and starts the unfollow without returning its promise,
    // hence the `settle()`. The guid is taken from the message before the message is cleared.
    p.cubit.handleWatchlistImportOperationAction("no");
    await settle();
    expect(p.users.calls).toEqual(["importWatchlist wl-1", "unfollowWatchlist wl-1"]);
    expect(outcome(p.states).toasts).toEqual(["Hai smesso di seguire questa watchlist"]);

    await p.cubit.importWatchlist("wl-1");
    p.states.length = 0;
    // "yes" sends no request: it raises the close request and lowers it at once, so one state with
    // `closePage` is found without waiting.
    p.cubit.handleWatchlistImportOperationAction("yes");
    expect(outcome(p.states).closes).toBe(1);

    p.users.fail.set("importWatchlist", new Error("down"));
    await p.cubit.importWatchlist("wl-1");
    expect(p.cubit.state.watchlistImportOperationMessageUI?.message).toBe(
      "Si è verificato un errore in fase di import",
    );
    // The failure has to be lifted before "retry", which runs the whole import again and ends in
    // the success message that "cancel" then dismisses.
    p.users.fail.clear();
    p.cubit.handleWatchlistImportOperationAction("retry");
    await settle();
    expect(p.users.calls.at(-1)).toBe("importWatchlist wl-1");
    p.cubit.handleWatchlistImportOperationAction("cancel");
    expect(p.cubit.state.watchlistImportOperationMessageUI).toBe(null);
  });

  // The typed name is trimmed first, then checked for too short, too long and taken, in that
  // order. "ab" with two blanks counts as 2 characters, below the minimum of 3. Other lists are
  // compared without regard to case, so "serate" clashes with "Serate". The list itself is
  // compared exactly, so "Lista wl-1" is refused while "LISTA wl-1" goes through.
  test.each([
    [
      "two letters and two blanks are too short",
      "ab  ",
      "Il nome della watchlist deve essere almeno di 3 caratteri",
      null,
    ],
    [
      "ten thousand characters are too long",
      "x".repeat(10_000),
      "Il nome della watchlist può avere al massimo 50 caratteri",
      null,
    ],
    [
      "the list's own title again",
      "Lista wl-1",
      'Esiste già una watchlist chiamata "Lista wl-1", scegli un altro titolo',
      null,
    ],
    [
      "another list's name in other letters",
      "serate",
      'Esiste già una watchlist chiamata "serate", scegli un altro titolo',
      null,
    ],
    ["a change of letter case only", "LISTA wl-1", null, "name=LISTA wl-1"],
    ["a name with blanks around it", "  Nuova  ", null, "name=Nuova"],
  ])("rename: %s", async (_, typed, refusal, sent) => {
    const p = await watchlistPage();
    await p.cubit.renameWatchlist(p.watchlist, typed);
    const s = p.cubit.state;
    expect(s.renameWatchlistErrorText).toBe(refusal);
    expect(s.stateRenameWatchlist).toBe(refusal === null ? "done" : "error");
    const update = p.users.calls.find((c) => c.startsWith("updateWatchlist")) ?? null;
    // Three outcomes in one value: null when no update was sent, true when the sent one holds the
    // expected name, false when it holds another. A refused name must give null, so the checks run
    // before any request.
    expect(update?.includes(sent ?? "") ?? null).toBe(sent === null ? null : true);
    if (sent !== null) expect(outcome(p.states).toasts).toEqual(["Watchlist rinominata con successo"]);
    // Both the finished and the refused rename need this step back to "idle", which also removes
    // the error text.
    p.cubit.resetRenameWatchlistState();
    expect([p.cubit.state.stateRenameWatchlist, p.cubit.state.renameWatchlistErrorText]).toEqual([
      "idle",
      null,
    ]);
  });

  test("rename refused by the server: its info, else the generic error; the title stays", async () => {
    const p = await watchlistPage();
    // A reply carrying an `info` text has that text shown under the name field. The plain `Error`
    // further down has none, so the generic text takes over.
    p.users.fail.set(
      "updateWatchlist",
      httpFailure(404, { error: "not_found", info: "Watchlist non trovata" }),
    );
    await p.cubit.renameWatchlist(p.watchlist, "Altra");
    expect(p.cubit.state.renameWatchlistErrorText).toBe("Watchlist non trovata");
    p.users.fail.set("updateWatchlist", new Error("offline"));
    // A rename in the error state can be tried again without a reset. The title is patched from
    // the reply, so two refusals leave it as it was.
    await p.cubit.renameWatchlist(p.watchlist, "Altra");
    expect([p.cubit.state.renameWatchlistErrorText, p.cubit.state.watchlistUI?.title]).toEqual([
      "Si è verificato un errore",
      "Lista wl-1",
    ]);
  });

  test("notifications switched on log the state before the tap and take the server's flag", async () => {
    const p = await watchlistPage({ own: followedCopy("wl-1", "wl-src", { notificationDisabled: true }) });
    // Logging the tap and changing the setting are separate calls. Switching on logs
    // "section_off", because the event names the state before the tap.
    p.cubit.logNotificationWatchlistFollowedTap(true);
    await p.cubit.onNotificationEnabledChanged(true);
    expect(p.analytics.events).toEqual(['watchlist_notif_tap {"key":"section_off"}']);
    // The update carries the list's visibility and name along with the flag, and the flag is
    // inverted on the way: enabled `true` is sent as muted `false`.
    expect(p.users.calls).toEqual(["updateWatchlist wl-1 public=true name=Lista wl-1 (vista) muted=false"]);
    expect(p.cubit.state.watchlistUI?.notificationEnabled).toBe(true);
    // The shown flag is taken from the server's reply and not from the tap, so a failed switch-off
    // leaves it at true with nothing to roll back.
    p.users.fail.set("updateWatchlist", new Error("down"));
    await p.cubit.onNotificationEnabledChanged(false);
    expect([p.cubit.state.watchlistUI?.notificationEnabled, outcome(p.states).toasts]).toEqual([
      true,
      [AppLocalizationsIt.toastGenericError],
    ]);
  });
});

describe("following another user's watchlist", () => {
  // Opens a list owned by someone else by its guid alone. The wrapper holds no list, so the page
  // has to load "wl-src" from the public lists, and tests must call `load()` before following.
  const editors = (users: FakeFollowsUsers) => {
    users.publicLists.set("wl-src", list("wl-src", { userGuid: OTHER, items: [rawItem("movie", "m1")] }));
    return followsPage({
      users,
      wrapper: WatchlistUIWrapper.create({ watchlistGuid: "wl-src", sourceDataWatchlist: "deeplink" }),
    });
  };

  test("a guest is asked to sign in; nothing is sent", async () => {
    const p = editors(new FakeFollowsUsers(guestUser()));
    await p.cubit.load();
    // The user type is checked before anything is queued, so the banner state is already set when
    // this promise resolves.
    await p.cubit.followWatchlist();
    expect(p.cubit.state.followWatchlistBannerState).toBe("errorGuest");
    expect(p.users.calls.some((c) => c.startsWith("followWatchlist"))).toBe(false);
  });

  test("from the banner: waiting, followed with the toast and the event, then one reload", async () => {
    const p = editors(new FakeFollowsUsers());
    await p.cubit.load();
    p.states.length = 0;
    // "getActions" serves as the mark of a page load, so comparing its count before and after
    // tells how many loads took place.
    const loads = () => p.users.calls.filter((c) => c === "getActions").length;
    const before = loads();
    await p.cubit.followWatchlist();
    // The follow queues its reload without waiting for it, so the reload is still running when
    // `followWatchlist` resolves.
    await settle();
    // Neighbouring repeats are dropped, because states that change other fields carry the same
    // banner value. What remains is the order of changes: "loading", then "idle".
    const banners = p.states.map((s) => s.followWatchlistBannerState).filter((b, i, all) => b !== all[i - 1]);
    expect(banners).toEqual(["loading", "idle"]);
    expect(outcome(p.states).toasts[0]).toBe("Stai seguendo la watchlist!");
    expect(p.analytics.events).toContain("watchlist_follow_tap");
    // The banner passes no guids, so owner and list are taken from the shown list. The reload must
    // not send a second follow.
    expect(p.users.calls.filter((c) => c.startsWith("followWatchlist"))).toEqual([
      `followWatchlist ${OTHER} wl-src`,
    ]);
    expect(loads()).toBe(before + 1);
  });

  test("from the menu, with a followed copy already: the toast, no request; a failure: the banner's error", async () => {
    const users = new FakeFollowsUsers();
    const p = editors(users);
    await p.cubit.load();
    // The copy appears after the load, so the page still shows the list as not followed. The menu
    // passes both guids, and that is what makes the follow look among the viewer's lists first.
    users.lists = [followedCopy("wl-copy", "wl-src")];
    await p.cubit.followWatchlistOf(p.cubit.state.watchlistUI!);
    expect(outcome(p.states).toasts.at(-1)).toBe("Stai già seguendo questa watchlist!");
    users.lists = [];
    users.fail.set("followWatchlist", new Error("down"));
    // Called without guids, the follow skips that look-up and reaches the failing request. The
    // error goes to the banner state instead of a toast, and the tap event is missing because it
    // is sent after a successful reply.
    await p.cubit.followWatchlist();
    expect(p.cubit.state.followWatchlistBannerState).toBe("error");
    expect(p.analytics.events).not.toContain("watchlist_follow_tap");
  });
});

describe("the app's life cycle", () => {
  // A sync needs a token and a stored flag that differs from "permission is granted"; a flag never
  // stored counts as different. For example, stored true with "denied" sends false and stores
  // false, while false with "denied" already agrees. The last row differs from the first by its
  // missing token, so nothing is sent and the flag stays null.
  test.each<[boolean | null, PermissionStatus, string | null, boolean]>([
    [null, "granted", "tok", true],
    [true, "granted", "tok", false],
    [false, "denied", "tok", false],
    [true, "denied", "tok", true],
    [false, "granted", "tok", true],
    [null, "granted", null, false],
  ])("stored flag %s, permission %s, token %s: sync %s", async (flag, status, token, synced) => {
    const p = followsPage();
    p.settings.pushFlag = flag;
    p.settings.token = token;
    await checkPushStatePermissionAndSyncIfNeeded(p.settings, p.users, new FakePermission(status));
    const calls = p.users.calls.filter((c) => c.startsWith("syncUserDevicePrefsData"));
    expect(calls).toEqual(synced ? [`syncUserDevicePrefsData ${token} ${status === "granted"}`] : []);
    // The flag is rewritten with the sent value after a sync and otherwise keeps what was stored,
    // null included.
    expect(p.settings.pushFlag).toBe(synced ? status === "granted" : flag);
  });

  test("back in the app: the resume event, and a reload only when the permission changed", async () => {
    const users = new FakeFollowsUsers();
    users.follows = follows("movie", 1);
    const permission = new FakePermission("granted");
    const p = followsPage({ users, permission });
    await p.cubit.load();
    const loads = () => users.calls.filter((c) => c === "getActions").length;
    const first = loads();
    await p.cubit.onInactiveFollowsPage();
    await p.cubit.onResumeFollowsPage();
    expect(loads()).toBe(first);
    await p.cubit.onInactiveFollowsPage();
    // The permission changes while the page is inactive. Two resumes follow, and the count rises
    // by one in total: the second finds the permission already taken into account.
    permission.current = "permanentlyDenied";
    await p.cubit.onResumeFollowsPage();
    await p.cubit.onResumeFollowsPage();
    expect(loads()).toBe(first + 1);
    expect(p.cubit.state.enabledPush).toBe(false);
    // Three resumes give three events, whether or not the page reloaded.
    expect(p.settings.published).toEqual(["onResume", "onResume", "onResume"]);
  });
});

describe("follows made or changed elsewhere", () => {
  test("a changed follow takes its entry's place keeping the details; a new one joins the front with its details", async () => {
    const users = new FakeFollowsUsers();
    users.follows = follows("serie", 12);
    const p = followsPage({ users });
    await p.cubit.load({ newSelectedEntityTab: "serie" });
    // The repository's data is changed before the event is published, since the event names just
    // the guid and type and the page has to look the follow up again.
    users.follows = users.follows.map((f) => (f.serieGuid === "s2" ? { ...f, followArticle: true } : f));
    users.publish(UpdateUserEvent.updateContentFollowAddedItem(signedInUser(), "s2", "serie"));
    await settle();
    let s = p.cubit.state.followsStateSerie!;
    // "s2" stays at index 1 with the new setting and its loaded details. Nothing was added, so the
    // list stays at 12 and the next index at 10.
    expect(s.itemsToShow[1]?.followSetUpInfoUI?.isFollowNews).toBe(true);
    expect(s.itemsToShow[1]?.entityItemDetailsUI).not.toBe(null);
    expect([s.list.length, s.nextItemDetailsIndexToLoad]).toEqual([12, 10]);
    users.follows = [...users.follows, ...follows("serie", 1, "n")];
    users.publish(UpdateUserEvent.updateContentFollowAddedItem(signedInUser(), "n1", "serie"));
    await settle();
    s = p.cubit.state.followsStateSerie!;
    // "n1" is last in the repository's data but goes to the front of both lists. It arrives
    // filled, which moves the others by one, so the next index goes from 10 to 11; at 10 it would
    // point at an entry already filled.
    expect([s.list[0]?.entityGuid, s.itemsToShow[0]?.entityGuid, s.nextItemDetailsIndexToLoad]).toEqual([
      "n1",
      "n1",
      11,
    ]);
    expect(s.itemsToShow[0]?.entityItemDetailsUI).not.toBe(null);
  });

  test("a follow made while the page loads joins once the load has ended", async () => {
    const users = new FakeFollowsUsers();
    users.follows = follows("movie", 2);
    const p = followsPage({ users });
    // Holding the movie contents keeps the load unfinished, so the event below arrives in the
    // middle of it.
    p.contents.movie.hold = true;
    const loading = p.cubit.enqueueLoad();
    // Lets the load get as far as the held contents before the new follow is made; it has then
    // already read the first two follows.
    await settle();
    users.follows = [...users.follows, ...follows("movie", 1, "x")];
    users.publish(UpdateUserEvent.updateContentFollowAddedItem(signedInUser(), "x1", "movie"));
    // Lifted before the release, so the details of "x1", asked for after the load, are not held as
    // well.
    p.contents.movie.hold = false;
    p.contents.movie.release("m1", "m2");
    await loading;
    // The event's work runs after the load has ended, so awaiting the load is not enough. Had it
    // been applied at once, the load's result could have replaced it.
    await settle();
    expect(p.cubit.state.followsStateMovie?.itemsToShow.map((e) => e.entityGuid)).toEqual(["x1", "m1", "m2"]);
  });
});

describe("marks made elsewhere", () => {
  test.each([
    ["a like", "like", false, { liked: true, watched: false }, null],
    ["a watched mark", "watched", false, { liked: false, watched: true }, null],
    ["a like taken away", "like", true, { liked: false, watched: false }, null],
    ["a mark on an episode", "like", false, { liked: false, watched: false }, "ep-1"],
  ] as const)("%s shows on the entry of that content", async (_, type, removed, flags, sub) => {
    const users = new FakeFollowsUsers();
    users.follows = follows("movie", 2);
    const p = followsPage({ users });
    await p.cubit.load();
    // A removal needs a mark to take away, so it is first set on the entry through the controller
    // directly. Without this the expected flags would hold before the event too.
    if (removed) {
      p.cubit.handleChangeUserAction(
        UpdateUserEvent.updateUserActionsAddedItem(
          signedInUser(),
          UserActionR.create({ entityGuid: "m1", action: type }),
        ),
        false,
      );
    }
    // With a `subEntityGuid` the mark belongs to an episode although `entityGuid` is still "m1",
    // so the entry's own flags must stay false.
    const action = UserActionR.create({ entityGuid: "m1", subEntityGuid: sub, action: type });
    users.publish(
      removed
        ? UpdateUserEvent.updateUserActionsRemovedItem(signedInUser(), action)
        : UpdateUserEvent.updateUserActionsAddedItem(signedInUser(), action),
    );
    // Read straight after publishing, with no `settle()`: marks are applied to the entries
    // synchronously.
    const [first, second] = p.cubit.state.followsStateMovie!.itemsToShow;
    expect({
      liked: first?.entityItemDetailsUI?.liked,
      watched: first?.entityItemDetailsUI?.watched,
    }).toEqual(flags);
    expect(second?.entityItemDetailsUI?.liked).toBe(false);
  });
});

describe("a sign-in on a list from a link", () => {
  test.each([
    ["not yet followed: the banner offers the follow", [] as string[], "follow", null],
    [
      "followed already: the copy is shown, with the toast",
      ["wl-src"],
      "idle",
      "Stai già seguendo la watchlist!",
    ],
  ])("%s", async (_, copies, banner, toast) => {
    const users = new FakeFollowsUsers(guestUser());
    users.publicLists.set("wl-src", list("wl-src", { userGuid: OTHER, items: [rawItem("movie", "m1")] }));
    const p = followsPage({
      users,
      wrapper: WatchlistUIWrapper.create({ watchlistGuid: "wl-src", sourceDataWatchlist: "deeplink" }),
    });
    await p.cubit.load();
    // The lists are filled in after the guest's load, so the page can learn of the copy just
    // through the look-up that the sign-in starts.
    users.lists = copies.map((source) => followedCopy("wl-copy", source));
    p.states.length = 0;
    users.publish(UpdateUserEvent.login(signedInUser()));
    await settle();
    expect(p.cubit.state.followWatchlistBannerState).toBe(banner);
    expect(outcome(p.states).toasts).toEqual(toast === null ? [] : [toast]);
    // The page moves from the public "wl-src" to the viewer's own copy, so later operations act on
    // "wl-copy".
    if (toast !== null) expect(p.cubit.state.watchlistUI?.guid).toBe("wl-copy");
  });

  test.each([
    [
      "made once they are signed in",
      [] as string[],
      [`followWatchlist ${OTHER} wl-src`],
      "Stai seguendo la watchlist!",
    ],
    ["not made again when they follow it already", ["wl-src"], [], "Stai già seguendo la watchlist!"],
  ])("the follow a guest asked for: %s", async (_, copies, sent, toast) => {
    const users = new FakeFollowsUsers(guestUser());
    users.publicLists.set("wl-src", list("wl-src", { userGuid: OTHER, items: [rawItem("movie", "m1")] }));
    const p = followsPage({
      users,
      wrapper: WatchlistUIWrapper.create({ watchlistGuid: "wl-src", sourceDataWatchlist: "deeplink" }),
    });
    await p.cubit.load();
    // The guest's attempt sends nothing and leaves the banner at "errorGuest"; the follow has to
    // be made anew after the sign-in.
    await p.cubit.followWatchlist();
    expect(p.cubit.state.followWatchlistBannerState).toBe("errorGuest");
    users.lists = copies.map((source) => followedCopy("wl-copy", source));
    p.states.length = 0;
    // The login page closes while the sign-in's look-up of the list is still on its way.
    users.publish(UpdateUserEvent.login(signedInUser()));
    // Called right after the event, with no wait between. The follow is queued behind the look-up
    // and reads the shown list when its turn comes. If it decided at the call, the copy would not
    // be known yet and the second row would send a needless follow.
    void p.cubit.followWatchlistAfterSignIn();
    await settle();
    expect(users.calls.filter((c) => c.startsWith("followWatchlist"))).toEqual(sent);
    // Either way there is exactly one toast: from the follow in the first row, from the look-up in
    // the second.
    expect([p.cubit.state.followWatchlistBannerState, outcome(p.states).toasts]).toEqual(["idle", [toast]]);
  });
});
