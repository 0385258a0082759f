import type { WatchlistChange, WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";
import { MULTI_WATCHLIST_CODE } from "./homeWatchlists";

// The multi-watchlist carousel following the watchlist changes made while the home was covered.

function multiWatchlistIndex(rows: readonly HomeItemUI[]): number {
  return rows.findIndex((r) => r.boxItem?.code === MULTI_WATCHLIST_CODE);
}

/**
 * The item changes made while the home was covered, in order: an addition puts its card first
 * (a card already there from a followed list moves first and becomes the viewer's own); a
 * removal takes out the viewer's own card of the content, never one of a followed list.
 */
export function refreshWatchlistHomeCarouselState(
  ctx: HomeContext,
  updates: readonly WatchlistStateChange[],
): void {
  const rows = currentRows(ctx);
  const at = multiWatchlistIndex(rows);
  if (at < 0) return;
  let row = rows[at] as HomeItemUI;
  for (const [, guid, type, inWatchlist, sent] of updates) {
    const box = row.boxItem;
    if (box === null) continue;
    let cards = [...(box.itemsToShow ?? [])];
    if (inWatchlist && HomeBoxItemUI.isInstance(sent)) {
      let card = sent;
      if (card.hasAnySiblingsUserIndicator === null)
        card = card.copyWith({ hasAnySiblingsUserIndicator: cards.some((c) => c.publisherInfo !== null) });
      const k = cards.findIndex((c) => c.guid === card.guid && c.type === card.type);
      if (k >= 0) {
        card = (cards[k] as HomeBoxItemUI).copyWith({ publisherInfo: null });
        cards.splice(k, 1);
      }
      cards = [card, ...cards];
    } else if (!inWatchlist && cards.length > 0) {
      const k = cards.findIndex((c) => c.guid === guid && c.type === type && c.publisherInfo === null);
      if (k >= 0) cards.splice(k, 1);
    }
    row = row.copyWith({ boxItem: box.copyWith({ itemsToShow: cards }) });
  }
  rows[at] = row;
  ctx.update({ homeItems: rows });
}

/**
 * Lists deleted or unfollowed while the home was covered take their contents out of the
 * multi-watchlist carousel: an unfollowed list only the cards it brought (its publisher's), a
 * deleted list the viewer's own cards of contents that no other list holds.
 */
export function removeItemsFromMultiWatchlistCarousel(
  ctx: HomeContext,
  changes: readonly WatchlistChange[],
): void {
  const acted = changes.filter(([, op]) => op === "deleted" || op === "unfollowed");
  if (acted.length === 0) return;
  const rows = currentRows(ctx);
  const at = multiWatchlistIndex(rows);
  if (at < 0) return;
  const row = rows[at] as HomeItemUI;
  const box = row.boxItem;
  if (box === null) return;
  const user = ctx.deps.userRepository;
  let cards = box.itemsToShow ?? [];
  for (const [w, op] of acted) {
    for (const entry of w.items) {
      cards = cards.filter((c) => {
        if (c.guid !== entry.entityGuid || c.type !== entry.entityType) return true;
        if (op === "unfollowed") return c.publisherInfo?.guid !== w.publisherUserGuid;
        return (
          c.publisherInfo !== null || user.isEntityInsideAnyWatchlist(entry.entityGuid, entry.entityType)
        );
      });
    }
  }
  rows[at] = row.copyWith({ boxItem: box.copyWith({ itemsToShow: cards }) });
  ctx.update({ homeItems: rows });
}
