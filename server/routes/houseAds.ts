import { Hono } from "hono";
import { hashString } from "./images";

// The ad server's house creatives: every 300x250 banner and every interstitial slot is filled
// with one of the app's own promotions. A request names the ad unit ("iu"), the size ("sz":
// "300x250" or "interstitial"), "npa", the targeting ("cust_params") and the consent
// parameters; the reply names the picture, the click-through address and the impression
// pixel, all relative to /ads/. Tests switch filling off through /__fixture/house-ads
// (POST {"fill": false}; DELETE restores) and read the counters there (GET).

export interface HouseCreative {
  readonly slug: string;
  readonly title: string;
  readonly subtitle: string;
  readonly hue: number;
}

export const HOUSE_CREATIVES: readonly HouseCreative[] = [
  { slug: "promemoria", title: "Non perdere la prima serata", subtitle: "Attiva i promemoria", hue: 32 },
  { slug: "watchlist", title: "La tua watchlist", subtitle: "Film e serie in un posto solo", hue: 190 },
  {
    slug: "streaming",
    title: "Novità in streaming",
    subtitle: "Scopri cosa arriva questa settimana",
    hue: 265,
  },
  { slug: "canali", title: "I tuoi canali preferiti", subtitle: "Ordina la guida come vuoi tu", hue: 140 },
];

export const HOUSE_AD_SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  "300x250": { width: 300, height: 250 },
  interstitial: { width: 320, height: 480 },
};

const PIXEL_GIF = Uint8Array.from(atob("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7"), (ch) =>
  ch.charCodeAt(0),
);

export interface HouseAdCounters {
  requests: number;
  filled: number;
  impressions: number;
  /** The query of the last request, for tests of what the app sends. */
  lastQuery: Record<string, string> | null;
}

export interface HouseAdRoutes {
  /** Mount at "/ads". */
  readonly routes: Hono;
  /** Mount at "/__fixture/house-ads". */
  readonly fixture: Hono;
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The size a line of `text` is drawn at: `preferred`, or smaller where the line would not fit
 * nine tenths of the picture's width (sans-serif glyphs average under 0.7 em, bold included).
 */
function fittedSize(text: string, width: number, preferred: number): number {
  return Math.max(8, Math.min(preferred, Math.floor((width * 0.9) / (text.length * 0.7))));
}

function creativeSvg(creative: HouseCreative, width: number, height: number): string {
  const base = Math.round(Math.min(width, height) / 10);
  const big = fittedSize(creative.title, width, base);
  const small = fittedSize(creative.subtitle, width, Math.round(base * 0.6));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="hsl(${creative.hue},60%,30%)"/><text x="50%" y="45%" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${big}" fill="#fff">${escapeXml(creative.title)}</text><text x="50%" y="60%" text-anchor="middle" font-family="sans-serif" font-size="${small}" fill="#ffb300">${escapeXml(creative.subtitle)}</text></svg>`;
}

export function createHouseAdRoutes(siteBase: string): HouseAdRoutes {
  let fill = true;
  let served = 0;
  const counters: HouseAdCounters = { requests: 0, filled: 0, impressions: 0, lastQuery: null };

  const routes = new Hono();
  routes.get("/house/creative", (c) => {
    const query = c.req.query();
    counters.requests++;
    counters.lastQuery = { ...query };
    const iu = query.iu ?? "";
    const format = query.sz ?? "";
    const size = HOUSE_AD_SIZES[format];
    if (iu === "" || size === undefined) {
      return c.json({ error: "bad_request", info: "Richiesta non valida" }, 400);
    }
    if (!fill) return c.json({ creative: null }, 200, { "Cache-Control": "no-store" });
    const creative = HOUSE_CREATIVES[(hashString(iu) + served++) % HOUSE_CREATIVES.length]!;
    counters.filled++;
    const id = `${creative.slug}-${format}`;
    return c.json(
      {
        creative: {
          id,
          imageUrl: `house/img/${creative.slug}.svg?sz=${format}`,
          clickUrl: `${siteBase}/promo/${creative.slug}`,
          impressionUrl: `house/impression?id=${encodeURIComponent(id)}`,
          width: size.width,
          height: size.height,
        },
      },
      200,
      { "Cache-Control": "no-store" },
    );
  });

  routes.get("/house/img/:file", (c) => {
    const match = /^([a-z]+)\.svg$/.exec(c.req.param("file"));
    const creative = HOUSE_CREATIVES.find((k) => k.slug === match?.[1]);
    if (creative === undefined) return c.json({ error: "not_found", info: "Annuncio non trovato" }, 404);
    const size = HOUSE_AD_SIZES[c.req.query("sz") ?? "300x250"] ?? HOUSE_AD_SIZES["300x250"]!;
    return c.body(creativeSvg(creative, size.width, size.height), 200, {
      "Content-Type": "image/svg+xml",
      "Cache-Control": "public, max-age=86400",
    });
  });

  routes.get("/house/impression", (c) => {
    counters.impressions++;
    return c.body(PIXEL_GIF, 200, { "Content-Type": "image/gif", "Cache-Control": "no-store" });
  });

  const fixture = new Hono();
  fixture.get("/", (c) => c.json({ fill, ...counters }));
  fixture.post("/", async (c) => {
    const body = (await c.req.json().catch(() => null)) as { fill?: unknown } | null;
    if (typeof body?.fill !== "boolean")
      return c.json({ error: "bad_request", info: 'Expected {"fill": bool}' }, 400);
    fill = body.fill;
    return c.json({ fill });
  });
  fixture.delete("/", (c) => {
    fill = true;
    served = 0;
    Object.assign(counters, { requests: 0, filled: 0, impressions: 0, lastQuery: null });
    return c.json({ fill });
  });
  return { routes, fixture };
}
