import { ContentEntityType as CONTENT_ENTITY_TYPES } from "@/domain/api/content/ContentEntityType";
import { defineEnum, type EnumValue } from "@/lib/value";

/** The kind of a content, with the values of the API objects. */
export const ContentEntityType = defineEnum("ContentEntityType", CONTENT_ENTITY_TYPES);
export type ContentEntityType = EnumValue<typeof ContentEntityType>;

/**
 * The content kind of a card's kind text ("movie", "serie", "program"); any other text, or
 * none, is a TV airing.
 */
export function contentEntityTypeFromKind(kind: string | null): ContentEntityType {
  return kind === "movie" || kind === "serie" || kind === "program" ? kind : "tvShow";
}
