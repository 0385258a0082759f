import type { Unsubscribable } from "rxjs";
import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import { tryParseHttpErrorMessage } from "@/common/httpErrors";
import { generateUniqueId } from "@/common/utils";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import { HeaderUserWatchlistUI } from "@/presentation/model/HeaderUserWatchlistUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { UserUi } from "@/presentation/model/UserUi";
import type { UserWatchlistShowMoreType } from "@/presentation/model/user_profile/UserProfileItemType";
import { type WatchlistPageFilter, watchlistFilterItems } from "@/presentation/model/WatchlistFilterItemUI";
import {
  type WatchlistImportOperationAction,
  watchlistImportMessage,
} from "@/presentation/model/WatchlistImportOperationMessageUI";
import {
  createDefaultWatchlistMigrationPopupUI,
  createErrorWatchlistMigrationPopupUI,
} from "@/presentation/model/WatchlistMigrationPopupUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import {
  sortWatchlistsNewestFirst,
  watchlistFollowTarget,
  withWatchlistNotifications,
} from "@/presentation/model/watchlistRules";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import {
  convertAndFilterWatchlistUIList,
  convertToWatchlistR,
  convertToWatchlistUI,
} from "@/presentation/pages/common/converter/watchlistConverter";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import {
  getGenericErrorToastInfoUI,
  getWatchlistNameErrorAlreadyInUse,
  shouldShowWatchlistMigrationPopupFromUserR,
} from "@/presentation/pages/common/utils/commonUtils";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { WatchlistState } from "./WatchlistState";

export const SCREEN_NAME = "watchlist";
export const IN_APP_EVENT = "watchListsPageReady";
export const NAME_TOO_SHORT_MESSAGE = "Il nome della watchlist deve essere almeno di 3 caratteri";
export const RENAMED_MESSAGE = "Watchlist rinominata con successo";
export const ALREADY_FOLLOWED_MESSAGE = "Watchlist già seguita";
const MIN_NAME_LENGTH = 3;
const RENAMED_ICON = "assets/component/icWatchlistNoBg.svg";
const ALREADY_FOLLOWED_ICON = "assets/component/icInfo.svg";
/** The interstitial states after which the first good load fires the in-app message. */
const MESSAGE_STATES_AFTER_LOAD: readonly InterstitialState[] = [
  InterstitialState.waitTimeNextImpression,
  InterstitialState.loading,
  InterstitialState.loaded,
  InterstitialState.failed,
];
/** The interstitial states that fire it on a loaded page. */
const MESSAGE_STATES_WHEN_LOADED: readonly InterstitialState[] = [
  InterstitialState.waitTimeNextImpression,
  InterstitialState.dismissed,
  InterstitialState.failed,
];
const FILTER_SECTION: Record<WatchlistPageFilter, string> = {
  all: "section_all",
  user: "section_owned",
  followed: "section_followed",
};

/** What the page reads and changes of the user session. */
export type WatchlistUserRepository = Pick<
  IUserRepository,
  | "lastUserState"
  | "getUser"
  | "getAllWatchlist"
  | "getUserProfileMinimalInfoFromGuid"
  | "getSharedWatchlistByUserGuid"
  | "getFollowedWatchlistByUserGuid"
  | "updateWatchlist"
  | "deleteWatchlist"
  | "unfollowWatchlist"
  | "followWatchlist"
  | "isExternalWatchlistInsideMyWatchlist"
  | "importWatchlist"
  | "migrateWatchlists"
>;

export interface WatchlistDependencies {
  readonly userRepository: WatchlistUserRepository;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "publishSubjectInterstitialStateChanged" | "publishSubjectLifeCycleAppEvents"
  >;
  readonly analytics: Pick<AnalyticsClient, "sendEvent" | "sendPageViewEventForPermutive">;
  readonly inAppMessaging: InAppMessaging;
  readonly texts: AppLocalizations;
}

type Maps = {
  readonly all?: ReadonlyMap<string, WatchlistUI>;
  readonly own?: ReadonlyMap<string, WatchlistUI>;
  readonly followed?: ReadonlyMap<string, WatchlistUI>;
};

function withEntry(map: ReadonlyMap<string, WatchlistUI>, w: WatchlistUI): Map<string, WatchlistUI> {
  return new Map(map).set(w.guid, w);
}

function without(map: ReadonlyMap<string, WatchlistUI>, guid: string): Map<string, WatchlistUI> {
  const next = new Map(map);
  next.delete(guid);
  return next;
}

function anyRinging(followed: ReadonlyMap<string, WatchlistUI>): boolean {
  return [...followed.values()].some((w) => w.notificationEnabled);
}

/**
 * The watchlist page: the signed-in viewer's own and followed lists under a filter, or another
 * user's shared or followed lists, and every change the page makes to them. Failures become
 * state (a toast, an error status, a pop-up), never exceptions.
 */
export class WatchlistCubit extends BaseNavigationCubit<WatchlistState> {
  readonly pageViewUuid: string;
  migrationPopupShown = false;
  isFirstLoad = true;
  /** The deepest scroll depth logged; the page view writes it. */
  lastLoggedScrollDepth = 0;
  readonly #users: WatchlistUserRepository;
  readonly #deps: WatchlistDependencies;
  readonly #texts: AppLocalizations;
  readonly #lifeCycle: Unsubscribable;

  constructor(
    pageStatus: PageEntry<"watchlist">,
    deps: WatchlistDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(WatchlistState.create({ pageStatus, watchlistFilters: watchlistFilterItems(deps.texts) }), options);
    this.pageViewUuid = generateUniqueId(this.clock);
    this.#users = deps.userRepository;
    this.#deps = deps;
    this.#texts = deps.texts;
    const settings = deps.userSettingsRepository;
    this.interstitialStatesSubscription = settings.publishSubjectInterstitialStateChanged.subscribe((s) =>
      this.checkIfNeedToFireInAppMessage(s),
    );
    this.#lifeCycle = settings.publishSubjectLifeCycleAppEvents.subscribe((e) => {
      if (e === LifeCycleEvents.onResume) void this.logResumeState();
      else if (e === LifeCycleEvents.onPause) void this.logPauseState();
    });
  }

  get inAppMessageFired(): boolean {
    return this.inAppMessageTriggered;
  }

  override init(): void {
    void this.loadData();
    this.logScreenView(SCREEN_NAME);
    this.#deps.analytics.sendEvent("watchlist_list_view");
  }

  #patch(fields: Parameters<WatchlistState["copyWith"]>[0]): void {
    this.emitIfIsNotClosed(this.state.copyWith(fields));
  }

  /** A toast is shown for one state: set, then cleared. */
  #toast(toast: ToastInfoUI, fields: Parameters<WatchlistState["copyWith"]>[0] = {}): void {
    this.#patch({ ...fields, toastInfoUI: toast });
    this.#patch({ toastInfoUI: null });
  }

  #failed(e: unknown): void {
    log.error(e);
    this.#toast(getGenericErrorToastInfoUI(this.#texts), { showGenericOperationLoading: false });
  }

  #viewerGuid(): string | null {
    return this.state.userUI?.guid ?? null;
  }

  // Loading

  async loadData(named: { readonly refreshLocalData?: boolean } = {}): Promise<void> {
    this.#patch({ status: "loading", pageErrorText: null });
    try {
      const other = this.#otherUser();
      if (other !== null) await this.#loadOtherUser(other.guid, other.type);
      else await this.#loadViewer(named.refreshLocalData ?? true);
    } catch (e) {
      log.error(e);
      this.#patch({ status: "error", pageErrorText: tryParseHttpErrorMessage(e)?.info ?? null });
    }
  }

  /** Another user's lists are asked for with both arguments and a guid that is not the viewer's. */
  #otherUser(): { guid: string; type: UserWatchlistShowMoreType } | null {
    const args = this.state.pageStatus.args as Readonly<Record<string, unknown>> | null;
    const guid = args?.WATCHLIST_PAGE_USER_GUID_ARG_KEY;
    const type = args?.WATCHLIST_USER_TYPE_ARG_KEY;
    if (typeof guid !== "string" || (type !== "shared" && type !== "followed")) return null;
    const viewer = this.#users.lastUserState.value.user.userData?.guid ?? null;
    return guid === viewer ? null : { guid, type };
  }

  async #loadOtherUser(guid: string, type: UserWatchlistShowMoreType): Promise<void> {
    const profile = (await this.#users.getUserProfileMinimalInfoFromGuid(guid)).userData;
    const lists =
      type === "shared"
        ? await this.#users.getSharedWatchlistByUserGuid(guid)
        : await this.#users.getFollowedWatchlistByUserGuid(guid);
    // Seen from that user's side, in the server's order.
    const currentList = lists.map((w) => convertToWatchlistUI(w, guid, this.#texts));
    this.#patch({
      status: "loaded",
      followedWatchlistNotificationEnabled: false,
      userUI: UserUi.create({ guid, userType: "unknown", onDemandPlatforms: [] }),
      headerUserWatchlist: HeaderUserWatchlistUI.create({
        guid: profile?.guid ?? null,
        nickname: profile?.nickname ?? null,
        profileImageUrl: profile?.profileImageUrl ?? null,
      }),
      isShowingWatchlistUserExternal: true,
      watchlistMigrationPopupUI: null,
      allWatchlistMap: new Map(),
      userWatchlistMap: new Map(),
      followedWatchlistMap: new Map(),
      currentList,
    });
  }

  async #loadViewer(refresh: boolean): Promise<void> {
    const user = await this.#users.getUser();
    if (user.userType !== "logged" || user.userData === null) {
      throw new Error(
        "WatchlistCubit loadData error: invalid user. User is not logged or userData object is null",
      );
    }
    const userUI = convertFromUserR(user);
    const maps = convertAndFilterWatchlistUIList(
      await this.#getAllWatchlist(refresh),
      userUI.guid,
      this.#texts,
    );
    let popup = null;
    if (!this.migrationPopupShown && shouldShowWatchlistMigrationPopupFromUserR(user)) {
      this.migrationPopupShown = true;
      popup = createDefaultWatchlistMigrationPopupUI();
    }
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      try {
        await this.logCreateAndResumeState();
      } catch (e) {
        log.debug(e);
      }
    }
    this.#patch({
      status: "loaded",
      followedWatchlistNotificationEnabled: anyRinging(maps.followed),
      userUI,
      watchlistMigrationPopupUI: popup,
      allWatchlistMap: maps.all,
      userWatchlistMap: maps.own,
      followedWatchlistMap: maps.followed,
      currentList: this.#currentList(maps),
    });
    if (this.isClosed) return;
    const latest = this.#deps.userSettingsRepository.publishSubjectInterstitialStateChanged.value;
    if (MESSAGE_STATES_AFTER_LOAD.includes(latest)) this.#fireInAppMessage();
  }

  async #getAllWatchlist(refresh: boolean): Promise<readonly WatchlistR[]> {
    const result = await this.#users.getAllWatchlist({ refresh });
    if (result.status !== "done") {
      throw new Error(
        `WatchlistCubit getAllWatchlist error: getAllWatchlist has provided a result with status ${result.status}`,
      );
    }
    return result.data;
  }

  /** The cards of the filter over the maps given (the state's for those left out), newest first. */
  #currentList(maps: Maps = {}, filter: WatchlistPageFilter = this.state.selectedFilter): WatchlistUI[] {
    const chosen =
      filter === "all"
        ? (maps.all ?? this.state.allWatchlistMap)
        : filter === "user"
          ? (maps.own ?? this.state.userWatchlistMap)
          : (maps.followed ?? this.state.followedWatchlistMap);
    return sortWatchlistsNewestFirst([...chosen.values()]);
  }

  onSelectedFilterChanged(filter: WatchlistPageFilter): void {
    this.#patch({ selectedFilter: filter, currentList: this.#currentList({}, filter) });
  }

  /** The page was covered: it reloads once when it is back on top. */
  enableRefreshDataForFutureRecoverState(): void {
    if (!this.state.canRefreshData) this.#patch({ canRefreshData: true });
  }

  async refreshData(): Promise<void> {
    if (!this.state.canRefreshData) return;
    this.#patch({ canRefreshData: false });
    await this.loadData({ refreshLocalData: false });
  }

  // In-app message and analytics

  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    if (this.state.status === "loaded" && MESSAGE_STATES_WHEN_LOADED.includes(state))
      this.#fireInAppMessage();
  }

  #fireInAppMessage(): void {
    if (this.inAppMessageTriggered) return;
    this.inAppMessageTriggered = true;
    this.#deps.inAppMessaging.triggerEvent(IN_APP_EVENT);
  }

  logEventScrollOffset(depth: number): void {
    this.#deps.analytics.sendEvent("scroll_offset", { data: { screen: SCREEN_NAME, offset: depth } });
  }

  logTapOnWatchlistDetails(): void {
    this.#deps.analytics.sendEvent("watchlist_list_tap", {
      data: { key: FILTER_SECTION[this.state.selectedFilter] },
    });
  }

  logShareWatchlist(): void {
    this.#deps.analytics.sendEvent("watchlist_share_tap");
  }

  logNotificationWatchlistFollowedTap(enabled: boolean): void {
    this.#deps.analytics.sendEvent("watchlist_notif_tap", {
      data: { key: enabled ? "section_on" : "section_off" },
    });
  }

  /** The audience data of a page view, built afresh each time. */
  async createDataForPermutive(): Promise<Record<string, unknown>> {
    const user = await this.#users.getUser();
    const logged = user.userType === "logged";
    return {
      user: {
        gender: logged ? getUserGenreForPermtutive(user.userData?.gender ?? null) : "",
        age_range: logged ? getUserAgeRangeForPermutive(user.userData?.birthDate ?? null, this.clock) : "",
        login_status: logged,
      },
      page: { type: "watchlists" },
    };
  }

  async #sendPageView(operation: string): Promise<void> {
    const data = await this.createDataForPermutive();
    await this.#deps.analytics.sendPageViewEventForPermutive(data, operation, this.pageViewUuid);
  }

  /** "create" then "resume"; a failure reaches the caller. */
  async logCreateAndResumeState(): Promise<void> {
    await this.#sendPageView("create");
    await this.#sendPageView("resume");
  }

  logResumeState(): Promise<void> {
    return this.#reportingPageView("resume");
  }

  logPauseState(): Promise<void> {
    return this.#reportingPageView("pause");
  }

  logCloseState(): Promise<void> {
    return this.#reportingPageView("destroy");
  }

  async #reportingPageView(operation: string): Promise<void> {
    try {
      await this.#sendPageView(operation);
    } catch (e) {
      log.debug(e);
    }
  }

  // Pop-ups

  requestMakeWatchlistPublic(w: WatchlistUI): void {
    if (w.public) return;
    this.#patch({ showMakeWatchlistPublicView: true, currentOperationWatchlist: w });
  }

  requestMakeWatchlistPrivate(w: WatchlistUI): void {
    this.#patch({ showMakeWatchlistPrivatePopup: true, currentOperationWatchlist: w });
  }

  requestDeleteWatchlist(w: WatchlistUI): void {
    this.#patch({ showWatchlistDeletePopup: true, currentOperationWatchlist: w });
  }

  cancelCurrentWatchlistOperation(): void {
    this.#patch({
      showMakeWatchlistPublicView: false,
      showWatchlistDeletePopup: false,
      showMakeWatchlistPrivatePopup: false,
      currentOperationWatchlist: null,
    });
  }

  resetStartWatchlistShareIntentFlag(): void {
    this.#patch({ startWatchlistShareIntent: false, watchlistShareUrl: null });
  }

  resetRenameWatchlistState(): void {
    this.#patch({ stateRenameWatchlist: "idle", renameWatchlistErrorText: null });
  }

  // Changes of the lists

  /** The server's copy of a changed own list replaces the card, keeping the entries it knows. */
  #handleUpdatedUserWatchlist(
    returned: WatchlistR,
    old: WatchlistUI,
    named: { startShareWatchlistIntent?: boolean; renamed?: boolean } = {},
  ): void {
    const ui = convertToWatchlistUI(returned, this.#viewerGuid(), this.#texts, { items: old.items });
    const all = withEntry(this.state.allWatchlistMap, ui);
    const own = withEntry(this.state.userWatchlistMap, ui);
    const share = named.startShareWatchlistIntent ?? false;
    const fields = {
      allWatchlistMap: all,
      userWatchlistMap: own,
      currentList: this.#currentList({ all, own }),
      renameWatchlistErrorText: null,
      showGenericOperationLoading: false,
      startWatchlistShareIntent: share,
      watchlistShareUrl: share ? ui.shareUrl : null,
      ...(named.renamed === true ? { stateRenameWatchlist: "done" as const } : {}),
    };
    if (named.renamed === true) {
      this.#toast(ToastInfoUI.create({ iconAssetPath: RENAMED_ICON, message: RENAMED_MESSAGE }), fields);
    } else {
      this.#patch({ ...fields, toastInfoUI: null });
    }
  }

  /** Makes an own list public or private; from the make-public view the share follows. */
  async switchWatchlistPublic(w: WatchlistUI, makePublic: boolean): Promise<void> {
    this.#deps.analytics.sendEvent(makePublic ? "watchlist_share_tap" : "watchlist_private_tap");
    const shareAfter =
      this.state.showMakeWatchlistPublicView && this.state.currentOperationWatchlist !== null;
    this.#patch({
      showGenericOperationLoading: true,
      showMakeWatchlistPublicView: false,
      showMakeWatchlistPrivatePopup: false,
      currentOperationWatchlist: null,
    });
    try {
      const returned = await this.#users.updateWatchlist(convertToWatchlistR(w, { public: makePublic }));
      this.#handleUpdatedUserWatchlist(returned, w, { startShareWatchlistIntent: shareAfter });
    } catch (e) {
      this.#failed(e);
    }
  }

  async deleteWatchlist(guid: string): Promise<void> {
    this.#patch({
      showGenericOperationLoading: true,
      showWatchlistDeletePopup: false,
      currentOperationWatchlist: null,
    });
    try {
      await this.#users.deleteWatchlist(guid);
      const all = without(this.state.allWatchlistMap, guid);
      const own = without(this.state.userWatchlistMap, guid);
      this.#patch({
        allWatchlistMap: all,
        userWatchlistMap: own,
        currentList: this.#currentList({ all, own }),
        showGenericOperationLoading: false,
      });
    } catch (e) {
      this.#failed(e);
    }
  }

  async unfollowWatchlist(guid: string): Promise<void> {
    this.#deps.analytics.sendEvent("watchlist_unfollow_tap");
    this.#patch({ showGenericOperationLoading: true });
    try {
      await this.#users.unfollowWatchlist(guid);
      const all = without(this.state.allWatchlistMap, guid);
      const followed = without(this.state.followedWatchlistMap, guid);
      this.#patch({
        allWatchlistMap: all,
        followedWatchlistMap: followed,
        currentList: this.#currentList({ all, followed }),
        followedWatchlistNotificationEnabled: anyRinging(followed),
        showGenericOperationLoading: false,
      });
    } catch (e) {
      this.#failed(e);
    }
  }

  /** Follows another user's list, unless the viewer already holds a followed copy of it. */
  async followWatchlist(userGuid: string, watchlistGuid: string): Promise<void> {
    if (this.#users.isExternalWatchlistInsideMyWatchlist(watchlistGuid)) {
      this.#toast(
        ToastInfoUI.create({ iconAssetPath: ALREADY_FOLLOWED_ICON, message: ALREADY_FOLLOWED_MESSAGE }),
        {
          showGenericOperationLoading: false,
        },
      );
      return;
    }
    this.#patch({ showGenericOperationLoading: true });
    try {
      await this.#users.followWatchlist(userGuid, watchlistGuid);
      this.#patch({ showGenericOperationLoading: false });
    } catch (e) {
      this.#failed(e);
    }
  }

  /** The more menu's follow: a followed copy leads to its source list and the source's owner. */
  followWatchlistOf(w: WatchlistUI): Promise<void> {
    const target = watchlistFollowTarget(w);
    return this.followWatchlist(target.userGuid, target.watchlistGuid);
  }

  /** Copies a followed list among the viewer's own; the message then asks about the follow. */
  async importWatchlist(guid: string): Promise<void> {
    this.#patch({ showGenericOperationLoading: true });
    this.#deps.analytics.sendEvent("watchlist_import_tap");
    try {
      const copy = await this.#users.importWatchlist(guid);
      const ui = convertToWatchlistUI(copy, this.#viewerGuid(), this.#texts);
      const all = withEntry(this.state.allWatchlistMap, ui);
      const own = withEntry(this.state.userWatchlistMap, ui);
      this.#patch({
        allWatchlistMap: all,
        userWatchlistMap: own,
        currentList: this.#currentList({ all, own }),
        showGenericOperationLoading: false,
        watchlistImportOperationMessageUI: watchlistImportMessage(true, guid),
      });
    } catch (e) {
      log.error(e);
      this.#patch({
        showGenericOperationLoading: false,
        watchlistImportOperationMessageUI: watchlistImportMessage(false, guid),
      });
    }
  }

  async handleWatchlistImportOperationAction(action: WatchlistImportOperationAction): Promise<void> {
    const guid = this.state.watchlistImportOperationMessageUI?.followedWatchlistGuid ?? null;
    this.#patch({ watchlistImportOperationMessageUI: null });
    if (guid === null) return;
    if (action === "no") await this.unfollowWatchlist(guid);
    else if (action === "retry") await this.importWatchlist(guid);
  }

  /**
   * Renames an own list. The name is trimmed, then checked: at least 3 characters, and no other
   * list with that name in any letter case (the list itself only under exactly its title, so a
   * change of letter case goes through).
   */
  async renameWatchlist(w: WatchlistUI, typed: string): Promise<void> {
    this.#patch({ stateRenameWatchlist: "loading" });
    const name = typed.trim();
    const wanted = name.toLowerCase();
    const taken = [...this.state.allWatchlistMap.values()].some((other) =>
      other.guid === w.guid ? other.title === name : other.title.toLowerCase() === wanted,
    );
    const refusal =
      name.length < MIN_NAME_LENGTH
        ? NAME_TOO_SHORT_MESSAGE
        : taken
          ? getWatchlistNameErrorAlreadyInUse(name)
          : null;
    if (refusal !== null) {
      this.#patch({ stateRenameWatchlist: "error", renameWatchlistErrorText: refusal });
      return;
    }
    try {
      const returned = await this.#users.updateWatchlist(convertToWatchlistR(w, { newTitle: name }));
      this.#handleUpdatedUserWatchlist(returned, w, { renamed: true });
    } catch (e) {
      log.error(e);
      this.#patch({
        stateRenameWatchlist: "error",
        renameWatchlistErrorText: tryParseHttpErrorMessage(e)?.info ?? this.#texts.toastGenericError,
      });
    }
  }

  /**
   * Turns the bell of one followed list, or of every followed list that differs: the cards
   * change at once; once every request has answered, each success takes the server's copy and
   * each failure goes back to its earlier card, with the error toast.
   */
  async onNotificationEnabledChanged(enabled: boolean, w: WatchlistUI | null = null): Promise<void> {
    const before = this.state.followedWatchlistMap;
    const targets =
      w !== null
        ? [before.get(w.guid) ?? w]
        : [...before.values()].filter((x) => x.notificationEnabled !== enabled);
    const requests = targets.map((t) =>
      this.#users.updateWatchlist(convertToWatchlistR(t, { notificationEnabled: enabled })),
    );
    this.#putFollowed(targets.map((t) => withWatchlistNotifications(t, enabled)));
    const answers = await Promise.allSettled(requests);
    const settled: WatchlistUI[] = [];
    let failed = false;
    answers.forEach((answer, i) => {
      const earlier = targets[i] as WatchlistUI;
      if (answer.status === "fulfilled") {
        settled.push(convertToWatchlistUI(answer.value, this.#viewerGuid(), this.#texts));
      } else {
        log.error(answer.reason);
        failed = true;
        settled.push(earlier);
      }
    });
    this.#putFollowed(settled);
    if (failed) this.#toast(getGenericErrorToastInfoUI(this.#texts));
  }

  /** Followed lists into the all and followed maps, with the cards and the bell button. */
  #putFollowed(lists: readonly WatchlistUI[]): void {
    if (lists.length === 0) return;
    const all = new Map(this.state.allWatchlistMap);
    const followed = new Map(this.state.followedWatchlistMap);
    // A list dropped meanwhile (unfollowed) stays dropped.
    for (const list of lists) {
      if (all.has(list.guid)) all.set(list.guid, list);
      if (followed.has(list.guid)) followed.set(list.guid, list);
    }
    this.#patch({
      allWatchlistMap: all,
      followedWatchlistMap: followed,
      currentList: this.#currentList({ all, followed }),
      followedWatchlistNotificationEnabled: anyRinging(followed),
    });
  }

  // Migration

  async migrateContentFollowsToWatchlist(): Promise<void> {
    this.#patch({ watchlistMigrationPopupUI: createDefaultWatchlistMigrationPopupUI({ showLoading: true }) });
    try {
      await this.#users.migrateWatchlists("2");
      void this.loadData({ refreshLocalData: false });
      this.#patch({ watchlistMigrationPopupUI: null });
    } catch (e) {
      log.error(e);
      this.#patch({ watchlistMigrationPopupUI: createErrorWatchlistMigrationPopupUI() });
    }
  }

  abortWatchlistMigration(): void {
    this.#patch({ watchlistMigrationPopupUI: null });
  }

  override close(): void {
    this.#lifeCycle.unsubscribe();
    super.close();
  }
}
