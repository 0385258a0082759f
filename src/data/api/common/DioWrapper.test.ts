import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { DioException } from "@/domain/common/DioException";
import { systemClock } from "@/lib/clock";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { clientTokenFor, requireClientToken } from "../../../../server/http/clientToken";
import { DioWrapper, type DioWrapperSettings } from "./DioWrapper";
import { searchReplyDecoder } from "./replyDecoders";

// A backend on a real port that checks the client token like the fixture does and echoes
// what it received. Server time is fixed; each test sets the device clock against it.
const SERVER_NOW = Date.UTC(2026, 11, 21, 8, 0, 0);
const KEY = "test-signing-key";
const hits = new Map<string, number>();
let base = "";
let close: () => Promise<void> = async () => {};

function backend(): Hono {
  const app = new Hono();
  app.use("*", async (c, next) => {
    hits.set(c.req.path, (hits.get(c.req.path) ?? 0) + 1);
    await next();
  });
  const httpDate = (ms: number) => new Date(ms).toUTCString();
  app.get("/v3/marker", (c) => {
    c.header("X_ZUMO_RETRY", "1");
    c.header("Date", httpDate(SERVER_NOW + 3_600_000));
    return c.json({ error: "unauthorized" }, 401);
  });
  app.get("/v3/always401", (c) => {
    c.header("Date", httpDate(Number(c.req.query("at"))));
    return c.json({ attempt: hits.get(c.req.path) }, 401);
  });
  app.get("/v3/status/:code", (c) => {
    c.header("Date", httpDate(SERVER_NOW + 3_600_000));
    return c.json({ error: "x" }, Number(c.req.param("code")) as 500);
  });
  app.get("/v3/rawdate", (c) => {
    const headers = new Headers({ "content-type": "application/json" });
    for (const d of c.req.queries("d") ?? []) headers.append("Date", d);
    return new Response("{}", { status: 401, headers });
  });
  app.patch("/v3/push-devices/:token", (c) => c.json({ error: "not_found" }, 404));
  app.get("/suggest/complete/search", () => latin1Reply());
  app.get("/v3/latin1", () => latin1Reply());
  app.use(
    "/v3/*",
    requireClientToken({
      signingKey: KEY,
      timeConstantSeconds: 7,
      windowSeconds: 120,
      now: () => SERVER_NOW,
    }),
  );
  app.all("*", async (c) =>
    c.json({
      url: c.req.url,
      query: c.req.queries(),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: c.req.method === "GET" ? null : await c.req.json(),
    }),
  );
  return app;
}

function latin1Reply(): Response {
  // "città" in Latin-1: the à is the single byte 0xE0, which is malformed UTF-8.
  const bytes = new Uint8Array([0x63, 0x69, 0x74, 0x74, 0xe0]);
  return new Response(bytes, { headers: { "content-type": "text/xml; charset=ISO-8859-1" } });
}

beforeAll(async () => {
  await new Promise<void>((done) => {
    const server = serve({ fetch: backend().fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      base = `http://127.0.0.1:${info.port}`;
      close = () => new Promise((closed) => server.close(() => closed()));
      done();
    });
  });
});
afterAll(() => close());
beforeEach(() => hits.clear());

interface Captured {
  wrapper: DioWrapper;
  log: RecordingLog;
  clock: { ms: number };
}

function makeWrapper(
  skewSeconds = 0,
  extra: { decoder?: boolean; token?: string | null; traces?: boolean } = {},
): Captured {
  const log = new RecordingLog();
  const clock = { ms: SERVER_NOW + skewSeconds * 1000 };
  const settings: DioWrapperSettings = {
    apiBaseUrl: base,
    signingKey: KEY,
    tokenTimeConstantSeconds: 7,
    buildNumber: "550",
  };
  const wrapper = new DioWrapper({
    settings,
    clock: { ...systemClock, now: () => clock.ms },
    log,
    ...(extra.decoder ? { replyDecoder: searchReplyDecoder(`${base}/suggest`) } : {}),
    ...(extra.traces === undefined ? {} : { traces: extra.traces }),
  });
  const token = extra.token === undefined ? "user-token-abc" : extra.token;
  wrapper.userRepository = { getAccessToken: () => token };
  return { wrapper, log, clock };
}

interface Echo {
  url: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
}

async function get(w: DioWrapper, path: string): Promise<Echo> {
  return (await w.dioInstance.get(`${base}${path}`)).data as Echo;
}

async function failure(p: Promise<unknown>): Promise<DioException> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(DioException);
    return e as DioException;
  }
  throw new Error("expected a failure");
}

describe("request stage", () => {
  test("adds the common query and headers, the client token and the bearer token on the API host", async () => {
    const { wrapper } = makeWrapper();
    const echo = await get(wrapper, "/v3/users/me");
    expect(echo.url).toBe(`${base}/v3/users/me?ct-ver=1is&bld=550&plt=ANDROID`);
    expect(echo.headers).toMatchObject({
      "user-agent": "BrelvanoTV/550 CFNetwork/1333.0.4 Darwin/21.5.0",
      bld: "550",
      plt: "ANDROID",
      authorization: "Bearer user-token-abc",
    });
    const t = Math.floor(SERVER_NOW / 1000) - 7;
    expect(echo.headers["x-client-token"]).toBe(clientTokenFor(echo.url, t, KEY));
    expect(echo.headers["x-client-token"]).toMatch(/^\d+-[A-Za-z0-9+/]{43}=$/);
  });

  test("a session another tab replaced: the request waits for the one stored; a write asked for before is not sent", async () => {
    const { wrapper } = makeWrapper();
    let token = "ended-token";
    let stale = true;
    wrapper.userRepository = {
      getAccessToken: () => token,
      tokensChangedElsewhere: () =>
        stale
          ? Promise.resolve().then(() => {
              stale = false;
              token = "new-token";
            })
          : null,
    };
    expect(await failure(wrapper.dioInstance.post(`${base}/v3/users/me/actions`, []))).toMatchObject({
      message: expect.stringContaining("another tab"),
    });
    expect(hits.get("/v3/users/me/actions")).toBeUndefined();
    expect((await wrapper.dioInstance.post(`${base}/v3/users/me/actions`, [])).data).toMatchObject({
      headers: { authorization: "Bearer new-token" },
    });
    stale = true;
    token = "ended-token";
    expect((await get(wrapper, "/v3/users/me")).headers.authorization).toBe("Bearer new-token");
  });

  test("keeps values the request already has and puts the endpoint's own parameters first", async () => {
    const { wrapper } = makeWrapper(0, { token: null });
    const res = await wrapper.dioInstance.get(`${base}/v3/x?ct-ver=own`, {
      params: { "channelId[]": ["1", "2"], q: "a b" },
      headers: { bld: "999" },
    });
    const echo = res.data as Echo;
    expect(new URL(echo.url).search).toBe(
      "?ct-ver=own&channelId%5B%5D=1&channelId%5B%5D=2&q=a%20b&bld=550&plt=ANDROID",
    );
    expect(echo.query["channelId[]"]).toEqual(["1", "2"]);
    expect(echo.headers.bld).toBe("999");
    expect(echo.headers.authorization).toBeUndefined();
  });

  test("never sends the credentials off the API paths", async () => {
    const { wrapper } = makeWrapper(0, { decoder: true });
    const res = await wrapper.dioInstance.get(`${base}/elsewhere/complete?q=ciao`);
    const echo = res.data as Echo;
    expect(echo.query).toMatchObject({ q: ["ciao"], "ct-ver": ["1is"], bld: ["550"], plt: ["ANDROID"] });
    expect(echo.headers.bld).toBe("550");
    expect(echo.headers["x-client-token"]).toBeUndefined();
    expect(echo.headers.authorization).toBeUndefined();
  });

  test("signs with HMAC-SHA-256 in padded Base64", () => {
    const w = new DioWrapper({
      settings: {
        apiBaseUrl: "https://api.example.org",
        signingKey: "key",
        tokenTimeConstantSeconds: 0,
        buildNumber: "1",
      },
    });
    expect(w.generateCFToken("The quick brown fox jumps over the lazy dog")).toBe(
      "97yD9DBThCSxMpjmqm+xQ+9NWaFJRhdZl0edvC0aPNg=",
    );
  });
});

describe("clock-skew re-send", () => {
  test("a clock 10 minutes fast is corrected once; later requests use the offset", async () => {
    const { wrapper } = makeWrapper(600);
    const first = await get(wrapper, "/v3/a");
    expect(hits.get("/v3/a")).toBe(2);
    expect(wrapper.previousOffset).toBe(-600);
    const stamp = Number(first.headers["x-client-token"]?.split("-")[0]);
    expect(stamp).toBe(Math.floor(SERVER_NOW / 1000) - 7);
    expect(first.headers.authorization).toBe("Bearer user-token-abc");

    await get(wrapper, "/v3/b");
    expect(hits.get("/v3/b")).toBe(1);
  });

  test.each([
    ["a Date within tolerance", "/v3/always401?at=" + (SERVER_NOW + 100_000)],
    ["the retry marker", "/v3/marker"],
    ["a 500", "/v3/status/500"],
    ["a 404", "/v3/status/404"],
    [
      "two Date headers",
      `/v3/rawdate?d=${encodeURIComponent(new Date(SERVER_NOW + 3e6).toUTCString())}&d=${encodeURIComponent(new Date(SERVER_NOW + 3e6).toUTCString())}`,
    ],
    ["an invalid Date", "/v3/rawdate?d=tomorrow"],
  ])("%s is handed on at once and leaves the offset", async (_name, path) => {
    const { wrapper } = makeWrapper();
    const e = await failure(wrapper.dioInstance.get(`${base}${path}`));
    expect(e.type).toBe("badResponse");
    expect(hits.get(path.split("?")[0] ?? "")).toBe(1);
    expect(wrapper.previousOffset).toBe(0);
  });

  test.each([
    ["RFC 850", "Monday, 21-Dec-26 09:00:00 GMT"],
    ["asctime", "Mon Dec 21 09:00:00 2026"],
  ])("a Date in %s form is understood", async (_name, date) => {
    const { wrapper } = makeWrapper();
    await failure(wrapper.dioInstance.get(`${base}/v3/rawdate?d=${encodeURIComponent(date)}`));
    expect(hits.get("/v3/rawdate")).toBe(2);
    expect(wrapper.previousOffset).toBe(3600);
  });

  test("a second rejection reaches the caller and the error stage goes on", async () => {
    const { wrapper } = makeWrapper();
    const e = await failure(wrapper.dioInstance.get(`${base}/v3/always401?at=${SERVER_NOW + 1_000_000}`));
    expect(hits.get("/v3/always401")).toBe(2);
    expect(e.response?.data).toEqual({ attempt: 2 });
    expect(wrapper.previousOffset).toBe(1000);
    // The stage is released: a later failure is handled (and re-sent) too.
    await failure(wrapper.dioInstance.get(`${base}/v3/always401?at=${SERVER_NOW + 3_000_000}`));
    expect(hits.get("/v3/always401")).toBe(4);
  });

  test("of two concurrent rejections, the second was signed before the first corrected the offset: both are re-sent", async () => {
    const { wrapper } = makeWrapper(600);
    const results = await Promise.allSettled([get(wrapper, "/v3/one"), get(wrapper, "/v3/two")]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "fulfilled"]);
    expect(hits.get("/v3/one")).toBe(2);
    expect(hits.get("/v3/two")).toBe(2);
    expect(wrapper.previousOffset).toBe(-600);
    // Signed with the corrected offset, a rejection within tolerance is still handed on at once.
    const path = `/v3/always401?at=${SERVER_NOW + 100_000}`;
    expect((await failure(wrapper.dioInstance.get(`${base}${path}`))).statusCode).toBe(401);
    expect(hits.get("/v3/always401")).toBe(1);
  });

  test("a transport failure is a connection error and changes nothing", async () => {
    const { wrapper, log } = makeWrapper();
    const e = await failure(wrapper.dioInstance.get("http://127.0.0.1:9/v3/x"));
    expect(e.type).toBe("connectionError");
    expect(e.response).toBeNull();
    expect(log.infoLines[0]).toMatch(/^axios error: null .+ http:\/\/127\.0\.0\.1:9\/v3\/x timestamp: \d+$/);
    expect(wrapper.previousOffset).toBe(0);
  });
});

describe("reply decoders", () => {
  test("the search client reads the suggestion service as Latin-1 and the rest as strict UTF-8", async () => {
    const { wrapper } = makeWrapper(0, { decoder: true });
    expect((await wrapper.dioInstance.get(`${base}/suggest/complete/search?q=CITTA`)).data).toBe("città");
    const e = await failure(wrapper.dioInstance.get(`${base}/v3/latin1`));
    expect(e.type).toBe("unknown");
  });

  test("the main client replaces malformed UTF-8", async () => {
    const { wrapper } = makeWrapper();
    expect((await wrapper.dioInstance.get(`${base}/v3/latin1`)).data).toBe("citt\uFFFD");
  });
});

describe("logs", () => {
  test("without traces (a released build) no request or reply line is made, the error stage's still are", async () => {
    const { wrapper, log } = makeWrapper(0, { traces: false });
    await wrapper.dioInstance.post(`${base}/v3/users/me`, { nickname: "nick" });
    expect(log.debugLines).toEqual([]);
    await failure(wrapper.dioInstance.get(`${base}/v3/status/404`));
    expect(log.debugLines).toEqual([expect.stringMatching(/^HTTP ERROR ==>: 404 /)]);
    expect(log.infoLines).toContainEqual(expect.stringMatching(/^axios error: 404 /));
  });

  test("credentials, passwords and query strings in the crash log are never written", async () => {
    const { wrapper, log } = makeWrapper(600);
    await wrapper.dioInstance.post(`${base}/v3/oauth/ro`, {
      username: "a@b.it",
      password: "s3cret!",
      client_id: "cid",
    });
    await wrapper.dioInstance.patch(`${base}/v3/users/me`, { currentPassword: "old-pw", nickname: "nick" });
    await failure(wrapper.dioInstance.get(`${base}/v3/status/404?email=mario%40example.it`));
    await failure(
      wrapper.dioInstance.patch(`${base}/v3/push-devices/PUSHTOKEN123`, { hasSystemNotifications: true }),
    );
    const all = log.allText();
    expect(log.debugLines.some((l) => l.startsWith("HTTP REQUEST ==>: POST"))).toBe(true);
    expect(log.debugLines.some((l) => l.startsWith("HTTP RESPONSE ==>: 200"))).toBe(true);
    for (const secret of ["user-token-abc", "s3cret!", "old-pw", "cid", KEY, "PUSHTOKEN123"]) {
      expect(all).not.toContain(secret);
    }
    expect(all).not.toMatch(/\d+-[A-Za-z0-9+/]{43}=/);
    expect(log.infoLines.join("\n")).not.toContain("mario");
    expect(log.infoLines).toContainEqual(
      expect.stringMatching(/^axios error: 404 .+\/v3\/status\/404 timestamp: \d+$/),
    );
  });
});
