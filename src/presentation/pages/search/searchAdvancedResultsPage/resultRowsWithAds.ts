import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { SearchResultItemUi, searchResultAdRow } from "@/presentation/model/search/SearchResultItemUi";
import type { ShowResulstsMode } from "./SearchAdvancedResultsPageState";

/** An ad every this many list cards, or grid rows. */
const AD_EVERY = 4;

/** Cards per row: one on a phone; on a tablet two for films and shows, four for people. */
export function cardsPerRow(screenType: ScreenType, mode: ShowResulstsMode): number {
  if (screenType !== "tablet") return 1;
  return mode === "show" || mode === "movie" ? 2 : 4;
}

/**
 * The rows of the results. A phone lists one card a row (people excepted), with an ad after
 * cards 0, 4, 8…; otherwise the cards are grouped `rowSize` a row, with an ad after the first
 * row and then after every fourth (a row still open then comes after the ad). An ad row's guid
 * is the index of the card it follows: the key of its ad slot.
 */
export function mapDataUiForGridWIthAdvIfNeeded(
  cards: readonly HomeBoxItemUI[],
  mode: ShowResulstsMode,
  rowSize: number,
  adsEnabled: boolean,
  screenType: ScreenType,
): SearchResultItemUi[] {
  const rows: SearchResultItemUi[] = [];
  if (screenType !== "tablet" && mode !== "people") {
    cards.forEach((item, i) => {
      rows.push(SearchResultItemUi.create({ item, itemType: "list" }));
      if (adsEnabled && i % AD_EVERY === 0) rows.push(searchResultAdRow(i));
    });
    return rows;
  }
  let open: HomeBoxItemUI[] = [];
  cards.forEach((card, i) => {
    open.push(card);
    if (open.length === rowSize || i === cards.length - 1) {
      rows.push(SearchResultItemUi.create({ innerItems: open, itemType: "grid" }));
      open = [];
    }
    const sinceFirstRow = i - rowSize;
    if (adsEnabled && sinceFirstRow >= 0 && sinceFirstRow % (AD_EVERY * rowSize) === 0) {
      rows.push(searchResultAdRow(i));
    }
  });
  return rows;
}
