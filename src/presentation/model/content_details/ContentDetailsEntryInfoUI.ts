import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType, contentEntityTypeFromKind } from "@/presentation/model/ContentEntityType";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ContentDetailsShortInfoUI } from "./ContentDetailsShortInfoUI";

/**
 * The argument that opens a content's detail page. It travels as the object itself in the
 * page-stack argument map under "detailEventPage".
 */
export const ContentDetailsEntryInfoUI = defineModel(
  "ContentDetailsEntryInfoUI",
  {
    /** The film, series or programme (also when one of its episodes opens), or the TV event. */
    guid: f.string().optional(),
    /** A TV event's public id, used when the guid is absent. */
    publicId: f.string().optional(),
    /** The episode within the series or programme. */
    subEntityGuid: f.string().optional(),
    refererEntityType: f.enumOf(ContentEntityType),
    shortInfo: f.model(() => ContentDetailsShortInfoUI).optional(),
    recommendationId: f.string().optional(),
    /** An episode of an on-demand season: requested as an on-demand video. */
    isInOndemandNavigation: f.bool().optional(),
  },
  { json: true },
);
export type ContentDetailsEntryInfoUI = Instance<typeof ContentDetailsEntryInfoUI>;

/** The page-stack argument key the entry travels under. */
export const CONTENT_DETAILS_ENTRY_ARG_KEY = "detailEventPage";

export const MISSING_ENTRY_INFO_MESSAGE = "Missing entryInfo or a valid id to load content data";

/** What the detail page loads for an entry. */
export type ContentDetailsLoadTarget =
  | { readonly kind: "movie"; readonly guid: string }
  | { readonly kind: "serie" | "program"; readonly guid: string; readonly episodeGuid: string | null }
  | { readonly kind: "tvEvent"; readonly guid: string }
  | { readonly kind: "tvEventByPublicId"; readonly publicId: string };

/**
 * Chooses how the detail page loads an entry: by its kind and guid, a TV event by guid else
 * by public id. A film, series or programme entry without a guid but with a public id loads
 * the airing instead of failing. Throws `MISSING_ENTRY_INFO_MESSAGE` when there is no entry or
 * no id at all.
 */
export function contentDetailsLoadTarget(entry: ContentDetailsEntryInfoUI | null): ContentDetailsLoadTarget {
  const guid = entry?.guid ?? null;
  const publicId = entry?.publicId ?? null;
  if (entry === null || (guid === null && publicId === null)) throw new Error(MISSING_ENTRY_INFO_MESSAGE);
  if (guid === null) return { kind: "tvEventByPublicId", publicId: publicId as string };
  switch (entry.refererEntityType) {
    case "movie":
      return { kind: "movie", guid };
    case "serie":
    case "program":
      return { kind: entry.refererEntityType, guid, episodeGuid: entry.subEntityGuid };
    case "tvShow":
      return { kind: "tvEvent", guid };
  }
}

type ShortInfoProps = Parameters<typeof ContentDetailsShortInfoUI.create>[0];

/** An airing of a listing or a channel's schedule: its guid and public id, as a TV event. */
export function entryInfoForAiring(airing: {
  guid: string | null;
  publicId: string | null;
  shortInfo: ContentDetailsShortInfoUI | null;
}): ContentDetailsEntryInfoUI {
  return ContentDetailsEntryInfoUI.create({ ...airing, refererEntityType: "tvShow" });
}

/** An airing known only by its public id (reminders, notifications, links). */
export function entryInfoForPublicId(publicId: string): ContentDetailsEntryInfoUI {
  return ContentDetailsEntryInfoUI.create({ publicId, refererEntityType: "tvShow" });
}

/**
 * A content by kind and guid (films page, similar contents, notifications, links, featured
 * items, news, trailers); a TV event from a link is opened with `entryInfoForPublicId`.
 */
export function entryInfoForContent(
  refererEntityType: ContentEntityType,
  guid: string,
  extra: {
    subEntityGuid?: string | null;
    shortInfo?: ContentDetailsShortInfoUI | null;
    recommendationId?: string | null;
  } = {},
): ContentDetailsEntryInfoUI {
  return ContentDetailsEntryInfoUI.create({ ...extra, guid, refererEntityType });
}

/**
 * A card of a home box, list, recommendation, search, follows or watchlist page: the card's
 * content by its kind (tvShow for any kind but movie, serie and program) with the card's title
 * and picture; a home box card also passes its recommendation. None for a card without a
 * content or for a person's card, which open other pages.
 */
export function entryInfoForCard(
  card: HomeBoxItemUI,
  options: { fromHomeBox?: boolean } = {},
): ContentDetailsEntryInfoUI | null {
  const entity = card.entityInfo;
  if (entity === null || entity.type === "people") return null;
  const refererEntityType = contentEntityTypeFromKind(entity.type);
  return ContentDetailsEntryInfoUI.create({
    guid: entity.guid,
    refererEntityType,
    shortInfo: ContentDetailsShortInfoUI.create({
      title: card.title,
      entityType: refererEntityType,
      imageUrl: card.imageUrl,
    }),
    recommendationId: options.fromHomeBox ? card.recommendationId : null,
  });
}

/**
 * An episode opened from the episodes page: the series or programme with the episode, and a
 * summary that always names a series (also for a programme's episode).
 */
export function entryInfoForEpisode(episode: {
  parentGuid: string;
  parentType: "serie" | "program";
  episodeGuid: string;
  isInOndemandNavigation: boolean | null;
  shortInfo: Omit<ShortInfoProps, "entityType" | "tagline">;
}): ContentDetailsEntryInfoUI {
  return ContentDetailsEntryInfoUI.create({
    guid: episode.parentGuid,
    subEntityGuid: episode.episodeGuid,
    refererEntityType: episode.parentType,
    shortInfo: ContentDetailsShortInfoUI.create({ ...episode.shortInfo, entityType: "serie" }),
    isInOndemandNavigation: episode.isInOndemandNavigation,
  });
}
