import type { Subscription } from "rxjs";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import type { IMovieRepository } from "@/domain/repository/IMovieRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { ISerieRepository } from "@/domain/repository/ISerieRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { Cubit } from "@/lib/bloc";
import { type Clock, systemClock, withDeadline } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import {
  RecommendedResultItemUi,
  recommendedAdRow,
} from "@/presentation/model/search/RecommendedResultItemUi";
import { CardListEvents } from "@/presentation/pages/common/component/card_list/CardListEvents";
import { CardListMarks } from "@/presentation/pages/common/component/card_list/CardListMarks";
import {
  cardRowsWithAds,
  withSeriesFallbackPicture,
} from "@/presentation/pages/common/converter/cardListRows";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import {
  IN_APP_MESSAGE_STATES_AFTER_LOAD,
  IN_APP_MESSAGE_STATES_ON_CHANGE,
  sendInAppMessageOnce,
} from "@/presentation/pages/common/utils/inAppMessageOnce";
import {
  type FollowedViewer,
  followViewer,
  isViewerReplaced,
} from "@/presentation/pages/common/utils/viewerChanges";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { RecommendedTabSectionState, type RecommendedTypeTabSection } from "./RecommendedTabSectionState";

export const RECOMMENDED_IN_APP_EVENT = "recommendedPageReady";
/** The "refer" of the card events and of the opened detail pages. */
export const RECOMMENDED_REFER = "recommender";
const SCROLL_SCREEN = "recommendedPage";

/** What the rows read of the user session: the current user's marks and the watchlists. */
export type RecommendedRowsUser = Pick<IUserRepository, "lastUserState" | "isEntityInsideAnyWatchlist">;

export interface RecommendedTabDependencies {
  readonly analytics: Pick<AnalyticsClient, "sendEvent">;
  /** Phone or tablet decides the shape of the rows. */
  readonly deviceInfo: DeviceInfoUi;
  readonly movieRepository: Pick<IMovieRepository, "getRecommendedMovieElements">;
  readonly serieRepository: Pick<ISerieRepository, "getRecommendedSeriesElements">;
  readonly resourceRepository: Pick<IResourceRepository, "getEventTypes">;
  readonly userRepository: RecommendedRowsUser &
    Pick<
      IUserRepository,
      | "updateWatchlistState"
      | "lastOperationRetrieveWatchlist"
      | "entityWithWatchlistConnected"
      | "getUserOnDemandPlatform"
      | "getActions"
      | "addUserAction"
      | "deleteUserAction"
    >;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "hasAdvForDeviceInListingEnabled" | "publishSubjectInterstitialStateChanged"
  >;
  readonly inAppMessaging: InAppMessaging;
  /** The remote A/B flag of the cards' action icons. */
  readonly actionIconsChange: () => Promise<boolean>;
  /** The page's clock: the load's deadline runs on it. */
  readonly clock?: Clock;
  /** How long a load begun now may take: the page's (its first loads count from the tap that opened it). */
  readonly loadDeadlineMs?: () => number;
}

/**
 * The rows of a tab: every card shown whole with the viewer's marks and platforms, a series
 * without picture with the series backdrop of the event types, banner rows between the cards.
 */
export function convertToRecommendedResult(
  items: readonly GenericBoxItemR[],
  hasAdv: boolean,
  userPlatformGuids: readonly string[],
  eventTypes: readonly EventTypeR[] | null,
  userRepository: RecommendedRowsUser,
  deviceInfo: DeviceInfoUi,
): RecommendedResultItemUi[] {
  const cards = items.map((item) => {
    const user = userRepository.lastUserState.value.user;
    const card = convertFromHomeBoxItemR(item, deviceInfo.width, "dynamic", {
      userActions: user.userData?.actions ?? null,
      userOnDemandPlatformGuids: userPlatformGuids,
      hasAnySiblingsUserIndicator: false,
      userRepository,
    });
    return withSeriesFallbackPicture(card, eventTypes);
  });
  return cardRowsWithAds(cards, hasAdv, deviceInfo, {
    list: (item) => RecommendedResultItemUi.create({ item, itemType: "list" }),
    grid: (innerItems) => RecommendedResultItemUi.create({ innerItems, itemType: "grid" }),
    adv: (index, card) => recommendedAdRow(index, card.type === "movie"),
  });
}

/**
 * One tab of "Per te": asks the recommender for the viewer's films or series (on one platform
 * when given), keeps the cards' marks in step with the user repository, sets and clears marks,
 * sends the card events, and the films tab its in-app message once.
 */
export class RecommendedTabSectionCubit extends Cubit<RecommendedTabSectionState> {
  /** The deepest scroll depth reported so far; the list reads and writes it. */
  lastScrollDepth = 0;
  readonly #deps: RecommendedTabDependencies;
  #subscriptions: Subscription[] = [];
  #viewer: FollowedViewer | null = null;
  #listening = false;
  /** The platform the tab was opened on. */
  #platformGuid: string | null = null;
  inAppMessageTriggered = false;

  constructor(tab: RecommendedTypeTabSection, deps: RecommendedTabDependencies) {
    super(RecommendedTabSectionState.create({ recommendedTypeTabSection: tab }));
    this.#deps = deps;
  }

  get tab(): RecommendedTypeTabSection {
    return this.state.recommendedTypeTabSection;
  }

  /** Opens the subscriptions, once, in its owner's start (never the constructor); `close` releases them. */
  listen(): void {
    if (this.#listening || this.isClosed) return;
    this.#listening = true;
    const deps = this.#deps;
    const { userRepository, userSettingsRepository } = deps;
    // Before the marks follow the new viewer: no state of theirs shows the cards before.
    this.#viewer = followViewer(userRepository.lastUserState, () => this.#onViewerChanged());
    this.#subscriptions = [
      userRepository.updateWatchlistState.subscribe(() => this.#marks.showWatchlists()),
      userRepository.lastUserState.subscribe((e) => this.#marks.followUser(e)),
      userSettingsRepository.publishSubjectInterstitialStateChanged.subscribe((s) =>
        this.checkIfNeedToFireInAppMessage(s),
      ),
    ];
  }

  /** Starts the first load (the returned promise ends with it). */
  init(ondemandPlatformGuid: string | null = null): Promise<void> {
    this.#platformGuid = ondemandPlatformGuid;
    this.listen();
    return this.load(this.tab, ondemandPlatformGuid);
  }

  /**
   * Another viewer (a sign-out or sign-in, also in another tab): the cards were recommended
   * to the one before and carry their marks, so they go at once and the tab loads again.
   */
  #onViewerChanged(): void {
    this.#update({ status: "loading", resultItems: [] });
    void this.load(this.tab, this.#platformGuid);
  }

  /** Never fails: a failure, or a load past the page's deadline, shows the error view. */
  async load(tab: RecommendedTypeTabSection, ondemandPlatformGuid: string | null = null): Promise<void> {
    this.#update({ status: "loading" });
    try {
      await withDeadline(
        (signal) => this.#load(tab, ondemandPlatformGuid, signal),
        this.#deps.loadDeadlineMs?.() ?? PAGE_LOAD_DEADLINE_MS,
        this.#deps.clock ?? systemClock,
        this.#viewer?.signal ?? null,
      );
    } catch (e) {
      // Asked for the viewer before: the new viewer's load shows its own outcome.
      if (isViewerReplaced(e)) return;
      log.error(e);
      this.#update({ status: "error" });
    }
  }

  async #load(
    tab: RecommendedTypeTabSection,
    ondemandPlatformGuid: string | null,
    signal: AbortSignal,
  ): Promise<void> {
    const { userRepository, userSettingsRepository, resourceRepository, deviceInfo } = this.#deps;
    const platforms = (await userRepository.getUserOnDemandPlatform()) ?? [];
    const hasAdv = await userSettingsRepository.hasAdvForDeviceInListingEnabled();
    const eventTypes = await resourceRepository.getEventTypes();
    const userIdentifier = this.state.userUi?.recommenderId ?? "";
    const items =
      tab === "movie"
        ? await this.#deps.movieRepository.getRecommendedMovieElements(
            userIdentifier,
            "movie",
            ondemandPlatformGuid,
          )
        : await this.#deps.serieRepository.getRecommendedSeriesElements(
            userIdentifier,
            "serie",
            ondemandPlatformGuid,
          );
    const resultItems = convertToRecommendedResult(
      items,
      hasAdv,
      platforms,
      eventTypes,
      userRepository,
      deviceInfo,
    );
    const changeActionIcons = await this.#deps.actionIconsChange();
    signal.throwIfAborted();
    this.#update({ status: "success", resultItems, changeActionIcons });
    const latest = userSettingsRepository.publishSubjectInterstitialStateChanged.value;
    if (!this.isClosed && tab === "movie" && IN_APP_MESSAGE_STATES_AFTER_LOAD.includes(latest))
      this.#fireInAppMessage();
  }

  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    if (
      this.state.status === "success" &&
      this.tab === "movie" &&
      IN_APP_MESSAGE_STATES_ON_CHANGE.includes(state)
    )
      this.#fireInAppMessage();
  }

  #fireInAppMessage(): void {
    sendInAppMessageOnce(this, this.#deps.inAppMessaging, RECOMMENDED_IN_APP_EVENT);
  }

  /** The cards' marks, kept by the shared card-list steps over this controller's rows. */
  get #marks(): CardListMarks<RecommendedResultItemUi> {
    return new CardListMarks(this, (patch) => this.#update(patch), this.#deps);
  }

  /** Sets (`currentlySet` false) or clears the mark of the card at the row (and cell on tablets). */
  readonly updateActionOnTap: CardListMarks<RecommendedResultItemUi>["toggle"] = (...tap) =>
    this.#marks.toggle(...tap);

  #cardEvents: CardListEvents | null = null;

  /** The cards' and the list's analytics events. */
  get cardEvents(): CardListEvents {
    this.#cardEvents ??= new CardListEvents(this.#deps.analytics, RECOMMENDED_REFER, SCROLL_SCREEN);
    return this.#cardEvents;
  }

  #update(patch: Parameters<RecommendedTabSectionState["copyWith"]>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }

  override close(): void {
    if (this.isClosed) return;
    for (const s of this.#subscriptions) s.unsubscribe();
    this.#subscriptions.length = 0;
    this.#viewer?.unsubscribe();
    super.close();
  }
}
