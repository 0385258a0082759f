import type { Subscription } from "rxjs";
import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import { generateUniqueId } from "@/common/utils";
import { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { ISearchRepository } from "@/domain/repository/ISearchRepository";
import type { IUserRepository, WatchlistStateChange } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { PageArgsOf, PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { applyUserMarkTap } from "@/presentation/pages/common/utils/userMarkTap";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { rowsWithUserAction, rowsWithWatchlistChange, rowsWithWatchlistFlags } from "./resultCardsMirroring";
import { cardsPerRow, mapDataUiForGridWIthAdvIfNeeded } from "./resultRowsWithAds";
import { SearchAdvancedResultsPageState, type ShowResulstsMode } from "./SearchAdvancedResultsPageState";
import { convertResultsRToResultsUI } from "./searchAdvancedResultsConverter";
import { getChipsSearchFromFilters, getModeFromQuery, getTitleResultsFromQuery } from "./searchResultsHeader";

export const SEARCH_RESULTS_SCREEN_NAME = "searchAdvancedResults";
/** The refer value of the results' action events and of the contents they open. */
export const SEARCH_RESULTS_REFER = "exploresearch_res";
/** The scroll depths reported, each once. */
export const SCROLL_DEPTHS: readonly number[] = [10, 20, 30];

/** What the results page reads and changes of the repositories, analytics and configuration. */
export interface SearchResultsDependencies {
  readonly searchRepository: Pick<
    ISearchRepository,
    "searchConfigUpdates" | "getSearchConfig" | "getSearchAdvancedFilters" | "searchAdvanced"
  >;
  readonly userRepository: Pick<
    IUserRepository,
    | "lastUserState"
    | "updateWatchlistState"
    | "lastOperationRetrieveWatchlist"
    | "entityWithWatchlistConnected"
    | "getUser"
    | "getUserOnDemandPlatform"
    | "getActions"
    | "addUserAction"
    | "deleteUserAction"
  >;
  readonly resourceRepository: Pick<
    IResourceRepository,
    "getOnDemandPlatform" | "getEventTypes" | "getCertifications"
  >;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "publishSubjectLifeCycleAppEvents" | "hasAdvForDeviceInListingEnabled"
  >;
  readonly analytics: Pick<
    AnalyticsClient,
    "screenView" | "sendEvent" | "sendEventMeta" | "sendPageViewEventForPermutive"
  >;
  /** The cards' alternative action icons (remote configuration "change_action_icons"). */
  readonly actionIconsChange: () => Promise<boolean>;
  readonly deviceInfo: DeviceInfoUi;
  readonly clock: Clock;
}

type State = SearchAdvancedResultsPageState;

/** A failure as the debug log writes it: with its stack trace when it has one. */
function withStack(e: unknown): unknown {
  return e instanceof Error && e.stack !== undefined ? e.stack : e;
}

/** Entity parameters of an action event; the list of shows sends none. */
export interface ActionEventEntity {
  readonly entityGuid?: string | null;
  readonly entityType?: string | null;
}

/**
 * The advanced-search results page: runs the search of the query stored under the page's
 * search id, arranges its cards in rows with ad rows, keeps the title and the chips of the
 * filters, reloads when the filters page stores a new query under the id, mirrors the viewer's
 * marks and watchlists into the cards, and sends the page's analytics.
 */
export class SearchAdvancedResultsPageCubit extends BaseNavigationCubit<State> {
  readonly #deps: SearchResultsDependencies;
  /** The page's arguments, handed on to the filters page. */
  readonly pageArguments: PageArgsOf<"searchResults"> | null;
  readonly #idSearch: string | null;
  readonly #showAllSearchType: string | null;
  readonly #queryText: string | null;
  readonly #pageUuid: string;
  readonly #subscriptions: Subscription[] = [];
  #actionIconsChange = false;
  #firstLoadPending = true;
  /** The number of the latest load: an older one still running emits nothing more. */
  #loadRun = 0;
  /** The last scroll depth sent; only grows. */
  lastScrollOffsetLogged = 0;

  constructor(pageStatus: PageEntry<"searchResults">, deps: SearchResultsDependencies) {
    super(SearchAdvancedResultsPageState.create({ pageStatus }), {
      clock: deps.clock,
      screenViews: deps.analytics,
    });
    this.#deps = deps;
    const args = pageStatus.args;
    this.pageArguments = args;
    this.#idSearch = args?.idSearch ?? null;
    this.#showAllSearchType = args?.showAllSearchType ?? null;
    this.#queryText = args?.queryText ?? null;
    this.#pageUuid = generateUniqueId(deps.clock);
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    this.#subscriptions.push(
      deps.searchRepository.searchConfigUpdates.subscribe((update) => {
        if (update.idSearch !== this.#idSearch) return;
        log.debug("UPDATE SEARCH CONFIG IN RESULTS SEARCH CUBIT");
        void this.loadDataSearch();
      }),
      deps.userRepository.lastUserState.subscribe((event) => {
        this.emitIfIsNotClosed(this.state.copyWith({ userUi: convertFromUserR(event.user) }));
        if (event.type === "updateUserActionsAddedItem" || event.type === "updateUserActionsRemovedItem") {
          this.handleUserActionChanged(event);
        }
      }),
      deps.userRepository.updateWatchlistState.subscribe((change) => {
        this.handleChangeWatchlistItem(change);
        this.updateWatchlist();
      }),
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((event) => {
        if (event === "onResume") void this.logResumeState();
        else if (event === "onPause") void this.logPauseState();
      }),
    );
  }

  override init(): Promise<void> {
    this.listen();
    this.startEnterAnimation();
    const load = this.loadDataSearch();
    this.logScreenView(SEARCH_RESULTS_SCREEN_NAME);
    return load;
  }

  // The load

  /** One load of the stored query; never fails (a failure, or its deadline passing, is the error state). */
  async loadDataSearch(): Promise<void> {
    const run = ++this.#loadRun;
    const current = () => run === this.#loadRun;
    try {
      await this.withinLoadDeadline((signal) => this.#loadDataSearch(() => current() && !signal.aborted));
    } catch (e) {
      log.debug(withStack(e));
      if (current()) this.emitIfIsNotClosed(this.state.copyWith({ searchResultLoadDataState: "error" }));
    }
  }

  async #loadDataSearch(current: () => boolean): Promise<void> {
    const deps = this.#deps;
    let query = deps.searchRepository.getSearchConfig(this.#idSearch);
    let canShowFilters = true;
    if (this.#showAllSearchType !== null) {
      query ??= ConfigSearchAdvancedQueryR.create({
        entity: this.#showAllSearchType,
        queryText: this.#queryText,
      });
      canShowFilters = this.#showAllSearchType !== "people";
    }
    const onDemandPlatforms = await deps.resourceRepository.getOnDemandPlatform();
    const catalogue = await deps.searchRepository.getSearchAdvancedFilters();
    const userPlatforms = await deps.userRepository.getUserOnDemandPlatform();
    if (!current()) return;
    if (query === null) {
      this.emitIfIsNotClosed(this.state.copyWith({ searchResultLoadDataState: "error" }));
      return;
    }
    const mode = getModeFromQuery(query);
    const chips = canShowFilters
      ? getChipsSearchFromFilters(query, {
          onDemandPlatforms: onDemandPlatforms ?? [],
          parentalControls: catalogue.parentalControls,
          countries: catalogue.countries,
          awardsSerie: catalogue.awardsSerie,
          awardsMovie: catalogue.awardsMovie,
        })
      : [];
    this.emitIfIsNotClosed(
      this.state.copyWith({
        canShowFilters,
        pageHeaderResultsTitle: getTitleResultsFromQuery(query, this.#queryText),
        filtersActive: chips,
        searchResultLoadDataState: "loading",
      }),
    );
    if (this.#idSearch === null) throw new Error("The results page has no search id to search under");
    const eventTypes = await deps.resourceRepository.getEventTypes();
    const reply = await deps.searchRepository.searchAdvanced(this.#idSearch, query, false);
    const certifications = await deps.resourceRepository.getCertifications();
    const actions = await deps.userRepository.getActions();
    if (!current()) return;
    const deviceInfo = deps.deviceInfo;
    const cards = convertResultsRToResultsUI(reply, mode, {
      eventTypes,
      userPlatformGuids: userPlatforms ?? [],
      certifications: certifications ?? [],
      actions,
      userRepository: deps.userRepository,
      deviceInfo,
    });
    const rowSize = cardsPerRow(deviceInfo.screenType, mode);
    const adsEnabled = await deps.userSettingsRepository.hasAdvForDeviceInListingEnabled();
    const rows = mapDataUiForGridWIthAdvIfNeeded(cards, mode, rowSize, adsEnabled, deviceInfo.screenType);
    this.#actionIconsChange = await deps.actionIconsChange();
    if (!current()) return;
    if (this.#firstLoadPending) {
      this.#firstLoadPending = false;
      try {
        await this.logCreateAndResumeState(mode);
      } catch (e) {
        log.debug(e);
      }
      if (!current()) return;
    }
    this.emitIfIsNotClosed(
      this.state.copyWith({
        showResulstsMode: mode,
        numberItemsForRowGrid: rowSize,
        itemsResults: rows,
        itemsResultsFlat: cards,
        changeActionIcons: this.#actionIconsChange,
        searchResultLoadDataState: "done",
      }),
    );
  }

  /** Asks the page to scroll back to the top, in one state only. */
  scrollToTop(): void {
    this.emitIfIsNotClosed(this.state.copyWith({ isRequestToScrollStartPosition: true }));
    this.emitIfIsNotClosed(this.state.copyWith({ isRequestToScrollStartPosition: false }));
  }

  // Card actions and their mirroring

  /**
   * Sets or removes a mark on the card of row `rowIndex` (cell `cellIndex` of a grid row), and
   * says whether it was refused.
   */
  updateActionOnTap(
    action: UserActionType,
    rowIndex: number,
    cellIndex: number | null,
    active: boolean,
  ): Promise<WriteOutcome> {
    return viewerWrite(
      async () => {
        const row = this.state.itemsResults[rowIndex];
        const card = cellIndex === null ? row?.item : row?.innerItems?.[cellIndex];
        if (card == null) throw new RangeError(`no card at row ${rowIndex}, cell ${cellIndex}`);
        await applyUserMarkTap(
          this.#deps.userRepository,
          action,
          { guid: card.entityInfo?.guid ?? null, type: card.type },
          active,
        );
      },
      (e) => log.debug(withStack(e)),
    );
  }

  handleUserActionChanged(event: UserEvent): void {
    const rows = rowsWithUserAction(this.state.itemsResults, event);
    if (rows !== null) this.emitIfIsNotClosed(this.state.copyWith({ itemsResults: rows }));
  }

  handleChangeWatchlistItem(change: WatchlistStateChange): void {
    const rows = rowsWithWatchlistChange(this.state.itemsResults, change);
    if (rows !== null) this.emitIfIsNotClosed(this.state.copyWith({ itemsResults: rows }));
  }

  updateWatchlist(): void {
    const rows = rowsWithWatchlistFlags(
      this.state.itemsResults,
      this.#deps.userRepository,
      this.#deps.deviceInfo.screenType === "tablet",
    );
    if (rows !== null) this.emitIfIsNotClosed(this.state.copyWith({ itemsResults: rows }));
  }

  // Analytics

  /** The page was opened: from a simple search's link also "simplesearch_res_explore" with its refer value. */
  logOpeningEvents(): void {
    const refer = this.pageArguments?.SEARCH_ADVANCED_RES_PAGE_REFER_VALUE_ARG_KEY ?? null;
    if (refer !== null) this.#deps.analytics.sendEvent("simplesearch_res_explore", { referValue: refer });
    this.#deps.analytics.sendEvent(SEARCH_RESULTS_REFER);
    this.#deps.analytics.sendEventMeta(SEARCH_RESULTS_REFER);
  }

  /** A row at a reported depth was drawn: sent once per depth, deeper ones only. */
  onScrollDepth(depth: number): void {
    if (depth <= this.lastScrollOffsetLogged) return;
    this.lastScrollOffsetLogged = depth;
    this.logEventScrollOffset(depth);
  }

  logEventScrollOffset(depth: number): void {
    this.#deps.analytics.sendEvent("scroll_offset", { data: { screen: "searchResults", offset: depth } });
  }

  logEventShareAction(): void {
    this.#actionEvent("content_item_share", {});
  }

  logEventWatchedAction(entity: ActionEventEntity = {}): void {
    this.#actionEvent("content_item_watched", entity);
  }

  logEventDislikeAction(entity: ActionEventEntity = {}): void {
    this.#actionEvent("content_item_dislike", entity);
  }

  logEventLikeAction(entity: ActionEventEntity = {}): void {
    this.#actionEvent("content_item_like", entity);
  }

  logEventWatchlistAction(entity: ActionEventEntity = {}): void {
    this.#actionEvent("content_item_watchlist", entity);
  }

  #actionEvent(name: string, entity: ActionEventEntity | null): void {
    this.#deps.analytics.sendEvent(name, {
      referValue: SEARCH_RESULTS_REFER,
      data: { entity_guid: entity?.entityGuid ?? null, entity_type: entity?.entityType ?? null },
    });
  }

  // Audience page views

  async createDataForPermutive(mode: ShowResulstsMode): Promise<Record<string, unknown>> {
    const user = await this.#deps.userRepository.getUser();
    const logged = user.userType === "logged";
    const data = user.userData;
    return {
      user: {
        gender: logged ? getUserGenreForPermtutive(data?.gender ?? null) : "",
        age_range: logged ? getUserAgeRangeForPermutive(data?.birthDate ?? null, this.#deps.clock) : "",
        login_status: logged,
      },
      page: {
        type: "advanced_search_result",
        section: mode === "show" ? "serie" : mode === "movie" ? "film" : "",
      },
    };
  }

  async logCreateAndResumeState(mode: ShowResulstsMode): Promise<void> {
    await this.#sendPageView("create", mode);
    await this.#sendPageView("resume", mode);
  }

  logPauseState(): Promise<void> {
    return this.#sendPageViewSafely("pause");
  }

  logResumeState(): Promise<void> {
    return this.#sendPageViewSafely("resume");
  }

  logCloseState(): Promise<void> {
    return this.#sendPageViewSafely("destroy");
  }

  async #sendPageView(operation: string, mode: ShowResulstsMode): Promise<void> {
    await this.#deps.analytics.sendPageViewEventForPermutive(
      await this.createDataForPermutive(mode),
      operation,
      this.#pageUuid,
    );
  }

  async #sendPageViewSafely(operation: string): Promise<void> {
    try {
      await this.#sendPageView(operation, this.state.showResulstsMode);
    } catch (e) {
      log.debug(e);
    }
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    this.#subscriptions.length = 0;
    super.close();
  }
}
