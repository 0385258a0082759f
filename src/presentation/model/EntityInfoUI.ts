import { defineModel, f, type Instance } from "@/lib/value";
import { SubEntityUI } from "./SubEntityUI";

/** Facts about the content behind a card. */
export const EntityInfoUI = defineModel(
  "EntityInfoUI",
  {
    guid: f.string(),
    title: f.string(),
    /** The content kind as the backend names it ("movie", "serie", "people", …). */
    type: f.string(),
    subEntity: f.model(() => SubEntityUI).optional(),
    awards: f.bool().optional(),
    directorsNames: f.string().optional(),
    genres: f.string().optional(),
    countries: f.string().optional(),
    year: f.int().optional(),
    rating: f.real().optional(),
  },
  { json: true },
);
export type EntityInfoUI = Instance<typeof EntityInfoUI>;

/** The number of genres a card shows. */
export const CARD_GENRES_SHOWN = 3;

/**
 * Names joined by ", " for the card's fact lines (at most `limit` of them, blanks skipped);
 * absent rather than empty when nothing is left.
 */
export function joinCardNames(
  names: readonly (string | null)[] | null,
  limit = Number.POSITIVE_INFINITY,
): string | null {
  const kept = (names ?? []).filter((n): n is string => n !== null && n.trim() !== "").slice(0, limit);
  return kept.length === 0 ? null : kept.join(", ");
}
