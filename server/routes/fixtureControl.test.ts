import { afterEach, describe, expect, test, vi } from "vitest";
import { loadSettings } from "@/config/settings";
import { User } from "@/domain/api/user/User";
import { createFixtureApp } from "../app";
import { clientTokenFor, defaultClientTokenCheck } from "../http/clientToken";

const common = "ct-ver=1&bld=100&plt=android";
const post = (body: unknown) =>
  ({ method: "POST", body: JSON.stringify(body), headers: { "Content-Type": "application/json" } }) as const;

afterEach(() => vi.useRealTimers());

describe("fixture clock", () => {
  test("a frozen clock is the server's time, also for the client-token window, until DELETE", async () => {
    const app = createFixtureApp({ distDir: null });
    const frozen = Date.parse("2026-12-21T19:30:00+01:00");
    const { signingKey, timeConstantSeconds } = defaultClientTokenCheck();
    const signedAt = async (ms: number) => {
      const url = `http://localhost/v3/nothing-here?${common}`;
      const stamp = Math.floor(ms / 1000) - timeConstantSeconds;
      return (
        await app.request(url, { headers: { "X-Client-Token": clientTokenFor(url, stamp, signingKey) } })
      ).status;
    };
    expect((await app.request("/__fixture/clock", post({ at: "2026-12-21T19:30:00+01:00" }))).status).toBe(
      200,
    );
    // Signed at the frozen instant: past the token check (the path is unknown).
    expect(await signedAt(frozen)).toBe(404);
    expect(await signedAt(Date.now())).toBe(401);
    await app.request("/__fixture/clock", { method: "DELETE" });
    expect(await signedAt(Date.now())).toBe(404);
    expect((await app.request("/__fixture/clock", post({ at: "soon" }))).status).toBe(400);
  });
});

describe("route failures", () => {
  const app = createFixtureApp({ distDir: null, clientToken: null });
  const platforms = `/v3/platforms?${common}`;
  afterEach(() => app.request("/__fixture/failures", { method: "DELETE" }));

  test.each([
    [{ route: "GET /v3/platforms", status: 503 }, 503, '{"error":"fixture_failure"'],
    [{ route: "* /v3/platforms", malformed: true }, 200, '{"truncated": ['],
    [{ route: "GET /v3/:any", status: 500, malformed: true }, 500, '{"truncated": ['],
    [{ route: "GET /v3/platforms", empty: true }, 200, ""],
  ])("%j answers %i", async (failure, status, start) => {
    await app.request("/__fixture/failures", post(failure));
    const res = await app.request(platforms);
    expect(res.status).toBe(status);
    expect((await res.text()).startsWith(start)).toBe(true);
  });

  test("only the named route fails, until reset; the fixture's own controls never do", async () => {
    await app.request(
      "/__fixture/failures",
      post({ route: "GET /v3/platforms/:guid/channels", status: 500 }),
    );
    await app.request("/__fixture/failures", post({ route: "* /__fixture/reset", status: 500 }));
    expect((await app.request(platforms)).status).toBe(200);
    expect((await app.request(`/v3/platforms/p1/channels?${common}`)).status).toBe(500);
    expect((await app.request("/__fixture/reset", { method: "POST" })).status).toBe(204);
    expect((await app.request(`/v3/platforms/p1/channels?${common}`)).status).not.toBe(500);
  });

  test("a delay holds the answer back, the route's work done at once, then it answers as usual", async () => {
    vi.useFakeTimers();
    await app.request("/__fixture/failures", post({ route: "POST /v3/oauth/guest", delayMs: 5000 }));
    const minted = async () =>
      ((await (await app.request("/__fixture/recorded")).json()) as { guestTokenRequests: unknown[] })
        .guestTokenRequests.length;
    let status = 0;
    const pending = Promise.resolve(
      app.request(
        `/v3/oauth/guest?${common}`,
        post({ client_id: loadSettings().oauthClientId, device_id: "d-late" }),
      ),
    ).then((r) => {
      status = r.status;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect([status, await minted()]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(status).toBe(200);
  });

  test("a silent route holds each request until its client gives up or the failure goes", async () => {
    await app.request("/__fixture/failures", post({ route: "* /v3/*", silent: true }));
    const held = async () => {
      const { held, abandoned } = (await (await app.request("/__fixture/failures")).json()) as {
        held: number;
        abandoned: number;
      };
      return [held, abandoned];
    };
    const client = new AbortController();
    const given = Promise.resolve(app.request(platforms, { signal: client.signal }));
    let status = 0;
    const waited = Promise.resolve(app.request(platforms)).then((r) => {
      status = r.status;
    });
    await new Promise((r) => setTimeout(r, 20));
    expect([await held(), status]).toEqual([[2, 0], 0]);
    client.abort();
    await given.catch(() => null);
    expect(await held()).toEqual([1, 1]);
    // Another failure of another route leaves it held; taking the silence away answers it.
    await app.request("/__fixture/failures", post({ route: "GET /v3/users/me", status: 500 }));
    expect(await held()).toEqual([1, 1]);
    await app.request("/__fixture/failures", { method: "DELETE" });
    await waited;
    expect([await held(), status]).toEqual([[0, 0], 200]);
  });

  test.each([
    [{ route: "GET /v3/platforms", silent: true, status: 500 }],
    [{ route: "GET /v3/platforms", silent: "yes" }],
    [{ route: "/v3/platforms", status: 500 }],
    [{ route: "GET /v3/platforms" }],
    [{ route: "GET /v3/platforms", status: 99 }],
    [{ route: "GET /v3/platforms", delayMs: 120_000 }],
    [{ route: "GET /v3/platforms", empty: true, malformed: true }],
  ])("%j is refused", async (failure) => {
    expect((await app.request("/__fixture/failures", post(failure))).status).toBe(400);
  });
});

describe("test accounts", () => {
  const app = createFixtureApp({ distDir: null, clientToken: null });

  test("an account with chosen data signs in with its password and its token", async () => {
    const res = await app.request(
      "/__fixture/users",
      post({
        nickname: "prova_lista",
        favoriteOndemandPlatforms: ["odp-1"],
        favoriteChannels: ["ch-2", "ch-1"],
        watchlists: [{ name: "Da vedere", items: [{ entityGuid: "m-1", entityType: "movie" }] }],
      }),
    );
    expect(res.status).toBe(201);
    const account = (await res.json()) as { email: string; password: string; accessToken: string };
    const me = await app.request(`/v3/users/me?${common}`, {
      headers: { Authorization: `Bearer ${account.accessToken}` },
    });
    const user = User.fromJson(await me.json());
    expect([user.nickname, user.email, user.isGuest]).toEqual(["prova_lista", account.email, false]);
    expect(user.favoriteOndemandPlatforms?.map((p) => p.platformGuid)).toEqual(["odp-1"]);

    const favorites = await app.request(`/v3/users/me/favorites?${common}`, {
      headers: { Authorization: `Bearer ${account.accessToken}` },
    });
    expect(((await favorites.json()) as { channelGuid?: string; guid?: string }[]).length).toBe(2);

    // A second account with the same address is refused.
    expect((await app.request("/__fixture/users", post({ email: account.email }))).status).toBe(400);
    expect((await app.request("/__fixture/users", post({ unknownField: 1 }))).status).toBe(400);
  });

  test("an unverified account with a picture and badge 3; the controls verify it and refuse pictures", async () => {
    const account = (await (
      await app.request(
        "/__fixture/users",
        post({ emailVerified: false, profilePicture: true, sampleNotifications: true }),
      )
    ).json()) as { email: string; accessToken: string };
    const auth = { Authorization: `Bearer ${account.accessToken}` };
    const me = async () =>
      User.fromJson(await (await app.request(`/v3/users/me?${common}`, { headers: auth })).json());
    const before = await me();
    expect([before.emailVerified, before.notificationsBadge]).toEqual([false, 3]);
    expect(before.profileImageUrl).toMatch(/^\/img\/profiles\/.+\.jpg$/);
    expect((await app.request("/__fixture/users/verified", post({ email: account.email }))).status).toBe(204);
    expect((await me()).emailVerified).toBe(true);
    expect(
      (await app.request("/__fixture/users/verified", post({ email: "nessuno@prova.example" }))).status,
    ).toBe(400);

    const upload = () => {
      const form = new FormData();
      form.append(
        "file",
        new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: "image/jpeg" }),
        "p.jpg",
      );
      return app.request(`/v3/users/me/profileImage?${common}`, {
        method: "POST",
        body: form,
        headers: auth,
      });
    };
    await app.request("/__fixture/profile-images", post({ notSafe: true }));
    const refused = await upload();
    expect([refused.status, await refused.json()]).toEqual([
      400,
      { error: "IMAGE_NOT_SAFE", info: "L'immagine non rispetta le regole della community" },
    ]);
    await app.request("/__fixture/profile-images", { method: "DELETE" });
    expect((await upload()).status).toBe(200);
  });

  test("an account's lists keep their times, followed lists and watchlist version", async () => {
    const res = await app.request(
      "/__fixture/users",
      post({
        watchlistVersion: 1,
        watchlists: [
          { name: "Vecchia", dateAdd: 1_000, items: [{ entityGuid: "m-1", entityType: "movie" }] },
          { name: "Recente", dateAdd: 1_000, dateLastUpdate: 5_000 },
        ],
        followedWatchlists: ["wl-redazione-classici"],
      }),
    );
    expect(res.status).toBe(201);
    const { accessToken, guid } = (await res.json()) as { accessToken: string; guid: string };
    const auth = { headers: { Authorization: `Bearer ${accessToken}` } };
    const me = User.fromJson(await (await app.request(`/v3/users/me?${common}`, auth)).json());
    expect(me.watchlistVersion).toBe(1);
    const lists = (await (await app.request(`/v3/users/me/watchlists?${common}`, auth)).json()) as {
      name: string;
      guid: string;
      dateAdd: number;
      dateLastUpdate: number;
      userGuid: string;
      publisherUserGuid: string | null;
    }[];
    // A followed list is the account's copy, published by another user.
    expect(
      lists.map((w) => [w.name, w.dateAdd, w.dateLastUpdate, w.userGuid === guid, w.publisherUserGuid]),
    ).toEqual([
      ["Vecchia", 1_000, 1_000, true, null],
      ["Recente", 1_000, 5_000, true, null],
      ["I classici della redazione", expect.any(Number), expect.any(Number), true, "u-redazione"],
    ]);

    const unknown = await app.request("/__fixture/users", post({ followedWatchlists: ["wl-nessuna"] }));
    expect(unknown.status).toBe(400);
  });

  test("the migration to version 2 turns the followed contents into one watchlist, once", async () => {
    const res = await app.request(
      "/__fixture/users",
      post({ watchlistVersion: 1, follows: [{ movieGuid: "100002" }, { serieGuid: "200001" }] }),
    );
    const { accessToken } = (await res.json()) as { accessToken: string };
    const auth = { headers: { Authorization: `Bearer ${accessToken}` } };
    const migrate = () =>
      app.request(`/v3/users/me/watchlists/migration/2?${common}`, { method: "POST", ...auth });
    expect((await migrate()).status).toBe(204);
    expect((await migrate()).status).toBe(204);
    const me = User.fromJson(await (await app.request(`/v3/users/me?${common}`, auth)).json());
    expect(me.watchlistVersion).toBe(2);
    const lists = (await (
      await app.request(`/v3/users/me/watchlists?includeOwnItems=true&${common}`, auth)
    ).json()) as { name: string; items: { entityGuid: string; entityType: string }[] }[];
    expect(lists.map((w) => [w.name, w.items.map((i) => `${i.entityGuid}_${i.entityType}`)])).toEqual([
      ["Contenuti seguiti", ["100002_movie", "200001_serie"]],
    ]);
  });
});

describe("featured list and home takeover", () => {
  const app = createFixtureApp({ distDir: null, clientToken: null });
  const featured = async () => (await app.request(`/v3/featured?${common}`)).json() as Promise<unknown[]>;
  const ad = "/ads/gampad/adx?iu=/4758/davod_uvazedoder/home_app&sz=3x3&m=text/json";
  /** The ad server's answer after its cookie check. */
  const takeover = async () =>
    (await app.request(ad, { headers: { Cookie: "test_cookie=CheckForPermission" } })).text();

  test("the carousel shows by default; each control switches its part until DELETE or reset", async () => {
    expect((await featured()).length).toBe(7);
    expect(await takeover()).toBe("");

    expect((await app.request("/__fixture/featured", post({ empty: true }))).status).toBe(204);
    expect((await app.request("/__fixture/takeover", post({ served: true }))).status).toBe(204);
    expect(await featured()).toEqual([]);
    expect(JSON.parse(await takeover())).toMatchObject({ th: { id: "td-home-1" } });

    await app.request("/__fixture/featured", { method: "DELETE" });
    await app.request("/__fixture/takeover", { method: "DELETE" });
    expect((await featured()).length).toBe(7);
    expect(await takeover()).toBe("");

    await app.request("/__fixture/featured", post({ empty: true }));
    await app.request("/__fixture/takeover", post({ served: true }));
    await app.request("/__fixture/reset", { method: "POST" });
    expect([(await featured()).length, await takeover()]).toEqual([7, ""]);
    expect((await app.request("/__fixture/takeover", post({ served: "yes" }))).status).toBe(400);
  });
});

describe("recorded onboarding submissions", () => {
  const app = createFixtureApp({ distDir: null, clientToken: null });

  test("each accepted body is kept with its user; a failing route and a reset keep none", async () => {
    const account = (await (await app.request("/__fixture/users", post({}))).json()) as {
      guid: string;
      accessToken: string;
    };
    const send = (body: unknown) =>
      app.request(`/v3/users/me/onboarding?${common}`, {
        ...post(body),
        headers: { "Content-Type": "application/json", Authorization: `Bearer ${account.accessToken}` },
      });
    const recorded = async () =>
      ((await (await app.request("/__fixture/recorded")).json()) as { onboardingSubmissions: unknown[] })
        .onboardingSubmissions;
    const body = { movies: [{ guid: "m-1", entityType: "movie" }], series: [] };
    expect((await send(body)).status).toBe(204);
    expect((await send({ movies: "none" })).status).toBe(400);
    await app.request("/__fixture/failures", post({ route: "POST /v3/users/me/onboarding", status: 503 }));
    expect((await send(body)).status).toBe(503);
    await app.request("/__fixture/failures", { method: "DELETE" });
    expect(await recorded()).toEqual([{ at: expect.any(Number), userGuid: account.guid, body }]);
    await app.request("/__fixture/reset", { method: "POST" });
    expect(await recorded()).toEqual([]);
  });
});

describe("trailer and new-arrival sections", () => {
  const app = createFixtureApp({ distDir: null, clientToken: null });
  const cards = async (section: string, query = "") => {
    const reply = await app.request(`/v3/customCard/${section}?${common}${query}`);
    return {
      status: reply.status,
      body: (await reply.json()) as { data?: unknown[]; continuationToken?: string },
    };
  };

  test("a section answers pages by token; an emptied one answers none until DELETE", async () => {
    const first = await cards("VIDEO");
    expect(first.body.data).toHaveLength(10);
    const next = await cards("VIDEO", `&continuationToken=${first.body.continuationToken}`);
    expect(next.body.data).toHaveLength(10);
    expect((await app.request("/__fixture/customCards", post({ empty: ["VIDEO"] }))).status).toBe(204);
    expect((await cards("VIDEO")).body).toEqual({ continuationToken: null, data: [] });
    expect((await cards("NEWRELEASE")).body.data).toHaveLength(10);
    await app.request("/__fixture/customCards", { method: "DELETE" });
    expect((await cards("VIDEO")).body.data).toHaveLength(10);
    expect((await app.request("/__fixture/customCards", post({ empty: "VIDEO" }))).status).toBe(400);
  });

  test.each([
    ["an unknown section", "TRAILER", "", 404],
    ["a bad token", "VIDEO", "&continuationToken=abc", 400],
    ["an unknown kind", "VIDEO", "&entityType=people", 400],
  ])("%s is refused", async (_name, section, query, status) => {
    expect((await cards(section, query)).status).toBe(status);
  });

  test("the image host answers an animated preview", async () => {
    const svg = await (await app.request("/img/previews/anteprima-100002.svg?width=320")).text();
    expect(svg).toContain("<animate");
  });
});
