import type { Subscription } from "rxjs";
import { formatItalian } from "@/common/dateFormat";
import { tryParseHttpError } from "@/common/httpErrors";
import { generateUniqueId } from "@/common/utils";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR, UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import { updateUserEventTypeToString } from "@/domain/common/UpdateUserEvent";
import type { WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { createKey } from "@/lib/bloc";
import { systemClock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { askPermissionPush } from "@/presentation/common/utilsPresentation";
import {
  type ContentDetailsEntryInfoUI,
  MISSING_ENTRY_INFO_MESSAGE,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { RelatedNewsWrapperUI } from "@/presentation/model/content_details/RelatedNewsWrapperUI";
import type { ShowingStoriesUI } from "@/presentation/model/content_details/ShowingStoriesUI";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertSerieRToSerieInfoUI } from "@/presentation/pages/common/converter/commonConverters";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { getBackdropFromEventType } from "@/presentation/pages/common/utils/commonUtils";
import { sendInAppMessageOnce } from "@/presentation/pages/common/utils/inAppMessageOnce";
import type { WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import type { ContentDetailsPageDependencies } from "./ContentDetailsPageDependencies";
import { ContentDetailsPageState, type ContentDetailsStatePatch } from "./ContentDetailsPageState";
import { type CardEvent, sendCardEvent, updateActionOnTap } from "./contentDetailsCards";
import {
  addContentFollowWithDefaults,
  type FollowsContext,
  handleChangeContentFollowAdded,
  handleChangeContentFollowRemoved,
  updateUserFollow,
} from "./contentDetailsFollows";
import { type MarksContext, updateLikeOrDislike, updateWatched } from "./contentDetailsMarks";
import { pageWithUserAction } from "./contentDetailsMirroring";
import { checkShowPushRequest } from "./contentDetailsPushAsk";
import {
  audiencePageViewData,
  CANNOT_SEND_RECOMMENDER_EVENT,
  CONTENT_DETAILS_SCREEN_NAME,
  CONTENT_DETAILS_SECTION,
  contentAnalyticsEvent,
  detailOpenedInteraction,
} from "./contentDetailsReports";
import { requestCompanions, requestContent } from "./contentDetailsRequests";
import {
  sendStoryIssue,
  sendTabEvent,
  switchRelatedNewsToggle,
  type TabEvent,
} from "./contentDetailsTabOperations";
import {
  migrateContentFollowsToWatchlist,
  needsMigrationPopup,
  pageWithWatchlistMembership,
  raiseMigrationPopup,
  updateWatchlistState,
  type WatchlistsContext,
} from "./contentDetailsWatchlists";
import {
  updateNotificationAndUpdateStatus,
  updateWhenToSeeSection,
  updateWhereToSeeSection,
} from "./contentDetailsWhereToWatch";
import { type ContentDetailsInputs, getContentDetailsUIFrom } from "./converter/contentDetailsConverter";
import { getFollowUi } from "./converter/followInfoConverter";
import { getHomeBoxForHomeCarouselUI } from "./converter/watchlistItemConverter";
import { isUserActionR } from "./markIdentity";

type StatePatch = ContentDetailsStatePatch;

export const IN_APP_MESSAGE_EVENT = "contentDetailsPageReady";
export const noContentFoundMessage = (entry: ContentDetailsEntryInfoUI): string =>
  `No content found for guid ${entry.guid} or publicId ${entry.publicId} and entity type ${entry.refererEntityType}`;

/** Interstitial steps after which a loaded page triggers its in-app message, at the load's end… */
const IN_APP_AT_LOAD: readonly InterstitialState[] = [
  "waitTimeNextImpression",
  "loading",
  "loaded",
  "failed",
];
/** …and on a later step of the interstitial. */
const IN_APP_ON_CHANGE: readonly InterstitialState[] = ["waitTimeNextImpression", "dismissed", "failed"];

/**
 * The detail page's controller: loads the content of its entry and its companions into the
 * page, reports the visit, asks a new or returning viewer to turn notifications on, and keeps
 * the body's scroll offset and tab. Lives from the page's first build to its removal.
 */
export class ContentDetailsPageCubit extends BaseNavigationCubit<ContentDetailsPageState> {
  readonly #deps: ContentDetailsPageDependencies;
  readonly #entry: ContentDetailsEntryInfoUI | null;
  #subscriptions: Subscription[] = [];
  /** Identifies this page in the audience page views. */
  readonly pageUuid: string;
  /** The loaded content, from the main request of the latest load. */
  contentDetailsR: MovieSerieProgramEventR | null = null;
  otherTvEvents: readonly BaseTvEventWithChannelR[] | null = null;
  changeActionIcons = false;
  isContentAnalyticsSent = false;
  shouldSendPermutiveCreate = true;
  pushRequestHandled = false;
  /** The migration pop-up is offered once per page. */
  watchlistMigrationPopupShown = false;
  /** A follow is being sent. */
  sendingContentFollowInfo = false;
  /** Each load is numbered; only the latest may change the page. */
  #loadRun = 0;
  #lastLoad: Promise<void> = Promise.resolve();

  constructor(
    pageStatus: PageEntry<"detailEventPage">,
    deps: ContentDetailsPageDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    const clock = options.clock ?? systemClock;
    super(
      ContentDetailsPageState.create({
        pageStatus,
        creationTimeStamp: formatItalian(clock.now(), "yyyy-MM-dd HH:mm:ss.SSS"),
      }),
      options,
    );
    this.#deps = deps;
    this.#entry = pageStatus.args?.detailEventPage ?? null;
    this.pageUuid = generateUniqueId(this.clock);
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    const user = deps.userRepository;
    const settings = deps.userSettingsRepository;
    // The user stream replays its current event at once; only a login after that reloads.
    let replaying = true;
    const subUser = user.lastUserState.subscribe((event) => this.#onUserEvent(event, replaying));
    replaying = false;
    const subWatchlist = user.updateWatchlistState.subscribe(() => this.updateWatchlist());
    this.interstitialStatesSubscription = settings.publishSubjectInterstitialStateChanged.subscribe((s) =>
      this.checkIfNeedToFireInAppMessage(s),
    );
    const subLifeCycle = settings.publishSubjectLifeCycleAppEvents.subscribe((event) => {
      if (event === "onResume") void this.logResumeState();
      else if (event === "onPause") void this.logPauseState();
    });
    this.#subscriptions = [subUser, subWatchlist, subLifeCycle];
  }

  /** Starts the load without waiting for it and sends the screen view. */
  override init(): void {
    this.listen();
    void this.loadData();
    this.logScreenView(CONTENT_DETAILS_SCREEN_NAME);
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    super.close();
  }

  #emit(patch: StatePatch): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }

  #onUserEvent(event: UserEvent, replayed: boolean): void {
    log.debug(`EVENT USER CONSUMED: ${this.state.pageStatus.id}${updateUserEventTypeToString(event.type)}`);
    this.#emit({ userUi: convertFromUserR(event.user) });
    switch (event.type) {
      case "updatedContentFollowList":
        log.debug("event that i dont need to listen");
        return;
      case "login":
        if (event.user.userType === "logged" && !replayed) void this.loadData();
        return;
      case "logout":
        // The previous user's marks, follows and watchlists leave with the reload.
        if (!replayed) void this.loadData();
        return;
      case "updateUserActionsAddedItem":
        this.handleChangeUserAction(event, false);
        return;
      case "updateUserActionsRemovedItem":
        this.handleChangeUserAction(event, true);
        return;
      case "updatedContentFollowRemovedItem":
        void this.handleChangeContentFollowRemoved(event);
        return;
      case "updatedContentFollowAddedItem":
        void this.handleChangeContentFollowAdded(event);
        return;
      default:
        return;
    }
  }

  /** A mark stored or removed anywhere: the page shows it where it differs. */
  handleChangeUserAction(event: UserEvent, removed: boolean): void {
    const action = event.payload;
    if (!isUserActionR(action)) return;
    log.debug(`user action CONTENT DETAILS :UserActionType.${action.action}`);
    const content = this.contentDetailsR;
    if (content === null) {
      log.debug("user action CONTENT DETAILS: operation aborted because contentDetailsR is null");
      return;
    }
    const page = pageWithUserAction(this.state.contentDetails, content, action, !removed);
    if (page !== null) this.#emit({ contentDetails: page });
  }

  // ---- Loading

  /**
   * Loads the page from the start; never fails (a failure, or a load past its deadline, shows
   * the error view). Only the latest load emits.
   */
  loadData(): Promise<void> {
    const load = this.#loadData();
    this.#lastLoad = load;
    return load;
  }

  /** Once the latest load has ended (a sign-in reloads the page): what was asked before it runs on the new page. */
  async whenLoaded(): Promise<void> {
    let load: Promise<void>;
    do {
      load = this.#lastLoad;
      await load;
    } while (load !== this.#lastLoad);
  }

  async #loadData(): Promise<void> {
    const run = ++this.#loadRun;
    const latest = () => run === this.#loadRun && !this.isClosed;
    try {
      await this.withinLoadDeadline((signal) => this.#load(() => latest() && !signal.aborted, signal));
    } catch (e) {
      log.error(e);
      log.debug(`ContentDetailsCubit load error: ${tryParseHttpError(e)}`);
      if (latest()) this.#emit({ status: "error" });
    }
  }

  /** One load; `current` tells whether it may still emit. */
  async #load(current: () => boolean, signal: AbortSignal): Promise<void> {
    const emit = (patch: StatePatch) => {
      if (current()) this.#emit(patch);
    };
    const d = this.#deps;
    const entry = this.#entry;
    if (entry === null || (entry.guid === null && entry.publicId === null)) {
      throw new Error(MISSING_ENTRY_INFO_MESSAGE);
    }
    const certifications = (await d.resourceRepository.getCertifications()) ?? [];
    const localReminders = await d.userSettingsRepository.getLocalReminders();
    const userOnDemandPlatformsGuids = await d.userRepository.getUserOnDemandPlatform();
    const showAdv = await d.userSettingsRepository.hasAdvForDeviceInDetailsEnabled();
    const eventTypes = (await d.resourceRepository.getEventTypes()) ?? [];
    const tutorialShowed = await d.userSettingsRepository.isTutorialScrollVerticalShowed();
    const localReminderLeadTime = d.userSettingsRepository.getCurrentLocalReminderLeadTime();
    const forceUseAppDeeplink = d.environment.config.forceUseAppDeeplink();
    const deeplinkAppOnDemandSources = await d.resourceRepository.getDeeplinkAppOnDemandSources();
    const changeActionIcons = await d.environment.config.actionIconsChange();
    if (current()) this.changeActionIcons = changeActionIcons;
    emit({ changeActionIcons });

    const shortInfo = entry.shortInfo;
    const inputs = (): ContentDetailsInputs => ({
      showAdv,
      certifications,
      localReminderLeadTime,
      deeplinkAppOnDemandSources,
      deviceInfo: d.deviceInfo,
      entryInfo: entry,
      screenWidth: d.screenWidth,
      eventTypes,
      follows: [],
      isBackdropFromEventType: false,
      isInWatchlist: false,
      localReminders,
      localizations: d.localizations,
      forceUseAppDeeplink,
      userActions: [],
      userActionsEnabled: shortInfo === null || shortInfo.entityDataLoadedFromOnDemand !== true,
      userRepository: d.userRepository,
      userUi: this.state.userUi,
      now: new Date(this.clock.now()),
      convertFromHomeBoxItemR: d.environment.convertFromHomeBoxItemR,
    });
    if (shortInfo === null) {
      emit({ status: "loading" });
    } else {
      const first = getContentDetailsUIFrom(inputs());
      emit({
        status: "shortInfoLoaded",
        contentDetails: first.contentDetailsUI,
        pagerIndex: first.pagerIndex,
      });
    }

    await d.userRepository.getAllWatchlist();
    const { content, serieInfo: episodeSerieInfo } = await requestContent(d, entry, certifications, {
      signal,
    });
    signal.throwIfAborted();
    if (current()) this.contentDetailsR = content;
    if (content === null) throw new Error(noContentFoundMessage(entry));
    let isBackdropFromEventType = false;
    if (content.imageUrl === null && content.typeGuid !== null) {
      const backdrop = await getBackdropFromEventType(content.typeGuid, d.resourceRepository);
      if (backdrop !== null) {
        content.imageUrl = backdrop;
        isBackdropFromEventType = true;
      }
    }
    void this.sendRecommenderEvent(content, entry.recommendationId);

    const companions = await requestCompanions(d, content, { signal });
    // The companions left out for a cancel are no page to show.
    signal.throwIfAborted();
    if (current()) this.otherTvEvents = companions.otherTvEvents;
    const follows = await this.#followsOfLoggedUser();
    const userActions = await this.#marks();
    const serieInfo =
      episodeSerieInfo ??
      (content.serieProgram === null
        ? null
        : convertSerieRToSerieInfoUI(content.serieProgram, certifications));
    // An episode is kept in watchlists as its series or programme.
    const isInWatchlist = d.userRepository.isEntityInsideAnyWatchlist(
      content.entityGuid ?? "",
      content.contentEntityType,
    );
    const page = getContentDetailsUIFrom(
      { ...inputs(), follows, isBackdropFromEventType, isInWatchlist, userActions },
      {
        contentDetailsR: content,
        serieInfoUI: serieInfo,
        otherTvEvents: companions.otherTvEvents,
        onDemandInfoR: companions.onDemandInfo,
        castR: companions.cast,
        userPeopleInfoRList: [],
        relatedMoviesR: companions.relatedMovies,
        relatedSeriesR: companions.relatedSeries,
        userOnDemandPlatformsGuids,
        relatedNewsR: companions.relatedNews,
        changeActionIcons: this.changeActionIcons,
      },
    );
    const itemForWatchlistUpdate = getHomeBoxForHomeCarouselUI(
      certifications,
      content,
      companions.onDemandInfo,
      userOnDemandPlatformsGuids,
    );
    this.#sendContentAnalyticsOnce(content);
    const followInfo = getFollowUi(content, follows);
    await this.#sendFirstPageViewsOnce();

    if (!current()) return;
    if (!this.pushRequestHandled) {
      this.pushRequestHandled = true;
      void this.handleCheckShowPushRequest();
    }
    emit({
      status: "loaded",
      contentDetails: page.contentDetailsUI,
      pagerIndex: page.pagerIndex,
      followInfo,
      itemForWatchlistUpdate,
      requestShowTutorialScrollVertical: !tutorialShowed,
    });
    const interstitial = d.userSettingsRepository.publishSubjectInterstitialStateChanged.value;
    if (IN_APP_AT_LOAD.includes(interstitial)) this.#fireInAppMessage();
  }

  async #followsOfLoggedUser(): Promise<readonly FollowR[]> {
    if (this.state.userUi?.userType !== "logged") return [];
    try {
      return await this.#deps.userRepository.getFollow();
    } catch (e) {
      log.error(e);
      return [];
    }
  }

  async #marks(): Promise<readonly UserActionR[]> {
    try {
      return await this.#deps.userRepository.getActions();
    } catch (e) {
      log.error(e);
      return [];
    }
  }

  // ---- Reports

  #sendContentAnalyticsOnce(content: MovieSerieProgramEventR): void {
    if (this.isContentAnalyticsSent) return;
    this.isContentAnalyticsSent = true;
    const d = this.#deps;
    const { name, data } = contentAnalyticsEvent(content, d.argAnalyticsEventName, d.argReferValue);
    d.analytics.sendEvent(name, { data, referValue: d.argReferValue });
  }

  async #sendFirstPageViewsOnce(): Promise<void> {
    if (!this.shouldSendPermutiveCreate) return;
    this.shouldSendPermutiveCreate = false;
    await this.logCreateAndResumeState();
  }

  async #sendPageView(operation: string): Promise<void> {
    try {
      const user = await this.#deps.userRepository.getUser();
      const data = audiencePageViewData(this.contentDetailsR, user, this.clock);
      await this.#deps.analytics.sendPageViewEventForPermutive(data, operation, this.pageUuid);
    } catch (e) {
      log.error(e);
    }
  }

  /** Audience page views "create" then "resume": the first load, and back on top. */
  async logCreateAndResumeState(): Promise<void> {
    await this.#sendPageView("create");
    await this.#sendPageView("resume");
  }

  logPauseState(): Promise<void> {
    return this.#sendPageView("pause");
  }

  logResumeState(): Promise<void> {
    return this.#sendPageView("resume");
  }

  /** Audience page view "destroy": covered by a new page, or leaving. */
  logCloseState(): Promise<void> {
    return this.#sendPageView("destroy");
  }

  /** One "detail opened" interaction per load of a film or series. */
  async sendRecommenderEvent(
    content: MovieSerieProgramEventR,
    recommendationId: string | null,
  ): Promise<void> {
    const interaction = detailOpenedInteraction(content, this.state.userUi, recommendationId);
    if (interaction === null) {
      log.debug(CANNOT_SEND_RECOMMENDER_EVENT);
      return;
    }
    try {
      await this.#deps.recommenderRepository.postInteractions([interaction]);
    } catch {
      log.info("Error send recommender interactions");
    }
  }

  // ---- Push-permission ask and in-app message

  handleCheckShowPushRequest(): Promise<void> {
    const d = this.#deps;
    return checkShowPushRequest({
      settings: d.userSettingsRepository,
      permission: d.environment.notificationPermission,
      config: d.environment.config,
      clock: this.clock,
      askNewUser: (config, count) => {
        this.#emit({
          showAskPushPermissionNewUser: true,
          actualCountPushAsk: count,
          bottomSheetActivationConfigUi: config,
        });
        this.#emit({ showAskPushPermissionNewUser: false });
      },
      askOldUser: (config) => {
        this.#emit({ showAskPushPermissionOldUser: true, bottomSheetActivationConfigUi: config });
        this.#emit({ showAskPushPermissionOldUser: false });
      },
    });
  }

  /** The sheet is shown: reported, and from now on the viewer is an old user for every ask. */
  async logShowBottomSheetAskPushPermissionAndSaveAsOldUser(): Promise<void> {
    const settings = this.#deps.userSettingsRepository;
    try {
      const isNewUser = await settings.getIsNewUserForPushRequestState();
      this.#deps.analytics.sendEvent("bottom_sheet_ask_push_show", {
        data: { section: CONTENT_DETAILS_SECTION, newUser: String(isNewUser) },
      });
      await settings.setNewUserForPushRequestState(false);
    } catch (e) {
      log.error(e);
    }
  }

  /** "Attiva le notifiche": the answer is kept, then the browser asks. */
  async handleActivePushUser(newUser: boolean): Promise<void> {
    await this.#pushAnswer(newUser, "bottom_sheet_ask_push_ok");
    askPermissionPush(this.#deps.environment.notificationPermission).catch((e: unknown) => log.error(e));
  }

  /** "Non ora". */
  handleNotNowPushUser(newUser: boolean): Promise<void> {
    return this.#pushAnswer(newUser, "bottom_sheet_ask_push_skip");
  }

  async #pushAnswer(newUser: boolean, event: string): Promise<void> {
    try {
      const count = this.state.actualCountPushAsk;
      // A new user asked once is not counted again.
      if (newUser && count > 0) await this.#deps.userSettingsRepository.setUserDetailsPageVisitCount(count);
    } catch (e) {
      log.error(e);
    }
    this.#deps.analytics.sendEvent(event, {
      data: { section: CONTENT_DETAILS_SECTION, newUser: String(newUser) },
    });
  }

  /** A new interstitial step: a loaded page whose ad is out of the way triggers its message. */
  checkIfNeedToFireInAppMessage(interstitial: InterstitialState): void {
    if (this.state.status === "loaded" && IN_APP_ON_CHANGE.includes(interstitial)) this.#fireInAppMessage();
  }

  #fireInAppMessage(): void {
    sendInAppMessageOnce(this, this.#deps.environment.inAppMessaging, IN_APP_MESSAGE_EVENT);
  }

  // ---- Scroll and tab

  /** The body's offset at a scroll's start or end; a hidden page keeps the one it had. */
  updateScrollPosition(offset: number): void {
    const status = this.state.pageStatus.animationStatus;
    log.debug(`SCROLL: ${offset} AnimationStatusPage.${status}`);
    if (status === "pause" || status === "sleep" || status === "exit") return;
    this.#emit({ scrollListViewPosition: offset, requestSaveScrollViewPosition: true });
    this.#emit({ requestSaveScrollViewPosition: false });
  }

  /** The page is covered: the body returns to the stored offset when it is drawn again. */
  requestMoveScrollToOffset(): void {
    log.debug("REQUEST SET SCROLL");
    this.#emit({ isRequestToScrollOldScrollPosition: true });
  }

  resetScrollPositionAndStatus(): void {
    this.#emit({ isRequestToScrollOldScrollPosition: false, scrollListViewPosition: 0 });
  }

  updateTabIndex(index: number): void {
    this.#emit({ pagerIndex: index });
  }

  // ---- The viewer's marks

  #marksContext(): MarksContext {
    const d = this.#deps;
    return {
      state: () => this.state,
      emit: (patch) => this.#emit(patch),
      content: () => this.contentDetailsR,
      user: d.userRepository,
      settings: d.userSettingsRepository,
      analytics: d.analytics,
      localizations: d.localizations,
    };
  }

  /**
   * The like (or, with `isLikeFlow` false, the dislike) buttons of the like row: `current` is
   * the mark the row shows before the tap.
   */
  updateSelectionLikeOrDislikeContent(
    current: boolean,
    { isLikeFlow = true }: { readonly isLikeFlow?: boolean } = {},
  ): Promise<void> {
    return updateLikeOrDislike(this.#marksContext(), "classic", current, isLikeFlow);
  }

  /** The like and dislike buttons of the action row's second form, which shows its own marks. */
  abTestUpdateSelectionLikeOrDislikeContent(
    current: boolean,
    { isLikeFlow = true }: { readonly isLikeFlow?: boolean } = {},
  ): Promise<void> {
    return updateLikeOrDislike(this.#marksContext(), "experiment", current, isLikeFlow);
  }

  /** The watched button: `current` is the mark the action row shows before the tap. */
  updateSelectionWatchContent(current: boolean): Promise<void> {
    return updateWatched(this.#marksContext(), current);
  }

  // ---- Watchlists

  #watchlistsContext(): WatchlistsContext {
    return {
      state: () => this.state,
      emit: (patch) => this.#emit(patch),
      content: () => this.contentDetailsR,
      user: this.#deps.userRepository,
    };
  }

  /** A change of the viewer's watchlists announced by the repository, from anywhere. */
  updateWatchlist(_change?: WatchlistStateChange): void {
    const page = this.state.contentDetails;
    if (page === null) return;
    const user = this.#deps.userRepository;
    const next = pageWithWatchlistMembership(page, (guid, type) =>
      user.isEntityInsideAnyWatchlist(guid, type),
    );
    if (next !== null) this.#emit({ contentDetails: next });
  }

  /** The page's watchlist marks again from the viewer's lists (after the sheet, back on top). */
  updateWatchlistState(): Promise<void> {
    return updateWatchlistState(this.#watchlistsContext());
  }

  /**
   * Whether the add-to-watchlists sheet may open now. A signed-in viewer whose lists are still
   * in the old format is offered the migration instead, once per page.
   */
  ensureWatchlistMigrationDone(): boolean {
    if (!needsMigrationPopup(this.state, this.watchlistMigrationPopupShown)) return true;
    this.watchlistMigrationPopupShown = true;
    raiseMigrationPopup(this.#watchlistsContext());
    return false;
  }

  /** The migration pop-up's "Annulla": nothing is sent, and the sheet opens at the next tap. */
  abortWatchlistMigration(): void {
    this.#emit({ watchlistMigrationPopupUI: null });
  }

  /** The migration pop-up's main button: the viewer's follows become a watchlist. */
  migrateContentFollowsToWatchlist(): Promise<void> {
    return migrateContentFollowsToWatchlist(this.#watchlistsContext());
  }

  // ---- Follows

  #followsContext(): FollowsContext {
    const cubit = this;
    return {
      state: () => this.state,
      emit: (patch) => this.#emit(patch),
      content: () => this.contentDetailsR,
      user: this.#deps.userRepository,
      analytics: this.#deps.analytics,
      get sending() {
        return cubit.sendingContentFollowInfo;
      },
      set sending(v: boolean) {
        cubit.sendingContentFollowInfo = v;
      },
    };
  }

  /** A follow added anywhere in the app. */
  handleChangeContentFollowAdded(event: UserEvent): Promise<void> {
    return handleChangeContentFollowAdded(this.#followsContext(), event);
  }

  /** A follow removed anywhere in the app. */
  handleChangeContentFollowRemoved(event: UserEvent): Promise<void> {
    return handleChangeContentFollowRemoved(this.#followsContext(), event);
  }

  /** Follows the content with the default settings; never fails. */
  addContentFollowWithDefaults(): Promise<void> {
    return addContentFollowWithDefaults(this.#followsContext());
  }

  /** What the follow set-up sheet closed with: followed or not, and the settings. */
  updateUserFollow(result: readonly [boolean, FollowSetUpInfoUI]): void {
    updateUserFollow(this.#followsContext(), result);
  }
  // ---- The tabs

  /** A similar content's like, dislike or watched button, for the card's own content. */
  updateActionOnTap(action: UserActionType, position: number, current: boolean): Promise<WriteOutcome> {
    return updateActionOnTap(
      { state: () => this.state, user: this.#deps.userRepository },
      action,
      position,
      current,
    );
  }

  /** A button of a similar content's card, or the carousel's first scroll and its tap. */
  logCardEvent(event: CardEvent, card: Pick<HomeBoxItemUI, "guid" | "type"> | null = null): void {
    sendCardEvent(this.#deps.analytics, event, card);
  }

  /** A tab made, an article opened, an offer tapped. */
  logTabEvent(event: TabEvent): void {
    sendTabEvent(this.#deps.analytics, event);
  }

  /** The missing plot reported, at most once in ten minutes; true when the editors have it. */
  sendStoryIssue(): Promise<boolean> {
    return sendStoryIssue({
      state: () => this.state,
      clock: this.clock,
      resources: this.#deps.resourceRepository,
    });
  }

  /** The related news' toggle. */
  switchRelatedNewsToggle(wrapper: RelatedNewsWrapperUI): void {
    switchRelatedNewsToggle({ state: () => this.state, emit: (patch) => this.#emit(patch) }, wrapper);
  }

  /** A tile of the links tab: the source's key, not its shown name. */
  logExtarnalSourceOpen(name: string): void {
    this.#deps.analytics.sendEvent(EXT_LINK_TAP_EVENT, { data: { key: name } });
  }

  /** "Altri passaggi in TV". */
  updateWhenToSeeSection(): void {
    updateWhenToSeeSection({ state: () => this.state, emit: (patch) => this.#emit(patch) });
  }

  /** "Acquista o Noleggia". */
  updateWhereToSeeSection(): void {
    updateWhereToSeeSection({ state: () => this.state, emit: (patch) => this.#emit(patch) });
  }

  /** An airing's memo: `isReminderSet` true clears its reminder, false sets one. */
  updateNotificationAndUpdateStatus(publicId: string, isReminderSet: boolean): Promise<void> {
    const d = this.#deps;
    return updateNotificationAndUpdateStatus(
      {
        state: () => this.state,
        emit: (patch) => this.#emit(patch),
        otherTvEvents: () => this.otherTvEvents,
        content: () => this.contentDetailsR,
        settings: d.userSettingsRepository,
        notificationPermission: d.environment.notificationPermission,
        calendar: d.environment.calendar,
        localizations: d.localizations,
      },
      publicId,
      isReminderSet,
    );
  }

  /** The plot views' choice of text and expansion, kept across their rebuilds. */
  onShowingStoriesChanged(stories: ShowingStoriesUI): void {
    this.#emit({ showingStoriesUI: stories });
  }
}

export const EXT_LINK_TAP_EVENT = "content_extlink_tap";

export const ContentDetailsPageCubitKey = createKey<ContentDetailsPageCubit>("ContentDetailsPageCubit");
