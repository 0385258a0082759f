import { defineModel, f, type Instance } from "@/lib/value";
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

/**
 * The flags a new "Dove vederlo" tab starts with: other airings closed; the buy and rent
 * offers open when on-demand rows exist but none by subscription, free, ad-supported or
 * announced (they then stand under the heading with no toggle); whether any airing or offer
 * exists at all.
 */
export function initialWhereToWatchFlags(rows: readonly DetailsSectionUI[]): {
  isOtherTvEventsVisibile: boolean;
  isOnDemandBuyRentVisibile: boolean;
  hasTvEventOrOnDemandEvent: boolean;
} {
  const has = (kind: DetailsSectionUI["itemType"]) => rows.some((r) => r.itemType === kind);
  const buyOrRent = has("ondemandBuyOrRent");
  return {
    isOtherTvEventsVisibile: false,
    isOnDemandBuyRentVisibile: buyOrRent && !has("ondemand"),
    hasTvEventOrOnDemandEvent: has("epg") || has("otherTvEvent") || has("ondemand") || buyOrRent,
  };
}
