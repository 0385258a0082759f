import { Hono } from "hono";
import type { SearchAdvancedConfigPOST } from "@/domain/api/search/SearchAdvancedConfigPOST";
import { decodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import { searchSuggestionsList } from "../data/search";
import type { GenericBoxItemJson } from "../data/types";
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
    let config: SearchAdvancedConfigPOST;
    try {
      config = decodeSearchAdvancedConfigCfg(c.req.query("cfg") ?? "");
    } catch {
      return apiError(c, 400, "GENERIC_ERROR", "cfg is not a search configuration");
    }
    if (config.entities.length === 0) return apiError(c, 400, "GENERIC_ERROR", "cfg has no entity");
    return c.json(
      data.advancedSearch(config, c.req.query("onlyCount") === "true", c.req.query("viewable") === "true"),
    );
  });

  r.get("/search/config", (c) => c.json(data.advancedSearchFiltersSettings()));

  r.get("/search/suggestionsList", (c) => c.json(searchSuggestionsList()));

  return r;
}
