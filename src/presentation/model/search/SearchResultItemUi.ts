import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { SearchResultItemType } from "./SearchItemType";

/** One row of the advanced-search results: a card, a grid row or an ad slot. */
export const SearchResultItemUi = defineModel(
  "SearchResultItemUi",
  {
    innerItems: f.list(f.model(() => HomeBoxItemUI)).optional(),
    item: f.model(() => HomeBoxItemUI).optional(),
    itemType: f.enumOf(SearchResultItemType),
  },
  { json: true },
);
export type SearchResultItemUi = Instance<typeof SearchResultItemUi>;

/** The ad row after the result at `index`. */
export function searchResultAdRow(index: number): SearchResultItemUi {
  return SearchResultItemUi.create({
    item: HomeBoxItemUI.create({ aspectRatio: "", title: "", guid: `${index}` }),
    itemType: "adv",
  });
}
