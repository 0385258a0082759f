import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { ListingPageCubit, type ListingPageState } from "./ListingPageCubit";
import type { ListingPageDependencies } from "./ListingPageDependencies";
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

/** The fields the on-air and evening states share beyond the life cycle's. */
export interface TimeFrameListingState<S> extends ListingPageState<S> {
  readonly pageStatus: PageStatus;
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
  }): S;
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

  constructor(initialState: S, member: ListingMember, deps: ListingPageDependencies) {
    super(initialState, member, deps);
    this.deps = deps;
  }

  /** Loads the listing again with the values shown (the error view's retry); never fails. */
  abstract loadData(): Promise<void>;

  /** Before the bell offers a calendar entry; the on-air page skips the reload of the return. */
  protected beforeCalendarEntry(): void {}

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
