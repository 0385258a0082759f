import { defineModel, f, type Instance } from "../../../lib/value";
import { DetailsSectionUI } from "./DetailsSectionUI";

/** The "Dove vederlo" tab. */
export const WhereToWatchSectionModelUI = defineModel(
  "WhereToWatchSectionModelUI",
  {
    sectionListData: f.list(f.model(() => DetailsSectionUI)),
    /** Spelt so. The otherTvEvent rows show only while true. */
    isOtherTvEventsVisibile: f.bool(),
    /** Spelt so. The ondemandBuyOrRent rows show only while true. */
    isOnDemandBuyRentVisibile: f.bool(),
    hasTvEventOrOnDemandEvent: f.bool(),
    /** Chooses the wording of the add-to-watchlist call to action. */
    isInWatchlist: f.bool(),
  },
  { json: true },
);
export type WhereToWatchSectionModelUI = Instance<typeof WhereToWatchSectionModelUI>;
