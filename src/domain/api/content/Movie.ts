/*
 * Builds the short and the full film on the shared base fields. The full form extends the short
 * one, so it holds the base keys first, then `directorsNames` and `rating`, then its own; a key
 * added to the short form also reaches the full one.
 */
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { Award } from "./Award";
import { baseEntityFields } from "./BaseEntity";
import { ExternalSource } from "./ExternalSource";

/** A film in short form; `rating` is out of 5. */
export const BaseMovie = defineJsonObject("BaseMovie", {
  ...baseEntityFields,
  directorsNames: j.stringList().nullable(),
  rating: j.number().nullable(),
});
export type BaseMovie = JsonObjectOf<typeof BaseMovie.fields>;

/** A film in full. */
export const Movie = BaseMovie.extend("Movie", {
  trailerUrl: j.string().nullable(),
  originalTitle: j.string().nullable(),
  story: j.string().nullable(),
  tagline: j.string().nullable(),
  externalSources: j.list(ExternalSource).nullable(),
  awards: j.list(Award).nullable(),
  shareUrl: j.string().nullable(),
});
export type Movie = JsonObjectOf<typeof Movie.fields>;
