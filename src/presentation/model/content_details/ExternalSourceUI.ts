/*
 * Models a link with optional logos and score; rating and ratingBase may each be null even when
 * isRatingSource is true.
 */
import { defineModel, f, type Instance } from "@/lib/value";

/** One external link or rating source of a content. */
export const ExternalSourceUI = defineModel(
  "ExternalSourceUI",
  {
    name: f.string(),
    url: f.string(),
    logoUrl: f.string().optional(),
    logoUrlCircular: f.string().optional(),
    isRatingSource: f.bool(),
    rating: f.real().optional(),
    ratingBase: f.int().optional(),
  },
  { json: true },
);
export type ExternalSourceUI = Instance<typeof ExternalSourceUI>;
