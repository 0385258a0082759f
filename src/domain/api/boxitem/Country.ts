/*
 * Both texts are required: a null or absent one fails the read.
 */
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** A production country. */
export const Country = defineJsonObject("Country", {
  code: j.string(),
  name: j.string(),
});
export type Country = JsonObjectOf<typeof Country.fields>;
