/*
 * Drives two `UserRepository` objects as two tabs of a browser and checks that a change of viewer,
 * marks, lists or follows made in one reaches the other. `twoTabs` opens both on one device, and
 * each `Tab` collects what its repository announces and what its transport sends. A test acts in
 * one tab and then polls the other with `until`, since the news arrives there on its own time. The
 * `faults` map makes a route fail or wait in one tab alone, which places the other tab's action at
 * a chosen point of a request. The fixture server is shared by the tests, so devices and accounts
 * take new numbers from `seq`.
 */
import { Subject } from "rxjs";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { UserApi } from "@/data/api/user/UserApi";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { SessionChangedElsewhereError } from "@/domain/common/SessionChangedElsewhereError";
import type { WatchlistChange } from "@/domain/repository/IUserRepository";
import { FakeClock } from "@/lib/clock";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { MemorySecureStore } from "@/platform/secureStore/MemorySecureStore";
import { FakeGoogleSignInClient } from "@/platform/signIn/GoogleSignInClient";
import { FollowR } from "./FollowR";
import { SessionTokens } from "./SessionTokens";
import { UserActionR } from "./UserActionR";
import type { UserEvent } from "./UserR";
import { UserRepository, userActionsKey } from "./UserRepository";

// Two tabs of one browser: two repositories over one settings store (each its own view of it,
// told of the other's writes) and one secure store, on one device.

const settings = loadSettings();
/**
 * Set in `beforeAll`, so it can be read inside tests and hooks but not in a `test.each` table,
 * which is evaluated while the tests are being collected.
 */
let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

/**
 * Raised before each new device, account or Google address, so that their names stay distinct on
 * the server the tests share.
 */
let seq = 0;

/**
 * One simulated tab. Its arrays grow while the test runs, and a test may empty one with `length =
 * 0` to look at what follows a step. The subscriptions push to these same arrays, so replacing one
 * would lose the later entries.
 */
interface Tab {
  repo: UserRepository;
  prefs: MemoryKeyValueStore;
  events: UserEvent[];
  changes: WatchlistChange[];
  /** Each content whose lists changed, as "guid inside|outside". */
  memberships: string[];
  /** Every request's method, path and bearer token, as sent. */
  sent: string[];
  /**
   * Requests of this tab alone ("GET /v3/users/me") that fail as without a network, or that wait
   * for the given promise first.
   */
  faults: Map<string, "offline" | Promise<void>>;
}

/**
 * Opens a tab up to the point where its viewer, lists, marks and follows have been read. The
 * transport hook and the subscriptions are in place before those readings, so the opening itself
 * is recorded too.
 */
async function tab(prefs: MemoryKeyValueStore, secure: MemorySecureStore, device: string): Promise<Tab> {
  const tokens = await SessionTokens.open(secure, prefs);
  const sent: string[] = [];
  const faults = new Map<string, "offline" | Promise<void>>();
  const wrapper = fixtureWrapper(fixture, new TestSession());
  // At the transport, so that what is recorded is what goes out, its token included.
  const http = wrapper.dioInstance.defaults;
  // Kept because the replacement below sends through it; reading `http.transport` again in there
  // would make the replacement call itself without end.
  const transport = http.transport;
  http.transport = async (request) => {
    // Method and path without host or query, such as `GET /v3/users/me`: the form in which
    // `faults` has its keys.
    const route = `${request.method} ${new URL(request.url).pathname}`;
    const fault = faults.get(route);
    // `fetch` rejects with a `TypeError` when there is no network. It is thrown ahead of the push,
    // so such a request does not appear in `sent`.
    if (fault === "offline") throw new TypeError("Failed to fetch");
    // A held request enters `sent` when it is released, not when it was asked for.
    if (fault !== undefined) await fault;
    sent.push(`${route} ${request.headers.get("Authorization") ?? "-"}`);
    return transport(request);
  };
  // Each tab has its own API wrapper, push subject and clock. What the two are given in common is
  // the device id, the secure store, the settings behind `prefs` and the server.
  const repo = new UserRepository(
    prefs,
    { remoteMessageEventSubject: new Subject<RemoteMessagePushEvent>(), startListening: async () => {} },
    new UserApi(wrapper, { oauthClientId: settings.oauthClientId }),
    tokens,
    {
      oauthClientId: settings.oauthClientId,
      deviceId: { getDeviceId: async () => device },
      googleSignIn: new FakeGoogleSignInClient(false),
      clock: new FakeClock(Date.now()),
    },
  );
  // Set afterwards because each needs the other: the repository takes an API built on this
  // wrapper.
  wrapper.userRepository = repo;
  const events: UserEvent[] = [];
  repo.lastUserState.subscribe((e) => events.push(e));
  const changes: WatchlistChange[] = [];
  repo.watchlistListChangesSubject.subscribe((c) => changes.push(c));
  const memberships: string[] = [];
  // The empty slot skips the content's type, so an entry in `memberships` does not tell a film
  // from a series with the same guid.
  repo.updateWatchlistState.subscribe(([changed, guid, , inside]) => {
    if (changed) memberships.push(`${guid} ${inside ? "inside" : "outside"}`);
  });
  // The token has to come first, since `refreshUserData` sends nothing while none is stored.
  await repo.renewOauthTokenIfNeeded();
  await repo.refreshUserData();
  await repo.getAllWatchlist();
  await repo.getActions();
  // A failed reading of the follows is ignored and the tab still opens; a failure of the steps
  // above reaches the test.
  await repo.getFollow().catch(() => []);
  return { repo, prefs, events, changes, memberships, sent, faults };
}

/** Two tabs open on a new device, both guests. */
async function twoTabs(): Promise<[Tab, Tab]> {
  const prefs = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  const device = `device-tabs-${++seq}`;
  const a = await tab(prefs, secure, device);
  // The second tab opens after the first has finished its readings, so it finds the device's guest
  // token already in the secure store.
  return [a, await tab(prefs.anotherTab(), secure, device)];
}

/** An account on the fixture, with its e-mail and password. */
async function account(a: Tab): Promise<{ email: string; password: string; guid: () => string }> {
  // Taken once, so that nickname and e-mail carry the same number. Registering is a step apart
  // from signing in, which the tests do themselves with the values returned.
  const n = ++seq;
  const email = `schede${n}@prova.example`;
  await a.repo.registerWithEmailAndPassword(
    `schede_${n}`,
    email,
    "Segreta1",
    "1991-02-03",
    null,
    false,
    true,
  );
  return {
    email,
    password: "Segreta1",
    // A function because the guid is looked up in the server's state at the moment of the call.
    guid: () => fixture.state.userByEmail(email)?.guid ?? "",
  };
}

/** Waits (on real time: the other tab's work runs on its own) until `ok` holds. */
async function until(ok: () => boolean): Promise<void> {
  // Up to 400 waits of 5 ms, so roughly 2 seconds before giving up. The condition is tested ahead
  // of each wait, so one that already holds costs no time.
  for (let i = 0; i < 400 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(ok()).toBe(true);
}

const like = (guid: string) => UserActionR.create({ entityType: "movie", entityGuid: guid, action: "like" });
/**
 * Read from the server's own state and not through a repository, so it shows what was really
 * written whatever a tab believes.
 */
const serverMarks = (guid: string) =>
  (fixture.state.users.get(guid)?.actions ?? []).map((a) => `${a.entityGuid} ${a.action}`);

describe("a sign-in, a sign-out or another account in one tab", () => {
  test("a sign-out: the other tab's next mark is a guest's, kept on the device, nothing sent for the account", async () => {
    const [a, b] = await twoTabs();
    const acc = await account(a);
    await a.repo.loginWithEmailAndPassword(acc.email, acc.password);
    await until(() => b.repo.currentUser.userType === "logged");
    // Read before the sign-out, since afterwards this tab gives the guest's token and the ended
    // one could not be searched for.
    const ended = a.repo.getAccessToken();

    await a.repo.logout();
    // Drops what the tab sent while it was signed in, when using the account's token was right.
    b.sent.length = 0;
    // At once, whether or not the other tab's notice has come yet.
    await b.repo.addUserAction(like("m-dopo"));
    expect(b.repo.currentUser.userType).toBe("guest");
    expect(b.events.map((e) => e.type)).toContain("logout");
    expect(b.sent.filter((r) => r.includes(`${ended}`))).toEqual([]);
    expect(serverMarks(acc.guid())).toEqual([]);
    expect(b.prefs.getString(userActionsKey("guest"))).toContain("m-dopo");
    expect(b.repo.lastOperationRetrieveWatchlist.data).toEqual([]);
  });

  test("a sign-in: what the guest tab marked before and marks after is the account's", async () => {
    const [a, b] = await twoTabs();
    const acc = await account(a);
    // Made while both tabs are the guest's, so it starts on the device alone and has to be carried
    // over by the other tab's sign-in.
    await b.repo.addUserAction(like("m-prima"));

    await a.repo.loginWithEmailAndPassword(acc.email, acc.password);
    // There is no `until` before this call: the operation itself has to notice the new session
    // before it writes.
    await b.repo.addUserAction(like("m-poi"));
    expect(b.repo.currentUser.userType).toBe("logged");
    expect(b.events.map((e) => e.type)).toContain("login");
    expect(serverMarks(acc.guid()).sort()).toEqual(["m-poi like", "m-prima like"]);
  });

  test("another account: the other tab's lists and user are the new account's", async () => {
    const [a, b] = await twoTabs();
    const first = await account(a);
    const second = await account(a);
    await a.repo.loginWithEmailAndPassword(first.email, first.password);
    await a.repo.getAllWatchlist();
    await a.repo.createNewWatchlist("Del primo");
    await until(() => b.repo.currentUser.userData?.guid === first.guid());
    // Puts the first account's list into the second tab, so that its absence after the switch
    // means something.
    await b.repo.getAllWatchlist({ refresh: true });
    expect(b.repo.lastOperationRetrieveWatchlist.data.map((w) => w.name)).toContain("Del primo");

    await a.repo.logout();
    await a.repo.loginWithEmailAndPassword(second.email, second.password);
    // Asked without `refresh`: a plain reading must already notice that the viewer is another one.
    const lists = await b.repo.getAllWatchlist();
    expect(b.repo.currentUser.userData?.guid).toBe(second.guid());
    expect(lists.data.map((w) => w.name)).not.toContain("Del primo");
  });
});

/** A request of the tab held until the answered function is called. */
function hold(t: Tab, route: string): () => void {
  // Replaced before `hold` returns, because the function given to `new Promise` runs at once.
  let release = () => {};
  t.faults.set(
    route,
    new Promise<void>((r) => {
      release = r;
    }),
  );
  return () => {
    // The route is freed before the waiting request goes on, so later requests of it are not held.
    t.faults.delete(route);
    release();
  };
}

/**
 * The request by which a tab reads who its viewer is. Failing or holding it leaves the tab with a
 * new token and no user data for it yet.
 */
const ME = "GET /v3/users/me";

describe("a takeover whose reading of the viewer fails", () => {
  test("another account: the previous one's data goes at once, the new one is announced, then read at the next operation", async () => {
    const [a, b] = await twoTabs();
    const first = await account(a);
    const second = await account(a);
    await a.repo.loginWithEmailAndPassword(first.email, first.password);
    await a.repo.getAllWatchlist();
    await a.repo.createNewWatchlist("Del primo");
    await until(() => b.repo.currentUser.userData?.guid === first.guid());
    await b.repo.getAllWatchlist({ refresh: true });
    expect(b.repo.lastOperationRetrieveWatchlist.data.map((w) => w.name)).toContain("Del primo");

    b.faults.set(ME, "offline");
    // There is no sign-out in between, so the second tab goes straight from one account to the
    // other.
    await a.repo.loginWithEmailAndPassword(second.email, second.password);
    const token = a.repo.getAccessToken();
    // Counted by the new token, because `events` also holds the sign-in of the first account.
    const logins = () => b.events.filter((e) => e.type === "login" && e.user.accessToken === token);
    await until(() => logins().length === 1);
    // The state in between: the new token is in force and `userData` is null, so nothing of the
    // previous account is shown under the new session.
    expect(b.repo.currentUser).toMatchObject({ userType: "logged", accessToken: token, userData: null });
    expect(b.repo.getAccessToken()).toBe(token);
    expect(b.repo.lastOperationRetrieveWatchlist.data.map((w) => w.name)).not.toContain("Del primo");

    // Still failing: tried again at the next operation, announced no more.
    await b.repo.getActions();
    expect(logins()).toHaveLength(1);
    b.faults.delete(ME);
    await b.repo.getActions();
    // With the route answering again, the operation finishes the takeover first, and the latest
    // login event carries the account's data.
    expect(logins().at(-1)?.user.userData?.guid).toBe(second.guid());
    expect(b.repo.currentUser.userData?.guid).toBe(second.guid());
  });

  test("a sign-out: the device's guest is announced, its token in force and its marks kept, then read at the next operation", async () => {
    const [a, b] = await twoTabs();
    const acc = await account(a);
    // This like is carried into the account at the sign-in. Together with `m-account` it makes the
    // two marks awaited below.
    await b.repo.addUserAction(like("m-ospite"));
    await a.repo.loginWithEmailAndPassword(acc.email, acc.password);
    await until(() => b.repo.currentUser.userType === "logged");
    const guest = b.repo.currentUser.guestAccessTokenString;
    expect(guest).not.toBeNull();
    await a.repo.addUserAction(like("m-account"));
    await until(() => b.repo.currentUser.userData?.actions?.length === 2);

    b.faults.set(ME, "offline");
    await a.repo.logout();
    await until(() => b.events.at(-1)?.type === "logout");
    expect(b.repo.currentUser).toMatchObject({ userType: "guest", accessToken: null });
    // `accessToken` belongs to an account and is null for a guest, while `getAccessToken` gives
    // the token in force, here the one the guest had before.
    expect(b.repo.getAccessToken()).toBe(guest);
    // The guest's marks are kept on the device, so they can be given although the viewer could not
    // be read. `m-account` was the account's and is gone.
    expect((await b.repo.getActions()).map((m) => m.entityGuid)).toEqual(["m-ospite"]);

    b.faults.delete(ME);
    await b.repo.getActions();
    expect(b.events.at(-1)?.type).toBe("logout");
    expect(b.repo.currentUser).toMatchObject({ userType: "guest", loadStatus: "done" });
    expect(b.repo.currentUser.userData?.actions?.map((m) => m.entityGuid)).toEqual(["m-ospite"]);
  });
});

describe("a write of the viewer's own while another tab's viewer is being taken over", () => {
  // The three writes were asked for by someone looking at the first account. Sent with the second
  // account's token they would change its profile, add to its lists or end its session, so they
  // have to reject.
  test.each([
    ["a change of the profile", (t: Tab) => t.repo.patchUserMe({ nickname: "chiesto_dal_primo" })],
    ["a new list", (t: Tab) => t.repo.createNewWatchlist("Chiesta dal primo")],
    ["a sign-out", (t: Tab) => t.repo.logout()],
  ])("%s asked for by the viewer before is written for no one", async (_n, write) => {
    const [a, b] = await twoTabs();
    const first = await account(a);
    const second = await account(a);
    await a.repo.loginWithEmailAndPassword(first.email, first.password);
    await until(() => b.repo.currentUser.userData?.guid === first.guid());

    const release = hold(b, ME);
    await a.repo.loginWithEmailAndPassword(second.email, second.password);
    const token = a.repo.getAccessToken();
    // The token has changed while the reading of the viewer is still held: this is the gap in
    // which the write is asked for.
    await until(() => b.repo.getAccessToken() === token);
    // Not awaited here, since it may depend on the held reading, and waiting for it before
    // `release` could hang the test.
    const asked = write(b);
    release();
    await expect(asked).rejects.toBeInstanceOf(SessionChangedElsewhereError);

    expect(b.repo.currentUser.userData?.guid).toBe(second.guid());
    const profile = await a.repo.getUser();
    expect(profile.userData?.nickname).not.toBe("chiesto_dal_primo");
    const lists = await a.repo.getAllWatchlist({ refresh: true });
    expect(lists.data.map((w) => w.name)).not.toContain("Chiesta dal primo");
    // The sign-out meant for the first account must not end the second one's session in either
    // tab.
    expect(a.repo.isUserLogged()).toBe(true);
    expect(b.repo.isUserLogged()).toBe(true);
  });

  test("the completion of a sign-up answered after another account signed in is announced to no one", async () => {
    const [a, b] = await twoTabs();
    const other = await account(a);
    // A first Google sign-in gives an account still to complete. Until the patch that completes
    // it, this tab goes on as the guest's.
    const unfinished = await b.repo.loginWithGoogleSignIn(`test-google:schede_meta${++seq}@prova.example`);
    expect(unfinished.registrationNotCompleted).toBe(true);

    const release = hold(b, "PATCH /v3/users/me");
    const completion = b.repo.patchUserMe({
      nickname: `completa_${seq}`,
      birthdate: "1990-01-01",
      accountIsCompliant: true,
    });
    await a.repo.loginWithEmailAndPassword(other.email, other.password);
    await until(() => b.repo.currentUser.userData?.guid === other.guid());
    release();
    // The completion would have signed this tab in as the Google account. Another session has
    // taken its place, so the call rejects and the tab keeps the other account.
    await expect(completion).rejects.toBeInstanceOf(SessionChangedElsewhereError);

    expect(b.repo.currentUser.userData?.guid).toBe(other.guid());
    expect(b.repo.getAccessToken()).toBe(a.repo.getAccessToken());
    expect(b.events.at(-1)?.user.userData?.guid).toBe(other.guid());
  });
});

describe("what one tab changes of the account", () => {
  test("marks, lists and follows made in one tab are announced in the other as its own", async () => {
    const [a, b] = await twoTabs();
    const acc = await account(a);
    await a.repo.loginWithEmailAndPassword(acc.email, acc.password);
    await until(() => b.repo.currentUser.userType === "logged");
    // Lists, marks and follows are read beforehand, so that what comes next are changes to things
    // the tab already holds.
    await b.repo.getAllWatchlist({ refresh: true });
    await b.repo.getActions();
    await b.repo.getFollow();
    const kinds = () => b.events.map((e) => e.type);

    await a.repo.addUserAction(like("m-altra"));
    await until(() => kinds().includes("updateUserActionsAddedItem"));
    expect((await b.repo.getActions()).map((m) => m.entityGuid)).toEqual(["m-altra"]);
    const mark = (await b.repo.getActions())[0]!;
    // A tap there acts on the mark as it is now: it is removed from the server.
    await b.repo.deleteUserAction(mark.guid!);
    expect(serverMarks(acc.guid())).toEqual([]);

    const list = await a.repo.createNewWatchlist("Condivisa");
    await until(() => b.changes.some(([w, op]) => w.guid === list.guid && op === "created"));
    await a.repo.deleteWatchlist(list.guid);
    await until(() => b.changes.some(([w, op]) => w.guid === list.guid && op === "deleted"));
    expect(b.repo.isWatchlistInsideMyWatchlist(list.guid)).toBe(false);

    await a.repo.addFollow(
      FollowR.create({ followTv: true, followArticle: false, followOndemand: false, serieGuid: "200001" }),
    );
    await until(() => kinds().includes("updatedContentFollowAddedItem"));
    expect(b.repo.cacheLocalFollow?.map((f) => f.serieGuid)).toEqual(["200001"]);
  });

  test("favourite channels and on-demand platforms saved from an older reading keep what the other tab saved", async () => {
    const [a, b] = await twoTabs();
    const acc = await account(a);
    await a.repo.loginWithEmailAndPassword(acc.email, acc.password);
    await until(() => b.repo.currentUser.userType === "logged");
    const [faro, maestrale] = fixture.data.channels().map((c) => c.guid);

    await a.repo.replaceFavoriteChannels([[faro!, 0]], []);
    // Both tabs save from a reading that had no channel, the second argument. The second save
    // keeps the other tab's channel behind its own, which gives `[maestrale, faro]`.
    const saved = await b.repo.replaceFavoriteChannels([[maestrale!, 0]], []);
    expect(saved).toEqual([maestrale, faro]);
    expect((await a.repo.getFavoriteChannels()).map((f) => f.channel.guid)).toEqual([maestrale, faro]);

    const before = await b.repo.getUserOnDemandPlatform();
    await a.repo.saveOnDemandPlatform([...before, "od-a"], before);
    // `before` lacks `od-a`, which the other tab has just added. That is no removal by this
    // viewer, so the result is `before`, then `od-b`, then `od-a`.
    await b.repo.saveOnDemandPlatform([...before, "od-b"], before);
    const stored = fixture.state.users.get(acc.guid())?.favoriteOndemandPlatforms.map((p) => p.platformGuid);
    expect(stored).toEqual([...before, "od-b", "od-a"]);
  });
});

describe("a sign-in in one tab while the other's own sign-in is under way", () => {
  test.each([
    ["accepted: its account", true],
    ["refused: the other tab's account", false],
  ])(
    "the other's sign-in %s is the session of both tabs, nothing sent for the account replaced",
    async (_n, accepted) => {
      const [a, b] = await twoTabs();
      const first = await account(a);
      const second = await account(a);
      // Holds the second tab's own password request, so that the other tab's sign-in falls in the
      // middle of it.
      const release = hold(b, "POST /v3/oauth/ro");
      const own = b.repo.loginWithEmailAndPassword(second.email, accepted ? second.password : "Sbagliata1");
      await a.repo.loginWithEmailAndPassword(first.email, first.password);
      const firstToken = a.repo.getAccessToken();
      // Time for the other tab to act on the notice of the sign-in.
      await new Promise((r) => setTimeout(r, 50));
      release();
      // In the refused row this rejects as it should; what counts is which account is in force
      // afterwards.
      await own.catch(() => null);

      const last = accepted ? second : first;
      await until(() => [a, b].every((t) => t.repo.currentUser.userData?.guid === last.guid()));
      // Once both tabs agree, one more operation in each must not move the session again.
      await a.repo.getActions();
      await b.repo.getActions();
      expect(b.repo.getAccessToken()).toBe(a.repo.getAccessToken());
      for (const t of [a, b]) expect(t.repo.currentUser.userData?.guid).toBe(last.guid());
      if (accepted) {
        // The second tab must not have acted as the first account while its own sign-in was
        // pending, neither by a request nor by an event.
        expect(b.sent.filter((r) => r.includes(`${firstToken}`))).toEqual([]);
        expect(b.events.filter((e) => e.user.userData?.guid === first.guid())).toEqual([]);
      }
    },
  );
});

describe("a reading asked for by the viewer before another tab changed it", () => {
  test.each([
    ["the follows", "GET /v3/users/me/follow", (t: Tab) => t.repo.getFollow(true)],
    ["the marks", "GET /v3/users/me/actions", (t: Tab) => t.repo.getActions()],
  ])("%s answered after a sign-out elsewhere land nowhere", async (_n, route, read) => {
    const [a, b] = await twoTabs();
    const acc = await account(a);
    // The other tab's first reading of the account's marks fails: they are read when next asked.
    b.faults.set("GET /v3/users/me/actions", "offline");
    await a.repo.loginWithEmailAndPassword(acc.email, acc.password);
    // The mark and the follow give the late answers something to bring, which would show up in the
    // guest's tab.
    await a.repo.addUserAction(like("m-account"));
    await a.repo.addFollow(
      FollowR.create({ followTv: true, followArticle: false, followOndemand: false, serieGuid: "200001" }),
    );
    await until(() => b.repo.currentUser.userData?.guid === acc.guid());
    b.faults.delete("GET /v3/users/me/actions");
    // Null and not empty: the marks were not read, so the next `getActions` has to ask the server
    // and can be held.
    expect(b.repo.userActionsCacheLocal).toBeNull();
    const ended = a.repo.getAccessToken();

    const release = hold(b, route);
    const asked = read(b).catch(() => null);
    // Lets the request reach the hold while the account is still signed in, so that it belongs to
    // the session about to end.
    await new Promise((r) => setTimeout(r, 20));
    await a.repo.logout();
    await until(() => b.events.at(-1)?.type === "logout");
    release();
    await asked;

    expect(b.repo.currentUser).toMatchObject({ userType: "guest", accessToken: null });
    expect(b.repo.getAccessToken()).not.toBe(ended);
    expect(b.repo.cacheLocalFollow ?? []).toEqual([]);
    expect((await b.repo.getActions()).map((m) => m.entityGuid)).toEqual([]);
    expect(b.events.at(-1)?.user.userType).toBe("guest");
  });
});

describe("a new viewer, here or in another tab", () => {
  /** The marks added and removed the tab announced, as "+guid" and "-guid". */
  const markNews = (t: Tab) =>
    t.events.flatMap((e) => {
      // For the two events below the payload is the mark itself; other events leave the function
      // without its being read.
      const mark = e.payload as UserActionR | null;
      if (e.type === "updateUserActionsAddedItem") return [`+${mark?.entityGuid}`];
      if (e.type === "updateUserActionsRemovedItem") return [`-${mark?.entityGuid}`];
      return [];
    });

  /** An account with a like and a listed content, made on a device of its own. */
  async function accountWith(liked: string, listed: readonly [string, string]) {
    // A device apart keeps these marks and lists out of the stores of the tabs under test, which
    // can then learn them from the server alone.
    const [elsewhere] = await twoTabs();
    const acc = await account(elsewhere);
    await elsewhere.repo.loginWithEmailAndPassword(acc.email, acc.password);
    await elsewhere.repo.addUserAction(like(liked));
    const list = await elsewhere.repo.createNewWatchlist(`Di ${liked}`);
    await elsewhere.repo.updateWatchlistPreference(listed[0], listed[1], new Map([[list.guid, true]]));
    return acc;
  }

  // The function picks the tab that signs out and in. The news is read from the second tab in both
  // rows, so one row covers its own change and the other a change made elsewhere.
  test.each([
    ["here", (_a: Tab, b: Tab) => b],
    ["in another tab", (a: Tab) => a],
  ])(
    "a sign-out, then another account %s: the marks and listed contents of each viewer before are announced gone, the next one's come",
    async (_n, where) => {
      const first = await accountWith("m-primo", ["200001", "serie"]);
      const second = await accountWith("m-secondo", ["100001", "movie"]);
      const [a, b] = await twoTabs();
      await b.repo.addUserAction(like("m-ospite"));
      await a.repo.loginWithEmailAndPassword(first.email, first.password);
      // `200001 outside` can be expected later because the tab is first known to have the content
      // inside a list.
      await until(() => b.repo.isEntityInsideAnyWatchlist("200001", "serie"));
      await b.repo.getActions();
      const announced = async (t: Tab, marks: string[], contents: string[]) => {
        await until(
          () =>
            marks.every((m) => markNews(t).includes(m)) && contents.every((c) => t.memberships.includes(c)),
        );
        // Emptied once the expected news is in, so that the next step cannot be satisfied by news
        // of this one.
        t.events.length = 0;
        t.memberships.length = 0;
      };
      b.events.length = 0;
      b.memberships.length = 0;

      await where(a, b).repo.logout();
      await announced(b, ["-m-primo", "+m-ospite"], ["200001 outside"]);
      await where(a, b).repo.loginWithEmailAndPassword(second.email, second.password);
      // The guest counts as a viewer as well: its mark is announced gone when the second account
      // takes over.
      await announced(b, ["-m-ospite", "+m-secondo"], ["100001 inside"]);
    },
  );
});
