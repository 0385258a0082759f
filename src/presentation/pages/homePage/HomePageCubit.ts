import type { Unsubscribable } from "rxjs";
import { generateUniqueId } from "@/common/utils";
import type { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import { GenreUserSelectedR } from "@/data/repository/user/GenreUserSelectedR";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { UpdateUserEventType } from "@/domain/common/UpdateUserEvent";
import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import type { HomeBoxQuery } from "@/domain/repository/IHomeRepository";
import type { WatchlistChange, WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { Cubit, createKey } from "@/lib/bloc";
import { delay } from "@/lib/clock";
import type { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import { GenreUserSelectedUi } from "@/presentation/model/follows/GenreUserSelectedUi";
import type { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import { type HomeItemUI, LOADER_HOME_ROW } from "@/presentation/model/HomeItemUI";
import type { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import type { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import type { NavigationState } from "@/presentation/navigation/NavigationState";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import type { WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import type { RecommenderActivationHome } from "./component/customSheet/checkIubendaAndRecommenderActivation";
import type { RecommenderOnboardingLoader } from "./component/customSheet/RecommenderOnboardingLoader";
import type { HomeContext } from "./HomeContext";
import type { HomePageCubitDependencies } from "./HomePageCubitDependencies";
import type { HomeLateSteps, HomePageEnvironment } from "./HomePageEnvironment";
import { type HomePageState, type HomePageStatePatch, INITIAL_HOME_PAGE_STATE } from "./HomePageState";
import {
  type FavoritePlatformsQuery,
  generateQueryParamsMap,
  loadBoxItemsHome,
  loadBoxItemsHomeLazy,
  loadItemsHome,
  type OnDemandPlatformsQuery,
} from "./homeBoxContents";
import { loadBoxItemsHomeClientSide } from "./homeClientSideBoxes";
import {
  checkIfMustShowUserMessages,
  getOptionsUserNeeds,
  initIubendaConfig,
  shouldShowBottomSheetUserNeedChoice,
} from "./homeConsentCheck";
import {
  loadTotalDominationAndFeaturedIfNeeded,
  logEventFeaturedClick,
  trackNativeBackground,
} from "./homeFeatured";
import { checkDeepLinkWhenAppStarts, setupDeepLinks } from "./homeLinkSources";
import {
  loadCarouselOnDemandData,
  resetRequestAskToUserAddPlatform,
  setRequestAskToUserAddPlatform,
} from "./homeOnDemandPlatforms";
import { homePageData } from "./homePageData";
import type { SectionHomeRenderType } from "./homePageEnums";
import { loadQuickActions, loadQuickActionsPager } from "./homeQuickActions";
import {
  collapseSheetIfNeeded,
  completePauseAnimation,
  pauseSheetIfNeeded,
  resumeSheetIfNeeded,
} from "./homeSheetRequests";
import { loadDynamicHomeStructure } from "./homeStructure";
import { afterLaunchPageCover } from "./launchPageCover";

export type {
  HomeAnalytics,
  HomePageCubitDependencies,
  HomeSettingsRepository,
  HomeUserRepository,
} from "./HomePageCubitDependencies";
export { CONSENT_CHECK_REFER } from "./homeConsentCheck";

/** The home's controller in the view tree, for the home's own views. */
export const HomePageCubitKey = createKey<HomePageCubit>("HomePageCubit");

/** The five on-demand platforms suggested, in this order, to a user who has none. */
export const DEFAULT_ON_DEMAND_PLATFORM_IDS = Object.freeze([
  "1834960068",
  "303390791",
  "1190024707",
  "1636559295",
  "140981960",
]);

const NO_WATCHLIST_CHANGE: WatchlistStateChange = Object.freeze([false, "", "", false, null] as const);

/**
 * The home's state holder: loads what the home shows, runs the consent check and the start-up
 * prompts, follows the user and the settings' subjects, and asks its views for sheets, prompts
 * and pages through the state. `init` runs again after a login, a logout and every consent
 * update; the prompts that must come once are guarded by flags that only go from false to true.
 */
export class HomePageCubit
  extends Cubit<HomePageState>
  implements RecommenderActivationHome, RecommenderOnboardingLoader
{
  readonly pageViewId: string;
  readonly defaultOnDemandPlatformIds = DEFAULT_ON_DEMAND_PLATFORM_IDS;
  readonly navigationWithBottomMenuEnabled: boolean;
  favoritePlatforms: readonly FavoritePlatformUI[] | null = null;
  /** Epoch ms of the last successful structure load; -1 until one succeeds. */
  lastLoadSuccessHome = -1;
  /** Until the consent check has handed the configuration over, nothing of the home loads. */
  userMessagesCheckPending = true;
  /** Watchlist item updates received while the home was covered; applied on resume. */
  pendingWatchlistItemUpdates: readonly WatchlistStateChange[] | null = [NO_WATCHLIST_CHANGE];
  pendingWatchlistListChanges: readonly WatchlistChange[] | null = null;
  deepLinkNavigationDone = false;
  skipHomeReadyMessageOnce = false;
  actualGenreSelected: readonly GenreUserSelectedUi[] | null = null;
  currentRenderType: SectionHomeRenderType | null = null;
  /** The deepest scroll mark already sent; the home view raises it. */
  lastIndexScrollLogged = 0;
  /** The row more than 60% visible; -1 for none; the home view writes it. */
  indexHomeItemInView = -1;
  homeStructureLoading = false;
  openSheetAtStartupSent = false;
  quickActionListLoadedOnce = false;
  /** An add of an on-demand platform from the home is under way (a second tap adds nothing). */
  platformAddInProgress = false;
  pushStatusLogged = false;
  iubendaData: Readonly<Record<string, unknown>> | null = null;
  appRaterRequested = false;
  checkDeepLinkAfterIubendaFlow = false;
  /** The start passed the launch links before the view armed their check: the view's arming checks them. */
  #launchLinksPassed = false;
  firstAppSessionForFeaturedWebClick = true;
  permutiveIdentityPending = true;
  startSectionChosen = false;
  /** The start-section choice of the first load; the loads that start meanwhile wait for it. */
  startSectionChoice: Promise<void> | null = null;
  /** Counts the structure loads asked for: only the latest one may still emit. */
  structureLoadsRequested = 0;
  userNeedChoiceChecked = false;
  onboardingGenresUi: readonly OnBoardingGenreUi[] | null = null;
  /** Where the home feed's interaction events go (`homeAnalyticsEventsOf`). */
  readonly analyticsClient: HomePageCubitDependencies["analyticsClient"];

  protected readonly deps: HomePageCubitDependencies;
  protected readonly env: HomePageEnvironment;
  /** The app-link and dynamic-link subscriptions of the last link set-up. */
  subDeepLinks: Unsubscribable | null = null;
  subDeepLinksFirebase: Unsubscribable | null = null;
  #subscriptions: Unsubscribable[] = [];
  #started = false;
  readonly #ctx: HomeContext;

  constructor(deps: HomePageCubitDependencies) {
    super(INITIAL_HOME_PAGE_STATE);
    this.deps = deps;
    this.env = deps.environment;
    this.navigationWithBottomMenuEnabled = deps.navigationWithBottomMenuEnabled;
    this.pageViewId = generateUniqueId(this.env.clock);
    this.analyticsClient = deps.analyticsClient;
    this.#ctx = {
      home: this,
      deps,
      env: this.env,
      update: (patch) => this.#update(patch),
      pulse: (raise, lower) => this.#pulse(raise, lower),
      late: (step) => this.#lateInBackground(step),
    };
  }

  /**
   * The home's start, once its view is on screen: the first load, the subscriptions and the push
   * listening; once. Never the constructor's: a home React builds and throws away loads and
   * follows nothing.
   */
  start(): void {
    if (this.#started || this.isClosed) return;
    this.#started = true;
    void this.init();

    const user = this.deps.userRepository;
    const settings = this.deps.userSettingsRepository;
    // The stream hands over the event it holds at once, as the subscription is made.
    let held = true;
    const subUser = user.lastUserState.subscribe((event) => this.#onUserEvent(event, held));
    held = false;
    const subLocalNotification = settings.publishSubjectPayloadLocalNotificationFromRepository.subscribe(
      (payload) => void this.handlePayloadFromLocalNotification(payload),
    );
    const subIubenda = settings.publishSubjectIubendaConsentUpdates.subscribe(([consent, previous]) =>
      this.#lateInBackground((s) => s.onIubendaConsentUpdate(this.#ctx, consent, previous), {
        afterFirstContent: true,
      }),
    );
    const subRecommenderConsent = settings.publishSubjectRecommenderConsentUpdates.subscribe((consent) => {
      this.#update({ hasRecommenderConsent: consent });
      void this.init();
    });
    const subUpdateWatchlistState = user.updateWatchlistState.subscribe((change) => {
      this.pendingWatchlistItemUpdates = [...(this.pendingWatchlistItemUpdates ?? []), change];
      this.updateWatchlist(change);
    });
    const subWatchlistListChanges = user.watchlistListChangesSubject.subscribe((change) => {
      this.pendingWatchlistListChanges = [...(this.pendingWatchlistListChanges ?? []), change];
    });
    const subPush = user.getRemoteMessagePushEventObservable().subscribe((event) => {
      if (event.type === "message") void this.handleMessageIfNeeded(event.payload);
      else void this.syncDeviceData(typeof event.payload === "string" ? event.payload : null);
    });
    user.startListenRemoteMessageEvents();
    const subQuickActionChanges = settings.publishSubjectQuickActionsChanged.subscribe(() => {
      void this.loadQuickActionsPager();
    });
    // In the order `close` cancels them; the link subscriptions go between the first two.
    this.#subscriptions = [
      subUser,
      subIubenda,
      subLocalNotification,
      subRecommenderConsent,
      subUpdateWatchlistState,
      subWatchlistListChanges,
      subQuickActionChanges,
      subPush,
    ];
  }

  /**
   * Runs one of the later steps: at once when their code is there, else once it has loaded
   * (`afterFirstContent`: loaded only once the first content is on screen). A failed load fails
   * the step; the next call loads again.
   */
  async #late<T>(
    step: (steps: HomeLateSteps) => T | Promise<T>,
    options?: { readonly afterFirstContent?: boolean },
  ): Promise<T> {
    return step(this.env.loadedLateSteps() ?? (await this.env.lateSteps(options)));
  }

  /** As `#late` for a step nobody waits for: a failure is logged. */
  #lateInBackground(
    step: (steps: HomeLateSteps) => unknown,
    options?: { readonly afterFirstContent?: boolean },
  ): void {
    this.#late(step, options).catch((e: unknown) => this.env.log.error(e));
  }

  /**
   * A change of the user: the user shown follows at once; what the change starts (a reload, a
   * restart, a prompt) waits for the first content, with its code.
   */
  #onUserEvent(event: UserEvent, beforeHome: boolean): void {
    this.#update({ user: convertFromUserR(event.user) });
    this.#lateInBackground((s) => s.onUserEvent(this.#ctx, event, beforeHome), { afterFirstContent: true });
  }

  // ---- emitting ----

  emitIfIsNotClosed(state: HomePageState): void {
    if (!this.isClosed) this.emit(state);
  }

  #update(patch: HomePageStatePatch): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }

  /** A one-shot request: raised, then lowered in the next emission. */
  #pulse(raise: HomePageStatePatch, lower: HomePageStatePatch): void {
    this.#whenForegroundListens(() => {
      this.#update(raise);
      this.#update(lower);
    });
  }

  /** Emits `first` once the current frame has been drawn and `second` one microtask later. */
  async emitOneShot(
    first: (state: HomePageState) => HomePageState,
    second: (state: HomePageState) => HomePageState,
  ): Promise<void> {
    await this.env.afterFrame();
    await new Promise<void>((listened) => this.#whenForegroundListens(listened));
    this.emitIfIsNotClosed(first(this.state));
    await Promise.resolve();
    this.emitIfIsNotClosed(second(this.state));
  }

  // The one-shot requests are answered by the home's foreground, whose listener exists only once
  // it is on screen: raised before, a request would reach nobody. The view holds them until then.
  #heldRequests: (() => void)[] | null = null;

  #whenForegroundListens(request: () => void): void {
    if (this.#heldRequests === null) request();
    else this.#heldRequests.push(request);
  }

  /** The view: its one-shot requests wait for `foregroundListens`. Called once, before the start. */
  holdRequestsUntilForegroundListens(): void {
    this.#heldRequests ??= [];
  }

  /** The foreground's listener is subscribed: the requests held meanwhile reach it, in order. */
  foregroundListens(): void {
    const held = this.#heldRequests ?? [];
    this.#heldRequests = null;
    for (const request of held) request();
  }

  // ---- start-up ----

  /** The home's start-up; runs again on login, logout and consent updates. Never awaited by its callers. */
  async init(
    options: { updateUserEventType?: UpdateUserEventType | null; userR?: UserR | null } = {},
  ): Promise<void> {
    const { config } = this.env;
    const settings = this.deps.userSettingsRepository;
    await this.#loadGenres();
    const alternativeColor = await this.loadAlternativeColorLinearTv();
    const actionIcons = await config.actionIconsChange();
    this.emitIfIsNotClosed(this.initStateHome(alternativeColor));
    this.setupDeepLinks();
    // The push registration's check waits for the first content, with the code it needs.
    this.#lateInBackground((s) => s.checkPushStatePermissionAndSyncIfNeeded(this.#ctx), {
      afterFirstContent: true,
    });
    // The first state is drawn in the shell's commit; the consent and message checks that
    // follow run in a task of their own, not in that one (the clock's, which tests drive).
    await delay(this.env.clock, 0);
    await this.updateEventuallyRecommendedOnBoardingDone(
      options.updateUserEventType ?? null,
      options.userR ?? null,
    );
    await this.checkIfMustShowUserMessages();
    // The consent's checks and the loads that follow (each sending its events) take a task each.
    await delay(this.env.clock, 0);
    const muted = await settings.isMutedInterstitialFirstLaunch();
    if (!muted) void this.env.loadInterstitial();
    this.#update({ changeActionIcons: actionIcons });
    await this.loadCarouselOnDemandData();
    // Beneath the page the app was opened at, the rows' many requests would go ahead of that
    // page's own: they wait until it has been opened.
    afterLaunchPageCover(() => {
      if (!this.isClosed) void this.loadDynamicHomeStructure();
    });
    void this.loadTotalDominationAndFeaturedIfNeeded();
    // Built while the splash holds: the links and the screen view come once the home shows.
    await this.env.whenShown();
    this.#launchLinksPassed = !this.checkDeepLinkAfterIubendaFlow;
    await this.checkDeepLinkWhenAppStarts();
    this.logHomeScreenView();
    void this.logUserInsanceId();
    this.#lateInBackground((s) => s.logUserPushEnabled(this.#ctx, muted), { afterFirstContent: true });
  }

  async #loadGenres(): Promise<void> {
    const user = this.deps.userRepository;
    const handed = this.deps.genreSelected;
    if (handed === null || handed.length === 0) {
      const stored = await user.getGenreSelected();
      this.actualGenreSelected =
        stored.length === 0
          ? null
          : stored.map((g) => GenreUserSelectedUi.create({ name: g.name, guid: g.guid }));
      return;
    }
    this.actualGenreSelected = handed.map((g) => GenreUserSelectedUi.create({ name: g.name, guid: g.guid }));
    await user.updateGenreSelected(
      handed.map((g) => GenreUserSelectedR.create(g.name, g.guid)),
      { sendEvent: false },
    );
  }

  loadAlternativeColorLinearTv(): Promise<boolean> {
    return this.env.config.alternativeColorLinearTv();
  }

  /** The start-up state: loading, with the loader row in place of the rows. */
  initStateHome(alternativeColor: boolean): HomePageState {
    return this.state.copyWith({
      loadHomePageDataStatus: "loading",
      hasAlternativeColorLinearTv: alternativeColor,
      homeItems: [LOADER_HOME_ROW],
      actualGenreSelected: this.actualGenreSelected,
    });
  }

  // ---- operations of the home's other parts, filled in as those parts are built ----

  /** Subscribes to the app-link and dynamic-link streams. */
  setupDeepLinks(): void {
    setupDeepLinks(this.#ctx);
  }
  /** The links that launched the app. */
  checkDeepLinkWhenAppStarts(): Promise<void> {
    return checkDeepLinkWhenAppStarts(this.#ctx);
  }
  /** After a login whose account completed the onboarding, the recommender onboarding counts as done. */
  async updateEventuallyRecommendedOnBoardingDone(
    event: UpdateUserEventType | null,
    user: UserR | null,
  ): Promise<void> {
    if (event === "login" && user?.userData?.onboardingCompleted === true)
      await this.deps.userSettingsRepository.saveRecommendedOnBoardingDone(true);
  }
  /** The on-demand platforms row; marks the home data loaded. */
  async loadCarouselOnDemandData(kind: HomeItemType = "ondemandSourceMenu"): Promise<void> {
    if (
      kind !== "ondemandSourceMenu" &&
      kind !== "streamingPlatformsViewer" &&
      kind !== "streamingPlatformsManager"
    )
      return;
    await loadCarouselOnDemandData(this.#ctx, kind);
  }
  setRequestAskToUserAddPlatform(tile: OnDemandCarouselHomeItemUi): void {
    setRequestAskToUserAddPlatform(this.#ctx, tile);
  }
  resetRequestAskToUserAddPlatform(): void {
    resetRequestAskToUserAddPlatform(this.#ctx);
  }
  setOndemandPlatformActive(tile: OnDemandCarouselHomeItemUi): Promise<void> {
    return this.#late((s) => s.setOndemandPlatformActive(this.#ctx, tile));
  }
  logOnDemandPlatformClick(name: string): void {
    this.#lateInBackground((s) => s.logOnDemandPlatformClick(this.#ctx, name));
  }
  loadQuickActionsPager(row: HomeItemUI | null = null): Promise<void> {
    return loadQuickActionsPager(this.#ctx, row);
  }
  updateQuickActionPageSelected(index: number): void {
    this.#update({ quickActionsPagerIndexSelected: index });
  }
  /** Fills the quick-actions row, if there is one. */
  async loadQuickActions(): Promise<void> {
    loadQuickActions(this.#ctx);
  }
  /** A client-side box: the row its code stands for. */
  loadBoxItemsHomeClientSide(row: HomeItemUI, advEnabled: boolean, onDemandGuids: readonly string[]): void {
    loadBoxItemsHomeClientSide(this.#ctx, row, advEnabled, onDemandGuids);
  }
  /** A "watchlist" box, drawn as the watchlists row. */
  loadWachListCarousel(row: HomeItemUI, _onDemandGuids: readonly string[]): Promise<void> {
    // Never ahead of the first card: the row shows its loader until then.
    return this.#late((s) => s.loadWachListCarousel(this.#ctx, row), { afterFirstContent: true });
  }
  /**
   * Opens the place of the app a link stands for; a link the app does not handle opens as a web
   * card about the content named. In-app taps pass `ignoreLastDeepLinkUsed`: they work every time.
   */
  handleNavigationFromUrlData(
    link: string | null,
    ignoreLastDeepLinkUsed = false,
    openExternalOnError = false,
    typeEntity: string | null = null,
    titleEntity: string | null = null,
    guidEntity: string | null = null,
  ): Promise<void> {
    return this.#late((s) =>
      s.handleNavigationFromUrlData(this.#ctx, link, ignoreLastDeepLinkUsed, openExternalOnError, {
        typeEntity,
        titleEntity,
        guidEntity,
      }),
    );
  }
  /** A link of the product site met inside the app (a featured item, the in-app web page). */
  consumeWebLink(
    entityGuid: string | null,
    entityTitle: string | null,
    entityType: string | null,
    url: string,
  ): void {
    void this.handleNavigationFromUrlData(url, true, true, entityType, entityTitle, entityGuid);
  }
  /** A tapped push message. */
  handleMessageIfNeeded(message: unknown): Promise<void> {
    return this.#late((s) => s.handleMessageIfNeeded(this.#ctx, message));
  }
  /** A watchlist item changed: the rows showing it follow at once. */
  updateWatchlist(_change: WatchlistStateChange): void {
    // The cards' marks are seen with the rows, after the first content.
    this.#lateInBackground((s) => s.updateWatchlist(this.#ctx), { afterFirstContent: true });
  }
  refreshWatchlistsState(): Promise<void> {
    return this.#late((s) => s.refreshWatchlistsState(this.#ctx));
  }
  refreshWatchlistHomeCarouselState(changes: readonly WatchlistStateChange[]): Promise<void> {
    return this.#late((s) => s.refreshWatchlistHomeCarouselState(this.#ctx, changes));
  }
  removeItemsFromMultiWatchlistCarousel(changes: readonly WatchlistChange[]): void {
    this.#lateInBackground((s) => s.removeItemsFromMultiWatchlistCarousel(this.#ctx, changes));
  }
  /** Fills the given watchlists row, else the first one. */
  loadWatchlistListCarousel(row: HomeItemUI | null = null): Promise<void> {
    return this.#late((s) => s.loadWatchlistListCarousel(this.#ctx, row), { afterFirstContent: true });
  }
  /** The watchlists row's header action opened the watchlists page. */
  logEventManageWatchlist(): void {
    this.#lateInBackground((s) => s.homeAnalyticsEventsOf(this).logEventManageWatchlist());
  }
  /** A list of the watchlists row was opened. */
  async logTapOnWatchlistDetails(): Promise<void> {
    this.deps.analyticsClient.sendEvent("wl_tap_home");
  }
  /** The catalogue of on-demand platforms as chooser entries, for the recommender onboarding. */
  getAllOndemandPlatforms(): Promise<readonly OnDemandPlatformManagementUi[]> {
    return this.#late((s) => s.getAllOndemandPlatforms(this.#ctx));
  }
  /** Whether the user has an on-demand platform of their own (not a default one). */
  hasUserNotDefaultPlatformActive(): Promise<boolean> {
    return this.#late((s) => s.hasUserNotDefaultPlatformActive(this.#ctx));
  }
  /** A quick action was tapped: its tap is counted. */
  onQuickActionTap(action: QuickActionHomeItemUI): Promise<void> {
    return this.#late((s) => s.onQuickActionTap(this.#ctx, action));
  }

  /** A tapped reminder opens its TV event. */
  handlePayloadFromLocalNotification(payload: string): Promise<void> {
    return this.#late((s) => s.handleReminderPayload(this.#ctx, payload));
  }

  /** Links waiting for the consent flow are handled once it ends; the home view calls it once. */
  setUpCheckDeepLinkAfterIubendaFlow(): void {
    this.checkDeepLinkAfterIubendaFlow = true;
    // The view may first be drawn after the start has passed the links: they are not skipped.
    if (!this.#launchLinksPassed) return;
    this.#launchLinksPassed = false;
    void this.checkDeepLinkWhenAppStarts();
  }

  /** A feed card's comments: the home's foreground opens the comments sheet. */
  showBottomSheetSingleItemCommentsClick(): void {
    this.#pulse(
      { showBottomSheetSingleItemCommentsClick: true },
      { showBottomSheetSingleItemCommentsClick: false },
    );
  }

  // ---- prompts ----

  /**
   * The films and series the recommender onboarding offers, with their loading status; a failed
   * load is the error status, and the returned promise fails too (the loading dialog's retry).
   */
  loadOnBoardingData(): Promise<void> {
    return this.#late((s) => s.loadOnBoardingData(this.#ctx));
  }
  /** The loading dialog has closed: the recommender onboarding opens 300 ms later. */
  setShowOnBoardingForRecommender(): Promise<void> {
    return this.#late((s) => s.setShowOnBoardingForRecommender(this.#ctx));
  }
  /** The user-need sheet's answer: the home's cluster, and the home reloads for it. */
  updateUserNeedChoice(code: string): void {
    this.#lateInBackground((s) => s.updateUserNeedChoice(this.#ctx, code));
  }
  /** The sign-up page closes: its confirmation shows on the home 500 ms later. */
  showSignupSuccessSnackBar(): void {
    this.#lateInBackground((s) => s.showSignupSuccessSnackBar(this.#ctx));
  }
  consumeWhatsNew(): Promise<void> {
    return this.#late((s) => s.consumeWhatsNew(this.#ctx));
  }
  sendEmailFeedback(rating: number): Promise<void> {
    return this.#late((s) => s.sendEmailFeedback(this.#ctx, rating));
  }
  saveDontShowAnymoreRateApp(): void {
    this.#lateInBackground((s) => s.saveDontShowAnymoreRateApp(this.#ctx));
  }
  /** A high rating: the store's review request. */
  requestInAppReview(): Promise<void> {
    return this.#ctx.env.inAppReview.requestReview();
  }

  // ---- featured carousel and takeover ----

  /** The takeover advertisement, or the featured carousel when none is served. */
  loadTotalDominationAndFeaturedIfNeeded(): Promise<void> {
    return loadTotalDominationAndFeaturedIfNeeded(this.#ctx);
  }

  trackNativeBackground(): Promise<void> {
    return trackNativeBackground(this.#ctx);
  }

  logEventFeaturedClick(
    url: string | null,
    entityGuid: string | null,
    entityType: string | null,
    entityTitle: string | null,
  ): void {
    logEventFeaturedClick(this.#ctx, url, entityGuid, entityType, entityTitle);
  }

  /** True at the first call in the controller's life only. */
  isFirstAppSessionForFeaturedWebClick(): boolean {
    const first = this.firstAppSessionForFeaturedWebClick;
    this.firstAppSessionForFeaturedWebClick = false;
    return first;
  }

  // ---- marks on home cards ----

  /** A mark tapped on a carousel card; `active` when the card shows it set. */
  updateActionOnTap(
    action: UserActionType,
    boxIndex: number,
    itemIndex: number,
    active: boolean,
  ): Promise<WriteOutcome> {
    return this.#late((s) => s.updateActionOnTap(this.#ctx, action, boxIndex, itemIndex, active));
  }

  /** Like or dislike tapped on the feed card of a row; `active` when the card shows it set. */
  updateSingleItemActionOnTap(
    action: UserActionType,
    rowIndex: number,
    active: boolean,
  ): Promise<WriteOutcome> {
    return this.#late((s) => s.updateSingleItemActionOnTap(this.#ctx, action, rowIndex, active));
  }

  /** A mark recorded or removed: the feed cards of the content follow it. */
  updateSingleItemAction(event: UserEvent): void {
    this.#lateInBackground((s) => s.updateSingleItemAction(this.#ctx, event));
  }

  // ---- home structure and box contents ----

  /** Lays out the rows of the home (or of the section shown) and starts their loads. */
  loadDynamicHomeStructure(options: { changeCarouselStatus?: boolean } = {}): Promise<void> {
    return loadDynamicHomeStructure(this.#ctx, options);
  }

  loadItemsHome(onDemandGuids: readonly string[]): Promise<void> {
    return loadItemsHome(this.#ctx, onDemandGuids);
  }

  loadBoxItemsHome(
    row: HomeItemUI,
    platforms: FavoritePlatformsQuery,
    onDemand: OnDemandPlatformsQuery,
    onDemandGuids: readonly string[],
  ): Promise<void> {
    return loadBoxItemsHome(this.#ctx, row, platforms, onDemand, onDemandGuids);
  }

  /** The home view reached a lazy row. */
  loadBoxItemsHomeLazy(row: HomeItemUI): Promise<void> {
    return loadBoxItemsHomeLazy(this.#ctx, row);
  }

  generateQueryParamsMap(
    box: HomeBoxUI | null,
    platforms: FavoritePlatformsQuery,
    onDemand: OnDemandPlatformsQuery,
  ): HomeBoxQuery {
    return generateQueryParamsMap(this.#ctx, box, platforms, onDemand);
  }

  // ---- user changes and reloads ----

  handlePageReloadWithNewFavoritePlatforms(platforms: readonly FavoritePlatformR[]): Promise<void> {
    return this.#late((s) => s.handlePageReloadWithNewFavoritePlatforms(this.#ctx, platforms));
  }

  handlePageReloadFromGenreUpdate(
    genres: readonly GenreUserSelectedR[],
    isFromGenreCarousel: boolean,
  ): Promise<void> {
    return this.#late((s) => s.handlePageReloadFromGenreUpdate(this.#ctx, genres, isFromGenreCarousel));
  }

  /** A bottom-menu tab (0 to 4) other than search was chosen. */
  handlePageReloadFromChangeSection(tabIndex: number): void {
    this.#lateInBackground((s) => s.handlePageReloadFromChangeSection(this.#ctx, tabIndex));
  }

  startReloadHomeData(): void {
    this.#lateInBackground((s) => s.startReloadHomeData(this.#ctx));
  }

  /** The rows stay as they are until the new structure arrives. */
  async reloadHomePageForUserDataUpdates(): Promise<void> {
    void this.loadDynamicHomeStructure();
  }

  reloadHomePageForOnDemandPlatformChange(): Promise<void> {
    return this.#late((s) => s.reloadHomePageForOnDemandPlatformChange(this.#ctx));
  }

  isUserLogged(): boolean {
    return this.deps.userRepository.lastUserState.value.user.userType === "logged";
  }

  /** The repository's logout event then restarts the home. */
  async logoutCurrentUser(): Promise<void> {
    await this.deps.userRepository.logout();
  }

  // ---- sheet, search and bottom-menu requests ----

  pauseSheetIfNeeded(): void {
    pauseSheetIfNeeded(this.#ctx);
  }

  completePauseAnimation(): void {
    completePauseAnimation(this.#ctx);
  }

  resumeSheetIfNeeded(): void {
    resumeSheetIfNeeded(this.#ctx);
  }

  collapseSheetIfNeeded(): void {
    collapseSheetIfNeeded(this.#ctx);
  }

  setExpandStatesSheet(): void {
    this.#update({ lastExpandedCollapsedStatus: "expand" });
  }

  setCollapseStatesSheet(): void {
    this.#update({ lastExpandedCollapsedStatus: "collapse" });
  }

  resetStatusSheetIdleCollapseExpand(): void {
    this.#update({ requestSheetCollapseExpandStatus: "idle" });
  }

  showSearchPlaceholder(): void {
    this.#update({ showSearchPlaceholder: true, showActiveSearchPlaceholder: false });
  }

  showSearchActivePlaceholder(): void {
    this.#update({ showSearchPlaceholder: false, showActiveSearchPlaceholder: true });
  }

  hideSearchPlaceholder(): void {
    this.#update({ showSearchPlaceholder: false, showActiveSearchPlaceholder: false });
  }

  hideProfileAndShowHomeIndicator(): void {
    this.#update({ showProfileAndHideHomeButtons: false });
  }

  showProfileAndHideHomeIndicator(): void {
    this.#update({ showProfileAndHideHomeButtons: true });
  }

  updateCurrentSelectedIndexBottomMenu(tabIndex: number): void {
    this.#update({ currentIndexBottomMenuSelected: tabIndex });
  }

  updateCurrentSelectedGlowIndexBottomMenu(tabIndex: number | null): void {
    this.#lateInBackground((s) => s.updateCurrentSelectedGlowIndexBottomMenu(this.#ctx, tabIndex));
  }

  hideAskHomeBoardingAfterWatchlistFlow(): void {
    this.#lateInBackground((s) => s.hideAskHomeBoardingAfterWatchlistFlow(this.#ctx));
  }

  saveLastSelectedIndexSponsorPager(row: HomeItemUI, pageIndex: number): void {
    this.#lateInBackground((s) => s.saveLastSelectedIndexSponsorPager(this.#ctx, row, pageIndex));
  }

  // ---- consent check and start-up prompts ----

  checkIfMustShowUserMessages(): Promise<void> {
    return checkIfMustShowUserMessages(this.#ctx);
  }

  initIubendaConfig(recommenderOn: boolean | null): Promise<void> {
    return initIubendaConfig(this.#ctx, recommenderOn);
  }

  shouldShowBottomSheetUserNeedChoice(): Promise<boolean> {
    return shouldShowBottomSheetUserNeedChoice(this.#ctx);
  }

  getOptionsUserNeeds(): OnBoardingUserNeedsOptionItem[] {
    return getOptionsUserNeeds(this.#ctx);
  }

  // ---- consent updates and audience data ----

  updateIubendaConsent(consent: boolean): Promise<void> {
    return this.#late((s) => s.updateIubendaConsent(this.#ctx, consent));
  }

  updateRecommenderConsent(): Promise<void> {
    return this.#late((s) => s.updateRecommenderConsent(this.#ctx));
  }

  checkPermutiveStartOrStop(
    consent: boolean | null,
    purposes: string,
    vendorEnabled: boolean,
    options: { reinitPermutive?: boolean } = {},
  ): Promise<void> {
    return this.#late(
      (s) => s.checkPermutiveStartOrStop(this.#ctx, consent, purposes, vendorEnabled, options),
      { afterFirstContent: true },
    );
  }

  refreshPermutiveState(options: { reinitPermutive?: boolean } = {}): Promise<void> {
    return this.#late((s) => s.refreshPermutiveState(this.#ctx, options), { afterFirstContent: true });
  }

  createDataForPermutive(): Promise<Record<string, unknown>> {
    return this.#late((s) => s.createDataForPermutive(this.#ctx), { afterFirstContent: true });
  }

  /** False when the answer could not be saved: the policy sheet is raised again. */
  patchNewGdprPolicyChoice(accepted: boolean, marketingConsent: boolean): Promise<boolean> {
    return this.#late((s) => s.patchNewGdprPolicyChoice(this.#ctx, accepted, marketingConsent));
  }

  resetShowGdprToAccept(): void {
    this.#update({ showGdprPolicyToAccept: false });
  }

  logUserInsanceId(): Promise<void> {
    return this.#late((s) => s.logUserInsanceId(this.#ctx), { afterFirstContent: true });
  }

  // ---- push permission and push device ----

  checkPushStatePermissionAndSyncIfNeeded(): Promise<void> {
    return this.#late((s) => s.checkPushStatePermissionAndSyncIfNeeded(this.#ctx));
  }

  logUserPushEnabled(mutedFirstLaunch: boolean): Promise<void> {
    return this.#late((s) => s.logUserPushEnabled(this.#ctx, mutedFirstLaunch));
  }

  updateDontShowCheckPush(): Promise<void> {
    return this.deps.userSettingsRepository.saveDontShowNotificationPermissionAgain(true);
  }

  syncDeviceData(token: string | null): Promise<void> {
    return this.#late((s) => s.syncDeviceData(this.#ctx, token));
  }

  // ---- life cycle ----

  logHomeScreenView(): void {
    this.deps.analyticsClient.screenView("home");
    this.deps.analyticsClient.sendEvent("hp_view");
  }

  onResumeHomePage(navigation: Pick<NavigationState, "pages"> | null): Promise<void> {
    return this.#late((s) => s.onResumeHomePage(this.#ctx, navigation));
  }

  onPausedHomePage(): void {
    this.#lateInBackground((s) => s.onPausedHomePage(this.#ctx));
  }

  loadDynamicHomeStructureIfNeeded(navigation: Pick<NavigationState, "pages"> | null): Promise<boolean> {
    return this.#late((s) => s.loadDynamicHomeStructureIfNeeded(this.#ctx, navigation));
  }

  sendLifeCycleEventToCubitsWithRepository(event: LifeCycleEvents): void {
    this.deps.userSettingsRepository.updateLifeCycleState(event);
  }

  logCreateAndResumeState(): Promise<void> {
    return this.#late((s) => s.sendPageViews(this.#ctx, "create", "resume"), { afterFirstContent: true });
  }

  logResumeState(): Promise<void> {
    return this.#late((s) => s.sendPageViews(this.#ctx, "resume"), { afterFirstContent: true });
  }

  logPauseState(): Promise<void> {
    return this.#late((s) => s.sendPageViews(this.#ctx, "pause"), { afterFirstContent: true });
  }

  logCloseState(): Promise<void> {
    return this.#late((s) => s.sendPageViews(this.#ctx, "destroy"), { afterFirstContent: true });
  }

  override async close(): Promise<void> {
    const [first, ...rest] = this.#subscriptions;
    for (const sub of [first, this.subDeepLinks, this.subDeepLinksFirebase, ...rest]) sub?.unsubscribe();
    await this.deps.analyticsClient.sendPageViewEventForPermutive(homePageData(), "destroy", this.pageViewId);
    super.close();
  }
}
