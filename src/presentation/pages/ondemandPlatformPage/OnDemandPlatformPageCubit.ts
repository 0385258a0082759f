import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IHomeRepository } from "@/domain/repository/IHomeRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { delay } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import { withShowMoreCard } from "@/presentation/model/HomeBoxUI";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import { emptyHomePlaceholderRow, type HomeItemUI, LOADER_HOME_ROW } from "@/presentation/model/HomeItemUI";
import type { HomeBoxQuery } from "@/presentation/model/homeBoxCardQuery";
import type { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import { AudiencePageViews } from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { applyUserMarkTap, isUserActionPayload } from "@/presentation/pages/common/utils/userMarkTap";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { OnDemandPlatformPageState } from "./OnDemandPlatformPageState";
import {
  boxesForViewer,
  everyBoxIsEmpty,
  orderedCards,
  structureRows,
  withUserAction,
  withWatchlistMarks,
} from "./onDemandPlatformRows";

export const ON_DEMAND_PLATFORM_SCREEN_NAME = "onDemandPlatform";
export const ON_DEMAND_PAGE_READY_MESSAGE = "homeOnDemandPageReady";
/** How long the page stays blank before it says the platform has nothing to show. */
export const EMPTY_PLACEHOLDER_DELAY_MS = 100;
const REFER = "ondemand_home";
const SERIES_EVENT_TYPE_GUID = "1";
const MESSAGE_STATES: readonly InterstitialState[] = [
  InterstitialState.waitTimeNextImpression,
  InterstitialState.dismissed,
  InterstitialState.failed,
];

export interface OnDemandPlatformPageDependencies {
  readonly homeRepository: Pick<
    IHomeRepository,
    "getHomePageOnDemandPlatformStructure" | "getHomePageOnDemandPlatformItem"
  >;
  readonly userRepository: Pick<
    IUserRepository,
    | "lastUserState"
    | "updateWatchlistState"
    | "getUser"
    | "getUserOnDemandPlatform"
    | "getActions"
    | "addUserAction"
    | "deleteUserAction"
    | "isEntityInsideAnyWatchlist"
  >;
  readonly resourceRepository: Pick<IResourceRepository, "getEventTypes">;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    | "publishSubjectIubendaConsentUpdates"
    | "publishSubjectInterstitialStateChanged"
    | "publishSubjectLifeCycleAppEvents"
    | "hasAdvForDeviceInHomeEnabled"
    | "getRecommendedOnBoardingDone"
    | "getRecommendedConsentGiven"
    | "getConsentIubendaGiven"
  >;
  readonly analytics: Pick<
    AnalyticsClient,
    "sendEvent" | "sendEventMeta" | "screenView" | "sendPageViewEventForPermutive"
  >;
  readonly inAppMessaging: Pick<InAppMessaging, "triggerEvent">;
  /** The remote A/B choice of the cards' action icons. */
  readonly actionIconsChange: () => Promise<boolean>;
  readonly deviceInfo: DeviceInfoUi;
}

type Patch = Parameters<OnDemandPlatformPageState["copyWith"]>[0];

/**
 * One on-demand platform's landing page: the carousels its backend composes, each filled on its
 * own with the viewer's marks, ad rows and recommender placeholders among them, and the marks
 * kept in step with what the viewer changes anywhere in the app.
 */
export class OnDemandPlatformPageCubit extends BaseNavigationCubit<OnDemandPlatformPageState> {
  readonly #deps: OnDemandPlatformPageDependencies;
  /** The page's argument, null when the opener gave none. */
  readonly #platform: OnDemandCarouselHomeItemUi | null;
  readonly #audience: AudiencePageViews;
  #subscriptions: { unsubscribe(): void }[] = [];
  #firstLoad = true;
  /** A "destroy" went out since the last "create": the close and the exit send one between them. */
  #destroyed = false;
  readonly #scrolledCarousels = new Set<string>();
  #deepestDepthLogged = 0;

  constructor(
    pageStatus: PageEntry<"onDemandPlatform">,
    deps: OnDemandPlatformPageDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(OnDemandPlatformPageState.create({ pageStatus }), options);
    this.#deps = deps;
    this.#platform = pageStatus.args?.ON_DEMAND_PLATFORM_PAGE_KEY ?? null;
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () => this.createDataForPermutive());
  }

  /** The first card's scroll depth logged so far (for the list's depth events). */
  get deepestDepthLogged(): number {
    return this.#deepestDepthLogged;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    const users = deps.userRepository;
    const settings = deps.userSettingsRepository;
    this.#subscriptions = [
      settings.publishSubjectIubendaConsentUpdates.subscribe(() => void this.load()),
      users.lastUserState.subscribe((event) => this.#onUserEvent(event)),
      users.updateWatchlistState.subscribe(() => this.updateWatchlist()),
      settings.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    ];
    this.interstitialStatesSubscription = settings.publishSubjectInterstitialStateChanged.subscribe((s) =>
      this.checkIfNeedToFireInAppMessage(s),
    );
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    this.emitIfIsNotClosed(this.initStateHome());
    void this.load();
    this.logScreenView(ON_DEMAND_PLATFORM_SCREEN_NAME);
  }

  initStateHome(): OnDemandPlatformPageState {
    return this.state.copyWith({
      ondemandPlatformInfo: this.#argument(),
      loadHomePageDataStatus: "loading",
      homeItems: [LOADER_HOME_ROW],
    });
  }

  /** The structure, then the boxes; a structure past its deadline is the error view. */
  async load(): Promise<void> {
    const settings = this.#deps.userSettingsRepository;
    let guid: string;
    try {
      guid = await this.withinLoadDeadline(async (signal) => {
        const changeActionIcons = await this.#deps.actionIconsChange().catch((e: unknown) => {
          log.error(e);
          return false;
        });
        signal.throwIfAborted();
        this.#emit({ changeActionIcons });
        const argument = this.#argument();
        const consents = {
          onboardingDone: await settings.getRecommendedOnBoardingDone(),
          recommenderConsent: await settings.getRecommendedConsentGiven(),
          consentGiven: await settings.getConsentIubendaGiven(),
        };
        signal.throwIfAborted();
        this.#changeLoader("loading");
        const platformGuid = argument?.guidOnDemandPlatform ?? null;
        if (argument === null || platformGuid === null) throw new Error("the page has no on-demand platform");
        const boxes = await this.#deps.homeRepository.getHomePageOnDemandPlatformStructure(platformGuid, {
          signal,
        });
        signal.throwIfAborted();
        const rows = structureRows(this.#rows(), boxesForViewer(boxes, consents), this.#deps.deviceInfo);
        this.#emit({ loadHomePageDataStatus: "loaded", itemToLoad: argument, homeItems: rows });
        return platformGuid;
      });
    } catch (e) {
      log.debug(`ERROR LOAD HOME PAGE ${e}`);
      // Only the header would be left: the loader row shows the error and its retry.
      this.#changeLoader("error");
      return;
    }
    void this.loadItemsHome(guid);
    if (this.#firstLoad) {
      this.#firstLoad = false;
      await this.logCreateAndResume();
    }
  }

  async loadItemsHome(platformGuid: string): Promise<void> {
    try {
      const adv = await this.#deps.userSettingsRepository.hasAdvForDeviceInHomeEnabled();
      for (const row of this.#rows().filter((r) => r.itemType === "carouselGeneric")) {
        if (row.boxItem?.isClientSide === true) this.loadBoxItemsHomeClientSide(row, adv);
        else void this.loadBoxItemsHome(row, platformGuid);
      }
      // No box to wait for (an empty structure, boxes hidden or left out): the page has nothing
      // to draw now, and no box will settle to say so.
      await this.#showEmptyPlaceholderIfNeeded();
    } catch (e) {
      log.error(e);
      this.#changeLoader("error");
    }
  }

  /** One box, under a deadline of its own: past it the row shows its error and retry. */
  async loadBoxItemsHome(row: HomeItemUI, platformGuid: string): Promise<void> {
    let found: boolean;
    try {
      found = await this.withinLoadDeadline((signal) => this.#loadBox(row, platformGuid, signal));
    } catch (e) {
      log.error(e, e instanceof Error ? (e.stack ?? null) : null);
      this.#changeRow(row.guid, (r) => r.copyWith({ statusLoaderCarousel: "error" }));
      return;
    }
    if (found) await this.#showEmptyPlaceholderIfNeeded();
  }

  /** The box's cards into its row; false when a reload has dropped the row meanwhile. */
  async #loadBox(row: HomeItemUI, platformGuid: string, signal: AbortSignal): Promise<boolean> {
    const deps = this.#deps;
    const users = deps.userRepository;
    this.#changeRow(row.guid, (r) => r.copyWith({ statusLoaderCarousel: "loading" }));
    const box = row.boxItem;
    if (box === null) throw new Error(`row ${row.guid} has no box`);
    const query = this.generateQueryParamsMap(box);
    const reply = await deps.homeRepository.getHomePageOnDemandPlatformItem(box.code, platformGuid, query, {
      signal,
    });
    const platforms = (await users.getUserOnDemandPlatform()) ?? [];
    let seriesBackdrop: Promise<string | null> | null = null;
    const cards: HomeBoxItemUI[] = [];
    for (const item of reply) {
      const user = users.lastUserState.value.user;
      let card = convertFromHomeBoxItemR(item, deps.deviceInfo.width, "collapsed", {
        userActions: user.userData?.actions ?? null,
        userOnDemandPlatformGuids: platforms,
        userRepository: users,
      });
      if (card.imageUrl === null && card.entityInfo?.type === "serie") {
        seriesBackdrop ??= this.#seriesBackdrop();
        const backdrop = await seriesBackdrop;
        if (backdrop !== null) card = card.copyWith({ imageUrl: backdrop });
      }
      cards.push(card);
    }
    signal.throwIfAborted();
    const shown = orderedCards(cards, row.group);
    return this.#changeRow(row.guid, (r) =>
      r.copyWith({
        statusLoaderCarousel: shown.length > 0 ? "loaded" : "empty",
        boxItem: (r.boxItem ?? box).copyWith({ itemsToShow: withShowMoreCard(shown, box.showMore) }),
      }),
    );
  }

  /** The box request's extra query: only the viewer's recommender id, where the box needs it. */
  generateQueryParamsMap(box: HomeBoxUI | null): HomeBoxQuery {
    const query: Record<string, string> = {};
    const data = this.#deps.userRepository.lastUserState.value.user.userData;
    for (const name of box?.requiredQueryParams ?? []) {
      if (name === "recommenderId" && data !== null && data.recommenderId !== null)
        query[name] = data.recommenderId;
    }
    return query;
  }

  loadBoxItemsHomeClientSide(row: HomeItemUI, advEnabled: boolean): void {
    switch (row.boxItem?.code) {
      case "adv":
        this.showAdvBannerWidget(row, advEnabled);
        break;
      case "recommender_no_consent_iubenda_or_recommender":
        this.showPlaceholderRecommederNoIubendaWidget(row);
        break;
      case "recommender_no_onboarding":
        this.showPlaceholderRecommederNoConsentWidget(row);
        break;
      default:
        this.#emit({ homeItems: this.#rows().filter((r) => r.guid !== row.guid) });
    }
  }

  showAdvBannerWidget(row: HomeItemUI, advEnabled: boolean): void {
    if (!advEnabled) {
      if (this.#rows().some((r) => r.guid === row.guid))
        this.#emit({ homeItems: this.#rows().filter((r) => r.guid !== row.guid) });
      return;
    }
    this.#clientSideRow(row, "banner");
  }

  showPlaceholderRecommederNoIubendaWidget(row: HomeItemUI): void {
    this.#clientSideRow(row, "recommenderPlaceholderNoiubendaConsent");
  }

  showPlaceholderRecommederNoConsentWidget(row: HomeItemUI): void {
    this.#clientSideRow(row, "recommenderPlaceholderNoRecommenderOnboardingDone");
  }

  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    if (this.inAppMessageTriggered || !MESSAGE_STATES.includes(state)) return;
    this.inAppMessageTriggered = true;
    this.#deps.inAppMessaging.triggerEvent(ON_DEMAND_PAGE_READY_MESSAGE);
  }

  updateIsSCrollingContent(value: boolean): void {
    if (this.state.isScrollingContent !== value) this.#emit({ isScrollingContent: value });
  }

  // ---- the viewer's marks ----

  handleChangeUserAction(event: UserEvent, removed: boolean): void {
    const action = event.payload;
    if (!isUserActionPayload(action)) return;
    log.debug(`user action HOME: ${action.action}`);
    const rows = withUserAction(this.#rows(), action, !removed);
    if (rows !== null) this.#emit({ homeItems: rows });
  }

  /** The cards' watchlist marks as the lists say now; emits only when one changed. */
  updateWatchlist(): void {
    const rows = withWatchlistMarks(this.#rows(), this.#inWatchlist, false);
    if (rows !== null) this.#emit({ homeItems: rows });
  }

  /** The same, on the page's return to the top: every card is recomputed and the rows emitted. */
  updateWatchlistItems(): void {
    const current = this.#rows();
    if (current.length === 0) return;
    this.#emit({ homeItems: withWatchlistMarks(current, this.#inWatchlist, true) ?? current });
  }

  /**
   * Sets or removes a mark of the card at `itemIndex` of the row at `rowIndex`, and says whether
   * it was refused (logged); the card changes when the repository publishes what it recorded.
   */
  updateActionOnTap(
    action: UserActionType,
    rowIndex: number,
    itemIndex: number,
    active: boolean,
  ): Promise<WriteOutcome> {
    const card = this.#rows()[rowIndex]?.boxItem?.itemsToShow?.[itemIndex];
    if (card === undefined) return Promise.resolve("accepted");
    return viewerWrite(
      () =>
        applyUserMarkTap(
          this.#deps.userRepository,
          action,
          { guid: card.entityInfo?.guid ?? null, type: card.type },
          active,
        ),
      (e) => log.error(e, e instanceof Error ? (e.stack ?? null) : null),
    );
  }

  // ---- analytics ----

  logEventLikeAction(guid: string | null, type: string | null): void {
    this.#contentEvent("content_item_like", guid, type);
  }

  logEventDislikeAction(guid: string | null, type: string | null): void {
    this.#contentEvent("content_item_dislike", guid, type);
  }

  logEventWatchedAction(guid: string | null, type: string | null): void {
    this.#contentEvent("content_item_watched", guid, type);
  }

  logEventWatchlistAction(): void {
    this.#contentEvent("content_item_watchlist", null, null);
  }

  logEventShareAction(): void {
    this.#deps.analytics.sendEvent("content_item_share", { referValue: REFER });
  }

  logEventItemCarouselClick(tag: string): void {
    this.#carouselEvent("str_carousel_tap", tag);
  }

  /** Once per carousel and page. */
  logEventItemCarouselScrollEventually(tag: string): void {
    if (this.#scrolledCarousels.has(tag)) return;
    this.#scrolledCarousels.add(tag);
    this.#carouselEvent("str_carousel_scroll", tag);
  }

  logScrollIndex(depth: number, platformName: string | null): void {
    this.#deps.analytics.sendEvent("scroll_offset", {
      data: { screen: ON_DEMAND_PLATFORM_SCREEN_NAME, offset: depth, source: platformName },
    });
  }

  /**
   * The depth events of the list: 10, 20 and 30 when those rows are built, 1000 at the last row
   * of a loaded page; each once, the deepest so far kept.
   */
  logScrollDepthAt(index: number): void {
    if (this.#deepestDepthLogged >= index) return;
    const name = this.state.ondemandPlatformInfo?.nameSourceOnDemand ?? null;
    const depth = index + 1;
    if (depth === 10 || depth === 20 || depth === 30) {
      this.#deepestDepthLogged = depth;
      this.logScrollIndex(depth, name);
    }
    const rows = this.state.homeItems?.length ?? 0;
    if (depth === rows && this.state.loadHomePageDataStatus === "loaded") {
      this.#deepestDepthLogged = index;
      this.logScrollIndex(1000, name);
    }
  }

  // ---- audience page views ----

  createDataForPermutive(): Promise<Record<string, unknown>> {
    return userAudienceData(this.#deps.userRepository, this.clock, {
      type: "ondemand_hp",
      section: this.state.itemToLoad?.nameSourceOnDemand ?? null,
    });
  }

  async logCreateAndResume(): Promise<void> {
    this.#destroyed = false;
    try {
      await this.#audience.createAndResume();
    } catch (e) {
      log.error(e);
    }
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logCloseState(): Promise<void> {
    if (this.#destroyed) return Promise.resolve();
    this.#destroyed = true;
    return this.#audience.destroy();
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    super.close();
  }

  // ---- helpers ----

  #argument(): OnDemandCarouselHomeItemUi | null {
    return this.#platform;
  }

  #onUserEvent(event: UserEvent): void {
    log.debug(`##### USER DATA UPDATED #### ${event.user.userType}`);
    this.#emit({ user: convertFromUserR(event.user) });
    if (event.type === "updateUserActionsAddedItem") this.handleChangeUserAction(event, false);
    else if (event.type === "updateUserActionsRemovedItem") this.handleChangeUserAction(event, true);
  }

  readonly #inWatchlist = (guid: string, type: string): boolean =>
    this.#deps.userRepository.isEntityInsideAnyWatchlist(guid, type);

  /** The series type's picture; a list without it leaves the card without one. */
  async #seriesBackdrop(): Promise<string | null> {
    const types = await this.#deps.resourceRepository.getEventTypes();
    return types?.find((t) => t.guid === SERIES_EVENT_TYPE_GUID)?.backdropUrl ?? null;
  }

  /** After the last loading box settles empty: a blank page, then the no-contents notice in front. */
  async #showEmptyPlaceholderIfNeeded(): Promise<void> {
    const rows = this.#rows();
    if (!everyBoxIsEmpty(rows)) return;
    log.debug("Ttuti gli elementi sono vuoti");
    this.#emit({ homeItems: [] });
    await delay(this.clock, EMPTY_PLACEHOLDER_DELAY_MS);
    // A load that has put rows in meanwhile owns the page now.
    if ((this.state.homeItems?.length ?? 0) > 0) return;
    this.#emit({ homeItems: [emptyHomePlaceholderRow(this.clock.now()), ...rows] });
  }

  #clientSideRow(row: HomeItemUI, itemType: HomeItemType): void {
    const rows = this.#rows().map((r) =>
      r.guid === row.guid && r.boxItem !== null
        ? r.copyWith({
            itemType,
            statusLoaderCarousel: "loaded",
            boxItem: r.boxItem.copyWith({ showActionUpperCarousel: false }),
          })
        : r,
    );
    this.#emit({ homeItems: rows });
  }

  #contentEvent(name: string, guid: string | null, type: string | null): void {
    this.#deps.analytics.sendEvent(name, {
      referValue: REFER,
      data: { entity_guid: guid, entity_type: type },
    });
  }

  #carouselEvent(name: string, tag: string): void {
    const key = this.state.ondemandPlatformInfo?.nameSourceOnDemand?.toLowerCase() ?? null;
    this.#deps.analytics.sendEvent(name, { referValue: tag, data: { key } });
    this.#deps.analytics.sendEventMeta(name);
  }

  /** A fresh copy of the current rows. */
  #rows(): HomeItemUI[] {
    return [...(this.state.homeItems ?? [])];
  }

  /** Replaces the row with this guid and emits; false when no row has it (a reload dropped it). */
  #changeRow(guid: string, change: (row: HomeItemUI) => HomeItemUI): boolean {
    const rows = this.#rows();
    const i = rows.findIndex((r) => r.guid === guid);
    if (i < 0) return false;
    rows[i] = change(rows[i] as HomeItemUI);
    this.#emit({ homeItems: rows });
    return true;
  }

  #changeLoader(status: "loading" | "error"): void {
    const loader = this.#rows().find((r) => r.itemType === "loadingHomeData");
    if (loader !== undefined)
      this.#changeRow(loader.guid, (r) => r.copyWith({ statusLoaderCarousel: status }));
  }

  #emit(patch: Patch): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }
}
