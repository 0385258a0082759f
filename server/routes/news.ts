import { type Context, Hono } from "hono";
import { offsetOfToken } from "../data/customCards";
import { articles } from "../data/schedule";
import { feedArticles, NEWS_CATEGORIES, relatedArticles } from "../data/siteArticles";
import { apiError } from "../http/apiError";
import { type FixtureEnv, requireUser } from "../http/bearer";
import type { StatefulDeps } from "../state/StatefulDeps";

const PAGE_SIZE = 10;

export const articleCategories = NEWS_CATEGORIES;

/** Opaque page tokens: the offset of the next page. */
const tokenOf = (offset: number) => Buffer.from(`offset:${offset}`, "utf8").toString("base64url");
function offsetOf(token: string | undefined): number | null {
  if (token === undefined) return 0;
  const m = /^offset:(\d+)$/.exec(Buffer.from(token, "base64url").toString("utf8"));
  return m ? Number(m[1]) : null;
}

function page<T>(list: readonly T[], offset: number) {
  const next = offset + PAGE_SIZE;
  return { data: list.slice(offset, next), next: next < list.length ? tokenOf(next) : null };
}

/** News categories and articles, related news, and the trailer and new-arrival pages. */
export function newsRoutes({ state, data, siteBase }: StatefulDeps): Hono<FixtureEnv> {
  const r = new Hono<FixtureEnv>();
  const allArticles = (categoryGuid: string | null) =>
    feedArticles(data, categoryGuid).map(({ category: cat, index, path, title, about }) => {
      const ci = NEWS_CATEGORIES.indexOf(cat);
      return {
        title,
        imageUrl: about.card.imageUrl?.replace("/posters/", "/backdrops/") ?? null,
        firstXCharacters: about.card.description?.slice(0, 140) ?? null,
        publishedDate: Math.floor(state.now() / 1000) - (ci * articles.length + index) * 3600,
        url: `${siteBase}${path}`,
        tags: [{ title: cat.title, titleColor: cat.titleColor, backgroundColor: cat.backgroundColor }],
        entity: { guid: about.card.guid, type: about.kind, title: about.card.title },
      };
    });
  const articlePage = (c: Context, categoryGuid: string | null) => {
    const offset = offsetOf(c.req.query("continuationToken"));
    if (offset === null) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const p = page(allArticles(categoryGuid), offset);
    return c.json({ lastEvaluatedKey: p.next, data: p.data });
  };

  r.get("/articlesCategories", (c) => {
    const onlyTop = c.req.query("onlyTop") === "true";
    return c.json(articleCategories.filter((x) => !onlyTop || x.top).map(({ top: _top, ...x }) => x));
  });
  r.get("/articlesCategories/articles", (c) => articlePage(c, null));
  r.get("/articlesCategories/:guid/articles", (c) => {
    if (!articleCategories.some((x) => x.guid === c.req.param("guid"))) {
      return apiError(c, 404, "not_found", "Categoria non trovata");
    }
    return articlePage(c, c.req.param("guid"));
  });
  r.use("/users/me/suggestedArticles", requireUser(state));
  r.get("/users/me/suggestedArticles", (c) => {
    const chosen = c.get("user").favoriteArticleCategories;
    const offset = offsetOf(c.req.query("continuationToken"));
    if (offset === null) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const list = chosen.length === 0 ? allArticles(null) : chosen.flatMap((g) => allArticles(g));
    const p = page(list, offset);
    return c.json({ lastEvaluatedKey: p.next, data: p.data });
  });

  r.get("/news/:entityType/:guid", (c) => {
    const type = c.req.param("entityType");
    const kind =
      type === "movie"
        ? "movie"
        : type === "serie"
          ? "serie"
          : type === "program" || type === "tvShow"
            ? "program"
            : null;
    const card = kind === null ? null : data.boxItem(kind, c.req.param("guid"));
    if (!card) return apiError(c, 404, "not_found", "Contenuto non trovato");
    return c.json(
      relatedArticles(card).map(({ path, title }, i) => ({
        title,
        link: `${siteBase}${path}`,
        imageUrl: card.imageUrl,
        sourceName: "Guida TV",
        sourceColor: "231;76;60",
        isEmbed: false,
        tag: { title: "News", titleColor: "255;255;255", backgroundColor: "231;76;60" },
        author: "Redazione",
        firstXCharacters: card.description?.slice(0, 140) ?? null,
        publishedDate: Math.floor(state.now() / 1000) - i * 86_400,
      })),
    );
  });

  r.get("/customCard/:section", (c) => {
    const section = c.req.param("section");
    const token = c.req.query("continuationToken");
    if (offsetOfToken(token) === null) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const type = c.req.query("entityType");
    if (type !== undefined && type !== "movie" && type !== "show") {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    const p = data.customCards(
      section,
      {
        continuationToken: token ?? null,
        entityType: type ?? null,
        ondemandSourceGuids: c.req.queries("ondemandsourceguid") ?? [],
      },
      new Date(state.now()),
    );
    if (p === null) return apiError(c, 404, "not_found", "Sezione non trovata");
    return c.json(state.emptyCustomCards.has(section) ? { continuationToken: null, data: [] } : p);
  });

  return r;
}
