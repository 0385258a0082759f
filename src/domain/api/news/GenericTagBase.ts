import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** A coloured tag of a news article, a related news item or an airing's article. */
export const GenericTagBase = defineJsonObject("GenericTagBase", {
  title: j.string(),
  titleColor: j.string().nullable(),
  backgroundColor: j.string().nullable(),
});
export type GenericTagBase = JsonObjectOf<typeof GenericTagBase.fields>;
