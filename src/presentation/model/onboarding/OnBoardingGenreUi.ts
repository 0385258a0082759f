import { defineModel, f, type Instance } from "@/lib/value";

/** A selectable genre chip: built unselected, flipped by a tap. */
export const OnBoardingGenreUi = defineModel(
  "OnBoardingGenreUi",
  {
    name: f.string(),
    guid: f.string(),
    isSelected: f.bool().withDefault(false),
  },
  { json: true },
);
export type OnBoardingGenreUi = Instance<typeof OnBoardingGenreUi>;
