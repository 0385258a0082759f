import { defineModel, f, type Instance } from "@/lib/value";

/** The argument that opens a person's page; it travels as the object itself. */
export const PeopleDetailBaseUi = defineModel(
  "PeopleDetailBaseUi",
  {
    guid: f.string(),
    /** Shown at once; absent from a featured banner. */
    name: f.string().optional(),
    imageUrl: f.string().optional(),
  },
  { json: true },
);
export type PeopleDetailBaseUi = Instance<typeof PeopleDetailBaseUi>;

/** The page-stack argument key the argument travels under. */
export const PEOPLE_DETAIL_PAGE_ARGS_KEY = "PEOPLE_DETAIL_PAGE_ARGS_KEY";
