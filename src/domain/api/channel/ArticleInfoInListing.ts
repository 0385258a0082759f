import { GenericTagBase } from "@/domain/api/news/GenericTagBase";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/**
 * The coloured label of an airing's article is the news label: colours are "r;g;b" texts; the
 * title may hold HTML character references.
 */
export { GenericTagBase };

/** A news article linked to an airing. */
export const ArticleInfoInListing = defineJsonObject("ArticleInfoInListing", {
  title: j.string(),
  link: j.string(),
  tag: j.object(GenericTagBase).nullable(),
});
export type ArticleInfoInListing = JsonObjectOf<typeof ArticleInfoInListing.fields>;
