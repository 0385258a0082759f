import { defineJsonObject, type JsonObjectOf, j } from "../../../lib/json";

/** A coloured tag of a news article or a related news item (not the airing's namesake). */
export const GenericTagBase = defineJsonObject("GenericTagBase", {
  title: j.string(),
  titleColor: j.string().nullable(),
  backgroundColor: j.string().nullable(),
});
export type GenericTagBase = JsonObjectOf<typeof GenericTagBase.fields>;
