/*
 * Defines four tab models of one shape, a list of section rows, that stay separate models with
 * their own names. Each calls rows() for a field object of its own, and the row model is passed as
 * a function, so its import is read only when that function runs.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { PeopleDetailSectionUI } from "./PeopleDetailSectionUI";

// The one-field tab models: a tab's kind is also its model's kind.
const rows = () => ({ sectionListData: f.list(f.model(() => PeopleDetailSectionUI)) });

export const InfoSectionModelUI = defineModel("InfoSectionModelUI", rows(), { json: true });
export type InfoSectionModelUI = Instance<typeof InfoSectionModelUI>;

export const MovieSectionModelUI = defineModel("MovieSectionModelUI", rows(), { json: true });
export type MovieSectionModelUI = Instance<typeof MovieSectionModelUI>;

export const SerieSectionModelUI = defineModel("SerieSectionModelUI", rows(), { json: true });
export type SerieSectionModelUI = Instance<typeof SerieSectionModelUI>;

export const ExtSourcesPeopleSectionModelUI = defineModel("ExtSourcesPeopleSectionModelUI", rows(), {
  json: true,
});
export type ExtSourcesPeopleSectionModelUI = Instance<typeof ExtSourcesPeopleSectionModelUI>;
