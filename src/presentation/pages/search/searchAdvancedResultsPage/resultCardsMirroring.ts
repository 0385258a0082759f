import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { IUserRepository, WatchlistStateChange } from "@/domain/repository/IUserRepository";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { SearchResultItemUi } from "@/presentation/model/search/SearchResultItemUi";
import { isUserActionPayload } from "@/presentation/pages/common/utils/userMarkTap";

// Changes of the viewer's marks and watchlists, made anywhere in the app, copied into the
// result cards. Each works on a copy of the rows and answers null when no card changes.

type Rows = readonly SearchResultItemUi[];

const sameKind = (a: string | null | undefined, b: string | null): boolean =>
  a != null && b !== null && a.toLowerCase() === b.toLowerCase();

/** The first row holding a matching card, with that card's place in it (null for a list row's item). */
function firstMatch(
  rows: Rows,
  matches: (card: HomeBoxItemUI) => boolean,
): { row: number; cell: number | null } | null {
  for (let row = 0; row < rows.length; row++) {
    const r = rows[row]!;
    if (r.item !== null && matches(r.item)) return { row, cell: null };
    const cell = r.innerItems?.findIndex(matches) ?? -1;
    if (cell >= 0) return { row, cell };
  }
  return null;
}

function replaceCard(
  rows: Rows,
  at: { row: number; cell: number | null },
  change: (card: HomeBoxItemUI) => HomeBoxItemUI,
): SearchResultItemUi[] {
  const copy = [...rows];
  const row = copy[at.row]!;
  if (at.cell === null) {
    copy[at.row] = row.copyWith({ item: change(row.item!) });
  } else {
    const inner = [...(row.innerItems ?? [])];
    inner[at.cell] = change(inner[at.cell]!);
    copy[at.row] = row.copyWith({ innerItems: inner });
  }
  return copy;
}

const FLAG: Readonly<Record<UserActionType, "isLiked" | "isDisliked" | "isWatched">> = {
  like: "isLiked",
  dislike: "isDisliked",
  watched: "isWatched",
};

/**
 * A mark added or removed: the first card of that content takes it. Marks on an episode and
 * events of other kinds change nothing.
 */
export function rowsWithUserAction(rows: Rows, event: UpdateUserEvent<unknown>): SearchResultItemUi[] | null {
  const added = event.type === "updateUserActionsAddedItem";
  if (!added && event.type !== "updateUserActionsRemovedItem") return null;
  const action = event.payload;
  if (!isUserActionPayload(action) || action.subEntityType !== null || action.subEntityGuid !== null)
    return null;
  const at = firstMatch(
    rows,
    (card) => sameKind(card.entityInfo?.type, action.entityType) && card.guid === action.entityGuid,
  );
  if (at === null) return null;
  return replaceCard(rows, at, (card) => card.copyWith({ [FLAG[action.action]]: added }));
}

/**
 * A watchlist change from the sheet: the first card of that content shows whether it is in a
 * watchlist now. (Taking the change's answer rather than flipping the badge keeps it right when a
 * content only moves from one list to another.)
 */
export function rowsWithWatchlistChange(
  rows: Rows,
  change: WatchlistStateChange,
): SearchResultItemUi[] | null {
  const [, contentGuid, contentTypeName, inAnyWatchlist] = change;
  const at = firstMatch(
    rows,
    (card) => sameKind(card.entityInfo?.type, contentTypeName) && card.guid === contentGuid,
  );
  if (at === null) return null;
  return replaceCard(rows, at, (card) => card.copyWith({ isContentFollowed: inAnyWatchlist }));
}

type WatchlistIndex = Pick<
  IUserRepository,
  "lastOperationRetrieveWatchlist" | "entityWithWatchlistConnected"
>;

function withWatchlistFlag(card: HomeBoxItemUI, index: WatchlistIndex): HomeBoxItemUI {
  const key = `${card.entityInfo?.guid ?? ""}_${card.type ?? ""}`;
  const inList =
    index.lastOperationRetrieveWatchlist.status === "done" && index.entityWithWatchlistConnected.has(key);
  return card.isInWatchlist === inList ? card : card.copyWith({ isInWatchlist: inList });
}

/**
 * Every card's "in a watchlist" from the user's loaded watchlists: on a phone the rows' own
 * card, on a tablet the cards of the grid rows. An absent flag counts as a change.
 */
export function rowsWithWatchlistFlags(
  rows: Rows,
  index: WatchlistIndex,
  isTablet: boolean,
): SearchResultItemUi[] | null {
  let changed = false;
  const next = rows.map((row) => {
    if (isTablet) {
      const inner = row.innerItems ?? [];
      const updated = inner.map((card) => withWatchlistFlag(card, index));
      if (updated.every((card, i) => card === inner[i])) return row;
      changed = true;
      return row.copyWith({ innerItems: updated });
    }
    if (row.item === null) return row;
    const updated = withWatchlistFlag(row.item, index);
    if (updated === row.item) return row;
    changed = true;
    return row.copyWith({ item: updated });
  });
  return changed ? next : null;
}
