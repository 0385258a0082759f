import { defineModel, f, type Instance } from "@/lib/value";
import { ArticleWrapperItemUi } from "@/presentation/model/ArticleWrapperItemUi";

export const ArticleDetailStatus = {
  idle: "idle",
  initialFetch: "initialFetch",
  loadingMore: "loadingMore",
  loaded: "loaded",
  error: "error",
  errorOnLoadingMore: "errorOnLoadingMore",
} as const;
export type ArticleDetailStatus = (typeof ArticleDetailStatus)[keyof typeof ArticleDetailStatus];

/** One news tab's article list: its rows, paging and load state. */
export const ArticleDetailPageState = defineModel(
  "ArticleDetailPageState",
  {
    status: f.value<ArticleDetailStatus>().withDefault("idle"),
    articles: f.list(f.model(() => ArticleWrapperItemUi)).withDefault([]),
    /** The articles the rows hold, so the next page's ad keys go on from there. */
    articleCount: f.int().withDefault(0),
    hasReachedMax: f.bool().withDefault(false),
    /** No load is under way: the next page may be asked for. */
    isReadyToLoad: f.bool().withDefault(false),
    continuationToken: f.string().optional(),
  },
  { json: true },
);
export type ArticleDetailPageState = Instance<typeof ArticleDetailPageState>;
