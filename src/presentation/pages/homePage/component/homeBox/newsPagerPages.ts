import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { ShowMoreUI } from "@/presentation/model/ShowMoreUI";

/** A news pager shows at most this many cards, then its show-more page. */
export const NEWS_PAGER_MAX_CARDS = 10;
/** From this many pages on, the pager wraps around and shows its dots. */
export const NEWS_PAGER_LOOP_PAGES = 4;

/**
 * The pages of a news pager: its first cards, then, when the box has cards and a show-more,
 * a page of its own built from the show-more (its text, address and picture).
 */
export function newsPagerPages(
  cards: readonly HomeBoxItemUI[],
  showMore: ShowMoreUI | null,
): readonly HomeBoxItemUI[] {
  const pages = cards.slice(0, NEWS_PAGER_MAX_CARDS);
  const first = pages[0];
  if (first === undefined || showMore === null) return pages;
  return [
    ...pages,
    HomeBoxItemUI.create({
      aspectRatio: first.aspectRatio,
      guid: "showMore",
      title: showMore.text ?? "",
      url: showMore.url ?? "",
      imageUrl: showMore.backgroundImageUrl ?? "",
      isShowMoreItems: false,
    }),
  ];
}
