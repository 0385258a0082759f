import type { Unsubscribable } from "rxjs";
import type {
  FilterSettingsState,
  FiltersBottomSheetBehaviorType,
} from "@/data/repository/userSettings/FilterSettingsR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IRecommenderRepository } from "@/domain/repository/IRecommenderRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import {
  isPermissionRefused,
  type NotificationPermission,
  type PermissionStatus,
} from "@/platform/permissions";
import { askPermissionPush } from "@/presentation/common/utilsPresentation";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { DEFAULT_PUSH_PROMPT } from "@/presentation/pages/common/italianOnlyTexts";
import { listingPermutiveData } from "@/presentation/pages/common/listing/listingPermutiveData";
import { AudiencePageViews } from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { BasePageState } from "@/presentation/pages/common/navigation/BasePageState";
import {
  IN_APP_MESSAGE_STATES_AFTER_LOAD,
  IN_APP_MESSAGE_STATES_ON_CHANGE,
} from "@/presentation/pages/common/utils/inAppMessageOnce";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import type { CustomCardPagePatch, CustomCardPageState } from "./CustomCardPageFields";

export const PUSH_ACTIVATION_DEFAULT_TEXT = DEFAULT_PUSH_PROMPT;

const LOAD_MESSAGE_CHECK_MS = 1000;
const INTERSTITIAL_MESSAGE_DELAY_MS = 500;

/** What the page controller uses of the settings. */
export type CustomCardPageSettings = Pick<
  IUserSettingsRepository,
  | "lastFilterSettingsState"
  | "publishSubjectInterstitialStateChanged"
  | "publishSubjectLifeCycleAppEvents"
  | "getFilterSettings"
  | "updateNotificationSettings"
  | "getPushStatePermissionActive"
  | "getPushToken"
  | "savePushStatePermissionActive"
  | "updateLifeCycleState"
  | "resetTempFiltersActive"
  | "resetTempPlatformsSelected"
>;

export interface CustomCardPageDependencies {
  readonly userSettingsRepository: CustomCardPageSettings;
  readonly userRepository: Pick<IUserRepository, "getUser" | "syncUserDevicePrefsData">;
  readonly recommenderRepository: Pick<IRecommenderRepository, "sendInteractions">;
  readonly analytics: Pick<AnalyticsClient, "sendEvent" | "sendPageViewEventForPermutive">;
  readonly inAppMessaging: InAppMessaging;
  readonly notificationPermission: NotificationPermission;
}

/** Where the trailer and the new-arrival page controllers differ. */
export interface CustomCardPageMembers {
  /** The sections of tab 0 and tab 1. */
  readonly sections: readonly [FiltersBottomSheetBehaviorType, FiltersBottomSheetBehaviorType];
  /** The sections whose filter-change notices the page acts on. */
  readonly noticeSections: readonly FiltersBottomSheetBehaviorType[];
  readonly screenName: string;
  readonly audiencePageType: string;
  readonly inAppEvent: string;
  /** The "key" of "trailer_arrivals_filter_start" for the section of the tab. */
  filterStartKey(section: FiltersBottomSheetBehaviorType): string;
  /** With the permission refused for good and the push on, the bell asks for the permission. */
  readonly askWhenPermanentlyDeniedAndOn: boolean;
  /** Statuses that count as allowed when the stored push state is not true. */
  readonly allowedStatuses: readonly PermissionStatus[];
  /** The sections whose temporary filters the page drops when it closes. */
  readonly temporarySections: readonly FiltersBottomSheetBehaviorType[];
  readonly resumeLogLine: string;
}

type PageState<S> = CustomCardPageState<S> & BasePageState<S>;

/**
 * The trailer or new-arrival page as a whole: the push preference of each tab's section on the
 * bell, its change after the permission check, the offer to turn push on after a remembered
 * filter, the device's push state synced on every return, the audience page views, the in-app
 * message, and the sections' temporary filters dropped on close. The lists are the sections'.
 */
export abstract class CustomCardPageCubit<S extends PageState<S>> extends BaseNavigationCubit<S> {
  readonly #deps: CustomCardPageDependencies;
  readonly #members: CustomCardPageMembers;
  readonly #audience: AudiencePageViews;
  #filters: Unsubscribable | null = null;
  #lifeCycle: Unsubscribable | null = null;
  /** The push flag of each section, as last read or set. */
  readonly #push = new Map<FiltersBottomSheetBehaviorType, boolean>();
  #firstLoadPending = true;
  lastPermissionStatus: PermissionStatus | null = null;
  /** This page sent the viewer to the permission question; the answer may turn push on. */
  awaitingPermissionResult = false;

  constructor(
    initial: S,
    deps: CustomCardPageDependencies,
    members: CustomCardPageMembers,
    options: BaseNavigationCubitOptions,
  ) {
    super(initial, options);
    this.#deps = deps;
    this.#members = members;
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () => this.createDataForPermutive());
  }

  get pageViewUuid(): string {
    return this.#audience.pageViewId;
  }

  get members(): CustomCardPageMembers {
    return this.#members;
  }

  #patch(patch: CustomCardPagePatch): void {
    const state: CustomCardPageState<S> = this.state;
    this.emitIfIsNotClosed(state.copyWith(patch));
  }

  #section(index: number): FiltersBottomSheetBehaviorType {
    return this.#members.sections[index === 0 ? 0 : 1];
  }

  #flag(index: number): boolean {
    return this.#push.get(this.#section(index)) ?? false;
  }

  /** The tab the page opens on: "selectedTab" 1 or 2, else the first. */
  static startIndex(selectedTab: number | null | undefined): number {
    return selectedTab === 1 || selectedTab === 2 ? selectedTab - 1 : 0;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    const settings = deps.userSettingsRepository;
    this.#filters = settings.lastFilterSettingsState.subscribe((notice) => this.#onFilterNotice(notice));
    this.interstitialStatesSubscription = settings.publishSubjectInterstitialStateChanged.subscribe((s) =>
      this.checkIfNeedToFireInAppMessage(s),
    );
    this.#lifeCycle = settings.publishSubjectLifeCycleAppEvents.subscribe((e) => {
      if (e === LifeCycleEvents.onResume) void this.logResumeState();
      else if (e === LifeCycleEvents.onPause) void this.logPauseState();
    });
  }

  override init(): void {
    this.listen();
    const selectedTab = (this.state.pageStatus.args as { selectedTab?: number | null } | null)?.selectedTab;
    const index = CustomCardPageCubit.startIndex(selectedTab);
    this.#patch({ currentIndex: index });
    this.logScreenView(this.#members.screenName);
    void this.loadStatus(index);
  }

  /** The saved filters' bells; a failure, or a load past its deadline, is the error view. */
  async loadStatus(index: number): Promise<void> {
    this.#patch({ pageContentStatus: "loading" });
    try {
      const settings = this.#deps.userSettingsRepository;
      const saved = await this.withinLoadDeadline(async (signal) => {
        await settings.getFilterSettings({ asyncFromServer: true });
        const pushes: [FiltersBottomSheetBehaviorType, boolean][] = [];
        for (const section of this.#members.sections) {
          const filters = await settings.getFilterSettings({ behaviorType: section });
          pushes.push([section, filters.localFiltersR?.push ?? false]);
        }
        signal.throwIfAborted();
        return pushes;
      });
      for (const [section, push] of saved) this.#push.set(section, push);
      this.updateNotificationStatus(index);
      this.clock.setTimeout(() => this.#loadTimeMessageCheck(), LOAD_MESSAGE_CHECK_MS);
    } catch (e) {
      log.error(e);
      this.#patch({ pageContentStatus: "error" });
      return;
    }
    if (this.#firstLoadPending) {
      this.#firstLoadPending = false;
      try {
        await this.logCreateAndResumeState();
      } catch (e) {
        log.error(e);
      }
    }
    this.#patch({
      pageContentStatus: "success",
      bottomSheetActivationConfigUi: PushRequestActivationConfigUi.create({
        text: PUSH_ACTIVATION_DEFAULT_TEXT,
      }),
    });
  }

  /** The bell shows the flag of the tab in view, whichever tab a change or notice was about. */
  updateNotificationStatus(_index: number = this.state.currentIndex): void {
    this.#patch({ notificationStatus: this.#flag(this.state.currentIndex) });
  }

  updateCurrentIndex(index: number): void {
    this.#patch({ currentIndex: index });
    this.updateNotificationStatus(index);
  }

  async updateNotificationStatusOnTap(index: number): Promise<void> {
    const status = await this.#deps.notificationPermission.status();
    const on = this.#flag(index);
    const refused = isPermissionRefused(status);
    const ask =
      (refused && !on) ||
      (status === "permanentlyDenied" && on && this.#members.askWhenPermanentlyDeniedAndOn);
    if (ask) {
      this.awaitingPermissionResult = true;
      this.#patch({ showBottomSheetPushActivation: true });
      this.#patch({ showBottomSheetPushActivation: false });
      return;
    }
    void this.updateFilterSettings(index);
  }

  /** Turns the push of the section at `index` to the opposite of its flag (the filters stay). */
  async updateFilterSettings(index: number): Promise<void> {
    this.#patch({ sendNotificationStatus: "loading" });
    const section = this.#section(index);
    const requested = !this.#flag(index);
    try {
      await this.#deps.userSettingsRepository.updateNotificationSettings(section, requested);
      this.#push.set(section, requested);
      this.#patch({
        notificationStatus: this.#flag(this.state.currentIndex),
        showNotificationSnackBar: true,
        sendNotificationStatus: "success",
        notificationChangeIndex: index === 0 ? 0 : 1,
        notificationChangeValue: requested,
      });
    } catch (e) {
      log.error(e);
      this.#patch({ showNotificationSnackBar: true, sendNotificationStatus: "error" });
    }
    this.#patch({ showNotificationSnackBar: false });
  }

  /** "Ok" of the request pop-up. */
  async checkUserPermission(): Promise<void> {
    const status = await this.#deps.notificationPermission.status();
    log.debug(`Notification permission status ${status}`);
    this.changeNotificationPopupStatus();
    if (isPermissionRefused(status)) {
      this.awaitingPermissionResult = true;
      await this.askPermission();
    } else {
      void this.updateFilterSettings(this.state.currentIndex);
    }
  }

  /**
   * The permission question (from the pop-up or the push-activation sheet). A browser answers
   * it inside the page, without leaving the app: the answer is checked as a return would.
   */
  async askPermission(): Promise<void> {
    try {
      await askPermissionPush(this.#deps.notificationPermission);
    } catch (e) {
      log.error(e);
    }
    await this.#checkPermissionAnswer();
  }

  changeNotificationPopupStatus(): void {
    this.#patch({ showRequestNotificationPopup: !this.state.showRequestNotificationPopup });
  }

  logEventFilterStartAction(section: FiltersBottomSheetBehaviorType): void {
    this.#deps.analytics.sendEvent("trailer_arrivals_filter_start", {
      data: { key: this.#members.filterStartKey(section) },
    });
  }

  logEventNotificationClickAction(section: FiltersBottomSheetBehaviorType): void {
    this.#deps.analytics.sendEvent("trailer_arrivals_notif_click", { data: { key: section.toLowerCase() } });
  }

  #onFilterNotice(notice: FilterSettingsState): void {
    if (!this.#members.noticeSections.includes(notice.behaviorType)) return;
    const value = notice.filterSettingsR?.push ?? false;
    const old = this.#push.get(notice.behaviorType) ?? false;
    this.#push.set(notice.behaviorType, value);
    if (notice.updateStatus === "updateNotifications") {
      if (!notice.showPopupNotifications || value) {
        if (value !== old) this.updateNotificationStatus();
        return;
      }
      this.#patch({ showRequestNotificationPopup: true });
      return;
    }
    if (notice.showPopupNotifications && !value) this.#patch({ showRequestNotificationPopup: true });
  }

  // In-app message

  #loadTimeMessageCheck(): void {
    if (this.isClosed) return;
    const latest = this.#deps.userSettingsRepository.publishSubjectInterstitialStateChanged.value;
    if (IN_APP_MESSAGE_STATES_AFTER_LOAD.includes(latest)) this.#fireInAppMessage(0);
  }

  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    const page = this.state.pageStatus;
    if (page.animationStatus !== "enter" || page.isAnimatingStateTransition) return;
    if (IN_APP_MESSAGE_STATES_ON_CHANGE.includes(state))
      this.#fireInAppMessage(INTERSTITIAL_MESSAGE_DELAY_MS);
  }

  #fireInAppMessage(delayMs: number): void {
    if (this.inAppMessageTriggered) return;
    this.inAppMessageTriggered = true;
    const fire = () => this.#deps.inAppMessaging.triggerEvent(this.#members.inAppEvent);
    if (delayMs === 0) fire();
    else this.clock.setTimeout(fire, delayMs);
  }

  // Audience page views

  async createDataForPermutive(): Promise<Record<string, unknown>> {
    const user = await this.#deps.userRepository.getUser();
    const data = listingPermutiveData(user, this.#members.audiencePageType, null, this.clock);
    return { user: data.user, page: { type: this.#members.audiencePageType } };
  }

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

  // App life cycle

  /** The app is back in the foreground. */
  async onResumePage(): Promise<void> {
    log.debug(this.#members.resumeLogLine);
    void this.checkPushStatePermissionAndSyncIfNeeded();
    this.#deps.userSettingsRepository.updateLifeCycleState(LifeCycleEvents.onResume);
    await this.#checkPermissionAnswer();
  }

  async #checkPermissionAnswer(): Promise<void> {
    const status = await this.#deps.notificationPermission.status();
    if (!this.awaitingPermissionResult) return;
    this.awaitingPermissionResult = false;
    const last = this.lastPermissionStatus;
    const granted =
      (last === null && status === "granted") ||
      (last !== null && last !== status && (last === "granted" || status === "granted"));
    if (granted) void this.updateFilterSettings(this.state.currentIndex);
    this.lastPermissionStatus = status;
  }

  /** The app went to the background. */
  async onInactivePage(): Promise<void> {
    this.lastPermissionStatus = await this.#deps.notificationPermission.status();
  }

  /** The app became inactive: the queued recommender interactions go. */
  onPausedPage(): void {
    this.#deps.recommenderRepository.sendInteractions().catch((e: unknown) => log.error(e));
  }

  /** Tells the server the device's push state when it no longer matches the permission. */
  async checkPushStatePermissionAndSyncIfNeeded(): Promise<void> {
    try {
      const settings = this.#deps.userSettingsRepository;
      const stored = settings.getPushStatePermissionActive();
      const token = settings.getPushToken();
      const status = await this.#deps.notificationPermission.status();
      const mismatch =
        stored === null ||
        (stored === true && isPermissionRefused(status)) ||
        (stored !== true && this.#members.allowedStatuses.includes(status));
      if (!mismatch) return;
      log.debug("MUST PATCH USER PUSH STATUS");
      if (token === null) return;
      const allowed = status === "granted";
      // A status counted as allowed but sent as not granted would repeat the same PATCH on every return.
      if (allowed === stored) return;
      await this.#deps.userRepository.syncUserDevicePrefsData(token, allowed);
      await settings.savePushStatePermissionActive(allowed);
    } catch (e) {
      log.error(e);
    }
  }

  resetTempFiltersSettings(): void {
    const settings = this.#deps.userSettingsRepository;
    for (const section of this.#members.temporarySections) settings.resetTempFiltersActive(section);
    for (const section of this.#members.temporarySections) settings.resetTempPlatformsSelected(section);
  }

  override close(): void {
    this.#filters?.unsubscribe();
    this.#lifeCycle?.unsubscribe();
    this.resetTempFiltersSettings();
    super.close();
  }
}
