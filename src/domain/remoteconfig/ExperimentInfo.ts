import { defineJsonValueType, type JsonValueOf, j } from "@/lib/json";

/** The experiment this installation takes part in (remote entry `experiment_info`); "base" is none. */
export const ExperimentInfo = defineJsonValueType("ExperimentInfo", {
  name: j.string(),
  tag: j.string(),
  variant: j.string().nullable(),
});
export type ExperimentInfo = JsonValueOf<typeof ExperimentInfo.fields>;
