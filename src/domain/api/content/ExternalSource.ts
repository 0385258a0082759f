import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** An outside site that rates or describes a content or a person. */
export const ExternalSource = defineJsonObject("ExternalSource", {
  name: j.string(),
  url: j.string(),
  logoUrl: j.string().nullable(),
  logoUrlCircular: j.string().nullable(),
  isRatingSource: j.boolean(),
  rating: j.number().nullable(),
  /** The scale of `rating`. */
  ratingBase: j.integer().nullable(),
});
export type ExternalSource = JsonObjectOf<typeof ExternalSource.fields>;
