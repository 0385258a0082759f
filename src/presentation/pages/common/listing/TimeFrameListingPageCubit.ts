import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import type { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { getFullNamePlatform } from "@/presentation/pages/common/utils/commonUtils";
import {
  handleLikedWatchedContentFollowChangesForListing,
  handleWatchlistChangesForListing,
} from "@/presentation/pages/common/utils/likedWatchedContentFollowUtils";
import { isViewerReplaced } from "@/presentation/pages/common/utils/viewerChanges";
import { ListingPageCubit, type ListingPageState } from "./ListingPageCubit";
import type { ListingPageDependencies } from "./ListingPageDependencies";
import {
  type ListingChannels,
  type ListingChannelsRequest,
  type ListingPageArgs,
  requestListingChannels,
} from "./listingChannels";
import {
  changeStatusHeader,
  epgHeaderRowLens,
  logEventScrollOffset,
  logSectionHeaderClick,
} from "./listingHeaderRow";
import type { ListingMember } from "./listingMembers";
import {
  handleActivePush,
  handleCheckShowPushRequest,
  handleNotNowPush,
  logShowBottomSheetAskPushPermissionAndSaveAsOldUser,
  type PushPromptContext,
} from "./listingPushPrompt";
import { type ReminderBellContext, updateReminderElement, updateReminderState } from "./listingReminderBell";
import {
  requestMoveScrollToOffset,
  resetScrollPositionAndStatus,
  switchStateCollapseExpandItems,
  updateIsScrollingContent,
  updateScrollPosition,
} from "./listingScrollPosition";
import { epgEventListLens, type ListingRowsLens } from "./listingStateHost";
import { followListingViewer, type ListingViewerState } from "./listingViewer";

/** The fields the on-air and evening states share beyond the life cycle's. */
export interface TimeFrameListingState<S> extends ListingPageState<S>, ListingViewerState<S> {
  readonly pageStatus: PageStatus;
  readonly status: string;
  readonly timeFrameItemUI: TimeFrameItemUI;
  readonly epgEventListUi: readonly EpgEventUi[];
  readonly scrollListViewPosition: number;
  readonly isRequestToScrollOldScrollPosition: boolean;
  readonly isScrollingContent: boolean;
  readonly isCollapsedItemsInList: boolean;
  copyWith(patch: {
    readonly pageStatus?: PageStatus | null;
    readonly epgEventListUi?: readonly EpgEventUi[];
    readonly status?: "loaded";
    readonly scrollListViewPosition?: number;
    readonly requestSaveScrollViewPosition?: boolean;
    readonly isRequestToScrollOldScrollPosition?: boolean;
    readonly isRequestToScrollStartPosition?: boolean;
    readonly isScrollingContent?: boolean;
    readonly isCollapsedItemsInList?: boolean;
    readonly toastInfoUI?: ToastInfoUI | null;
    readonly showAskPushPermissionNewUser?: boolean;
    readonly showAskPushPermissionOldUser?: boolean;
    readonly askPushPermissionConfigUi?: PushRequestActivationConfigUi | null;
    readonly isUserLogged?: boolean;
    readonly userFavoriteChannelIds?: readonly string[] | null;
  }): S;
  /** While a load's filter is chosen: the platform it lists. */
  copyWith(patch: {
    readonly status: "loading";
    readonly currentPlatformFullName: string;
    readonly pageHeaderText: string | null;
    readonly currentPlatform: PlatformUi | null;
    readonly timeFrameItemUI: TimeFrameItemUI;
  }): S;
}

/** The channels a load lists, and the header naming them. */
export interface TimeFrameListing {
  readonly listing: ListingChannels;
  /** The platform's full name; "" for none. */
  readonly fullName: string;
  /** The favourite channels' title, the platform's full name, or none. */
  readonly headerText: string | null;
}

/**
 * The operations the on-air and evening controllers share beyond the life cycle: scroll
 * position and compact rows, the header row of their section, the reminder bell and the push
 * prompt. Each is one family module of this folder, which the other listings use directly.
 */
export abstract class TimeFrameListingPageCubit<
  S extends TimeFrameListingState<S>,
> extends ListingPageCubit<S> {
  readonly deps: ListingPageDependencies;
  readonly #rows: ListingRowsLens<S> = epgEventListLens<S>();
  lastUserFromSubscription: UserR | null = null;
  /** A load is running: another one asked meanwhile is dropped. */
  isLoadingData = false;

  constructor(initialState: S, member: ListingMember, deps: ListingPageDependencies) {
    super(initialState, member, deps);
    this.deps = deps;
  }

  /** Loads the listing again with the values shown (the error view's retry); never fails. */
  abstract loadData(): Promise<void>;

  /** Before the bell offers a calendar entry; the on-air page skips the reload of the return. */
  protected beforeCalendarEntry(): void {}

  /** The opening: the saved compact-rows choice, the entrance, the first load, the screen view. */
  protected async openListing(firstLoad: () => void): Promise<void> {
    const collapsed = await this.deps.userSettingsRepository.isCollapsedItemsInList();
    this.emitIfIsNotClosed(this.state.copyWith({ isCollapsedItemsInList: collapsed }));
    this.startEnterAnimation();
    firstLoad();
    this.logScreenView(this.member.screenName);
  }

  /**
   * Runs a load within the page's deadline; never fails: a failure (or a load past its deadline)
   * shows `failed()`. The load lowers `isLoadingData` itself once its rows are in.
   */
  protected async loadOnce(load: (signal: AbortSignal) => Promise<void>, failed: () => S): Promise<void> {
    if (this.isLoadingData) return;
    // Raised before the first await, so a second call meanwhile cannot start a load of its own.
    this.isLoadingData = true;
    try {
      await this.withinLoadDeadline(load);
    } catch (e) {
      if (isViewerReplaced(e)) return;
      log.error(e);
      this.isLoadingData = false;
      this.emitIfIsNotClosed(failed());
    }
  }

  protected override onViewerChanged(): void {
    this.isLoadingData = false;
    super.onViewerChanged();
  }

  protected override isLoaded(): boolean {
    return this.state.status === "loaded";
  }

  protected override onUserEvent(event: UserEvent): void {
    if (followListingViewer(this, event)) return;
    const rows = handleLikedWatchedContentFollowChangesForListing(
      this.state.epgEventListUi,
      event,
      this.deps.deviceInfo,
    );
    if (rows !== null && this.state.status === "loaded") {
      this.emitIfIsNotClosed(this.state.copyWith({ epgEventListUi: rows }));
    }
  }

  /** The rows' watchlist marks again from the user's watchlists (the page came back on top). */
  updateWatchlistItems(): void {
    this.emitIfIsNotClosed(
      this.state.copyWith({
        epgEventListUi: handleWatchlistChangesForListing(
          this.state.epgEventListUi,
          this.deps.userRepository,
          this.deps.deviceInfo,
        ),
      }),
    );
  }

  /** The frame a load shows: the page's (selected, with its label), else the one asked, else the one shown. */
  protected timeFrameItemFor(
    args: ListingPageArgs,
    asked: TimeFrameItemUI | null | undefined,
    label: (timeFrame: TimeFrame, l10n: AppLocalizations) => string,
  ): TimeFrameItemUI {
    return args.timeFrame !== null
      ? TimeFrameItemUI.create({
          timeFrame: args.timeFrame,
          timeFrameDisplayName: label(args.timeFrame, this.deps.localizations),
          selected: true,
        })
      : (asked ?? this.state.timeFrameItemUI);
  }

  /** Lists the channels; once the filter is chosen, the loading state names its platform. */
  protected async requestChannels(
    request: ListingChannelsRequest,
    item: TimeFrameItemUI,
  ): Promise<TimeFrameListing> {
    let fullName = "";
    let headerText: string | null = null;
    const listing = await requestListingChannels(this.deps, request, (filter) => {
      fullName = getFullNamePlatform(filter.currentPlatform);
      headerText = fullName === "" ? null : fullName;
      this.emitIfIsNotClosed(
        this.state.copyWith({
          status: "loading",
          currentPlatformFullName: fullName,
          pageHeaderText: headerText,
          currentPlatform: filter.currentPlatform,
          timeFrameItemUI: item,
        }),
      );
    });
    if (listing.showUserFavoriteChannels) headerText = this.deps.localizations.favoriteChannelsTitle;
    return { listing, fullName, headerText };
  }

  updateScrollPosition(offset: number): void {
    updateScrollPosition(this, offset);
  }

  requestMoveScrollToOffset(): void {
    requestMoveScrollToOffset(this);
  }

  resetScrollPositionAndStatus(): void {
    resetScrollPositionAndStatus(this);
  }

  updateIsSCrollingContent(value: boolean): void {
    updateIsScrollingContent(this, value);
  }

  switchStateCollapseExpandItems(): void {
    switchStateCollapseExpandItems(this, this.deps.userSettingsRepository);
  }

  /** Opens or closes the header row and stores it for the section; a refused write is reported. */
  async changeStatusHeader(): Promise<void> {
    await changeStatusHeader(
      this,
      epgHeaderRowLens(this.#rows),
      this.deps.userSettingsRepository,
      this.member.headerSection ?? "",
    );
  }

  logSectionHeaderClick(): void {
    logSectionHeaderClick(this.deps.analytics, this.member.headerSection ?? "");
  }

  logEventScrollOffset(depth: number): void {
    logEventScrollOffset(this.deps.analytics, this.member.screenName, depth);
  }

  #bell(): ReminderBellContext<S> {
    const d = this.deps;
    return {
      host: this,
      rows: this.#rows,
      settings: d.userSettingsRepository,
      notificationPermission: d.notificationPermission,
      calendar: d.calendar,
      localizations: d.localizations,
      beforeCalendarEntry: () => this.beforeCalendarEntry(),
    };
  }

  /** The bell of a row, or of one cell of a grid row, was tapped. Never fails. */
  updateReminderElement(tapped: EpgEventUi): Promise<void> {
    return updateReminderElement(this.#bell(), tapped);
  }

  updateReminderState(reminder: LocalReminderR, scheduled: boolean, deviceInfo: DeviceInfoUi): void {
    updateReminderState(this, this.#rows, reminder, scheduled, deviceInfo);
  }

  #push(): PushPromptContext<S> {
    const d = this.deps;
    return {
      host: this,
      settings: d.userSettingsRepository,
      notificationPermission: d.notificationPermission,
      configs: d.pushPromptConfigs,
      analytics: d.analytics,
      clock: this.clock,
    };
  }

  handleCheckShowPushRequest(): Promise<void> {
    return handleCheckShowPushRequest(this.#push());
  }

  logShowBottomSheetAskPushPermissionAndSaveAsOldUser(): Promise<void> {
    return logShowBottomSheetAskPushPermissionAndSaveAsOldUser(this.#push());
  }

  handleActivePush(isNewUser: boolean): void {
    handleActivePush(this.#push(), isNewUser);
  }

  handleNotNowPush(isNewUser: boolean): void {
    handleNotNowPush(this.#push(), isNewUser);
  }
}
