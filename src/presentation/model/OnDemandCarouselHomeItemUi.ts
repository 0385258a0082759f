import { defineModel, f, type Instance } from "@/lib/value";

/** One on-demand platform tile of the home carousel and of the trailer/arrival filters. */
export const OnDemandCarouselHomeItemUi = defineModel(
  "OnDemandCarouselHomeItemUi",
  {
    urlOnDemandSource: f.string().optional(),
    nameSourceOnDemand: f.string().optional(),
    guidOnDemandPlatform: f.string().optional(),
    /** The tile offers to add the platform to the viewer's ones. */
    isUserPlatformNotAddedYet: f.bool().optional(),
  },
  { json: true },
);
export type OnDemandCarouselHomeItemUi = Instance<typeof OnDemandCarouselHomeItemUi>;
