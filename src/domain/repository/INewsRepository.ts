import type { ArticleCategoryR } from "@/data/repository/news/ArticleCategoryR";
import type { ArticleDataR } from "@/data/repository/news/ArticleDataR";
import type { NewsR } from "@/data/repository/news/NewsR";
import type { RequestOptions } from "@/domain/common/RequestOptions";

/** News pages (all, by category, suggested for the user), the categories and a content's news. */
export interface INewsRepository {
  /**
   * `tag` is "suggest_articles", "all_articles" or a category guid; `pageToken` is null for the
   * first page, then the previous page's `lastEvaluatedKey`.
   */
  getArticlesWithPagination(pageToken: string | null, tag: string): Promise<ArticleDataR>;
  getArticleCategories(options?: { onlyTop?: boolean }): Promise<readonly ArticleCategoryR[]>;
  /** `entityTypeName` is a content-kind name (movie, serie, program, tvShow). */
  getRelatedNews(
    entityTypeName: string,
    contentGuid: string,
    options?: RequestOptions,
  ): Promise<readonly NewsR[]>;
}
