import { defineEnum, type EnumValue } from "../../lib/value";

/** The kind of a content. */
export const ContentEntityType = defineEnum("ContentEntityType", [
  "movie",
  "serie",
  "program",
  "tvShow",
] as const);
export type ContentEntityType = EnumValue<typeof ContentEntityType>;

/**
 * The content kind of a card's kind text ("movie", "serie", "program"); any other text, or
 * none, is a TV airing.
 */
export function contentEntityTypeFromKind(kind: string | null): ContentEntityType {
  return kind === "movie" || kind === "serie" || kind === "program" ? kind : "tvShow";
}
