import { type UserActionR, UserActionType } from "@/data/repository/user/UserActionR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";

/** The content a mark is set on: its guid and kind name, as the card carries them. */
export interface MarkedContent {
  readonly guid: string | null;
  readonly type: string | null;
}

const OPPOSITE: Readonly<Record<UserActionType, UserActionType | null>> = {
  like: "dislike",
  dislike: "like",
  watched: null,
};

/** The first recorded mark of this kind on the whole content (not on an episode of it). */
function recordedMark(
  actions: readonly UserActionR[],
  action: UserActionType,
  content: MarkedContent,
): UserActionR | null {
  return (
    actions.find(
      (a) =>
        a.action === action &&
        a.entityGuid === content.guid &&
        a.entityType === content.type &&
        a.subEntityGuid === null,
    ) ?? null
  );
}

/**
 * Sets (`active` false) or removes (`active` true) a mark on a whole content. Setting a like
 * or a dislike removes the opposite mark read before the addition; when that removal fails the
 * new mark is taken back, so the content is never left liked and disliked at once. A mark
 * without a server guid cannot be removed and is left. Failures are passed on.
 */
export async function applyUserMarkTap(
  user: Pick<IUserRepository, "getActions" | "addUserAction" | "deleteUserAction">,
  action: UserActionType,
  content: MarkedContent,
  active: boolean,
): Promise<void> {
  const before = await user.getActions();
  if (active) {
    const mark = recordedMark(before, action, content);
    if (mark?.guid != null) await user.deleteUserAction(mark.guid);
    return;
  }
  await user.addUserAction({
    entityType: content.type,
    entityGuid: content.guid,
    subEntityType: null,
    subEntityGuid: null,
    guid: null,
    action,
  });
  const opposite = OPPOSITE[action];
  const other = opposite === null ? null : recordedMark(before, opposite, content);
  if (other?.guid == null) return;
  try {
    await user.deleteUserAction(other.guid);
  } catch (e) {
    const added = recordedMark(await user.getActions(), action, content);
    if (added?.guid != null) await user.deleteUserAction(added.guid);
    throw e;
  }
}

/** Whether an event's payload is a mark. */
export function isUserActionPayload(payload: unknown): payload is UserActionR {
  if (typeof payload !== "object" || payload === null) return false;
  const p = payload as Partial<UserActionR>;
  return UserActionType.includes(p.action as UserActionType);
}

/** Whether the card shows the mark (an absent flag counts as off). */
export function cardHasMark(card: HomeBoxItemUI, action: UserActionType): boolean {
  switch (action) {
    case "like":
      return card.isLiked ?? false;
    case "dislike":
      return card.isDisliked ?? false;
    case "watched":
      return card.isWatched ?? false;
  }
}

/** The card showing the mark (`on`) or not. */
export function cardWithMark(card: HomeBoxItemUI, action: UserActionType, on: boolean): HomeBoxItemUI {
  switch (action) {
    case "like":
      return card.copyWith({ isLiked: on });
    case "dislike":
      return card.copyWith({ isDisliked: on });
    case "watched":
      return card.copyWith({ isWatched: on });
  }
}
