import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import { SearchItemUI } from "@/presentation/model/search/SearchItemUI";
import { SearchSuggestedItemUI } from "@/presentation/model/search/SearchSuggestedItemUI";
import {
  AdvancedSearchFiltersSettingsLoadStatus,
  NO_CHOICES,
} from "./searchFiltersConfigurationPage/SearchFiltersConfigurationPageState";

const LOAD_STATUSES = ["idle", "loading", "done", "error"] as const;

export { AdvancedSearchFiltersSettingsLoadStatus };

/** The simple search's request. */
export const LoadingSearchResultsStatus = defineEnum("LoadingSearchResultsStatus", LOAD_STATUSES);
export type LoadingSearchResultsStatus = EnumValue<typeof LoadingSearchResultsStatus>;

/** The featured searches' request. */
export const LoadingSearchSuggestionsStatus = defineEnum("LoadingSearchSuggestionsStatus", LOAD_STATUSES);
export type LoadingSearchSuggestionsStatus = EnumValue<typeof LoadingSearchSuggestionsStatus>;

export const ButtonEditTextSearchMode = defineEnum("ButtonEditTextSearchMode", ["delete", "microphone"]);
export type ButtonEditTextSearchMode = EnumValue<typeof ButtonEditTextSearchMode>;

/** Whether the rows come from a search just made or are the ones kept from before. */
export const SimpleSearchResultsSource = defineEnum("SimpleSearchResultsSource", [
  "lastSearched",
  "newSearch",
]);
export type SimpleSearchResultsSource = EnumValue<typeof SimpleSearchResultsSource>;

/**
 * The search overlay's state. It lives as long as the home, so the text, the rows, the featured
 * chips and the scroll position survive a closing and reopening of the overlay.
 */
export const SearchPageState = defineModel(
  "SearchPageState",
  {
    searchAdvancedFiltersSettingsStatusLoad: f
      .enumOf(AdvancedSearchFiltersSettingsLoadStatus)
      .withDefault("idle"),
    /** 1 while the overlay is open, 0 while it is closed. */
    opacityPage: f.int().withDefault(0),
    /** The index of the last visible result row. */
    searchSimpleScrollOffset: f.real().withDefault(0),
    showSearchEditText: f.bool().withDefault(false),
    lastTextSearchEntered: f.string().withDefault(""),
    lastSearchSectionSelected: f.int().withDefault(0),
    lastSearchedItemsSimple: f.list(f.model(() => SearchItemUI)).optional(),
    showHintSearchSimple: f.bool().withDefault(true),
    showKeyboardOnEnter: f.bool().withDefault(true),
    loadingSearchResultsStatus: f.enumOf(LoadingSearchResultsStatus).withDefault("idle"),
    buttonEditTextSearchMode: f.enumOf(ButtonEditTextSearchMode).withDefault("microphone"),
    searchItemsResultsSource: f.enumOf(SimpleSearchResultsSource).withDefault("lastSearched"),
    searchAdvancedFiltersUI: f.model(() => SearchAdvancedFiltersUI).withDefault(NO_CHOICES),
    showErrorFiltersFormValidation: f.bool().withDefault(false),
    showOtherFiltersSearchAdvanced: f.bool().withDefault(false),
    showMoreSectionActiveSimpleSearch: f.list(f.string()).withDefault([]),
    showMoreSectionActiveAdvancedSearch: f.list(f.string()).withDefault([]),
    showSuggestionsList: f.bool().withDefault(false),
    /** The text is too long to search for: the section says so, and nothing was sent. */
    searchTextTooLong: f.bool().withDefault(false),
    suggestionsSearch: f.list(f.string()).withDefault([]),
    /** When the last search finished, the carousels' scroll key. */
    keyTimeExecutionQuery: f.string().optional(),
    preFillTextSearch: f.string().optional(),
    /** A text the top bar puts into its field once. */
    searchSuggestionSelectedText: f.string().optional(),
    isNewSearchSession: f.bool().withDefault(true),
    /** One-shot. */
    requestOpenSettingsWithDeveloperOptions: f.bool().withDefault(false),
    ignoreSuggestionsOnSearchResultsConsumed: f.bool().withDefault(false),
    loadingSearchSuggestionsStatus: f.enumOf(LoadingSearchSuggestionsStatus).withDefault("idle"),
    searchSuggestedItems: f.list(f.model(() => SearchSuggestedItemUI)).withDefault([]),
  },
  { json: true },
);
export type SearchPageState = Instance<typeof SearchPageState>;

/** New-search rows are on screen. */
export function isSimpleSearchActive(s: SearchPageState): boolean {
  return (
    s.lastSearchedItemsSimple !== null &&
    s.lastSearchedItemsSimple.length > 0 &&
    s.searchItemsResultsSource === "newSearch"
  );
}
