import type { Subscription } from "rxjs";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import {
  ListItemsPageWrappersItemUi,
  listItemsAdRow,
} from "@/presentation/model/list_items/ListItemsPageWrappersItemUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { CardListEvents } from "@/presentation/pages/common/component/card_list/CardListEvents";
import { CardListMarks } from "@/presentation/pages/common/component/card_list/CardListMarks";
import {
  cardRowsWithAds,
  isPhone,
  withSeriesFallbackPicture,
} from "@/presentation/pages/common/converter/cardListRows";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import {
  IN_APP_MESSAGE_STATES_AFTER_LOAD,
  IN_APP_MESSAGE_STATES_ON_CHANGE,
  sendInAppMessageOnce,
} from "@/presentation/pages/common/utils/inAppMessageOnce";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { ListItemsPageState } from "./ListItemsPageState";

export const LIST_ITEMS_SCREEN_NAME = "listItemsPage";
export const LIST_ITEMS_IN_APP_EVENT = "listItemsPageReady";
/** The "refer" of the card events and the opened detail pages. */
export const LIST_ITEMS_REFER = "listItems";
const SCROLL_SCREEN = "showItemsFromList";

export interface ListItemsPageDependencies {
  readonly analytics: Pick<AnalyticsClient, "sendEvent"> & AudienceAnalytics;
  /** Phone or tablet decides the shape of the rows. */
  readonly deviceInfo: DeviceInfoUi;
  readonly resourceRepository: Pick<IResourceRepository, "getEventTypes">;
  readonly userRepository: Pick<
    IUserRepository,
    | "lastUserState"
    | "updateWatchlistState"
    | "lastOperationRetrieveWatchlist"
    | "entityWithWatchlistConnected"
    | "getActions"
    | "addUserAction"
    | "deleteUserAction"
    | "getUser"
  >;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "hasAdvForDeviceInListingEnabled" | "publishSubjectInterstitialStateChanged"
  >;
  readonly inAppMessaging: InAppMessaging;
  /** The remote A/B flag of the cards' action icons. */
  readonly actionIconsChange: () => Promise<boolean>;
}

/**
 * The rows of the list: on phones every card shown whole (`dynamic`); a tablet's pairs keep the
 * box's own layout. A series without picture takes the series backdrop of the event types.
 */
export function convertToListItemsResult(
  items: readonly HomeBoxItemUI[],
  hasAdv: boolean,
  eventTypes: readonly EventTypeR[] | null,
  deviceInfo: DeviceInfoUi,
): ListItemsPageWrappersItemUi[] {
  const phone = isPhone(deviceInfo);
  const cards = items.map((item) =>
    withSeriesFallbackPicture(phone ? item.copyWith({ cardVisualization: "dynamic" }) : item, eventTypes),
  );
  return cardRowsWithAds(cards, hasAdv, deviceInfo, {
    list: (item) => ListItemsPageWrappersItemUi.create({ item, itemType: "list" }),
    grid: (innerItems) => ListItemsPageWrappersItemUi.create({ innerItems, itemType: "grid" }),
    adv: listItemsAdRow,
  });
}

/**
 * The list-items page: lays out the cards a home box handed over, keeps their marks in step
 * with the user repository, sets and clears marks, keeps the scroll position across the stack's
 * transitions and sends the page's analytics and its in-app message once.
 */
export class ListItemsPageCubit extends BaseNavigationCubit<ListItemsPageState> {
  /** The deepest scroll depth reported so far; the list reads and writes it. */
  lastScrollDepth = 0;
  readonly #deps: ListItemsPageDependencies;
  readonly #audience: AudiencePageViews;
  #subscriptions: Subscription[] = [];
  readonly #items: readonly HomeBoxItemUI[];

  constructor(
    pageStatus: PageEntry<"showItemsFromList">,
    deps: ListItemsPageDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(ListItemsPageState.create({ pageStatus }), options);
    this.#deps = deps;
    this.#items = pageStatus.args?.items_to_show ?? [];
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () =>
      userAudienceData(deps.userRepository, this.clock, "listItems"),
    );
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    const { userRepository, userSettingsRepository } = deps;
    this.#subscriptions = [
      userRepository.updateWatchlistState.subscribe(() => this.#marks.showWatchlists()),
      userRepository.lastUserState.subscribe((e) => this.#marks.followUser(e)),
    ];
    this.interstitialStatesSubscription =
      userSettingsRepository.publishSubjectInterstitialStateChanged.subscribe((s) =>
        this.checkIfNeedToFireInAppMessage(s),
      );
  }

  /** Starts the load (the returned promise ends with it), the entrance and the screen view. */
  override init(): Promise<void> {
    this.listen();
    const loading = this.load();
    this.startEnterAnimation();
    this.logScreenView(LIST_ITEMS_SCREEN_NAME);
    return loading;
  }

  async load(): Promise<void> {
    const { userSettingsRepository, resourceRepository, deviceInfo } = this.#deps;
    try {
      await this.withinLoadDeadline(async (signal) => {
        this.#update({ status: "loading" });
        const changeActionIcons = await this.#deps.actionIconsChange();
        signal.throwIfAborted();
        this.#update({ changeActionIcons });
        const hasAdv = await userSettingsRepository.hasAdvForDeviceInListingEnabled();
        const eventTypes = await resourceRepository.getEventTypes();
        signal.throwIfAborted();
        const resultItems = convertToListItemsResult(this.#items, hasAdv, eventTypes, deviceInfo);
        this.#update({ status: "success", resultItems });
        const latest = userSettingsRepository.publishSubjectInterstitialStateChanged.value;
        if (!this.isClosed && IN_APP_MESSAGE_STATES_AFTER_LOAD.includes(latest)) this.#fireInAppMessage();
      });
    } catch (e) {
      log.error(e);
      this.#update({ status: "error" });
    }
  }

  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    if (this.state.status === "success" && IN_APP_MESSAGE_STATES_ON_CHANGE.includes(state))
      this.#fireInAppMessage();
  }

  #fireInAppMessage(): void {
    sendInAppMessageOnce(this, this.#deps.inAppMessaging, LIST_ITEMS_IN_APP_EVENT);
  }

  /** The cards' marks, kept by the shared card-list steps over this controller's rows. */
  get #marks(): CardListMarks<ListItemsPageWrappersItemUi> {
    return new CardListMarks(this, (patch) => this.#update(patch), this.#deps);
  }

  /** Sets (`currentlySet` false) or clears the mark of the card at the row (and cell on tablets). */
  readonly updateActionOnTap: CardListMarks<ListItemsPageWrappersItemUi>["toggle"] = (...tap) =>
    this.#marks.toggle(...tap);

  updateIsSCrollingContent(value: boolean): void {
    if (this.state.isScrollingContent !== value) this.#update({ isScrollingContent: value });
  }

  /** Saves the list's offset: one state with the save request raised, one with it lowered. */
  updateScrollPosition(offset: number): void {
    const status = this.state.pageStatus.animationStatus;
    log.debug(`SCROLL: ${offset} ${status}`);
    if (status === "pause" || status === "sleep" || status === "exit") return;
    this.#update({ scrollListViewPosition: offset, requestSaveScrollViewPosition: true });
    this.#update({ requestSaveScrollViewPosition: false });
  }

  requestMoveScrollToOffset(): void {
    log.debug("REQUEST SET SCROLL");
    this.#update({ isRequestToScrollOldScrollPosition: true });
  }

  resetScrollPositionAndStatus(): void {
    this.#update({ isRequestToScrollOldScrollPosition: false, scrollListViewPosition: 0 });
  }

  createDataForPermutive(): Promise<Record<string, unknown>> {
    return userAudienceData(this.#deps.userRepository, this.clock, "listItems");
  }

  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume().catch((e: unknown) => log.error(e));
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  #cardEvents: CardListEvents | null = null;

  /** The cards' and the list's analytics events. */
  get cardEvents(): CardListEvents {
    this.#cardEvents ??= new CardListEvents(this.#deps.analytics, LIST_ITEMS_REFER, SCROLL_SCREEN);
    return this.#cardEvents;
  }

  #update(patch: Parameters<ListItemsPageState["copyWith"]>[0]): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    this.#subscriptions.length = 0;
    super.close();
  }
}
