import type { ArticleCategory } from "@/domain/api/news/ArticleCategory";

/** A news category; the reply's colours are not kept. */
export interface ArticleCategoryR {
  readonly guid: string;
  readonly title: string;
}

export const ArticleCategoryR = Object.freeze({
  fromArticleCategory(category: ArticleCategory): ArticleCategoryR {
    return Object.freeze({ guid: category.guid, title: category.title });
  },
});
