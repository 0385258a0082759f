import { convertDataListFromApiToRepo } from "@/common/utils";
import type { ArticleData } from "@/domain/api/news/ArticleData";
import { ArticleR } from "./ArticleR";

/** One page of articles; `lastEvaluatedKey` asks for the next page and is null on the last. */
export interface ArticleDataR {
  readonly lastEvaluatedKey: string | null;
  readonly data: readonly ArticleR[];
}

export const ArticleDataR = Object.freeze({
  fromApi(page: ArticleData): ArticleDataR {
    return Object.freeze({
      lastEvaluatedKey: page.lastEvaluatedKey,
      data: convertDataListFromApiToRepo(page.data, ArticleR.fromApi),
    });
  },
});
