import type { Observable } from "rxjs";
import type {
  FilterSettingsR,
  FilterSettingsState,
  FiltersBottomSheetBehaviorType,
  LocalFilterSettings,
} from "@/data/repository/userSettings/FilterSettingsR";
import type { HeaderSectionConfigItemR } from "@/data/repository/userSettings/HeaderSectionConfigItemR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { ReadonlyStateStream } from "@/lib/stream";

/** One home quick action as stored: {"quickActionType", "position", "highlightAsNew"}. */
export type QuickActionPreference = Readonly<Record<string, unknown>>;

/** The theme as the settings store writes it ("ThemeAppMode.dark"). */
export type ThemeModeName = "light" | "dark";

/** The three places the device ad rules decide on. */
export type UnitTypeToCheck = "home" | "listing" | "details";

/**
 * The app's local settings, counters and time stamps, and its app-wide streams (read-only: each
 * is published by its own operation). A write the store refuses (full, unavailable) fails the
 * call with `StoreWriteError` and keeps what was stored. Streams without replay deliver only to
 * listeners present at the time; `publishSubjectUpdateReminder` and `lastFilterSettingsState`
 * deliver after the call that published returns.
 */
export interface IUserSettingsRepository {
  /** Every tapped reminder's payload (event guid) since start-up, replayed to each subscriber. */
  readonly publishSubjectPayloadLocalNotificationFromRepository: Observable<string>;
  /** (reminder with its id, true) after an addition; (first removed reminder, false) after a removal. */
  readonly publishSubjectUpdateReminder: Observable<readonly [LocalReminderR, boolean]>;
  /** Published by `updateLifeCycleState`. */
  readonly publishSubjectLifeCycleAppEvents: Observable<LifeCycleEvents>;
  /** true whenever the quick actions were saved with notify. */
  readonly publishSubjectQuickActionsChanged: Observable<boolean>;
  readonly lastFilterSettingsState: Observable<FilterSettingsState>;
  /** Keeps the latest state only, `idle` at start; a new subscriber gets it at once. Published by `updateInterstitialState`. */
  readonly publishSubjectInterstitialStateChanged: ReadonlyStateStream<InterstitialState>;
  /** (new consent, previous consent or null). */
  readonly publishSubjectIubendaConsentUpdates: Observable<readonly [boolean, boolean | null]>;
  readonly publishSubjectRecommenderConsentUpdates: Observable<boolean>;

  /** Interstitials muted on this launch; the home controller may lower it directly. */
  mutedInterstitialFirstLaunch: boolean;

  getLanguageLocale(): Promise<string | null>;
  saveThemeMode(mode: ThemeModeName): Promise<void>;
  getUseSystemTheme(): Promise<boolean>;
  isFirstLaunchNewVersion(): Promise<boolean>;
  setFirstLaunchNewVersionOnBoardingAppV4Complete(value?: boolean): Promise<void>;
  setFirstInstallApplicationFromDeepLink(value: boolean): Promise<void>;
  isFirstInstallApplicationFromDeepLink(): Promise<boolean>;
  getLastDeepLinkUsed(): Promise<string | null>;
  setLastDeepLinkUsed(link: string): Promise<void>;
  getUserHasSelectedAnyPlatform(): Promise<boolean | null>;
  setUserHasSelectedAnyPlatform(value: boolean): Promise<void>;

  getHomeQuickActionsPreferences(): readonly QuickActionPreference[] | null;
  saveHomeQuickActionsPreferences(
    preferences: readonly QuickActionPreference[],
    notify: boolean,
  ): Promise<void>;
  incrementCounterNewQuickActionStartApp(): Promise<number>;
  resetCounterNewQuickActionStartApp(): Promise<void>;
  /** `action`: the quick action's name (`HomeQuickActionType`). */
  getQuickActionCount(action: string): Promise<number | null>;
  /** count + 1 stored and returned; null (and the counter removed) once it would pass 4. */
  incrementEventuallyAndGetQuickActionCount(action: string, count: number): Promise<number | null>;
  removeQuickActionCount(actionName: string): Promise<void>;
  getCountAppStartForMigrationUserToFeedSection(): Promise<number>;
  setCountAppStartForMigrationUserToFeedSection(count: number): Promise<void>;
  getGoToFeedForNewUsersOrMigratedUsers(): Promise<boolean | null>;
  /** Always stores true. */
  setGoToFeedForNewUsersOrMigratedUsers(value?: boolean): Promise<void>;
  getGlowSectionName(): Promise<string | null>;
  setGlowSectionName(name: string): Promise<void>;
  getClusterHomeCode(): Promise<string | null>;
  setClusterHomeCode(code: string): Promise<void>;
  /** 1, 2, … 11, then 11 for ever. */
  incrementAndGetAppExecutionsCountToAskUserNeed(): Promise<number>;
  /** true on the 10th, 20th and 30th counted start only. */
  canShowUserReview(): Promise<boolean>;
  setDontShowAnymoreUserReview(): Promise<void>;

  isCollapsedItemsInList(): Promise<boolean>;
  setIsCollapsedItemsInList(value: boolean): Promise<void>;
  isTutorialScrollVerticalShowed(): Promise<boolean>;
  getPreselectFavoritesChannelsUser(): boolean;
  savePreselectFavoritesChannelsUser(value: boolean): Promise<void>;
  /** Sets the flag for this run; always false while favourites are preselected. */
  setFavoriteChannelsFilterEnabledForSession(value: boolean): void;
  isFavoriteChannelsFilterEnabledForSession(): boolean;
  getEnableAutoFollowOnWatchlistAdd(): boolean;
  setEnableAutoFollowOnWatchlistAdd(value: boolean): Promise<void>;

  getHasAddEventInCalendarPermissionGranted(): Promise<boolean | null>;
  saveHasAddEventInCalendarPermissionGranted(value: boolean): Promise<void>;
  /** Minutes before the start at which a reminder fires; 5 when never set. */
  getCurrentLocalReminderLeadTime(): number;
  setLocalReminderLeadTime(minutes: number): Promise<void>;
  getLocalReminders(): Promise<readonly LocalReminderR[]>;
  /**
   * Stores the reminder with a new id and schedules its notification. false, storing nothing,
   * when a reminder of the same event (`eventGuid`) is stored; true for the first three reminders
   * ever added (show the confirmation then), false after. An event starting within the lead time
   * is reminded at once; one already started fails with `ReminderTooLateError`.
   */
  addLocalReminder(reminder: LocalReminderR): Promise<boolean>;
  removeLocalReminder(id: number): Promise<void>;
  /** As `removeLocalReminder` for several ids, publishing nothing. */
  removeLocalReminders(ids: readonly number[]): Promise<void>;

  getLikesAddedOnContents(): Promise<number | null>;
  setLikesAddedonContents(count: number): Promise<void>;
  getDislikesAddedOnContents(): Promise<number | null>;
  setDislikesAddedonContents(count: number): Promise<void>;
  getConsentIubendaGiven(): Promise<boolean | null>;
  setConsentIubendaGiven(value: boolean): Promise<void>;
  updateConsentIubendaGiven(value: boolean): Promise<void>;
  getRecommendedConsentGiven(): Promise<boolean | null>;
  saveRecommendedConsentGiven(value: boolean): Promise<void>;
  updateRecommenderConsentGiven(value: boolean): Promise<void>;
  getRecommendedOnBoardingDone(): Promise<boolean | null>;
  saveRecommendedOnBoardingDone(value: boolean): Promise<void>;
  getLastExperimentName(): Promise<string | null>;
  setLastExperimentName(name: string): Promise<void>;
  getFistShowExperimentFeaturedTimeStamp(): Promise<number | null>;
  setFistShowExperimentFeaturedTimeStamp(ms: number): Promise<void>;

  getLastShowInterstitialTimeStamp(): Promise<number | null>;
  saveLastShowInterstitialTimeStamp(ms: number): Promise<void>;
  getLastLoadInterstitialTimeStamp(): Promise<number | null>;
  saveLastLoadInterstitialTimeStamp(ms: number): Promise<void>;
  getLastShowNoContentInterstitialTimeStamp(): Promise<number | null>;
  saveLastShowNoContentInterstitialTimeStamp(ms: number): Promise<void>;
  setMutedInterstitialFirstLaunch(value: boolean): void;
  /** The interstitial manager's step, for `publishSubjectInterstitialStateChanged`. */
  updateInterstitialState(state: InterstitialState): void;
  isMutedInterstitialFirstLaunch(): Promise<boolean>;

  getIsNewUserForPushRequestState(): Promise<boolean | null>;
  setNewUserForPushRequestState(value: boolean): Promise<void>;
  getOldUserPushRequestTimestamp(): Promise<number | null>;
  setOldUserPushRequestTimestamp(ms: number): Promise<void>;
  getMinDaysElapsedFromLastPushRequest(): Promise<number | null>;
  setMinDaysElapsedFromLastPushRequest(days: number): Promise<void>;
  getDetailsPageVisitCount(): Promise<number>;
  setUserDetailsPageVisitCount(count: number): Promise<void>;
  getCountScrolledTvLinearForPush(): Promise<number>;
  setCountScrolledTvLinearForPush(count: number): Promise<void>;
  getPushStatePermissionActive(): boolean | null;
  savePushStatePermissionActive(value: boolean): Promise<void>;
  /** Always stores true. */
  saveDontShowNotificationPermissionAgain(value?: boolean): Promise<void>;
  getPushToken(): string | null;
  savePushToken(token: string): Promise<void>;
  getLastPushIdConsumed(): string | null;
  saveLastPushIdConsumed(id: string): Promise<void>;

  updateLifeCycleState(event: LifeCycleEvents): void;

  /** Whether medium-rectangle ad rows may show on this device there; worked out once per run. */
  hasAdvForDeviceInHomeEnabled(): Promise<boolean>;
  hasAdvForDeviceInListingEnabled(): Promise<boolean>;
  hasAdvForDeviceInDetailsEnabled(): Promise<boolean>;

  /** The section's banner ("onair", "evening", "movies") with the user's open state; null when none or on failure. */
  getConfigForSection(section: string): Promise<HeaderSectionConfigItemR | null>;
  setItemConfigForSection(section: string, isOpened: boolean): Promise<void>;

  getFilterSettings(options?: {
    asyncFromServer?: boolean;
    behaviorType?: FiltersBottomSheetBehaviorType | null;
  }): Promise<LocalFilterSettings>;
  updateFilterSettings(
    behaviorType: FiltersBottomSheetBehaviorType,
    push: boolean,
    options?: {
      areLocalFiltersSavedFromPushNotification?: boolean;
      guidPlatforms?: readonly string[] | null;
      isMovieSelected?: boolean | null;
      isShowSelected?: boolean | null;
    },
  ): Promise<void>;
  updateNotificationSettings(behaviorType: FiltersBottomSheetBehaviorType, enabled: boolean): Promise<void>;
  resetFilterSettings(behaviorType: FiltersBottomSheetBehaviorType): Promise<void>;
  updateFilterSettingsStatus(
    behaviorType: FiltersBottomSheetBehaviorType,
    arePlatformsSelected: boolean,
    guidPlatforms: readonly string[] | null,
    isMovieSelected: boolean | null,
    push: boolean | null,
    isShowSelected: boolean | null,
    options?: { isRememberActive?: boolean },
  ): Promise<void>;
  getTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): FilterSettingsR | null;
  resetTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): void;
  areTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): boolean;
  resetTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): void;
}
