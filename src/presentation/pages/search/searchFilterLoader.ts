import type { Emitter } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { UNSET_YEARS_FILTER } from "@/presentation/model/search/searchAdvancedFilters";
import type { SearchPageDependencies } from "./SearchPageDependencies";
import type { SearchPageState } from "./SearchPageState";
import {
  type BaseChoices,
  choicesCleared,
  choicesFromCatalogue,
  onDemandPlatformChoice,
} from "./searchFiltersConfigurationPage/catalogueChoices";
import { shownCountries } from "./searchFiltersConfigurationPage/countryChoices";

/** What the loader reads and writes of the controller. */
export interface FilterLoaderHost {
  readonly deps: Pick<SearchPageDependencies, "searchRepository" | "userRepository" | "resourceRepository">;
  readonly state: SearchPageState;
  readonly isClosed: boolean;
  /** A first load of the catalogue is under way. */
  isSearchConfigLoading: boolean;
}

/**
 * The overlay's own copy of the advanced-search choices, every one unselected: from the
 * catalogue the first time, from the choices it holds afterwards. The viewer's on-demand
 * platforms come first. A run that meets a first load still under way leaves it to emit.
 */
export async function loadSettingsAdvancedFilters(
  host: FilterLoaderHost,
  emit: Emitter<SearchPageState>,
): Promise<void> {
  const emitOpen = (s: SearchPageState) => {
    if (!host.isClosed) emit(s);
  };
  if (host.state.searchAdvancedFiltersSettingsStatusLoad !== "loading")
    emitOpen(host.state.copyWith({ searchAdvancedFiltersSettingsStatusLoad: "loading" }));
  try {
    let base: BaseChoices;
    const current = host.state.searchAdvancedFiltersUI;
    if (current.countriesFilterShownInListUi.length === 0) {
      if (host.isSearchConfigLoading) return;
      host.isSearchConfigLoading = true;
      base = choicesFromCatalogue(await host.deps.searchRepository.getSearchAdvancedFilters());
    } else {
      base = choicesCleared(current);
    }
    const viewerGuids = await host.deps.userRepository.getUserOnDemandPlatform();
    const onDemand = await host.deps.resourceRepository.getOnDemandPlatform();
    const own = new Set(viewerGuids);
    const kept = (onDemand ?? []).filter((p) => own.has(p.guid)).map((p) => onDemandPlatformChoice(p, false));
    const keptGuids = new Set(kept.map((p) => p.guid));
    const platforms =
      kept.length > 0 ? [...kept, ...base.platforms.filter((p) => !keptGuids.has(p.guid))] : base.platforms;
    host.isSearchConfigLoading = false;
    if (host.isClosed) return;
    const choices = host.state.searchAdvancedFiltersUI;
    emit(
      host.state.copyWith({
        searchAdvancedFiltersUI: choices.copyWith({
          awardsMovieFilterUi: base.awardsMovie,
          awardsSerieFilterUi: base.awardsSerie,
          ratingsFilterUi: base.ratings,
          contentEntityFilterUi: base.kinds,
          platformsFilterUi: platforms,
          genresFilterShowUi: base.genres,
          genresFilterMovieSerieUi: base.genres,
          typeFilterProgramsUi: base.programTypes,
          decadesFilterUi: base.decades,
          yearsFilterUi: UNSET_YEARS_FILTER,
          durationFilterUi: base.durations,
          countriesFilterShownUi: shownCountries(base.countries.filter((c) => c.isDefault)),
          countriesFilterShownInListUi: base.countries,
          parentalControlFilterUi: base.parentalControls,
        }),
        searchAdvancedFiltersSettingsStatusLoad: "done",
      }),
    );
  } catch (e) {
    host.isSearchConfigLoading = false;
    log.error(e);
    emitOpen(host.state.copyWith({ searchAdvancedFiltersSettingsStatusLoad: "error" }));
  }
}
