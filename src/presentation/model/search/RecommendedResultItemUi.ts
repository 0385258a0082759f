import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { RecommendedResultItemType } from "./SearchItemType";

/** One row of a tab of the recommended page. */
export const RecommendedResultItemUi = defineModel(
  "RecommendedResultItemUi",
  {
    innerItems: f.list(f.model(() => HomeBoxItemUI)).optional(),
    item: f.model(() => HomeBoxItemUI).optional(),
    itemType: f.enumOf(RecommendedResultItemType),
  },
  { json: true },
);
export type RecommendedResultItemUi = Instance<typeof RecommendedResultItemUi>;

/**
 * The ad row after the result at `index`; after anything but a film the id gets a trailing "_",
 * so the film and series tabs never share a slot.
 */
export function recommendedAdRow(index: number, precedingIsFilm: boolean): RecommendedResultItemUi {
  return RecommendedResultItemUi.create({
    item: HomeBoxItemUI.create({
      aspectRatio: "",
      title: "title",
      guid: precedingIsFilm ? `${index}` : `${index}_`,
    }),
    itemType: "adv",
  });
}
