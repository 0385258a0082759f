import { type ContentEntityType, contentEntityTypeFromKind } from "@/presentation/model/ContentEntityType";

/**
 * The content kind of a card's type text: "movie", "serie" and "program" are themselves, any
 * other text or none a TV airing. The search and watchlist views read card types with it.
 */
export function getEntityTypeFromString(text: string | null | undefined): ContentEntityType {
  return contentEntityTypeFromKind(text ?? null);
}
