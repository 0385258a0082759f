import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { baseEntityFields } from "./BaseEntity";
import { ProgramEpisode } from "./Episode";
import { ExternalSource } from "./ExternalSource";

/** A programme in short form, with the episode an airing shows. */
export const BaseProgram = defineJsonObject("BaseProgram", {
  ...baseEntityFields,
  episode: j.object(ProgramEpisode).nullable(),
});
export type BaseProgram = JsonObjectOf<typeof BaseProgram.fields>;

/** A programme in full; `rating` is out of 5. */
export const Program = BaseProgram.extend("Program", {
  trailerUrl: j.string().nullable(),
  likes: j.integer().nullable(),
  originalTitle: j.string().nullable(),
  story: j.string().nullable(),
  rating: j.number().nullable(),
  externalSources: j.list(ExternalSource).nullable(),
  shareUrl: j.string().nullable(),
});
export type Program = JsonObjectOf<typeof Program.fields>;
