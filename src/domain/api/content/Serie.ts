import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { Award } from "./Award";
import { baseEntityFields } from "./BaseEntity";
import { SerieEpisode } from "./Episode";
import { ExternalSource } from "./ExternalSource";

/** A series in short form, with the episode an airing shows. */
export const BaseSerie = defineJsonObject("BaseSerie", {
  ...baseEntityFields,
  episode: j.object(SerieEpisode).nullable(),
});
export type BaseSerie = JsonObjectOf<typeof BaseSerie.fields>;

/** A series in full; `rating` is out of 5. */
export const Serie = BaseSerie.extend("Serie", {
  trailerUrl: j.string().nullable(),
  originalTitle: j.string().nullable(),
  story: j.string().nullable(),
  rating: j.number().nullable(),
  externalSources: j.list(ExternalSource).nullable(),
  awards: j.list(Award).nullable(),
  shareUrl: j.string().nullable(),
});
export type Serie = JsonObjectOf<typeof Serie.fields>;
