import { BehaviorSubject, ReplaySubject, Subject } from "rxjs";
import { getAdvDevicesRules, getHeaderInSectionsConfig } from "@/common/remoteConfig/remoteConfigGetters";
import type { IUserApi } from "@/data/api/user/IUserApi";
import type { FilterSettings } from "@/domain/api/search/FilterSettings";
import { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { LocalReminder } from "@/domain/local/LocalReminder";
import { AdConfig, type AdConfigRule } from "@/domain/remoteconfig/AdConfig";
import { compileConfigPattern } from "@/domain/remoteconfig/compileConfigPattern";
import { HeaderInSection, type HeaderSectionsConfig } from "@/domain/remoteconfig/HeaderInSection";
import type {
  IUserSettingsRepository,
  QuickActionPreference,
  ThemeModeName,
  UnitTypeToCheck,
} from "@/domain/repository/IUserSettingsRepository";
import { parseJsonObjectText } from "@/lib/json";
import { log } from "@/lib/log/Log";
import { type ConsentStorage, KeyValueConsentStorage } from "@/platform/consent/ConsentStorage";
import { browserDeviceInfo, type DeviceInfo } from "@/platform/deviceInfo/DeviceInfo";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import {
  readStoredJsonList,
  readStoredJsonObject,
  writeStoredJson,
} from "@/platform/keyValueStore/storedJson";
import { isPermissionRefused } from "@/platform/permissions";
import type { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import type { PushTokenStorage } from "@/service/push/PushTokenStorage";
import {
  type FilterSettingsR,
  FilterSettingsR as FilterSettingsRFactory,
  type FilterSettingsState,
  type FiltersBottomSheetBehaviorType,
  FiltersUpdateStatus,
  type LocalFilterSettings,
} from "./FilterSettingsR";
import { HeaderSectionConfigItemR } from "./HeaderSectionConfigItemR";
import { LocalReminderR } from "./LocalReminderR";
import { UserSettingsKeys as K } from "./UserSettingsKeys";

/** What the settings repository uses of the user service: the saved trailer and arrival filters. */
export type FilterSettingsService = Pick<
  IUserApi,
  | "getTrailerArrivalFilterSettings"
  | "addTrailerArrivalsFilterSettings"
  | "updateTrailerArrivalFilterNotification"
  | "deleteTrailerArrivalsFilterSettings"
>;

/** The two remote-configuration documents the repository reads (replaced in tests). */
export interface SettingsRemoteDocuments {
  getAdvDevicesRules(): Promise<string>;
  getHeaderInSectionsConfig(): Promise<HeaderInSection>;
}

export interface UserSettingsRepositoryOptions {
  readonly deviceInfo?: DeviceInfo;
  readonly remoteDocuments?: SettingsRemoteDocuments;
}

const DEFAULT_LOCAL_REMINDER_LEAD_MINUTES = 5;
const MAX_QUICK_ACTION_TAPS = 4;
const REVIEW_COUNTER_LIMIT = 30;
const REVIEW_NEVER_AGAIN = 1000;
const USER_NEED_COUNTER_LIMIT = 10;
const REMINDER_TOASTS = 3;
const REMEMBER_HINTS = 3;

export class ReminderWithoutStartError extends Error {
  override readonly name = "ReminderWithoutStartError";
  constructor() {
    super("A reminder needs the event's start time");
  }
}

/**
 * The app's local settings, flags, counters and time stamps, and the app-wide subjects. Every
 * write goes to the store first: when the store refuses it (full, unavailable) the call fails
 * with `StoreWriteError`, the stored value and the memory copy stay as they were.
 */
export class UserSettingsRepository implements IUserSettingsRepository, ConsentStorage, PushTokenStorage {
  readonly defaultLocalReminderLeadTime = DEFAULT_LOCAL_REMINDER_LEAD_MINUTES;
  readonly maxQuickActionTapCount = MAX_QUICK_ACTION_TAPS;

  readonly publishSubjectPayloadLocalNotificationFromRepository = new ReplaySubject<string>();
  readonly publishSubjectUpdateReminder = new Subject<readonly [LocalReminderR, boolean]>();
  readonly publishSubjectLifeCycleAppEvents = new Subject<LifeCycleEvents>();
  readonly publishSubjectQuickActionsChanged = new Subject<boolean>();
  readonly lastFilterSettingsState = new Subject<FilterSettingsState>();
  readonly publishSubjectInterstitialStateChanged: BehaviorSubject<InterstitialState>;
  readonly publishSubjectIubendaConsentUpdates = new Subject<readonly [boolean, boolean | null]>();
  readonly publishSubjectRecommenderConsentUpdates = new Subject<boolean>();

  readonly #store: KeyValueStore;
  readonly #notifications: LocalNotificationManager;
  readonly #userApi: FilterSettingsService;
  readonly #deviceInfo: DeviceInfo;
  readonly #remote: SettingsRemoteDocuments;
  readonly #consent: KeyValueConsentStorage;

  readonly #adAnswers = new Map<UnitTypeToCheck, boolean>();
  #favoriteChannelsFilterForSession = false;
  #collapsedItems: boolean | null = null;
  #tutorialScrollVerticalShowed: boolean | null = null;
  /** Public so that the home controller can lower it directly. */
  mutedInterstitialFirstLaunch = false;
  #firstInstallFromDeepLink: boolean | null = null;
  #autoFollowOnWatchlistAdd: boolean | null = null;
  #quickActions: readonly QuickActionPreference[] | null = null;
  /** Reminder changes one at a time, so that two additions never get the same id. */
  #reminderQueue: Promise<unknown> = Promise.resolve();

  #savedFilters = new Map<string, FilterSettingsR>();
  readonly #tempFilters = new Map<string, FilterSettingsR>();
  readonly #tempPlatformsSelected = new Map<string, boolean>();
  #rememberHintCounter = 0;
  #areLocalFiltersSavedFromPushNotification = false;

  constructor(
    store: KeyValueStore,
    localNotificationManager: LocalNotificationManager,
    userApi: FilterSettingsService,
    options: UserSettingsRepositoryOptions = {},
  ) {
    this.#store = store;
    this.#notifications = localNotificationManager;
    this.#userApi = userApi;
    this.#deviceInfo = options.deviceInfo ?? browserDeviceInfo();
    this.#remote = options.remoteDocuments ?? { getAdvDevicesRules, getHeaderInSectionsConfig };
    this.#consent = new KeyValueConsentStorage(store);
    localNotificationManager.publishSubjectPayloadLocalNotification.subscribe((payload) =>
      this.publishSubjectPayloadLocalNotificationFromRepository.next(payload),
    );
    this.publishSubjectInterstitialStateChanged = new BehaviorSubject<InterstitialState>(
      InterstitialState.idle,
    );
  }

  // ---- theme, language, start-up ----

  async getLanguageLocale(): Promise<string | null> {
    return this.#store.getString(K.localeString);
  }

  async saveThemeMode(mode: ThemeModeName): Promise<void> {
    this.#store.setString(K.themeMode, `ThemeAppMode.${mode}`);
  }

  async getUseSystemTheme(): Promise<boolean> {
    return this.#store.getBool(K.useSystemTheme) ?? true;
  }

  async isFirstLaunchNewVersion(): Promise<boolean> {
    return this.#store.getBool(K.firstStartNewVersion) ?? true;
  }

  async setFirstLaunchNewVersionOnBoardingAppV4Complete(value = false): Promise<void> {
    this.#store.setBool(K.firstStartNewVersion, value);
  }

  async setFirstInstallApplicationFromDeepLink(value: boolean): Promise<void> {
    this.#store.setBool(K.firstInstallFromDeeplink, value);
    this.#firstInstallFromDeepLink = value;
  }

  async isFirstInstallApplicationFromDeepLink(): Promise<boolean> {
    this.#firstInstallFromDeepLink ??= this.#store.getBool(K.firstInstallFromDeeplink) ?? false;
    return this.#firstInstallFromDeepLink;
  }

  async getLastDeepLinkUsed(): Promise<string | null> {
    return this.#store.getString(K.lastDeeplinkUsed);
  }

  async setLastDeepLinkUsed(link: string): Promise<void> {
    this.#store.setString(K.lastDeeplinkUsed, link);
  }

  async getUserHasSelectedAnyPlatform(): Promise<boolean | null> {
    return this.#store.getBool(K.userHasSelectedAnyPlatform);
  }

  async setUserHasSelectedAnyPlatform(value: boolean): Promise<void> {
    this.#store.setBool(K.userHasSelectedAnyPlatform, value);
  }

  // ---- home ----

  getHomeQuickActionsPreferences(): readonly QuickActionPreference[] | null {
    if (this.#quickActions !== null) return this.#quickActions;
    this.#quickActions = readStoredJsonList(this.#store, K.homeQuickActionPreferences, {
      fromJson: (json) => Object.freeze(json),
    });
    return this.#quickActions;
  }

  async saveHomeQuickActionsPreferences(
    preferences: readonly QuickActionPreference[],
    notify: boolean,
  ): Promise<void> {
    writeStoredJson(this.#store, K.homeQuickActionPreferences, preferences);
    this.#quickActions = freezeList(structuredClone(preferences));
    if (notify) this.publishSubjectQuickActionsChanged.next(true);
  }

  async incrementCounterNewQuickActionStartApp(): Promise<number> {
    const next = (this.#store.getInt(K.homeQuickActionCountStartAppNewItem) ?? 0) + 1;
    this.#store.setInt(K.homeQuickActionCountStartAppNewItem, next);
    return next;
  }

  async resetCounterNewQuickActionStartApp(): Promise<void> {
    this.#store.remove(K.homeQuickActionCountStartAppNewItem);
  }

  async getQuickActionCount(action: string): Promise<number | null> {
    return this.#store.getInt(quickActionCountKey(action));
  }

  async incrementEventuallyAndGetQuickActionCount(action: string, count: number): Promise<number | null> {
    const next = count + 1;
    if (next > MAX_QUICK_ACTION_TAPS) {
      this.#store.remove(quickActionCountKey(action));
      return null;
    }
    this.#store.setInt(quickActionCountKey(action), next);
    return next;
  }

  async removeQuickActionCount(actionName: string): Promise<void> {
    this.#store.remove(quickActionCountKey(actionName));
  }

  async getCountAppStartForMigrationUserToFeedSection(): Promise<number> {
    return this.#store.getInt(K.countAppStartForMigrationUserToFeedSection) ?? 0;
  }

  async setCountAppStartForMigrationUserToFeedSection(count: number): Promise<void> {
    this.#store.setInt(K.countAppStartForMigrationUserToFeedSection, count);
  }

  async getGoToFeedForNewUsersOrMigratedUsers(): Promise<boolean | null> {
    return this.#store.getBool(K.goToFeedForNewUsers);
  }

  async setGoToFeedForNewUsersOrMigratedUsers(_value?: boolean): Promise<void> {
    this.#store.setBool(K.goToFeedForNewUsers, true);
  }

  async getGlowSectionName(): Promise<string | null> {
    return this.#store.getString(K.nameHomeSectionToGlow);
  }

  async setGlowSectionName(name: string): Promise<void> {
    this.#store.setString(K.nameHomeSectionToGlow, name);
  }

  async getClusterHomeCode(): Promise<string | null> {
    return this.#store.getString(K.clusterCodeUserHome);
  }

  async setClusterHomeCode(code: string): Promise<void> {
    this.#store.setString(K.clusterCodeUserHome, code);
  }

  async incrementAndGetAppExecutionsCountToAskUserNeed(): Promise<number> {
    const value = this.#store.getInt(K.appExecutionsCountToAskUserNeed) ?? 0;
    if (value > USER_NEED_COUNTER_LIMIT) return value;
    this.#store.setInt(K.appExecutionsCountToAskUserNeed, value + 1);
    return value + 1;
  }

  async canShowUserReview(): Promise<boolean> {
    const value = this.#store.getInt(K.appOpenedCounter) ?? 1;
    if (value > REVIEW_COUNTER_LIMIT) return false;
    this.#store.setInt(K.appOpenedCounter, value + 1);
    return value % 10 === 0;
  }

  async setDontShowAnymoreUserReview(): Promise<void> {
    this.#store.setInt(K.appOpenedCounter, REVIEW_NEVER_AGAIN);
  }

  // ---- listings ----

  async isCollapsedItemsInList(): Promise<boolean> {
    this.#collapsedItems ??= this.#store.getBool(K.isCollapsedItemsInListing) ?? false;
    return this.#collapsedItems;
  }

  async setIsCollapsedItemsInList(value: boolean): Promise<void> {
    this.#store.setBool(K.isCollapsedItemsInListing, value);
    this.#collapsedItems = value;
  }

  async isTutorialScrollVerticalShowed(): Promise<boolean> {
    this.#tutorialScrollVerticalShowed ??= this.#store.getBool(K.isTutorialScrollVerticalShowed) ?? false;
    return this.#tutorialScrollVerticalShowed;
  }

  getPreselectFavoritesChannelsUser(): boolean {
    return this.#store.getBool(K.preselectFavoritesChannels) ?? false;
  }

  async savePreselectFavoritesChannelsUser(value: boolean): Promise<void> {
    this.#store.setBool(K.preselectFavoritesChannels, value);
  }

  setFavoriteChannelsFilterEnabledForSession(value: boolean): void {
    this.#favoriteChannelsFilterForSession = this.getPreselectFavoritesChannelsUser() ? false : value;
  }

  isFavoriteChannelsFilterEnabledForSession(): boolean {
    return this.#favoriteChannelsFilterForSession;
  }

  getEnableAutoFollowOnWatchlistAdd(): boolean {
    this.#autoFollowOnWatchlistAdd ??= this.#store.getBool(K.enableAutoFollowOnWatchlistAdd) ?? true;
    return this.#autoFollowOnWatchlistAdd;
  }

  async setEnableAutoFollowOnWatchlistAdd(value: boolean): Promise<void> {
    this.#store.setBool(K.enableAutoFollowOnWatchlistAdd, value);
    this.#autoFollowOnWatchlistAdd = value;
  }

  // ---- reminders ----

  async getHasAddEventInCalendarPermissionGranted(): Promise<boolean | null> {
    return this.#store.getBool(K.calendarSaveEventConsentGiven);
  }

  async saveHasAddEventInCalendarPermissionGranted(value: boolean): Promise<void> {
    this.#store.setBool(K.calendarSaveEventConsentGiven, value);
  }

  getCurrentLocalReminderLeadTime(): number {
    return this.#store.getInt(K.localReminderLeadTimeInMinutes) ?? DEFAULT_LOCAL_REMINDER_LEAD_MINUTES;
  }

  async setLocalReminderLeadTime(minutes: number): Promise<void> {
    this.#store.setInt(K.localReminderLeadTimeInMinutes, minutes);
  }

  async getLocalReminders(): Promise<readonly LocalReminderR[]> {
    return this.#readReminders();
  }

  /**
   * Adds the reminder (with a new id) and schedules its notification; false when a reminder of the
   * same event is stored already. The result is true for the first three reminders ever added
   * (the callers show a confirmation then). Fails, storing nothing, when the notification cannot
   * be scheduled or the store refuses the write.
   */
  addLocalReminder(reminder: LocalReminderR): Promise<boolean> {
    return this.#queued(async () => {
      const stored = this.#readReminders();
      const duplicate = stored.some(
        (r) =>
          r.eventGuid === reminder.eventGuid ||
          (reminder.reminderGuidInt !== null && r.reminderGuidInt === reminder.reminderGuidInt),
      );
      if (duplicate) return false;
      const start = reminder.hourTimeNotification;
      if (start === null) throw new ReminderWithoutStartError();
      const id = this.#store.getInt(K.localReminderListLastGuidInt) ?? 1;
      const added = LocalReminderR.create({ ...reminder, reminderGuidInt: id });
      await this.#notifications.scheduleNotification(
        id,
        added.eventGuid,
        added.eventTitle,
        start,
        this.getCurrentLocalReminderLeadTime(),
      );
      try {
        // The next id first: if the list then fails to save, an id is skipped, never reused.
        this.#store.setInt(K.localReminderListLastGuidInt, id + 1);
        this.#writeReminders([...stored, added]);
      } catch (error) {
        await this.#notifications.cancelNotification(id).catch(() => undefined);
        throw error;
      }
      publishLater(this.publishSubjectUpdateReminder, [added, true] as const);
      const toasts = this.#store.getInt(K.localReminderNotificationCount) ?? 0;
      if (toasts >= REMINDER_TOASTS) return false;
      try {
        this.#store.setInt(K.localReminderNotificationCount, toasts + 1);
      } catch (error) {
        // The reminder is saved; only the toast count could not move on.
        log.error(error);
      }
      return true;
    });
  }

  removeLocalReminder(id: number): Promise<void> {
    return this.#queued(async () => {
      const removed = await this.#removeReminders((r) => r.reminderGuidInt === id);
      const first = removed[0];
      if (first !== undefined) publishLater(this.publishSubjectUpdateReminder, [first, false] as const);
    });
  }

  removeLocalReminders(ids: readonly number[]): Promise<void> {
    const wanted = new Set(ids);
    return this.#queued(async () => {
      await this.#removeReminders((r) => r.reminderGuidInt !== null && wanted.has(r.reminderGuidInt));
    });
  }

  // ---- likes, consents, experiments ----

  async getLikesAddedOnContents(): Promise<number | null> {
    return this.#store.getInt(K.likes);
  }

  async setLikesAddedonContents(count: number): Promise<void> {
    this.#store.setInt(K.likes, count);
  }

  async getDislikesAddedOnContents(): Promise<number | null> {
    return this.#store.getInt(K.dislikes);
  }

  async setDislikesAddedonContents(count: number): Promise<void> {
    this.#store.setInt(K.dislikes, count);
  }

  async getConsentIubendaGiven(): Promise<boolean | null> {
    return this.#store.getBool(K.iubendaConsentExpressed);
  }

  async setConsentIubendaGiven(value: boolean): Promise<void> {
    this.#store.setBool(K.iubendaConsentExpressed, value);
  }

  async updateConsentIubendaGiven(value: boolean): Promise<void> {
    const previous = this.#store.getBool(K.iubendaConsentExpressed);
    this.#store.setBool(K.iubendaConsentExpressed, value);
    this.publishSubjectIubendaConsentUpdates.next([value, previous]);
  }

  async getRecommendedConsentGiven(): Promise<boolean | null> {
    return this.#store.getBool(K.recommenderConsentGiven);
  }

  async saveRecommendedConsentGiven(value: boolean): Promise<void> {
    this.#store.setBool(K.recommenderConsentGiven, value);
  }

  async updateRecommenderConsentGiven(value: boolean): Promise<void> {
    this.#store.setBool(K.recommenderConsentGiven, value);
    this.publishSubjectRecommenderConsentUpdates.next(value);
  }

  async getRecommendedOnBoardingDone(): Promise<boolean | null> {
    return this.#store.getBool(K.recommenderOnBoardingDone);
  }

  async saveRecommendedOnBoardingDone(value: boolean): Promise<void> {
    this.#store.setBool(K.recommenderOnBoardingDone, value);
  }

  async getLastExperimentName(): Promise<string | null> {
    return this.#store.getString(K.lastExperimentName);
  }

  async setLastExperimentName(name: string): Promise<void> {
    this.#store.setString(K.lastExperimentName, name);
  }

  async getFistShowExperimentFeaturedTimeStamp(): Promise<number | null> {
    return this.#store.getInt(K.lastExperimentNameShowTimeStamp);
  }

  async setFistShowExperimentFeaturedTimeStamp(ms: number): Promise<void> {
    this.#store.setInt(K.lastExperimentNameShowTimeStamp, ms);
  }

  // ---- interstitials ----

  async getLastShowInterstitialTimeStamp(): Promise<number | null> {
    return this.#store.getInt(K.lastInterstitialTimestamp);
  }

  async saveLastShowInterstitialTimeStamp(ms: number): Promise<void> {
    this.#store.setInt(K.lastInterstitialTimestamp, ms);
  }

  async getLastLoadInterstitialTimeStamp(): Promise<number | null> {
    return this.#store.getInt(K.lastInterstitialTimestampLoaded);
  }

  async saveLastLoadInterstitialTimeStamp(ms: number): Promise<void> {
    this.#store.setInt(K.lastInterstitialTimestampLoaded, ms);
  }

  async getLastShowNoContentInterstitialTimeStamp(): Promise<number | null> {
    return this.#store.getInt(K.lastShowNoContentInterstitialTimestamp);
  }

  async saveLastShowNoContentInterstitialTimeStamp(ms: number): Promise<void> {
    this.#store.setInt(K.lastShowNoContentInterstitialTimestamp, ms);
  }

  setMutedInterstitialFirstLaunch(value: boolean): void {
    this.mutedInterstitialFirstLaunch = value;
  }

  async isMutedInterstitialFirstLaunch(): Promise<boolean> {
    return this.mutedInterstitialFirstLaunch;
  }

  // ---- push-permission request ----

  async getIsNewUserForPushRequestState(): Promise<boolean | null> {
    return this.#store.getBool(K.isNewUser);
  }

  async setNewUserForPushRequestState(value: boolean): Promise<void> {
    this.#store.setBool(K.isNewUser, value);
  }

  async getOldUserPushRequestTimestamp(): Promise<number | null> {
    return this.#store.getInt(K.oldUserPushRequestTimestamp);
  }

  async setOldUserPushRequestTimestamp(ms: number): Promise<void> {
    this.#store.setInt(K.oldUserPushRequestTimestamp, ms);
  }

  async getMinDaysElapsedFromLastPushRequest(): Promise<number | null> {
    return this.#store.getInt(K.minDaysElapsedFromLastPushRequest);
  }

  async setMinDaysElapsedFromLastPushRequest(days: number): Promise<void> {
    this.#store.setInt(K.minDaysElapsedFromLastPushRequest, days);
  }

  async getDetailsPageVisitCount(): Promise<number> {
    return this.#store.getInt(K.detailsPageVisitCount) ?? 0;
  }

  async setUserDetailsPageVisitCount(count: number): Promise<void> {
    this.#store.setInt(K.detailsPageVisitCount, count);
  }

  async getCountScrolledTvLinearForPush(): Promise<number> {
    return this.#store.getInt(K.countScrolledForPushRequest) ?? 0;
  }

  async setCountScrolledTvLinearForPush(count: number): Promise<void> {
    this.#store.setInt(K.countScrolledForPushRequest, count);
  }

  getPushStatePermissionActive(): boolean | null {
    return this.#store.getBool(K.pushPermissionActive);
  }

  async savePushStatePermissionActive(value: boolean): Promise<void> {
    this.#store.setBool(K.pushPermissionActive, value);
  }

  async saveDontShowNotificationPermissionAgain(_value?: boolean): Promise<void> {
    this.#store.setBool(K.dontShowPermissionNotification, true);
  }

  getPushToken(): string | null {
    return this.#store.getString(K.firebaseToken);
  }

  async savePushToken(token: string): Promise<void> {
    this.#store.setString(K.firebaseToken, token);
  }

  getLastPushIdConsumed(): string | null {
    return this.#store.getString(K.lastPushId);
  }

  async saveLastPushIdConsumed(id: string): Promise<void> {
    this.#store.setString(K.lastPushId, id);
  }

  // ---- app life cycle ----

  updateLifeCycleState(event: LifeCycleEvents): void {
    this.publishSubjectLifeCycleAppEvents.next(event);
  }

  // ---- device ad rules ----

  hasAdvForDeviceInHomeEnabled(): Promise<boolean> {
    return this.#hasAdvForDevice("home");
  }

  hasAdvForDeviceInListingEnabled(): Promise<boolean> {
    return this.#hasAdvForDevice("listing");
  }

  hasAdvForDeviceInDetailsEnabled(): Promise<boolean> {
    return this.#hasAdvForDevice("details");
  }

  async #hasAdvForDevice(unit: UnitTypeToCheck): Promise<boolean> {
    const remembered = this.#adAnswers.get(unit);
    if (remembered !== undefined) return remembered;
    try {
      const config = AdConfig.fromJson(
        parseJsonObjectText(await this.#remote.getAdvDevicesRules(), "AdConfig"),
      );
      let answer = true;
      if (config.rules !== null) {
        const rule = await this.#firstApplyingRule(config.rules);
        if (rule !== null) {
          const values = rule.values;
          const flag =
            unit === "home"
              ? values?.mrecHome
              : unit === "listing"
                ? values?.mrecListing
                : values?.mrecDetail;
          answer = flag ?? true;
        }
      }
      this.#adAnswers.set(unit, answer);
      return answer;
    } catch (error) {
      log.error(error);
      return true;
    }
  }

  async #firstApplyingRule(rules: readonly AdConfigRule[]): Promise<AdConfigRule | null> {
    for (const rule of rules) {
      if (rule.platform.toLowerCase() !== "android") continue;
      const model = await this.#deviceInfo.model();
      const release = await this.#deviceInfo.osRelease();
      if (rule.modelRegex === null && rule.osRegex === null) continue;
      const modelHit = rule.modelRegex !== null && pattern(rule.modelRegex).test(model);
      const osHit = rule.osRegex !== null && pattern(rule.osRegex).test(release);
      if (modelHit || osHit) return rule;
    }
    return null;
  }

  // ---- section headers ----

  async getConfigForSection(section: string): Promise<HeaderSectionConfigItemR | null> {
    try {
      const remote = ((await this.#remote.getHeaderInSectionsConfig()).configs ?? []).find(
        (c) => c.section === section,
      );
      if (remote === undefined) return null;
      const stored = this.#readHeaders();
      if (stored === null) {
        this.#writeHeaders([remote]);
        return HeaderSectionConfigItemR.fromHeaderSectionConfigItem(remote);
      }
      const index = stored.findIndex((c) => c.section === section);
      const mine = stored[index];
      if (mine === undefined) {
        this.#writeHeaders([...stored, remote]);
        return HeaderSectionConfigItemR.fromHeaderSectionConfigItem(remote);
      }
      if (mine.code === remote.code) return HeaderSectionConfigItemR.fromHeaderSectionConfigItem(mine);
      // A new banner opens again, whatever the user did with the old one.
      const renewed: HeaderSectionsConfig = {
        ...mine,
        deeplink: remote.deeplink,
        code: remote.code,
        imageUrl: remote.imageUrl,
        imageTabletUrl: remote.imageTabletUrl,
        isOpened: true,
      };
      this.#writeHeaders(stored.map((c, i) => (i === index ? renewed : c)));
      return HeaderSectionConfigItemR.fromHeaderSectionConfigItem({ ...remote, isOpened: true });
    } catch (error) {
      log.error(error);
      return null;
    }
  }

  /** Remembers the user opening or closing a section's banner; a refused write reaches the caller. */
  async setItemConfigForSection(section: string, isOpened: boolean): Promise<void> {
    let stored: readonly HeaderSectionsConfig[] | null;
    try {
      stored = this.#readHeaders();
    } catch (error) {
      log.error(error);
      return;
    }
    if (stored === null) return;
    const index = stored.findIndex((c) => c.section === section);
    if (index < 0) return;
    this.#writeHeaders(stored.map((c, i) => (i === index ? { ...c, isOpened } : c)));
  }

  /** The stored section headers; null when none are stored. */
  #readHeaders(): readonly HeaderSectionsConfig[] | null {
    const stored = readStoredJsonObject(this.#store, K.headerSectionsConfig, HeaderInSection);
    return stored === null ? null : (stored.configs ?? []);
  }

  #writeHeaders(configs: readonly HeaderSectionsConfig[]): void {
    writeStoredJson(this.#store, K.headerSectionsConfig, HeaderInSection.toJson({ configs }));
  }

  // ---- trailer and new-arrival filters ----

  async getFilterSettings(
    options: { asyncFromServer?: boolean; behaviorType?: FiltersBottomSheetBehaviorType | null } = {},
  ): Promise<LocalFilterSettings> {
    if (options.asyncFromServer === true) await this.#reloadSavedFilters();
    const type = options.behaviorType ?? null;
    const saved = type === null ? undefined : this.#savedFilters.get(type);
    if (type === null || saved === undefined) {
      return { areLocalFiltersSavedFromPushNotification: false, localFiltersR: null };
    }
    let result = saved;
    if (isPermissionRefused(await this.#notifications.permissionStatus())) {
      if (!hasPlatforms(saved))
        return { areLocalFiltersSavedFromPushNotification: false, localFiltersR: null };
      result = FilterSettingsRFactory.create({ ...saved, push: false });
      this.#savedFilters.set(type, result);
    }
    return {
      areLocalFiltersSavedFromPushNotification: this.#areLocalFiltersSavedFromPushNotification,
      localFiltersR: result,
    };
  }

  async updateFilterSettings(
    behaviorType: FiltersBottomSheetBehaviorType,
    push: boolean,
    options: {
      areLocalFiltersSavedFromPushNotification?: boolean;
      guidPlatforms?: readonly string[] | null;
      isMovieSelected?: boolean | null;
      isShowSelected?: boolean | null;
    } = {},
  ): Promise<void> {
    this.#tempFilters.delete(behaviorType);
    this.#areLocalFiltersSavedFromPushNotification =
      options.areLocalFiltersSavedFromPushNotification ?? false;
    const guids = options.guidPlatforms ?? null;
    if (push || guids !== null) {
      const movie = options.isMovieSelected ?? false;
      const show = options.isShowSelected ?? false;
      if (this.#savedFilters.has(behaviorType)) {
        await this.#userApi.updateTrailerArrivalFilterNotification(behaviorType, push, movie, show, guids);
      } else {
        await this.#userApi.addTrailerArrivalsFilterSettings(behaviorType, push, movie, show, guids);
      }
      await this.getFilterSettings({ asyncFromServer: true });
    } else {
      await this.resetFilterSettings(behaviorType);
    }
  }

  async updateNotificationSettings(
    behaviorType: FiltersBottomSheetBehaviorType,
    enabled: boolean,
  ): Promise<void> {
    const saved = this.#savedFilters.get(behaviorType);
    if (enabled || (saved !== undefined && hasPlatforms(saved))) {
      if (saved === undefined) {
        await this.#userApi.addTrailerArrivalsFilterSettings(behaviorType, enabled, false, false, null);
      } else {
        await this.#userApi.updateTrailerArrivalFilterNotification(
          behaviorType,
          enabled,
          saved.isMovieSelected ?? false,
          saved.isShowSelected ?? false,
          saved.guidPlatforms,
        );
      }
      await this.getFilterSettings({ asyncFromServer: true });
      this.#publishFilterState({
        behaviorType,
        filterSettingsR: FilterSettingsRFactory.create({ push: enabled }),
        showPopupNotifications: false,
        updateStatus: FiltersUpdateStatus.updateNotifications,
      });
    } else {
      await this.resetFilterSettings(behaviorType);
    }
    const temp = this.#tempFilters.get(behaviorType);
    if (temp === undefined || !hasPlatforms(temp)) this.#tempFilters.delete(behaviorType);
    else this.#tempFilters.set(behaviorType, FilterSettingsRFactory.create({ ...temp, push: enabled }));
  }

  async resetFilterSettings(behaviorType: FiltersBottomSheetBehaviorType): Promise<void> {
    if (!this.#savedFilters.has(behaviorType)) return;
    await this.#userApi.deleteTrailerArrivalsFilterSettings(behaviorType);
    await this.getFilterSettings({ asyncFromServer: true });
    this.#publishFilterState({
      behaviorType,
      filterSettingsR: null,
      showPopupNotifications: false,
      updateStatus: FiltersUpdateStatus.updateNotifications,
    });
    this.#areLocalFiltersSavedFromPushNotification = false;
  }

  async updateFilterSettingsStatus(
    behaviorType: FiltersBottomSheetBehaviorType,
    arePlatformsSelected: boolean,
    guidPlatforms: readonly string[] | null,
    isMovieSelected: boolean | null,
    push: boolean | null,
    isShowSelected: boolean | null,
    options: { isRememberActive?: boolean } = {},
  ): Promise<void> {
    const remember = options.isRememberActive ?? false;
    const settings = FilterSettingsRFactory.create({ guidPlatforms, isMovieSelected, isShowSelected, push });
    if (!remember) this.#tempFilters.set(behaviorType, settings);
    this.#tempPlatformsSelected.set(behaviorType, arePlatformsSelected);
    const hint = remember && this.#rememberHintCounter < REMEMBER_HINTS;
    this.#publishFilterState({
      behaviorType,
      filterSettingsR: settings,
      showPopupNotifications: hint,
      updateStatus: FiltersUpdateStatus.updateFilterSettings,
    });
    if (hint) this.#rememberHintCounter++;
  }

  getTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): FilterSettingsR | null {
    const temp = this.#tempFilters.get(behaviorType);
    return temp === undefined ? null : FilterSettingsRFactory.create(temp);
  }

  resetTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#tempFilters.delete(behaviorType);
  }

  areTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): boolean {
    return this.#tempPlatformsSelected.get(behaviorType) ?? true;
  }

  resetTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#tempPlatformsSelected.delete(behaviorType);
    this.#areLocalFiltersSavedFromPushNotification = false;
  }

  async #reloadSavedFilters(): Promise<void> {
    const list = await this.#userApi.getTrailerArrivalFilterSettings();
    // Built apart and swapped in, so a failed reload keeps what was there.
    this.#savedFilters = new Map(list.map((f) => [f.type, filterSettingsFromApi(f)]));
  }

  #publishFilterState(state: FilterSettingsState): void {
    publishLater(this.lastFilterSettingsState, Object.freeze(state));
  }

  // ---- consent platform storage and push token storage ----

  getTcString(): string | null {
    return this.#consent.getTcString();
  }

  setTcString(value: string): void {
    this.#consent.setTcString(value);
  }

  getCmpPreferences(): string | null {
    return this.#consent.getCmpPreferences();
  }

  setCmpPreferences(json: string): void {
    this.#consent.setCmpPreferences(json);
  }

  /** Forgets the consent platform's record (TC string and preferences) only. */
  clear(): void {
    this.#consent.clear();
  }

  // ---- reminder list ----

  #queued<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#reminderQueue.then(work, work);
    this.#reminderQueue = run.catch(() => undefined);
    return run;
  }

  #readReminders(): readonly LocalReminderR[] {
    const stored = readStoredJsonList(this.#store, K.localReminderList, {
      fromJson: (json) => LocalReminderR.fromSerializableModel(LocalReminder.fromJson(json)),
    });
    return stored ?? Object.freeze([]);
  }

  #writeReminders(list: readonly LocalReminderR[]): void {
    const records = list.map((r) => LocalReminder.toJson(LocalReminderR.toSerializableModel(r)));
    writeStoredJson(this.#store, K.localReminderList, records);
  }

  /** Saves the list without them, then cancels their notifications; returns the removed ones. */
  async #removeReminders(match: (r: LocalReminderR) => boolean): Promise<readonly LocalReminderR[]> {
    const stored = this.#readReminders();
    const removed = stored.filter(match);
    if (removed.length === 0) return removed;
    this.#writeReminders(stored.filter((r) => !match(r)));
    for (const r of removed) {
      if (r.reminderGuidInt !== null) await this.#notifications.cancelNotification(r.reminderGuidInt);
    }
    return removed;
  }
}

function quickActionCountKey(action: string): string {
  return `${K.homeQuickActionCountPrefix}_${action}`;
}

function freezeList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze(list.map((x) => (typeof x === "object" && x !== null ? Object.freeze(x) : x)));
}

function pattern(source: string): RegExp {
  const compiled = compileConfigPattern(source, "i");
  if (compiled === null) throw new SyntaxError(`Ad rule pattern does not compile: ${source}`);
  return compiled;
}

function hasPlatforms(settings: FilterSettingsR): boolean {
  return settings.guidPlatforms !== null && settings.guidPlatforms.length > 0;
}

/** An empty kind list means both kinds: the server gets [] when both are chosen. */
function filterSettingsFromApi(f: FilterSettings): FilterSettingsR {
  const all = f.entityTypes.length === 0;
  return FilterSettingsRFactory.create({
    guidPlatforms: f.onDemandSourceGuids,
    isMovieSelected: all || f.entityTypes.includes("movie"),
    isShowSelected: all || f.entityTypes.includes("show"),
    push: f.push ?? false,
  });
}

/** Listeners hear of the change after the call that made it has returned. */
function publishLater<T>(subject: Subject<T>, value: T): void {
  queueMicrotask(() => subject.next(value));
}
