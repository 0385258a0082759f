import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import type { ContentEntityType } from "./ContentEntityType";
import { HomeBoxItemUI } from "./HomeBoxItemUI";

export const RelatedEntitiesInListingType = defineEnum("RelatedEntitiesInListingType", [
  "item",
  "space",
  "container",
] as const);
export type RelatedEntitiesInListingType = EnumValue<typeof RelatedEntitiesInListingType>;

/** One element of the related-content strip under a listing row. */
export const RelatedEntitiesInListingUi = defineModel(
  "RelatedEntitiesInListingUi",
  {
    item: f.model(() => HomeBoxItemUI).optional(),
    type: f.enumOf(RelatedEntitiesInListingType),
  },
  { json: true },
);
export type RelatedEntitiesInListingUi = Instance<typeof RelatedEntitiesInListingUi>;

/** The gap between two slots of the strip. */
export const RELATED_SPACE = RelatedEntitiesInListingUi.create({ type: "space" });
/** An empty tile in a free slot. */
export const RELATED_CONTAINER = RelatedEntitiesInListingUi.create({ type: "container" });

/** Slots of the strip: 4 for a film, 2 for any other content. */
export function relatedSlotsFor(entityType: ContentEntityType): number {
  return entityType === "movie" ? 4 : 2;
}

/**
 * The strip of an airing's related contents: the first `slots` contents as items with a
 * space between two items, then a space and a container per free slot. No contents, no strip
 * (null, not an empty list).
 */
export function relatedEntitiesStrip(
  items: readonly HomeBoxItemUI[] | null,
  slots: number,
): readonly RelatedEntitiesInListingUi[] | null {
  if (items === null || items.length === 0) return null;
  const shown = items.slice(0, slots);
  const strip: RelatedEntitiesInListingUi[] = [];
  shown.forEach((item, i) => {
    if (i > 0) strip.push(RELATED_SPACE);
    strip.push(RelatedEntitiesInListingUi.create({ item, type: "item" }));
  });
  for (let free = shown.length; free < slots; free++) strip.push(RELATED_SPACE, RELATED_CONTAINER);
  return Object.freeze(strip);
}
