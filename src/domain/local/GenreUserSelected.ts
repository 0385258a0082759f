import { defineJsonValueType, type JsonValueOf, j } from "@/lib/json";

/** A genre the user picked, kept as a list under "genresSelected". */
export const GenreUserSelected = defineJsonValueType("GenreUserSelected", {
  name: j.string(),
  guid: j.string(),
});
export type GenreUserSelected = JsonValueOf<typeof GenreUserSelected.fields>;
