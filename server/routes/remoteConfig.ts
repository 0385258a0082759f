import { Hono } from "hono";

// The remote-configuration service: one JSON document {"entries": {"<name>_prod": text}}.
// Keys it does not send fall back to the app's in-app defaults. Tests change the document
// through /__fixture/remote-config (POST merges entries, a null entry removes it; DELETE
// restores the sample document).

function sampleEntries(origin: string, siteBase: string): Record<string, string> {
  return {
    experiment_info_prod: JSON.stringify({ name: "base", tag: "base", variant: null }),
    enable_google_suggest_prod: "true",
    featured_duration_prod: "5000",
    // The first path segments the app decodes itself, besides the site's listing and detail pages.
    web_path_deeplink_prod: JSON.stringify({
      paths: [
        ...["serata", "dettaglio-programma", "ora-in-onda", "film-in-tv", "canali", "programmazione-canale"],
        ...["night", "onair", "replayChannels", "filmview", "channels", "replayPrograms"],
        ...["dettaglio-film", "dettaglio-serie"],
        ...["watchlists", "article", "articles", "news", "trailers", "releases", "recommended"],
        ...["ondemandManagement", "advancedSearch", "landingOnDemand", "persone"],
      ],
    }),
    header_in_sections_prod: JSON.stringify({
      configs: [
        {
          deeplink: `${siteBase}/serata`,
          code: "serata-v1",
          section: "evening",
          imageUrl: `${origin}/img/headers/serata-phone.png`,
          imageTabletUrl: `${origin}/img/headers/serata-tablet.png`,
          isOpened: true,
        },
        {
          deeplink: `${siteBase}/ora-in-onda`,
          code: "onair-v1",
          section: "onair",
          imageUrl: `${origin}/img/headers/onair-phone.png`,
          imageTabletUrl: `${origin}/img/headers/onair-tablet.png`,
          isOpened: true,
        },
        {
          deeplink: `${siteBase}/film-in-tv`,
          code: "movies-v1",
          section: "movies",
          imageUrl: `${origin}/img/headers/film-phone.png`,
          imageTabletUrl: `${origin}/img/headers/film-tablet.png`,
          isOpened: true,
        },
      ],
    }),
  };
}

export interface RemoteConfigRoutes {
  /** Serves the document; mount at "/remote-config". */
  readonly document: Hono;
  /** Test-only overrides; mount at "/__fixture/remote-config". */
  readonly fixture: Hono;
}

export function createRemoteConfigRoutes(siteBase: string): RemoteConfigRoutes {
  let overrides: Record<string, string | null> = {};

  const document = new Hono();
  document.get("/config.json", (c) => {
    const entries: Record<string, string> = sampleEntries(new URL(c.req.url).origin, siteBase);
    for (const [name, value] of Object.entries(overrides)) {
      if (value === null) delete entries[name];
      else entries[name] = value;
    }
    return c.json({ entries }, 200, { "Cache-Control": "no-store" });
  });

  const fixture = new Hono();
  fixture.post("/", async (c) => {
    const body = (await c.req.json().catch(() => null)) as { entries?: unknown } | null;
    const entries = body?.entries;
    if (entries === null || typeof entries !== "object" || Array.isArray(entries)) {
      return c.json({ error: "bad_request", info: 'Expected {"entries": {name: text or null}}' }, 400);
    }
    for (const [name, value] of Object.entries(entries as Record<string, unknown>)) {
      if (value !== null && typeof value !== "string") {
        return c.json({ error: "bad_request", info: `Entry ${name} must be a text or null` }, 400);
      }
      overrides = { ...overrides, [name]: value };
    }
    return c.json({ entries: overrides });
  });
  fixture.delete("/", (c) => {
    overrides = {};
    return c.body(null, 204);
  });

  return { document, fixture };
}
