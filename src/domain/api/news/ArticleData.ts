import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { GenericTagBase } from "./GenericTagBase";

/** The content a news article is about (not the box item's namesake). */
export const EntityInfo = defineJsonObject("EntityInfo", {
  guid: j.string(),
  type: j.string(),
  title: j.string().nullable(),
});
export type EntityInfo = JsonObjectOf<typeof EntityInfo.fields>;

/** One news article; `publishedDate` is epoch seconds. */
export const Article = defineJsonObject("Article", {
  title: j.string(),
  imageUrl: j.string().nullable(),
  firstXCharacters: j.string().nullable(),
  publishedDate: j.integer().nullable(),
  url: j.string(),
  tags: j.list(GenericTagBase).nullable(),
  entity: j.object(EntityInfo).nullable(),
});
export type Article = JsonObjectOf<typeof Article.fields>;

/** One page of news articles; `lastEvaluatedKey` is the key of the next page, none on the last. */
export const ArticleData = defineJsonObject("ArticleData", {
  lastEvaluatedKey: j.string().nullable(),
  data: j.list(Article).nullable(),
});
export type ArticleData = JsonObjectOf<typeof ArticleData.fields>;
