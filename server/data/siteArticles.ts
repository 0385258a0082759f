import { relatedNewsCount } from "./detailSamples";
import type { SampleData } from "./sampleData";
import { articles } from "./schedule";
import type { ContentKind, GenericBoxItemJson } from "./types";

export interface NewsCategorySeed {
  readonly guid: string;
  readonly title: string;
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly top: boolean;
}

export const NEWS_CATEGORIES: readonly NewsCategorySeed[] = [
  { guid: "cat-cinema", title: "Cinema", backgroundColor: "192;57;43", titleColor: "255;255;255", top: true },
  {
    guid: "cat-serie",
    title: "Serie TV",
    backgroundColor: "41;128;185",
    titleColor: "255;255;255",
    top: true,
  },
  {
    guid: "cat-tv",
    title: "Televisione",
    backgroundColor: "39;174;96",
    titleColor: "255;255;255",
    top: true,
  },
  {
    guid: "cat-streaming",
    title: "Streaming",
    backgroundColor: "142;68;173",
    titleColor: "255;255;255",
    top: false,
  },
  {
    guid: "cat-interviste",
    title: "Interviste",
    backgroundColor: "211;84;0",
    titleColor: "255;255;255",
    top: false,
  },
  // A top category without articles yet.
  {
    guid: "cat-podcast",
    title: "Podcast",
    backgroundColor: "44;62;80",
    titleColor: "255;255;255",
    top: true,
  },
];

const EMPTY_CATEGORIES = new Set(["cat-podcast"]);

/** The weekly round-up a notification links to. */
export const WEEKLY_ARTICLE = {
  slug: "novita-settimana",
  title: "Le novità in TV di questa settimana",
} as const;

/** An article of the news feed: its place, its title and what it is about. */
export interface FeedArticle {
  readonly category: NewsCategorySeed;
  /** Its place in its category, newest first. */
  readonly index: number;
  /** The site's path of the article. */
  readonly path: string;
  readonly title: string;
  readonly about: { readonly kind: "movie" | "serie"; readonly card: GenericBoxItemJson };
}

/** The feed's articles of one category (every category when null), in the feed's order. */
export function feedArticles(data: SampleData, categoryGuid: string | null): FeedArticle[] {
  const movies = data.guids("movie");
  const series = data.guids("serie");
  return NEWS_CATEGORIES.flatMap((category, ci) => {
    if (categoryGuid !== null && category.guid !== categoryGuid) return [];
    if (EMPTY_CATEGORIES.has(category.guid)) return [];
    return articles.map((a, index) => {
      const kind = index % 2 === 0 ? "movie" : "serie";
      const guid = (kind === "movie" ? movies : series)[(index + ci * 3) % 20]!;
      const card = data.boxItem(kind, guid)!;
      return {
        category,
        index,
        path: `/news/${category.guid}/${a.slug}`,
        title: `${a.title}: ${card.title}`,
        about: { kind, card },
      };
    });
  });
}

/** The related news of a content: the addresses its detail page lists. */
export function relatedArticles(card: GenericBoxItemJson): { path: string; title: string }[] {
  return articles.slice(0, relatedNewsCount(card.guid, 3)).map((a) => ({
    path: `/news/${a.slug}-${card.guid}`,
    title: `${card.title}: ${a.title}`,
  }));
}

/** An article of the site, as the sample data holds it. */
export interface SiteArticle {
  readonly title: string;
  /** The label above the title: its category, or the kind of piece. */
  readonly kicker: string;
  readonly about: { readonly kind: ContentKind; readonly card: GenericBoxItemJson } | null;
  /** The other articles a reader is offered. */
  readonly more: readonly FeedArticle[];
}

const CONTENT_KINDS: readonly ContentKind[] = ["movie", "serie", "program"];

/**
 * The article at a path of the site: one of the feed (also the home's news cards), a content's
 * related news, an airing's feature or the weekly round-up. Null for an address no sample
 * article has.
 */
export function siteArticleAt(data: SampleData, path: string): SiteArticle | null {
  const inFeed = /^\/news\/([a-z-]+)\/([a-z0-9-]+)$/.exec(path);
  if (inFeed !== null) {
    const list = feedArticles(data, inFeed[1]!);
    const found = list.find((a) => a.path === path);
    if (found === undefined) return null;
    const more = list.filter((a) => a !== found).slice(0, 4);
    return { title: found.title, kicker: found.category.title, about: found.about, more };
  }
  const single = /^\/news\/([a-z0-9-]+)$/.exec(path)?.[1];
  if (single === undefined) return null;
  const more = feedArticles(data, null).slice(0, 4);
  if (single === WEEKLY_ARTICLE.slug)
    return { title: WEEKLY_ARTICLE.title, kicker: "Televisione", about: null, more };
  const feature = articles.find((a) => a.slug === single);
  if (feature !== undefined) return { title: feature.title, kicker: "Approfondimento", about: null, more };
  const related = /^(articolo-\d+)-([A-Za-z0-9]+)$/.exec(single);
  if (related === null) return null;
  for (const kind of CONTENT_KINDS) {
    const card = data.boxItem(kind, related[2]!);
    const listed = card === null ? undefined : relatedArticles(card).find((a) => a.path === path);
    if (card !== null && listed !== undefined)
      return { title: listed.title, kicker: "News", about: { kind, card }, more };
  }
  return null;
}
