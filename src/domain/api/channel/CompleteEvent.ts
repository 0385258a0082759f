import { Movie } from "@/domain/api/content/Movie";
import { Program } from "@/domain/api/content/Program";
import { Serie } from "@/domain/api/content/Serie";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { TvEventWithChannel } from "./TvEvent";

/** The complete record of one airing, with the full content that it shows. */
export const CompleteEvent = defineJsonObject("CompleteEvent", {
  event: j.object(TvEventWithChannel),
  movie: j.object(Movie).nullable(),
  serie: j.object(Serie).nullable(),
  program: j.object(Program).nullable(),
});
export type CompleteEvent = JsonObjectOf<typeof CompleteEvent.fields>;
