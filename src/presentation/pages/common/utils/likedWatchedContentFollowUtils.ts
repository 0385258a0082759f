import type { SearchResultR } from "@/data/repository/search/SearchResultsR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { EpgEntityUi } from "@/presentation/model/EpgEntityUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";

// Listing rows patched in place of a reload when the user marks a content or changes a watchlist.

/**
 * Whether a mark is on this content: same kind name (exact case) and guid, and the same
 * episode (a mark without an episode only on rows without one).
 */
export function checkUserActionOnEntity(action: UserActionR, entity: EpgEntityUi | null): boolean {
  if (entity === null || action.entityType === null || action.entityType !== entity.entityType) return false;
  if (action.entityGuid !== entity.guid) return false;
  if (action.subEntityGuid === null) return entity.episode === null;
  return entity.episode?.guid != null && entity.episode.guid === action.subEntityGuid;
}

interface MarkChange {
  readonly action: UserActionR;
  readonly set: boolean;
}

function patchRows(rows: EpgEventUi[], changes: readonly MarkChange[], isTablet: boolean): boolean {
  let changed = false;
  rows.forEach((row, i) => {
    if (isTablet) {
      const inner = [...(row.innerItems ?? [])];
      if (patchRows(inner, changes, false)) {
        rows[i] = row.copyWith({ innerItems: inner });
        changed = true;
      }
      return;
    }
    let patched = row;
    for (const { action, set } of changes) {
      if (!checkUserActionOnEntity(action, patched.entity)) continue;
      if (action.action === "like") patched = patched.copyWith({ like: set });
      else if (action.action === "watched") patched = patched.copyWith({ seen: set });
      changed = true;
    }
    rows[i] = patched;
  });
  return changed;
}

function isUserActionR(value: unknown): value is UserActionR {
  return typeof value === "object" && value !== null && "action" in value && "entityGuid" in value;
}

/** The marks an event adds or takes back: one for a single change, all of a bulk removal. */
function markChangesOf(event: UpdateUserEvent<unknown>): readonly MarkChange[] | null {
  switch (event.type) {
    case "updateUserActionsAddedItem":
    case "updateUserActionsRemovedItem":
      return isUserActionR(event.payload)
        ? [{ action: event.payload, set: event.type === "updateUserActionsAddedItem" }]
        : [];
    case "updateUserActionsRemovedMultipleItems":
      return Array.isArray(event.payload)
        ? event.payload.filter(isUserActionR).map((action) => ({ action, set: false }))
        : [];
    default:
      return null;
  }
}

/**
 * The rows with their like and watched flags patched for a change of the user's marks (also a
 * bulk removal), or a copy of the rows for a follow change; nothing when the event does not
 * concern listing rows or no row is on the marked content.
 */
export function handleLikedWatchedContentFollowChangesForListing(
  rows: readonly EpgEventUi[],
  event: UpdateUserEvent<unknown>,
  deviceInfo: DeviceInfoUi,
): readonly EpgEventUi[] | null {
  const copy = [...rows];
  if (event.type === "updatedContentFollowAddedItem" || event.type === "updatedContentFollowRemovedItem") {
    return Object.freeze(copy);
  }
  const changes = markChangesOf(event);
  if (changes === null) return null;
  return patchRows(copy, changes, deviceInfo.screenType === "tablet") ? Object.freeze(copy) : null;
}

/** The content key of the watchlist index: guid, "_" and the kind's name. */
export function watchlistEntityKey(entity: EpgEntityUi): string {
  return `${entity.guid}_${entity.entityType}`;
}

function withWatchlistFlags(
  rows: readonly EpgEventUi[],
  repo: Pick<IUserRepository, "lastOperationRetrieveWatchlist" | "entityWithWatchlistConnected">,
  isTablet: boolean,
): EpgEventUi[] {
  const loaded = repo.lastOperationRetrieveWatchlist.status === "done";
  return rows.map((row) => {
    if (isTablet) return row.copyWith({ innerItems: withWatchlistFlags(row.innerItems ?? [], repo, false) });
    const entity = row.entity;
    const followed =
      entity !== null && loaded && repo.entityWithWatchlistConnected.has(watchlistEntityKey(entity));
    return row.copyWith({ isContentFollowed: followed });
  });
}

/**
 * The rows with "in a watchlist" recomputed from the user's loaded watchlists; before they are
 * loaded every flag is cleared.
 */
export function handleWatchlistChangesForListing(
  rows: readonly EpgEventUi[],
  repo: Pick<IUserRepository, "lastOperationRetrieveWatchlist" | "entityWithWatchlistConnected">,
  deviceInfo: DeviceInfoUi,
): readonly EpgEventUi[] {
  return Object.freeze(withWatchlistFlags(rows, repo, deviceInfo.screenType === "tablet"));
}

/** Liked, disliked and watched of a search result: marks on the whole content only. */
export function checkFlagsLikedWatchedForSearchResult(
  result: Pick<SearchResultR, "guid" | "entityType" | "entityGuid">,
  userActions: readonly UserActionR[],
): readonly [liked: boolean, disliked: boolean, watched: boolean] {
  if (result.entityType === null) return [false, false, false];
  const kind = result.entityType.toLowerCase();
  const target = result.entityGuid ?? result.guid;
  const counted = userActions.filter(
    (a) =>
      a.entityType !== null &&
      a.entityGuid !== null &&
      a.subEntityType === null &&
      a.subEntityGuid === null &&
      a.entityType.toLowerCase() === kind &&
      a.entityGuid === target,
  );
  return [
    counted.some((a) => a.action === "like"),
    counted.some((a) => a.action === "dislike"),
    counted.some((a) => a.action === "watched"),
  ];
}
