/*
 * Gathers the state of the advanced-search filter page into one JSON-enabled model. A choice is
 * recorded as isSelected on the option inside its list, so there is no separate list of selected
 * ids to keep in step. Years differ from the other filters in being a single model rather than a
 * list. Countries are split over two lists, each with an optional copy beside it, and those copies
 * are the only lists here that may be absent.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityFilterUi } from "./ContentEntityFilterUi";
import { CountriesFilterUi } from "./CountriesFilterUi";
import { DecadesFilterUi } from "./DecadesFilterUi";
import { DurationFilterUi } from "./DurationFilterUi";
import { GenresTypesFilterUi } from "./GenresTypesFilterUi";
import { ParentalControlFilterUi } from "./ParentalControlFilterUi";
import { PlatformsFilterUi } from "./PlatformsFilterUi";
import { PrizesFilterUi } from "./PrizesFilterUi";
import { RatingsFilterUi } from "./RatingsFilterUi";
import { YearsFilterUi } from "./YearsFilterUi";

/** The advanced-search filter page's state: every option list with its selections. */
export const SearchAdvancedFiltersUI = defineModel(
  "SearchAdvancedFiltersUI",
  {
    showFullListCountriesToFilter: f.bool().optional(),
    queryText: f.string().optional(),
    awardsMovieFilterUi: f.list(f.model(() => PrizesFilterUi)),
    awardsSerieFilterUi: f.list(f.model(() => PrizesFilterUi)),
    ratingsFilterUi: f.list(f.model(() => RatingsFilterUi)),
    contentEntityFilterUi: f.list(f.model(() => ContentEntityFilterUi)),
    platformsFilterUi: f.list(f.model(() => PlatformsFilterUi)),
    genresFilterShowUi: f.list(f.model(() => GenresTypesFilterUi)),
    genresFilterMovieSerieUi: f.list(f.model(() => GenresTypesFilterUi)),
    typeFilterProgramsUi: f.list(f.model(() => GenresTypesFilterUi)),
    decadesFilterUi: f.list(f.model(() => DecadesFilterUi)),
    yearsFilterUi: f.model(() => YearsFilterUi),
    durationFilterUi: f.list(f.model(() => DurationFilterUi)),
    countriesFilterShownUi: f.list(f.model(() => CountriesFilterUi)),
    countriesFilterShownInListUi: f.list(f.model(() => CountriesFilterUi)),
    parentalControlFilterUi: f.list(f.model(() => ParentalControlFilterUi)),
    countriesFilterShownUiCopy: f.list(f.model(() => CountriesFilterUi)).optional(),
    countriesFilterShownInListUiCopy: f.list(f.model(() => CountriesFilterUi)).optional(),
  },
  { json: true },
);
/**
 * The type shares the model's name, so one import serves both as the value that creates instances
 * and as the type that annotates them.
 */
export type SearchAdvancedFiltersUI = Instance<typeof SearchAdvancedFiltersUI>;
