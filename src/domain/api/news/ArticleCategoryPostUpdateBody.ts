import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body with the user's chosen news categories. */
export const ArticleCategoryPostUpdateBody = defineJsonObject("ArticleCategoryPostUpdateBody", {
  categoryGuids: j.stringList(),
});
export type ArticleCategoryPostUpdateBody = JsonObjectOf<typeof ArticleCategoryPostUpdateBody.fields>;
