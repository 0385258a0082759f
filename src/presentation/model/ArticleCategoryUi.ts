import { defineModel, f, type Instance } from "@/lib/value";

/** One category of the news preferences page; selected when it is a favourite. */
export const ArticleCategoryUi = defineModel(
  "ArticleCategoryUi",
  {
    name: f.string(),
    guid: f.string(),
    isSelected: f.bool(),
  },
  { json: true },
);
export type ArticleCategoryUi = Instance<typeof ArticleCategoryUi>;
