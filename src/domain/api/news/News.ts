/*
 * Describes a related news item, which needs just a title and a link to read. `publishedDate` is
 * an integer field, so 1766300000.75 reads as 1766300000.
 */
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { GenericTagBase } from "./GenericTagBase";

/** One related news item of a content; `publishedDate` is epoch seconds. */
export const News = defineJsonObject("News", {
  title: j.string(),
  link: j.string(),
  imageUrl: j.string().nullable(),
  sourceName: j.string().nullable(),
  sourceColor: j.string().nullable(),
  isEmbed: j.boolean().nullable(),
  tag: j.object(GenericTagBase).nullable(),
  author: j.string().nullable(),
  firstXCharacters: j.string().nullable(),
  publishedDate: j.integer().nullable(),
});
export type News = JsonObjectOf<typeof News.fields>;
