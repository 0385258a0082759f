/*
 * Checks `UserRepository` against the fixture server: the session and its tokens, marks,
 * watchlists, follows, favourites, and writes whose answer is lost. `setUp` builds a repository on
 * a new device with in-memory stores and records what it announces; giving it the stores of an
 * earlier setup stands for a new start over the same data. `bootstrap` brings it to a loaded
 * viewer and `signedIn` goes on to a new account. The checks then compare what was announced, what
 * the stores hold and what the server's state holds. Where the service has to fail, wait or be
 * watched, `wrapApi` puts a `Proxy` around it that changes chosen methods and passes the rest on.
 */
import { Subject } from "rxjs";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { loadSettings } from "@/config/settings";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import type { IUserApi } from "@/data/api/user/IUserApi";
import { UserApi } from "@/data/api/user/UserApi";
import { DioException } from "@/domain/common/DioException";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import type { WatchlistChange } from "@/domain/repository/IUserRepository";
import { FakeClock } from "@/lib/clock";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { StoreWriteError } from "@/platform/keyValueStore/StoreWriteError";
import { MemorySecureStore } from "@/platform/secureStore/MemorySecureStore";
import { FakeGoogleSignInClient } from "@/platform/signIn/GoogleSignInClient";
import { FollowR } from "./FollowR";
import { GUEST_TOKEN_KEY, SessionTokens, USER_ACCESS_TOKEN_KEY } from "./SessionTokens";
import { READ_BACK_LIMIT_MS } from "./sections/confirmedWrite";
import { UserActionR } from "./UserActionR";
import type { UserEvent } from "./UserR";
import { UserRepository, userActionsKey } from "./UserRepository";

const settings = loadSettings();
/**
 * Unset until `beforeAll` has run, so helpers that use it must be called from inside a test.
 */
let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

/**
 * Its numbers keep devices, nicknames and addresses apart on the one server of these tests, which
 * remembers the accounts of earlier ones.
 */
let seq = 0;

/**
 * What `setUp` hands to a test. Besides the repository it holds the very stores, clock and Google
 * client the repository works with, so a test can look behind it or change its surroundings
 * midway.
 */
interface Setup {
  repo: UserRepository;
  /**
   * The wrapped service when `wrapApi` was given, so a test's own calls through it meet the same
   * faults as the repository's.
   */
  api: IUserApi;
  prefs: MemoryKeyValueStore;
  secure: MemorySecureStore;
  clock: FakeClock;
  google: FakeGoogleSignInClient;
  events: UserEvent[];
  changes: WatchlistChange[];
}

/** A repository on the fixture for a new device; `api` may wrap the real service. */
async function setUp(
  options: {
    /**
     * Pass the store of an earlier setup to begin with the tokens it left; otherwise the store is
     * empty.
     */
    secure?: MemorySecureStore;
    prefs?: MemoryKeyValueStore;
    device?: string;
    /**
     * Receives the real service and returns the one the repository will use.
     */
    wrapApi?: (api: IUserApi) => IUserApi;
    /** Gets each request's method, path and bearer token, as sent. */
    sent?: string[];
    /**
     * Gives the repository a way to hear that the stores were changed from outside; the function
     * returned ends the listening.
     */
    onOutsideChange?: (listener: () => void) => () => void;
  } = {},
): Promise<Setup> {
  const prefs = options.prefs ?? new MemoryKeyValueStore();
  const secure = options.secure ?? new MemorySecureStore();
  // Opened before the repository is built, so that its first user is already of the right kind.
  const tokens = await SessionTokens.open(secure, prefs);
  const wrapper = fixtureWrapper(fixture, new TestSession());
  const sent = options.sent;
  if (sent !== undefined) {
    const http = wrapper.dioInstance.defaults;
    const transport = http.transport;
    http.transport = (request) => {
      // The bare token, without `Bearer `, so that a test can pick out one session's requests with
      // `endsWith`; `-` stands for a request without a token.
      const bearer = request.headers.get("Authorization")?.replace("Bearer ", "") ?? "-";
      sent.push(`${request.method} ${new URL(request.url).pathname} ${bearer}`);
      return transport(request);
    };
  }
  const real = new UserApi(wrapper, { oauthClientId: settings.oauthClientId });
  const api = options.wrapApi ? options.wrapApi(real) : real;
  const clock = new FakeClock(Date.now());
  const google = new FakeGoogleSignInClient(true);
  const device = options.device ?? `device-repo-${++seq}`;
  const push = {
    remoteMessageEventSubject: new Subject<RemoteMessagePushEvent>(),
    startListening: async () => {},
  };
  // `onOutsideChange` is spread in so that the key is absent when a test gives none, instead of
  // being present with the value undefined.
  const repo = new UserRepository(prefs, push, api, tokens, {
    oauthClientId: settings.oauthClientId,
    deviceId: { getDeviceId: async () => device },
    googleSignIn: google,
    clock,
    ...(options.onOutsideChange ? { onOutsideChange: options.onOutsideChange } : {}),
  });
  // The link back is made last, since the repository needs the API and the API is built on this
  // wrapper.
  wrapper.userRepository = repo;
  const events: UserEvent[] = [];
  // Subscribing already delivers the current state, so `events` holds a `created` event before a
  // test does anything.
  repo.lastUserState.subscribe((e) => events.push(e));
  const changes: WatchlistChange[] = [];
  repo.watchlistListChangesSubject.subscribe((c) => changes.push(c));
  return { repo, api, prefs, secure, clock, google, events, changes };
}

/** Runs the call, moving the fake clock on whenever the call waits on it. */
async function withClock<T>(clock: FakeClock, run: Promise<T>): Promise<T> {
  let done = false;
  // `finally` sets the flag after a failure too, so the loop ends and the rejection still reaches
  // the caller through `result`.
  const result = run.finally(() => {
    done = true;
  });
  while (!done) {
    // Gives the real requests to the fixture a turn before the clock is looked at.
    await new Promise((r) => setImmediate(r));
    // Moves on by 100 ms, and just when a timer is waiting, so a call that sets no timer sees no
    // time pass.
    if (clock.pendingTimers > 0) await clock.advanceAsync(100);
  }
  return result;
}

/**
 * The order matters: `refreshUserData` does nothing without a token, so the renewal goes first.
 * With a user token already stored, the same steps load that account and not a guest.
 */
async function bootstrap(s: Setup): Promise<void> {
  await s.repo.renewOauthTokenIfNeeded();
  await s.repo.refreshUserData();
  await s.repo.getAllWatchlist();
}

/** A new account on the fixture, signed in through the repository. */
async function signedIn(s: Setup): Promise<{ email: string; password: string }> {
  // May follow a bootstrap the test has done itself: a stored guest token is used again, so marks
  // that guest made on the device are still there to be carried into the account.
  await bootstrap(s);
  const n = ++seq;
  const email = `repo${n}@prova.example`;
  const password = "Segreta1";
  await s.repo.registerWithEmailAndPassword(`repo_${n}`, email, password, "1991-02-03", null, false, true);
  await s.repo.loginWithEmailAndPassword(email, password);
  await s.repo.getAllWatchlist();
  return { email, password };
}

/**
 * Throws for an unknown guid, so that a check for empty `actions` cannot pass on a user that does
 * not exist.
 */
function fixtureUser(guid: string) {
  const u = fixture.state.users.get(guid);
  if (u === undefined) throw new Error("no such fixture user");
  return u;
}

const types = (s: Setup) => s.events.map((e) => e.type);

describe("session", () => {
  // Each row gives the stored user token, the stored guest token, then the expected kind of user
  // and token in force. With both stored the user's wins; with neither the kind is `unknown` and
  // the token null.
  test.each([
    ["both tokens", "u-tok", "g-tok", "logged", "u-tok"],
    ["the guest token", null, "g-tok", "guest", "g-tok"],
    ["no token", null, null, "unknown", null],
  ])("with %s stored the first user is of its kind and carries its token", async (_n, u, g, type, token) => {
    const secure = new MemorySecureStore();
    if (u !== null) await secure.write(USER_ACCESS_TOKEN_KEY, u);
    if (g !== null) await secure.write(GUEST_TOKEN_KEY, g);
    const s = await setUp({ secure });
    // One event and the status `idle`: the kind of user comes from the stored tokens alone, before
    // any reading of the viewer.
    expect(s.events.map((e) => [e.type, e.user.userType, e.user.loadStatus])).toEqual([
      ["created", type, "idle"],
    ]);
    expect(s.repo.getAccessToken()).toBe(token);
  });

  test("tokens an older build kept in plain settings move into the secure store", async () => {
    const prefs = new MemoryKeyValueStore();
    prefs.setString(USER_ACCESS_TOKEN_KEY, "vecchio-utente");
    prefs.setString(GUEST_TOKEN_KEY, "vecchio-ospite");
    // The move is done during this start, and the first user is already made from the moved
    // tokens.
    const s = await setUp({ prefs });
    expect(prefs.getString(USER_ACCESS_TOKEN_KEY)).toBeNull();
    expect(prefs.getString(GUEST_TOKEN_KEY)).toBeNull();
    // The tokens must be in one place afterwards: present here and gone from the settings, where
    // they would stay readable as plain values.
    expect(await s.secure.read(USER_ACCESS_TOKEN_KEY)).toBe("vecchio-utente");
    expect(s.repo.currentUser.userType).toBe("logged");
  });

  test("guest bootstrap: one guest token, kept only in the secure store, then the guest's data", async () => {
    const s = await setUp();
    const token = await s.repo.renewOauthTokenIfNeeded();
    expect(await s.secure.read(GUEST_TOKEN_KEY)).toBe(token);
    expect(s.prefs.keys()).not.toContain(GUEST_TOKEN_KEY);
    // A second renewal answers with the stored token and announces nothing, since the viewer has
    // not changed.
    expect(await s.repo.renewOauthTokenIfNeeded()).toBe(token);
    expect(s.events).toHaveLength(1);

    await s.repo.refreshUserData();
    // The first `created` is from the start. Reading the viewer adds another `created` and then
    // `refreshed`.
    expect(types(s)).toEqual(["created", "created", "refreshed"]);
    const user = s.repo.currentUser;
    expect(user).toMatchObject({ userType: "guest", loadStatus: "done", guestAccessTokenString: token });
    expect(user.userData?.actions).toEqual([]);
    expect(s.repo.getAccessToken()).toBe(token);
    expect((await s.repo.getAllWatchlist()).status).toBe("done");
  });

  // Two guest tokens for one device would mean two guests on the server, so calls that overlap
  // have to share one request.
  test("a renewal while the guest token is still being asked for waits for it instead of asking again", async () => {
    let asked = 0;
    const s = await setUp({
      wrapApi: (api) =>
        new Proxy(api, {
          // Counts when the method is looked up. Methods are handed out bound to the real service,
          // so that calls it makes on itself do not come back through the proxy.
          get(target, key) {
            if (key === "oauthGuest") asked++;
            const member = Reflect.get(target, key);
            return typeof member === "function" ? member.bind(target) : member;
          },
        }),
    });
    // Both are started before either is awaited, so the second begins while the first has no
    // answer yet.
    const [first, second] = await Promise.all([
      s.repo.renewOauthTokenIfNeeded(),
      s.repo.renewOauthTokenIfNeeded(),
    ]);
    expect(second).toBe(first);
    expect(asked).toBe(1);
    // Later renewals use the stored token.
    expect(await s.repo.renewOauthTokenIfNeeded()).toBe(first);
  });

  test("a store cleared in the tab from outside the app: once told, the tab is the guest's without an operation asked for", async () => {
    // Swapped for the repository's listener as soon as it subscribes; calling it later tells the
    // repository that its stores were changed.
    let outsideChange = () => {};
    const s = await setUp({
      onOutsideChange: (listener) => {
        outsideChange = listener;
        return () => {};
      },
    });
    await signedIn(s);
    // What the sign-in still does in the background is over.
    await new Promise((r) => setTimeout(r, 100));
    // Marks where the news of the clearing begins, since the sign-in has already filled `events`.
    const before = s.events.length;
    // Nothing noticed until told: no storage event comes from the tab's own store.
    s.prefs.clear();
    for (const key of s.secure.keys()) await s.secure.delete(key);
    // Real time in which the tab could act by itself. That it is still `logged` afterwards shows
    // that the change comes from the notice and from nothing else.
    await new Promise((r) => setTimeout(r, 100));
    expect(s.repo.currentUser.userType).toBe("logged");
    outsideChange();
    // This loop has no limit of its own; if the guest did not come, the test runner's time-out
    // would end the test.
    while (s.repo.currentUser.userType !== "guest") await new Promise((r) => setImmediate(r));
    expect(s.events.slice(before).map((e) => e.type)).toContain("logout");
    // Both stored tokens were deleted, yet a token is in force again, so the guest can go on
    // working.
    expect(s.repo.getAccessToken()).not.toBeNull();
  });

  test("refreshUserData with no token stored sends nothing and publishes nothing", async () => {
    const s = await setUp();
    await s.repo.refreshUserData();
    expect(types(s)).toEqual(["created"]);
  });

  test("e-mail login: the user token is stored and in force; logout goes back to the guest", async () => {
    const s = await setUp();
    await bootstrap(s);
    // Kept to show that the sign-out returns to this same guest and does not make a new one.
    const guestToken = s.repo.getAccessToken();
    const mark = UserActionR.create({ entityType: "movie", entityGuid: "m-ospite", action: "like" });
    await s.repo.addUserAction(mark);
    await signedIn(s);

    const user = s.repo.currentUser;
    expect(user.userType).toBe("logged");
    expect(types(s)).toContain("login");
    // The token is checked in three places that must agree: the secure store, the user object and
    // the one in force for requests.
    expect(await s.secure.read(USER_ACCESS_TOKEN_KEY)).toBe(user.accessToken);
    expect(s.repo.getAccessToken()).toBe(user.accessToken);
    expect(s.repo.isUserLogged()).toBe(true);
    // The like the guest made is carried into the account; the guest's own marks stay on the device.
    expect(user.userData?.actions?.map((a) => `${a.entityGuid} ${a.action}`)).toEqual(["m-ospite like"]);

    const guest = await s.repo.logout();
    expect(await s.secure.read(USER_ACCESS_TOKEN_KEY)).toBeNull();
    expect(s.prefs.getBool("showCustomizeNewsPrefs")).toBe(true);
    // The Google client is signed out as well, although this session began with an e-mail and a
    // password.
    expect(s.google.signOutCalls).toBe(1);
    expect(s.events.at(-1)?.type).toBe("logout");
    expect(guest).toMatchObject({ userType: "guest", loadStatus: "done", accessToken: null });
    // The guest's mark has the guid made on the device, the content's guid and the action joined:
    // `m-ospite` and `like` give `m-ospite_like`.
    expect(guest.userData?.actions?.map((a) => a.guid)).toEqual(["m-ospite_like"]);
    expect(s.repo.getAccessToken()).toBe(guestToken);
    // Asks the server itself, which shows that requests now go out with the guest's token.
    expect((await s.api.getUserMe()).isGuest).toBe(true);
  });

  test("a wrong password leaves no token and the status it found", async () => {
    const s = await setUp();
    await bootstrap(s);
    await expect(s.repo.loginWithEmailAndPassword("demo@guidatv.example", "Sbagliata9")).rejects.toThrow();
    // A failed try puts back the status it found, here `done` from the bootstrap, so the user does
    // not stay `loading`.
    expect(s.repo.currentUser.loadStatus).toBe("done");
    expect(await s.secure.read(USER_ACCESS_TOKEN_KEY)).toBeNull();
  });

  test("a login failing after its token was issued leaves none stored and resets the status", async () => {
    // Off at first, because the bootstrap reads the viewer through the same method and has to
    // succeed.
    let failMe = false;
    const s = await setUp({
      wrapApi: (api) =>
        new Proxy(api, {
          get: (t, k) =>
            k === "getUserMe" && failMe
              ? () => Promise.reject(new Error("rete assente"))
              : (Reflect.get(t, k) as unknown as (...a: unknown[]) => unknown).bind(t),
        }),
    });
    await bootstrap(s);
    failMe = true;
    // The password is right, so a token is issued. It is the reading of the viewer after it that
    // fails, and the caller gets that error.
    await expect(s.repo.loginWithEmailAndPassword("demo@guidatv.example", "Prova123")).rejects.toThrow(
      "rete assente",
    );
    // A token left here would make the next start look signed in to an account whose sign-in had
    // been reported as failed.
    expect(await s.secure.read(USER_ACCESS_TOKEN_KEY)).toBeNull();
    expect(s.repo.currentUser).toMatchObject({ loadStatus: "done", accessToken: null });
    expect(types(s)).not.toContain("login");
    // A new start does not look signed in.
    expect((await setUp({ secure: s.secure })).repo.currentUser.userType).toBe("guest");
  });

  test("a 401 on users/me wipes both tokens, mints a guest token and continues as a guest", async () => {
    const s = await setUp();
    await signedIn(s);
    const oldUserToken = s.repo.currentUser.accessToken;
    const oldGuestToken = s.repo.currentUser.guestAccessTokenString;
    const guid = s.repo.currentUser.userData?.guid ?? "";
    fixture.state.revokeTokensOf(guid);
    // The guest token is made invalid as well, so falling back to it is no way out and a new one
    // has to be fetched.
    if (oldGuestToken !== null) fixture.state.tokens.delete(oldGuestToken);
    // Leaves in `events` just what the refresh announces.
    s.events.length = 0;

    // Run with the clock moving, since the recovery may wait on it between its requests.
    await withClock(s.clock, s.repo.refreshUserData());
    expect(await s.secure.read(USER_ACCESS_TOKEN_KEY)).toBeNull();
    const fresh = await s.secure.read(GUEST_TOKEN_KEY);
    expect(fresh).not.toBeNull();
    expect(fresh).not.toBe(oldGuestToken);
    // The viewer turns into a guest in a single refresh: first loading, then read, then
    // `refreshed`. No `logout` is announced, because nobody asked for one.
    expect(s.events.map((e) => [e.type, e.user.userType, e.user.loadStatus])).toEqual([
      ["created", "guest", "loading"],
      ["created", "guest", "done"],
      ["refreshed", "guest", "done"],
    ]);
    expect(s.repo.currentUser.accessToken).toBeNull();
    expect(s.repo.getAccessToken()).toBe(fresh);
    expect(s.repo.getAccessToken()).not.toBe(oldUserToken);
    // The lists end as `done` and empty, so nothing of the account stays on show for the guest.
    expect(s.repo.lastOperationRetrieveWatchlist).toMatchObject({ status: "done", data: [] });
  });

  test("a 500 on users/me removes nothing and reaches the caller", async () => {
    const s = await setUp({
      wrapApi: (api) =>
        new Proxy(api, {
          get: (t, k) =>
            k === "getUserMe"
              ? async () => {
                  const { DioException } = await import("@/domain/common/DioException");
                  // Built as a `badResponse` with a status code, so that the 500 itself is what
                  // sets this failure apart from the 401 of the test before.
                  throw new DioException(
                    "badResponse",
                    "GET",
                    "/v3/users/me",
                    {
                      statusCode: 500,
                      headers: {},
                      data: "",
                      realUrl: "/v3/users/me",
                    },
                    "500",
                  );
                }
              : (Reflect.get(t, k) as unknown as (...a: unknown[]) => unknown).bind(t),
        }),
    });
    const token = await s.repo.renewOauthTokenIfNeeded();
    await expect(s.repo.refreshUserData()).rejects.toThrow("500");
    // A fault of the server says nothing about the token. Dropping it here would turn a passing
    // failure into the loss of the guest.
    expect(await s.secure.read(GUEST_TOKEN_KEY)).toBe(token);
  });

  test("getUser of a session that only has a user token fetches a real guest token for it", async () => {
    const s = await setUp();
    await signedIn(s);
    const userToken = s.repo.currentUser.accessToken ?? "";
    // A migrated session: the older app kept only the user token.
    const migrated = new MemorySecureStore();
    await migrated.write(USER_ACCESS_TOKEN_KEY, userToken);
    // This start has a store with the user token alone, so the guest token has to come from the
    // server.
    const m = await setUp({ secure: migrated });
    const user = await m.repo.getUser();
    expect(user.userType).toBe("logged");
    expect(user.guestAccessTokenString).not.toBeNull();
    // Were the user token put in the guest's place, the tab would still be acting as the account
    // after a logout.
    expect(user.guestAccessTokenString).not.toBe(userToken);

    const guest = await m.repo.logout();
    // Another guid than the account's, so the guest reached by the logout is a user of its own.
    expect(guest.userData?.guid).not.toBe(user.userData?.guid);
    expect((await m.api.getUserMe()).isGuest).toBe(true);
  });
});

describe("marks", () => {
  test("a guest's like is kept on the device only, under the guest key, and removed again", async () => {
    const s = await setUp();
    await bootstrap(s);
    await s.repo.addUserAction(
      UserActionR.create({ entityType: "movie", entityGuid: "m-1", action: "like" }),
    );
    const stored = JSON.parse(s.prefs.getString(userActionsKey("guest")) ?? "null");
    // The stored mark has no sub-entity fields, as none were given. Its guid is made on the
    // device: `m-1` and `like` give `m-1_like`, the name the removal below uses.
    expect(stored).toEqual([{ entityType: "movie", entityGuid: "m-1", guid: "m-1_like", action: "like" }]);
    expect(s.events.at(-1)?.type).toBe("updateUserActionsAddedItem");
    expect(s.events.at(-1)?.payload).toMatchObject({ guid: "m-1_like" });
    // The guest has a user on the server too, and the mark is not written there.
    expect(fixtureUser(s.repo.currentUser.userData?.guid ?? "").actions).toEqual([]);

    await s.repo.deleteUserAction("m-1_like");
    expect(await s.repo.getActions()).toEqual([]);
    expect(s.events.at(-1)?.type).toBe("updateUserActionsRemovedItem");
  });

  // The flag says whether the dislike overtakes the like. In the quick row the like's request may
  // still be open when the dislike is asked for.
  test.each([
    ["one after the other, the like's removal asked after the dislike", false],
    ["the dislike tapped while the like is on its way", true],
  ])("a like then a dislike of one film, %s: the dislike stands, no failure", async (_, quick) => {
    const s = await setUp();
    await signedIn(s);
    const mark = (action: "like" | "dislike") =>
      UserActionR.create({ entityType: "movie", entityGuid: "m-9", action });
    await s.repo.getActions();
    // Started and not awaited, so that the next row of steps can run while its answer is still on
    // the way.
    const like = s.repo.addUserAction(mark("like"));
    if (!quick) await like;
    // What a card would have read at this moment: the like's guid if it is listed, otherwise null.
    const likeGuid = (await s.repo.getActions()).find((a) => a.action === "like")?.guid ?? null;
    // A film has a like or a dislike but not both, so this replaces the like. The removal asked
    // for next may then name a guid already gone, and it must neither fail nor take the dislike
    // with it.
    await s.repo.addUserAction(mark("dislike"));
    // What a card's tap does next: it takes back the like it read before.
    if (likeGuid !== null) await s.repo.deleteUserAction(likeGuid);
    // Awaited in both rows, so that a rejection of the first call fails the test and does not go
    // unseen.
    await like;
    const guid = s.repo.currentUser.userData?.guid ?? "";
    expect(fixtureUser(guid).actions.map((a) => `${a.entityGuid} ${a.action}`)).toEqual(["m-9 dislike"]);
    expect((await s.repo.getActions()).map((a) => a.action)).toEqual(["dislike"]);
    expect(s.events.at(-1)?.user.userData?.actions?.map((a) => a.action)).toEqual(["dislike"]);
    // The like's end has to be announced too, so that a view showing it can let it go.
    expect(s.events.some((e) => e.type === "updateUserActionsRemovedItem")).toBe(true);
  });

  test("marking a season twice keeps one mark per episode, for a guest and for a signed-in user", async () => {
    const guest = await setUp();
    await bootstrap(guest);
    const logged = await setUp();
    await signedIn(logged);
    const season = ["ep-1", "ep-2"].map((e) =>
      UserActionR.create({
        entityType: "serie",
        entityGuid: "s-1",
        subEntityType: "episode",
        subEntityGuid: e,
        action: "watched",
      }),
    );
    // Both kinds of viewer take the same steps because their marks live in different places: the
    // guest's on the device, the account's on the server.
    for (const s of [guest, logged]) {
      await s.repo.getActions();
      await s.repo.addUserActions(season);
      // The second call has the same episodes, so the count has to stay at 2 and not grow to 4.
      await s.repo.addUserActions(season);
      const marks = await s.repo.getActions();
      expect(marks.map((a) => a.subEntityGuid)).toEqual(["ep-1", "ep-2"]);
      // An empty selection is accepted and gives an empty result.
      expect(await s.repo.addUserActions([])).toEqual([]);
    }
  });

  test("a signed-in user's episode mark is sent as watch and removed by the server's id", async () => {
    const s = await setUp();
    await signedIn(s);
    const guid = s.repo.currentUser.userData?.guid ?? "";
    await s.repo.addUserAction(
      UserActionR.create({
        entityType: "serie",
        entityGuid: "s-2",
        subEntityType: "episode",
        subEntityGuid: "ep-9",
        action: "watched",
      }),
    );
    // The app's `watched` is `watch` for the server, so the action is translated when it is sent.
    expect(fixtureUser(guid).actions.map((a) => a.action)).toEqual(["watch"]);
    const [mark] = await s.repo.getActions();
    // For an account the guid is the one the server gave, which the removal has to use; it is not
    // joined from guid and action as a guest's is.
    expect(mark?.guid).toBe(fixtureUser(guid).actions[0]?.guid);
    // A copy of the account's marks is also kept on the device, under a key apart from the
    // guest's.
    expect(JSON.parse(s.prefs.getString(userActionsKey("logged")) ?? "[]")).toHaveLength(1);

    await s.repo.deleteUserActions(mark === undefined ? [] : [mark]);
    // Removing through the repository reaches the server, so neither side still holds the mark.
    expect(fixtureUser(guid).actions).toEqual([]);
    expect(await s.repo.getActions()).toEqual([]);
    expect(s.events.at(-1)?.type).toBe("updateUserActionsRemovedMultipleItems");
  });

  test("a store that takes no more writes: a signed-in like is the server's and stands; a guest's is refused", async () => {
    const like = UserActionR.create({ entityType: "movie", entityGuid: "m-f", action: "like" });
    // Makes the settings refuse strings from the moment it is called. The bootstrap and the first
    // reading of the marks come before, as they may need to write.
    const refusing = (s: Setup) => {
      s.prefs.setString = (key) => {
        throw new StoreWriteError(key, "full");
      };
    };
    const logged = await setUp();
    await signedIn(logged);
    await logged.repo.getActions();
    refusing(logged);
    // The server has taken this like, so the copy that could not be written on the device is no
    // reason to fail.
    await logged.repo.addUserAction(like);
    const guid = logged.repo.currentUser.userData?.guid ?? "";
    expect(fixtureUser(guid).actions.map((a) => a.entityGuid)).toEqual(["m-f"]);
    expect((await logged.repo.getActions()).map((a) => a.entityGuid)).toEqual(["m-f"]);
    expect(logged.events.at(-1)?.type).toBe("updateUserActionsAddedItem");

    const guest = await setUp();
    await bootstrap(guest);
    await guest.repo.getActions();
    // Kept so that the store can take writes again for the sign-in that follows.
    const original = guest.prefs.setString.bind(guest.prefs);
    refusing(guest);
    // For a guest the device is the one place where the mark lives. If it cannot be written the
    // mark has failed, and the caller must be told.
    await expect(guest.repo.addUserAction(like)).rejects.toBeInstanceOf(StoreWriteError);
    // The refused mark must not linger in memory either, or it would show until the next start and
    // then vanish.
    expect(await guest.repo.getActions()).toEqual([]);
    // A mark the device never took is not carried into the account that signs in.
    guest.prefs.setString = original;
    await signedIn(guest);
    expect(fixtureUser(guest.repo.currentUser.userData?.guid ?? "").actions).toEqual([]);
  });

  test("marks of an earlier signed-in session on this device go to a server that has none", async () => {
    const s = await setUp();
    await bootstrap(s);
    // Written straight into the settings, as an earlier signed-in session would have left them.
    s.prefs.setString(
      userActionsKey("logged"),
      JSON.stringify([
        { entityType: "movie", entityGuid: "m-a", guid: "old-1", action: "like" },
        { entityType: "movie", entityGuid: "m-b", guid: "old-2", action: "dislike" },
      ]),
    );
    await signedIn(s);
    const guid = s.repo.currentUser.userData?.guid ?? "";
    // The new account has no marks on the server, so the two kept on the device are sent up, in
    // their order.
    expect(fixtureUser(guid).actions.map((a) => [a.entityGuid, a.action])).toEqual([
      ["m-a", "like"],
      ["m-b", "dislike"],
    ]);
    // Once sent, the marks take the server's guids in place of `old-1` and `old-2`; later removals
    // depend on those.
    expect((await s.repo.getActions()).map((a) => a.guid)).toEqual(
      fixtureUser(guid).actions.map((a) => a.guid),
    );
  });

  test("what a guest marked and unmarked is carried into the account that signs in, and only once", async () => {
    const s = await setUp();
    const account = await signedIn(s);
    const guid = s.repo.currentUser.userData?.guid ?? "";
    const mark = (entityGuid: string, action: "like" | "dislike" | "watched") =>
      UserActionR.create({ entityType: "movie", entityGuid, action });
    // Gives the account a dislike and a watched film, on which the guest's changes below will act.
    await s.repo.addUserAction(mark("m-x", "dislike"));
    await s.repo.addUserAction(mark("m-w", "watched"));
    await s.repo.logout();

    // As a guest: a like over the account's dislike, a like taken back, a dislike, an unwatched film.
    await s.repo.getActions();
    await s.repo.addUserAction(mark("m-x", "like"));
    await s.repo.addUserAction(mark("m-y", "like"));
    // This like is made and taken back within the guest's time, so it has to leave no trace on the
    // account.
    await s.repo.deleteUserAction("m-y_like");
    await s.repo.addUserAction(mark("m-z", "dislike"));
    await s.repo.addUserAction(mark("m-w", "watched"));
    // Taking back a mark is carried over like setting one: it will remove the `watched` the
    // account had of its own.
    await s.repo.deleteUserAction("m-w_watched");

    await s.repo.loginWithEmailAndPassword(account.email, account.password);
    const onServer = () =>
      fixtureUser(guid)
        .actions.map((a) => `${a.entityGuid} ${a.action}`)
        .sort();
    // `m-x` goes from dislike to like, `m-y` was taken back, `m-z` is new and `m-w` is unmarked,
    // so two marks remain of the account's and the guest's together.
    expect(onServer()).toEqual(["m-x like", "m-z dislike"]);
    const login = s.events.filter((e) => e.type === "login").at(-1);
    // The login event already has the merged marks, so a listener does not first see the account's
    // old ones.
    expect(login?.user.userData?.actions?.map((a) => `${a.entityGuid} ${a.action}`).sort()).toEqual([
      "m-x like",
      "m-z dislike",
    ]);
    expect((await s.repo.getActions()).map((a) => a.guid).sort()).toEqual(
      fixtureUser(guid)
        .actions.map((a) => a.guid)
        .sort(),
    );

    // The guest's changes have been handed over once; a second round of sign-out and sign-in must
    // leave the account as it is.
    await s.repo.logout();
    await s.repo.loginWithEmailAndPassword(account.email, account.password);
    expect(onServer()).toEqual(["m-x like", "m-z dislike"]);
  });
});

describe("watchlists", () => {
  test("create, fill, rename and delete keep the list and the membership index right", async () => {
    const s = await setUp();
    await signedIn(s);
    const [film] = fixture.data.guids("movie");
    const a = await s.repo.createNewWatchlist("Da vedere");
    const b = await s.repo.createNewWatchlist("Serate");
    const c = await s.repo.createNewWatchlist("Classici");
    // A new list goes to the front, so the order is the reverse of that in which they were made.
    expect(s.repo.lastOperationRetrieveWatchlist.data.map((w) => w.name)).toEqual([
      "Classici",
      "Serate",
      "Da vedere",
    ]);
    expect(s.changes.map(([w, op]) => [w.name, op])).toEqual([
      ["Da vedere", "created"],
      ["Serate", "created"],
      ["Classici", "created"],
    ]);
    // Names are compared without regard to case, so `da VEDERE` meets `Da vedere`.
    expect(s.repo.isWatchlistNameAlreadyInUse("da VEDERE")).toBe(true);

    const card = { guid: film };
    await s.repo.updateWatchlistPreference(
      film!,
      "movie",
      new Map([
        [a.guid, true],
        [b.guid, true],
        [c.guid, false],
      ]),
      card,
    );
    // The index has the content's guid and type joined as its key. Its value follows the order of
    // the loaded lists, newest first, hence `b` before `a`; `c` was set to false and is not in it.
    expect(s.repo.entityWithWatchlistConnected.get(`${film}_movie`)).toEqual([b.guid, a.guid]);
    expect(s.repo.isEntityInsideAnyWatchlist(film!, "movie")).toBe(true);
    // In order: whether something changed, the content's guid, its type, whether it is now in some
    // list, and the card the caller passed, handed on as it came.
    expect(s.repo.updateWatchlistState.value).toEqual([true, film, "movie", true, card]);
    const byGuid = (g: string) => s.repo.lastOperationRetrieveWatchlist.data.find((w) => w.guid === g);
    // `itemsCount` is kept in step with the selection without reading the lists again.
    expect([a, b, c].map((w) => byGuid(w.guid)?.itemsCount)).toEqual([1, 1, 0]);
    // Again: no second entry.
    await s.repo.updateWatchlistPreference(
      film!,
      "movie",
      new Map([
        [a.guid, true],
        [b.guid, true],
        [c.guid, false],
      ]),
    );
    // Asking for what already holds changes nothing: the list still has one entry for the film.
    expect(byGuid(a.guid)?.items).toHaveLength(1);

    const renamed = await s.repo.updateWatchlist({ ...byGuid(a.guid)!, name: "Da rivedere" });
    expect(renamed.name).toBe("Da rivedere");
    // A rename must not lose the contents, so the updated list still has its film.
    expect(byGuid(a.guid)).toMatchObject({ name: "Da rivedere", items: [{ entityGuid: film }] });

    await s.repo.deleteWatchlist(b.guid);
    expect(s.changes.at(-1)?.[1]).toBe("deleted");
    // Deleting a list takes its guid out of the index, while the other list of the same film
    // stays.
    expect(s.repo.entityWithWatchlistConnected.get(`${film}_movie`)).toEqual([a.guid]);
    await s.repo.deleteWatchlist(a.guid);
    // With the last list gone the key goes too. An empty array left behind would still count as an
    // entry.
    expect(s.repo.entityWithWatchlistConnected.has(`${film}_movie`)).toBe(false);
    expect(s.repo.isEntityInsideAnyWatchlist(film!, "movie")).toBe(false);

    // The index agrees with a fresh load from the server.
    const reloaded = await setUp({ secure: s.secure });
    // The same secure store means the same account. Renewal and lists are enough here, as the
    // index is built from the lists.
    await reloaded.repo.renewOauthTokenIfNeeded();
    await reloaded.repo.getAllWatchlist();
    expect([...reloaded.repo.entityWithWatchlistConnected]).toEqual([...s.repo.entityWithWatchlistConnected]);
  });

  test("deselecting every watchlist removes the content and its key; the fourth value is false", async () => {
    const s = await setUp();
    await signedIn(s);
    const [, film] = fixture.data.guids("movie");
    const a = await s.repo.createNewWatchlist("Una");
    await s.repo.updateWatchlistPreference(film!, "movie", new Map([[a.guid, true]]));
    await s.repo.updateWatchlistPreference(film!, "movie", new Map([[a.guid, false]]));
    expect(s.repo.entityWithWatchlistConnected.has(`${film}_movie`)).toBe(false);
    // The content changed and is now in no list, hence true and then false. The last value is null
    // because no card was passed.
    expect(s.repo.updateWatchlistState.value).toEqual([true, film, "movie", false, null]);
    expect(s.repo.lastOperationRetrieveWatchlist.data[0]).toMatchObject({ items: [], itemsCount: 0 });
  });

  // The lists wanted are sent as guid, name and visibility, so the repository has to know the last
  // two even for a list it has not loaded.
  test("each wanted watchlist is sent with its real name and visibility, also when not loaded", async () => {
    const sent: unknown[] = [];
    const s = await setUp({
      wrapApi: (api) =>
        new Proxy(api, {
          get: (t, k) =>
            k === "updateWatchlistPreference"
              ? (...args: unknown[]) => {
                  // The third argument is the selection as it goes to the service; it is noted and
                  // then the real method is called.
                  sent.push(args[2]);
                  return t.updateWatchlistPreference(
                    ...(args as Parameters<IUserApi["updateWatchlistPreference"]>),
                  );
                }
              : (Reflect.get(t, k) as unknown as (...a: unknown[]) => unknown).bind(t),
        }),
    });
    await signedIn(s);
    const own = await s.repo.createNewWatchlist("Pubblica");
    // Made public, so that its visibility differs from that of the other list and a fixed value
    // would be noticed.
    await s.repo.updateWatchlist({ ...own, public: true });
    // Made elsewhere (another device), so not in the loaded list.
    const elsewhere = await s.api.createNewWatchlistUser(
      s.repo.currentUser.userData?.guid ?? "",
      "Dal tablet",
    );
    const [film] = fixture.data.guids("movie");
    await s.repo.updateWatchlistPreference(
      film!,
      "movie",
      new Map([
        [own.guid, true],
        [elsewhere.guid, true],
      ]),
    );
    // `Dal tablet` and its `false` were not in the loaded lists, so they had to be fetched before
    // the selection was sent.
    expect(sent).toEqual([
      [
        [own.guid, "Pubblica", true],
        [elsewhere.guid, "Dal tablet", false],
      ],
    ]);
  });

  test("creating a list while the lists are not loaded fails before the server creates it", async () => {
    const s = await setUp();
    await signedIn(s);
    await s.repo.createNewWatchlist("Prima");
    // Sets by hand the state in which the lists are still being read, so that the new list could
    // not be placed among them.
    s.repo.lastOperationRetrieveWatchlist = { data: [], status: "loading" };
    await expect(s.repo.createNewWatchlist("Doppia")).rejects.toThrow(
      "local watchlist status is not correct",
    );
    const guid = s.repo.currentUser.userData?.guid ?? "";
    // The state is checked ahead of the request. Failing after it would leave a `Doppia` on the
    // server that the viewer was told does not exist.
    expect(fixtureUser(guid).watchlists.map((w) => w.name)).toEqual(["Prima"]);
  });

  test("the default watchlist replaces its placeholder; a guest's load sends nothing", async () => {
    const s = await setUp();
    await signedIn(s);
    const placeholder = await s.repo.createNewWatchlist("segnaposto");
    s.repo.lastOperationRetrieveWatchlist = {
      data: [{ ...placeholder, guid: "0" }],
      status: "done",
    };
    await s.repo.createNewWatchlist("Watchlist predefinita", { defaultWatchlistCreate: true });
    // One list remains: the new one has taken the place of the placeholder and was not put in
    // front of it.
    expect(s.repo.lastOperationRetrieveWatchlist.data.map((w) => w.name)).toEqual(["Watchlist predefinita"]);

    const guest = await setUp();
    await guest.repo.renewOauthTokenIfNeeded();
    const result = await guest.repo.getAllWatchlist();
    expect(result).toMatchObject({ status: "done", data: [] });
  });

  /** A public list of another signed-in user, holding one film. */
  async function anotherUsersPublicList(name: string) {
    // The owner has a setup of its own, so its session and stores do not mix with those of the
    // follower.
    const owner = await setUp();
    await signedIn(owner);
    const list = await owner.repo.createNewWatchlist(name);
    await owner.repo.updateWatchlist({ ...list, public: true });
    const [film] = fixture.data.guids("movie");
    await owner.repo.updateWatchlistPreference(film!, "movie", new Map([[list.guid, true]]));
    // `list` is as it was when created, neither public nor filled, which is enough for callers
    // that use its guids.
    return { list, film };
  }

  test("following and unfollowing another user's public list", async () => {
    const { list, film } = await anotherUsersPublicList("Consigli");

    const s = await setUp();
    await signedIn(s);
    const followed = await s.repo.followWatchlist(list.userGuid, list.guid);
    expect(s.repo.isWatchlistInsideMyWatchlist(followed.guid)).toBe(true);
    // Another user's titles are not in the viewer's lists, loaded again or not.
    await s.repo.getAllWatchlist({ refresh: true });
    // The film is really in the followed list after the reading, so the check on the index below
    // does not pass for want of contents.
    expect(
      s.repo.lastOperationRetrieveWatchlist.data.find((w) => w.guid === followed.guid)?.items,
    ).toHaveLength(1);
    expect(s.repo.isEntityInsideAnyWatchlist(film!, "movie")).toBe(false);
    await s.repo.unfollowWatchlist(followed.guid);
    // The list came without items when it was followed. The reading in between filled it, so the
    // news of the unfollow carries the film.
    expect(s.changes.map(([w, op]) => [op, w.items.map((i) => i.entityGuid)])).toEqual([
      ["followed", []],
      ["unfollowed", [film]],
    ]);
    expect(s.repo.isWatchlistInsideMyWatchlist(followed.guid)).toBe(false);
  });
  test("a list followed while the lists are read again stays in them", async () => {
    const { list } = await anotherUsersPublicList("Da seguire");

    // The reading of the lists asked for next is answered before the follow, and lands after it.
    const held = { armed: false, answered: () => {}, release: () => {} };
    // Two promises set the order: `answered` tells the test that the server's reply is in, and
    // `released` lets that reply go on to the repository.
    const answered = new Promise<void>((r) => (held.answered = r));
    const released = new Promise<void>((r) => (held.release = r));
    const s = await setUp({
      wrapApi: (api) =>
        new Proxy(api, {
          get: (t, k) => {
            const real = (Reflect.get(t, k) as unknown as (...a: unknown[]) => Promise<unknown>).bind(t);
            if (k !== "getAllWatchlist") return real;
            return async (...args: unknown[]) => {
              // Noted and cleared before the call, so one reading is held and a repeated one
              // passes freely.
              const hold = held.armed;
              held.armed = false;
              // The reply is fetched before the wait, so it shows the lists as they were ahead of
              // the follow.
              const reply = await real(...args);
              if (!hold) return reply;
              held.answered();
              await released;
              return reply;
            };
          },
        }),
    });
    await signedIn(s);
    // Armed after the sign-in, which reads the lists itself and would otherwise be the reading
    // held.
    held.armed = true;
    const reading = s.repo.getAllWatchlist({ refresh: true });
    await answered;
    const followed = await s.repo.followWatchlist(list.userGuid, list.guid);
    held.release();
    // The held reply cannot contain the followed list. Taking it as the whole truth would drop a
    // follow the server has confirmed.
    expect((await reading).data.map((w) => w.guid)).toContain(followed.guid);
    expect(s.repo.isWatchlistInsideMyWatchlist(followed.guid)).toBe(true);
  });
});

describe("follows", () => {
  test("follow, follow again with other settings, unfollow", async () => {
    const s = await setUp();
    await signedIn(s);
    const [film] = fixture.data.guids("movie");
    const channel = fixture.data.channels()[0]!.guid;
    expect(await s.repo.getFollow()).toEqual([]);
    const follow = FollowR.create({
      followTv: true,
      followArticle: false,
      followOndemand: true,
      movieGuid: film!,
      timeSlots: ["18_24"],
      channelGuid: channel,
    });
    await s.repo.addFollow(follow);
    // The payload is the guid of what is followed, and `extra` tells its type, as the guid alone
    // does not.
    expect(s.events.at(-1)).toMatchObject({
      type: "updatedContentFollowAddedItem",
      payload: film,
      extra: { MORE_INFO_KEY_ENTITY_TYPE: "movie" },
    });
    // The same film with `minutes` added. The follow is replaced and not doubled, and the channel
    // given before is sent along and stays.
    await s.repo.addFollow({ ...follow, minutes: 30 });
    const follows = await s.repo.getFollow();
    expect(follows).toHaveLength(1);
    expect(follows[0]).toMatchObject({ movieGuid: film, minutes: 30, channelGuid: channel });
    expect(s.repo.currentUser.userData?.contentFollowList).toHaveLength(1);

    // The third argument is the film; the first two are null because one call ends the follow of
    // one thing.
    await s.repo.unfollow(null, null, film!);
    // The removal is followed by an `idleUserState` without payload, so the last two events are
    // looked at and not just the last.
    expect(s.events.slice(-2).map((e) => [e.type, e.payload])).toEqual([
      ["updatedContentFollowRemovedItem", film],
      ["idleUserState", null],
    ]);
    expect(s.events.at(-2)?.extra).toEqual({ MORE_INFO_KEY_ENTITY_TYPE: "movie" });
    expect(await s.repo.getFollow(true)).toEqual([]);
  });
});

describe("a write whose answer does not come in time", () => {
  /**
   * A service whose `write` gets no answer within the limit once `armed`: the server did it
   * (`done`) or not; `reads` counts the read-backs of `read`, which `readHangs` never answers.
   */
  function timingOut(write: keyof IUserApi, done: boolean, read: keyof IUserApi, readHangs = false) {
    // Shared by the proxy and the test: the test arms it after signing in and reads the count
    // later, which a plain number returned from here would not allow.
    const reads = { count: 0, armed: false };
    const wrapApi = (api: IUserApi) =>
      new Proxy(api, {
        get: (t, k) => {
          const real = (Reflect.get(t, k) as unknown as (...a: unknown[]) => Promise<unknown>).bind(t);
          // Until it is armed the service is left as it is, so that signing in is not disturbed.
          if (!reads.armed) return real;
          if (k === write)
            return async (...args: unknown[]) => {
              // The write is carried out or left out, and the error thrown is the same. The caller
              // cannot tell the two apart without reading back.
              if (done) await real(...args);
              throw new DioException("receiveTimeout", "POST", String(k), null, "no answer");
            };
          if (k === read)
            return (...args: unknown[]) => {
              reads.count++;
              // A promise that stays pending, like a server that gives no answer; it is for the
              // caller to stop waiting.
              return readHangs ? new Promise(() => {}) : real(...args);
            };
          return real;
        },
      });
    return { wrapApi, reads };
  }

  /** How the call ended: "done" or its failure. */
  const outcome = (run: Promise<unknown>) =>
    run.then(
      () => "done",
      (e: unknown) => e,
    );

  const followOf = (film: string) =>
    FollowR.create({ followTv: true, followArticle: true, followOndemand: false, movieGuid: film });
  // Matched by its type, so that a failure of another kind does not pass for the time-out.
  const TIMED_OUT = expect.objectContaining({ type: "receiveTimeout" });

  // The first flag says whether the server did the write, the second whether the read-back hangs.
  // Just the row with a write done and a read-back answered may end well.
  test.each([
    ["done by the server: told done, as the server holds it", true, false],
    ["not done: the time-out reaches the caller", false, false],
    ["a read-back past its limit: the time-out reaches the caller", true, true],
  ])("a follow %s", async (_name, done, readHangs) => {
    const { wrapApi, reads } = timingOut("addUserFollow", done, "getFollows", readHangs);
    const s = await setUp({ wrapApi });
    await signedIn(s);
    const [film] = fixture.data.guids("movie");
    reads.armed = true;
    // Not awaited yet, because in the hanging row the call can end once the clock has been moved,
    // and that is done below.
    const pending = outcome(s.repo.addFollow(followOf(film!)));
    if (readHangs) {
      // The read-back must have begun before the clock is moved, or its limit would be counted
      // from the later time and not run out.
      await vi.waitFor(() => expect(reads.count).toBe(1));
      await s.clock.advanceAsync(READ_BACK_LIMIT_MS);
    }
    const told = await pending;
    // One read-back is made and not repeated, in the rows that fail as well.
    expect(reads.count).toBe(1);
    // In the hanging row the server did store the follow, but nothing confirms it, so the caller
    // gets the time-out and not a success that was merely guessed.
    if (done && !readHangs) {
      expect(told).toBe("done");
      expect(s.events.at(-1)).toMatchObject({ type: "updatedContentFollowAddedItem", payload: film });
      expect(await s.repo.getFollow()).toMatchObject([{ movieGuid: film, followArticle: true }]);
    } else expect(told).toEqual(TIMED_OUT);
  });

  test("a follow the server holds with other notices was not this write", async () => {
    const { wrapApi, reads } = timingOut("addUserFollow", false, "getFollows");
    const s = await setUp({ wrapApi });
    await signedIn(s);
    const [film] = fixture.data.guids("movie");
    // The film is already followed with `followArticle` false, while the write asks for true. The
    // read-back finds a follow of the film, but not the one asked for.
    await s.api.addUserFollow({ ...followOf(film!), followArticle: false, minutes: 15, firstAired: false });
    reads.armed = true;
    expect(await outcome(s.repo.addFollow(followOf(film!)))).toEqual(TIMED_OUT);
  });

  test.each([
    [true, "done"],
    [false, "failed"],
  ])("an unfollow the server did (%s) is told %s", async (done, told) => {
    const { wrapApi, reads } = timingOut("deleteUserFollow", done, "getFollows");
    const s = await setUp({ wrapApi });
    await signedIn(s);
    const [film] = fixture.data.guids("movie");
    // Followed before the service is armed, so there is something to remove and the reading
    // afterwards is telling.
    await s.repo.addFollow(followOf(film!));
    reads.armed = true;
    const result = await outcome(s.repo.unfollow(null, null, film!));
    // Reduces an error to one word, as the row tells whether the call fails and not with what.
    expect(result === "done" ? "done" : "failed").toBe(told);
    // Disarmed, so that the check below reads the follows through the untouched service.
    reads.armed = false;
    expect((await s.repo.getFollow()).length).toBe(done ? 0 : 1);
  });

  test.each([
    [true, "done"],
    [false, "failed"],
  ])("a content put in the lists by the server (%s) is told %s", async (done, told) => {
    const { wrapApi, reads } = timingOut("updateWatchlistPreference", done, "getAllWatchlist");
    const s = await setUp({ wrapApi });
    await signedIn(s);
    const user = s.repo.currentUser.userData?.guid ?? "";
    // Made through the service, so the repository does not know the two lists until it reads them
    // again below.
    const a = await s.api.createNewWatchlistUser(user, "Una");
    const b = await s.api.createNewWatchlistUser(user, "Due");
    await s.repo.getAllWatchlist({ refresh: true });
    const [film] = fixture.data.guids("movie");
    reads.armed = true;
    // In one list and out of the other: the state read back is compared with the whole selection
    // and not just with the list to add to.
    const selection = new Map([
      [a.guid, true],
      [b.guid, false],
    ]);
    const result = await outcome(s.repo.updateWatchlistPreference(film!, "movie", selection));
    expect([result === "done" ? "done" : "failed", reads.count]).toEqual([told, 1]);
    // The index follows the outcome. When the write is not confirmed the content is not shown as
    // being in a list.
    expect(s.repo.isEntityInsideAnyWatchlist(film!, "movie")).toBe(done);
  });

  test("a write the server refuses is not read back", async () => {
    // `addUserFollow` is left untouched here, so the follow gets the server's own answer; the
    // wrapper is there to count the readings of the follows.
    const { wrapApi, reads } = timingOut("getUserMe", false, "getFollows");
    const s = await setUp({ wrapApi });
    await signedIn(s);
    reads.armed = true;
    expect(await outcome(s.repo.addFollow(followOf("no-such-film")))).toMatchObject({ statusCode: 404 });
    // A 404 is a definite answer, unlike a time-out, so there is nothing to find out by reading
    // back.
    expect(reads.count).toBe(0);
  });
});

describe("social sign-up, account and lists", () => {
  // An account still to complete, signed in socially or by e-mail: no viewer until its completion.
  test.each([
    [
      "a first social login",
      (s: Setup) => s.repo.loginWithGoogleSignIn(`test-google:sociale${++seq}@prova.example`),
    ],
    [
      "an e-mail login",
      (s: Setup) => s.repo.loginWithEmailAndPassword("incompleta@guidatv.example", "Prova123"),
    ],
  ])(
    "%s of an account to complete is announced to no one, nor used, until its completion",
    async (_n, login) => {
      const sent: string[] = [];
      const s = await setUp({ sent });
      await bootstrap(s);
      // Kept, with the number of events so far, to show that the unfinished sign-in changes
      // neither.
      const guestToken = s.repo.getAccessToken();
      const before = types(s).length;
      const user = await login(s);
      expect(user).toMatchObject({ userType: "logged", registrationNotCompleted: true });
      // The caller has the account's token in the returned user, though the tab itself does not
      // use it for its requests.
      const token = user.accessToken;
      // The tab is the guest's: nothing announced, nothing stored, the guest's token in force.
      expect(types(s).slice(before)).toEqual([]);
      expect([s.repo.currentUser.userType, s.repo.getAccessToken()]).toEqual(["guest", guestToken]);
      expect(await s.secure.read(USER_ACCESS_TOKEN_KEY)).toBeNull();
      // The mark and the reading of the follows are made while the account waits. They must go out
      // as the guest's, which the list of requests confirms below.
      await s.repo.addUserAction(
        UserActionR.create({ entityType: "movie", entityGuid: "m-attesa", action: "like" }),
      );
      await s.repo.getFollow(true);

      // Completes the waiting account and not the guest's profile. Since the tab becomes the
      // account's with it, it is announced as a `login` and not as a `patch`.
      const patched = await s.repo.patchUserMe({
        nickname: `completa_${++seq}`,
        birthdate: "1990-01-01",
        accountIsCompliant: true,
        consentGivenMarketing: false,
        onboardingCompleted: true,
      });
      // Until the patch, the account's token went with its own read and the patch alone.
      const withToken = sent
        .filter((r) => r.endsWith(` ${token}`))
        .map((r) => r.split(" ").slice(0, 2).join(" "));
      // The account's token is first used to read its user and next to patch it. Requests after
      // that belong to the session and are not looked at.
      expect(withToken.slice(0, 2)).toEqual(["GET /v3/users/me", "PATCH /v3/users/me"]);
      // The completion is the sign-in, with the like the guest made meanwhile carried over.
      expect(
        types(s)
          .slice(before)
          .filter((t) => t === "login" || t === "patch"),
      ).toEqual(["login"]);
      // The token of the first answer goes on as the session's; the completion does not bring
      // another.
      expect(patched).toMatchObject({ registrationNotCompleted: false, accessToken: token });
      expect(patched.userData?.actions?.map((a) => `${a.entityGuid} ${a.action}`)).toEqual(["m-attesa like"]);
      // Stored from here on, and not before, so a reload ahead of the completion would have found
      // the guest.
      expect(await s.secure.read(USER_ACCESS_TOKEN_KEY)).toBe(token);
      expect(s.repo.getAccessToken()).toBe(token);
      // A later change of the profile is a change, not a sign-in.
      await s.repo.patchUserMe({ nickname: `completa_${seq}_b` });
      expect(s.events.at(-1)?.type).toBe("patch");
    },
  );

  test("a logout ends a sign-in awaiting its completion quietly: the guest stays, the account is not patched", async () => {
    const sent: string[] = [];
    const s = await setUp({ sent });
    await bootstrap(s);
    const guestToken = s.repo.getAccessToken();
    const user = await s.repo.loginWithGoogleSignIn(`test-google:lasciata${++seq}@prova.example`);
    const before = types(s).length;
    const guest = await s.repo.logout();
    // There is no `logout` event, as no sign-in had been announced that it could end.
    expect(types(s).slice(before)).toEqual([]);
    expect([guest.userType, s.repo.getAccessToken()]).toEqual(["guest", guestToken]);
    // The Google client did sign in, so it has to be signed out even though the tab stayed the
    // guest's.
    expect(s.google.signOutCalls).toBe(1);
    // A later patch is not that account's completion.
    await s.repo.patchUserMe({ nickname: `lasciata_${seq}`, accountIsCompliant: true }).catch(() => {});
    // The one request with the account's token is the reading made at the sign-in. The later patch
    // did not use it, so the waiting account was really forgotten.
    expect(sent.filter((r) => r.endsWith(` ${user.accessToken}`)).map((r) => r.split(" ")[0])).toEqual([
      "GET",
    ]);
    expect(fixtureUser(user.userData!.guid).registrationCompleted).toBe(false);
  });

  test("favourite channels reload from the server after a change; on-demand platforms reach it", async () => {
    const s = await setUp();
    await signedIn(s);
    const [a, b] = fixture.data.channels().map((c) => c.guid);
    expect(await s.repo.getFavoriteChannels()).toEqual([]);
    // The empty list has been read just before, so a favourite added now shows only if the change
    // makes the next call read again.
    await s.repo.addFavoriteChannel(a!);
    expect((await s.repo.getFavoriteChannels()).map((f) => f.channel.guid)).toEqual([a]);
    // Each pair is a channel's guid and its position. `b` at 0 and `a` at 1 give the order `[b,
    // a]`, both in the event and in the reading after it.
    await s.repo.replaceFavoriteChannels([
      [b!, 0],
      [a!, 1],
    ]);
    expect(s.events.at(-1)).toMatchObject({
      type: "updateUserFavoriteChannelList",
      extra: { USER_FAVORITE_CHANNEL_GUIDS_KEY: [b, a] },
    });
    expect((await s.repo.getFavoriteChannels()).map((f) => f.channel.guid)).toEqual([b, a]);

    const [od] = fixture.data.onDemandPlatforms().map((p) => p.guid);
    await s.repo.saveOnDemandPlatform([od!]);
    expect(s.events.at(-1)?.user.userData?.onDemandPlatforms).toEqual([od]);
    // Asks the server itself, as the event just checked could come from memory alone.
    expect((await s.api.getUserMe()).favoriteOndemandPlatforms?.map((p) => p.platformGuid)).toEqual([od]);
  });

  test.each([
    ["in the same session", false],
    ["after a reload as a guest", true],
  ])("on-demand platforms a guest chose %s become the new account's at its sign-up", async (_n, reload) => {
    // Reassigned in the reload row, where a second repository takes over the same stores.
    let s = await setUp();
    await bootstrap(s);
    const [a, b] = fixture.data.onDemandPlatforms().map((p) => p.guid);
    await s.repo.saveOnDemandPlatform([a!, b!]);
    if (reload) {
      // The new repository has no memory of the choice, so what it passes on to the account has to
      // come from the stores.
      s = await setUp({ prefs: s.prefs, secure: s.secure });
      await bootstrap(s);
    }
    const n = ++seq;
    const email = `ospite${n}@prova.example`;
    await s.repo.registerWithEmailAndPassword(
      `ospite_${n}`,
      email,
      "Segreta1",
      "1991-02-03",
      null,
      false,
      true,
    );
    await s.repo.loginWithEmailAndPassword(email, "Segreta1");
    // Read from the server in the order the guest chose them, so the choice reached the account
    // and not just this device.
    expect((await s.api.getUserMe()).favoriteOndemandPlatforms?.map((p) => p.platformGuid)).toEqual([a, b]);

    // The next start finds them on the account.
    const next = await setUp({ prefs: s.prefs, secure: s.secure });
    await bootstrap(next);
    expect(next.events.at(-1)?.user.userData?.onDemandPlatforms).toEqual([a, b]);
  });

  test("a refused on-demand save puts the device and memory copies back and fails", async () => {
    // Off for the first save, which has to succeed so that there is an earlier choice to go back
    // to.
    let refuse = false;
    const s = await setUp({
      wrapApi: (api) =>
        new Proxy(api, {
          get: (t, k) =>
            k === "saveOnDemandUserPlatform" && refuse
              ? () => Promise.reject(new Error("503"))
              : (Reflect.get(t, k) as unknown as (...a: unknown[]) => unknown).bind(t),
        }),
    });
    await signedIn(s);
    const [a, b] = fixture.data.onDemandPlatforms().map((p) => p.guid);
    await s.repo.saveOnDemandPlatform([a!]);
    refuse = true;
    await expect(s.repo.saveOnDemandPlatform([a!, b!])).rejects.toThrow("503");
    // Memory and, below, the settings are both back to `[a]`. If one kept `b`, the choice shown
    // would change at the next start or differ from the server's.
    expect(await s.repo.getUserOnDemandPlatform()).toEqual([a]);
    expect(s.prefs.getStringList("on_Demand_Platforms_Key")).toEqual([a]);
  });

  test("a failed favourites read: the listings' read answers none, the strict read fails", async () => {
    let fail = true;
    const s = await setUp({
      wrapApi: (api) =>
        new Proxy(api, {
          get: (t, k) =>
            k === "getFavoriteChannels" && fail
              ? () => Promise.reject(new Error("503"))
              : (Reflect.get(t, k) as unknown as (...a: unknown[]) => unknown).bind(t),
        }),
    });
    await signedIn(s);
    const [a] = fixture.data.channels().map((c) => c.guid);
    // Adding works while reading fails, so the account does have a favourite when the two readings
    // below are made.
    await s.repo.addFavoriteChannel(a!);
    // An empty result here can also mean that the favourites could not be read. A caller that must
    // tell the two apart uses `getFavoriteChannelsOrFail`.
    expect(await s.repo.getFavoriteChannels()).toEqual([]);
    await expect(s.repo.getFavoriteChannelsOrFail()).rejects.toThrow("503");
    fail = false;
    // Neither failed reading was kept as an answer: with the service working again, the call gives
    // the channel.
    expect((await s.repo.getFavoriteChannelsOrFail()).map((f) => f.channel.guid)).toEqual([a]);
  });

  test("notifications of the demo account; resetting the badge publishes it as 0", async () => {
    const s = await setUp();
    await bootstrap(s);
    await s.repo.loginWithEmailAndPassword("demo@guidatv.example", "Prova123");
    const list = await s.repo.getNotifications();
    expect(list.length).toBeGreaterThan(0);
    // The time of a notification reaches the caller as a `Date`, so it can be compared and
    // formatted without parsing.
    expect(list[0]?.when).toBeInstanceOf(Date);
    await s.repo.resetNotificationsBadge(list[0]!.guid);
    expect(s.events.at(-1)).toMatchObject({ type: "refreshed" });
    // The count is announced with the user, so a view that shows the badge can update without a
    // reading of its own.
    expect(s.events.at(-1)?.user.userData?.notificationsBadge).toBe(0);
  });

  test("an imported watchlist comes first with its items indexed", async () => {
    const owner = await setUp();
    await signedIn(owner);
    const list = await owner.repo.createNewWatchlist("Da condividere");
    await owner.repo.updateWatchlist({ ...list, public: true });
    const [film] = fixture.data.guids("movie");
    await owner.repo.updateWatchlistPreference(film!, "movie", new Map([[list.guid, true]]));

    const s = await setUp();
    await signedIn(s);
    const imported = await s.repo.importWatchlist(list.guid);
    expect(s.repo.lastOperationRetrieveWatchlist.data[0]?.guid).toBe(imported.guid);
    // Indexed under the imported list's guid. Unlike the titles of a list merely followed, those
    // of an imported one count as being in the viewer's own lists.
    expect(s.repo.entityWithWatchlistConnected.get(`${film}_movie`)).toEqual([imported.guid]);
    expect(s.repo.isEntityInsideAnyWatchlist(film!, "movie")).toBe(true);
  });
});
