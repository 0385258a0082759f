import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import { UserUi } from "@/presentation/model/UserUi";
import { CUSTOM_CARD_TAB_STATUSES } from "@/presentation/pages/common/customCardTabs/CustomCardTabState";

export const TrailerTabSectionStatus = defineEnum("TrailerTabSectionStatus", CUSTOM_CARD_TAB_STATUSES);
export type TrailerTabSectionStatus = EnumValue<typeof TrailerTabSectionStatus>;

/** A trailer tab: its rows, paging and filter summary. */
export const TrailerTabSectionState = defineModel(
  "TrailerTabSectionState",
  {
    status: f.enumOf(TrailerTabSectionStatus).withDefault("idle"),
    resultItems: f.list(f.model(() => TrailerArrivalsResultItemUi)).withDefault([]),
    filters: f.string().optional(),
    userUi: f.model(() => UserUi).optional(),
    hasReachedMax: f.bool().withDefault(false),
    isReadyToLoad: f.bool().withDefault(false),
    filtersExist: f.bool().withDefault(false),
    continuationToken: f.string().optional(),
    /** When the controller was made (epoch ms); part of the list's scroll-position key. */
    timeCreationView: f.int(),
    changeActionIcons: f.bool().withDefault(false),
  },
  { json: true },
);
export type TrailerTabSectionState = Instance<typeof TrailerTabSectionState>;
