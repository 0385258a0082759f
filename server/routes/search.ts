/*
 * Answers the search endpoints from the sample data. Suggestions are matched here, against titles
 * and words collected on the first request and kept while the routes live. The two searches are
 * left to the sample data and reply through the shared `ReplyCache`, whose clock also dates the
 * simple search.
 */
import { type Context, Hono } from "hono";
import type { SearchAdvancedConfigPOST } from "@/domain/api/search/SearchAdvancedConfigPOST";
import { decodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import { searchSuggestionsList } from "../data/search";
import type { GenericBoxItemJson } from "../data/types";
import { apiError } from "../http/apiError";
import type { ReplyCache } from "../http/ReplyCache";
import type { StatefulDeps } from "../state/StatefulDeps";

/** Lower case without accents, for matching typed text. */
export function fold(text: string): string {
  // NFD must come first: it splits "à" into "a" and a combining mark, and only then is there a
  // mark to remove. "Città" becomes "citta".
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

type Kind = "movie" | "serie" | "program";

/** The backend's suggestions, simple and advanced search, its filter catalogue and featured searches. */
export function searchRoutes({ data }: StatefulDeps, replies: ReplyCache): Hono {
  const now = replies.now;
  const r = new Hono();
  let cache: { kind: Kind; card: GenericBoxItemJson }[] | null = null;
  const catalogue = () => {
    // Built once, on first use; titles added to the sample data afterwards would not appear in
    // suggestions.
    cache ??= (["movie", "serie", "program"] as const).flatMap((kind) =>
      data.guids(kind).map((g) => ({ kind, card: data.boxItem(kind, g)! })),
    );
    return cache;
  };
  let words: string[] | null = null;
  // The words of the titles and of the people's names, as the backend suggests them first.
  const wordList = () => {
    // Splits at spaces and punctuation, drops words under three letters and gives the rest one
    // capital: "L'amica geniale" yields "Amica" and "Geniale". The set comes after the capitals
    // are evened out, so "AMICA" and "amica" count as one word.
    words ??= [
      ...new Set(
        [
          ...catalogue().map((x) => x.card.title),
          ...data.guids("person").map((g) => data.person(g)?.name ?? ""),
        ]
          .flatMap((t) => t.split(/[\s,.:;!?'"()-]+/))
          .filter((w) => w.length >= 3)
          .map((w) => w[0]!.toUpperCase() + w.slice(1).toLowerCase()),
      ),
    ].sort((a, b) => a.localeCompare(b, "it"));
    return words;
  };

  r.get("/search/suggest", (c) => {
    const q = fold(c.req.query("q") ?? "");
    // The result lies between 0 and 50: "80" gives 50 and "-3" gives 0. Text that is no number
    // gives 20, and so does "0", because it is falsy.
    const limit = Math.max(0, Math.min(50, Number(c.req.query("limit") ?? 20) || 20));
    // Every string starts with the empty string, so without this an empty query would match the
    // whole list.
    if (q === "") return c.json([]);
    const titles = catalogue()
      .map((x) => x.card.title)
      .filter((t) => fold(t).includes(q));
    // Words match by their beginning, titles anywhere inside. Words go first, so the limit cuts
    // titles before it cuts words.
    return c.json([...wordList().filter((w) => fold(w).startsWith(q)), ...titles].slice(0, limit));
  });

  r.get("/search", (c) =>
    replies.answer(c, () =>
      c.json(data.simpleSearch(c.req.query("q") ?? "", c.req.query("isGenre") === "true", new Date(now()))),
    ),
  );

  // `advancedSearch` is declared further down; the arrow function reads it when a request comes,
  // by which time it is set.
  r.get("/search/advanced", (c) => replies.answer(c, () => advancedSearch(c)));

  const advancedSearch = (c: Context) => {
    let config: SearchAdvancedConfigPOST;
    try {
      config = decodeSearchAdvancedConfigCfg(c.req.query("cfg") ?? "");
    } catch {
      return apiError(c, 400, "GENERIC_ERROR", "Ricerca non valida");
    }
    // A configuration that decodes but names no entity gets the same 400 as one that does not
    // decode.
    if (config.entities.length === 0) return apiError(c, 400, "GENERIC_ERROR", "Ricerca non valida");
    return c.json(
      data.advancedSearch(config, c.req.query("onlyCount") === "true", c.req.query("viewable") === "true"),
    );
  };

  r.get("/search/config", (c) => c.json(data.advancedSearchFiltersSettings()));

  r.get("/search/suggestionsList", (c) => c.json(searchSuggestionsList()));

  return r;
}
