import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import { UserUi } from "@/presentation/model/UserUi";
import { CUSTOM_CARD_TAB_STATUSES } from "@/presentation/pages/common/customCardTabs/CustomCardTabState";

export const ArrivalsTabSectionStatus = defineEnum("ArrivalsTabSectionStatus", CUSTOM_CARD_TAB_STATUSES);
export type ArrivalsTabSectionStatus = EnumValue<typeof ArrivalsTabSectionStatus>;

/** A new-arrival tab: its rows, paging and filter summary. */
export const ArrivalsTabSectionState = defineModel(
  "ArrivalsTabSectionState",
  {
    status: f.enumOf(ArrivalsTabSectionStatus).withDefault("idle"),
    resultItems: f.list(f.model(() => TrailerArrivalsResultItemUi)).withDefault([]),
    filters: f.string().optional(),
    userUi: f.model(() => UserUi).optional(),
    hasReachedMax: f.bool().withDefault(false),
    isReadyToLoad: f.bool().withDefault(false),
    filtersExist: f.bool().withDefault(false),
    continuationToken: f.string().optional(),
    changeActionIcons: f.bool().withDefault(false),
  },
  { json: true },
);
export type ArrivalsTabSectionState = Instance<typeof ArrivalsTabSectionState>;
