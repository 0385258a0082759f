import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

// Episode, season and group numbers travel as texts and stay texts; `duration` is in minutes.

/** What every episode has, first and in this order. */
const baseEpisodeFields = {
  guid: j.string(),
  title: j.string().nullable(),
  year: j.integer().nullable(),
  backdropUrl: j.string().nullable(),
  duration: j.integer(),
  shareUrl: j.string().nullable(),
};
export type BaseEpisode = JsonObjectOf<typeof baseEpisodeFields>;

const baseSerieEpisodeFields = {
  ...baseEpisodeFields,
  episode: j.string(),
  season: j.string(),
};
export type BaseSerieEpisode = JsonObjectOf<typeof baseSerieEpisodeFields>;

const baseProgramEpisodeFields = {
  ...baseEpisodeFields,
  episode: j.string().nullable(),
  season: j.string().nullable(),
  groupGuid: j.string(),
};
export type BaseProgramEpisode = JsonObjectOf<typeof baseProgramEpisodeFields>;

/** An episode of a series in full. */
export const SerieEpisode = defineJsonObject("SerieEpisode", {
  ...baseSerieEpisodeFields,
  story: j.string().nullable(),
});
export type SerieEpisode = JsonObjectOf<typeof SerieEpisode.fields>;

/** An episode of a series in a season's list. */
export const ListingSerieEpisode = defineJsonObject("ListingSerieEpisode", baseSerieEpisodeFields);
export type ListingSerieEpisode = JsonObjectOf<typeof ListingSerieEpisode.fields>;

/** An episode of a programme in full. */
export const ProgramEpisode = defineJsonObject("ProgramEpisode", {
  ...baseProgramEpisodeFields,
  story: j.string().nullable(),
});
export type ProgramEpisode = JsonObjectOf<typeof ProgramEpisode.fields>;

/** An episode of a programme in a group's list. */
export const ListingProgramEpisode = defineJsonObject("ListingProgramEpisode", baseProgramEpisodeFields);
export type ListingProgramEpisode = JsonObjectOf<typeof ListingProgramEpisode.fields>;
