import type { Subscription } from "rxjs";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import {
  FilterSettingsR,
  type FilterSettingsState,
  type FiltersBottomSheetBehaviorType,
} from "@/data/repository/userSettings/FilterSettingsR";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { Cubit } from "@/lib/bloc";
import { type Clock, withDeadline } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { FILTER_SUMMARY_TEXTS } from "@/presentation/common/italianOnlyTexts";
import { takeFiltersStringFromFiltersSettings } from "@/presentation/common/utilsPresentation";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { FilterSettingsUI } from "@/presentation/model/search/FilterSettingsUI";
import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import {
  applyUserMarkTap,
  cardWithMark,
  isUserActionPayload,
} from "@/presentation/pages/common/utils/userMarkTap";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import {
  convertFromFilterSettingsR,
  getDefaultPlatforms,
} from "@/presentation/pages/trailerPage/filterSettingsConverter";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import type { CustomCardTabFields, CustomCardTabState } from "./CustomCardTabState";
import type { CustomCardPageInput } from "./customCardRows";

/** What a tab controller uses of the user session. */
export type CustomCardTabUser = Pick<
  IUserRepository,
  | "lastUserState"
  | "updateWatchlistState"
  | "lastOperationRetrieveWatchlist"
  | "entityWithWatchlistConnected"
  | "isEntityInsideAnyWatchlist"
  | "getUserOnDemandPlatform"
  | "getActions"
  | "addUserAction"
  | "deleteUserAction"
>;

/** What a tab controller uses of the settings: the filters and the ad rule of listings. */
export type CustomCardTabSettings = Pick<
  IUserSettingsRepository,
  | "lastFilterSettingsState"
  | "getFilterSettings"
  | "getTempFiltersActive"
  | "resetTempFiltersActive"
  | "updateFilterSettingsStatus"
  | "hasAdvForDeviceInListingEnabled"
>;

/** The collaborators both tab controllers share. */
export interface CustomCardTabDependencies {
  readonly analytics: Pick<AnalyticsClient, "sendEvent">;
  /** Phone or tablet decides the shape of the rows. */
  readonly deviceInfo: DeviceInfoUi;
  readonly resourceRepository: Pick<IResourceRepository, "getOnDemandPlatform" | "getEventTypes">;
  readonly userRepository: CustomCardTabUser;
  readonly userSettingsRepository: CustomCardTabSettings;
  /** The remote A/B flag of the cards' action icons. */
  readonly actionIconsChange: () => Promise<boolean>;
  /** The loads' deadline runs on it. */
  readonly clock: Clock;
}

/** One page as the backend gives it. */
export interface CustomCardPage {
  readonly continuationToken: string | null;
  readonly data: readonly GenericBoxItemR[];
}

/** Where the trailer and the new-arrival controllers differ. */
export interface CustomCardTabMembers<Tab extends string> {
  /** The "refer" of the card events. */
  readonly refer: string;
  /** The "screen" of "scroll_offset". */
  readonly screen: string;
  behaviorType(tab: Tab): FiltersBottomSheetBehaviorType;
  /** The tab filters by platform and keeps a filter model (every tab but the cinema trailers). */
  isFiltered(tab: Tab): boolean;
  /** Trailers drop the tab's temporary filter when the page closes; new arrivals keep it. */
  readonly dropsTemporaryFiltersOnClose: boolean;
  requestPage(
    pageToken: string | null,
    tab: Tab,
    moviesOnly: boolean,
    showsOnly: boolean,
    platforms: readonly string[] | null,
    signal: AbortSignal,
  ): Promise<CustomCardPage>;
  convertRows(
    items: readonly GenericBoxItemR[],
    input: CustomCardPageInput,
    tab: Tab,
  ): readonly TrailerArrivalsResultItemUi[];
}

export interface LoadOptions {
  /** true (the default) reloads the list from its first page; false asks for the next page. */
  readonly initialFetchBySubscription?: boolean;
  readonly newFilterSettingsR?: FilterSettingsR | null;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** The filter text of the bar; a model without platforms names its kinds only. */
function filtersSummary(model: FilterSettingsUI | null): string | null {
  if (model === null) return null;
  if (model.platformsFilterUi.length > 0) return takeFiltersStringFromFiltersSettings(model);
  const kinds = [
    model.isMovieSelected ? FILTER_SUMMARY_TEXTS.movies : null,
    model.isShowSelected ? FILTER_SUMMARY_TEXTS.shows : null,
  ];
  const text = kinds.filter((k) => k !== null).join(", ");
  return text === "" ? null : text;
}

/**
 * One trailer or new-arrival tab: loads its cards page by page for the viewer's platforms with
 * the handed-over, temporary or saved filter, follows the filter sheet, the viewer's marks and
 * watchlists, and sets or clears a mark tapped on a card. The newest load wins: a reply that a
 * later load has superseded is dropped.
 */
export class CustomCardTabSectionCubit<Tab extends string, S extends CustomCardTabState<S>> extends Cubit<S> {
  readonly analytics: CustomCardTabDependencies["analytics"];
  /** Written by the section when the list reports a depth; read by the list. */
  lastScrollDepth = 0;
  readonly #deps: CustomCardTabDependencies;
  readonly #members: CustomCardTabMembers<Tab>;
  #subscriptions: Subscription[] = [];
  #listening = false;
  #tab: Tab;
  #behaviorType: FiltersBottomSheetBehaviorType;
  #userPlatformGuids: readonly string[] = [];
  #defaultFilter: FilterSettingsUI | null = null;
  #currentFilter: FilterSettingsUI | null = null;
  #firstLoadSettings: FilterSettingsR | null = null;
  #loads = 0;

  constructor(
    initialState: S,
    firstTab: Tab,
    deps: CustomCardTabDependencies,
    members: CustomCardTabMembers<Tab>,
  ) {
    super(initialState);
    this.analytics = deps.analytics;
    this.#deps = deps;
    this.#members = members;
    this.#tab = firstTab;
    this.#behaviorType = members.behaviorType(firstTab);
  }

  get tab(): Tab {
    return this.#tab;
  }

  get behaviorType(): FiltersBottomSheetBehaviorType {
    return this.#behaviorType;
  }

  #update(patch: Partial<CustomCardTabFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  /** Opens the subscriptions, once, in its owner's start (never the constructor); `close` releases them. */
  listen(): void {
    if (this.#listening || this.isClosed) return;
    this.#listening = true;
    const deps = this.#deps;
    const { userRepository, userSettingsRepository } = deps;
    this.#subscriptions = [
      userRepository.updateWatchlistState.subscribe(() => this.updateWatchlist()),
      userSettingsRepository.lastFilterSettingsState.subscribe((e) => this.#onFilterChange(e)),
      userRepository.lastUserState.subscribe((e) => this.#onUserEvent(e)),
    ];
  }

  /**
   * Sets the tab, reads the defaults, registers the filter the page was opened with (as the
   * tab's temporary filter) and loads the first page.
   */
  async init(
    tab: Tab,
    overrideSettings = false,
    entityType: string | null = null,
    platformGuids: readonly string[] | null = null,
  ): Promise<void> {
    this.listen();
    this.#tab = tab;
    this.#behaviorType = this.#members.behaviorType(tab);
    this.#defaultFilter = await this.getDefaultFilterSettings();
    let settings: FilterSettingsR | null = null;
    if (overrideSettings) {
      const films = entityType === null || entityType === "movie";
      const series = entityType === null || entityType === "show";
      const platforms =
        platformGuids !== null && platformGuids.length > 0
          ? platformGuids
          : this.#members.isFiltered(tab)
            ? this.#defaultFilter.platformsFilterUi.map((p) => p.guid)
            : [];
      settings = FilterSettingsR.create({
        guidPlatforms: platforms,
        isMovieSelected: films,
        isShowSelected: series,
        push: true,
      });
      void this.#deps.userSettingsRepository
        .updateFilterSettingsStatus(this.#behaviorType, platforms.length > 0, platforms, films, true, series)
        .catch((e: unknown) => log.error(e));
    }
    this.#firstLoadSettings = settings;
    await this.load({ newFilterSettingsR: settings, initialFetchBySubscription: false });
  }

  /** The error view's retry: the first load again, with the filter it was made with. */
  retry(): Promise<void> {
    return this.load({ newFilterSettingsR: this.#firstLoadSettings, initialFetchBySubscription: false });
  }

  /** The offered platforms (the viewer's own first, all ticked) and both kinds. */
  async getDefaultFilterSettings(): Promise<FilterSettingsUI> {
    this.#userPlatformGuids = await this.#deps.userRepository.getUserOnDemandPlatform();
    let catalogue = null;
    try {
      catalogue = await this.#deps.resourceRepository.getOnDemandPlatform();
    } catch (e) {
      // Without the catalogue the tab still loads, offering no platform.
      log.error(e);
    }
    return FilterSettingsUI.create({
      platformsFilterUi: getDefaultPlatforms(catalogue, this.#userPlatformGuids),
      isMovieSelected: true,
      isShowSelected: true,
    });
  }

  async load({
    initialFetchBySubscription = true,
    newFilterSettingsR = null,
  }: LoadOptions = {}): Promise<void> {
    if (this.isClosed) return;
    if (initialFetchBySubscription) this.#update({ resultItems: [], continuationToken: null });
    const before = this.state;
    let nextPage = false;
    if (before.resultItems.length === 0) {
      this.#update({ status: "initialFetch", isReadyToLoad: false });
    } else if (before.status === "loaded" && !before.hasReachedMax) {
      this.#update({ status: "loadingMore", isReadyToLoad: false });
      nextPage = true;
    } else if (before.status === "error") {
      this.#update({
        status: "initialFetch",
        hasReachedMax: false,
        isReadyToLoad: false,
        resultItems: [],
        continuationToken: null,
      });
    } else {
      return;
    }
    const load = ++this.#loads;
    const superseded = () => load !== this.#loads || this.isClosed;
    try {
      // A load past its deadline has already ended as an error.
      await withDeadline(
        (signal) =>
          this.#fetchAndShow(
            newFilterSettingsR,
            initialFetchBySubscription,
            signal,
            () => superseded() || signal.aborted,
          ),
        PAGE_LOAD_DEADLINE_MS,
        this.#deps.clock,
      );
    } catch (e) {
      log.error(e);
      if (superseded()) return;
      this.#update({ status: nextPage ? "errorOnLoadingMore" : "error", isReadyToLoad: true });
    }
  }

  /** One page of cards into the list; nothing once `stale` says a newer load or the deadline took over. */
  async #fetchAndShow(
    newFilterSettingsR: FilterSettingsR | null,
    initialFetchBySubscription: boolean,
    signal: AbortSignal,
    stale: () => boolean,
  ): Promise<void> {
    const { userSettingsRepository: settingsRepo, resourceRepository, userRepository } = this.#deps;
    const filtered = this.#members.isFiltered(this.#tab);
    let settings: FilterSettingsR | null = null;
    if (newFilterSettingsR !== null) {
      settings = filtered
        ? FilterSettingsR.create(newFilterSettingsR)
        : FilterSettingsR.create({ ...newFilterSettingsR, guidPlatforms: [] });
    } else if (!initialFetchBySubscription) {
      settings = (await settingsRepo.getFilterSettings({ behaviorType: this.#behaviorType })).localFiltersR;
      if (stale()) return;
    }
    settings = settingsRepo.getTempFiltersActive(this.#behaviorType) ?? settings;

    const page = await this.#members.requestPage(
      this.state.continuationToken,
      this.#tab,
      // An absent kind counts as chosen, as the filter's summary shows it.
      settings?.isMovieSelected ?? true,
      settings?.isShowSelected ?? true,
      settings?.guidPlatforms ?? null,
      signal,
    );
    if (stale()) return;

    let filtersExist = false;
    if (filtered && this.#defaultFilter !== null) {
      const converted = convertFromFilterSettingsR(
        settings,
        this.#userPlatformGuids,
        this.#defaultFilter.platformsFilterUi,
      );
      this.#currentFilter = converted?.filterSettingsUI ?? this.#defaultFilter;
      filtersExist = converted !== null;
    }
    const filters = filtersSummary(this.#currentFilter);
    const [ads, eventTypes, changeActionIcons] = await Promise.all([
      settingsRepo.hasAdvForDeviceInListingEnabled(),
      resourceRepository.getEventTypes(),
      this.#deps.actionIconsChange(),
    ]);
    if (stale()) return;
    // The rows are read only now, so the marks mirrored while the page was on its way stay.
    const resultItems = this.#members.convertRows(
      page.data,
      {
        ads,
        userPlatformGuids: this.#userPlatformGuids,
        eventTypes,
        rows: this.state.resultItems,
        userRepository,
        deviceInfo: this.#deps.deviceInfo,
      },
      this.#tab,
    );
    this.#update({
      status: "loaded",
      resultItems,
      filters,
      hasReachedMax: page.continuationToken === null,
      isReadyToLoad: true,
      filtersExist,
      continuationToken: page.continuationToken,
      changeActionIcons,
    });
  }

  /** Whether a filter differs from the one in force (platforms in their order, and both kinds). */
  areChangedStartFilters(films: boolean, series: boolean, platforms: readonly string[]): boolean {
    const model = this.#currentFilter;
    const selected = model?.platformsFilterUi.filter((p) => p.isSelected).map((p) => p.guid) ?? [];
    return (
      !sameList(selected, platforms) || films !== model?.isMovieSelected || series !== model?.isShowSelected
    );
  }

  #onFilterChange(event: FilterSettingsState): void {
    if (this.#currentFilter === null || this.#defaultFilter === null) return;
    if (event.behaviorType !== this.#behaviorType || event.updateStatus !== "updateFilterSettings") return;
    const settings = event.filterSettingsR;
    if (settings === null || settings.guidPlatforms === null) {
      void this.load();
      return;
    }
    const films = settings.isMovieSelected ?? true;
    const series = settings.isShowSelected ?? true;
    if (this.areChangedStartFilters(films, series, settings.guidPlatforms)) {
      void this.load({ newFilterSettingsR: settings });
    }
  }

  #onUserEvent(event: UserEvent): void {
    this.#update({ userUi: convertFromUserR(event.user) });
    if (event.type === "updateUserActionsAddedItem" || event.type === "updateUserActionsRemovedItem") {
      this.updateAction(event);
    }
  }

  /** A mark added or removed elsewhere, shown on the card of its content: set when added, cleared when removed. */
  updateAction(event: UserEvent): void {
    const action = event.payload;
    if (!isUserActionPayload(action) || action.subEntityGuid !== null) return;
    const matches = (card: HomeBoxItemUI) =>
      card.type === action.entityType && (card.entityInfo?.guid ?? " ") === action.entityGuid;
    const value = event.type === "updateUserActionsAddedItem";
    const mark = (card: HomeBoxItemUI) => cardWithMark(card, action.action, value);
    const rows = this.state.resultItems;
    const at =
      this.#deps.deviceInfo.screenType === "phone"
        ? rows.findIndex((r) => r.item !== null && matches(r.item))
        : rows.findIndex((r) => r.innerItems?.some(matches) === true);
    const row = rows[at];
    if (row === undefined) return;
    const changed =
      this.#deps.deviceInfo.screenType === "phone"
        ? row.copyWith({ item: mark(row.item as HomeBoxItemUI) })
        : row.copyWith({ innerItems: replaceFirst(row.innerItems ?? [], matches, mark) });
    this.#update({ resultItems: rows.map((r, i) => (i === at ? changed : r)) });
  }

  /** Every card's in-watchlist mark from the loaded watchlists (none while they are not loaded). */
  updateWatchlist(): void {
    const user = this.#deps.userRepository;
    const loaded = user.lastOperationRetrieveWatchlist.status === "done";
    const inWatchlist = (card: HomeBoxItemUI) =>
      card.copyWith({
        isInWatchlist:
          loaded &&
          user.entityWithWatchlistConnected.has(`${card.entityInfo?.guid ?? ""}_${card.type ?? ""}`),
      });
    const phone = this.#deps.deviceInfo.screenType === "phone";
    const rows = this.state.resultItems.map((row) => {
      if (row.itemType !== "list" && row.itemType !== "grid") return row;
      if (phone) return row.item === null ? row : row.copyWith({ item: inWatchlist(row.item) });
      return row.innerItems === null ? row : row.copyWith({ innerItems: row.innerItems.map(inWatchlist) });
    });
    this.#update({ resultItems: rows });
  }

  /**
   * Sets (`active` false) or clears (`active` true) the viewer's mark on the card at `rowIndex`
   * (and `innerIndex` in a tablet's row), and says whether it was refused; setting a like clears
   * a dislike and back. The card changes when the user repository announces the change.
   */
  updateActionOnTap(
    action: UserActionType,
    rowIndex: number,
    innerIndex: number | null,
    active: boolean,
  ): Promise<WriteOutcome> {
    const row = this.state.resultItems[rowIndex];
    const card =
      this.#deps.deviceInfo.screenType === "phone" ? row?.item : row?.innerItems?.[innerIndex ?? 0];
    if (card == null) return Promise.resolve("accepted");
    return viewerWrite(() =>
      applyUserMarkTap(
        this.#deps.userRepository,
        action,
        { guid: card.entityInfo?.guid ?? null, type: card.type },
        active,
      ),
    );
  }

  #cardEvent(name: string, entityGuid: string | null, entityType: string | null): void {
    this.analytics.sendEvent(name, {
      referValue: this.#members.refer,
      data: { entity_guid: entityGuid, entity_type: entityType },
    });
  }

  logEventShareAction(): void {
    this.analytics.sendEvent("content_item_share", { referValue: this.#members.refer });
  }

  logEventLikeAction({ entityGuid = null, entityType = null }: EntityOfEvent = {}): void {
    this.#cardEvent("content_item_like", entityGuid, entityType);
  }

  logEventDislikeAction({ entityGuid = null, entityType = null }: EntityOfEvent = {}): void {
    this.#cardEvent("content_item_dislike", entityGuid, entityType);
  }

  logEventWatchedAction({ entityGuid = null, entityType = null }: EntityOfEvent = {}): void {
    this.#cardEvent("content_item_watched", entityGuid, entityType);
  }

  logEventWatchlistAction({ entityGuid = null, entityType = null }: EntityOfEvent = {}): void {
    this.#cardEvent("content_item_watchlist", entityGuid, entityType);
  }

  logEventScrollOffset(depth: number): void {
    this.analytics.sendEvent("scroll_offset", { data: { screen: this.#members.screen, offset: depth } });
  }

  logOnDemandPlatformClick(platformName: string): void {
    this.analytics.sendEvent("hp_landingond_tap", { data: { namePlatform: platformName.toLowerCase() } });
  }

  override close(): void {
    if (this.isClosed) return;
    for (const s of this.#subscriptions) s.unsubscribe();
    if (this.#members.dropsTemporaryFiltersOnClose) {
      this.#deps.userSettingsRepository.resetTempFiltersActive(this.#behaviorType);
    }
    super.close();
  }
}

/** The entity a card event names (a phone's card row names it, a tablet's grid does not). */
export interface EntityOfEvent {
  readonly entityGuid?: string | null;
  readonly entityType?: string | null;
}

function replaceFirst<T>(list: readonly T[], matches: (x: T) => boolean, change: (x: T) => T): T[] {
  const at = list.findIndex(matches);
  return list.map((x, i) => (i === at ? change(x) : x));
}
