import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** The broadcaster's numbering of an episode, as texts. */
export const BroadcasterEpisode = defineJsonObject("BroadcasterEpisode", {
  number: j.string().nullable(),
  seasonNumber: j.string().nullable(),
  title: j.string().nullable(),
});
export type BroadcasterEpisode = JsonObjectOf<typeof BroadcasterEpisode.fields>;
