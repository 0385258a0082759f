import { Hono } from "hono";
import { getCookie, setCookie } from "hono/cookie";
import type { FixtureState } from "../state/FixtureState";

export const HOME_TAKEOVER_AD_UNIT = "/4758/davod_uvazedoder/home_app";
const GIF = Uint8Array.from(atob("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7"), (ch) =>
  ch.charCodeAt(0),
);

/**
 * The ad server (mounted at "/ads"): the home takeover's native reply behind a cookie check,
 * as the real one does (a first request without cookies gets an empty reply and
 * "test_cookie"), served only while `takeoverServed` is on, and the view-tracking pixel, whose
 * hits are recorded.
 */
export function adRoutes(state: FixtureState, siteBase: string): Hono {
  const r = new Hono();
  r.get("/gampad/adx", (c) => {
    const q = c.req.query();
    if (q.iu !== HOME_TAKEOVER_AD_UNIT || q.sz !== "3x3" || q.m !== "text/json") return c.body("", 200);
    if (getCookie(c, "test_cookie") !== "CheckForPermission") {
      setCookie(c, "test_cookie", "CheckForPermission", { path: "/", maxAge: 900 });
      return c.body("", 200);
    }
    // No fill while the takeover is switched off (the fixture's default).
    if (!state.takeoverServed) return c.body("", 200);
    let id = getCookie(c, "IDE");
    if (!id) {
      id = state.newId("ide");
      setCookie(c, "IDE", id, { path: "/", maxAge: 60 * 60 * 24 * 390, httpOnly: true });
    }
    const origin = new URL(c.req.url).origin;
    const th = {
      id: "td-home-1",
      themeId: "standard",
      bg: [`${origin}/img/ads/takeover-bg.jpg`],
      h1: [
        {
          t: "La nuova stagione ti aspetta",
          s: "Tutti gli episodi in streaming",
          a: { id: "cta-1", n: "Scopri di più", u: `${siteBase}/speciali/stagione` },
        },
      ],
      fm: false,
      trkPx: [`${origin}/ads/pixel?ad=td-home-1&c=${encodeURIComponent(q.c ?? "")}`],
      logoUrl: `${origin}/img/ads/takeover-logo.png`,
    };
    return c.body(JSON.stringify({ th }), 200, { "content-type": "text/json; charset=UTF-8" });
  });
  r.get("/pixel", (c) => {
    state.trackingHits.push({
      at: state.now(),
      path: c.req.path,
      query: c.req.query(),
      cookie: c.req.header("Cookie") ?? null,
    });
    return new Response(GIF, { headers: { "content-type": "image/gif", "cache-control": "no-store" } });
  });
  return r;
}
