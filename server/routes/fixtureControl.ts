import { Hono } from "hono";
import type { SampleData } from "../data/sampleData";
import type { FixtureClock } from "../state/FixtureClock";
import type { FixtureState } from "../state/FixtureState";
import { type RouteFailures, readRouteFailure } from "../state/RouteFailures";
import { createTestAccount } from "../state/testAccounts";

export interface FixtureControls {
  readonly state: FixtureState;
  readonly clock: FixtureClock;
  readonly failures: RouteFailures;
  readonly data: SampleData;
  readonly siteBase: string;
}

/**
 * Test-only controls (mounted at "/__fixture"): reset, read what was recorded, freeze the clock,
 * make routes fail, create accounts, serve this build's what's-new notice (POST /whatsnew
 * {"available": true}; DELETE takes it away again), empty the featured list (POST /featured
 * {"empty": true}) or trailer and new-arrival sections (POST /customCards {"empty": ["VIDEO"]}),
 * serve the home takeover (POST /takeover {"served": true}), mark an account's address verified
 * (POST /users/verified {"email"}) and refuse every profile picture (POST /profile-images
 * {"notSafe": true}). `POST /reset` brings back the seed and also lets the clock run and the
 * routes answer again.
 */
export function fixtureControlRoutes({ state, clock, failures, data, siteBase }: FixtureControls): Hono {
  const r = new Hono();
  r.post("/reset", (c) => {
    state.reset();
    clock.reset();
    failures.reset();
    return c.body(null, 204);
  });
  r.get("/ads/hits", (c) => c.json(state.trackingHits));
  r.post("/whatsnew", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const available =
      typeof body === "object" && body !== null ? (body as { available?: unknown }).available : null;
    if (typeof available !== "boolean") return c.json({ error: '{"available": true | false} expected' }, 400);
    state.whatsNewNotice = available;
    return c.body(null, 204);
  });
  r.delete("/whatsnew", (c) => {
    state.whatsNewNotice = false;
    return c.body(null, 204);
  });
  // {"empty": true}: the featured list answers []; DELETE gives the items back.
  r.post("/featured", async (c) => {
    const empty = await flagOf(c.req.json(), "empty");
    if (empty === null) return c.json({ error: '{"empty": true | false} expected' }, 400);
    state.featuredEmpty = empty;
    return c.body(null, 204);
  });
  r.delete("/featured", (c) => {
    state.featuredEmpty = false;
    return c.body(null, 204);
  });
  // {"served": true}: the ad server serves the home takeover; DELETE switches it off again.
  r.post("/takeover", async (c) => {
    const served = await flagOf(c.req.json(), "served");
    if (served === null) return c.json({ error: '{"served": true | false} expected' }, 400);
    state.takeoverServed = served;
    return c.body(null, 204);
  });
  r.delete("/takeover", (c) => {
    state.takeoverServed = false;
    return c.body(null, 204);
  });
  // {"empty": ["VIDEO", …]}: those trailer and new-arrival sections answer no card; DELETE gives them back.
  r.post("/customCards", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const empty = typeof body === "object" && body !== null ? (body as { empty?: unknown }).empty : null;
    if (!Array.isArray(empty) || !empty.every((s) => typeof s === "string")) {
      return c.json({ error: '{"empty": [section names]} expected' }, 400);
    }
    state.emptyCustomCards = new Set(empty);
    return c.body(null, 204);
  });
  r.delete("/customCards", (c) => {
    state.emptyCustomCards = new Set();
    return c.body(null, 204);
  });
  r.get("/recorded", (c) =>
    c.json({
      interactions: state.interactions,
      issueReports: state.issueReports,
      passwordResets: state.passwordResets,
      verificationMails: state.verificationMails,
      onboardingSubmissions: state.onboardingSubmissions,
      guestTokenRequests: state.guestTokenRequests,
    }),
  );

  // {"at": ISO date-time text or epoch milliseconds}; DELETE lets it run again.
  r.post("/clock", async (c) => {
    const body = (await c.req.json().catch(() => null)) as { at?: unknown } | null;
    const at = body?.at;
    const ms = typeof at === "number" ? at : typeof at === "string" ? Date.parse(at) : Number.NaN;
    if (!Number.isFinite(ms)) {
      return c.json({ error: "bad_request", info: 'Expected {"at": ISO date-time or epoch ms}' }, 400);
    }
    clock.freeze(ms);
    return c.json({ frozenAt: new Date(ms).toISOString() });
  });
  r.delete("/clock", (c) => {
    clock.reset();
    return c.body(null, 204);
  });

  // {"route": "GET /v3/users/me", "status"?: 500, "malformed" | "empty"?: true, "delayMs"?: 3000} or
  // {"route": "* /v3/*", "silent": true} (never answers). GET also tells how many requests a
  // silent route holds and how many of them their clients gave up on.
  r.post("/failures", async (c) => {
    const failure = readRouteFailure(await c.req.json().catch(() => null));
    if (typeof failure === "string") return c.json({ error: "bad_request", info: failure }, 400);
    failures.set(failure);
    return c.json({ failures: failures.list });
  });
  r.get("/failures", (c) => c.json({ failures: failures.list, ...failures.heldRequests }));
  r.delete("/failures", (c) => {
    failures.reset();
    return c.body(null, 204);
  });

  // {"email": …}: the account's address counts as verified from now on.
  r.post("/users/verified", async (c) => {
    const body = (await c.req.json().catch(() => null)) as { email?: unknown } | null;
    const user = typeof body?.email === "string" ? state.userByEmail(body.email) : null;
    if (user === null)
      return c.json({ error: "bad_request", info: 'Expected {"email": an account\'s address}' }, 400);
    user.emailVerified = true;
    return c.body(null, 204);
  });
  // {"notSafe": true}: every profile picture is refused with IMAGE_NOT_SAFE; DELETE accepts them again.
  r.post("/profile-images", async (c) => {
    const notSafe = await flagOf(c.req.json(), "notSafe");
    if (notSafe === null) return c.json({ error: '{"notSafe": true | false} expected' }, 400);
    state.profileImagesNotSafe = notSafe;
    return c.body(null, 204);
  });
  r.delete("/profile-images", (c) => {
    state.profileImagesNotSafe = false;
    return c.body(null, 204);
  });
  // An e-mail account with the given data; answers its credentials and a session token.
  r.post("/users", async (c) => {
    const account = createTestAccount(state, await c.req.json().catch(() => ({})), { data, siteBase });
    if (typeof account === "string") return c.json({ error: "bad_request", info: account }, 400);
    return c.json(account, 201);
  });
  return r;
}

/** The boolean member `name` of a JSON body; null when the body has none. */
async function flagOf(body: Promise<unknown>, name: string): Promise<boolean | null> {
  const json: unknown = await body.catch(() => null);
  const value = typeof json === "object" && json !== null ? (json as Record<string, unknown>)[name] : null;
  return typeof value === "boolean" ? value : null;
}
