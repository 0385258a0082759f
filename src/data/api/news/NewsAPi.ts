import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import {
  type GuardedRetryOptions,
  type GuardedServiceOptions,
  withGuardedRetry,
} from "@/data/api/common/withGuardedRetry";
import type { ArticleCategory } from "@/domain/api/news/ArticleCategory";
import type { ArticleData } from "@/domain/api/news/ArticleData";
import type { News } from "@/domain/api/news/News";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { INewsApi } from "./INewsApi";
import { NewsRestClient } from "./NewsRestClient";

const CATEGORIES_TIMEOUT_MS = 5_000;
const PAGE_TIMEOUT_MS = 10_000;

export class NewsAPi implements INewsApi {
  readonly #client: NewsRestClient;
  readonly #options: GuardedServiceOptions;

  constructor(
    readonly dio: DioWrapper,
    options: GuardedServiceOptions = {},
  ) {
    this.#client = new NewsRestClient(dio.dioInstance, dio.apiBaseUrl);
    this.#options = options;
  }

  #guard(timeoutMs: number): GuardedRetryOptions {
    return { timeoutMs, ...this.#options };
  }

  getArticlesCategory(onlyTop: boolean): Promise<readonly ArticleCategory[]> {
    return replyData(
      withGuardedRetry(() => this.#client.getArticleCategories(onlyTop), this.#guard(CATEGORIES_TIMEOUT_MS)),
    );
  }

  getAllArticles(pageToken: string | null): Promise<ArticleData> {
    return replyData(
      withGuardedRetry(() => this.#client.getAllArticles(pageToken), this.#guard(PAGE_TIMEOUT_MS)),
    );
  }

  getArticlesForTag(pageToken: string | null, categoryGuid: string): Promise<ArticleData> {
    return replyData(
      withGuardedRetry(
        () => this.#client.getArticlesForCategory(categoryGuid, pageToken),
        this.#guard(PAGE_TIMEOUT_MS),
      ),
    );
  }

  getSuggestedArticles(pageToken: string | null): Promise<ArticleData> {
    return replyData(
      withGuardedRetry(() => this.#client.getSuggestedArticles(pageToken), this.#guard(PAGE_TIMEOUT_MS)),
    );
  }

  getRelatedNews(
    entityTypeName: string,
    contentGuid: string,
    options: RequestOptions = {},
  ): Promise<readonly News[]> {
    return replyData(this.#client.getRelatedNews(entityTypeName, contentGuid, options));
  }
}
