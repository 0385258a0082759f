import { defineModel, f, type Instance } from "@/lib/value";

/** A film or series poster to pick in the onboarding; built unselected. */
export const OnBoardingMoviesSeriesSelectUI = defineModel(
  "OnBoardingMoviesSeriesSelectUI",
  {
    url: f.string(),
    name: f.string(),
    selected: f.bool().withDefault(false),
    isMovie: f.bool(),
    guid: f.string(),
  },
  { json: true },
);
export type OnBoardingMoviesSeriesSelectUI = Instance<typeof OnBoardingMoviesSeriesSelectUI>;
