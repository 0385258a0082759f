import type { CountriesFilterUi } from "@/presentation/model/search/CountriesFilterUi";
import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import {
  isSelectCountriesChip,
  SELECT_COUNTRIES_CHIP,
} from "@/presentation/model/search/searchAdvancedFilters";
import { cleared } from "./selectionRules";

// The production countries: a short list on the page (the defaults, the ones the viewer added,
// then "Seleziona...") and the full list of the picker. A country reads alike in both.

/**
 * The page's country chips: the given countries by position, then "Seleziona...". One order
 * everywhere: a country without a position counts as 0, ties keep the list's order.
 */
export function shownCountries(countries: readonly CountriesFilterUi[]): readonly CountriesFilterUi[] {
  return [...countries].sort((a, b) => (a.position ?? 0) - (b.position ?? 0)).concat(SELECT_COUNTRIES_CHIP);
}

/** The chips of a new search: the default countries. */
export function defaultCountryChips(full: readonly CountriesFilterUi[]): readonly CountriesFilterUi[] {
  return shownCountries(full.filter((c) => c.isDefault));
}

/** The same selection for the first entry of that name in the other list. */
function mirrored(
  list: readonly CountriesFilterUi[],
  name: string,
  isSelected: boolean,
): readonly CountriesFilterUi[] {
  const i = list.findIndex((c) => c.nameToShow === name);
  if (i < 0 || list[i]!.isSelected === isSelected) return list;
  return list.map((c, j) => (j === i ? c.copyWith({ isSelected }) : c));
}

/** A chip of the page flips, and the same country of the full list with it. */
export function toggleShownCountry(s: SearchAdvancedFiltersUI, index: number): SearchAdvancedFiltersUI {
  const chip = s.countriesFilterShownUi[index];
  if (chip === undefined || isSelectCountriesChip(chip)) return s;
  const isSelected = !chip.isSelected;
  return s.copyWith({
    countriesFilterShownUi: s.countriesFilterShownUi.map((c, j) =>
      j === index ? c.copyWith({ isSelected }) : c,
    ),
    countriesFilterShownInListUi: mirrored(s.countriesFilterShownInListUi, chip.nameToShow, isSelected),
  });
}

/** The countries back to a new search's: the defaults, nothing selected; the picker's copies stay. */
export function resetDefaultCountries(s: SearchAdvancedFiltersUI): SearchAdvancedFiltersUI {
  const full = cleared(s.countriesFilterShownInListUi);
  return s.copyWith({
    countriesFilterShownUi: defaultCountryChips(full),
    countriesFilterShownInListUi: full,
  });
}

/**
 * A country of the picker flips: the chip of the page follows, and a newly picked country
 * without a chip gets one, first. Without any country picked the defaults come back.
 */
export function toggleCountryInFullList(s: SearchAdvancedFiltersUI, index: number): SearchAdvancedFiltersUI {
  const entry = s.countriesFilterShownInListUi[index];
  if (entry === undefined) return s;
  const flipped = entry.copyWith({ isSelected: !entry.isSelected });
  const full = s.countriesFilterShownInListUi.map((c, j) => (j === index ? flipped : c));
  if (!full.some((c) => c.isSelected))
    return resetDefaultCountries(s.copyWith({ countriesFilterShownInListUi: full }));
  const hasChip = s.countriesFilterShownUi.some((c) => c.nameToShow === entry.nameToShow);
  const shown = hasChip
    ? mirrored(s.countriesFilterShownUi, entry.nameToShow, flipped.isSelected)
    : flipped.isSelected
      ? [flipped, ...s.countriesFilterShownUi]
      : s.countriesFilterShownUi;
  return s.copyWith({ countriesFilterShownUi: shown, countriesFilterShownInListUi: full });
}
