import { type HomeBoxItemUI, withWatchlistMark } from "@/presentation/model/HomeBoxItemUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { WATCHLIST_CARD_ASPECT_RATIO } from "@/presentation/model/watchlistRowCards";
import * as M from "@/presentation/theme/layoutMetrics";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";

// The rows that follow the viewer's watchlists: the watchlists row (its lists as cards), the
// multi-watchlist carousel (the contents of the lists) and the watchlist marks of content cards.

/** The watchlists row shows at most this many lists, newest first. */
export const WATCHLIST_ROW_MAX_LISTS = 5;
/** The cards of the watchlists row are never taller than this. */
export const WATCHLIST_ROW_MAX_HEIGHT = 340;
export const MULTI_WATCHLIST_CODE = "multiwatchlist";
const RECOMMENDATION_GROUP = "recommendation";

export function calculateWatchlistListItemHeight(ctx: HomeContext): number {
  return watchlistRowCardHeight(ctx.deps.deviceInfo);
}

/** 46% of the usable width, in the cards' 5.3 : 10.5 proportion, capped at 340. */
export function watchlistRowCardHeight(device: M.LayoutDevice): number {
  const [across, down] = WATCHLIST_CARD_ASPECT_RATIO.split("/").map((p) => Number(p.trim())) as [
    number,
    number,
  ];
  const width = ((device.width - M.getPaddingLeftRightBase(device) - 30) * 0.92) / 2;
  return Math.min((width * down) / across, WATCHLIST_ROW_MAX_HEIGHT);
}

/** Whether the content of a card is in one of the viewer's loaded lists. */
function inAnyWatchlist(ctx: HomeContext, card: HomeBoxItemUI): boolean {
  const guid = card.entityInfo?.guid ?? card.guid;
  return ctx.deps.userRepository.isEntityInsideAnyWatchlist(guid, card.type ?? "");
}

/** The row with its box's cards replaced by `change` of each. */
function withCards(row: HomeItemUI, change: (card: HomeBoxItemUI) => HomeBoxItemUI): HomeItemUI {
  const box = row.boxItem;
  if (box === null) return row;
  const cards = box.itemsToShow ?? [];
  const next = cards.map(change);
  if (next.every((c, k) => c === cards[k])) return row;
  return row.copyWith({ boxItem: box.copyWith({ itemsToShow: next }) });
}

/** The card marked as in a watchlist or not, by the repository's memory. */
function markedCard(ctx: HomeContext, card: HomeBoxItemUI): HomeBoxItemUI {
  const marked = inAnyWatchlist(ctx, card);
  return card.isInWatchlist === marked && card.isContentFollowed === marked
    ? card
    : withWatchlistMark(card, marked);
}

/**
 * A watchlist item changed: the watchlists rows reload, the recommendation rows' cards follow
 * the repository's memory at once.
 */
export function updateWatchlist(ctx: HomeContext): void {
  if (ctx.home.state.homeItems === null) return;
  const rows = currentRows(ctx).map((row) => {
    if (row.group !== RECOMMENDATION_GROUP) {
      if (row.itemType === "watchlistList") void ctx.home.loadWatchlistListCarousel(row);
      return row;
    }
    return withCards(row, (card) => markedCard(ctx, card));
  });
  ctx.update({ homeItems: rows });
}

/** Back on the home: the content carousels' cards follow the repository's memory. */
export function refreshWatchlistsState(ctx: HomeContext): void {
  const rows = currentRows(ctx);
  if (rows.length === 0) return;
  ctx.update({
    homeItems: rows.map((row) =>
      row.itemType === "carouselGeneric" ? withCards(row, (card) => markedCard(ctx, card)) : row,
    ),
  });
}
