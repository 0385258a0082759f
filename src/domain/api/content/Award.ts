/*
 * Declares the shape of one award, as the full film and the full series list it.
 */
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One award of a content. */
export const Award = defineJsonObject("Award", {
  name: j.string(),
  winner: j.boolean(),
  year: j.integer().nullable(),
  information: j.string().nullable(),
});
export type Award = JsonObjectOf<typeof Award.fields>;
