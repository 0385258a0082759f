import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { type HomeBoxItemUI, withWatchlistMark } from "@/presentation/model/HomeBoxItemUI";
import {
  applyUserMarkTap,
  cardWithMark,
  isUserActionPayload,
} from "@/presentation/pages/common/utils/userMarkTap";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";

// The rows of the list-items page and of the recommended tabs: one card a row on phones, two on
// tablets, with banner rows between them; the marks of their cards follow the user repository.

/** A row of cards: `list` holds `item`, `grid` holds one or two `innerItems`, `adv` a banner slot. */
export interface CardListRow<R> {
  readonly item: HomeBoxItemUI | null;
  readonly innerItems: readonly HomeBoxItemUI[] | null;
  readonly itemType: "list" | "grid" | "adv";
  copyWith(patch: {
    readonly item?: HomeBoxItemUI | null;
    readonly innerItems?: readonly HomeBoxItemUI[];
  }): R;
}

/** How one kind of row is made. */
export interface CardListRowKinds<R> {
  list(card: HomeBoxItemUI): R;
  grid(cards: readonly HomeBoxItemUI[]): R;
  /** The banner row inserted on the turn of the card at `index`. */
  adv(index: number, card: HomeBoxItemUI): R;
}

/** The event type whose backdrop stands in for a series without picture. */
const SERIES_EVENT_TYPE_GUID = "1";
const PHONE_ADV_EVERY = 4;
const TABLET_ADV_EVERY = 8;
const TABLET_FIRST_ADV = 2;

export const isPhone = (device: DeviceInfoUi): boolean => device.screenType === "phone";

/**
 * A series card without picture takes the backdrop of the series event type. Without event
 * types, or without a series type among them, it keeps no picture.
 */
export function withSeriesFallbackPicture(
  card: HomeBoxItemUI,
  eventTypes: readonly EventTypeR[] | null,
): HomeBoxItemUI {
  if (card.imageUrl !== null || card.entityInfo?.type !== "serie" || eventTypes === null) return card;
  const backdrop = eventTypes.find((t) => t.guid === SERIES_EVENT_TYPE_GUID)?.backdropUrl ?? null;
  return backdrop === null ? card : card.copyWith({ imageUrl: backdrop });
}

/**
 * Phones: a row per card and a banner row after cards 0, 4, 8…. Tablets: pairs of cards, a
 * last odd card alone, and a banner row on the turns of cards 2, 10, 18…, which lands before
 * the pair that card opens (after it when it is the last card).
 */
export function cardRowsWithAds<R>(
  cards: readonly HomeBoxItemUI[],
  hasAdv: boolean,
  device: DeviceInfoUi,
  kinds: CardListRowKinds<R>,
): R[] {
  const rows: R[] = [];
  if (isPhone(device)) {
    cards.forEach((card, i) => {
      rows.push(kinds.list(card));
      if (hasAdv && i % PHONE_ADV_EVERY === 0) rows.push(kinds.adv(i, card));
    });
    return rows;
  }
  let pending: HomeBoxItemUI | null = null;
  cards.forEach((card, i) => {
    if (pending !== null) {
      rows.push(kinds.grid([pending, card]));
      pending = null;
    } else {
      pending = card;
      if (i === cards.length - 1) rows.push(kinds.grid([card]));
    }
    if (hasAdv && (i - TABLET_FIRST_ADV) % TABLET_ADV_EVERY === 0) rows.push(kinds.adv(i, card));
  });
  return rows;
}

/** Whether a user event reports a mark added or removed. */
export const reportsMark = (event: UserEvent): boolean =>
  event.type === "updateUserActionsAddedItem" || event.type === "updateUserActionsRemovedItem";

/**
 * The rows after a mark the repository reports: the first card of that content (a whole
 * content's mark, not an episode's) shows it when it was added and drops it when it was
 * removed. Null when nothing changes.
 */
export function rowsWithReportedMark<R extends CardListRow<R>>(
  rows: readonly R[],
  event: UserEvent,
  device: DeviceInfoUi,
): R[] | null {
  const action = event.payload;
  if (!isUserActionPayload(action) || action.subEntityGuid !== null) return null;
  const value = event.type === "updateUserActionsAddedItem";
  const matches = (card: HomeBoxItemUI) =>
    card.type === action.entityType && (card.entityInfo?.guid ?? " ") === action.entityGuid;
  const mark = (card: HomeBoxItemUI) => cardWithMark(card, action.action, value);
  const phone = isPhone(device);
  const at = phone
    ? rows.findIndex((r) => r.item !== null && matches(r.item))
    : rows.findIndex((r) => r.itemType === "grid" && r.innerItems?.some(matches) === true);
  const row = rows[at];
  if (row === undefined) return null;
  let changed: R;
  if (phone) {
    changed = row.copyWith({ item: mark(row.item as HomeBoxItemUI) });
  } else {
    const inner = row.innerItems ?? [];
    const cell = inner.findIndex(matches);
    changed = row.copyWith({ innerItems: inner.map((c, i) => (i === cell ? mark(c) : c)) });
  }
  return rows.map((r, i) => (i === at ? changed : r));
}

/** What the watchlist marks are read from. */
export type WatchlistMarksSource = Pick<
  IUserRepository,
  "lastOperationRetrieveWatchlist" | "entityWithWatchlistConnected"
>;

/** Every card's watchlist mark from the loaded watchlists (none while they are not loaded). */
export function rowsWithWatchlistMarks<R extends CardListRow<R>>(
  rows: readonly R[],
  user: WatchlistMarksSource,
  device: DeviceInfoUi,
): R[] {
  const loaded = user.lastOperationRetrieveWatchlist.status === "done";
  const marked = (card: HomeBoxItemUI) =>
    withWatchlistMark(
      card,
      loaded && user.entityWithWatchlistConnected.has(`${card.entityInfo?.guid ?? ""}_${card.type ?? ""}`),
    );
  const phone = isPhone(device);
  return rows.map((row) => {
    if (row.itemType === "adv") return row;
    if (phone) return row.item === null ? row : row.copyWith({ item: marked(row.item) });
    return row.innerItems === null ? row : row.copyWith({ innerItems: row.innerItems.map(marked) });
  });
}

/** The card a tap names: the row's card on phones, the cell's card of a tablet's pair. */
export function cardAt<R extends CardListRow<R>>(
  rows: readonly R[],
  rowIndex: number,
  innerIndex: number | null,
  device: DeviceInfoUi,
): HomeBoxItemUI | null {
  const row = rows[rowIndex];
  if (row === undefined) return null;
  return isPhone(device) ? row.item : (row.innerItems?.[innerIndex ?? 0] ?? null);
}

/** What a tap on a mark changes in the user repository. */
export type CardMarkUser = Pick<IUserRepository, "getActions" | "addUserAction" | "deleteUserAction">;

/**
 * A tap on the mark of the card at the row (and cell on tablets) of a list: sets it
 * (`currentlySet` false) or clears it, and says whether it was refused; the card stays as the
 * repository has it.
 */
export async function toggleMarkAt<R extends CardListRow<R>>(
  rows: readonly R[],
  at: { readonly rowIndex: number; readonly innerIndex: number | null },
  deps: { readonly userRepository: CardMarkUser; readonly deviceInfo: DeviceInfoUi },
  action: UserActionType,
  currentlySet: boolean,
): Promise<WriteOutcome> {
  const card = cardAt(rows, at.rowIndex, at.innerIndex, deps.deviceInfo);
  if (card === null) return "accepted";
  return viewerWrite(() =>
    applyUserMarkTap(
      deps.userRepository,
      action,
      { guid: card.entityInfo?.guid ?? null, type: card.type },
      currentlySet,
    ),
  );
}
