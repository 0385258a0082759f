import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One entry of the backend's table of airing types and sub-types. */
export const EventType = defineJsonObject("EventType", {
  guid: j.string(),
  name: j.string(),
  color: j.string(),
  level: j.integer().nullable(),
  backdropUrl: j.string().nullable(),
  active: j.boolean().nullable(),
});
export type EventType = JsonObjectOf<typeof EventType.fields>;
