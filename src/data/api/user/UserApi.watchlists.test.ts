/*
 * Runs the user API against a local fixture server, following watchlists between accounts and
 * checking what one account may do to another's data. The tests share one server, started before
 * the first of them and closed after the last, and signedIn() gives a test its own new accounts on
 * it. Expected refusals go through statusOf(), which reduces a failed call to its HTTP status.
 * Because the server is shared, the reset in the 401 test wipes what earlier tests stored, so no
 * test may rely on accounts or lists left by another.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { loadSettings } from "@/config/settings";
import { InvalidPathSegmentError } from "@/data/api/common/RestClient";
import {
  failureOf,
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import type { Watchlist } from "@/domain/api/watchlist/Watchlist";
import { DioException } from "@/domain/common/DioException";
import type { WatchlistUpdate } from "./IUserApi";
import { UserApi } from "./UserApi";
import { UserRestClient } from "./UserRestClient";

const settings = loadSettings();
let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

/**
 * Counts sign-ins across the whole file, so no two calls of signedIn() share an account and lists
 * left by one test cannot show up in another's counts.
 */
let seq = 0;
/**
 * The API is built before the session has a token, because the login itself supplies it. Once
 * session.token is set, the same API object sends it, and getUserMe() can then answer the guid.
 * The first call signs in as liste1, the second as liste2.
 */
async function signedIn(): Promise<{ api: UserApi; guid: string }> {
  const n = ++seq;
  const session = new TestSession();
  const api = new UserApi(fixtureWrapper(fixture, session), { oauthClientId: settings.oauthClientId });
  session.token = (await api.loginWithGoogleToken(`test-google:liste${n}@prova.example`)).access_token;
  return { api, guid: (await api.getUserMe()).guid };
}

/**
 * Copies the stored fields into a full update, so a test names just what it wants changed. The
 * spread comes last so that changes win over the copied values. The list's items are not copied,
 * and an update therefore carries none.
 */
function update(w: Watchlist, changes: Partial<WatchlistUpdate>): WatchlistUpdate {
  return {
    guid: w.guid,
    userGuid: w.userGuid,
    name: w.name,
    alias: w.alias,
    public: w.public,
    coverUrl: w.coverUrl,
    shareUrl: w.shareUrl,
    notificationDisabled: w.notificationDisabled,
    followers: w.followers,
    publisherUserGuid: w.publisherUserGuid,
    publisherWatchlistGuid: w.publisherWatchlistGuid,
    dateAdd: w.dateAdd,
    itemsCount: w.itemsCount,
    dateLastUpdate: w.dateLastUpdate,
    dateLastSeen: w.dateLastSeen,
    publisherUserInfo: null,
    ...changes,
  };
}

async function statusOf(p: Promise<unknown>): Promise<number | null> {
  const e = await failureOf(p);
  // Checked before the cast: a call that fails for another reason, such as a refused path segment,
  // stops the test here instead of yielding an undefined status.
  expect(e).toBeInstanceOf(DioException);
  return (e as DioException).statusCode;
}

describe("watchlists", () => {
  test("create, fill, publish, share, follow, import, unfollow and delete", async () => {
    const owner = await signedIn();
    const viewer = await signedIn();
    const [m1, m2] = fixture.data.guids("movie");

    const created = await owner.api.createNewWatchlistUser(owner.guid, "Da vedere");
    expect(created).toMatchObject({ public: false, userGuid: owner.guid, itemsCount: 0 });
    const other = await owner.api.createNewWatchlistUser(owner.guid, "Weekend");
    // A preference call states the full set of lists that hold the title. This one puts m1 in both
    // lists; the later call for m1 names just the first, which takes it out of "Weekend". That
    // leaves [m1, m2] in the first list and nothing in the second, and sending m1 again does not
    // move it behind m2.
    await owner.api.updateWatchlistPreference(m1!, "movie", [
      [created.guid, created.name, false],
      [other.guid, other.name, false],
    ]);
    await owner.api.updateWatchlistPreference(m2!, "movie", [[created.guid, created.name, false]]);
    await owner.api.updateWatchlistPreference(m1!, "movie", [[created.guid, created.name, false]]);
    expect((await owner.api.getUserRawWatchlistItems(created.guid)).map((i) => i.entityGuid)).toEqual([
      m1,
      m2,
    ]);
    expect(await owner.api.getUserRawWatchlistItems(other.guid)).toEqual([]);

    // Private: another user cannot see it by any path.
    expect(await statusOf(viewer.api.getPublicWatchlistByGuid(created.guid))).toBe(404);
    expect(await statusOf(viewer.api.getRawWatchlistItems(owner.guid, created.guid))).toBe(404);
    expect(await statusOf(viewer.api.followWatchlist(owner.guid, created.guid))).toBe(404);

    const published = await owner.api.updateWatchlist(
      update(created, { public: true, name: "Da vedere presto" }),
    );
    expect(published).toMatchObject({ public: true, name: "Da vedere presto", itemsCount: 2 });
    // The last part of the share link is base64 of a small JSON object. Base64 can contain a
    // slash, plus or equals sign, so the part is percent-encoded in the link: split first, then
    // decode, or an escaped slash would cut it short.
    const ref = decodeURIComponent(published.shareUrl!.split("/").at(-1)!);
    expect(JSON.parse(Buffer.from(ref, "base64").toString("utf8"))).toEqual({
      watchlistGuid: created.guid,
      userGuid: owner.guid,
    });

    // The viewer follows it: the lists answer the viewer's private copy, naming the source.
    const followed = await viewer.api.followWatchlist(owner.guid, created.guid);
    expect(followed).toMatchObject({
      userGuid: viewer.guid,
      public: false,
      shareUrl: published.shareUrl,
      publisherUserGuid: owner.guid,
      publisherWatchlistGuid: created.guid,
      followers: 1,
      itemsCount: 2,
    });
    expect(followed.guid).not.toBe(created.guid);
    // Following twice is harmless: the second call answers the same copy, and the list query below
    // still finds one entry.
    expect((await viewer.api.followWatchlist(owner.guid, created.guid)).guid).toBe(followed.guid);
    expect((await viewer.api.getAllWatchlist()).map((w) => w.guid)).toEqual([followed.guid]);
    expect((await viewer.api.getFollowedWatchlistByUserGuid(viewer.guid)).map((w) => w.guid)).toEqual([
      followed.guid,
    ]);
    // The owner's shared lists show the source guid, not the viewer's copy, and leave out
    // "Weekend", which was never published.
    expect((await viewer.api.getSharedWatchlistByUserGuid(owner.guid)).map((w) => w.guid)).toEqual([
      created.guid,
    ]);
    expect((await viewer.api.getUserRawWatchlistItems(followed.guid)).length).toBe(2);
    expect((await viewer.api.postWatchlistDateLastSeen(followed.guid)).dateLastSeen).toBeGreaterThan(0);

    // A change of the copy turns its bell only; the source stays as the owner made it.
    const muted = await viewer.api.updateWatchlist(
      update(followed, { notificationDisabled: true, name: "Rubata", public: true }),
    );
    // The request also asked for the name "Rubata", yet the reply keeps the source's name and
    // takes over just the notification switch.
    expect(muted).toMatchObject({
      guid: followed.guid,
      notificationDisabled: true,
      name: "Da vedere presto",
    });
    expect(await owner.api.getUserWatchlistByGuid(created.guid)).toMatchObject({
      name: "Da vedere presto",
      public: true,
      notificationDisabled: false,
    });

    // An import is a private list of the viewer's own, tied to nobody.
    const copy = await viewer.api.importWatchlist(followed.guid);
    expect(copy).toMatchObject({
      userGuid: viewer.guid,
      public: false,
      publisherUserGuid: null,
      publisherWatchlistGuid: null,
      itemsCount: 2,
    });
    // The import was made from the followed copy but outlives it: after unfollowing, the imported
    // list is the one that remains.
    await viewer.api.unfollowWatchlist(followed.guid);
    expect((await viewer.api.getAllWatchlist()).map((w) => w.guid)).toEqual([copy.guid]);

    await owner.api.deleteWatchlist(created.guid);
    expect(await statusOf(viewer.api.getPublicWatchlistByGuid(created.guid))).toBe(404);
    await owner.api.migrateWatchlists("2");
    expect((await owner.api.getUserMe()).watchlistVersion).toBe(2);
  });

  test("the list query is includeOwnItems, own, then the common parameters; an update sends no absent keys", async () => {
    const { api, guid } = await signedIn();
    const bodies: unknown[] = [];
    // Records PUT bodies alone. Creating a list is a POST, so bodies[0] below is the update. The
    // body may be seen as text or still as an object, hence the two cases.
    api.dio.dioInstance.interceptors.request.use((config) => {
      if (config.method === "put")
        bodies.push(typeof config.data === "string" ? JSON.parse(config.data) : config.data);
      return config;
    });
    // A bare client on the same HTTP instance keeps the signed-in session and also exposes the
    // reply's requestUrl, which the lists answered by UserApi do not carry.
    const client = new UserRestClient(api.dio.dioInstance, fixture.url);
    const res = await client.getAllWatchlist();
    expect(new URL(res.response.requestUrl).search).toMatch(/^\?includeOwnItems=true&own=false&ct-ver=1is&/);
    const w = await api.createNewWatchlistUser(guid, "Senza alias");
    await api.updateWatchlist(update(w, { coverUrl: null, shareUrl: null, alias: null }));
    // Checks that the key is missing, not merely null: a body with alias set to null would fail
    // here.
    expect(bodies[0]).not.toHaveProperty("alias");
    expect(bodies[0]).not.toHaveProperty("coverUrl");
    expect(bodies[0]).not.toHaveProperty("shareUrl");
    expect(bodies[0]).not.toHaveProperty("items");
    expect(bodies[0]).toMatchObject({ guid: w.guid, userGuid: guid, name: "Senza alias", public: false });
  });

  test("the editors' public watchlist of the featured carousel is there from the start", async () => {
    const { api } = await signedIn();
    const w = await api.getPublicWatchlistByGuid("wl-redazione-classici");
    expect(w.items?.length).toBe(13);
    expect((await api.getUserPublicProfile(w.userGuid)).nickname).toBe("Redazione Guida TV");
  });
});

describe("access checks", () => {
  test("one user's token neither reads nor changes another's private data", async () => {
    const a = await signedIn();
    const b = await signedIn();
    const own = await a.api.createNewWatchlistUser(a.guid, "Privata");
    // Through b's own paths, a's list does not exist.
    expect(await statusOf(b.api.getUserWatchlistByGuid(own.guid))).toBe(404);
    expect(await statusOf(b.api.updateWatchlist(update(own, { name: "Presa" })))).toBe(404);
    expect(await statusOf(b.api.deleteWatchlist(own.guid))).toBe(404);
    expect(await statusOf(b.api.updateWatchlistPreference("1", "movie", [[own.guid, own.name, false]]))).toBe(
      404,
    );
    // Here b names a as the owner of a new list. The answer is 403, while a's existing private
    // list is answered with 404, as if it were not there.
    expect(await statusOf(b.api.createNewWatchlistUser(a.guid, "Per conto di a"))).toBe(403);
    const [note] = await a.api.getNotifications();
    expect(await statusOf(b.api.markNotificationAsReadByGuid(note!.guid, true))).toBe(404);
    // At this point seq holds b's number, as b signed in last. It just keeps the device id unique,
    // and must not change before the patch below uses it again.
    await a.api.postDeviceData({ deviceId: `device-a-${seq}`, firIdToken: "tok-a", hmsToken: null });
    expect(await statusOf(b.api.patchDeviceData(`device-a-${seq}`, { hasSystemNotifications: false }))).toBe(
      403,
    );
    // And nothing changed for a.
    expect((await a.api.getUserWatchlistByGuid(own.guid)).name).toBe("Privata");
    expect((await a.api.getNotifications())[0]!.read).toBe(false);
  });

  test("without a token, or with one from before a reset, the user paths answer 401", async () => {
    const session = new TestSession();
    const api = new UserApi(fixtureWrapper(fixture, session), { oauthClientId: settings.oauthClientId });
    expect(await statusOf(api.getUserMe())).toBe(401);
    session.token = (await api.loginWithGoogleToken("test-google:reset@prova.example")).access_token;
    // Shows that the token works before the reset, so the 401 afterwards can be put down to the
    // reset.
    await api.getUserMe();
    const reset = await fetch(`${fixture.url}/__fixture/reset`, { method: "POST" });
    expect(reset.status).toBe(204);
    expect(await statusOf(api.getUserMe())).toBe(401);
    expect(await statusOf(api.loginWithEmailAndPassword("reset@prova.example", "x"))).toBe(404);
  });

  // Each value would change the shape of the URL if pasted in as it is. With "a/b" the path would
  // become /v3/users/a/b/watchlists/w1/items; with ".." it would climb one level; with the query
  // value, everything after the question mark would leave the path.
  test.each([
    ["a guid with a slash", "a/b"],
    ["a dot-dot guid", ".."],
    ["an empty guid", ""],
    ["a guid with a query", "w1?includeItems=false"],
    ["a decoded share link that is not a guid", "w1%2F..%2Fx"],
  ])("%s is refused before any request", async (_n, guid) => {
    const { api } = await signedIn();
    // The value is tried as the user guid first, then as the watchlist guid, since either position
    // goes into the path.
    await expect(api.getRawWatchlistItems(guid, "w1")).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(api.followWatchlist("u1", guid)).rejects.toBeInstanceOf(InvalidPathSegmentError);
  });
});
