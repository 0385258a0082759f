/*
 * Exercises the user API client end to end against a backend fixture that starts once before the
 * tests and closes after them. Each client gets its own session object, and a test acts as an
 * account by assigning a returned access token to that session before the next call. Accounts,
 * filters and mails live in fixture state shared by the tests, so generated e-mails, nicknames and
 * device ids carry a running number. Expected failures are reduced to a pair of HTTP status and
 * backend error code, while successes are checked on the reply, by reading back, or directly in
 * the fixture's state.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { loadSettings } from "@/config/settings";
import { HttpClientError } from "@/data/api/common/HttpClientError";
import {
  failureOf,
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { UserActionRequestPost } from "@/domain/api/user/UserActionRequestPost";
import { DioException } from "@/domain/common/DioException";
import { FakeClock } from "@/lib/clock";
import { INCOMPLETE_ACCOUNT, SEEDED_GOOGLE_ACCOUNT } from "../../../../server/state/seed";
import { UserApi } from "./UserApi";

const settings = loadSettings();
/**
 * Assigned only in beforeAll, so it may be read inside hooks and test bodies but not while
 * describe blocks or test.each tables are being built.
 */
let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

let seq = 0;
interface Client {
  api: UserApi;
  session: TestSession;
  email: string;
  password: string;
}

/**
 * The session starts without a token from here, so the caller assigns one when it needs to act as
 * somebody. Only the retry test passes a clock and a random source.
 */
function client(options: { clock?: FakeClock; random?: () => number } = {}): {
  api: UserApi;
  session: TestSession;
} {
  const session = new TestSession();
  const wrapper = fixtureWrapper(fixture, session);
  return { api: new UserApi(wrapper, { oauthClientId: settings.oauthClientId, ...options }), session };
}

/** A new account, signed in. */
async function signedIn(given: string | null = null): Promise<Client> {
  // One number is kept for the device, the e-mail and the nickname of this account. After the
  // call, seq still holds it, which lets tests reuse it for matching names.
  const n = ++seq;
  const email = given ?? `utente${n}@prova.example`;
  const { api, session } = client();
  // Sign-up goes out under this guest token. The e-mail sign-in further down replaces it, so the
  // returned client acts as the registered account and not as the guest.
  session.token = (await api.oauthGuest(`device-${n}`, settings.oauthClientId)).access_token;
  const password = "Segreta1";
  await api.registerWithUserNameAndPassword(`utente_${n}`, email, password, "1990-04-01", null, false, true);
  // Registration answers with a user record and no token, hence the separate sign-in.
  session.token = (await api.loginWithEmailAndPassword(email, password)).access_token;
  return { api, session, email, password };
}

/**
 * Turns an expected failure into [status, error code], for example [404, "USER_NOT_FOUND"]. The
 * error code becomes null when there is no response or no error field, so a test can compare the
 * whole pair at once.
 */
async function status(p: Promise<unknown>): Promise<[number | null, unknown]> {
  const e = await failureOf(p);
  expect(e).toBeInstanceOf(DioException);
  const d = e as DioException;
  return [d.statusCode, (d.response?.data as { error?: unknown } | undefined)?.error ?? null];
}

describe("session and account", () => {
  test("a guest token, sign-up, e-mail sign-in and the user record", async () => {
    const { api, session } = client();
    session.token = (await api.oauthGuest("device-guest", "ignored")).access_token;
    expect((await api.getUserMe()).isGuest).toBe(true);
    // The same device gets the same guest.
    const again = await api.oauthGuest("device-guest", "ignored");
    session.token = again.access_token;
    const guest = await api.getUserMe();

    const created = await api.registerWithUserNameAndPassword(
      "lucia_r",
      "lucia@prova.example",
      "Segreta1",
      "1992-05-03",
      "F",
      true,
      null,
    );
    // No argument sets accountIsCompliant: the client method puts true in the body itself.
    expect(created).toMatchObject({ isGuest: false, accountIsCompliant: true, consentGivenMarketing: true });
    session.token = (await api.loginWithEmailAndPassword("lucia@prova.example", "Segreta1")).access_token;
    const me = await api.getUserMe();
    expect(me).toMatchObject({ guid: created.guid, nickname: "lucia_r", email: "lucia@prova.example" });
    // Signing up creates an account with a guid of its own instead of turning the guest record
    // into it.
    expect(me.guid).not.toBe(guest.guid);
  });

  test.each([
    ["an unknown e-mail", "nessuno@prova.example", "Segreta1", 404, "USER_NOT_FOUND"],
    ["a wrong password", "demo@guidatv.example", "Sbagliata9", 401, "GENERIC_ERROR"],
  ])(
    "signing in with %s fails with the backend's status and code",
    async (_n, email, password, code, error) => {
      const { api } = client();
      expect(await status(api.loginWithEmailAndPassword(email, password))).toEqual([code, error]);
    },
  );

  // Each row spoils one field of an otherwise acceptable sign-up, so the code returned can be tied
  // to that field. The birth date follows the current year: run in 2030 it is 2020-01-01, an age
  // of 10 on whatever day the test runs.
  test.each([
    ["a weak password", { password: "corta" }, 400, "PASSWORD_POLICY"],
    ["a taken e-mail", { email: "demo@guidatv.example" }, 409, "USER_ALREADY_REGISTERED"],
    ["a taken nickname", { nickname: "spettatore_demo" }, 409, "NICKNAME_ALREADY_IN_USE"],
    [
      "a birth date under 14 years",
      { birthDate: `${new Date().getFullYear() - 10}-01-01` },
      400,
      "USER_IS_UNDERAGE",
    ],
  ])("sign-up with %s is refused", async (_n, over, code, error) => {
    const { api } = client();
    // Property order matters: the nickname raises seq first and the e-mail then reads the same
    // number. The row's overrides are spread last so that they win over these defaults.
    const a = {
      nickname: `nuovo_${++seq}`,
      email: `nuovo${seq}@prova.example`,
      password: "Segreta1",
      birthDate: "1990-01-01",
      ...over,
    };
    expect(
      await status(
        api.registerWithUserNameAndPassword(a.nickname, a.email, a.password, a.birthDate, null, false, null),
      ),
    ).toEqual([code, error]);
  });

  test("social sign-in takes the test tokens; the first one creates an account still to complete", async () => {
    const { api, session } = client();
    const first = await api.loginWithGoogleToken("test-google:sociale@prova.example");
    expect(first.isFirstRegistration).toBe(true);
    session.token = first.access_token;
    expect(await api.getUserMe()).toMatchObject({ provider: "Google", registrationCompleted: false });
    // The same token a second time finds the account made above, so the flag turns false.
    expect((await api.loginWithGoogleToken("test-google:sociale@prova.example")).isFirstRegistration).toBe(
      false,
    );
    // The authorization code is what carries the test identity here; the third argument is not
    // sent by the client method.
    const apple = await api.loginWithAppleToken(
      "id-token",
      "test-apple:mela@prova.example",
      "ignored",
      null,
      "Mela",
    );
    expect(apple.isFirstRegistration).toBe(true);
    expect(await status(api.loginWithFacebookToken("a-real-looking-token"))).toEqual([
      404,
      "FB_USER_NOT_FOUND",
    ]);
    // The account for this code already exists by now, yet a null identity token is still refused,
    // with 400.
    expect(
      await status(api.loginWithAppleToken(null, "test-apple:mela@prova.example", null, null, null)),
    ).toEqual([400, "APPLE_VALIDATION_TOKEN_EMPTY_DATA"]);
  });

  // The order of attempts matters: the three refused ones come first, and the final
  // isFirstRegistration of true shows that none of them created the account.
  test("a Facebook token counts only with the raw nonce whose SHA-256 it carries", async () => {
    const { api } = client();
    const raw = "n0nce-of-the-attempt_0123456789.ab";
    const hashed = createHash("sha256").update(raw).digest("hex");
    const token = `test-facebook:volto@prova.example:${hashed}`;
    expect(await status(api.loginWithFacebookToken(token, "another-nonce"))).toEqual([401, "GENERIC_ERROR"]);
    expect(await status(api.loginWithFacebookToken(token, null))).toEqual([401, "GENERIC_ERROR"]);
    // Here the nonce is given but the token carries no hash, so there is nothing for it to match.
    expect(await status(api.loginWithFacebookToken("test-facebook:volto@prova.example", raw))).toEqual([
      401,
      "GENERIC_ERROR",
    ]);
    expect((await api.loginWithFacebookToken(token, raw)).isFirstRegistration).toBe(true);
  });

  test("the seeded accounts: a complete Google identity, an e-mail account still to complete", async () => {
    const { api, session } = client();
    const google = await api.loginWithGoogleToken(`test-google:${SEEDED_GOOGLE_ACCOUNT.email}`);
    // The seed already holds this identity, so even the first sign-in of the run is not a
    // registration.
    expect(google.isFirstRegistration).toBe(false);
    session.token = google.access_token;
    expect(await api.getUserMe()).toMatchObject({ provider: "Google", registrationCompleted: true });
    session.token = (
      await api.loginWithEmailAndPassword(INCOMPLETE_ACCOUNT.email, INCOMPLETE_ACCOUNT.password)
    ).access_token;
    expect(await api.getUserMe()).toMatchObject({
      nickname: INCOMPLETE_ACCOUNT.nickname,
      gender: "F",
      registrationCompleted: false,
    });
  });

  test("a nickname is proposed for a free address, none (JSON null) for a registered one", async () => {
    const { api } = client();
    // The proposal comes from the part before the @: the dot stays and the plus sign is dropped.
    expect(await api.getAvailableNickname("mario.rossi+tv@prova.example")).toEqual({
      nickname: "mario.rossitv",
    });
    expect(await api.getAvailableNickname("demo@guidatv.example")).toBeNull();
  });

  test("a profile change sends only the given fields; a password change checks the current one", async () => {
    const c = await signedIn();
    const before = await c.api.getUserMe();
    // Only the nickname is given, so birth date and gender must come back as they were read before
    // the change.
    const after = await c.api.patchUserMe({ nickname: `nuovo_nome_${seq}` });
    expect(after).toMatchObject({
      nickname: `nuovo_nome_${seq}`,
      birthDate: before.birthDate,
      gender: before.gender,
    });
    // The refused attempt must leave the password as it was, since the next call still gives the
    // original one as current.
    expect(
      await status(c.api.patchUserMe({ currentPassword: "Sbagliata1", newPassword: "Nuova123" })),
    ).toEqual([400, "INVALID_CURRENT_PASSWORD"]);
    await c.api.patchUserMe({ currentPassword: c.password, newPassword: "Nuova123" });
    await expect(c.api.loginWithEmailAndPassword(c.email, "Nuova123")).resolves.toBeTruthy();
  });

  test("an e-mail with path and query characters reaches the verification path whole", async () => {
    // Left unencoded in a URL, the slash would split the path, the question mark would start a
    // query and the hash would cut off the rest.
    const email = `a/b?c#d%e&f${++seq}@prova.example`;
    const c = await signedIn(email);
    await c.api.sendEmailVerification(email);
    expect(fixture.state.verificationMails.at(-1)?.body).toEqual({ email });
    // Null means a registered address, so the lookup must have received the address whole too; a
    // cut one would not match the account.
    expect(await c.api.getAvailableNickname(email)).toBeNull();
  });

  test('the profile image goes up as a multipart JPEG under "file" and comes back on the user', async () => {
    const c = await signedIn();
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const user = await c.api.updateImageProfile(jpeg);
    expect(user.profileImageUrl).toMatch(/\/img\/profiles\/.+\.jpg$/);
    // Comparing with the stored bytes shows that the multipart form carries the picture unchanged.
    expect(fixture.state.profileImages.get(user.guid)).toEqual(jpeg);
    // The client labels whatever it is given as image/jpeg, so this refusal comes from the bytes
    // and not from the declared type.
    expect(await status(c.api.updateImageProfile(new Uint8Array([1, 2, 3])))).toEqual([
      400,
      "IMAGE_NOT_SAFE",
    ]);
    expect((await c.api.deleteProfileImage()).profileImageUrl).toBeNull();
  });

  test("recommender reset, onboarding, devices, article categories and account deletion", async () => {
    const c = await signedIn();
    // Read before the reset, because the reset reply carries only the new identifier.
    const { recommenderId } = await c.api.getUserMe();
    expect((await c.api.resetRecommenderHistory()).recommenderId).not.toBe(recommenderId);
    await c.api.postDataOnBoarding({
      movies: [{ guid: "1", entityType: "movie" }],
      series: [],
      platforms: [{ platformGuid: "od1" }],
    });
    await c.api.updateUserArticleCategories(["cat-cinema", "cat-tv"]);
    // seq has not moved since signedIn, so the post and the patch below name the same device.
    await c.api.postDeviceData({ deviceId: `dev-${seq}`, firIdToken: "fir-token", hmsToken: null });
    await c.api.patchDeviceData(`dev-${seq}`, { hasSystemNotifications: true });
    const me = await c.api.getUserMe();
    expect(me.favoriteArticleCategories?.map((x) => x.guid)).toEqual(["cat-cinema", "cat-tv"]);
    expect(me.favoriteOndemandPlatforms).toEqual([{ platformGuid: "od1" }]);
    await c.api.deleteUser();
    // The session still holds the token of the deleted account, and the backend now answers it
    // with 401.
    expect((await status(c.api.getUserMe()))[0]).toBe(401);
  });
});

describe("card filters", () => {
  test("entity types: only films, only shows, and both or neither (empty)", async () => {
    const c = await signedIn();
    // After the type come push, films and shows: true, true, false means push on and films only,
    // which is stored as ["movie"].
    await c.api.addTrailerArrivalsFilterSettings("VIDEO", true, true, false, ["od1", "od2"]);
    await c.api.addTrailerArrivalsFilterSettings("COMINGSOON", false, false, true, null);
    await c.api.addTrailerArrivalsFilterSettings("NEWRELEASE", true, true, true, []);
    // Replaces the whole COMINGSOON setting: it was shows only with push off, and becomes an empty
    // type list with push on.
    await c.api.updateTrailerArrivalFilterNotification("COMINGSOON", true, false, false, null);
    // Null and an empty list of platforms come back as they were sent, so the two stay distinct.
    expect(await c.api.getTrailerArrivalFilterSettings()).toEqual([
      { type: "VIDEO", entityTypes: ["movie"], push: true, onDemandSourceGuids: ["od1", "od2"] },
      { type: "COMINGSOON", entityTypes: [], push: true, onDemandSourceGuids: null },
      { type: "NEWRELEASE", entityTypes: [], push: true, onDemandSourceGuids: [] },
    ]);
    await c.api.deleteTrailerArrivalsFilterSettings("VIDEO");
    expect((await c.api.getTrailerArrivalFilterSettings()).map((f) => f.type)).toEqual([
      "COMINGSOON",
      "NEWRELEASE",
    ]);
  });

  test("a transport failure is retried once after 300 to 500 ms; a second one reaches the caller", async () => {
    const clock = new FakeClock(Date.now());
    // A random value of 0.5 fixes the wait at the middle of the range: 300 + 0.5 × 200 = 400 ms.
    const { api, session } = client({ clock, random: () => 0.5 });
    session.token = (await signedIn()).session.token;
    let failures = 1;
    // Fails just the DELETE requests, and only while the counter lasts, so the calls that add and
    // read the filter go through untouched.
    api.dio.dioInstance.interceptors.request.use((config) => {
      if (failures > 0 && config.method === "delete") {
        failures -= 1;
        throw new HttpClientError("socket hang up", "ECONNRESET", config);
      }
      return config;
    });
    await api.addTrailerArrivalsFilterSettings("VIDEO", false, false, false, null);
    const done = api.deleteTrailerArrivalsFilterSettings("VIDEO");
    // The request fails asynchronously, so the test waits until the retry timer is registered.
    // Advancing the clock earlier would move time before there was a timer to fire.
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    clock.advance(399);
    // At 399 ms the retry is still waiting; the one millisecond that follows completes the 400.
    expect(clock.pendingTimers).toBe(1);
    clock.advance(1);
    await done;
    expect(await api.getTrailerArrivalFilterSettings()).toEqual([]);

    // Enough failures for the first attempt and its retry, leaving no attempt that could succeed.
    failures = 2;
    const failed = failureOf(api.deleteTrailerArrivalsFilterSettings("VIDEO"));
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    clock.advance(400);
    // A single wait was enough to settle the call, so there is no third attempt. The ECONNRESET
    // error reaches the caller as a DioException of type connectionError.
    expect(((await failed) as DioException).type).toBe("connectionError");
  });
});

describe("the user's lists", () => {
  test("favourite channels: add, replace in order, delete", async () => {
    const { api } = await signedIn();
    const [a, b, c] = fixture.data.channels().map((x) => x.guid);
    expect((await api.addFavoriteChannel(a!)).channel.guid).toBe(a);
    // The replacement leaves out channel a, which was added just before, and it is gone from the
    // list read next.
    await api.replaceFavoriteChannels([
      [c!, 0],
      [b!, 1],
    ]);
    expect((await api.getFavoriteChannels()).map((f) => [f.channel.guid, f.position])).toEqual([
      [c, 0],
      [b, 1],
    ]);
    await api.deleteFavoriteChannelByGuid(c!);
    // After c is deleted b is still there; an empty replacement clears the rest.
    await api.replaceFavoriteChannels([]);
    expect(await api.getFavoriteChannels()).toEqual([]);
  });

  test("marks: add, delete one, delete several with a DELETE body", async () => {
    const { api } = await signedIn();
    // Fills the fields a mark doesn't use with null, so each call names only what matters to it.
    const mark = (fields: Partial<UserActionRequestPost>) =>
      UserActionRequestPost.create({
        entityType: null,
        entityGuid: null,
        subEntityType: null,
        subEntityGuid: null,
        action: null,
        guid: null,
        ...fields,
      });
    const stored = await api.saveUserActions([
      mark({ entityType: "movie", entityGuid: "m1", action: "like" }),
      mark({ entityType: "movie", entityGuid: "m2", action: "watch" }),
      mark({ entityType: "serie", entityGuid: "s1", action: "dislike" }),
    ]);
    expect(stored.map((a) => a.action)).toEqual(["like", "watch", "dislike"]);
    await api.deleteUserAction(stored[0]!.guid!);
    // The guids come from the stored replies. The second mark was saved as "watch" and is named
    // "watched" here, and the list ends empty all the same.
    await api.deleteUserActions([
      mark({ guid: stored[1]!.guid, action: "watched" }),
      mark({ guid: stored[2]!.guid, action: "dislike" }),
    ]);
    expect(await api.getUserActions()).toEqual([]);
  });

  test("follows: a follow replaces the previous one of the content; unfollow ignores the reply body", async () => {
    const { api } = await signedIn();
    const serie = fixture.data.guids("serie")[0]!;
    const body = {
      followTv: true,
      followArticle: false,
      followOndemand: true,
      serieGuid: serie,
      programGuid: null,
      movieGuid: null,
      seasonNumber: null,
      timeSlots: ["18_24"],
      minutes: 10,
      firstAired: false,
      channelGuid: null,
    };
    const first = await api.addUserFollow(body);
    expect(first).toMatchObject({ serieGuid: serie, title: fixture.data.boxItem("serie", serie)?.title });
    await api.addUserFollow({ ...body, minutes: 30 });
    // One entry remains, with the id of the first follow and the minutes of the second: 10 has
    // become 30.
    expect((await api.getFollows()).map((f) => [f.id, f.minutes])).toEqual([[first.id, 30]]);
    // The follow is identified by its content, not by the id returned when it was added.
    await api.deleteUserFollow({ serieGuid: serie, programGuid: null, movieGuid: null });
    expect(await api.getFollows()).toEqual([]);
  });

  test("notifications: mark, hide, hide all read from the first, reset the badge", async () => {
    const { api } = await signedIn("notifiche@prova.example");
    // An account made by sign-up starts without notifications; the social one gets samples.
    const { api: social, session } = client();
    session.token = (
      await social.loginWithGoogleToken(`test-google:notifiche${++seq}@prova.example`)
    ).access_token;
    const list = await social.getNotifications();
    expect(list.map((n) => n.read)).toEqual([false, false, false, true, true]);
    // Three of the five samples are unread, which is the badge count.
    expect((await social.getUserMe()).notificationsBadge).toBe(3);
    await social.markNotificationAsReadByGuid(list[1]!.guid, true);
    await social.hideNotificationByGuid(list[0]!.guid);
    // The first entry was hidden and is left out, while the second is now read; the other three
    // are unchanged.
    expect((await social.getNotifications()).map((n) => [n.guid, n.read])).toEqual([
      [list[1]!.guid, true],
      [list[2]!.guid, false],
      [list[3]!.guid, true],
      [list[4]!.guid, true],
    ]);
    await social.resetNotificationsBadge(list[1]!.guid);
    // The badge drops to 0 although list[2] is still unread, so the count is reset separately from
    // the read flags.
    expect((await social.getUserMe()).notificationsBadge).toBe(0);
    // The read ones from the named one on: the unread one stays.
    await social.patchAllNotifications(list[1]!.guid, true);
    expect((await social.getNotifications()).map((n) => [n.guid, n.read])).toEqual([[list[2]!.guid, false]]);
    // The e-mail account has its own list, which the changes made to the social account don't
    // touch.
    expect(await api.getNotifications()).toEqual([]);
  });
});
