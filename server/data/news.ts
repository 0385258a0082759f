/*
 * Builds news articles on the fly from the sample contents and serves them in pages. Nothing is
 * stored between calls: generators seeded with the category or content guid repeat the same
 * choices, so a later page continues the list the earlier one began. The clock enters only through
 * the publication times, which count back from the last full hour and are in seconds. Lists are
 * built whole and sorted where categories are mixed, and only then cut into a page.
 */
import type { ArticleCategory } from "@/domain/api/news/ArticleCategory";
import type { Article, ArticleData } from "@/domain/api/news/ArticleData";
import type { News } from "@/domain/api/news/News";
import { slugOf } from "./channels";
import type { ContentRec } from "./entities";
import { Rng } from "./random";
import { contentByGuid, type SampleContext } from "./sampleContext";
import type { ContentKind } from "./types";

/**
 * `top` is only for filtering here and is stripped before a category leaves this module. The digit
 * at index 3 of each guid also sets the minutes of its articles' times, so a new guid should keep
 * that pattern.
 */
const CATEGORIES: readonly (ArticleCategory & { top: boolean })[] = [
  { guid: "cat1", title: "Serie TV", backgroundColor: "52;152;219", titleColor: "255;255;255", top: true },
  { guid: "cat2", title: "Cinema", backgroundColor: "231;76;60", titleColor: "255;255;255", top: true },
  {
    guid: "cat3",
    title: "Programmi TV",
    backgroundColor: "155;89;182",
    titleColor: "255;255;255",
    top: true,
  },
  { guid: "cat4", title: "Streaming", backgroundColor: "22;160;133", titleColor: "255;255;255", top: false },
  { guid: "cat5", title: "Curiosità", backgroundColor: "241;196;15", titleColor: "52;73;94", top: false },
];

const PAGE_SIZE = 10;
/**
 * An upper bound, since a shorter pool gives fewer. 24 articles make pages of 10, 10 and 4.
 */
const ARTICLES_PER_CATEGORY = 24;
const HEADLINES = [
  (t: string) => `${t}: tutto quello che c'è da sapere`,
  (t: string) => `${t}, le anticipazioni della settimana`,
  (t: string) => `Perché tutti parlano di ${t}`,
  (t: string) => `${t}: il cast racconta il dietro le quinte`,
  (t: string) => `Dove vedere ${t} in TV e in streaming`,
];

/** The news categories; `onlyTop` keeps the main ones. */
export function articleCategories(onlyTop = false): ArticleCategory[] {
  // Taking `top` out of the copy keeps it from the reply, and the fresh objects leave the table
  // untouched by callers.
  return CATEGORIES.filter((c) => !onlyTop || c.top).map(({ top: _, ...c }) => ({ ...c }));
}

/**
 * The two categories without a kind of their own, "cat4" and "cat5", draw from all contents.
 */
function poolOf(ctx: SampleContext, categoryGuid: string): readonly ContentRec[] {
  if (categoryGuid === "cat1") return ctx.cat.series;
  if (categoryGuid === "cat2") return ctx.cat.movies;
  if (categoryGuid === "cat3") return ctx.cat.programs;
  return ctx.contents;
}

// Articles of a category, newest first; publication times step back from the last full hour.
function articlesOf(ctx: SampleContext, categoryGuid: string, now: Date): Article[] {
  const category = CATEGORIES.find((c) => c.guid === categoryGuid);
  if (!category) return [];
  // The seed leaves out `now`, so the choice and order of articles stay the same as time passes.
  // The order of the draws matters too: an extra one before or inside the map changes the articles
  // that follow.
  const rng = new Rng(`news-${categoryGuid}`);
  // Whole hours since the epoch, expressed in seconds: at 10:40 this is 10:00.
  const hour = Math.floor(now.getTime() / 3_600_000) * 3600;
  return rng.sample(poolOf(ctx, categoryGuid), ARTICLES_PER_CATEGORY).map((c, i) => {
    const title = rng.pick(HEADLINES)(c.title);
    return {
      title,
      imageUrl: `${ctx.h.imageBase}/news/${categoryGuid}-${c.guid}.jpg`,
      firstXCharacters: c.story.slice(0, 120),
      publishedDate: hour - i * 7 * 3600 - categoryGuid.charCodeAt(3) * 60,
      url: `${ctx.h.siteBase}/news/${slugOf(title)}-${categoryGuid}${i}`,
      tags: [
        { title: category.title, titleColor: category.titleColor, backgroundColor: category.backgroundColor },
      ],
      entity: rng.chance(0.8) ? { guid: c.guid, type: c.kind, title: c.title } : null,
    };
  });
}

/**
 * The key is the prefix and the offset of the next article: "cat1:10" returns articles 10 to 19
 * and the key "cat1:20". A null key, another list's prefix or an offset that is not a number
 * starts from the first article. The key is null once the end is reached.
 */
function page(all: readonly Article[], key: string | null, keyPrefix: string): ArticleData {
  const from = key?.startsWith(`${keyPrefix}:`) ? Number(key.slice(keyPrefix.length + 1)) || 0 : 0;
  const next = from + PAGE_SIZE;
  return {
    lastEvaluatedKey: next < all.length ? `${keyPrefix}:${next}` : null,
    data: all.slice(from, next),
  };
}

/**
 * One page of articles of a category, or of all categories (`categoryGuid` null), newest first;
 * `key` is the `lastEvaluatedKey` of the page before. Null for an unknown category.
 */
export function articlesPage(
  ctx: SampleContext,
  categoryGuid: string | null,
  key: string | null,
  now: Date,
): ArticleData | null {
  if (categoryGuid !== null) {
    if (!CATEGORIES.some((c) => c.guid === categoryGuid)) return null;
    return page(articlesOf(ctx, categoryGuid, now), key, categoryGuid);
  }
  const all = CATEGORIES.flatMap((c) => articlesOf(ctx, c.guid, now)).sort(
    (a, b) => (b.publishedDate ?? 0) - (a.publishedDate ?? 0),
  );
  return page(all, key, "all");
}

/** The suggested articles of a user: those of the user's categories, or of all when none. */
export function suggestedArticlesPage(
  ctx: SampleContext,
  categoryGuids: readonly string[],
  key: string | null,
  now: Date,
): ArticleData {
  // Unknown guids are ignored; if none of the given ones is known, the result is an empty page,
  // not all categories.
  const chosen = CATEGORIES.filter((c) => categoryGuids.length === 0 || categoryGuids.includes(c.guid));
  const all = chosen
    .flatMap((c) => articlesOf(ctx, c.guid, now))
    .sort((a, b) => (b.publishedDate ?? 0) - (a.publishedDate ?? 0));
  return page(all, key, "me");
}

/** The related news of a content (none for some); null for an unknown content. */
export function relatedNews(ctx: SampleContext, kind: ContentKind, guid: string, now: Date): News[] | null {
  const c = contentByGuid(ctx, guid);
  // The guid must also belong to the kind asked for, so a film's guid requested as a series gives
  // null.
  if (!c || c.kind !== kind) return null;
  const rng = new Rng(`related-news-${guid}`);
  const hour = Math.floor(now.getTime() / 3_600_000) * 3600;
  const sources = [
    ["Il Cannocchiale", "52;73;94"],
    ["Schermi d'Italia", "192;57;43"],
    ["Telegiornale dei Fan", "39;174;96"],
  ] as const;
  // Zero to three items, both included, so an empty list is a normal result and differs from null.
  return Array.from({ length: rng.int(0, 3) }, (_, i) => {
    const [sourceName, sourceColor] = rng.pick(sources);
    const title = rng.pick(HEADLINES)(c.title);
    return {
      title,
      link: `${ctx.h.siteBase}/news/${slugOf(title)}-${guid}-${i}`,
      imageUrl: `${ctx.h.imageBase}/news/correlata-${guid}-${i}.jpg`,
      sourceName,
      sourceColor,
      isEmbed: false,
      tag: i === 0 ? { title: "Esclusiva", titleColor: "255;255;255", backgroundColor: "231;76;60" } : null,
      author: rng.pick(["Redazione", "Paola Verdelli", "Tommaso Arcuri"]),
      firstXCharacters: c.story.slice(0, 120),
      publishedDate: hour - (i + 1) * 26 * 3600,
    };
  });
}
