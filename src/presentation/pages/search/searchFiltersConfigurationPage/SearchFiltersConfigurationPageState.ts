import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import { UNSET_YEARS_FILTER } from "@/presentation/model/search/searchAdvancedFilters";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

const LOAD_STATUSES = ["idle", "loading", "done", "error"] as const;

/** The live count of the contents the choices match. */
export const AdvancedSearchFiltersCounterItemsLoadStatus = defineEnum(
  "AdvancedSearchFiltersCounterItemsLoadStatus",
  LOAD_STATUSES,
);
export type AdvancedSearchFiltersCounterItemsLoadStatus = EnumValue<
  typeof AdvancedSearchFiltersCounterItemsLoadStatus
>;

/** The load of the filter catalogue. */
export const AdvancedSearchFiltersSettingsLoadStatus = defineEnum(
  "AdvancedSearchFiltersSettingsLoadStatus",
  LOAD_STATUSES,
);
export type AdvancedSearchFiltersSettingsLoadStatus = EnumValue<
  typeof AdvancedSearchFiltersSettingsLoadStatus
>;

/** Every list empty and no year range: the choices before the catalogue has loaded. */
export const NO_CHOICES: SearchAdvancedFiltersUI = SearchAdvancedFiltersUI.create({
  awardsMovieFilterUi: [],
  awardsSerieFilterUi: [],
  ratingsFilterUi: [],
  contentEntityFilterUi: [],
  platformsFilterUi: [],
  genresFilterShowUi: [],
  genresFilterMovieSerieUi: [],
  typeFilterProgramsUi: [],
  decadesFilterUi: [],
  yearsFilterUi: UNSET_YEARS_FILTER,
  durationFilterUi: [],
  countriesFilterShownUi: [],
  countriesFilterShownInListUi: [],
  parentalControlFilterUi: [],
});

/** The advanced-search filters page: the choices, the live count and the catalogue load. */
export const SearchFiltersConfigurationPageState = defineModel(
  "SearchFiltersConfigurationPageState",
  {
    pageStatus: f.value<PageStatus>(),
    searchAdvancedFiltersUI: f.model(() => SearchAdvancedFiltersUI).withDefault(NO_CHOICES),
    advancedSearchFiltersCounterItemsLoadStatus: f
      .enumOf(AdvancedSearchFiltersCounterItemsLoadStatus)
      .withDefault("idle"),
    countItemsSearch: f.int().withDefault(0),
    isVisibleCounterFloat: f.bool().withDefault(true),
    /** The switch "Cerca nelle mie piattaforme". */
    isOnlyMyPlatformActivedForSearchCount: f.bool().withDefault(true),
    /** One-shot: true in a single state, which opens the on-demand platform management page. */
    requestToShowUserPlatformManageScreen: f.bool().withDefault(false),
    /** The extra sections are shown. */
    isMoreFiltersActive: f.bool().withDefault(false),
    searchAdvancedFiltersSettingsStatusLoad: f
      .enumOf(AdvancedSearchFiltersSettingsLoadStatus)
      .withDefault("idle"),
  },
  { json: true },
);
export type SearchFiltersConfigurationPageState = Instance<typeof SearchFiltersConfigurationPageState>;
