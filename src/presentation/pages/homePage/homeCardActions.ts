import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { ReactionsInfoUI } from "@/presentation/model/ReactionsInfoUI";
import {
  applyUserMarkTap,
  cardHasMark,
  cardWithMark,
  isUserActionPayload,
} from "@/presentation/pages/common/utils/userMarkTap";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";

// Like, dislike and watched tapped on a home card. A tap only asks the user repository and says
// whether it was refused; the cards change when the repository publishes what it recorded.

/** A tap's write, with its failure in the home's log: the view tells a refusal. */
function logged(ctx: HomeContext, tap: () => Promise<void>): Promise<WriteOutcome> {
  return viewerWrite(tap, (e) => ctx.env.log.error(e, e instanceof Error ? (e.stack ?? null) : null));
}

/** A mark tapped on the card at `itemIndex` of the carousel row at `boxIndex`. */
export function updateActionOnTap(
  ctx: HomeContext,
  action: UserActionType,
  boxIndex: number,
  itemIndex: number,
  active: boolean,
): Promise<WriteOutcome> {
  return logged(ctx, async () => {
    const row = currentRows(ctx)[boxIndex];
    const card = row?.boxItem?.itemsToShow?.[itemIndex];
    if (card === undefined) throw new RangeError(`no card ${itemIndex} in row ${boxIndex}`);
    await applyUserMarkTap(
      ctx.deps.userRepository,
      action,
      { guid: card.entityInfo?.guid ?? null, type: card.type },
      active,
    );
  });
}

/** Like or dislike tapped on the feed card of the row at `rowIndex`. */
export function updateSingleItemActionOnTap(
  ctx: HomeContext,
  action: UserActionType,
  rowIndex: number,
  active: boolean,
): Promise<WriteOutcome> {
  return logged(ctx, async () => {
    const card = currentRows(ctx)[rowIndex]?.boxItem?.contentInfo?.homeBoxItem;
    if (card === undefined) return;
    const info = card.entityInfo;
    await applyUserMarkTap(
      ctx.deps.userRepository,
      action,
      { guid: info?.guid ?? null, type: info?.type ?? null },
      active,
    );
  });
}

/**
 * A mark recorded or removed: every feed card of the content follows it, one emission per
 * card. The flag takes the event's side (added: on, removed: off) and a count moves only when
 * its flag changes, so an event heard twice never counts twice.
 */
export function updateSingleItemAction(ctx: HomeContext, event: UserEvent): void {
  const action = event.payload;
  if (!isUserActionPayload(action) || action.subEntityGuid !== null) return;
  const on = event.type === "updateUserActionsAddedItem";
  if (!on && event.type !== "updateUserActionsRemovedItem") return;
  const matches = (row: HomeItemUI): boolean => {
    const info = row.boxItem?.contentInfo?.homeBoxItem.entityInfo ?? null;
    return info !== null && info.type === action.entityType && (info.guid ?? " ") === action.entityGuid;
  };
  const positions = currentRows(ctx).flatMap((row, i) => (matches(row) ? [i] : []));
  for (const i of positions) {
    const rows = currentRows(ctx);
    const row = rows[i];
    const info = row?.boxItem?.contentInfo;
    if (row === undefined || row.boxItem === null || info == null) continue;
    const card = info.homeBoxItem;
    const was = cardHasMark(card, action.action);
    const step = was === on ? 0 : on ? 1 : -1;
    const counts = info.reactionsInfo;
    const reactions =
      counts === null
        ? null
        : ReactionsInfoUI.create({
            likeNumbers: counts.likeNumbers + (action.action === "like" ? step : 0),
            dislikeNumbers: counts.dislikeNumbers + (action.action === "dislike" ? step : 0),
          });
    rows[i] = row.copyWith({
      boxItem: row.boxItem.copyWith({
        contentInfo: info.copyWith({
          homeBoxItem: cardWithMark(card, action.action, on),
          reactionsInfo: reactions,
        }),
      }),
    });
    ctx.update({ homeItems: rows });
  }
}
