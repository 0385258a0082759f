import { defineModel, f, type Instance } from "@/lib/value";
import { ArticleInnerItemUi } from "./ArticleInnerItemUi";
import { ArticleViewMode } from "./ArticleViewMode";
import { ArticleWrapperType } from "./ArticleWrapperType";

/** One row of a news tab's article list: an article, one or two articles (grid), or an ad slot. */
export const ArticleWrapperItemUi = defineModel(
  "ArticleWrapperItemUi",
  {
    articleItemUi: f.model(() => ArticleInnerItemUi).optional(),
    innerItems: f.list(f.model(() => ArticleInnerItemUi)).optional(),
    /** Identity of an ad slot; see `articleAdSlotGuid`. */
    advGuid: f.string().optional(),
    articleWrapperType: f.enumOf(ArticleWrapperType),
    viewMode: f.enumOf(ArticleViewMode),
  },
  { json: true },
);
export type ArticleWrapperItemUi = Instance<typeof ArticleWrapperItemUi>;

/**
 * The ad slot after the article at `index` of a tab. The id is stable across rebuilds and
 * separated, so two slots never share one: on phones it also names the preceding article's
 * content ("" when it has none).
 */
export function articleAdSlotGuid(
  tabGuid: string,
  index: number,
  viewMode: ArticleViewMode,
  precedingContentGuid: string | null,
): string {
  return viewMode === "list" ? `${precedingContentGuid ?? ""}_${tabGuid}_${index}` : `${tabGuid}_${index}`;
}

/** The ad row after the article at `index`. */
export function articleAdRow(
  tabGuid: string,
  index: number,
  viewMode: ArticleViewMode,
  preceding: ArticleInnerItemUi | null,
): ArticleWrapperItemUi {
  return ArticleWrapperItemUi.create({
    advGuid: articleAdSlotGuid(tabGuid, index, viewMode, preceding?.entityInfo?.guid ?? null),
    articleWrapperType: "adv",
    viewMode,
  });
}
