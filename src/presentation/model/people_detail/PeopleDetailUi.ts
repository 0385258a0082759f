import { defineModel, f, type Instance } from "@/lib/value";
import { PeopleDetailSectionUI } from "./PeopleDetailSectionUI";
import { PeopleDetailsSectionPagerUI } from "./PeopleDetailsSectionPagerUI";

/** A person's whole page. */
export const PeopleDetailUi = defineModel(
  "PeopleDetailUi",
  {
    /** The argument's name, else the loaded person's. */
    name: f.string().optional(),
    /** The tabs; empty until the person has loaded. */
    sections: f.list(f.model(() => PeopleDetailsSectionPagerUI)),
    /** The header row; absent until the person has loaded. */
    photoAndBirthdaySection: f.model(() => PeopleDetailSectionUI).optional(),
  },
  { json: true },
);
export type PeopleDetailUi = Instance<typeof PeopleDetailUi>;
