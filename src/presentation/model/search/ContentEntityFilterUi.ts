import { defineModel, f, type Instance } from "@/lib/value";

/** A content kind of the advanced search; `id` is "movie" or "show". */
export const ContentEntityFilterUi = defineModel(
  "ContentEntityFilterUi",
  {
    isSelected: f.bool(),
    name: f.string(),
    id: f.string(),
  },
  { json: true },
);
export type ContentEntityFilterUi = Instance<typeof ContentEntityFilterUi>;
