import { defineModel, f, type Instance } from "@/lib/value";

/** The onboarding flow: its version, whether it ignores `sections`, and the steps in order. */
export const OnBoardingConfigUi = defineModel(
  "OnBoardingConfigUi",
  {
    flowVersion: f.int(),
    ignoreSections: f.bool(),
    sections: f.list(f.string()).withDefault([]),
  },
  { json: true, reader: true },
);
export type OnBoardingConfigUi = Instance<typeof OnBoardingConfigUi>;
