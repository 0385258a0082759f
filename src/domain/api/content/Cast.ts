import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { ExternalSource } from "./ExternalSource";

/** A person in a cast. */
export const People = defineJsonObject("People", {
  guid: j.string(),
  name: j.string(),
  role: j.string().nullable(),
  imageUrl: j.string().nullable(),
  hasAwards: j.boolean(),
});
export type People = JsonObjectOf<typeof People.fields>;

/**
 * A person's detail record. `dateOfBirth` is a "yyyy-MM-dd" text, kept as read; the domain layer
 * turns it into an Italian local date with `dateStringToDatetime` (never `new Date(text)`, which
 * reads that form as UTC).
 */
export const PeopleDetail = People.extend("PeopleDetail", {
  placeOfBirth: j.string().nullable(),
  dateOfBirth: j.string().nullable(),
  bio: j.string().nullable(),
  websiteUrl: j.string().nullable(),
  likes: j.integer().nullable(),
  externalSources: j.list(ExternalSource).nullable(),
});
export type PeopleDetail = JsonObjectOf<typeof PeopleDetail.fields>;

/** The people of a content. */
export const Cast = defineJsonObject("Cast", {
  directors: j.list(People).nullable(),
  actors: j.list(People).nullable(),
});
export type Cast = JsonObjectOf<typeof Cast.fields>;
