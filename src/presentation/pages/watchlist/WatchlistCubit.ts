/*
 * Holds the page's data as one state object that methods replace through #patch. init starts the
 * subscriptions and then loadData, which takes its branch from the page arguments: another user's
 * lists go straight into currentList, while the viewer's go into three maps from which
 * #currentList derives the visible cards. Changes to the lists run in watchlistChanges and reach
 * back through #context, so they read the live state and emit through the same #patch. Page views
 * and the in-app message follow the load, the life-cycle events and the interstitial states.
 */
import type { Unsubscribable } from "rxjs";
import { replyInfoText } from "@/common/httpErrors";
import { generateUniqueId } from "@/common/utils";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import { HeaderUserWatchlistUI } from "@/presentation/model/HeaderUserWatchlistUI";
import type { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { UserUi } from "@/presentation/model/UserUi";
import type { UserWatchlistShowMoreType } from "@/presentation/model/user_profile/UserProfileItemType";
import { type WatchlistPageFilter, watchlistFilterItems } from "@/presentation/model/WatchlistFilterItemUI";
import type { WatchlistImportOperationAction } from "@/presentation/model/WatchlistImportOperationMessageUI";
import { createDefaultWatchlistMigrationPopupUI } from "@/presentation/model/WatchlistMigrationPopupUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { sortWatchlistsNewestFirst } from "@/presentation/model/watchlistRules";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import {
  convertAndFilterWatchlistUIList,
  convertToWatchlistUI,
} from "@/presentation/pages/common/converter/watchlistConverter";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { shouldShowWatchlistMigrationPopupFromUserR } from "@/presentation/pages/common/utils/commonUtils";
import {
  IN_APP_MESSAGE_STATES_AFTER_LOAD,
  IN_APP_MESSAGE_STATES_ON_CHANGE,
  sendInAppMessageOnce,
} from "@/presentation/pages/common/utils/inAppMessageOnce";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { WatchlistState } from "./WatchlistState";
import * as ops from "./watchlistChanges";
import {
  anyRinging,
  failedToast,
  type StatePatch,
  type WatchlistContext,
  type WatchlistMaps,
} from "./watchlistChanges";

export const SCREEN_NAME = "watchlist";
export const IN_APP_EVENT = "watchListsPageReady";
/** The interstitial states after which the first good load fires the in-app message. */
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

/**
 * Both settings subjects and both analytics calls are narrowed with Pick, so using a further
 * member means adding it here first. The interstitial subject needs a current value as well as a
 * stream, because #loadViewer reads it after loading.
 */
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

/**
 * The watchlist page: the signed-in viewer's own and followed lists under a filter, or another
 * user's shared or followed lists, and every change the page makes to them. Failures become
 * state (a toast, an error status, a pop-up), never exceptions.
 */
export class WatchlistCubit extends BaseNavigationCubit<WatchlistState> {
  /**
   * One id for the lifetime of the cubit; it goes out with each create, resume, pause and destroy
   * page view, which ties them to the same visit.
   */
  readonly pageViewUuid: string;
  /**
   * Set when the pop-up is chosen, not when it is closed, so later loads of this cubit write null
   * in its place.
   */
  migrationPopupShown = false;
  /**
   * Guards the create and resume page views, which belong to the first viewer load that gets its
   * lists; reloads skip them.
   */
  isFirstLoad = true;
  /** The deepest scroll depth logged; the page view writes it. */
  lastLoggedScrollDepth = 0;
  readonly #users: WatchlistUserRepository;
  readonly #deps: WatchlistDependencies;
  readonly #texts: AppLocalizations;
  /**
   * Stays null until subscribe runs, so close has to allow for that.
   */
  #lifeCycle: Unsubscribable | null = null;

  constructor(
    pageStatus: PageEntry<"watchlist">,
    deps: WatchlistDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    // Filter items are built from deps.texts because this.#texts cannot be touched before super
    // returns. The id below needs the clock, so it too has to wait for super.
    super(WatchlistState.create({ pageStatus, watchlistFilters: watchlistFilterItems(deps.texts) }), options);
    this.pageViewUuid = generateUniqueId(this.clock);
    this.#users = deps.userRepository;
    this.#deps = deps;
    this.#texts = deps.texts;
  }

  get inAppMessageFired(): boolean {
    return this.inAppMessageTriggered;
  }

  protected override subscribe(): void {
    const settings = this.#deps.userSettingsRepository;
    // The handle goes into a field that is not declared in this class, and close below does not
    // release it itself; the life-cycle handle is this class's own to release.
    this.interstitialStatesSubscription = settings.publishSubjectInterstitialStateChanged.subscribe((s) =>
      this.checkIfNeedToFireInAppMessage(s),
    );
    this.#lifeCycle = settings.publishSubjectLifeCycleAppEvents.subscribe((e) => {
      // The promises can be dropped with void because both methods catch and log their own
      // failures; other life-cycle events are ignored.
      if (e === LifeCycleEvents.onResume) void this.logResumeState();
      else if (e === LifeCycleEvents.onPause) void this.logPauseState();
    });
    this.followViewer(this.#users.lastUserState, () => this.#onViewerChanged());
  }

  /** Another viewer (a sign-out or sign-in, also in another tab): the lists before go at once. */
  #onViewerChanged(): void {
    // Clears the cards before the reload, so one viewer's lists are not on screen while the next
    // viewer's are being fetched, nor left there if that load fails.
    this.#patch({
      allWatchlistMap: new Map(),
      userWatchlistMap: new Map(),
      followedWatchlistMap: new Map(),
      currentList: [],
    });
    void this.loadData();
  }

  override init(): void {
    // Listening comes before loading, so a change that arrives during the first load is not
    // missed. loadData runs up to its first await at once, so the loading state is emitted before
    // the screen view is logged.
    this.listen();
    void this.loadData();
    this.logScreenView(SCREEN_NAME);
    this.#deps.analytics.sendEvent("watchlist_list_view");
  }

  #patch(fields: StatePatch): void {
    // Builds on the state at the moment of the call, so patches in a row add up. Fields left out
    // keep their value, while an explicit null clears one, as #toast relies on.
    this.emitIfIsNotClosed(this.state.copyWith(fields));
  }

  /** A toast is shown for one state: set, then cleared. */
  #toast(toast: ToastInfoUI, fields: StatePatch = {}): void {
    // The extra fields land in the same state as the toast and stay after it is cleared. The toast
    // is spread last, so fields cannot replace it.
    this.#patch({ ...fields, toastInfoUI: toast });
    this.#patch({ toastInfoUI: null });
  }

  /** What the changes of the lists (watchlistChanges) read and emit through. */
  readonly #context: WatchlistContext = (() => {
    // The getters below have their own this, so the cubit is captured by name. They also put off
    // reading #users, #texts and #deps, which are still unset when this initializer runs, ahead of
    // the constructor body.
    const cubit = this;
    return {
      // A getter, not a copy: a change that awaits a request and then reads state sees whatever
      // was emitted meanwhile.
      get state() {
        return cubit.state;
      },
      get users() {
        return cubit.#users;
      },
      get texts() {
        return cubit.#texts;
      },
      get analytics() {
        return cubit.#deps.analytics;
      },
      patch: (fields) => cubit.#patch(fields),
      toast: (toast, fields) => cubit.#toast(toast, fields),
      failed: (e) => failedToast({ texts: cubit.#texts, toast: (t, f) => cubit.#toast(t, f) }, e),
      viewerGuid: () => cubit.state.userUI?.guid ?? null,
      currentList: (maps, filter) => cubit.#currentList(maps, filter),
      loadData: (named) => cubit.loadData(named),
    };
  })();

  // Loading

  /** Never fails: a failure, or a load past its deadline, shows the error view. */
  async loadData(named: { readonly refreshLocalData?: boolean } = {}): Promise<void> {
    // Clears an earlier error text along with the status, so a retry does not start with the old
    // message.
    this.#patch({ status: "loading", pageErrorText: null });
    await this.runLoad(
      (signal) => {
        // Decided anew on each load, so a sign-in can change the branch. The refresh option
        // matters to the viewer's branch alone; the reads for another user take no such flag.
        const other = this.#otherUser();
        return other !== null
          ? this.#loadOtherUser(other.guid, other.type, signal)
          : this.#loadViewer(named.refreshLocalData ?? true, signal);
      },
      // Only another user's reads can fail with a reply; the viewer's own never raise one.
      (e) => this.#patch({ status: "error", pageErrorText: replyInfoText(e) }),
    );
  }

  /** Another user's lists are asked for with both arguments and a guid that is not the viewer's. */
  #otherUser(): { guid: string; type: UserWatchlistShowMoreType } | null {
    // The arguments are untyped here, so each is checked before use. With guid "a" and type
    // "shared", viewer "b" gets a's shared lists, while viewer "a" gets null and so the ordinary
    // own page. A missing guid or an unknown type also gives null.
    const args = this.state.pageStatus.args as Readonly<Record<string, unknown>> | null;
    const guid = args?.WATCHLIST_PAGE_USER_GUID_ARG_KEY;
    const type = args?.WATCHLIST_USER_TYPE_ARG_KEY;
    if (typeof guid !== "string" || (type !== "shared" && type !== "followed")) return null;
    // Taken from the session and not from state.userUI, which is filled by a load and so may be
    // absent or out of date at this point.
    const viewer = this.#users.lastUserState.value.user.userData?.guid ?? null;
    return guid === viewer ? null : { guid, type };
  }

  async #loadOtherUser(guid: string, type: UserWatchlistShowMoreType, signal: AbortSignal): Promise<void> {
    // The profile is needed just for the header: without user data the header gets nulls and the
    // lists are still shown. A read that throws, however, ends the whole load.
    const profile = (await this.#users.getUserProfileMinimalInfoFromGuid(guid)).userData;
    const lists =
      type === "shared"
        ? await this.#users.getSharedWatchlistByUserGuid(guid)
        : await this.#users.getFollowedWatchlistByUserGuid(guid);
    // A load past its deadline has already ended as an error.
    signal.throwIfAborted();
    // Seen from that user's side, in the server's order.
    const currentList = lists.map((w) => convertToWatchlistUI(w, guid, this.#texts));
    // userUI becomes a minimal record of the user being shown. The three maps are emptied, so
    // currentList is the one place that holds these cards.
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

  async #loadViewer(refresh: boolean, signal: AbortSignal): Promise<void> {
    const user = await this.#users.getUser();
    // A guest or a session without user data cannot have a watchlist page; the throw ends in
    // loadData's error handler.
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
    // A load past its deadline has already ended as an error.
    signal.throwIfAborted();
    // Stays null on later loads, and the patch below writes it either way.
    let popup = null;
    if (!this.migrationPopupShown && shouldShowWatchlistMigrationPopupFromUserR(user)) {
      this.migrationPopupShown = true;
      popup = createDefaultWatchlistMigrationPopupUI();
    }
    if (this.isFirstLoad) {
      // Cleared before the await, so a second load that overlaps this one does not send the create
      // page view again.
      this.isFirstLoad = false;
      try {
        // Awaited, so both page views are attempted before the lists appear; a failure is logged
        // and the load goes on.
        await this.logCreateAndResumeState();
      } catch (e) {
        log.debug(e);
      }
    }
    // Checked a second time because the page views above may have used up the remaining time, and
    // a late result must not overwrite the error state.
    signal.throwIfAborted();
    // The maps are passed on to #currentList because the state still holds the old ones until this
    // patch is applied.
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
    // Emitting is guarded against a closed cubit, but the message below is not, hence this check.
    if (this.isClosed) return;
    // Catches up on a change that came while the page was loading, which
    // checkIfNeedToFireInAppMessage dropped because the status was not yet "loaded".
    const latest = this.#deps.userSettingsRepository.publishSubjectInterstitialStateChanged.value;
    if (IN_APP_MESSAGE_STATES_AFTER_LOAD.includes(latest)) this.#fireInAppMessage();
  }

  async #getAllWatchlist(refresh: boolean): Promise<readonly WatchlistR[]> {
    const result = await this.#users.getAllWatchlist({ refresh });
    // Any status other than "done" becomes an exception, so a failed read shows the error view and
    // not an empty page.
    if (result.status !== "done") {
      throw new Error(
        `WatchlistCubit getAllWatchlist error: getAllWatchlist has provided a result with status ${result.status}`,
      );
    }
    return result.data;
  }

  /** The cards of the filter over the maps given (the state's for those left out), newest first. */
  #currentList(
    maps: WatchlistMaps = {},
    filter: WatchlistPageFilter = this.state.selectedFilter,
  ): WatchlistUI[] {
    // With the filter "user", a given own map is used even when it is empty; if just a followed
    // map is given, the state's own map is used. A caller with fresh maps must therefore pass the
    // one its filter shows.
    const chosen =
      filter === "all"
        ? (maps.all ?? this.state.allWatchlistMap)
        : filter === "user"
          ? (maps.own ?? this.state.userWatchlistMap)
          : (maps.followed ?? this.state.followedWatchlistMap);
    return sortWatchlistsNewestFirst([...chosen.values()]);
  }

  onSelectedFilterChanged(filter: WatchlistPageFilter): void {
    // The new filter is passed explicitly, since the state still has the old one while the list is
    // computed. Nothing is fetched.
    this.#patch({ selectedFilter: filter, currentList: this.#currentList({}, filter) });
  }

  /** The page was covered: it reloads once when it is back on top. */
  enableRefreshDataForFutureRecoverState(): void {
    // Skips the emit when the flag is already set, so being covered repeatedly causes no extra
    // state.
    if (!this.state.canRefreshData) this.#patch({ canRefreshData: true });
  }

  async refreshData(): Promise<void> {
    if (!this.state.canRefreshData) return;
    // Lowered before the load starts, so a second call during the reload returns at once.
    this.#patch({ canRefreshData: false });
    await this.loadData({ refreshLocalData: false });
  }

  // In-app message and analytics

  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    // Before the page is loaded a change is ignored here; #loadViewer looks at the latest value
    // once it finishes. The two paths accept different sets of states.
    if (this.state.status === "loaded" && IN_APP_MESSAGE_STATES_ON_CHANGE.includes(state))
      this.#fireInAppMessage();
  }

  #fireInAppMessage(): void {
    sendInAppMessageOnce(this, this.#deps.inAppMessaging, IN_APP_EVENT);
  }

  logEventScrollOffset(depth: number): void {
    this.#deps.analytics.sendEvent("scroll_offset", { data: { screen: SCREEN_NAME, offset: depth } });
  }

  logTapOnWatchlistDetails(): void {
    // The key follows the filter in force at the tap: "followed" sends "section_followed".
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
    return userAudienceData(this.#users, this.clock, "watchlists");
  }

  async #sendPageView(operation: string): Promise<void> {
    const data = await this.createDataForPermutive();
    // The audience data is awaited first, so a failure there means the event is not sent at all.
    await this.#deps.analytics.sendPageViewEventForPermutive(data, operation, this.pageViewUuid);
  }

  /** "create" then "resume"; a failure reaches the caller. */
  async logCreateAndResumeState(): Promise<void> {
    // Sent one after the other to keep their order; if "create" fails, "resume" is not tried.
    await this.#sendPageView("create");
    await this.#sendPageView("resume");
  }

  logResumeState(): Promise<void> {
    return this.#reportingPageView("resume");
  }

  logPauseState(): Promise<void> {
    return this.#reportingPageView("pause");
  }

  /**
   * Has to be called separately, as close sends no page view.
   */
  logCloseState(): Promise<void> {
    return this.#reportingPageView("destroy");
  }

  async #reportingPageView(operation: string): Promise<void> {
    // Turns a failed page view into a debug entry, so callers may ignore the returned promise
    // without causing an unhandled rejection.
    try {
      await this.#sendPageView(operation);
    } catch (e) {
      log.debug(e);
    }
  }

  // Pop-ups

  requestMakeWatchlistPublic(w: WatchlistUI): void {
    // A list that is already public needs no confirmation. For others this just opens the view and
    // remembers the list; the change itself is made by switchWatchlistPublic.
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
    // The three requests share currentOperationWatchlist, so all their flags are lowered together
    // with it and no pop-up is left open without its list.
    this.#patch({
      showMakeWatchlistPublicView: false,
      showWatchlistDeletePopup: false,
      showMakeWatchlistPrivatePopup: false,
      currentOperationWatchlist: null,
    });
  }

  resetStartWatchlistShareIntentFlag(): void {
    // Flag and link are cleared as a pair, so a used link does not linger for the next share.
    this.#patch({ startWatchlistShareIntent: false, watchlistShareUrl: null });
  }

  resetRenameWatchlistState(): void {
    this.#patch({ stateRenameWatchlist: "idle", renameWatchlistErrorText: null });
  }

  // Changes of the lists (watchlistChanges)

  switchWatchlistPublic(w: WatchlistUI, makePublic: boolean): Promise<void> {
    return ops.switchWatchlistPublic(this.#context, w, makePublic);
  }

  deleteWatchlist(guid: string): Promise<void> {
    return ops.deleteWatchlist(this.#context, guid);
  }

  unfollowWatchlist(guid: string): Promise<void> {
    return ops.unfollowWatchlist(this.#context, guid);
  }

  followWatchlist(userGuid: string, watchlistGuid: string): Promise<void> {
    return ops.followWatchlist(this.#context, userGuid, watchlistGuid);
  }

  followWatchlistOf(w: WatchlistUI): Promise<void> {
    return ops.followWatchlistOf(this.#context, w);
  }

  importWatchlist(guid: string): Promise<void> {
    return ops.importWatchlist(this.#context, guid);
  }

  handleWatchlistImportOperationAction(action: WatchlistImportOperationAction): Promise<void> {
    return ops.handleWatchlistImportOperationAction(this.#context, action);
  }

  renameWatchlist(w: WatchlistUI, typed: string): Promise<void> {
    return ops.renameWatchlist(this.#context, w, typed);
  }

  onNotificationEnabledChanged(enabled: boolean, w: WatchlistUI | null = null): Promise<void> {
    return ops.onNotificationEnabledChanged(this.#context, enabled, w);
  }

  migrateContentFollowsToWatchlist(): Promise<void> {
    return ops.migrateContentFollowsToWatchlist(this.#context);
  }

  abortWatchlistMigration(): void {
    ops.abortWatchlistMigration(this.#context);
  }

  override close(): void {
    // Released before the base class closes, so no resume or pause event can start a page view
    // during the shutdown.
    this.#lifeCycle?.unsubscribe();
    super.close();
  }
}
