import type { Article, EntityInfo } from "@/domain/api/news/ArticleData";
import { GenericTagBaseR } from "./GenericTagBaseR";

/** The content an article is about. */
export interface MinimalEntityInfoR {
  readonly guid: string;
  readonly type: string;
  readonly title: string | null;
}

export const MinimalEntityInfoR = Object.freeze({
  fromEntityInfo(entity: EntityInfo): MinimalEntityInfoR {
    return Object.freeze({ guid: entity.guid, type: entity.type, title: entity.title });
  },
});

/** One news article; `tag` is the first of its tags. */
export interface ArticleR {
  readonly title: string;
  readonly imageUrl: string | null;
  /** The article's opening text. */
  readonly firstXCharacters: string | null;
  /** Epoch seconds, as the reply gives it. */
  readonly publishedDate: number | null;
  readonly url: string;
  readonly tag: GenericTagBaseR | null;
  readonly entity: MinimalEntityInfoR | null;
}

export const ArticleR = Object.freeze({
  fromApi(article: Article): ArticleR {
    const first = article.tags?.[0] ?? null;
    return Object.freeze({
      title: article.title,
      imageUrl: article.imageUrl,
      firstXCharacters: article.firstXCharacters,
      publishedDate: article.publishedDate,
      url: article.url,
      tag: first === null ? null : GenericTagBaseR.fromGenericTagBase(first),
      entity: article.entity === null ? null : MinimalEntityInfoR.fromEntityInfo(article.entity),
    });
  },
});
