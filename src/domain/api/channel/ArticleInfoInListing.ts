import { defineJsonObject, type JsonObjectOf, j } from "../../../lib/json";

/**
 * A coloured label of an airing's article (not the news label's namesake). Colours are "r;g;b"
 * texts; the title may hold HTML character references.
 */
export const GenericTagBase = defineJsonObject("GenericTagBase", {
  title: j.string(),
  titleColor: j.string().nullable(),
  backgroundColor: j.string().nullable(),
});
export type GenericTagBase = JsonObjectOf<typeof GenericTagBase.fields>;

/** A news article linked to an airing. */
export const ArticleInfoInListing = defineJsonObject("ArticleInfoInListing", {
  title: j.string(),
  link: j.string(),
  tag: j.object(GenericTagBase).nullable(),
});
export type ArticleInfoInListing = JsonObjectOf<typeof ArticleInfoInListing.fields>;
