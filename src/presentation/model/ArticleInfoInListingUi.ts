import { defineModel, f, type Instance } from "@/lib/value";

/** The news article linked to an airing. */
export const ArticleInfoInListingUi = defineModel(
  "ArticleInfoInListingUi",
  {
    title: f.string(),
    /** Opened on tap. */
    link: f.string(),
    tagTitle: f.string().optional(),
    tagTitleColor: f.string().optional(),
    /** Spelt so, also as its JSON key. */
    tagBackgoundColor: f.string().optional(),
  },
  { json: true },
);
export type ArticleInfoInListingUi = Instance<typeof ArticleInfoInListingUi>;
