import type { Unsubscribable } from "rxjs";
import { replyInfoText } from "@/common/httpErrors";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { DioException } from "@/domain/common/DioException";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { MORE_INFO_KEY_ENTITY_TYPE } from "@/domain/common/UpdateUserEvent";
import type { IContentRepository } from "@/domain/repository/IContentRepository";
import type { IRecommenderRepository } from "@/domain/repository/IRecommenderRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import {
  isPermissionRefused,
  type NotificationPermission,
  type PermissionStatus,
} from "@/platform/permissions";
import { askPermissionPush } from "@/presentation/common/utilsPresentation";
import { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import type { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import type { FollowsStateEntity } from "@/presentation/model/follows/FollowsStateEntity";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { WatchlistImportOperationAction } from "@/presentation/model/WatchlistImportOperationMessageUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import type { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import {
  convertToWatchlistUI,
  createWatchlistItemUI,
} from "@/presentation/pages/common/converter/watchlistConverter";
import { AudiencePageViews } from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import {
  createEntityItemUIFromFollowR,
  fillEntityItemUIWithDetails,
  fillEntityItemUIWithoutCard,
  getEntityItemUIListFromFollowRList,
  getEntityItemUIListFromWatchlistItems,
} from "./contentFollowsConverter";
import {
  type ContentFollowsPageSubType,
  FollowsPageState,
  type FollowWatchlistBannerState,
  sectionOf,
} from "./FollowsPageState";
import type { PushSyncSettings } from "./followsPageLifeCycle";
import * as lifeCycle from "./followsPageLifeCycle";
import * as ops from "./followsPageOperations";
import {
  buildSections,
  firstTabWithEntries,
  nextPageEntries,
  withEntryAddedOrChanged,
  withEntryRemoved,
  withPageApplied,
  withUserAction,
} from "./followsSections";

/** Entry positions (1-based) whose first showing is logged as a scroll depth. */
const SCROLL_DEPTHS: readonly number[] = [10, 20, 30];

/** The backend's answer that the viewer may not read the list (another user's private one, or gone). */
function isNotVisible(e: unknown): boolean {
  return e instanceof DioException && (e.statusCode === 403 || e.statusCode === 404);
}

/** What the page reads of the user session. */
export type FollowsUserRepository = Pick<
  IUserRepository,
  | "lastUserState"
  | "updateWatchlistState"
  | "getUser"
  | "getActions"
  | "getFollow"
  | "getAllWatchlist"
  | "getPublicWatchlistByGuid"
  | "isWatchlistInsideMyWatchlist"
  | "getUserRawWatchlistItems"
  | "getRawWatchlistItems"
  | "postWatchlistDateLastSeen"
  | "getUserOnDemandPlatform"
  | "isEntityInsideAnyWatchlist"
  | "unfollow"
  | "updateWatchlist"
  | "deleteWatchlist"
  | "followWatchlist"
  | "unfollowWatchlist"
  | "importWatchlist"
  | "isExternalWatchlistInsideMyWatchlist"
  | "syncUserDevicePrefsData"
>;

export interface FollowsPageDependencies {
  readonly pageSubType: ContentFollowsPageSubType;
  /** The watchlist argument; null on the followed-contents page. */
  readonly wrappedWatchlist: WatchlistUIWrapper | null;
  /** The screen width when the page was built: the width pictures are asked for. */
  readonly imageWidth: number;
  readonly texts: AppLocalizations;
  readonly userRepository: FollowsUserRepository;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "publishSubjectLifeCycleAppEvents"> &
    PushSyncSettings;
  readonly resourceRepository: Pick<IResourceRepository, "getCertifications" | "getEventTypes">;
  readonly movieRepository: IContentRepository;
  readonly serieRepository: IContentRepository;
  readonly programRepository: IContentRepository;
  readonly recommenderRepository: Pick<IRecommenderRepository, "sendInteractions">;
  readonly analytics: Pick<AnalyticsClient, "sendEvent" | "sendPageViewEventForPermutive">;
  readonly notificationPermission: NotificationPermission;
}

type StatePatch = Parameters<FollowsPageState["copyWith"]>[0];

/** The patch that puts a section in the field of its tab. */
function withSection(tab: ContentFollowEntityTypeSection, section: FollowsStateEntity): StatePatch {
  return tab === "movie"
    ? { followsStateMovie: section }
    : tab === "serie"
      ? { followsStateSerie: section }
      : { followsStateProgram: section };
}

/** The look-ups one load reads once for every entry it fills. */
interface Lookups {
  readonly userActions: readonly UserActionR[];
  readonly certifications: readonly CertificationR[];
  readonly eventTypes: readonly EventTypeR[];
}

/**
 * The follows page: the viewer's followed contents, or one watchlist's entries, in three tabs
 * (films, series, programmes) whose entries get their details ten at a time. Loads and
 * operations that must not overlap run one after another on the operation queue; the first
 * load and the reload after a change of the notification permission run beside it.
 */
export class FollowsPageCubit extends BaseNavigationCubit<FollowsPageState> {
  readonly pageSize = 10;
  readonly pageSubType: ContentFollowsPageSubType;
  readonly imageWidth: number;
  isFirstLoad = true;
  /** Set by every change of the watchlists made elsewhere; the watchlist reconciliation reads it. */
  hasPendingWatchlistUpdate = false;
  /** The deepest scroll depth logged, shared by the three tabs. */
  lastLoggedScrollDepth = 0;
  /** The notification permission as the last load (or the app going to the background) read it. */
  notificationPermissionStatus: PermissionStatus | null = null;
  readonly #deps: FollowsPageDependencies;
  readonly #audience: AudiencePageViews;
  #subscriptions: Unsubscribable[] = [];
  #operationQueue: Promise<void> = Promise.resolve();
  /** The load that raised each section's loading flag; a fresh set of sections forgets them. */
  readonly #pageLoads = new Map<ContentFollowEntityTypeSection, symbol>();
  /** Another viewer came: the list is read again by its guid, as they see it, not taken from the argument. */
  #listByGuid = false;
  /** The list was last read for a signed-in account (not for a guest). */
  #readForAnAccount = false;

  constructor(
    pageStatus: PageEntry<"followAndWatchlistDetails">,
    deps: FollowsPageDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    const args = pageStatus.args;
    super(
      FollowsPageState.create({
        pageStatus,
        pageSubType: deps.pageSubType,
        sourceDataWatchlist: deps.wrappedWatchlist?.sourceDataWatchlist ?? null,
        isFromOtherUserProfileOrWatchlistNavigation:
          args?.WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY === true,
      }),
      options,
    );
    this.#deps = deps;
    this.pageSubType = deps.pageSubType;
    this.imageWidth = deps.imageWidth;
    const users = deps.userRepository;
    this.#patch({ userUi: convertFromUserR(users.lastUserState.value.user) });
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () => this.createDataForPermutive());
  }

  /** What the operations of the page work on. */
  get #ops(): ops.FollowsOperationsHost {
    const cubit = this;
    return {
      get state() {
        return cubit.state;
      },
      deps: this.#deps,
      patch: (fields) => this.#patch(fields),
      enqueueOperation: (op) => this.enqueueOperation(op),
      enqueueLoad: (named) => this.enqueueLoad(named),
      allWatchlists: () => this.getAllWatchlist(),
    };
  }

  get #lifeCycle(): lifeCycle.FollowsPageLifeCycleHost {
    return {
      settings: this.#deps.userSettingsRepository,
      users: this.#deps.userRepository,
      permission: this.#deps.notificationPermission,
      sendInteractions: () => this.#deps.recommenderRepository.sendInteractions(),
      lastStatus: () => this.notificationPermissionStatus,
      recordStatus: (status) => {
        this.notificationPermissionStatus = status;
      },
      reload: () => this.load(),
    };
  }

  get pageViewUuid(): string {
    return this.#audience.pageViewId;
  }

  get wrappedWatchlist(): WatchlistUIWrapper | null {
    return this.#deps.wrappedWatchlist;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    const users = deps.userRepository;
    // First: no state of the new viewer carries the follows or the list of the one before.
    this.followViewer(users.lastUserState, () => this.#onViewerChanged());
    this.#subscriptions = [
      users.lastUserState.subscribe((event) => {
        this.#patch({ userUi: convertFromUserR(event.user) });
        if (event.type === "updatedContentFollowRemovedItem") this.#onContentFollowRemoved(event);
        else if (event.type === "updateUserActionsAddedItem") this.handleChangeUserAction(event, false);
        else if (event.type === "updateUserActionsRemovedItem") this.handleChangeUserAction(event, true);
        else if (event.type === "updatedContentFollowAddedItem") {
          void this.enqueueOperation(() => this.#onContentFollowAddedOrModified(event));
        }
      }),
      users.updateWatchlistState.subscribe(() => {
        this.hasPendingWatchlistUpdate = true;
      }),
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    ];
  }

  /**
   * Another viewer (a sign-out or sign-in, also in another tab): the follows shown were the one
   * before's, and a list with its entries was seen as theirs (their own, followed, or another
   * user's with their marks), so all of it goes at once. The follows are the new viewer's; the
   * list is read again by its guid as they see it: their copy of it (queued, so a follow asked
   * for before the sign-in runs on what it found), another user's list, or the error of a
   * private one.
   */
  #onViewerChanged(): void {
    this.#pageLoads.clear();
    this.#listByGuid = this.pageSubType === "watchlist";
    this.#patch({
      loadingStateFollows: "loading",
      followsStateMovie: null,
      followsStateSerie: null,
      followsStateProgram: null,
      watchlistUI: null,
      followWatchlistBannerState: "idle",
      // The new viewer's first tab with entries, as on opening.
      selectedEntityTab: null,
    });
    void this.enqueueLoad({ forceReload: true });
  }

  override init(): void {
    this.listen();
    void this.load();
    if (this.pageSubType === "watchlist") {
      this.logScreenView("watchlistItems");
      this.#deps.analytics.sendEvent("watchlist_detail_view");
    } else {
      this.logScreenView("contentFollowsUser");
      this.#deps.analytics.sendEvent("watchlist_detail_notif");
    }
  }

  #patch(fields: StatePatch): void {
    this.emitIfIsNotClosed(this.state.copyWith(fields));
  }

  // Loading

  /**
   * Reads the notification permission, builds the sections when forced or not built yet, then
   * shows the next page of the chosen tab (the given one, else the one shown, else the first
   * with entries). Never fails: a failure is the error state, without sections.
   */
  async load(
    named: { forceReload?: boolean; newSelectedEntityTab?: ContentFollowEntityTypeSection | null } = {},
  ): Promise<void> {
    await this.runLoad(
      async (signal) => {
        await this.#load(named, signal);
        this.#readForAnAccount = this.state.userUi?.userType === "logged";
      },
      (e) => {
        this.#pageLoads.clear();
        const switched = this.#readForAnAccount && this.state.userUi?.userType === "logged";
        if (this.#listByGuid && isNotVisible(e) && switched) {
          // Another account that may not see the list: it is gone for them, as from their lists
          // (a guest is told to sign in instead). A list last read for a guest who just signed in
          // stays: what they asked for as a guest (a follow) is still to run on it.
          this.#patch({ closePage: true });
          this.#patch({ closePage: false });
          return;
        }
        this.#patch({
          loadingStateFollows: "error",
          pageErrorText: replyInfoText(e),
          followsStateMovie: null,
          followsStateSerie: null,
          followsStateProgram: null,
        });
      },
    );
  }

  async #load(
    named: { forceReload?: boolean; newSelectedEntityTab?: ContentFollowEntityTypeSection | null },
    signal: AbortSignal,
  ): Promise<void> {
    const status = await this.#deps.notificationPermission.status();
    this.notificationPermissionStatus = status;
    this.#patch({
      enabledPush: !isPermissionRefused(status),
      notificationsBlocked: status === "permanentlyDenied",
    });
    if (named.forceReload === true || this.#noSections()) await this.#preLoad(signal);
    signal.throwIfAborted();
    const lookups = await this.#lookups();
    signal.throwIfAborted();
    const tab = named.newSelectedEntityTab ?? this.state.selectedEntityTab ?? firstTabWithEntries(this.state);
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      try {
        await this.logCreateAndResumeState();
      } catch (e) {
        log.debug(e);
      }
      signal.throwIfAborted();
    }
    const section = sectionOf(this.state, tab);
    if (section === null) throw new Error(`FollowsPageCubit load error: no section for the tab ${tab}`);
    if (!section.canLoadMore || section.isLoading) return;
    const token = Symbol(tab);
    this.#pageLoads.set(tab, token);
    this.#patch(withSection(tab, section.copyWith({ isLoading: true })));
    const page = await Promise.all(
      nextPageEntries(section).map((e) => this.#loadEntityItemDetails(e, lookups)),
    );
    signal.throwIfAborted();
    const owns = this.#pageLoads.get(tab) === token;
    if (owns) this.#pageLoads.delete(tab);
    // A load that failed meanwhile dropped the sections: the error stays.
    const current = sectionOf(this.state, tab);
    if (current === null) return;
    this.#patch({
      loadingStateFollows: "done",
      selectedEntityTab: tab,
      ...withSection(tab, withPageApplied(current, page, owns)),
    });
  }

  #noSections(): boolean {
    const s = this.state;
    return s.followsStateMovie === null && s.followsStateSerie === null && s.followsStateProgram === null;
  }

  async #lookups(): Promise<Lookups> {
    const resources = this.#deps.resourceRepository;
    const userActions = await this.#deps.userRepository.getActions();
    const certifications = (await resources.getCertifications()) ?? [];
    const eventTypes = (await resources.getEventTypes()) ?? [];
    return { userActions, certifications, eventTypes };
  }

  /** The three sections from scratch: the follows, or the watchlist's entries. */
  async #preLoad(signal: AbortSignal): Promise<void> {
    this.#patch({ loadingStateFollows: "loading", pageErrorText: null });
    const users = this.#deps.userRepository;
    const external = this.state.isFromOtherUserProfileOrWatchlistNavigation;
    let entries: readonly EntityItemUI[];
    let watchlist: WatchlistUI | null = null;
    let toast: ToastInfoUI | null = null;
    let banner: FollowWatchlistBannerState = "idle";
    if (this.pageSubType === "watchlist") {
      const wrapper = this.#deps.wrappedWatchlist;
      if (wrapper === null)
        throw new Error('preLoad error: pageSubType is "watchlist", but wrappedWatchlist is null');
      watchlist = this.state.watchlistUI ?? (this.#listByGuid ? null : wrapper.watchlistUI);
      if (watchlist === null) {
        watchlist = await this.#watchlistByGuid(wrapper);
        toast = this.#toastForFollowedWatchlistOpenedFromDeeplink(watchlist);
      }
      let items = watchlist.items;
      if (items.length === 0)
        items = (await this.#rawItems(watchlist, wrapper, external)).map(createWatchlistItemUI);
      entries = getEntityItemUIListFromWatchlistItems(items, watchlist.guid);
      banner = watchlist.isOwned !== true && !watchlist.isFollowed ? "follow" : "idle";
    } else {
      entries = getEntityItemUIListFromFollowRList(await users.getFollow(false), this.imageWidth);
    }
    const sections = buildSections(entries);
    if (watchlist?.isFollowed === true && watchlist.showNewTitlesText && !external) {
      const seen = await users.postWatchlistDateLastSeen(watchlist.guid);
      watchlist = convertToWatchlistUI(seen, this.state.userUi?.guid ?? null, this.#deps.texts);
    }
    signal.throwIfAborted();
    this.#pageLoads.clear();
    this.#patch({
      followsStateMovie: sections.movie,
      followsStateSerie: sections.serie,
      followsStateProgram: sections.program,
      watchlistUI: watchlist,
      followWatchlistBannerState: banner,
      toastInfoUI: toast,
    });
    if (toast !== null) this.#patch({ toastInfoUI: null });
  }

  /** A watchlist known by its guid only (a link, a push message): the public list, or the viewer's copy of it. */
  async #watchlistByGuid(wrapper: WatchlistUIWrapper): Promise<WatchlistUI> {
    const users = this.#deps.userRepository;
    let user = this.state.userUi;
    if (user === null) {
      const fromLink = wrapper.sourceDataWatchlist === "deeplink" || wrapper.sourceDataWatchlist === "push";
      const current = await users.getUser();
      if (current.userType !== "logged" || (current.userData === null && !fromLink)) {
        throw new Error(
          "FollowsPageCubit preLoad error: invalid user. User is not logged or userData object is null",
        );
      }
      user = convertFromUserR(current);
      this.#patch({ userUi: user });
    }
    const ownCopy = await this.matchExternalWatchlistByGuid(wrapper.watchlistGuid);
    // The viewer's own list, a private one too, is theirs to read; any other is read as public.
    const fetched =
      ownCopy?.guid === wrapper.watchlistGuid
        ? ownCopy
        : await users.getPublicWatchlistByGuid(wrapper.watchlistGuid, true);
    return convertToWatchlistUI(ownCopy ?? fetched, user.guid, this.#deps.texts, {
      items: fetched.items.map(createWatchlistItemUI),
    });
  }

  /**
   * The entries of a list whose card came without them: the viewer's own list, or its owner's.
   * A list the viewer follows is its publisher's also when the viewer's lists cannot say so
   * (read again after a sign-in or a follow): under the follower's name it has no entries.
   */
  #rawItems(watchlist: WatchlistUI, wrapper: WatchlistUIWrapper, external: boolean) {
    const users = this.#deps.userRepository;
    if (users.isWatchlistInsideMyWatchlist(watchlist.guid) && !external)
      return users.getUserRawWatchlistItems(watchlist.guid);
    const publisher =
      wrapper.watchlistType === "PUBLISHER" || wrapper.watchlistType === "FOLLOWED" || watchlist.isFollowed;
    return users.getRawWatchlistItems(
      publisher ? (watchlist.publisherGuid ?? watchlist.userGuid) : watchlist.userGuid,
      publisher ? (watchlist.publisherWatchlistGuid ?? watchlist.guid) : watchlist.guid,
    );
  }

  /**
   * The entry with its card's details; when the card cannot be read, with what the entry knows
   * itself: shown, an entry has had its load, and one without details would wait for good.
   */
  async #loadEntityItemDetails(entry: EntityItemUI, lookups: Lookups): Promise<EntityItemUI> {
    const repository =
      entry.entityType === "movie"
        ? this.#deps.movieRepository
        : entry.entityType === "serie"
          ? this.#deps.serieRepository
          : entry.entityType === "program"
            ? this.#deps.programRepository
            : null;
    if (repository === null) return entry;
    try {
      const card = await repository.getContentMinimalInfoBoxHome(entry.entityGuid);
      const userPlatformGuids = await this.#deps.userRepository.getUserOnDemandPlatform();
      return fillEntityItemUIWithDetails(entry, card, {
        ...lookups,
        userUi: this.state.userUi,
        imageWidth: this.imageWidth,
        watchlistUI: this.state.watchlistUI,
        texts: this.#deps.texts,
        watchlists: this.#deps.userRepository,
        userPlatformGuids,
      });
    } catch (e) {
      log.debug(
        `FollowsPageCubit getFollowItemUi error while loading follow related to ${entry.entityType}: "${entry.entityGuid}" - Error: ${String(e)}`,
      );
      return fillEntityItemUIWithoutCard(entry, { ...lookups, watchlists: this.#deps.userRepository });
    }
  }

  // Watchlist look-ups

  async getAllWatchlist(named: { refresh?: boolean } = {}): Promise<readonly WatchlistR[]> {
    const result = await this.#deps.userRepository.getAllWatchlist({ refresh: named.refresh ?? false });
    if (result.status !== "done") {
      throw new Error(
        `FollowsPageCubit getAllWatchlist error: getAllWatchlist has provided a result with status ${result.status}`,
      );
    }
    return result.data;
  }

  /** The viewer's list with that guid, or the viewer's copy of another user's list with it. */
  async matchExternalWatchlistByGuid(guid: string): Promise<WatchlistR | null> {
    const lists = await this.getAllWatchlist({ refresh: true });
    return lists.find((w) => w.guid === guid || w.publisherWatchlistGuid === guid) ?? null;
  }

  #toastForFollowedWatchlistOpenedFromDeeplink(watchlist: WatchlistUI): ToastInfoUI | null {
    if (!watchlist.isFollowed || this.state.sourceDataWatchlist !== "deeplink") return null;
    return ToastInfoUI.create({
      iconAssetPath: "assets/component/icCheckOk.svg",
      message: textsOf(followsTexts).alreadyFollowingFromLink,
    });
  }

  // Tabs and the operation queue

  /**
   * The tab bar settled on a tab. The tab is recorded at once, so a rebuilt tab container opens
   * on it even when its load has nothing to show; a tab with nothing shown yet loads its first page.
   */
  onTabChanged(tab: ContentFollowEntityTypeSection): void {
    const section = sectionOf(this.state, tab);
    this.#patch({ selectedEntityTab: tab });
    if (section !== null && section.itemsToShow.length === 0) void this.enqueueLoad({ entityTab: tab });
  }

  /** Queues a load behind the operations already queued; resolves when it has run. */
  enqueueLoad(
    named: { entityTab?: ContentFollowEntityTypeSection | null; forceReload?: boolean } = {},
  ): Promise<void> {
    return this.enqueueOperation(() =>
      this.load({ newSelectedEntityTab: named.entityTab ?? null, forceReload: named.forceReload ?? false }),
    );
  }

  /** Runs the operation after those queued before it, whether they succeeded or failed. */
  enqueueOperation(operation: () => Promise<void>): Promise<void> {
    const run = this.#operationQueue.then(operation).catch((e: unknown) => log.error(e));
    this.#operationQueue = run;
    return run;
  }

  // What the viewer does on the page (followsPageOperations)

  askContentFollowDelete(info: FollowSetUpInfoUI): void {
    ops.askContentFollowDelete(this.#ops, info);
  }

  cancelCurrentContentFollowOperation(): void {
    ops.cancelCurrentContentFollowOperation(this.#ops);
  }

  unfollowContentFollow(info: FollowSetUpInfoUI): Promise<void> {
    return ops.unfollowContentFollow(this.#ops, info);
  }

  requestMakeWatchlistPublic(watchlist: WatchlistUI): void {
    ops.requestMakeWatchlistPublic(this.#ops, watchlist);
  }

  requestMakeWatchlistPrivate(watchlist: WatchlistUI): void {
    ops.requestMakeWatchlistPrivate(this.#ops, watchlist);
  }

  requestDeleteWatchlist(watchlist: WatchlistUI): void {
    ops.requestDeleteWatchlist(this.#ops, watchlist);
  }

  cancelCurrentWatchlistOperation(): void {
    ops.cancelCurrentWatchlistOperation(this.#ops);
  }

  switchWatchlistPublic(watchlist: WatchlistUI, makePublic: boolean): Promise<void> {
    return ops.switchWatchlistPublic(this.#ops, watchlist, makePublic);
  }

  deleteWatchlist(guid: string): Promise<void> {
    return ops.deleteWatchlist(this.#ops, guid);
  }

  unfollowWatchlist(guid: string): Promise<void> {
    return ops.unfollowWatchlist(this.#ops, guid);
  }

  importWatchlist(guid: string): Promise<void> {
    return ops.importWatchlist(this.#ops, guid);
  }

  handleWatchlistImportOperationAction(action: WatchlistImportOperationAction): void {
    ops.handleWatchlistImportOperationAction(this.#ops, action);
  }

  /** The banner's follow (no guids: the shown list) or the menu's (the list's source and owner). */
  followWatchlist(userGuid: string | null = null, watchlistGuid: string | null = null): Promise<void> {
    return ops.followWatchlist(this.#ops, userGuid, watchlistGuid);
  }

  followWatchlistAfterSignIn(): Promise<void> {
    return ops.followWatchlistAfterSignIn(this.#ops);
  }

  followWatchlistOf(watchlist: WatchlistUI): Promise<void> {
    return ops.followWatchlistOf(this.#ops, watchlist);
  }

  renameWatchlist(watchlist: WatchlistUI, typed: string): Promise<void> {
    return ops.renameWatchlist(this.#ops, watchlist, typed);
  }

  resetRenameWatchlistState(): void {
    this.#patch({ stateRenameWatchlist: "idle", renameWatchlistErrorText: null });
  }

  onNotificationEnabledChanged(enabled: boolean, watchlist: WatchlistUI | null = null): Promise<void> {
    const shown = watchlist ?? this.state.watchlistUI;
    return shown === null ? Promise.resolve() : ops.onNotificationEnabledChanged(this.#ops, shown, enabled);
  }

  logNotificationWatchlistFollowedTap(enabled: boolean): void {
    ops.logNotificationWatchlistFollowedTap(this.#deps.analytics, enabled);
  }

  logShareWatchlist(): void {
    this.#deps.analytics.sendEvent("watchlist_share_tap");
  }

  /** The share was offered: the request and its address go together. */
  resetStartWatchlistShareIntentFlag(): void {
    this.#patch({ startWatchlistShareIntent: false, watchlistShareUrl: null });
  }

  // The app's life cycle (followsPageLifeCycle)

  onResumeFollowsPage(): Promise<void> {
    return lifeCycle.onResumeFollowsPage(this.#lifeCycle);
  }

  onPausedFollowsPage(): void {
    lifeCycle.onPausedFollowsPage(this.#lifeCycle);
  }

  onInactiveFollowsPage(): Promise<void> {
    return lifeCycle.onInactiveFollowsPage(this.#lifeCycle);
  }

  checkPushStatePermissionAndSyncIfNeeded(): Promise<void> {
    const d = this.#deps;
    return lifeCycle.checkPushStatePermissionAndSyncIfNeeded(
      d.userSettingsRepository,
      d.userRepository,
      d.notificationPermission,
    );
  }

  // Changes made elsewhere

  /** A like, dislike or watched mark made elsewhere shows on the entries of that content. */
  handleChangeUserAction(event: UserEvent, removed: boolean): void {
    const action = event.payload as UserActionR | null;
    if (action === null || typeof action !== "object" || !("action" in action)) return;
    log.debug(`user action FOLLOWS PAGE: ${action.action}`);
    if (this.state.selectedEntityTab === null) return;
    const s = this.state;
    const sections = [s.followsStateMovie, s.followsStateSerie, s.followsStateProgram];
    if (sections.some((x) => x === null)) return;
    const [movie, serie, program] = sections.map((x) =>
      x!.copyWith({ itemsToShow: withUserAction(x!.itemsToShow, action, !removed) }),
    );
    this.#patch({ followsStateMovie: movie!, followsStateSerie: serie!, followsStateProgram: program! });
  }

  /**
   * A follow was made or its settings changed (here or elsewhere): a new one joins the front of
   * its tab with its details, a changed one takes its entry's place keeping the details. It
   * waits on the queue behind loads; built on the section as it stands when it emits.
   */
  async #onContentFollowAddedOrModified(event: UserEvent): Promise<void> {
    if (this.pageSubType === "watchlist") return;
    const guid = typeof event.payload === "string" ? event.payload : null;
    const type = event.extra?.[MORE_INFO_KEY_ENTITY_TYPE] ?? null;
    if (guid === null || (type !== "movie" && type !== "serie" && type !== "program")) {
      log.error(`FollowsPageCubit addItem error: invalid data. Guid: ${guid}, EntityType: ${String(type)}`);
      return;
    }
    if (sectionOf(this.state, type) === null) return;
    const follows = await this.#deps.userRepository.getFollow(false);
    const key = type === "movie" ? "movieGuid" : type === "serie" ? "serieGuid" : "programGuid";
    const follow = follows.find((f) => f[key] === guid);
    const entry = follow === undefined ? null : createEntityItemUIFromFollowR(follow, this.imageWidth);
    if (entry === null) {
      log.error(`FollowsPageCubit addItem error: added item with guid ${guid} not found`);
      return;
    }
    const before = sectionOf(this.state, type);
    const known = before?.list.some((e) => e.entityGuid === guid) ?? false;
    const detailed = known ? null : await this.#loadEntityItemDetails(entry, await this.#lookups());
    const section = sectionOf(this.state, type);
    if (section === null) return;
    this.#patch(withSection(type, withEntryAddedOrChanged(section, entry, detailed)));
  }

  /** A follow ended (here or elsewhere): its entry leaves its tab. Nothing on a watchlist's page. */
  #onContentFollowRemoved(event: UserEvent): void {
    if (this.pageSubType === "watchlist") return;
    const guid = typeof event.payload === "string" ? event.payload : null;
    const type = event.extra?.[MORE_INFO_KEY_ENTITY_TYPE] ?? null;
    if (guid === null || (type !== "movie" && type !== "serie" && type !== "program")) {
      log.error(
        `FollowsPageCubit removeItem error: invalid data. Guid: ${guid}, EntityType: ${String(type)}`,
      );
      return;
    }
    const section = sectionOf(this.state, type);
    if (section === null) return;
    const next = withEntryRemoved(section, guid);
    if (next === null) {
      log.error(`FollowsPageCubit removeItem error: removed item with guid ${guid} not found`);
      return;
    }
    this.#patch(withSection(type, next));
  }

  /**
   * Back on top: the viewer's own list takes in what its items became meanwhile (a film taken
   * out of it or put in on its detail page), and the shown entries' watchlist marks catch up.
   */
  updateWatchlistItems(): Promise<void> {
    const shown = this.state.watchlistUI;
    if (shown === null || !shown.isOwned || shown.isFollowed) return Promise.resolve();
    const reconciled = this.enqueueOperation(() => this.#reconcileWatchlist());
    this.#refreshWatchlistMarks();
    return reconciled;
  }

  /**
   * The sections brought in step with the list's items as the repository holds them, when the
   * watchlists changed since the last time: entries of items gone leave, new items join the
   * front with their details. Applied to the sections as they stand once the details are in.
   */
  async #reconcileWatchlist(): Promise<void> {
    if (this.pageSubType !== "watchlist" || !this.hasPendingWatchlistUpdate) return;
    this.hasPendingWatchlistUpdate = false;
    const shown = this.state.watchlistUI;
    if (shown === null) return;
    const found = (await this.getAllWatchlist()).find((w) => w.guid === shown.guid);
    if (found === undefined) {
      log.debug(`handleWatchlistStateUpdate error: no items for watchlist with guid ${shown.guid}`);
      return;
    }
    const items = found.items.map(createWatchlistItemUI);
    const tabs = ContentFollowEntityTypeSection.values;
    if (tabs.some((tab) => sectionOf(this.state, tab) === null)) return;
    const key = (type: string, guid: string) => `${type}/${guid}`;
    const wanted = new Set(items.map((i) => key(i.entityType, i.entityGuid)));
    const listed = new Set(
      tabs.flatMap((tab) => sectionOf(this.state, tab)!.list.map((e) => key(e.entityType, e.entityGuid))),
    );
    const removed = [...listed].filter((k) => !wanted.has(k));
    const newItems = items.filter(
      (i) => tabs.some((tab) => tab === i.entityType) && !listed.has(key(i.entityType, i.entityGuid)),
    );
    if (removed.length === 0 && newItems.length === 0) return;
    const lookups = newItems.length === 0 ? null : await this.#lookups();
    const added: EntityItemUI[] = [];
    for (const entry of getEntityItemUIListFromWatchlistItems(newItems, shown.guid))
      added.push(await this.#loadEntityItemDetails(entry, lookups!));
    const patch: StatePatch = { watchlistUI: this.state.watchlistUI?.copyWith({ items }) ?? null };
    for (const tab of tabs) {
      let section = sectionOf(this.state, tab);
      if (section === null) return;
      for (const k of removed.filter((k) => k.startsWith(`${tab}/`)))
        section = withEntryRemoved(section, k.slice(tab.length + 1)) ?? section;
      // One after the other at the front: the last item put in comes first.
      for (const entry of added.filter((e) => e.entityType === tab))
        section = withEntryAddedOrChanged(section, entry, entry);
      Object.assign(patch, withSection(tab, section));
    }
    this.#patch(patch);
  }

  /** Whether each shown content is in any of the viewer's watchlists, as the repository says now. */
  #refreshWatchlistMarks(): void {
    const users = this.#deps.userRepository;
    const patch: StatePatch = {};
    for (const tab of ContentFollowEntityTypeSection.values) {
      const section = sectionOf(this.state, tab);
      if (section === null) continue;
      const itemsToShow = section.itemsToShow.map((e) => {
        const d = e.entityItemDetailsUI;
        const inside = users.isEntityInsideAnyWatchlist(e.entityGuid, e.entityType);
        return d === null || d.isInAnyWatchlist === inside
          ? e
          : e.copyWith({ entityItemDetailsUI: d.copyWith({ isInAnyWatchlist: inside }) });
      });
      Object.assign(patch, withSection(tab, section.copyWith({ itemsToShow })));
    }
    this.#patch(patch);
  }

  // Notifications permission

  /**
   * The prompt's button: asks for the permission, then reloads when the answer changed it (a
   * browser's question does not send the page to the background, so no resume follows it).
   */
  async askNotificationPermission(): Promise<void> {
    try {
      await askPermissionPush(this.#deps.notificationPermission);
    } catch (e) {
      log.error(e);
    }
    await this.reloadIfPermissionChanged();
  }

  /** Loads again, outside the queue, when the permission differs from the one last read. */
  async reloadIfPermissionChanged(): Promise<void> {
    const status = await this.#deps.notificationPermission.status();
    if (status === this.notificationPermissionStatus) return;
    this.notificationPermissionStatus = status;
    await this.load();
  }

  // Analytics

  /** An entry came into view: its position logs the scroll depths 10, 20 and 30 once each, deepest first wins. */
  logScrollMilestone(index: number): void {
    const depth = index + 1;
    if (!SCROLL_DEPTHS.includes(depth) || this.lastLoggedScrollDepth >= index) return;
    this.lastLoggedScrollDepth = depth;
    this.logEventScrollOffset(depth);
  }

  logEventScrollOffset(depth: number): void {
    this.#deps.analytics.sendEvent("scroll_offset", {
      data: { screen: this.pageSubType === "watchlist" ? "WatchlistItemPage" : "FollowsPage", offset: depth },
    });
  }

  /** The audience data of a page view, built afresh each time. */
  async createDataForPermutive(): Promise<Record<string, unknown>> {
    const wrapper = this.#deps.wrappedWatchlist;
    return userAudienceData(
      this.#deps.userRepository,
      this.clock,
      this.pageSubType === "watchlist"
        ? { type: "watchlist", id: wrapper === null ? "" : `watchlist-${wrapper.watchlistGuid}` }
        : { type: "contents_follows" },
    );
  }

  /** "create" then "resume"; a failure reaches the caller. */
  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    super.close();
  }
}
