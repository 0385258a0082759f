import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { WATCHLISTS_BOX_LINK } from "@/presentation/model/HomeBoxUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { WatchlistListSettingsHomeItemUI } from "@/presentation/model/WatchlistListSettingsHomeItemUI";
import { watchlistRowCard, watchlistRowCtaCard } from "@/presentation/model/watchlistRowCards";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";
import { calculateWatchlistListItemHeight, WATCHLIST_ROW_MAX_LISTS } from "./homeWatchlists";

// The watchlists row's load: its lists as cards, once the home's first card is drawn.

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
