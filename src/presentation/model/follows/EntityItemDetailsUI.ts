import { defineModel, f, type Instance } from "@/lib/value";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";

/** The card data of a follows or watchlist entry, once loaded. */
export const EntityItemDetailsUI = defineModel(
  "EntityItemDetailsUI",
  {
    title: f.string().optional(),
    liked: f.bool(),
    watched: f.bool(),
    hasAwards: f.bool(),
    isInAnyWatchlist: f.bool(),
    parentalControlUi: f.model(() => EpgParentalControlUi).optional(),
    /** Films only: the card subtitle line. */
    movieInfo: f.string().optional(),
    /** See `seasonsInfoText`. */
    seasonsInfo: f.string().optional(),
    imageUrl: f.string().optional(),
    isImageUrlCover: f.bool(),
    typeEvent: f.model(() => EpgEventTypeUi).optional(),
    /** Null when the content has no source list. */
    isInUserOndemandPlatforms: f.bool().optional(),
  },
  { json: true },
);
export type EntityItemDetailsUI = Instance<typeof EntityItemDetailsUI>;
