/*
 * Describes a news category: guid and title are required, while either colour may be null.
 */
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One news category. */
export const ArticleCategory = defineJsonObject("ArticleCategory", {
  guid: j.string(),
  title: j.string(),
  backgroundColor: j.string().nullable(),
  titleColor: j.string().nullable(),
});
export type ArticleCategory = JsonObjectOf<typeof ArticleCategory.fields>;
