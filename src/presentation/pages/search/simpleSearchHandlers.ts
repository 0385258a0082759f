/*
 * Runs the simple search of the search page: suggestions while a text is typed, the search itself,
 * and the featured searches. The functions share a host, read its current state and emit changed
 * copies of it. A suggestion answer is not emitted by the request that fetched it; it goes back
 * through `host.add` as an event, and showSuggestions or showSuggestionsError turns that event
 * into state. The host's `lastSuggestions` ties typing and searching together, since a newer text
 * or a submitted search cancels the request still awaited there. Failed requests end in the log,
 * and where the page shows a status, in an error status too.
 */
import {
  type ConfigSearchAdvancedFilterPlatformR,
  ConfigSearchAdvancedQueryR,
} from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { SearchAdvancedFiltersR } from "@/data/repository/search/SearchAdvancedFiltersR";
import type { SearchResultsR } from "@/data/repository/search/SearchResultsR";
import { convertBase64ToSearchAdvancedConfigPOST } from "@/domain/api/search/searchAdvancedConfigCfg";
import type { Emitter } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { localDateTimeText } from "@/presentation/model/localDateTimeText";
import type { SearchPageDependencies } from "./SearchPageDependencies";
import {
  HideSearchPageEvent,
  type SearchPageEvent,
  type SetSearchSuggestionConfigEvent,
  ShowSuggestionsErrorEvent,
  ShowSuggestionsEvent,
  type UpdateSugestionsSimpleDataEvent,
} from "./SearchPageEvent";
import type { SearchPageState } from "./SearchPageState";
import { isSearchTextTooLong } from "./searchTextLimit";
import {
  mapListSearchFeaturedSuggestionsRtoUI,
  searchItemUiFromSearchResultsR,
} from "./simpleSearchConverter";

/** What the section shows for a text too long: its message, nothing of an earlier search. */
function refusedAsTooLong(state: SearchPageState): SearchPageState {
  return state.copyWith({
    searchTextTooLong: true,
    showHintSearchSimple: false,
    loadingSearchResultsStatus: "done",
    showSuggestionsList: false,
    suggestionsSearch: [],
    lastSearchedItemsSimple: [],
  });
}

/** Searched, it opens the developer settings instead (development builds only). */
export const DEVELOPER_ACCESS_TEXT = "vela.prism";

/** A suggestion request; a cancelled one never delivers. */
export interface SuggestionsOperation {
  /**
   * Set from outside by cancelPendingSuggestions while the request is awaited, and read by
   * updateSuggestions once the await is over.
   */
  cancelled: boolean;
}

/** What the handlers read and change of the controller. */
export interface SimpleSearchHost {
  readonly deps: SearchPageDependencies;
  readonly state: SearchPageState;
  add(event: SearchPageEvent): void;
  lastSearchResults: SearchResultsR;
  /**
   * The request still awaited, or null when none is.
   */
  lastSuggestions: SuggestionsOperation | null;
}

/** The local date-time to the microsecond: the milliseconds padded. */
export function microsecondDateTimeText(now: number): string {
  return `${localDateTimeText(now)}000`;
}

/**
 * The network call itself is not aborted. The awaiting updateSuggestions keeps its own reference
 * to the marked object, so it still sees the mark after the host has let go of it.
 */
function cancelPendingSuggestions(host: SimpleSearchHost): void {
  if (host.lastSuggestions !== null) host.lastSuggestions.cancelled = true;
  host.lastSuggestions = null;
}

/** Asks for the suggestions of the text; the answer comes back as an event. */
export async function updateSuggestions(
  host: SimpleSearchHost,
  e: UpdateSugestionsSimpleDataEvent,
  emit: Emitter<SearchPageState>,
): Promise<void> {
  // This comes before the length check, so a refused text also drops the answer to the shorter
  // text typed before it.
  cancelPendingSuggestions(host);
  if (isSearchTextTooLong(e.text)) {
    emit(refusedAsTooLong(host.state));
    return;
  }
  // The message goes as soon as the text fits again, without waiting for the answer; the handlers
  // that show the answer do not touch this flag.
  if (host.state.searchTextTooLong) emit(host.state.copyWith({ searchTextTooLong: false }));
  const operation: SuggestionsOperation = { cancelled: false };
  host.lastSuggestions = operation;
  let ok = true;
  let suggestions: readonly string[] = [];
  try {
    suggestions = await host.deps.searchRepository.getSearchSuggestions(e.text);
  } catch (error) {
    // The failure is only noted here, so that the cancelled check below covers it too: an outdated
    // request that fails reports nothing.
    log.debug(error);
    ok = false;
  }
  // A cancelled request must leave before the next line, because `lastSuggestions` may by then
  // hold a newer operation, which clearing would put out of reach of a later cancel.
  if (operation.cancelled || emit.isDone) return;
  host.lastSuggestions = null;
  host.add(ok ? new ShowSuggestionsEvent(suggestions, e.text) : new ShowSuggestionsErrorEvent(e.text));
}

/**
 * The hint follows the field's text: an emptied field starts over, so its hint is the one before
 * any search, not the one of a search that found nothing.
 */
export function emptiedField(text: string): {
  showHintSearchSimple: boolean;
  searchItemsResultsSource?: "lastSearched";
} {
  // For a text that is not empty the source key is left out, so spreading the result into a change
  // says nothing about the source.
  return text === ""
    ? { showHintSearchSimple: true, searchItemsResultsSource: "lastSearched" }
    : { showHintSearchSimple: false };
}

export function showSuggestions(
  host: SimpleSearchHost,
  e: ShowSuggestionsEvent,
  emit: Emitter<SearchPageState>,
): void {
  // Cancelling stops a request that is still awaited, but not an answer already added as an event;
  // this flag drops that one.
  if (host.state.ignoreSuggestionsOnSearchResultsConsumed) return;
  emit(
    host.state.copyWith({
      showSuggestionsList: true,
      suggestionsSearch: e.suggestions,
      lastSearchedItemsSimple: [],
      loadingSearchResultsStatus: "done",
      ...emptiedField(e.text),
    }),
  );
}

/** A failed suggestion request; dropped, like its replies, once a search has been submitted. */
export function showSuggestionsError(
  host: SimpleSearchHost,
  e: ShowSuggestionsErrorEvent,
  emit: Emitter<SearchPageState>,
): void {
  if (host.state.ignoreSuggestionsOnSearchResultsConsumed) return;
  emit(
    host.state.copyWith({
      loadingSearchResultsStatus: "error",
      showSuggestionsList: true,
      suggestionsSearch: [],
      lastSearchedItemsSimple: [],
      ...emptiedField(e.text),
    }),
  );
}

/** The simple search of a text, its rows by section. */
export async function makeSearch(
  host: SimpleSearchHost,
  text: string,
  emit: Emitter<SearchPageState>,
): Promise<void> {
  const { deps } = host;
  // The developer text is tested before anything else, so it is never searched. The input is
  // lowered first, so "Vela.Prism" matches too, and the constant must therefore stay in lower
  // case.
  if (deps.developerAccess && text.toLowerCase() === DEVELOPER_ACCESS_TEXT) {
    host.add(new HideSearchPageEvent());
    emit(host.state.copyWith({ requestOpenSettingsWithDeveloperOptions: true }));
    // The request is a pulse: raised, then lowered at once, so later copies of the state do not
    // carry it on and entering the text again raises it anew.
    emit(host.state.copyWith({ requestOpenSettingsWithDeveloperOptions: false }));
    return;
  }
  cancelPendingSuggestions(host);
  if (isSearchTextTooLong(text)) {
    emit(refusedAsTooLong(host.state));
    return;
  }
  // Neither "" nor "a" is searched. Both clear the rows and suggestions, but only "" brings the
  // hint back.
  if (text.length < 2) {
    emit(
      host.state.copyWith({
        searchTextTooLong: false,
        lastSearchedItemsSimple: [],
        showHintSearchSimple: text === "",
        loadingSearchResultsStatus: "done",
        searchItemsResultsSource: "lastSearched",
        showSuggestionsList: false,
        suggestionsSearch: [],
      }),
    );
    return;
  }
  try {
    // The flag has to be read before the emit below clears it; that way later searches of the
    // session do not send the start event again.
    if (host.state.isNewSearchSession) deps.analytics.sendEvent("simplesearch_start");
    emit(
      host.state.copyWith({
        searchTextTooLong: false,
        loadingSearchResultsStatus: "loading",
        showSuggestionsList: false,
        isNewSearchSession: false,
        showMoreSectionActiveSimpleSearch: [],
      }),
    );
    const needle = text.toLowerCase();
    // The whole name must match, ignoring case: for a genre "Comedy" the text "comedy" counts and
    // "com" does not.
    const isGenre = host.state.searchAdvancedFiltersUI.genresFilterMovieSerieUi.some(
      (g) => g.name.toLowerCase() === needle,
    );
    let catalogue: SearchAdvancedFiltersR | null = null;
    // The filters have a catch of their own: without them the search goes on with a null
    // catalogue, while a failure in the later steps ends the whole search in the error state.
    try {
      catalogue = await deps.searchRepository.getSearchAdvancedFilters();
    } catch (error) {
      log.debug(error);
    }
    // Kept on the host as soon as it arrives, so it stays there even if building the rows fails.
    host.lastSearchResults = await deps.searchRepository.searchSimple(text, isGenre);
    const certifications = await deps.resourceRepository.getCertifications();
    const actions = await deps.userRepository.getActions();
    const rows = await searchItemUiFromSearchResultsR(host.lastSearchResults, {
      catalogue,
      resourceRepository: deps.resourceRepository,
      userRepository: deps.userRepository,
      actions,
      certifications,
      scrollKey: host.state.keyTimeExecutionQuery,
      now: deps.clock.now(),
    });
    emit(
      host.state.copyWith({
        loadingSearchResultsStatus: "done",
        searchItemsResultsSource: "newSearch",
        lastSearchedItemsSimple: rows,
        keyTimeExecutionQuery: microsecondDateTimeText(deps.clock.now()),
      }),
    );
  } catch (error) {
    log.debug(error);
    // The ignore flag keeps a late suggestion event from replacing this error status with "done".
    emit(
      host.state.copyWith({
        showHintSearchSimple: false,
        loadingSearchResultsStatus: "error",
        searchItemsResultsSource: "newSearch",
        ignoreSuggestionsOnSearchResultsConsumed: true,
        lastSearchedItemsSimple: [],
      }),
    );
  }
}

/** The featured searches, loaded once per controller. */
export async function loadFeaturedSearches(
  host: SimpleSearchHost,
  emit: Emitter<SearchPageState>,
): Promise<void> {
  const status = host.state.loadingSearchSuggestionsStatus;
  // Only a running or finished load stops here; after "error" a further call tries again.
  if (status === "loading") return;
  if (status === "done") return;
  try {
    emit(host.state.copyWith({ loadingSearchSuggestionsStatus: "loading" }));
    const chips = await mapListSearchFeaturedSuggestionsRtoUI(
      await host.deps.searchRepository.getSearchFeaturedSuggestions(),
    );
    emit(host.state.copyWith({ loadingSearchSuggestionsStatus: "done", searchSuggestedItems: chips }));
  } catch (error) {
    log.debug(error);
    emit(host.state.copyWith({ loadingSearchSuggestionsStatus: "error" }));
  }
}

/**
 * Stores a featured search's query under its id, searching the viewer's platforms (all the
 * selectable ones for a viewer who never chose any). The event's `stored` settles when done,
 * so the results page opens after the query is there.
 */
export async function setSearchSuggestionConfig(
  host: SimpleSearchHost,
  e: SetSearchSuggestionConfigEvent,
): Promise<void> {
  const { deps } = host;
  try {
    // Decoding inside the try means an unreadable configuration is logged like any other failure
    // and still reaches the finally.
    const query = ConfigSearchAdvancedQueryR.fromPostModel(convertBase64ToSearchAdvancedConfigPOST(e.cfg));
    const own = await deps.userRepository.getUserOnDemandPlatform();
    const hasChosen = await deps.userSettingsRepository.getUserHasSelectedAnyPlatform();
    let platforms: ConfigSearchAdvancedFilterPlatformR[];
    // Anything but true counts as never having chosen. A viewer who did choose gets exactly the
    // own list, even when it is empty.
    if (hasChosen === true) {
      platforms = own.map((guid) => ({ guid, isOnDemand: true }));
    } else {
      const all = (await deps.resourceRepository.getOnDemandPlatform()) ?? [];
      platforms = all.filter((p) => p.isUserSelectable).map((p) => ({ guid: p.guid, isOnDemand: true }));
    }
    // The platforms come after the spread, so they replace those the featured query brought along.
    deps.searchRepository.setSearchConfig(
      e.idSearch,
      Object.freeze({ ...query, platforms: Object.freeze(platforms) }),
    );
    deps.analytics.sendEvent("chip_suggested_search_tap", { data: { name: e.name } });
  } catch (error) {
    log.error(error);
  } finally {
    // This runs after a failure as well; otherwise whoever awaits `stored` would wait for ever.
    e.markStored();
  }
}
