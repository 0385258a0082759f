import { Hono } from "hono";
import type { EntitiesSearchAdvancedFiltersConfig } from "@/domain/api/search/SearchAdvancedConfigPOST";
import { decodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import { countries, genres } from "../data/lookups";
import { searchSuggestionsList } from "../data/search";
import type { GenericBoxItemJson } from "../data/types";
import { awardNames } from "../data/words";
import { apiError } from "../http/apiError";
import type { StatefulDeps } from "../state/StatefulDeps";

type Kind = "movie" | "serie" | "program";
const SECTION: Record<Kind, string> = { movie: "movies", serie: "series", program: "programs" };

/** Lower case without accents, for matching typed text. */
export function fold(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

function itemOf(card: GenericBoxItemJson) {
  const info = card.entityInfo;
  return {
    guid: card.guid,
    name: null,
    channels: null,
    imageUrl: card.imageUrl,
    startDate: null,
    endDate: null,
    entityType: card.type,
    eventType: null,
    entityGuid: card.guid,
    episode: null,
    genres: info?.genres ?? null,
    group: null,
    sourceLogo: card.ondemandSource?.logoUrl ?? null,
    aspectRatio: card.aspectRatio,
    title: card.title,
    typeGuid: null,
    items: null,
    hasMoreOccurrences: null,
    ondemandSourceGuids: card.ondemandSources?.flatMap((s) => (s ? [s.guid] : [])) ?? null,
    hasAwards: info?.hasAwards ?? null,
    duration: null,
    year: info?.year ?? null,
    countries: info?.countries ?? null,
    certificationId: card.parentalControl?.code ?? null,
    rating: info?.rating ?? null,
    directorsNames: info?.directorsNames ?? null,
    shareUrl: card.shareUrl,
    description: card.description,
  };
}

/** The backend's suggestions, simple and advanced search, its filter catalogue and featured searches. */
export function searchRoutes({ data }: StatefulDeps): Hono {
  const r = new Hono();
  let cache: { kind: Kind; card: GenericBoxItemJson }[] | null = null;
  const catalogue = () => {
    cache ??= (["movie", "serie", "program"] as const).flatMap((kind) =>
      data.guids(kind).map((g) => ({ kind, card: data.boxItem(kind, g)! })),
    );
    return cache;
  };
  const sections = (hits: { kind: Kind; card: GenericBoxItemJson }[], onlyCount: boolean) =>
    (["movie", "serie", "program"] as const)
      .map((kind, i) => {
        const items = hits.filter((h) => h.kind === kind).map((h) => itemOf(h.card));
        return {
          position: i,
          type: SECTION[kind],
          title: null,
          items: onlyCount ? [] : items,
          count: items.length,
        };
      })
      .filter((s) => s.count > 0 || onlyCount);

  r.get("/search/suggest", (c) => {
    const q = fold(c.req.query("q") ?? "");
    const limit = Math.max(0, Math.min(50, Number(c.req.query("limit") ?? 20) || 20));
    if (q === "") return c.json([]);
    return c.json(
      catalogue()
        .map((x) => x.card.title)
        .filter((t) => fold(t).includes(q))
        .slice(0, limit),
    );
  });

  r.get("/search", (c) => {
    const q = fold(c.req.query("q") ?? "");
    const isGenre = c.req.query("isGenre") === "true";
    const hits = catalogue().filter(({ card }) =>
      isGenre
        ? (card.entityInfo?.genres ?? []).some((g) => fold(g) === q)
        : q !== "" && fold(card.title).includes(q),
    );
    const people =
      isGenre || q === ""
        ? []
        : data.guids("person").flatMap((g) => {
            const p = data.person(g);
            return p && fold(p.name).includes(q)
              ? [{ guid: p.guid, name: p.name, imageUrl: p.imageUrl ?? null, entityType: "people" }]
              : [];
          });
    const out: unknown[] = sections(hits, false);
    if (people.length > 0)
      out.push({
        position: out.length,
        type: "people",
        title: null,
        items: people.slice(0, 20),
        count: people.length,
      });
    return c.json(out);
  });

  r.get("/search/advanced", (c) => {
    let entity: EntitiesSearchAdvancedFiltersConfig | undefined;
    try {
      entity = decodeSearchAdvancedConfigCfg(c.req.query("cfg") ?? "").entities[0];
    } catch {
      return apiError(c, 400, "GENERIC_ERROR", "cfg is not a search configuration");
    }
    if (!entity) return apiError(c, 400, "GENERIC_ERROR", "cfg has no entity");
    const kinds: Kind[] =
      entity.entity === "movie"
        ? ["movie"]
        : entity.entity === "show"
          ? ["serie", "program"]
          : ["movie", "serie", "program"];
    const q = entity.query ? fold(entity.query) : null;
    const genreNames = [...(entity.genres ?? []), ...(entity.searchTags ?? [])].map((g) => fold(g.name));
    const platforms = (entity.platforms ?? []).filter((p) => p.isOnDemand).map((p) => p.guid);
    const viewable = c.req.query("viewable") === "true";
    const hits = catalogue().filter(({ kind, card }) => {
      const info = card.entityInfo;
      const rating = info?.rating ?? 0;
      const year = info?.year ?? 0;
      const sources = card.ondemandSources?.flatMap((s) => (s ? [s.guid] : [])) ?? [];
      return (
        kinds.includes(kind) &&
        (q === null || fold(card.title).includes(q)) &&
        (!entity.rating || (rating >= entity.rating.from && rating <= entity.rating.to)) &&
        (genreNames.length === 0 || (info?.genres ?? []).some((g) => genreNames.includes(fold(g)))) &&
        (!entity.years ||
          (year >= entity.years.from && (entity.years.to === null || year <= entity.years.to))) &&
        (!entity.countries?.length ||
          (info?.countries ?? []).some((x) => entity.countries!.includes(x.code))) &&
        (!entity.parentalControls?.length ||
          entity.parentalControls.includes(card.parentalControl?.code ?? "")) &&
        (platforms.length === 0 || sources.some((s) => platforms.includes(s))) &&
        (!viewable || sources.length > 0)
      );
    });
    return c.json(sections(hits, c.req.query("onlyCount") === "true"));
  });

  r.get("/search/config", (c) => {
    const v = (name: string, extra: Record<string, unknown> = {}) => ({
      guid: null,
      name,
      code: null,
      timeUnit: null,
      from: null,
      to: null,
      color: null,
      isOndemand: null,
      baseLogoUrl: null,
      position: null,
      isDefault: null,
      ...extra,
    });
    return c.json({
      entities: [
        {
          id: "movie",
          name: "Film",
          filters: [
            "genres",
            "ratings",
            "years",
            "countries",
            "platforms",
            "parentalControls",
            "durations",
            "awardsMovie",
          ],
        },
        {
          id: "show",
          name: "Serie e programmi",
          filters: ["searchTags", "ratings", "years", "platforms", "durations", "awardsSerie"],
        },
      ],
      filters: [
        { id: "genres", values: genres.map((g, i) => v(g, { guid: String(101 + i), position: i })) },
        { id: "searchTags", values: genres.map((g, i) => v(g, { guid: String(101 + i), position: i })) },
        { id: "awardsMovie", values: awardNames.slice(0, 3).map((a, i) => v(a, { guid: `aw${i + 1}` })) },
        { id: "awardsSerie", values: awardNames.slice(3, 5).map((a, i) => v(a, { guid: `aw${i + 4}` })) },
        {
          id: "durations",
          values: [
            v("Meno di 90 minuti", { from: 0, to: 90, timeUnit: "minutes" }),
            v("Da 90 a 120 minuti", { from: 90, to: 120, timeUnit: "minutes" }),
            v("Più di 120 minuti", { from: 120, timeUnit: "minutes" }),
          ],
        },
        {
          id: "ratings",
          values: [3, 4].map((n, i) => v(`Almeno ${n} stelle`, { from: n, to: 5, position: i })),
        },
        { id: "years", values: [v("Dal 2020", { from: 2020 }), v("Anni 2010", { from: 2010, to: 2019 })] },
        { id: "countries", values: countries.map((x, i) => v(x.name, { code: x.code, position: i })) },
        {
          id: "platforms",
          values: data
            .onDemandPlatforms()
            .map((p, i) =>
              v(p.name ?? "", { guid: p.guid, isOndemand: true, baseLogoUrl: p.logoUrl, position: i }),
            ),
        },
        {
          id: "parentalControls",
          values: data
            .certifications()
            .map((x, i) => v(x.value, { guid: x.value, code: x.value, color: x.color, position: i })),
        },
      ],
      resultConfigs: {
        itemsToShow: ["movies", "series", "programs", "people", "epgEvents"].map((type) => ({
          type,
          items: 10,
        })),
      },
    });
  });

  r.get("/search/suggestionsList", (c) => c.json(searchSuggestionsList()));

  return r;
}
