import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { type HomeBoxItemUI, withWatchlistMark } from "@/presentation/model/HomeBoxItemUI";
import { WATCHLISTS_BOX_LINK } from "@/presentation/model/HomeBoxUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { WatchlistListSettingsHomeItemUI } from "@/presentation/model/WatchlistListSettingsHomeItemUI";
import {
  WATCHLIST_CARD_ASPECT_RATIO,
  watchlistRowCard,
  watchlistRowCtaCard,
} from "@/presentation/model/watchlistRowCards";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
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

const changedAt = (w: WatchlistR): number => w.dateLastUpdate ?? w.dateAdd;

/** The viewer's five most recently changed lists; none when they could not be loaded. */
export async function getAllWatchlistSorted(ctx: HomeContext): Promise<readonly WatchlistR[]> {
  const result = await ctx.deps.userRepository.getAllWatchlist({ refresh: false });
  if (result.status !== "done") return [];
  // A copy: the repository's own list keeps its order.
  return [...result.data].sort((a, b) => changedAt(b) - changedAt(a)).slice(0, WATCHLIST_ROW_MAX_LISTS);
}

/** The loading form of a watchlists row: no cards, no header action yet. */
function loadingWatchlistRow(row: HomeItemUI, logged: boolean): HomeItemUI {
  return row.copyWith({
    boxItem:
      row.boxItem?.copyWith({
        showActionUpperCarousel: false,
        textActionUpperCarousel: WATCHLISTS_BOX_LINK.text,
        typePageToOpenActionUpperCarousel: WATCHLISTS_BOX_LINK.page,
        userLogged: logged,
        itemsToShow: [],
      }) ?? null,
    statusLoaderCarousel: "loading",
    itemType: "watchlistList",
  });
}

/**
 * Puts `row` where the row of `guid` is now; when a reload of the home has dropped that row the
 * result goes nowhere.
 */
function placeRow(ctx: HomeContext, guid: string, row: HomeItemUI): void {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) => r.guid === guid);
  if (i < 0) {
    ctx.env.log.debug("watchlists box is disappeared, unexpected");
    return;
  }
  rows[i] = row;
  ctx.update({ homeItems: rows });
}

/** Fills the given watchlists row, else the first one; a guest's row has no cards. */
export async function loadWatchlistListCarousel(ctx: HomeContext, target: HomeItemUI | null): Promise<void> {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) =>
    target === null ? r.itemType === "watchlistList" : r.guid === target.guid,
  );
  if (i < 0) return;
  const found = rows[i] as HomeItemUI;
  const user = ctx.deps.userRepository.lastUserState.value.user;
  const loading = loadingWatchlistRow(found, user.userType === "logged");
  rows[i] = loading;
  ctx.update({ homeItems: rows });
  let shown = loading;
  try {
    let cards: HomeBoxItemUI[] = [];
    if (loading.boxItem?.userLogged === true) {
      const lists = await getAllWatchlistSorted(ctx);
      if (lists.length > 0) {
        const viewer = user.userData?.guid ?? null;
        cards = lists.map((w) => watchlistRowCard(convertToWatchlistUI(w, viewer, ctx.deps.localizations)));
        cards.push(watchlistRowCtaCard());
      }
    }
    const itemHeight = calculateWatchlistListItemHeight(ctx);
    shown = loading.copyWith({
      boxItem:
        loading.boxItem?.copyWith({
          itemsToShow: cards.length > 0 ? cards : null,
          showActionUpperCarousel: cards.length > 0,
        }) ?? null,
      statusLoaderCarousel: "loaded",
      watchlistListSettingsHomeItemUI: WatchlistListSettingsHomeItemUI.create({ itemHeight }),
    });
    placeRow(ctx, found.guid, shown);
  } catch (e) {
    ctx.env.log.error(e);
    placeRow(
      ctx,
      found.guid,
      shown.copyWith({
        boxItem: shown.boxItem?.copyWith({ showActionUpperCarousel: false }) ?? null,
        statusLoaderCarousel: "error",
      }),
    );
  }
}

/**
 * A "watchlist" box is drawn as the watchlists row: the viewer's lists, or the call to create
 * one (a guest's with the sign-in link).
 */
export async function loadWachListCarousel(ctx: HomeContext, row: HomeItemUI): Promise<void> {
  await loadWatchlistListCarousel(ctx, row);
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
      if (row.itemType === "watchlistList") void loadWatchlistListCarousel(ctx, row);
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
