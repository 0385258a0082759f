import { defineModel, f, type Instance } from "@/lib/value";

/** A featured search chip; `cfg` is the Base64 configuration it opens. */
export const SearchSuggestedItemUI = defineModel(
  "SearchSuggestedItemUI",
  {
    title: f.string(),
    cfg: f.string(),
  },
  { json: true },
);
export type SearchSuggestedItemUI = Instance<typeof SearchSuggestedItemUI>;
