import { Hono } from "hono";
import { loadSettings } from "@/config/settings";
import type { SampleData } from "../data/sampleData";
import { apiError } from "../http/apiError";
import { bearerUser, isObject, jsonBody, textOf } from "../http/bearer";
import type { StatefulDeps } from "../state/StatefulDeps";

/** Builds below this one must update; builds below the current build may. */
export const MIN_SUPPORTED_BUILD = 500;

const NO_TARGET = {
  programSid: null,
  bouquetId: null,
  subBouquetId: null,
  date: null,
  channelId: null,
  section: null,
  timeFrame: null,
  entityType: null,
  entityGuid: null,
  userGuid: null,
};

/** The site's listing pages and the page keys the app knows them by. */
const SECTION_OF_PATH: Record<string, string> = {
  serata: "night",
  night: "night",
  "ora-in-onda": "onair",
  onair: "onair",
  "film-in-tv": "filmview",
  filmview: "filmview",
  canali: "channelPrograms",
  channels: "channelPrograms",
};

interface SiteTarget {
  readonly programSid?: string;
  readonly channelId?: number;
  readonly section?: string;
  readonly entityType?: string;
  readonly entityGuid?: string;
}

const DETAIL_PATHS = new Set(["dettaglio-film", "dettaglio-serie", "dettaglio-programma"]);

/**
 * What a page of the site opens in the app, as the backend decodes it: a listing's page key, a
 * channel's schedule, a person's page, or what a detail page ("<slug>-<id>") is about: a TV
 * event, a content or a person. Null for a page that opens nothing.
 */
export function decodeSitePath(data: SampleData, pathname: string): SiteTarget | null {
  const parts = pathname.split("/").filter(Boolean);
  const [first = "", second = ""] = parts;
  const section = SECTION_OF_PATH[first];
  if (section !== undefined && parts.length === 1) return { section };
  if (first === "persone" && parts.length === 2) {
    // A person's page: "<slug>-<id>", or the bare id of a shared person.
    const guid = /(?:^|-)([A-Za-z0-9]+)$/.exec(second)?.[1] ?? "";
    return data.person(guid) === null ? null : { entityType: "people", entityGuid: guid };
  }
  const id = /-([A-Za-z0-9]+)$/.exec(second)?.[1] ?? null;
  // An episode's address ("…/stagione-1/episodio-2") opens its series.
  const episode =
    parts.length === 4 && /^stagione-\d+$/.test(parts[2] ?? "") && /^episodio-\d+$/.test(parts[3] ?? "");
  if (episode && first === "dettaglio-serie" && id !== null && data.boxItem("serie", id) !== null)
    return { entityType: "serie", entityGuid: id };
  if (parts.length !== 2 || id === null) return null;
  if (first === "programmazione-canale")
    return data.channel(id) === null ? null : { section: "channelPrograms", channelId: Number(id) };
  if (!DETAIL_PATHS.has(first)) return null;
  if (data.eventByPublicId(id) !== null) return { programSid: id };
  for (const kind of ["movie", "serie", "program"] as const)
    if (data.boxItem(kind, id) !== null) return { entityType: kind, entityGuid: id };
  if (data.person(id) !== null) return { entityType: "people", entityGuid: id };
  return null;
}

/** Look-up tables, onboarding choices, app update and notices, link resolution, reports. */
export function resourceRoutes({ state, data, siteBase }: StatefulDeps): Hono {
  const r = new Hono();
  const current = Number(loadSettings().buildNumber);
  const siteHost = new URL(siteBase).hostname;

  r.get("/certifications", (c) => c.json(data.certifications()));
  r.get("/eventTypes", (c) => c.json(data.eventTypes()));
  r.get("/ondemandsources", (c) => c.json(data.onDemandPlatforms()));
  r.get("/ondemandsources/deeplinkinfo", (c) => c.json(data.onDemandDeepLinks()));
  r.get("/genres/custom/v1", (c) => c.json(data.genres()));
  const cards = (kind: "movie" | "serie") =>
    data
      .guids(kind)
      .slice(0, 24)
      .map((g) => data.boxItem(kind, g))
      // The third film to pick comes without a picture, as some replies do.
      .map((card, i) => (kind === "movie" && i === 2 && card !== null ? { ...card, imageUrl: null } : card));
  r.get("/onboarding/series", (c) => c.json(cards("serie")));
  r.get("/onboarding/movies", (c) => c.json(cards("movie")));
  r.get("/entities/genericBoxItems/customGenres", (c) =>
    c.json(data.welcomeRecommendations(c.req.queries("genreid") ?? [])),
  );
  r.get("/featured", (c) => c.json(state.featuredEmpty ? [] : data.featured()));
  r.get("/app/placeholders/adv", (c) => {
    const origin = new URL(c.req.url).origin;
    return c.json([1, 2, 3].map((n) => `${origin}/img/placeholders/adv-${n}.png`));
  });

  r.get("/app-update", (c) => {
    const build = Number(c.req.query("build"));
    if (c.req.query("platform") !== "ANDROID" || !Number.isFinite(build)) {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    if (build >= current) return c.body(null, 204);
    const force = build < MIN_SUPPORTED_BUILD;
    return c.json({
      build: { number: current, name: loadSettings().versionName },
      message: force
        ? {
            title: "Aggiornamento necessario",
            body: "Per continuare a usare l'app installa la nuova versione.",
          }
        : { title: "Nuova versione disponibile", body: "Aggiorna l'app per le ultime novità." },
      forceUpdate: force,
      storeAppUrl: `${siteBase}/app`,
    });
  });

  r.post("/deeplink/url-to-app", async (c) => {
    const b = await jsonBody(c);
    const text = isObject(b) ? textOf(b.url) : null;
    let url: URL | null = null;
    try {
      url = text === null ? null : new URL(text);
    } catch {
      url = null;
    }
    if (url === null) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const host = url.hostname;
    if (host !== siteHost && !host.endsWith(`.${siteHost}`)) {
      return apiError(c, 404, "not_found", "Link non riconosciuto");
    }
    const answer = decodeSitePath(data, url.pathname);
    if (answer === null) return apiError(c, 404, "not_found", "Questo link non apre nulla nell'app");
    return c.json({ ...NO_TARGET, ...answer });
  });

  r.post("/issues/add", async (c) => {
    const b = await jsonBody(c);
    if (!isObject(b) || !textOf(b.entityGuid) || !textOf(b.entityType) || !textOf(b.message)) {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    state.issueReports.push({ at: state.now(), userGuid: bearerUser(c, state)?.guid ?? null, body: b });
    return c.body(null, 204);
  });

  return r;
}
