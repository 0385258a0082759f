import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { ArticleCategory } from "@/domain/api/news/ArticleCategory";
import { ArticleData } from "@/domain/api/news/ArticleData";
import { News } from "@/domain/api/news/News";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class NewsRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  async getArticleCategories(onlyTop: boolean): Promise<ApiReply<readonly ArticleCategory[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/articlesCategories", query: { onlyTop } },
      reply.list(ArticleCategory),
    );
  }

  async getAllArticles(continuationToken: string | null): Promise<ApiReply<ArticleData>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/articlesCategories/articles", query: dropAbsent({ continuationToken }) },
      reply.object(ArticleData),
    );
  }

  async getArticlesForCategory(
    categoryGuid: string,
    continuationToken: string | null,
  ): Promise<ApiReply<ArticleData>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/articlesCategories/${categoryGuid}/articles`,
        query: dropAbsent({ continuationToken }),
      },
      reply.object(ArticleData),
    );
  }

  async getSuggestedArticles(continuationToken: string | null): Promise<ApiReply<ArticleData>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/users/me/suggestedArticles", query: dropAbsent({ continuationToken }) },
      reply.object(ArticleData),
    );
  }

  async getRelatedNews(
    entityTypeName: string,
    guid: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly News[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/news/${entityTypeName}/${guid}`, signal: options.signal ?? null },
      reply.list(News),
    );
  }
}
