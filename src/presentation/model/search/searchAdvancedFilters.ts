import { SEARCH_FILTER_CHIP_TEXTS } from "@/presentation/model/italianOnlyTexts";
import type { ContentEntityFilterUi } from "./ContentEntityFilterUi";
import { CountriesFilterUi } from "./CountriesFilterUi";
import type { GenresTypesFilterUi } from "./GenresTypesFilterUi";
import type { PlatformsFilterUi } from "./PlatformsFilterUi";
import type { PrizesFilterUi } from "./PrizesFilterUi";
import type { SearchAdvancedFiltersUI } from "./SearchAdvancedFiltersUI";
import { YearsFilterUi } from "./YearsFilterUi";

/** The chip that closes the country chips and opens the full list. */
export const SELECT_COUNTRIES_CHIP: CountriesFilterUi = CountriesFilterUi.create({
  isSelected: false,
  nameToShow: SEARCH_FILTER_CHIP_TEXTS.selectCountries,
  countryCode: "",
  isDefault: false,
  entityFilterEnabled: [],
});

/** The year interval after a load. */
export const UNSET_YEARS_FILTER: YearsFilterUi = YearsFilterUi.create({
  isSelected: false,
  text: SEARCH_FILTER_CHIP_TEXTS.selectYears,
});

export function isSelectCountriesChip(chip: CountriesFilterUi): boolean {
  return chip.nameToShow.toLowerCase() === "seleziona...";
}

/** The default countries of the full list by position, then the chip that opens the list. */
export function countryChips(fullList: readonly CountriesFilterUi[]): readonly CountriesFilterUi[] {
  return [
    ...fullList.filter((c) => c.isDefault).sort((a, b) => (a.position ?? 0) - (b.position ?? 0)),
    SELECT_COUNTRIES_CHIP,
  ];
}

/** The kind the search is for: the first selected one; without it the search cannot start. */
export function selectedContentKind(kinds: readonly ContentEntityFilterUi[]): ContentEntityFilterUi | null {
  return kinds.find((k) => k.isSelected) ?? null;
}

/** Genres when no kind or the first kind is selected, programme types otherwise. */
export function genresToShow(
  kinds: readonly ContentEntityFilterUi[],
  genres: readonly GenresTypesFilterUi[],
  programTypes: readonly GenresTypesFilterUi[],
): readonly GenresTypesFilterUi[] {
  return kinds.findIndex((k) => k.isSelected) <= 0 ? genres : programTypes;
}

/** The award list shown and queried: films for "movie", else series and programmes. */
export function awardsToShow(state: SearchAdvancedFiltersUI): readonly PrizesFilterUi[] {
  return selectedContentKind(state.contentEntityFilterUi)?.id === "movie"
    ? state.awardsMovieFilterUi
    : state.awardsSerieFilterUi;
}

/** The platforms a query carries: the selected ones, or all of them when none is selected. */
export function platformsForQuery(platforms: readonly PlatformsFilterUi[]): readonly PlatformsFilterUi[] {
  const selected = platforms.filter((p) => p.isSelected);
  return selected.length > 0 ? selected : platforms;
}

export type FilterSection =
  | "ratings"
  | "duration"
  | "decades"
  | "years"
  | "countries"
  | "genres"
  | "awards"
  | "platforms"
  | "parentalControl";

/** The sections offered for the selected kind; a section whose list is empty is never hidden. */
export function offeredFilterSections(state: SearchAdvancedFiltersUI): ReadonlySet<FilterSection> {
  const kind = selectedContentKind(state.contentEntityFilterUi)?.id ?? null;
  const applies = (list: readonly { readonly entityFilterEnabled: readonly string[] }[]): boolean => {
    const first = list[0];
    return first === undefined || (kind !== null && first.entityFilterEnabled.includes(kind));
  };
  const offered = new Set<FilterSection>(["platforms", "parentalControl"]);
  if (applies(state.ratingsFilterUi)) offered.add("ratings");
  if (applies(state.durationFilterUi)) offered.add("duration");
  if (applies(state.decadesFilterUi)) offered.add("decades");
  if (applies(state.decadesFilterUi)) offered.add("years");
  if (applies(state.countriesFilterShownInListUi)) offered.add("countries");
  if (applies(state.genresFilterMovieSerieUi) || applies(state.typeFilterProgramsUi)) offered.add("genres");
  if (applies(state.awardsMovieFilterUi) || applies(state.awardsSerieFilterUi)) offered.add("awards");
  return offered;
}

/** Opens the full country list: both lists are kept so that cancelling can restore them. */
export function openFullCountryList(state: SearchAdvancedFiltersUI): SearchAdvancedFiltersUI {
  return state.copyWith({
    showFullListCountriesToFilter: true,
    countriesFilterShownUiCopy: state.countriesFilterShownUi,
    countriesFilterShownInListUiCopy: state.countriesFilterShownInListUi,
  });
}

/** Closes the full country list, keeping the edits or restoring the lists as they were. */
export function closeFullCountryList(
  state: SearchAdvancedFiltersUI,
  confirm: boolean,
): SearchAdvancedFiltersUI {
  const restored = confirm
    ? {}
    : {
        countriesFilterShownUi: state.countriesFilterShownUiCopy ?? state.countriesFilterShownUi,
        countriesFilterShownInListUi:
          state.countriesFilterShownInListUiCopy ?? state.countriesFilterShownInListUi,
      };
  return state.copyWith({
    ...restored,
    showFullListCountriesToFilter: false,
    countriesFilterShownUiCopy: null,
    countriesFilterShownInListUiCopy: null,
  });
}
