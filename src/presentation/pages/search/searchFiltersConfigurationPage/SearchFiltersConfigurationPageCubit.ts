/*
 * Turns the filter catalogue, the viewer's platforms and any query stored under the page's search
 * id into one state of selectable choices, and keeps a count of matching contents up to date. A
 * load ends either in the restored choices or in fresh ones, and fresh ones are counted at once. A
 * tap replaces the affected lists in the state and then starts a count, which reads its query back
 * from that state, so emitting has to come first. Counts may overlap, and a shared token decides
 * whose answer is shown. init() starts the subscriptions and the load; close() ends both the
 * subscriptions and the interest in a running count.
 */
import type { Subscription } from "rxjs";
import { generateUniqueId } from "@/common/utils";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { ISearchRepository } from "@/domain/repository/ISearchRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import {
  closeFullCountryList,
  isSelectCountriesChip,
  openFullCountryList,
  selectedContentKind,
  UNSET_YEARS_FILTER,
} from "@/presentation/model/search/searchAdvancedFilters";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import {
  type BaseChoices,
  choicesCleared,
  choicesFromCatalogue,
  genresForKind,
  kindForEntityType,
  kindsSelecting,
  MOVIE_KIND,
  offeredOnDemandPlatforms,
  onDemandPlatformChoice,
  platformChoices,
  SHOW_KIND,
  viewerPlatformsFirst,
} from "./catalogueChoices";
import { defaultCountryChips, toggleCountryInFullList, toggleShownCountry } from "./countryChoices";
import { queryFromChoices } from "./queryFromChoices";
import { restoreChoices } from "./restoreChoices";
import { SearchFiltersConfigurationPageState } from "./SearchFiltersConfigurationPageState";
import { singleChoice, toggled, unbrokenRun } from "./selectionRules";
import { CLEARED_YEARS, type UpdateYearsSelectedFilter, withYearRange } from "./yearRange";

export const SEARCH_FILTERS_SCREEN_NAME = "searchFiltersConfiguration";

/** What the filters page reads and changes of the repositories and analytics. */
export interface SearchFiltersDependencies {
  /**
   * The cubit depends on a link between these calls: searchAdvanced stores the query under the id
   * it is given, and getSearchConfig reads it back on the next load.
   */
  readonly searchRepository: Pick<
    ISearchRepository,
    | "searchConfigUpdates"
    | "getSearchAdvancedFilters"
    | "getSearchConfig"
    | "searchAdvanced"
    | "notifySearchChanged"
  >;
  readonly userRepository: Pick<IUserRepository, "lastUserState" | "getUserOnDemandPlatform" | "getUser">;
  readonly resourceRepository: Pick<IResourceRepository, "getOnDemandPlatform">;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "getUserHasSelectedAnyPlatform" | "publishSubjectLifeCycleAppEvents"
  >;
  readonly analytics: Pick<AnalyticsClient, "screenView" | "sendEvent" | "sendPageViewEventForPermutive">;
  readonly clock: Clock;
}

type State = SearchFiltersConfigurationPageState;

/**
 * The advanced-search filters page: loads the filter catalogue into choices (or restores the
 * query stored under the page's search id), applies the selection rules of each filter, keeps a
 * live count of the matching contents, and sends the page's screen and audience page views.
 * Every count stores its query under the search id, which is how the results page gets it.
 */
/** The viewer's on-demand platforms and the catalogue's, as the load read them. */
interface ViewerPlatforms {
  /**
   * Decide which platforms come first and which are selected.
   */
  readonly viewerGuids: Awaited<ReturnType<IUserRepository["getUserOnDemandPlatform"]>>;
  /**
   * Null when the list could not be fetched; the load goes on without it.
   */
  readonly onDemand: readonly OnDemandPLatformR[] | null;
}

export class SearchFiltersConfigurationPageCubit extends BaseNavigationCubit<State> {
  readonly #deps: SearchFiltersDependencies;
  /**
   * The key under which queries are stored, updates are matched and changes are announced. Without
   * it nothing can be restored, and a count ends in "error".
   */
  readonly #idSearch: string | null;
  /**
   * Picks the kind selected on a new search and the section named in audience page views; a
   * restored query brings its own kind.
   */
  readonly #entityType: UiEntityType | null;
  readonly #viewable: boolean | null;
  /**
   * Not used for any decision here, only handed on through pageArguments.
   */
  readonly #fromResultsPage: boolean;
  /**
   * One id for the life of the page, sent with each audience page view so that its create, resume,
   * pause and destroy belong together.
   */
  readonly #pageUuid: string;
  readonly #subscriptions: Subscription[] = [];
  /** The count whose answer may still be shown; an answer of any other is dropped. */
  #countInFlight: object | null = null;
  /**
   * Cleared by the first new search that loads, so later loads do not send the create and resume
   * views again.
   */
  #firstLoadPending = true;
  /** Set while the page waits for the viewer to choose platforms on the management page. */
  #waitPlatformSelection = false;

  constructor(pageStatus: PageEntry<"configureFiltersAdvancedSearch">, deps: SearchFiltersDependencies) {
    super(SearchFiltersConfigurationPageState.create({ pageStatus }), {
      clock: deps.clock,
      screenViews: deps.analytics,
    });
    this.#deps = deps;
    // A page opened without arguments gets null for the id, the kind and viewable, and false for
    // fromResultsPage.
    this.#idSearch = pageStatus.args?.idSearch ?? null;
    this.#entityType = pageStatus.args?.entityType ?? null;
    this.#viewable = pageStatus.args?.viewable ?? null;
    this.#fromResultsPage = pageStatus.args?.fromResultsPage === true;
    this.#pageUuid = generateUniqueId(deps.clock);
  }

  /** The page arguments the counter hands on. */
  get pageArguments(): {
    readonly idSearch: string | null;
    readonly viewable: boolean | null;
    readonly fromResultsPage: boolean;
  } {
    return { idSearch: this.#idSearch, viewable: this.#viewable, fromResultsPage: this.#fromResultsPage };
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    this.#subscriptions.push(
      deps.searchRepository.searchConfigUpdates.subscribe((update) => {
        // Updates for other searches arrive on the same stream, so they are dropped before they
        // can touch the state.
        if (update.idSearch !== this.#idSearch) return;
        log.debug("UPDATE SEARCH CONFIG IN CONFIG SEARCH CUBIT");
        // The count is passed along so that the restored choices appear with it and no new request
        // is needed.
        void this.loadSettingsAdvancedFilters(update.count);
      }),
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((event) => {
        if (event === "onResume") void this.logResumeState();
        else if (event === "onPause") void this.logPauseState();
      }),
      deps.userRepository.lastUserState.subscribe((event) => {
        // Platform changes matter only while the page waits for them; otherwise they would
        // overwrite what the viewer has selected by hand.
        if (event.type === "updateOnDemandPlatforms" && this.#waitPlatformSelection) {
          void this.updateUserPlatformSelected();
        }
      }),
    );
  }

  override init(): Promise<void> {
    // Listening starts before the load, so an update that arrives while the catalogue is being
    // fetched is not missed.
    this.listen();
    this.startEnterAnimation();
    const load = this.loadSettingsAdvancedFilters();
    this.logScreenView(SEARCH_FILTERS_SCREEN_NAME);
    // The promise covers the load but not the count that follows it, nor any failure: a failed
    // load shows as the "error" status.
    return load;
  }

  // Loading the catalogue

  /** `count`: the count a configuration update carries, shown with the restored choices. */
  async loadSettingsAdvancedFilters(count: number | null = null): Promise<void> {
    // Skips a second identical "loading" state when a load is already shown as running.
    if (this.state.searchAdvancedFiltersSettingsStatusLoad !== "loading") {
      this.emitIfIsNotClosed(this.state.copyWith({ searchAdvancedFiltersSettingsStatusLoad: "loading" }));
    }
    try {
      // What the backend answers, within the page's deadline; the rest is the device's.
      const [catalogue, viewerGuids, onDemand] = await this.withinLoadDeadline(
        async () =>
          [
            await this.#deps.searchRepository.getSearchAdvancedFilters(),
            await this.#deps.userRepository.getUserOnDemandPlatform(),
            await this.#onDemandPlatforms(),
          ] as const,
      );
      const viewer = { viewerGuids, onDemand };
      const current = this.state.searchAdvancedFiltersUI;
      // An empty full country list means no catalogue has been turned into choices yet. Afterwards
      // the lists on the page are reused with their selections cleared, and the newly fetched
      // catalogue is not turned into choices.
      const base =
        current.countriesFilterShownInListUi.length === 0
          ? choicesFromCatalogue(catalogue)
          : choicesCleared(current);
      // Looked up after the waits, so it sees a query stored in the meantime. Since a successful
      // count stores its query here, a reload after one takes the restore path.
      const stored =
        this.#idSearch === null ? null : this.#deps.searchRepository.getSearchConfig(this.#idSearch);
      if (stored !== null) {
        log.debug("update config search from settings active");
        await this.#restore(stored, base, count, viewer);
        return;
      }
      await this.#loadNewSearch(base, viewer);
      // Has to follow the new choices, because the query is read from the state. Not awaited, so
      // the load is over before the count is.
      if (count === null) void this.makeAdvancedSearchCountRequest();
    } catch (e) {
      log.error(e);
      // The lists are left as they are; only the counter is hidden and the status set, and another
      // call of this method can recover from it.
      this.emitIfIsNotClosed(
        this.state.copyWith({
          isVisibleCounterFloat: false,
          searchAdvancedFiltersSettingsStatusLoad: "error",
        }),
      );
    }
  }

  async #loadNewSearch(base: BaseChoices, { viewerGuids, onDemand }: ViewerPlatforms): Promise<void> {
    // Only an explicit false means the viewer never chose a platform; another answer leaves the
    // switch alone.
    const neverChosen = (await this.#deps.userSettingsRepository.getUserHasSelectedAnyPlatform()) === false;
    // Emitted ahead of the lists because platformChoices reads the switch from the state just
    // below and must already see it off.
    if (neverChosen)
      this.emitIfIsNotClosed(this.state.copyWith({ isOnlyMyPlatformActivedForSearchCount: false }));
    const platforms = platformChoices({
      base: base.platforms,
      viewerGuids,
      onDemand,
      neverChosen,
      onlyMyPlatforms: this.state.isOnlyMyPlatformActivedForSearchCount,
    });
    // The page's entity type decides the selected kind, and the kind in turn decides whether
    // genres or program types are offered.
    const kinds = kindsSelecting(base.kinds, kindForEntityType(this.#entityType));
    const kindId = selectedContentKind(kinds)?.id ?? null;
    if (this.#firstLoadPending) {
      // Cleared before the wait, so a second load running meanwhile cannot send the pair again; a
      // failed send is not repeated either.
      this.#firstLoadPending = false;
      try {
        await this.logCreateAndResumeState();
      } catch (e) {
        log.debug(e);
      }
    }
    // Lists and "done" go out in one state, so the page does not see the new status with old
    // lists. The full genre and program type lists are kept beside the shown one.
    this.emitIfIsNotClosed(
      this.state.copyWith({
        searchAdvancedFiltersUI: this.state.searchAdvancedFiltersUI.copyWith({
          awardsMovieFilterUi: base.awardsMovie,
          awardsSerieFilterUi: base.awardsSerie,
          ratingsFilterUi: base.ratings,
          contentEntityFilterUi: kinds,
          platformsFilterUi: platforms,
          genresFilterShowUi: genresForKind(kindId, base.genres, base.programTypes),
          genresFilterMovieSerieUi: base.genres,
          typeFilterProgramsUi: base.programTypes,
          decadesFilterUi: base.decades,
          yearsFilterUi: UNSET_YEARS_FILTER,
          durationFilterUi: base.durations,
          countriesFilterShownUi: defaultCountryChips(base.countries),
          countriesFilterShownInListUi: base.countries,
          parentalControlFilterUi: base.parentalControls,
        }),
        searchAdvancedFiltersSettingsStatusLoad: "done",
      }),
    );
  }

  async #restore(
    stored: Parameters<typeof restoreChoices>[0],
    base: BaseChoices,
    count: number | null,
    { viewerGuids, onDemand }: ViewerPlatforms,
  ): Promise<void> {
    // Needed to work out the platforms and the switch, which come from the stored query together
    // with the viewer's own data.
    const hasSelectedAnyPlatform = await this.#deps.userSettingsRepository.getUserHasSelectedAnyPlatform();
    const restored = restoreChoices(stored, base, { viewerGuids, onDemand, hasSelectedAnyPlatform });
    // Without a carried count 0 is shown, and the counter's status is not touched. All sections
    // are opened so that restored choices in the extra ones are visible.
    this.emitIfIsNotClosed(
      this.state.copyWith({
        searchAdvancedFiltersUI: this.state.searchAdvancedFiltersUI.copyWith(restored.choices),
        countItemsSearch: count ?? 0,
        isOnlyMyPlatformActivedForSearchCount: restored.onlyMyPlatforms,
        isMoreFiltersActive: true,
        searchAdvancedFiltersSettingsStatusLoad: "done",
      }),
    );
  }

  /** All on-demand platforms; none (null) when the list cannot be had, which is no failure. */
  async #onDemandPlatforms(): Promise<readonly OnDemandPLatformR[] | null> {
    try {
      return await this.#deps.resourceRepository.getOnDemandPlatform();
    } catch (e) {
      log.error(e);
      return null;
    }
  }

  // The live count

  /** Counts the current choices; the answer of any count still running is dropped. */
  async makeAdvancedSearchCountRequest(): Promise<void> {
    if (this.#countInFlight !== null) log.debug("*** Cancel Search operation ***");
    // An empty object serves as a token, because no two objects are identical. Replacing it does
    // not stop the earlier request; it only makes that request's answer unwanted.
    const operation = {};
    this.#countInFlight = operation;
    const n = await this.makeSearchOperation();
    // If tap A is followed by tap B, A's answer finds B's token and is dropped. If B answers
    // first, the field is null by the time A arrives, and A is dropped as well.
    if (this.#countInFlight !== operation) return;
    this.#countInFlight = null;
    log.debug(`*** COUNT Search operation *** ${n}`);
    // -1 is the one failure value, so 0 still counts as "done". On failure the number shown is 0,
    // not the previous count.
    this.emitIfIsNotClosed(
      this.state.copyWith({
        advancedSearchFiltersCounterItemsLoadStatus: n > -1 ? "done" : "error",
        countItemsSearch: n > -1 ? n : 0,
        isVisibleCounterFloat: true,
      }),
    );
    log.debug("*** DONE Search operation ***");
  }

  /** One count: the sum of the reply's sections, or -1 when there is no kind or it fails. */
  async makeSearchOperation(): Promise<number> {
    try {
      // Taken from the state before any wait, so the query holds the choices of the tap that
      // started it, whatever is tapped later.
      const query = queryFromChoices(this.state.searchAdvancedFiltersUI, {
        viewable: this.#viewable,
        onlyMyPlatforms: this.state.isOnlyMyPlatformActivedForSearchCount,
      });
      const status = query === null ? "error" : "loading";
      // The number itself is not changed here, so the previous count stays in the state until the
      // answer arrives.
      this.emitIfIsNotClosed(
        this.state.copyWith({
          advancedSearchFiltersCounterItemsLoadStatus: status,
          isVisibleCounterFloat: true,
        }),
      );
      if (query === null) return -1;
      // Thrown inside the try, so it is logged and turned into -1 like a failed request.
      if (this.#idSearch === null) throw new Error("The filters page has no search id to count under");
      const results = await this.#deps.searchRepository.searchAdvanced(this.#idSearch, query, true);
      // A section without a count adds nothing: 3, null and 4 give 7, and nulls alone give 0,
      // which is a success.
      return results.sections.reduce((sum, section) => sum + (section.count ?? 0), 0);
    } catch (e) {
      log.error(e);
      return -1;
    }
  }

  // The viewer's own platforms

  /** After the viewer chose platforms on the management page: theirs first, selected, switch on. */
  async updateUserPlatformSelected(): Promise<void> {
    try {
      const viewerGuids = await this.#deps.userRepository.getUserOnDemandPlatform();
      const own = new Set(viewerGuids);
      const offered = viewerPlatformsFirst(
        offeredOnDemandPlatforms(await this.#onDemandPlatforms()),
        viewerGuids,
      );
      // For a viewer with od4 among od1, od2 and od4, the list becomes od4, od1, od2 with od4
      // alone selected. Both fields change in one state, so a single count covers them.
      this.#emitChoices(
        { platformsFilterUi: offered.map((p) => onDemandPlatformChoice(p, own.has(p.guid))) },
        { isOnlyMyPlatformActivedForSearchCount: true },
      );
    } catch (e) {
      log.error(e);
    }
  }

  /**
   * Called once the page is back on top; from then on platform changes no longer alter the
   * choices.
   */
  consumeWaitPlatformSelection(): void {
    this.#waitPlatformSelection = false;
  }

  /**
   * The switch "Cerca nelle mie piattaforme". A viewer who never chose a platform is sent to
   * choose some instead; otherwise on selects exactly their platforms and off clears them all.
   */
  async updateOnlyMyPlaform(on: boolean): Promise<void> {
    try {
      const hasSelected = await this.#deps.userSettingsRepository.getUserHasSelectedAnyPlatform();
      // Only turning the switch on leads to the management page; turning it off goes on below for
      // these viewers as well.
      if (hasSelected === false && on) {
        // True and then false make the request a single pulse. If it stayed true, later states
        // would ask for the page again. The switch keeps its value and no count starts, as no
        // choice has changed yet.
        this.emitIfIsNotClosed(this.state.copyWith({ requestToShowUserPlatformManageScreen: true }));
        this.emitIfIsNotClosed(this.state.copyWith({ requestToShowUserPlatformManageScreen: false }));
        this.#waitPlatformSelection = true;
        this.#deps.analytics.sendEvent("search_platforms_no_sel_click");
        return;
      }
      // Turning the switch off needs no read: with null here, each platform below falls back to
      // unselected.
      const own =
        this.state.isOnlyMyPlatformActivedForSearchCount || !on
          ? null
          : new Set(await this.#deps.userRepository.getUserOnDemandPlatform());
      const platforms = this.state.searchAdvancedFiltersUI.platformsFilterUi.map((p) => {
        const isSelected = own?.has(p.guid) ?? false;
        // A platform whose selection does not change keeps its instance.
        return p.isSelected === isSelected ? p : p.copyWith({ isSelected });
      });
      this.#emitChoices({ platformsFilterUi: platforms }, { isOnlyMyPlatformActivedForSearchCount: on });
    } catch (e) {
      log.error(e);
    }
  }

  // The taps of the sections

  onSelectedPlatformSearchFilter(index: number): void {
    const s = this.state.searchAdvancedFiltersUI;
    // After a manual tap the selection no longer stands for the viewer's own platforms, so the
    // switch goes off in the same state.
    this.#emitChoices(
      { platformsFilterUi: toggled(s.platformsFilterUi, index) },
      { isOnlyMyPlatformActivedForSearchCount: false },
    );
  }

  onSelectedRatingSearchFilter(index: number): void {
    this.#emitChoices({
      ratingsFilterUi: singleChoice(this.state.searchAdvancedFiltersUI.ratingsFilterUi, index),
    });
  }

  onSelectedGenreSearchFilter(index: number): void {
    this.#emitChoices({
      genresFilterShowUi: toggled(this.state.searchAdvancedFiltersUI.genresFilterShowUi, index),
    });
  }

  onSelectedDecadeSearchFilter(index: number): void {
    const s = this.state.searchAdvancedFiltersUI;
    const decades = singleChoice(s.decadesFilterUi, index);
    // A decade and an explicit range exclude each other.
    const selectsOne = decades[index]?.isSelected === true;
    this.#emitChoices({
      decadesFilterUi: decades,
      ...(selectsOne ? { yearsFilterUi: withYearRange(s, CLEARED_YEARS).yearsFilterUi } : {}),
    });
  }

  onSelectedDurationSearchFilter(index: number): void {
    this.#emitChoices({
      durationFilterUi: unbrokenRun(this.state.searchAdvancedFiltersUI.durationFilterUi, index),
    });
  }

  onSelectedParentalControlSearchFilter(index: number): void {
    this.#emitChoices({
      parentalControlFilterUi: singleChoice(
        this.state.searchAdvancedFiltersUI.parentalControlFilterUi,
        index,
      ),
    });
  }

  /** A country chip; "Seleziona..." asks the page to open the picker, in one state only. */
  onSelectedCountrySearchFilter(index: number): void {
    const s = this.state.searchAdvancedFiltersUI;
    const chip = s.countriesFilterShownUi[index];
    // An index outside the list gives undefined and falls through to the ordinary toggle.
    if (chip !== undefined && isSelectCountriesChip(chip)) {
      const opened = openFullCountryList(s);
      this.emitIfIsNotClosed(this.state.copyWith({ searchAdvancedFiltersUI: opened }));
      // Built from the opened state, so the copies kept for cancelling survive while the request
      // to open is withdrawn.
      this.emitIfIsNotClosed(
        this.state.copyWith({
          searchAdvancedFiltersUI: opened.copyWith({ showFullListCountriesToFilter: false }),
        }),
      );
      void this.makeAdvancedSearchCountRequest();
      return;
    }
    this.#emit(toggleShownCountry(s, index));
  }

  onSelectedPrizesSearchFilter(index: number): void {
    const s = this.state.searchAdvancedFiltersUI;
    // Awards are kept in two lists, so the index means something only together with the chosen
    // kind. With neither kind chosen no list changes.
    const kind = selectedContentKind(s.contentEntityFilterUi)?.id ?? null;
    if (kind === MOVIE_KIND)
      this.#emitChoices({ awardsMovieFilterUi: toggled(s.awardsMovieFilterUi, index) });
    else if (kind === SHOW_KIND)
      this.#emitChoices({ awardsSerieFilterUi: toggled(s.awardsSerieFilterUi, index) });
    else void this.makeAdvancedSearchCountRequest();
  }

  updateShowFilters(): void {
    // Only the visibility of sections changes, not the query, so no count follows.
    this.emitIfIsNotClosed(this.state.copyWith({ isMoreFiltersActive: !this.state.isMoreFiltersActive }));
  }

  /** Hands the query stored under the search id and its count to the results page below. */
  notifyChangedFilters(): void {
    // Only the id and the number are passed on; the query is already in the repository from the
    // last successful count.
    if (this.#idSearch === null) return;
    this.#deps.searchRepository.notifySearchChanged(this.#idSearch, this.state.countItemsSearch);
  }

  // The countries picker and the year range

  onSelectedCountryInFullListSearchFilter(index: number): void {
    this.#emit(toggleCountryInFullList(this.state.searchAdvancedFiltersUI, index));
  }

  /** Ends a visit of the picker; `resetPrevious` brings back the lists it opened with, and counts them. */
  cancelCountriesFilterShownInListCopy(resetPrevious: boolean): void {
    // The second argument says whether to keep the new picks, hence the negation.
    const closed = closeFullCountryList(this.state.searchAdvancedFiltersUI, !resetPrevious);
    this.emitIfIsNotClosed(this.state.copyWith({ searchAdvancedFiltersUI: closed }));
    // Each pick in the picker was counted when tapped, so confirming needs nothing more. After a
    // cancel the stored query may still hold the dropped picks, and this count replaces it.
    if (resetPrevious) void this.makeAdvancedSearchCountRequest();
  }

  updateYearsSelectedFilter(years: UpdateYearsSelectedFilter): void {
    // A range given as 2010 to 2001 is shown as "2001-2010". Confirming one also clears a selected
    // decade, so a query does not carry both.
    this.#emit(withYearRange(this.state.searchAdvancedFiltersUI, years));
  }

  // Audience page views

  async createDataForPermutive(): Promise<Record<string, unknown>> {
    // No entity type gives an empty section, "movie" gives "film", and any other type, such as
    // "program", gives "serie".
    const section = this.#entityType === null ? "" : this.#entityType === "movie" ? "film" : "serie";
    return userAudienceData(this.#deps.userRepository, this.#deps.clock, {
      type: "advanced_search_settings",
      section,
    });
  }

  /**
   * Each send is awaited so that create goes out before resume. Errors reach the caller, which
   * catches them to keep the load going.
   */
  async logCreateAndResumeState(): Promise<void> {
    await this.#sendPageView("create");
    await this.#sendPageView("resume");
  }

  logResumeState(): Promise<void> {
    return this.#sendPageViewSafely("resume");
  }

  logPauseState(): Promise<void> {
    return this.#sendPageViewSafely("pause");
  }

  logCloseState(): Promise<void> {
    return this.#sendPageViewSafely("destroy");
  }

  async #sendPageView(operation: string): Promise<void> {
    await this.#deps.analytics.sendPageViewEventForPermutive(
      await this.createDataForPermutive(),
      operation,
      this.#pageUuid,
    );
  }

  /**
   * Used for the views started from events, where nobody waits for the promise: a failure ends as
   * a debug entry instead of an unhandled rejection.
   */
  async #sendPageViewSafely(operation: string): Promise<void> {
    try {
      await this.#sendPageView(operation);
    } catch (e) {
      log.debug(e);
    }
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    this.#subscriptions.length = 0;
    // With the token gone, an answer that comes later matches nothing and returns before it
    // touches the state.
    this.#countInFlight = null;
    super.close();
  }

  /** New choices (and other fields), then a count. */
  #emitChoices(
    choices: Parameters<SearchAdvancedFiltersUI["copyWith"]>[0] & {},
    others: Parameters<State["copyWith"]>[0] & {} = {},
  ): void {
    // The other fields are spread first, so the lists given in choices win. The lists are merged
    // into the current ones, leaving those not named as they are.
    this.emitIfIsNotClosed(
      this.state.copyWith({
        ...others,
        searchAdvancedFiltersUI: this.state.searchAdvancedFiltersUI.copyWith(choices),
      }),
    );
    // Must come after the emit, since the query is read from the state; in the other order it
    // would count the choices before the tap.
    void this.makeAdvancedSearchCountRequest();
  }

  /**
   * For rules that return the whole set of lists, such as the country and year ones; it replaces
   * the set where #emitChoices merges into it.
   */
  #emit(choices: SearchAdvancedFiltersUI): void {
    this.emitIfIsNotClosed(this.state.copyWith({ searchAdvancedFiltersUI: choices }));
    void this.makeAdvancedSearchCountRequest();
  }
}
