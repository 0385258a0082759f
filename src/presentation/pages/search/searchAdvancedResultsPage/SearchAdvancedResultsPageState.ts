import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { SearchResultItemUi } from "@/presentation/model/search/SearchResultItemUi";
import { UserUi } from "@/presentation/model/UserUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** Which results the page shows; epg is never chosen. */
export const ShowResulstsMode = defineEnum("ShowResulstsMode", [
  "movie",
  "epg",
  "people",
  "unset",
  "show",
] as const);
export type ShowResulstsMode = EnumValue<typeof ShowResulstsMode>;

export const SearchResultLoadDataState = defineEnum("SearchResultLoadDataState", [
  "idle",
  "loading",
  "error",
  "done",
] as const);
export type SearchResultLoadDataState = EnumValue<typeof SearchResultLoadDataState>;

/** The advanced-search results page: the rows it draws, its header and the load. */
export const SearchAdvancedResultsPageState = defineModel(
  "SearchAdvancedResultsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    userUi: f.model(() => UserUi).optional(),
    showResulstsMode: f.enumOf(ShowResulstsMode).withDefault("unset"),
    /** List, grid and ad rows. */
    itemsResults: f.list(f.model(() => SearchResultItemUi)).withDefault([]),
    numberItemsForRowGrid: f.int().withDefault(1),
    /** Every result card in reply order, without rows and ads. */
    itemsResultsFlat: f.list(f.model(() => HomeBoxItemUI)).withDefault([]),
    canShowFilters: f.bool().withDefault(false),
    pageHeaderResultsTitle: f.string().withDefault(""),
    /** The chips of the active filters; the first is "Filtra" when there are any. */
    filtersActive: f.list(f.string()).withDefault([]),
    /** One-shot: true in a single state, which scrolls the results back to the top. */
    isRequestToScrollStartPosition: f.bool().withDefault(false),
    searchResultLoadDataState: f.enumOf(SearchResultLoadDataState).withDefault("idle"),
    changeActionIcons: f.bool().withDefault(false),
  },
  { json: true },
);
export type SearchAdvancedResultsPageState = Instance<typeof SearchAdvancedResultsPageState>;
