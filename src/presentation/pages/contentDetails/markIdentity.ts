import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { UserActionR, UserActionType } from "@/data/repository/user/UserActionR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";

// Who a mark of the detail page belongs to: the stored form of the open content's likes,
// dislikes and watched mark, and the search for a stored one.

export interface MarkIdentity {
  /** The series' or programme's guid when the content has that part, else its own. */
  readonly entityGuid: string | null;
  /** None for a TV event. */
  readonly entityType: string | null;
  /** An episode's guid. */
  readonly subEntityGuid: string | null;
  readonly subEntityType: string | null;
  /** The event type of the content's airing. */
  readonly eventType: string | null;
}

const STORED_ENTITY_TYPE: Readonly<Record<ContentEntityType, string | null>> = {
  movie: "movie",
  serie: "serie",
  program: "program",
  tvShow: null,
};

export function markIdentityOf(content: MovieSerieProgramEventR | null): MarkIdentity {
  const subEntityGuid = content?.subEntityGuid ?? null;
  return {
    entityGuid: content?.serieProgram?.guid ?? content?.entityGuid ?? null,
    entityType: content === null ? null : STORED_ENTITY_TYPE[content.contentEntityType],
    subEntityGuid,
    subEntityType: subEntityGuid === null ? null : "episode",
    eventType: content?.tvEvent?.eventType ?? null,
  };
}

export function markToStore(id: MarkIdentity, action: UserActionType): UserActionR {
  return UserActionR.create({
    entityType: id.entityType,
    entityGuid: id.entityGuid,
    subEntityType: id.subEntityType,
    subEntityGuid: id.subEntityGuid,
    action,
  });
}

/** The analytics data of a set mark; `AnalyticsClient` leaves the empty entries out. */
export function markEventData(id: MarkIdentity): Record<string, string | null> {
  return {
    entity_guid: id.entityGuid,
    entity_type: id.entityType,
    sub_entity_guid: id.subEntityGuid,
    sub_entity_type: id.subEntityType,
    event_type: id.eventType,
  };
}

/**
 * The stored like or dislike of the open content: same kind, guid and type; on an episode page
 * the episode's own, elsewhere the one on the whole content.
 */
export function findStoredLikeMark(
  actions: readonly UserActionR[],
  id: MarkIdentity,
  action: UserActionType,
  episodePage: boolean,
): UserActionR | null {
  const part = episodePage ? id.subEntityGuid : null;
  return (
    actions.find(
      (a) =>
        a.action === action &&
        a.entityGuid === id.entityGuid &&
        a.entityType === id.entityType &&
        a.subEntityGuid === part,
    ) ?? null
  );
}

/** The stored watched mark of the open content, by guid and part; the type is not compared. */
export function findStoredWatchedMark(actions: readonly UserActionR[], id: MarkIdentity): UserActionR | null {
  return (
    actions.find(
      (a) => a.action === "watched" && a.entityGuid === id.entityGuid && a.subEntityGuid === id.subEntityGuid,
    ) ?? null
  );
}

/** Whether an event's payload is a mark (an action event may carry anything). */
export function isUserActionR(payload: unknown): payload is UserActionR {
  if (typeof payload !== "object" || payload === null) return false;
  const p = payload as Record<string, unknown>;
  const text = (v: unknown) => v === null || typeof v === "string";
  return (
    UserActionType.includes(p.action as UserActionType) &&
    text(p.entityType) &&
    text(p.entityGuid) &&
    text(p.subEntityType) &&
    text(p.subEntityGuid) &&
    text(p.guid)
  );
}
