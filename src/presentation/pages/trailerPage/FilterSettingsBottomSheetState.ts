import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { FilterSettingsUI } from "@/presentation/model/search/FilterSettingsUI";

const STEPS = ["idle", "loading", "success", "error"] as const;

/** The sheet's load. */
export const FilterSettingsBottomSheetStatus = defineEnum("FilterSettingsBottomSheetStatus", STEPS);
export type FilterSettingsBottomSheetStatus = EnumValue<typeof FilterSettingsBottomSheetStatus>;
/** The apply ("Filtra", "Salva"). */
export const FilteringBottomSheetStatus = defineEnum("FilteringBottomSheetStatus", STEPS);
export type FilteringBottomSheetStatus = EnumValue<typeof FilteringBottomSheetStatus>;

/** The filter sheet of a trailer or new-arrival section. */
export const FilterSettingsBottomSheetState = defineModel(
  "FilterSettingsBottomSheetState",
  {
    status: f.enumOf(FilterSettingsBottomSheetStatus).withDefault("idle"),
    isOnlyMyPlatformActived: f.bool().withDefault(false),
    isRememberActive: f.bool().withDefault(false),
    filterSettingsUi: f.model(() => FilterSettingsUI).optional(),
    /** Something changed since the sheet opened: the save button works. */
    isSaveActive: f.bool().withDefault(false),
    filteringStatus: f.enumOf(FilteringBottomSheetStatus).withDefault("idle"),
  },
  { json: true },
);
export type FilterSettingsBottomSheetState = Instance<typeof FilterSettingsBottomSheetState>;
