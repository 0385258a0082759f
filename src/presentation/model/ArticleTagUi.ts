import { defineModel, f, type Instance } from "@/lib/value";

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
  title: "Tutte le news",
});
export const SUGGESTED_ARTICLES_TAB: ArticleTagUi = ArticleTagUi.create({
  guid: "suggest_articles",
  title: "Per Te",
});
