import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One season of a series; its number (a text) is also its id. */
export const Season = defineJsonObject("Season", {
  number: j.string(),
  title: j.string().nullable(),
  episodesCount: j.integer().nullable(),
  year: j.integer().nullable(),
});
export type Season = JsonObjectOf<typeof Season.fields>;

/** One group (the season of a programme). */
export const Group = defineJsonObject("Group", {
  guid: j.string(),
  title: j.string(),
  number: j.string().nullable(),
  year: j.integer().nullable(),
  episodesCount: j.integer().nullable(),
  fromOndemand: j.boolean().nullable(),
  /** Passed back as the query value "ondemandProgramGuid" when the group's episodes are loaded. */
  ondemandProgramGuid: j.string().nullable(),
});
export type Group = JsonObjectOf<typeof Group.fields>;
