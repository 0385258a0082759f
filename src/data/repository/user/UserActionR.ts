import { UserAction } from "@/domain/api/user/UserAction";

/** A mark on a content. */
export const UserActionType = ["like", "dislike", "watched"] as const;
export type UserActionType = (typeof UserActionType)[number];

export class MissingActionError extends Error {
  override readonly name = "MissingActionError";
}

/** The action text of the stored marks and of add requests: `watched` is "watch". */
export function userActionTypeToWire(type: UserActionType): string {
  return type === "watched" ? "watch" : type;
}

/** One of the viewer's marks, on a whole content or on one part of it (an episode). */
export interface UserActionR {
  readonly entityType: string | null;
  readonly entityGuid: string | null;
  readonly subEntityType: string | null;
  readonly subEntityGuid: string | null;
  /** The server's id for a signed-in user; built on the device for a guest. */
  readonly guid: string | null;
  readonly action: UserActionType;
}

export const UserActionR = Object.freeze({
  create(fields: {
    entityType?: string | null;
    entityGuid?: string | null;
    subEntityType?: string | null;
    subEntityGuid?: string | null;
    guid?: string | null;
    action: UserActionType;
  }): UserActionR {
    return Object.freeze({
      entityType: fields.entityType ?? null,
      entityGuid: fields.entityGuid ?? null,
      subEntityType: fields.subEntityType ?? null,
      subEntityGuid: fields.subEntityGuid ?? null,
      guid: fields.guid ?? null,
      action: fields.action,
    });
  },

  /** "like" and "dislike" are themselves; any other text is `watched`; no text fails. */
  fromApi(a: UserAction): UserActionR {
    if (a.action === null) throw new MissingActionError("UserAction without action");
    return UserActionR.create({
      entityType: a.entityType,
      entityGuid: a.entityGuid,
      subEntityType: a.subEntityType,
      subEntityGuid: a.subEntityGuid,
      guid: a.guid,
      action: a.action === "like" ? "like" : a.action === "dislike" ? "dislike" : "watched",
    });
  },

  /** The stored form, with the mark's guid and its action text. */
  toUserAction(a: UserActionR): UserAction {
    return UserAction.create({
      userGuid: null,
      userType: null,
      entityType: a.entityType,
      entityGuid: a.entityGuid,
      subEntityType: a.subEntityType,
      subEntityGuid: a.subEntityGuid,
      addDate: null,
      guid: a.guid,
      action: userActionTypeToWire(a.action),
    });
  },
});
