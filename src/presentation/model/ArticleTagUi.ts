import { defineModel, f, type Instance } from "@/lib/value";
import { NEWS_FIXED_TAB_TITLES } from "./italianOnlyTexts";

/** One tab of the news page. */
export const ArticleTagUi = defineModel(
  "ArticleTagUi",
  {
    /** "all_articles", "suggest_articles" or a news category's guid. */
    guid: f.string(),
    title: f.string(),
    /** Never filled. */
    backgroundColor: f.string().optional(),
    /** Never filled. */
    titleColor: f.string().optional(),
  },
  { json: true },
);
export type ArticleTagUi = Instance<typeof ArticleTagUi>;

export const ALL_ARTICLES_TAB: ArticleTagUi = ArticleTagUi.create({
  guid: "all_articles",
  title: NEWS_FIXED_TAB_TITLES.all,
});
export const SUGGESTED_ARTICLES_TAB: ArticleTagUi = ArticleTagUi.create({
  guid: "suggest_articles",
  title: NEWS_FIXED_TAB_TITLES.suggested,
});
