import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "./HomeBoxItemUI";
import { TrailerArrivalsResultItemType } from "./TrailerArrivalsResultItemType";

/** One row of the trailer and new-arrival lists. */
export const TrailerArrivalsResultItemUi = defineModel(
  "TrailerArrivalsResultItemUi",
  {
    innerItems: f.list(f.model(() => HomeBoxItemUI)).optional(),
    item: f.model(() => HomeBoxItemUI).optional(),
    /** New arrivals: the "d MMMM" date the following cards are grouped under; "" without date. */
    headerData: f.string().optional(),
    itemType: f.enumOf(TrailerArrivalsResultItemType),
  },
  { json: true },
);
export type TrailerArrivalsResultItemUi = Instance<typeof TrailerArrivalsResultItemUi>;

/**
 * The ad row after the card at `index` of a list (`listKey` tells the lists of one page apart).
 * The slot id is stable across rebuilds, so a banner keeps its slot.
 */
export function trailerArrivalsAdRow(listKey: string, index: number): TrailerArrivalsResultItemUi {
  return TrailerArrivalsResultItemUi.create({
    item: HomeBoxItemUI.create({ aspectRatio: "", title: "title", guid: `${listKey}_${index}` }),
    itemType: "adv",
  });
}
