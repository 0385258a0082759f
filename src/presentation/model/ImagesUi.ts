import { defineModel, f, type Instance } from "@/lib/value";

/** A platform's logos for dark and for light backgrounds. */
export const ImagesUi = defineModel(
  "ImagesUi",
  {
    logoDarkUrl: f.string().optional(),
    logoLightUrl: f.string().optional(),
  },
  { json: true },
);
export type ImagesUi = Instance<typeof ImagesUi>;
