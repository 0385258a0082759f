import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { Country } from "./Country";

/** The episode that a card refers to. */
export const SubEntity = defineJsonObject("SubEntity", {
  guid: j.string(),
  title: j.string().nullable(),
  number: j.string(),
  seasonNumber: j.string(),
});
export type SubEntity = JsonObjectOf<typeof SubEntity.fields>;

/** Facts about the content of a box item (not the news article's namesake). */
export const EntityInfo = defineJsonObject("EntityInfo", {
  guid: j.string(),
  type: j.string(),
  title: j.string(),
  directorsNames: j.stringList().nullable(),
  genres: j.stringList().nullable(),
  countries: j.list(Country).nullable(),
  subEntity: j.object(SubEntity).nullable(),
  hasAwards: j.boolean().nullable(),
  seasonsCount: j.integer().nullable(),
  year: j.integer().nullable(),
  rating: j.number().nullable(),
});
export type EntityInfo = JsonObjectOf<typeof EntityInfo.fields>;
