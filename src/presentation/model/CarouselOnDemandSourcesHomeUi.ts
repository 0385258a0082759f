/*
 * Pairs a runtime model with the instance type derived from it, for an optional tile list that can
 * be null as well as empty.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { OnDemandCarouselHomeItemUi } from "./OnDemandCarouselHomeItemUi";

/** The carousel of on-demand platforms, tiles in display order. */
export const CarouselOnDemandSourcesHomeUi = defineModel(
  "CarouselOnDemandSourcesHomeUi",
  {
    ondemandHomeItems: f.list(f.model(() => OnDemandCarouselHomeItemUi)).optional(),
  },
  { json: true },
);
export type CarouselOnDemandSourcesHomeUi = Instance<typeof CarouselOnDemandSourcesHomeUi>;
