import { slicesFromArray } from "@/common/utils";
import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ListItemsPageWrappersUiItemType } from "./ListItemsPageWrappersUiItemType";

/** One row of the list-items page: a card (`list`), one or two cards (`grid`) or an ad slot. */
export const ListItemsPageWrappersItemUi = defineModel(
  "ListItemsPageWrappersItemUi",
  {
    innerItems: f.list(f.model(() => HomeBoxItemUI)).optional(),
    item: f.model(() => HomeBoxItemUI).optional(),
    itemType: f.enumOf(ListItemsPageWrappersUiItemType),
  },
  { json: true },
);
export type ListItemsPageWrappersItemUi = Instance<typeof ListItemsPageWrappersItemUi>;

export const LIST_ITEMS_GRID_CARDS_PER_ROW = 2;

function isFilm(card: HomeBoxItemUI): boolean {
  return (card.entityInfo?.type ?? card.type) === "movie";
}

/**
 * The ad row after the card at `index`: its placeholder names the slot by that index, with a
 * trailing "_" unless the card is a film, so the film and series lists never share a slot id.
 */
export function listItemsAdRow(index: number, precedingCard: HomeBoxItemUI): ListItemsPageWrappersItemUi {
  return ListItemsPageWrappersItemUi.create({
    item: HomeBoxItemUI.create({
      aspectRatio: "",
      title: "title",
      guid: isFilm(precedingCard) ? `${index}` : `${index}_`,
    }),
    itemType: "adv",
  });
}

/** Cards as `list` rows (phones) or `grid` rows of two (tablets), without ad rows. */
export function listItemsRows(
  cards: readonly HomeBoxItemUI[],
  grid: boolean,
): readonly ListItemsPageWrappersItemUi[] {
  if (!grid) return cards.map((item) => ListItemsPageWrappersItemUi.create({ item, itemType: "list" }));
  return slicesFromArray(cards, LIST_ITEMS_GRID_CARDS_PER_ROW).map((innerItems) =>
    ListItemsPageWrappersItemUi.create({ innerItems, itemType: "grid" }),
  );
}
