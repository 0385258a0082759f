import type { INewsApi } from "@/data/api/news/INewsApi";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { INewsRepository } from "@/domain/repository/INewsRepository";
import { ArticleCategoryR } from "./ArticleCategoryR";
import { ArticleDataR } from "./ArticleDataR";
import { NewsR } from "./NewsR";

/** The two tab guids that are not categories. */
export const SUGGESTED_ARTICLES_TAG = "suggest_articles";
export const ALL_ARTICLES_TAG = "all_articles";

export class NewsRepository implements INewsRepository {
  constructor(private readonly newsApi: INewsApi) {}

  async getArticlesWithPagination(pageToken: string | null, tag: string): Promise<ArticleDataR> {
    const page =
      tag === SUGGESTED_ARTICLES_TAG
        ? await this.newsApi.getSuggestedArticles(pageToken)
        : tag === ALL_ARTICLES_TAG
          ? await this.newsApi.getAllArticles(pageToken)
          : await this.newsApi.getArticlesForTag(pageToken, tag);
    return ArticleDataR.fromApi(page);
  }

  async getArticleCategories({
    onlyTop = false,
  }: {
    onlyTop?: boolean;
  } = {}): Promise<readonly ArticleCategoryR[]> {
    return Object.freeze(
      (await this.newsApi.getArticlesCategory(onlyTop)).map(ArticleCategoryR.fromArticleCategory),
    );
  }

  async getRelatedNews(
    entityTypeName: string,
    contentGuid: string,
    options: RequestOptions = {},
  ): Promise<readonly NewsR[]> {
    return Object.freeze(
      (await this.newsApi.getRelatedNews(entityTypeName, contentGuid, options)).map(NewsR.fromNews),
    );
  }
}
