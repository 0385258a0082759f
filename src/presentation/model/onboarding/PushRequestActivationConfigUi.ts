import { defineModel, f, type Instance } from "@/lib/value";

/** The text and picture of a request to allow notifications. */
export const PushRequestActivationConfigUi = defineModel(
  "PushRequestActivationConfigUi",
  {
    text: f.string(),
    imageUrl: f.string().optional(),
  },
  { json: true, reader: true },
);
export type PushRequestActivationConfigUi = Instance<typeof PushRequestActivationConfigUi>;
