import type { ArticleCategory } from "@/domain/api/news/ArticleCategory";
import type { ArticleData } from "@/domain/api/news/ArticleData";
import type { News } from "@/domain/api/news/News";
import type { RequestOptions } from "@/domain/common/RequestOptions";

/** News categories, paged article lists and a content's related news. */
export interface INewsApi {
  getArticlesCategory(onlyTop: boolean): Promise<readonly ArticleCategory[]>;
  /** `pageToken` is null for the first page, then the previous page's "lastEvaluatedKey". */
  getAllArticles(pageToken: string | null): Promise<ArticleData>;
  getArticlesForTag(pageToken: string | null, categoryGuid: string): Promise<ArticleData>;
  getSuggestedArticles(pageToken: string | null): Promise<ArticleData>;
  /** `entityTypeName` is a content-kind name (movie, serie, program, tvShow). */
  getRelatedNews(
    entityTypeName: string,
    contentGuid: string,
    options?: RequestOptions,
  ): Promise<readonly News[]>;
}
