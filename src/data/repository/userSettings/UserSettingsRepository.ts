/*
 * Gives the app one object for its locally kept settings, its counters and a set of app-wide
 * streams. Simple values go straight to the key-value store, and a few are also kept in memory:
 * filled at the first read, replaced after a successful write and, for some keys, dropped when
 * another tab changes them. Larger areas are passed on to collaborators that share the same store;
 * three of these load their code at their first call. Methods that both store and announce a value
 * write first, so a refused write throws before listeners hear of it. The constructor does the
 * wiring and has to run before notification taps can be collected.
 */
import { type Observable, ReplaySubject, Subject } from "rxjs";
import { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { HeaderInSection } from "@/domain/remoteconfig/HeaderInSection";
import type {
  IUserSettingsRepository,
  QuickActionPreference,
  ThemeModeName,
} from "@/domain/repository/IUserSettingsRepository";
import { lazyService, sharedLoad } from "@/lib/lazy/lazyService";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";
import { type ConsentStorage, KeyValueConsentStorage } from "@/platform/consent/ConsentStorage";
import { browserDeviceInfo, type DeviceInfo } from "@/platform/deviceInfo/DeviceInfo";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { readStoredJsonList, writeStoredJson } from "@/platform/keyValueStore/storedJson";
import type { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import type { PushTokenStorage } from "@/service/push/PushTokenStorage";
import type {
  FilterSettingsR,
  FilterSettingsState,
  FiltersBottomSheetBehaviorType,
  LocalFilterSettings,
} from "./FilterSettingsR";
import type { HeaderSectionConfigItemR } from "./HeaderSectionConfigItemR";
import type { LocalReminderR } from "./LocalReminderR";
import { DeviceAdRules } from "./sections/DeviceAdRules";
import type { LocalReminders } from "./sections/LocalReminders";
import { DEFAULT_LOCAL_REMINDER_LEAD_MINUTES, reminderLeadTime } from "./sections/reminderLeadTime";
import type { SectionHeaders } from "./sections/SectionHeaders";
import { TrailerArrivalFilterChoices } from "./sections/TrailerArrivalFilterChoices";
import type { FilterSettingsService, TrailerArrivalFilters } from "./sections/TrailerArrivalFilters";
import { UserSettingsKeys as K } from "./UserSettingsKeys";

export { ReminderWithoutStartError } from "./sections/ReminderWithoutStartError";
export type { FilterSettingsService } from "./sections/TrailerArrivalFilters";

/** The two remote-configuration documents the repository reads (replaced in tests). */
export interface SettingsRemoteDocuments {
  /**
   * Delivers the unparsed document text. Parsing happens behind the ad rules, where a broken
   * document leads to the answer true and not to an error for the caller.
   */
  getAdvDevicesRules(): Promise<string>;
  getHeaderInSectionsConfig(): Promise<HeaderInSection>;
}

/**
 * deviceInfo may be left out and then comes from the browser. The remote documents have no
 * fallback and must be supplied.
 */
export interface UserSettingsRepositoryOptions {
  readonly deviceInfo?: DeviceInfo;
  /** The remote-configuration documents the repository reads (start-up binds the app's). */
  readonly remoteDocuments: SettingsRemoteDocuments;
}

/**
 * Taps 1 to 4 are counted; the one that would make 5 removes the counter.
 */
const MAX_QUICK_ACTION_TAPS = 4;
/**
 * The highest counter value that can still bring up the prompt: the comparison is a strict
 * greater-than, so 30 itself qualifies.
 */
const REVIEW_COUNTER_LIMIT = 30;
/**
 * Works because it lies above REVIEW_COUNTER_LIMIT. Should that limit be raised, this value has to
 * stay above it, or users who opted out would be asked again.
 */
const REVIEW_NEVER_AGAIN = 1000;
/**
 * Compared with a strict greater-than before adding, so the stored counter comes to rest at 11,
 * one above this number.
 */
const USER_NEED_COUNTER_LIMIT = 10;

/**
 * The app's local settings, flags, counters and time stamps, and the app-wide streams. Every
 * write goes to the store first: when the store refuses it (full, unavailable) the call fails
 * with `StoreWriteError`, the stored value and the memory copy stay as they were. The larger
 * parts live in their own collaborators under `sections/`: the reminders, the trailer and
 * new-arrival filters, the device ad rules and the section headers.
 */
export class UserSettingsRepository implements IUserSettingsRepository, ConsentStorage, PushTokenStorage {
  readonly defaultLocalReminderLeadTime = DEFAULT_LOCAL_REMINDER_LEAD_MINUTES;
  readonly maxQuickActionTapCount = MAX_QUICK_ACTION_TAPS;

  /**
   * Replays every payload to a late subscriber, so a tap that arrives during start-up isn't lost
   * before a page listens. A second subscriber also receives the whole history, including payloads
   * already handled by the first.
   */
  readonly #payloads = new ReplaySubject<string>();
  /**
   * A plain Subject on purpose of its events: a subscriber hears what happens from now on, and an
   * old pause or resume is not repeated.
   */
  readonly #lifeCycle = new Subject<LifeCycleEvents>();
  readonly #quickActionsChanged = new Subject<boolean>();
  /**
   * Holds a current value, so a subscriber gets the latest state at once, beginning with idle if
   * nothing has been reported.
   */
  readonly #interstitialState = new StateStream<InterstitialState>(InterstitialState.idle);
  /**
   * Pairs of the new and the previous value. A null in second place means no consent had been
   * stored before.
   */
  readonly #iubendaConsent = new Subject<readonly [boolean, boolean | null]>();
  readonly #recommenderConsent = new Subject<boolean>();
  /**
   * Passed to the reminders collaborator, which does the publishing; this class calls no next on
   * it.
   */
  readonly #reminderUpdates = new Subject<readonly [LocalReminderR, boolean]>();

  /**
   * The public streams are read-only views, so code outside can listen but can't push events of
   * its own.
   */
  readonly publishSubjectPayloadLocalNotificationFromRepository: Observable<string> =
    this.#payloads.asObservable();
  readonly publishSubjectLifeCycleAppEvents: Observable<LifeCycleEvents> = this.#lifeCycle.asObservable();
  readonly publishSubjectQuickActionsChanged: Observable<boolean> = this.#quickActionsChanged.asObservable();
  readonly publishSubjectInterstitialStateChanged: ReadonlyStateStream<InterstitialState> =
    this.#interstitialState.readonly;
  readonly publishSubjectIubendaConsentUpdates: Observable<readonly [boolean, boolean | null]> =
    this.#iubendaConsent.asObservable();
  readonly publishSubjectRecommenderConsentUpdates: Observable<boolean> =
    this.#recommenderConsent.asObservable();
  /** (reminder with its id, true) after an addition; (first removed reminder, false) after a removal. */
  readonly publishSubjectUpdateReminder: Observable<readonly [LocalReminderR, boolean]> =
    this.#reminderUpdates.asObservable();

  readonly #store: KeyValueStore;
  readonly #consent: KeyValueConsentStorage;
  readonly #reminders: LocalReminders;
  /**
   * Created with the instance and not on demand, because it answers synchronously. The saved
   * filters receive this same object when their code arrives, so both work on one set of choices.
   */
  readonly #filterChoices = new TrailerArrivalFilterChoices();
  readonly #filters: TrailerArrivalFilters;
  readonly #adRules: DeviceAdRules;
  readonly #headers: SectionHeaders;

  /**
   * Lives in memory only: a new run starts with the filter off.
   */
  #favoriteChannelsFilterForSession = false;
  /**
   * In the nullable copies null means not read yet. False is a real value and is kept, since the
   * ??= operator replaces null and undefined but not false.
   */
  #collapsedItems: boolean | null = null;
  #tutorialScrollVerticalShowed: boolean | null = null;
  /** Public so that the home controller can lower it directly. */
  mutedInterstitialFirstLaunch = false;
  #firstInstallFromDeepLink: boolean | null = null;
  #autoFollowOnWatchlistAdd: boolean | null = null;
  /**
   * Null covers two cases, not read yet and nothing stored, so the store is asked again until a
   * list exists.
   */
  #quickActions: readonly QuickActionPreference[] | null = null;

  constructor(
    store: KeyValueStore,
    localNotificationManager: LocalNotificationManager,
    userApi: FilterSettingsService,
    options: UserSettingsRepositoryOptions,
  ) {
    this.#store = store;
    // Kept as an object and called through it later, so that the two document methods run with
    // their own receiver.
    const remote = options.remoteDocuments;
    this.#consent = new KeyValueConsentStorage(store);
    // The reminders and the section headers load with their first call: the start uses neither.
    this.#reminders = lazyService<LocalReminders>(
      sharedLoad(async () => {
        // The import of the same name at the top is type-only and leaves nothing at run time, so
        // the class built here is the one from this dynamic import. Turning the upper one into a
        // value import would pull the code into the start. The table after the loader lists the
        // methods this class delegates, and a newly delegated one belongs there too.
        const { LocalReminders } = await import("./sections/LocalReminders");
        return new LocalReminders(store, localNotificationManager, this.#reminderUpdates);
      }),
      {
        getHasAddEventInCalendarPermissionGranted: true,
        saveHasAddEventInCalendarPermissionGranted: true,
        setLocalReminderLeadTime: true,
        getLocalReminders: true,
        addLocalReminder: true,
        removeLocalReminder: true,
        removeLocalReminders: true,
      },
    );
    // Only the trailer and new-arrival pages read the saved filters: their code loads with the
    // first call, and this run's choice answers at once meanwhile.
    this.#filters = lazyService<TrailerArrivalFilters>(
      sharedLoad(async () => {
        // If this import fails, the call that needed it rejects and the next call tries again,
        // while choices for this run keep working through the separate object.
        const { TrailerArrivalFilters } = await import("./sections/TrailerArrivalFilters");
        return new TrailerArrivalFilters(userApi, localNotificationManager, this.#filterChoices);
      }),
      {
        getFilterSettings: true,
        updateFilterSettings: true,
        updateNotificationSettings: true,
        resetFilterSettings: true,
      },
    );
    // Takes a function and not a ready promise, so building the repository fetches nothing and a
    // failed fetch can be repeated at the next question.
    this.#adRules = new DeviceAdRules(options.deviceInfo ?? browserDeviceInfo(), () =>
      remote.getAdvDevicesRules(),
    );
    this.#headers = lazyService<SectionHeaders>(
      sharedLoad(async () => {
        const { SectionHeaders } = await import("./sections/SectionHeaders");
        // Shares the store, which is how a section the user closed is still closed in the next
        // run.
        return new SectionHeaders(store, () => remote.getHeaderInSectionsConfig());
      }),
      { getConfigForSection: true, setItemConfigForSection: true },
    );
    // Subscribed during construction, before any page can exist, so that early taps land in the
    // replaying stream.
    localNotificationManager.publishSubjectPayloadLocalNotification.subscribe((payload) =>
      this.#payloads.next(payload),
    );
    // A setting another tab changed that this one keeps in memory: read again at its next use.
    store.onChangedElsewhere((key) => {
      // A null key names no single setting, so it is treated as if all of them had changed.
      const all = key === null;
      // The copy is only dropped. The getter then reads the store again and applies its own
      // default, so that default is written in one place.
      if (all || key === K.enableAutoFollowOnWatchlistAdd) this.#autoFollowOnWatchlistAdd = null;
      if (all || key === K.isCollapsedItemsInListing) this.#collapsedItems = null;
      if (all || key === K.homeQuickActionPreferences) {
        // Cleared before the announcement, because a listener may read the list right inside its
        // callback and must not get the old one. Unlike the two flags above, this change is
        // announced, since the list may already be in use.
        this.#quickActions = null;
        this.#quickActionsChanged.next(true);
      }
    });
  }

  get lastFilterSettingsState(): Observable<FilterSettingsState> {
    // Comes from the choices object, so subscribing doesn't load the code of the saved filters.
    return this.#filterChoices.states;
  }

  // ---- theme, language, start-up ----

  async getLanguageLocale(): Promise<string | null> {
    return this.#store.getString(K.localeString);
  }

  async saveThemeMode(mode: ThemeModeName): Promise<void> {
    // Stored with the type name in front, for example ThemeAppMode.dark. Writing the bare mode
    // would change the format of a value that may already be on the device.
    this.#store.setString(K.themeMode, `ThemeAppMode.${mode}`);
  }

  async getUseSystemTheme(): Promise<boolean> {
    return this.#store.getBool(K.useSystemTheme) ?? true;
  }

  async isFirstLaunchNewVersion(): Promise<boolean> {
    // An absent value counts as a first launch. The flag has to be written as false to end that
    // state, which the setter below does by default.
    return this.#store.getBool(K.firstStartNewVersion) ?? true;
  }

  /**
   * Called without an argument it marks the first launch as done; passing true makes the next
   * question answer as on a fresh installation.
   */
  async setFirstLaunchNewVersionOnBoardingAppV4Complete(value = false): Promise<void> {
    this.#store.setBool(K.firstStartNewVersion, value);
  }

  async setFirstInstallApplicationFromDeepLink(value: boolean): Promise<void> {
    // The store comes first: if it throws, the assignment below is skipped and the memory copy
    // still agrees with what is stored.
    this.#store.setBool(K.firstInstallFromDeeplink, value);
    this.#firstInstallFromDeepLink = value;
  }

  async isFirstInstallApplicationFromDeepLink(): Promise<boolean> {
    // Reads the store once. An absent value becomes false in the copy, so later calls don't look
    // again.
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
    // Null is passed on and means that nothing was ever recorded, which is different from a stored
    // false.
    return this.#store.getBool(K.userHasSelectedAnyPlatform);
  }

  async setUserHasSelectedAnyPlatform(value: boolean): Promise<void> {
    this.#store.setBool(K.userHasSelectedAnyPlatform, value);
  }

  // ---- home ----

  getHomeQuickActionsPreferences(): readonly QuickActionPreference[] | null {
    // Returns the shared instance, not a copy, which is why the list and its entries are frozen.
    // An empty list is not null and is served from memory too.
    if (this.#quickActions !== null) return this.#quickActions;
    this.#quickActions = readStoredJsonList(this.#store, K.homeQuickActionPreferences, {
      // Entries read from storage are frozen one by one, to match the lists kept after a save.
      fromJson: (json) => Object.freeze(json),
    });
    return this.#quickActions;
  }

  async saveHomeQuickActionsPreferences(
    preferences: readonly QuickActionPreference[],
    notify: boolean,
  ): Promise<void> {
    // A refused write throws here, so neither the memory copy nor the listeners learn of the new
    // list.
    writeStoredJson(this.#store, K.homeQuickActionPreferences, preferences);
    // Cloned first because freezeList freezes the entries in place: without the clone the caller's
    // own objects would become read-only. The clone also keeps later changes by the caller out of
    // the memory copy.
    this.#quickActions = freezeList(structuredClone(preferences));
    if (notify) this.#quickActionsChanged.next(true);
  }

  async incrementCounterNewQuickActionStartApp(): Promise<number> {
    // An absent counter counts as 0, so the first call stores and returns 1.
    const next = (this.#store.getInt(K.homeQuickActionCountStartAppNewItem) ?? 0) + 1;
    this.#store.setInt(K.homeQuickActionCountStartAppNewItem, next);
    return next;
  }

  async resetCounterNewQuickActionStartApp(): Promise<void> {
    this.#store.remove(K.homeQuickActionCountStartAppNewItem);
  }

  async getQuickActionCount(action: string): Promise<number | null> {
    // Null means there is no counter, either because no tap was counted yet or because the counter
    // was removed after the last allowed tap.
    return this.#store.getInt(quickActionCountKey(action));
  }

  async incrementEventuallyAndGetQuickActionCount(action: string, count: number): Promise<number | null> {
    // Adds to the count the caller passes in and doesn't read the stored one, so the caller has to
    // fetch it just before. A count of 0 stores 1 and a count of 3 stores 4; a count of 4 would
    // give 5, so the counter is removed and null is returned.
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
    // The argument has no influence: calling the method records true, and nothing in this class
    // sets the flag back.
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
    // Stops the count without a write. An absent value gives 1, a stored 10 still becomes 11, and
    // a stored 11 comes back as it is from then on.
    if (value > USER_NEED_COUNTER_LIMIT) return value;
    this.#store.setInt(K.appExecutionsCountToAskUserNeed, value + 1);
    return value + 1;
  }

  async canShowUserReview(): Promise<boolean> {
    // Starts at 1 and not at 0, so the value equals the number of the present call: the tenth call
    // reads 10.
    const value = this.#store.getInt(K.appOpenedCounter) ?? 1;
    if (value > REVIEW_COUNTER_LIMIT) return false;
    // Written before the answer is given, so a store that refuses writes makes the call fail and
    // does not bring up the prompt again and again at the same count.
    this.#store.setInt(K.appOpenedCounter, value + 1);
    // Uses the value before the increment. At 10, 20 and 30 the answer is true; 30 also stores 31,
    // and after that the check above ends the matter for good.
    return value % 10 === 0;
  }

  async setDontShowAnymoreUserReview(): Promise<void> {
    // A value above the limit makes canShowUserReview return before its increment, so the opt-out
    // stays in the store unchanged.
    this.#store.setInt(K.appOpenedCounter, REVIEW_NEVER_AGAIN);
  }

  // ---- listings ----

  async isCollapsedItemsInList(): Promise<boolean> {
    this.#collapsedItems ??= this.#store.getBool(K.isCollapsedItemsInListing) ?? false;
    return this.#collapsedItems;
  }

  async setIsCollapsedItemsInList(value: boolean): Promise<void> {
    // Same order as in the other remembered settings: first the store, then the copy, so that a
    // failure leaves both at the old value.
    this.#store.setBool(K.isCollapsedItemsInListing, value);
    this.#collapsedItems = value;
  }

  async isTutorialScrollVerticalShowed(): Promise<boolean> {
    this.#tutorialScrollVerticalShowed ??= this.#store.getBool(K.isTutorialScrollVerticalShowed) ?? false;
    return this.#tutorialScrollVerticalShowed;
  }

  getPreselectFavoritesChannelsUser(): boolean {
    // Read from the store at each call, with no memory copy, so the session setter below decides
    // on the stored value of that moment.
    return this.#store.getBool(K.preselectFavoritesChannels) ?? false;
  }

  async savePreselectFavoritesChannelsUser(value: boolean): Promise<void> {
    this.#store.setBool(K.preselectFavoritesChannels, value);
  }

  setFavoriteChannelsFilterEnabledForSession(value: boolean): void {
    // A stored preselection wins over the request: with it on, even true is kept as false. The
    // check happens at this call only, so saving the preselection later doesn't switch off a
    // session filter that is already on.
    this.#favoriteChannelsFilterForSession = this.getPreselectFavoritesChannelsUser() ? false : value;
  }

  isFavoriteChannelsFilterEnabledForSession(): boolean {
    return this.#favoriteChannelsFilterForSession;
  }

  getEnableAutoFollowOnWatchlistAdd(): boolean {
    // The default is true here, so a user who never touched the setting has auto-follow on. A
    // stored false is kept, because only null falls through to the default.
    this.#autoFollowOnWatchlistAdd ??= this.#store.getBool(K.enableAutoFollowOnWatchlistAdd) ?? true;
    return this.#autoFollowOnWatchlistAdd;
  }

  async setEnableAutoFollowOnWatchlistAdd(value: boolean): Promise<void> {
    this.#store.setBool(K.enableAutoFollowOnWatchlistAdd, value);
    this.#autoFollowOnWatchlistAdd = value;
  }

  // ---- reminders ----

  getHasAddEventInCalendarPermissionGranted(): Promise<boolean | null> {
    return this.#reminders.getHasAddEventInCalendarPermissionGranted();
  }

  saveHasAddEventInCalendarPermissionGranted(value: boolean): Promise<void> {
    return this.#reminders.saveHasAddEventInCalendarPermissionGranted(value);
  }

  getCurrentLocalReminderLeadTime(): number {
    // Goes through a small function that is imported directly, so the lead time can be read
    // synchronously without loading the reminders' code. Without a stored value it is 5 minutes.
    return reminderLeadTime(this.#store);
  }

  setLocalReminderLeadTime(minutes: number): Promise<void> {
    // Asynchronous, unlike the getter, because it passes through the collaborator that loads with
    // its first call.
    return this.#reminders.setLocalReminderLeadTime(minutes);
  }

  getLocalReminders(): Promise<readonly LocalReminderR[]> {
    return this.#reminders.getLocalReminders();
  }

  addLocalReminder(reminder: LocalReminderR): Promise<boolean> {
    // True means the reminder was added and a confirmation is due, which holds for the first
    // three. False has two meanings: added without a confirmation, or refused because the event
    // already has a reminder. An event that has begun and a store that refuses the write both
    // reject.
    return this.#reminders.addLocalReminder(reminder);
  }

  removeLocalReminder(id: number): Promise<void> {
    // An id that isn't in the list has no effect. When the store refuses the write the call
    // rejects, and the reminder and its notification both stay.
    return this.#reminders.removeLocalReminder(id);
  }

  removeLocalReminders(ids: readonly number[]): Promise<void> {
    return this.#reminders.removeLocalReminders(ids);
  }

  // ---- likes, consents, experiments ----

  async getLikesAddedOnContents(): Promise<number | null> {
    // Null means no count was ever stored; unlike several counters above, it is not turned into 0.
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
    // Stores silently. Use updateConsentIubendaGiven when listeners have to learn of the change.
    this.#store.setBool(K.iubendaConsentExpressed, value);
  }

  async updateConsentIubendaGiven(value: boolean): Promise<void> {
    // Must be read before the write, or the published pair would contain the new value twice. On a
    // first consent of true the pair is [true, null].
    const previous = this.#store.getBool(K.iubendaConsentExpressed);
    this.#store.setBool(K.iubendaConsentExpressed, value);
    // Reached only if the write succeeded, and sent even when the value is the same as before.
    this.#iubendaConsent.next([value, previous]);
  }

  async getRecommendedConsentGiven(): Promise<boolean | null> {
    return this.#store.getBool(K.recommenderConsentGiven);
  }

  async saveRecommendedConsentGiven(value: boolean): Promise<void> {
    this.#store.setBool(K.recommenderConsentGiven, value);
  }

  async updateRecommenderConsentGiven(value: boolean): Promise<void> {
    this.#store.setBool(K.recommenderConsentGiven, value);
    // The silent variant above writes the same key without this event; here listeners get the new
    // value alone, without the previous one.
    this.#recommenderConsent.next(value);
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
    // The times of showing, of loading and of an attempt without content have separate keys, so
    // saving one leaves the other two alone. Null means that no such time was saved.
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
    // Reads the public field, so a value assigned to it directly is seen here as well. The field
    // isn't stored, and each new instance begins with false.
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
    // Absent counts as 0. The setter takes the complete new count and doesn't add, so the caller
    // reads, increases and writes back.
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
    // Synchronous and without a default: null tells the caller that no permission state was saved
    // yet.
    return this.#store.getBool(K.pushPermissionActive);
  }

  async savePushStatePermissionActive(value: boolean): Promise<void> {
    this.#store.setBool(K.pushPermissionActive, value);
  }

  async saveDontShowNotificationPermissionAgain(_value?: boolean): Promise<void> {
    // As with the feed flag, the argument is ignored and true is stored; this class has no method
    // that takes it back.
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
    // Passed on at once and not stored, so listeners that subscribe later don't learn of it.
    this.#lifeCycle.next(event);
  }

  // ---- interstitials ----

  updateInterstitialState(state: InterstitialState): void {
    this.#interstitialState.next(state);
  }

  // ---- device ad rules ----

  hasAdvForDeviceInHomeEnabled(): Promise<boolean> {
    // The answer is true unless a matching rule sets this placement to false. A document that
    // can't be read or parsed also gives true, and is fetched again at the next question, while a
    // proper answer is remembered.
    return this.#adRules.hasAdvForDevice("home");
  }

  hasAdvForDeviceInListingEnabled(): Promise<boolean> {
    // Judged apart from home and details: a rule that names just one placement leaves the other
    // two at true.
    return this.#adRules.hasAdvForDevice("listing");
  }

  hasAdvForDeviceInDetailsEnabled(): Promise<boolean> {
    return this.#adRules.hasAdvForDevice("details");
  }

  // ---- section headers ----

  getConfigForSection(section: string): Promise<HeaderSectionConfigItemR | null> {
    // Null when the remote document doesn't list the section. Reading has a side effect: a section
    // seen for the first time is stored, and a changed code opens it again and replaces its stored
    // data.
    return this.#headers.getConfigForSection(section);
  }

  setItemConfigForSection(section: string, isOpened: boolean): Promise<void> {
    // Changes a section that is already stored and does nothing otherwise, so getConfigForSection
    // has to come first.
    return this.#headers.setItemConfigForSection(section, isOpened);
  }

  // ---- trailer and new-arrival filters ----

  getFilterSettings(
    options: { asyncFromServer?: boolean; behaviorType?: FiltersBottomSheetBehaviorType | null } = {},
  ): Promise<LocalFilterSettings> {
    // The first call to any of the saved-filter methods loads their code and can therefore reject
    // when the module can't be fetched.
    return this.#filters.getFilterSettings(options);
  }

  updateFilterSettings(
    behaviorType: FiltersBottomSheetBehaviorType,
    push: boolean,
    options: {
      areLocalFiltersSavedFromPushNotification?: boolean;
      guidPlatforms?: readonly string[] | null;
      isMovieSelected?: boolean | null;
      isShowSelected?: boolean | null;
    } = {},
  ): Promise<void> {
    return this.#filters.updateFilterSettings(behaviorType, push, options);
  }

  updateNotificationSettings(behaviorType: FiltersBottomSheetBehaviorType, enabled: boolean): Promise<void> {
    // Switching off push for a type without platforms leaves nothing worth saving, so the saved
    // settings are deleted and a state with null filters is announced.
    return this.#filters.updateNotificationSettings(behaviorType, enabled);
  }

  resetFilterSettings(behaviorType: FiltersBottomSheetBehaviorType): Promise<void> {
    return this.#filters.resetFilterSettings(behaviorType);
  }

  /**
   * The parameter list is taken from the collaborator's method, so a change there reaches callers
   * through the compiler. It works before the saved filters' code has arrived, since the choices
   * are part of the start.
   */
  updateFilterSettingsStatus(
    ...choice: Parameters<TrailerArrivalFilterChoices["updateFilterSettingsStatus"]>
  ): Promise<void> {
    return this.#filterChoices.updateFilterSettingsStatus(...choice);
  }

  getTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): FilterSettingsR | null {
    // Null when this run has no temporary choice for the type, which is also the case after a
    // choice made with the remember option.
    return this.#filterChoices.getTempFiltersActive(behaviorType);
  }

  resetTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#filterChoices.resetTempFiltersActive(behaviorType);
  }

  areTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): boolean {
    return this.#filterChoices.areTempPlatformsSelected(behaviorType);
  }

  resetTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#filterChoices.resetTempPlatformsSelected(behaviorType);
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

  holdForRun(tcString: string, cmpPreferences: string): void {
    this.#consent.holdForRun(tcString, cmpPreferences);
  }

  /** Forgets the consent platform's record (TC string and preferences) only. */
  clear(): void {
    this.#consent.clear();
  }
}

function quickActionCountKey(action: string): string {
  // The prefix already ends in an underscore, so the action news gives
  // homeQuickActionCountKey__news. Joining the parts in another way would leave counters already
  // stored under the old keys unread.
  return `${K.homeQuickActionCountPrefix}_${action}`;
}

function freezeList<T>(list: readonly T[]): readonly T[] {
  // The map builds a new array, so the one passed in isn't frozen, but its objects are, in place.
  // Freezing goes one level deep: objects nested inside an entry stay changeable, and primitives
  // pass through as they are.
  return Object.freeze(list.map((x) => (typeof x === "object" && x !== null ? Object.freeze(x) : x)));
}
