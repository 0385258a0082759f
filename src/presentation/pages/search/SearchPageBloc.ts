/*
 * Turns the overlay's events into states, one handler for each event registered in the
 * constructor. Short handlers copy the state in place; searching, suggestions and filter loading
 * are passed to functions in other modules, which get this controller and, where they change the
 * state, the emitter. User changes come in as events too, once listen has been called. Handlers
 * that await read the state again afterwards, so what other events changed meanwhile is kept. Page
 * views go to analytics beside the state, and their failures are only logged.
 */
import type { Subscription } from "rxjs";
import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import { generateUniqueId } from "@/common/utils";
import type { SearchResultsR } from "@/data/repository/search/SearchResultsR";
import { Bloc, debounceRestartable, type Emitter } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { SearchPageDependencies } from "./SearchPageDependencies";
import {
  DisableSuggestionsResultsEvent,
  EnabledSuggestionsResultsEvent,
  HideSearchPageEvent,
  LoadSearchSuggestionsAndOtherStuffEvent,
  LoadSettingsAdvancedFilters,
  LogScreenSimpleSearchCloseEvent,
  LogScreenSimpleSearchEvent,
  ResetAllSearchSectionsEvent,
  ResetSuggestionTextSelected,
  type SearchPageEvent,
  SetSearchSuggestionConfigEvent,
  ShowRealSearchTextEvent,
  ShowSearchPageEvent,
  ShowSuggestionsErrorEvent,
  ShowSuggestionsEvent,
  UpdateLastPositionScrollSimpleSearchEvent,
  UpdateLastSearchSearchTextEvent,
  UpdateSearchScreenWithLastTextEntered,
  UpdateSearchSimpleDataEvent,
  UpdateSearchSimpleDataWithoutDebounceEvent,
  UpdateSearchTextSuggestionBox,
  UpdateSugestionsSimpleDataEvent,
  UserUpdateEvent,
} from "./SearchPageEvent";
import { isSimpleSearchActive, SearchPageState } from "./SearchPageState";
import { loadSettingsAdvancedFilters } from "./searchFilterLoader";
import {
  emptiedField,
  loadFeaturedSearches,
  makeSearch,
  type SuggestionsOperation,
  setSearchSuggestionConfig,
  showSuggestions,
  showSuggestionsError,
  updateSuggestions,
} from "./simpleSearchHandlers";

/** The two debounced events wait this long for the next one. */
export const SEARCH_DEBOUNCE_MS = 250;

/**
 * The search overlay's controller, one per home: the overlay's showing and hiding, the typed
 * text, suggestions, the simple search, the featured searches and the overlay's own copy of the
 * advanced-search choices. Every handler copies the state current when it emits.
 */
export class SearchPageBloc extends Bloc<SearchPageEvent, SearchPageState> {
  readonly deps: SearchPageDependencies;
  readonly pageUuid: string;
  /**
   * This and the next two fields are working values outside the emitted state, so changing them
   * notifies no listener. They are not private because the handler functions in other modules
   * receive the controller itself.
   */
  lastSearchResults: SearchResultsR = Object.freeze({ sections: Object.freeze([]) });
  isSearchConfigLoading = false;
  lastSuggestions: SuggestionsOperation | null = null;
  #subscription: Subscription | null = null;

  constructor(deps: SearchPageDependencies) {
    super(SearchPageState.create({}));
    this.deps = deps;
    // Made once per controller, so each opening and closing of the overlay reports the same page
    // id.
    this.pageUuid = generateUniqueId(deps.clock);
    // A factory and not a shared value: each of the two debounced events gets a transformer of its
    // own.
    const debounced = <T>() => debounceRestartable<T>(SEARCH_DEBOUNCE_MS, deps.clock);

    // The state is read after the await, so events handled during the load are not overwritten by
    // an older copy.
    this.on(UserUpdateEvent, async (_e, emit) => {
      await loadSettingsAdvancedFilters(this, emit);
      emit(this.state.copyWith({ showOtherFiltersSearchAdvanced: false }));
    });
    this.on(LoadSettingsAdvancedFilters, (_e, emit) => loadSettingsAdvancedFilters(this, emit));
    // The fields are reset after the filter load has finished, so for that time the overlay still
    // shows its earlier text and results.
    this.on(ResetAllSearchSectionsEvent, async (_e, emit) => {
      await loadSettingsAdvancedFilters(this, emit);
      this.#reset(emit);
    });
    this.on(ShowSearchPageEvent, (e, emit) =>
      emit(
        this.state.copyWith({
          opacityPage: 1,
          showKeyboardOnEnter: e.fromBottomMenu ? false : this.state.lastTextSearchEntered === "",
        }),
      ),
    );
    // Hiding decides the next session: with a simple search active the flag becomes false and the
    // session goes on, otherwise the next search counts as a new one.
    this.on(HideSearchPageEvent, (_e, emit) =>
      emit(this.state.copyWith({ opacityPage: 0, isNewSearchSession: !isSimpleSearchActive(this.state) })),
    );
    this.on(ShowRealSearchTextEvent, (_e, emit) => emit(this.state.copyWith({ showSearchEditText: true })));
    // Run when the overlay has faded in. Null means no search yet and an empty list means one
    // without results; both show the hint, and null is turned into an empty list.
    this.on(UpdateSearchScreenWithLastTextEntered, (_e, emit) => {
      const rows = this.state.lastSearchedItemsSimple;
      emit(
        this.state.copyWith({
          lastSearchedItemsSimple: rows ?? [],
          showHintSearchSimple: rows === null || rows.length === 0,
        }),
      );
    });
    // The button mode and the list flag stand after the spread, so they win over fields of the
    // same name in it. "Bosco" gives the delete button, an empty text the microphone.
    this.on(UpdateLastSearchSearchTextEvent, (e, emit) =>
      emit(
        this.state.copyWith({
          lastTextSearchEntered: e.text,
          ...emptiedField(e.text),
          buttonEditTextSearchMode: e.text === "" ? "microphone" : "delete",
          showSuggestionsList: false,
        }),
      ),
    );
    this.on(UpdateLastPositionScrollSimpleSearchEvent, (e, emit) =>
      emit(this.state.copyWith({ searchSimpleScrollOffset: e.position })),
    );
    this.on(UpdateSugestionsSimpleDataEvent, (e, emit) => updateSuggestions(this, e, emit), debounced());
    this.on(ShowSuggestionsEvent, (e, emit) => showSuggestions(this, e, emit));
    this.on(ShowSuggestionsErrorEvent, (e, emit) => showSuggestionsError(this, e, emit));
    // Lowered when the field is in use again and raised by a submit: while it is true, suggestions
    // that arrive are not shown.
    this.on(EnabledSuggestionsResultsEvent, (_e, emit) =>
      emit(this.state.copyWith({ ignoreSuggestionsOnSearchResultsConsumed: false })),
    );
    this.on(DisableSuggestionsResultsEvent, (_e, emit) =>
      emit(this.state.copyWith({ ignoreSuggestionsOnSearchResultsConsumed: true })),
    );
    // The same search by two routes: this one waits for a pause in the events, the next runs at
    // once for submitted texts and chosen suggestions.
    this.on(UpdateSearchSimpleDataEvent, (e, emit) => makeSearch(this, e.text, emit), debounced());
    this.on(UpdateSearchSimpleDataWithoutDebounceEvent, (e, emit) => makeSearch(this, e.text, emit));
    this.on(UpdateSearchTextSuggestionBox, (e, emit) =>
      emit(this.state.copyWith({ searchSuggestionSelectedText: e.text })),
    );
    this.on(ResetSuggestionTextSelected, (_e, emit) =>
      emit(this.state.copyWith({ searchSuggestionSelectedText: "" })),
    );
    this.on(LoadSearchSuggestionsAndOtherStuffEvent, (_e, emit) => loadFeaturedSearches(this, emit));
    // Takes no emitter, since its result is not a state: the caller waits on the event's own
    // stored promise.
    this.on(SetSearchSuggestionConfigEvent, (e) => setSearchSuggestionConfig(this, e));
    // The two operations are sent one after the other. A failure of the first is caught inside the
    // send, so "resume" is still attempted.
    this.on(LogScreenSimpleSearchEvent, async () => {
      this.deps.analytics.screenView("search");
      await this.#sendPageView("createAndDestroyLastActive");
      await this.#sendPageView("resume");
    });
    this.on(LogScreenSimpleSearchCloseEvent, () => this.#sendPageView("destroy"));
  }

  /**
   * Follows the user (its current one first), once: the overlay's start does it, never the
   * constructor, so a controller built and thrown away follows nothing.
   */
  listen(): void {
    // A second call, or one after close, does nothing, so there is at most one subscription to
    // release.
    if (this.#subscription !== null || this.isClosed) return;
    this.#subscription = this.deps.userRepository.lastUserState.subscribe(() =>
      this.add(new UserUpdateEvent()),
    );
  }

  /**
   * Leaves opacityPage and showKeyboardOnEnter alone, so a reset neither opens nor closes the
   * overlay.
   */
  #reset(emit: Emitter<SearchPageState>): void {
    emit(
      this.state.copyWith({
        searchSimpleScrollOffset: 0,
        lastTextSearchEntered: "",
        showHintSearchSimple: true,
        loadingSearchResultsStatus: "idle",
        buttonEditTextSearchMode: "microphone",
        searchItemsResultsSource: "lastSearched",
        showOtherFiltersSearchAdvanced: false,
        isNewSearchSession: true,
        ignoreSuggestionsOnSearchResultsConsumed: false,
      }),
    );
  }

  /** The audience data of the overlay's page views. */
  async createDataForPermutive(): Promise<Record<string, unknown>> {
    const user = await this.deps.userRepository.getUser();
    // Gender and age range are filled in for a logged user alone; any other type gets empty
    // strings, even if its userData holds values. A logged user without data passes null to the
    // two helpers.
    const logged = user.userType === "logged";
    const data = user.userData;
    return {
      user: {
        gender: logged ? getUserGenreForPermtutive(data?.gender ?? null) : "",
        age_range: logged ? getUserAgeRangeForPermutive(data?.birthDate ?? null, this.deps.clock) : "",
        login_status: logged,
      },
      page: { type: "simple_search" },
    };
  }

  async #sendPageView(operation: string): Promise<void> {
    // The user's data is fetched inside the try as well, so a failed lookup costs one page view
    // and does not fail the event handler.
    try {
      await this.deps.analytics.sendPageViewEventForPermutive(
        await this.createDataForPermutive(),
        operation,
        this.pageUuid,
      );
    } catch (e) {
      log.debug(e);
    }
  }

  /**
   * Unsubscribes before the controller closes, so a user change cannot add an event to a closed
   * one. The subscription is null if listen was not called.
   */
  override close(): void {
    this.#subscription?.unsubscribe();
    super.close();
  }
}
