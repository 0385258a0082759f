import { defineModel, f, type Instance } from "@/lib/value";

/** The item an experiment shows in place of the home's featured carousel. */
export const FeaturedExperimentConfig = defineModel(
  "FeaturedExperimentConfig",
  {
    image: f.string(),
    link: f.string(),
    cta: f.string(),
    description: f.string(),
    type: f.string(),
  },
  { json: true, reader: true },
);
export type FeaturedExperimentConfig = Instance<typeof FeaturedExperimentConfig>;

/** A featured experiment; `millysFeaturedDuration` null means without time limit. */
export const FeaturedExperimentUi = defineModel(
  "FeaturedExperimentUi",
  {
    nameExperiment: f.string(),
    millysFeaturedDuration: f.int().optional(),
    config: f.model(() => FeaturedExperimentConfig),
  },
  { json: true, reader: true },
);
export type FeaturedExperimentUi = Instance<typeof FeaturedExperimentUi>;
