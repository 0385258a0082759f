import type { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import { getABTestActionIconsChange } from "@/common/remoteConfig/remoteConfigGetters";
import type { UserActionR, UserActionType } from "@/data/repository/user/UserActionR";
import type { UserR } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { IPeopleRepository } from "@/domain/repository/IPeopleRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { systemClock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { localDateTimeText } from "@/presentation/model/localDateTimeText";
import type { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import type { PeopleDetailSectionUI } from "@/presentation/model/people_detail/PeopleDetailSectionUI";
import type { PeopleDetailsSectionPagerUI } from "@/presentation/model/people_detail/PeopleDetailsSectionPagerUI";
import { PeopleDetailUi } from "@/presentation/model/people_detail/PeopleDetailUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import { AudiencePageViews } from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { fixSerieBackdrop } from "@/presentation/pages/common/utils/commonUtils";
import { applyUserMarkTap } from "@/presentation/pages/common/utils/userMarkTap";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import { updateSimilarContentsUserAction } from "@/presentation/pages/contentDetails/contentDetailsMirroring";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { getPeopleDetailUI, type PeopleDetailInputs } from "./converter/peopleDetailConverter";
import { PeopleDetailState } from "./PeopleDetailState";

export const PEOPLE_DETAIL_SCREEN_NAME = "peopleDetail";
const REFER = "people_details";

export interface PeopleDetailDependencies {
  readonly people: IPeopleRepository;
  readonly resources: Pick<IResourceRepository, "getEventTypes">;
  readonly users: Pick<
    IUserRepository,
    | "lastUserState"
    | "updateWatchlistState"
    | "getUser"
    | "getUserOnDemandPlatform"
    | "getFollow"
    | "getActions"
    | "addUserAction"
    | "deleteUserAction"
    | "isEntityInsideAnyWatchlist"
  >;
  readonly settings: Pick<
    IUserSettingsRepository,
    "hasAdvForDeviceInDetailsEnabled" | "publishSubjectLifeCycleAppEvents"
  >;
  readonly analytics: Pick<AnalyticsClient, "sendEvent" | "screenView" | "sendPageViewEventForPermutive">;
  readonly remoteConfig: RemoteConfigUtils;
  readonly deviceInfo: DeviceInfoUi;
  readonly texts: AppLocalizations;
}

type Tab = PeopleDetailsSectionPagerUI;
const rowsOf = (tab: Tab): readonly PeopleDetailSectionUI[] | null =>
  (tab.movieModelUI ?? tab.serieModelUI ?? null)?.sectionListData ?? null;
const cardsOf = (row: PeopleDetailSectionUI): readonly HomeBoxItemUI[] | null =>
  (row.movieWrapperUI ?? row.serieWrapperUI)?.relatedContentsForRow ?? null;

/** The row with new cards, in the wrapper it had. */
function rowWithCards(row: PeopleDetailSectionUI, cards: readonly HomeBoxItemUI[]): PeopleDetailSectionUI {
  if (row.movieWrapperUI !== null)
    return row.copyWith({ movieWrapperUI: row.movieWrapperUI.copyWith({ relatedContentsForRow: cards }) });
  if (row.serieWrapperUI !== null)
    return row.copyWith({ serieWrapperUI: row.serieWrapperUI.copyWith({ relatedContentsForRow: cards }) });
  return row;
}

function tabWithRows(tab: Tab, rows: readonly PeopleDetailSectionUI[]): Tab {
  if (tab.movieModelUI !== null)
    return tab.copyWith({ movieModelUI: tab.movieModelUI.copyWith({ sectionListData: rows }) });
  if (tab.serieModelUI !== null)
    return tab.copyWith({ serieModelUI: tab.serieModelUI.copyWith({ sectionListData: rows }) });
  return tab;
}

/** Every card of the films and series tabs through `change`; null when none changed. */
function withCards(
  ui: PeopleDetailUi,
  change: (cards: readonly HomeBoxItemUI[]) => readonly HomeBoxItemUI[] | null,
): PeopleDetailUi | null {
  let changed = false;
  const sections = ui.sections.map((tab) => {
    const rows = rowsOf(tab);
    if (rows === null) return tab;
    return tabWithRows(
      tab,
      rows.map((row) => {
        const cards = cardsOf(row);
        const next = cards === null ? null : change(cards);
        if (next === null) return row;
        changed = true;
        return rowWithCards(row, next);
      }),
    );
  });
  return changed ? ui.copyWith({ sections }) : null;
}

/**
 * A person's page: the person, then the films and series with the viewer's marks, kept in step
 * with marks and watchlists changed anywhere in the app.
 */
export class PeopleDetailCubit extends BaseNavigationCubit<PeopleDetailState> {
  readonly #deps: PeopleDetailDependencies;
  readonly #argument: PeopleDetailBaseUi;
  readonly #audience: AudiencePageViews;
  #subscriptions: { unsubscribe(): void }[] = [];
  #firstLoad = true;
  /** A "destroy" went out since the last "create": the close sends no second one. */
  #destroyed = false;
  changeActionIcons = false;

  constructor(
    pageStatus: PageEntry<"peopleDetail">,
    argument: PeopleDetailBaseUi,
    deps: PeopleDetailDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(
      PeopleDetailState.create({
        pageStatus,
        peopleDetailUi: PeopleDetailUi.create({ name: argument.name, sections: [] }),
        peopleDetailBaseUi: argument,
        creationTimeStamp: localDateTimeText((options.clock ?? systemClock).now()),
      }),
      options,
    );
    this.#deps = deps;
    this.#argument = argument;
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () => this.createDataForPermutive());
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    this.#subscriptions = [
      deps.users.lastUserState.subscribe((event) => this.#onUserEvent(event)),
      deps.users.updateWatchlistState.subscribe(() => this.updateWatchlistItems()),
      deps.settings.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    ];
  }

  override init(): void {
    this.listen();
    void this.load();
    this.logScreenView(PEOPLE_DETAIL_SCREEN_NAME);
  }

  /** Never fails: a failure, or a load past its deadline, shows the error view. */
  async load(): Promise<void> {
    try {
      await this.withinLoadDeadline((signal) => this.#load(signal));
    } catch (e) {
      log.error(e);
      this.#emit({ status: "error" });
    }
  }

  async #load(signal: AbortSignal): Promise<void> {
    const deps = this.#deps;
    const advEnabled = await deps.settings.hasAdvForDeviceInDetailsEnabled();
    signal.throwIfAborted();
    const inputs: PeopleDetailInputs = {
      advEnabled,
      deviceInfo: deps.deviceInfo,
      argument: this.#argument,
      texts: deps.texts,
      imageWidth: deps.deviceInfo.width,
    };
    this.#emit({ peopleDetailUi: getPeopleDetailUI(inputs), status: "loading" });
    const person = await deps.people.getPeopleDetailByGuid(this.#argument.guid, { signal });
    signal.throwIfAborted();
    const withPerson = getPeopleDetailUI(inputs, { person });
    if ((withPerson.name ?? "") === "") throw new Error("PeopleDetailCubit error: person name is null");
    this.#emit({ peopleDetailUi: withPerson, status: "peopleLoaded" });
    // One after the other, films first; a failed list counts as empty.
    const movies = await deps.people.getMoviesByPerson(person.guid, { signal }).catch(() => []);
    const rawSeries = await deps.people.getSeriesByPerson(person.guid, { signal }).catch(() => []);
    const series = await fixSerieBackdrop(rawSeries, deps.resources);
    const platforms = await deps.users.getUserOnDemandPlatform();
    if (deps.users.lastUserState.value.user.userType === "logged")
      await deps.users.getFollow().catch((e: unknown) => log.debug(`getFollow: ${e}`));
    const userActions = await deps.users.getActions().catch((e: unknown) => {
      log.debug(`getActions: ${e}`);
      return [];
    });
    const full = getPeopleDetailUI(inputs, {
      person,
      movies,
      series,
      userActions,
      userOnDemandPlatformGuids: platforms,
      userRepository: deps.users,
    });
    // A load past its deadline has already ended as an error.
    signal.throwIfAborted();
    this.changeActionIcons = await getABTestActionIconsChange(deps.remoteConfig);
    if (this.#firstLoad) {
      this.#firstLoad = false;
      await this.logCreateAndResumeState();
    }
    signal.throwIfAborted();
    this.#emit({ peopleDetailUi: full, status: "loaded", changeActionIcons: this.changeActionIcons });
  }

  updateTabIndex(index: number): void {
    this.#emit({ pagerIndex: index });
  }

  requestMoveScrollToOffset(): void {
    log.debug("REQUEST SET SCROLL");
    this.#emit({ isRequestToScrollOldScrollPosition: true });
  }

  /**
   * Records or takes back a mark of a card, and says whether it was refused; a like takes back a
   * dislike and the reverse. The cards change when the session publishes what it recorded.
   */
  updateActionOnTap(
    action: UserActionType,
    itemIndex: number,
    rowIndex: number,
    isActive: boolean,
    kind: string,
  ): Promise<WriteOutcome> {
    const tab = this.state.peopleDetailUi.sections.find(
      (t) => t.contentDetailsSectionType === (kind === "movie" ? "movie" : "serie"),
    );
    const row = tab === undefined ? null : (rowsOf(tab)?.[rowIndex] ?? null);
    const card = row === null ? null : (cardsOf(row)?.[itemIndex] ?? null);
    if (card === null) return Promise.resolve("accepted");
    return viewerWrite(() =>
      applyUserMarkTap(
        this.#deps.users,
        action,
        { guid: card.entityInfo?.guid ?? null, type: card.type },
        isActive,
      ),
    );
  }

  handleChangeUserAction(event: UpdateUserEvent<UserR>, isRemoved: boolean): void {
    const action = event.payload as UserActionR | null;
    if (action === null || typeof action !== "object" || !("action" in action) || !("entityGuid" in action))
      return;
    log.debug(`user action PEOPLE DETAILS: ${action.action}`);
    const next = withCards(this.state.peopleDetailUi, (cards) => {
      const [copy, changed] = updateSimilarContentsUserAction(cards, action, !isRemoved);
      return changed ? copy : null;
    });
    if (next !== null) this.#emit({ peopleDetailUi: next });
  }

  /** The cards' watchlist marks as the session's lists say now. */
  updateWatchlistItems(): void {
    const users = this.#deps.users;
    const next = withCards(this.state.peopleDetailUi, (cards) => {
      let changed = false;
      const copy = cards.map((card) => {
        const inList = users.isEntityInsideAnyWatchlist(card.entityInfo?.guid ?? "", card.type ?? "");
        if (card.isInWatchlist === inList) return card;
        changed = true;
        return card.copyWith({ isInWatchlist: inList });
      });
      return changed ? copy : null;
    });
    if (next !== null) this.#emit({ peopleDetailUi: next });
  }

  logEventInfoTab(): void {
    this.#tabEvent("people_details_info");
  }

  logEventExtSourcesTab(): void {
    this.#tabEvent("people_details_extlinks");
  }

  logEventRelatedMovieTab(): void {
    this.#tabEvent("people_details_movie");
  }

  logEventRelatedSerieTab(): void {
    this.#tabEvent("people_details_serie");
  }

  logEventLikeAction(guid: string, type: string): void {
    this.#cardEvent("content_item_like", REFER, guid, type);
  }

  logEventDislikeAction(guid: string, type: string): void {
    this.#cardEvent("content_item_dislike", REFER, guid, type);
  }

  logEventWatchedAction(guid: string, type: string): void {
    this.#cardEvent("content_item_watched", REFER, guid, type);
  }

  logEventWatchlistAction(guid: string, type: string): void {
    this.#cardEvent("content_item_watchlist", "content_details", guid, type);
  }

  logEventShareAction(): void {
    this.#deps.analytics.sendEvent("content_item_share", { referValue: "content_details" });
  }

  logExtarnalSourceOpen(key: string): void {
    this.#deps.analytics.sendEvent("content_extlink_tap", { data: { key } });
  }

  async createDataForPermutive(): Promise<Record<string, unknown>> {
    return userAudienceData(this.#deps.users, this.clock, {
      type: "people",
      id: `people-${this.#argument.guid}`,
    });
  }

  async logCreateAndResumeState(): Promise<void> {
    this.#destroyed = false;
    try {
      await this.#audience.createAndResume();
    } catch (e) {
      log.error(e);
    }
  }

  logPauseState(): Promise<void> {
    return this.isClosed ? Promise.resolve() : this.#audience.pause();
  }

  logResumeState(): Promise<void> {
    return this.isClosed ? Promise.resolve() : this.#audience.resume();
  }

  logCloseState(): Promise<void> {
    if (this.#destroyed) return Promise.resolve();
    this.#destroyed = true;
    return this.#audience.destroy();
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    // One "destroy" per leave: the exit may have sent it already.
    void this.logCloseState();
    super.close();
  }

  #onUserEvent(event: UpdateUserEvent<UserR>): void {
    log.debug(`EVENT USER CONSUMED: ${this.state.pageStatus.id} ${event.type}`);
    this.#emit({ userUi: convertFromUserR(event.user) });
    if (event.type === "updateUserActionsAddedItem") this.handleChangeUserAction(event, false);
    else if (event.type === "updateUserActionsRemovedItem") this.handleChangeUserAction(event, true);
  }

  #tabEvent(name: string): void {
    this.#deps.analytics.sendEvent(name, { referValue: REFER });
  }

  #cardEvent(name: string, refer: string, guid: string, type: string): void {
    this.#deps.analytics.sendEvent(name, {
      referValue: refer,
      data: { entity_guid: guid, entity_type: type },
    });
  }

  #emit(patch: Parameters<PeopleDetailState["copyWith"]>[0]): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }
}
