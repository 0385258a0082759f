import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { RecommenderEventR } from "@/data/repository/recommender/RecommenderEventR";
import type { UserR } from "@/data/repository/user/UserR";
import type { Clock } from "@/lib/clock";
import type { UserUi } from "@/presentation/model/UserUi";

// What the detail page tells analytics, the audience service and the recommender about the
// opened content: pure builders, sent by the controller.

export const CONTENT_DETAILS_SCREEN_NAME = "contentDetails";
export const CONTENT_DETAILS_SECTION = "content_details";
export const CANNOT_SEND_RECOMMENDER_EVENT = "Cannot send recommenderEvent because something is undefined";

/** The visit's analytics event: its name and data (null values are dropped when sent). */
export function contentAnalyticsEvent(
  content: MovieSerieProgramEventR,
  argAnalyticsEventName: string | null,
  argReferValue: string | null,
): { readonly name: string; readonly data: Record<string, unknown> } {
  const name = argAnalyticsEventName ?? (argReferValue === "season" ? "episode" : CONTENT_DETAILS_SECTION);
  const episode = content.serieProgram?.episode ?? null;
  return {
    name,
    data: {
      entity_guid: content.entityGuid,
      entity_type: content.contentEntityType,
      sub_entity_type: episode !== null || content.subEntityGuid !== null ? "episode" : null,
      sub_entity_guid: episode?.guid ?? content.subEntityGuid,
      event_type: content.tvEvent?.eventType ?? null,
    },
  };
}

/** The audience page's id and section for a content; empty texts without one. */
export function audiencePageOf(content: MovieSerieProgramEventR | null): {
  readonly id: string;
  readonly section: string;
} {
  if (content === null) return { id: "", section: "" };
  // A missing part is written "null", as the service has always received it.
  const g = `${content.entityGuid}`;
  const s = `${content.subEntityGuid}`;
  const p = `${content.serieProgram?.guid ?? content.entityGuid}`;
  const epg = { id: `epg-${content.tvEvent?.guid ?? null}`, section: "epg-generic" };
  switch (content.uiEntityType) {
    case "movie":
      return { id: `mv-${g}`, section: "movie" };
    case "serie":
      return { id: `sr-${g}`, section: "serie" };
    case "program":
      return { id: `pr-${g}`, section: "program" };
    case "tvShow":
    case "tvShowEpisode":
      return epg;
    case "episode":
      if (content.subEntityGuid !== null && content.contentEntityType === "serie") {
        return { id: `sr-${p}-${s}`, section: "serie-episode" };
      }
      if (content.subEntityGuid !== null && content.contentEntityType === "program") {
        return { id: `pr-${p}-${s}`, section: "program-episode" };
      }
      return epg;
    default:
      return { id: "", section: "" };
  }
}

/** The audience page view's data: the viewer (a guest's gender and age empty) and the page. */
export function audiencePageViewData(
  content: MovieSerieProgramEventR | null,
  user: UserR,
  clock: Clock,
): Record<string, unknown> {
  const logged = user.userType === "logged";
  const data = user.userData;
  return {
    user: {
      gender: logged ? getUserGenreForPermtutive(data?.gender ?? null) : "",
      age_range: logged ? getUserAgeRangeForPermutive(data?.birthDate ?? null, clock) : "",
      login_status: logged,
    },
    page: { type: CONTENT_DETAILS_SECTION, ...audiencePageOf(content) },
  };
}

/**
 * The recommender's "detail opened" interaction for a film or series; null when the viewer or
 * the content lacks what it needs (programmes and TV events never send one).
 */
export function detailOpenedInteraction(
  content: MovieSerieProgramEventR,
  user: UserUi | null,
  recommendationId: string | null,
): RecommenderEventR | null {
  const kind = content.contentEntityType;
  const entityType = kind === "movie" || kind === "serie" ? kind : null;
  const userGuid = user?.guid ?? null;
  const userIdentifier = user?.recommenderId ?? null;
  const entityId = content.entityGuid;
  if (userGuid === null || userIdentifier === null || entityId === null || entityType === null) return null;
  return RecommenderEventR.create({
    eventName: "detail_opened",
    eventType: "click",
    userGuid,
    userType: user?.userType === "logged" ? "user" : "guest",
    userIdentifier,
    title: content.title,
    entityId,
    entityType,
    recommendationId,
  });
}
