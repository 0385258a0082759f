import { defineJsonObject, type JsonObjectOf, j } from "../../../lib/json";
import { Movie } from "../content/Movie";
import { Program } from "../content/Program";
import { Serie } from "../content/Serie";
import { TvEventWithChannel } from "./TvEvent";

/** The complete record of one airing, with the full content that it shows. */
export const CompleteEvent = defineJsonObject("CompleteEvent", {
  event: j.object(TvEventWithChannel),
  movie: j.object(Movie).nullable(),
  serie: j.object(Serie).nullable(),
  program: j.object(Program).nullable(),
});
export type CompleteEvent = JsonObjectOf<typeof CompleteEvent.fields>;
