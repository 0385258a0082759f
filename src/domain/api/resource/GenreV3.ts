import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** A genre offered by the onboarding and the genre pages. */
export const GenreV3 = defineJsonObject("GenreV3", {
  name: j.string().nullable(),
  id: j.string().nullable(),
});
export type GenreV3 = JsonObjectOf<typeof GenreV3.fields>;
