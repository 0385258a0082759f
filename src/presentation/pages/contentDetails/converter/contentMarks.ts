import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR, UserActionType } from "@/data/repository/user/UserActionR";

/**
 * The series guid of a content of a series: its series part's, else (an episode loaded on its
 * own) its entity guid, which is then the series'.
 */
export function serieGuidOf(content: MovieSerieProgramEventR): string | null {
  if (content.serieProgram !== null) return content.serieProgram.guid;
  return content.contentEntityType === "serie" ? content.entityGuid : null;
}

/** Whether the page may show and change the viewer's marks on this content. */
export function marksAllowed(
  kind: UiEntityType,
  content: MovieSerieProgramEventR | null,
  userActionsEnabled: boolean,
): boolean {
  if (!userActionsEnabled || content === null || content.entityGuid === null) return false;
  return kind === "episode" ? content.subEntityGuid !== null : true;
}

/** The viewer's marks on the content's film, series or programme; none when marks are not allowed. */
export function contentMarksOf(
  content: MovieSerieProgramEventR | null,
  userActions: readonly UserActionR[],
  allowed: boolean,
): readonly UserActionR[] | null {
  if (content === null || !allowed) return null;
  return userActions.filter(
    (a) => a.entityGuid === content.entityGuid && a.entityType === content.contentEntityType,
  );
}

/** An episode counts only its own marks; any other content only the marks on its whole. */
export function hasMarkOnShownPart(
  marks: readonly UserActionR[] | null,
  action: UserActionType,
  content: MovieSerieProgramEventR,
): boolean {
  const part = content.uiEntityType === "episode" ? content.subEntityGuid : null;
  return (marks ?? []).some((m) => m.action === action && m.subEntityGuid === part);
}

/** A follow of the content's series, programme or film. */
export function followMatchesContent(follow: FollowR, content: MovieSerieProgramEventR): boolean {
  return (
    (follow.serieGuid !== null && follow.serieGuid === serieGuidOf(content)) ||
    (follow.programGuid !== null && follow.programGuid === content.entityGuid) ||
    (follow.movieGuid !== null && follow.movieGuid === content.entityGuid)
  );
}
