/*
 * Pairs a tab's kind with four optional row models and builds the tab's title. The model itself
 * does not tie contentDetailsSectionType to the row model that is filled, so code that creates a
 * tab has to keep the two in step.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { PEOPLE_TAB_TITLES } from "@/presentation/model/italianOnlyTexts";
import { PeopleContentDetailsSectionType } from "./peopleDetailEnums";
import {
  ExtSourcesPeopleSectionModelUI,
  InfoSectionModelUI,
  MovieSectionModelUI,
  SerieSectionModelUI,
} from "./peopleSectionModels";

/** One tab of a person's page: its kind and that kind's rows. */
export const PeopleDetailsSectionPagerUI = defineModel(
  "PeopleDetailsSectionPagerUI",
  {
    extSourcesSectionModelUI: f.model(() => ExtSourcesPeopleSectionModelUI).optional(),
    infoSectionModelUI: f.model(() => InfoSectionModelUI).optional(),
    movieModelUI: f.model(() => MovieSectionModelUI).optional(),
    serieModelUI: f.model(() => SerieSectionModelUI).optional(),
    contentDetailsSectionType: f.enumOf(PeopleContentDetailsSectionType),
    sectionName: f.string(),
  },
  { json: true },
);
export type PeopleDetailsSectionPagerUI = Instance<typeof PeopleDetailsSectionPagerUI>;

/** The title of a person's tab, Italian in every language. */
export function peopleTabTitle(
  kind: "info" | "movie" | "serie" | "externalSources",
  personName: string | null,
): string {
  // With strict null checks, a new literal in `kind` fails to compile until it gets a case here.
  switch (kind) {
    case "info":
      return PEOPLE_TAB_TITLES.info;
    case "movie":
      // A null name becomes an empty string, so the title is still built, with nothing where the
      // name goes.
      return PEOPLE_TAB_TITLES.moviesWith(personName ?? "");
    case "serie":
      return PEOPLE_TAB_TITLES.seriesWith(personName ?? "");
    case "externalSources":
      return PEOPLE_TAB_TITLES.externalSources;
  }
}
