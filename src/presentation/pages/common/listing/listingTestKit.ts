// Test support for the listing controllers: fakes of the repositories they read, recording
// analytics and in-app messaging, a fake clock, and small invented listings.

import { TZDate } from "@date-fns/tz";
import { Subject } from "rxjs";
import type { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import type { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import type { EventListingR } from "@/data/repository/epg/EventListingR";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import type { HeaderSectionConfigItemR } from "@/data/repository/userSettings/HeaderSectionConfigItemR";
import { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import { GRID_FIELDS, type GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";
import { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import type { TimeFrame } from "@/domain/common/TimeFrame";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { ChannelsEventsOptions } from "@/domain/repository/IEpgRepository";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import type { AnalyticsParams } from "@/platform/analytics/AnalyticsSink";
import { FakeDeviceCalendar } from "@/platform/calendar";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import type { NotificationPermission, PermissionStatus } from "@/platform/permissions";
import { DeviceInfoUi, type ScreenType } from "@/presentation/model/DeviceInfoUi";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { userData } from "@/presentation/pages/common/component/testing/userFixtures";
import { listingEvent } from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { FakePlatformRepository } from "@/presentation/pages/common/filters/filters.fixtures";
import { heldRequest } from "@/presentation/pages/common/navigation/testing/heldRequest";
import type { SendEventOptions } from "@/service/analytics/AnalyticsClient";
import type { ListingAnalytics } from "./ListingPageCubit";
import type {
  ListingPageDependencies,
  ListingSettingsRepository,
  ListingUserRepository,
} from "./ListingPageDependencies";

/** Wednesday 1 May 2024, 21:40 in Rome. */
export const NOW = new TZDate(2024, 4, 1, 21, 40, 0, "Europe/Rome").getTime();
export const TODAY = "2024-05-01";

/** One airing of an invented channel, starting `startInMinutes` from now. */
export function airing(guid: number, startInMinutes = 30, over: Partial<EventListingR> = {}): EventListingR {
  const start = NOW + startInMinutes * 60_000;
  return listingEvent({
    guid,
    publicId: `pub-${guid}`,
    title: `Programma ${guid}`,
    startDate: new Date(start),
    endDate: new Date(start + 60 * 60_000),
    duration: 60,
    ...over,
  });
}

/** A channel of a listing reply with its airings (none: the reply's empty list). */
export function channelPlan(
  guid: number,
  events: readonly EventListingR[] = [airing(guid * 100)],
): ChannelPlanR {
  return Object.freeze({
    platforms: [{ name: "Digitale Terrestre", lcn: guid, position: 0 }],
    guid,
    name: `Canale ${guid}`,
    logoUrl: null,
    isHD: false,
    liveUrl: null,
    hasOverlappingEvents: false,
    events: events.length === 0 ? null : events,
  });
}

/** A listing's row as the programme grid reads the same reply: what it shows of the row. */
export function gridRowOf(plan: ChannelPlanR): GridChannelsEvents {
  return Object.freeze({
    guid: plan.guid,
    name: plan.name,
    logoUrl: plan.logoUrl,
    hasOverlappingEvents: plan.hasOverlappingEvents,
    events: Object.freeze(
      (plan.events ?? []).map((e) =>
        Object.freeze({
          guid: e.guid,
          startMs: e.startDate.getTime(),
          endMs: e.endDate.getTime(),
          title: e.title,
          typeGuid: e.typeGuid,
        }),
      ),
    ),
  });
}

export const guest = (): UserR => new UserR({ userType: "guest", loadStatus: "done" });

export function loggedUser(
  values: { gender?: string | null; birthDate?: Date | null; actions?: readonly UserActionR[] | null } = {},
): UserR {
  const data = userData({
    gender: values.gender ?? null,
    birthDate: values.birthDate ?? null,
    actions: values.actions ?? null,
  });
  return new UserR({ userType: "logged", loadStatus: "done", accessToken: "t", userData: data });
}

export interface ChannelsEventsCall {
  readonly bouquetId: string | null;
  readonly startDate: string;
  readonly timeFrame: TimeFrame | null;
  readonly subBouquetId: string | null;
  readonly channelIds: readonly string[] | null;
  readonly endDate: string | null;
  readonly fields: string | null;
  readonly specialSetting: string | null;
}

/**
 * Answers each request with the next reply of its queue (the last one for ever); an Error fails
 * it. A request held by the gate ends when its signal aborts, as the HTTP client's does.
 */
export class FakeEpgRepository {
  readonly calls: ChannelsEventsCall[] = [];
  replies: (readonly ChannelPlanR[] | Error)[] = [[channelPlan(1), channelPlan(2)]];
  /** While set, requests wait for it. */
  gate: Promise<void> | null = null;
  /** Requests whose signal aborted while they waited. */
  cancelled = 0;

  async channelsEvents(
    bouquetId: string | null,
    startDate: string,
    timeFrame: TimeFrame | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    options: ChannelsEventsOptions = {},
  ): Promise<readonly ChannelPlanR[]> {
    return this.#answer(
      {
        bouquetId,
        startDate,
        timeFrame,
        subBouquetId,
        channelIds,
        endDate: options.endDate ?? null,
        fields: options.fields ?? null,
        specialSetting: options.specialSetting ?? null,
      },
      options.signal ?? null,
    );
  }

  /** The same queue, each row as the grid reads it; the call is recorded with the grid's fields. */
  async channelsGrid(
    bouquetId: string | null,
    startDate: string,
    timeFrame: TimeFrame | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    options: Omit<ChannelsEventsOptions, "fields"> = {},
  ): Promise<readonly GridChannelsEvents[]> {
    const reply = await this.#answer(
      {
        bouquetId,
        startDate,
        timeFrame,
        subBouquetId,
        channelIds,
        endDate: options.endDate ?? null,
        fields: GRID_FIELDS,
        specialSetting: options.specialSetting ?? null,
      },
      options.signal ?? null,
    );
    return reply.map(gridRowOf);
  }

  async #answer(call: ChannelsEventsCall, signal: AbortSignal | null): Promise<readonly ChannelPlanR[]> {
    this.calls.push(call);
    if (this.gate !== null) {
      await heldRequest(this.gate, signal, () => {
        this.cancelled += 1;
      });
    }
    const reply = this.replies.length > 1 ? this.replies.shift() : this.replies[0];
    if (reply instanceof Error) throw reply;
    return reply ?? [];
  }
}

export function favorite(guid: string, position: number | null): FavoriteChannelR {
  return {
    channel: {
      guid,
      name: `Canale ${guid}`,
      platformName: "DTT",
      lcn: Number(guid),
      logoUrl: null,
      liveUrl: null,
    },
    position,
  };
}

export class FakeListingUserRepository implements ListingUserRepository {
  readonly stream: StateStream<UserEvent>;
  favorites: readonly FavoriteChannelR[] = [];
  onDemand: readonly string[] = [];
  followCalls = 0;
  watchlistCalls = 0;
  lastOperationRetrieveWatchlist = RepositoryTaskResult<readonly WatchlistR[]>([], "done");
  entityWithWatchlistConnected: ReadonlyMap<string, readonly string[]> = new Map();
  userFetches = 0;

  constructor(user: UserR = guest()) {
    this.stream = new StateStream<UserEvent>(UpdateUserEvent.loaded(user));
  }
  get lastUserState() {
    return this.stream.readonly;
  }
  publish(event: UserEvent): void {
    this.stream.next(event);
  }
  async getUser(): Promise<UserR> {
    this.userFetches += 1;
    return this.stream.value.user;
  }
  async getFavoriteChannels(): Promise<readonly FavoriteChannelR[]> {
    return this.favorites;
  }
  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    return this.onDemand;
  }
  async getFollow(): Promise<readonly FollowR[]> {
    this.followCalls += 1;
    return [];
  }
  async getAllWatchlist(): Promise<RepositoryTaskResult<readonly WatchlistR[]>> {
    this.watchlistCalls += 1;
    return this.lastOperationRetrieveWatchlist;
  }
  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return this.entityWithWatchlistConnected.has(`${guid}_${type}`);
  }
}

export class FakeListingSettings implements ListingSettingsRepository {
  readonly lifeCycle = new Subject<LifeCycleEvents>();
  readonly interstitial = new StateStream<InterstitialState>(InterstitialState.idle);
  readonly reminders = new Subject<readonly [LocalReminderR, boolean]>();
  readonly publishSubjectLifeCycleAppEvents = this.lifeCycle.asObservable();
  readonly publishSubjectInterstitialStateChanged = this.interstitial.readonly;
  readonly publishSubjectUpdateReminder = this.reminders.asObservable();
  collapsed = false;
  readonly collapsedWrites: boolean[] = [];
  preselectFavorites = false;
  favoritesForSession = false;
  localReminders: readonly LocalReminderR[] = [];
  /** Reminders ever added on the device: the first three are confirmed. */
  remindersAddedEver = 0;
  adsOn = false;
  leadTime = 5;
  headers: Readonly<Record<string, HeaderSectionConfigItemR>> = {};
  readonly headerWrites: { section: string; isOpened: boolean }[] = [];
  calendarConsent: boolean | null = null;
  isNewUserForPush: boolean | null = null;
  countScrolledForPush = 0;
  oldUserPushTimestamp: number | null = null;
  minDaysFromLastPush: number | null = null;
  /** Each push-prompt value written, as "name=value". */
  readonly pushWrites: string[] = [];

  async isCollapsedItemsInList(): Promise<boolean> {
    return this.collapsed;
  }
  async setIsCollapsedItemsInList(value: boolean): Promise<void> {
    this.collapsed = value;
    this.collapsedWrites.push(value);
  }
  getPreselectFavoritesChannelsUser(): boolean {
    return this.preselectFavorites;
  }
  isFavoriteChannelsFilterEnabledForSession(): boolean {
    return this.favoritesForSession;
  }
  setFavoriteChannelsFilterEnabledForSession(value: boolean): void {
    this.favoritesForSession = this.preselectFavorites ? false : value;
  }
  async getLocalReminders(): Promise<readonly LocalReminderR[]> {
    return this.localReminders;
  }
  /** As the repository: one per airing, an id of its own, published a microtask later. */
  async addLocalReminder(reminder: LocalReminderR): Promise<boolean> {
    if (this.localReminders.some((r) => r.eventGuid === reminder.eventGuid)) return false;
    const stored = LocalReminderR.create({ ...reminder, reminderGuidInt: 1000 + this.remindersAddedEver });
    this.localReminders = [...this.localReminders, stored];
    this.remindersAddedEver += 1;
    queueMicrotask(() => this.reminders.next([stored, true]));
    return this.remindersAddedEver <= 3;
  }
  async removeLocalReminder(id: number): Promise<void> {
    const removed = this.localReminders.find((r) => r.reminderGuidInt === id);
    this.localReminders = this.localReminders.filter((r) => r.reminderGuidInt !== id);
    if (removed !== undefined) queueMicrotask(() => this.reminders.next([removed, false]));
  }
  async getHasAddEventInCalendarPermissionGranted(): Promise<boolean | null> {
    return this.calendarConsent;
  }
  async hasAdvForDeviceInListingEnabled(): Promise<boolean> {
    return this.adsOn;
  }
  getCurrentLocalReminderLeadTime(): number {
    return this.leadTime;
  }
  async getConfigForSection(section: string): Promise<HeaderSectionConfigItemR | null> {
    return this.headers[section] ?? null;
  }
  async setItemConfigForSection(section: string, isOpened: boolean): Promise<void> {
    this.headerWrites.push({ section, isOpened });
    const stored = this.headers[section];
    if (stored !== undefined) this.headers = { ...this.headers, [section]: { ...stored, isOpened } };
  }
  async getIsNewUserForPushRequestState(): Promise<boolean | null> {
    return this.isNewUserForPush;
  }
  async setNewUserForPushRequestState(value: boolean): Promise<void> {
    this.isNewUserForPush = value;
    this.pushWrites.push(`newUser=${value}`);
  }
  async getCountScrolledTvLinearForPush(): Promise<number> {
    return this.countScrolledForPush;
  }
  async setCountScrolledTvLinearForPush(count: number): Promise<void> {
    this.countScrolledForPush = count;
    this.pushWrites.push(`count=${count}`);
  }
  async getOldUserPushRequestTimestamp(): Promise<number | null> {
    return this.oldUserPushTimestamp;
  }
  async setOldUserPushRequestTimestamp(ms: number): Promise<void> {
    this.oldUserPushTimestamp = ms;
    this.pushWrites.push(`timestamp=${ms}`);
  }
  async getMinDaysElapsedFromLastPushRequest(): Promise<number | null> {
    return this.minDaysFromLastPush;
  }
  async setMinDaysElapsedFromLastPushRequest(days: number): Promise<void> {
    this.minDaysFromLastPush = days;
    this.pushWrites.push(`days=${days}`);
  }
}

/** The notification permission: its status, and the answer a request gets. */
export class FakeNotificationPermission implements NotificationPermission {
  current: PermissionStatus = "granted";
  answer: PermissionStatus = "granted";
  requests = 0;
  settingsOpened = 0;
  async status(): Promise<PermissionStatus> {
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.requests += 1;
    this.current = this.answer;
    return this.current;
  }
  async openAppNotificationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const NEW_USER_PUSH_CONFIG = PushRequestActivationConfigUi.create({ text: "Nuovi", imageUrl: null });
export const OLD_USER_PUSH_CONFIG = PushRequestActivationConfigUi.create({ text: "Di nuovo", imageUrl: "x" });

/** Every analytics call, in order. */
export class RecordingListingAnalytics implements ListingAnalytics {
  readonly screenViews: string[] = [];
  readonly events: string[] = [];
  /** Each event with its data. */
  readonly sent: { name: string; data: AnalyticsParams | null }[] = [];
  readonly pageViews: { operation: string; data: AnalyticsParams; pageId: string }[] = [];
  screenView(name: string): void {
    this.screenViews.push(name);
  }
  sendEvent(name: string, options?: SendEventOptions): void {
    this.events.push(name);
    this.sent.push({ name, data: options?.data ?? null });
  }
  async sendPageViewEventForPermutive(
    data: AnalyticsParams,
    operation: string,
    pageId: string,
  ): Promise<void> {
    this.pageViews.push({ operation, data, pageId });
  }
  operations(): string[] {
    return this.pageViews.map((p) => p.operation);
  }
}

export const device = (screenType: ScreenType): DeviceInfoUi =>
  DeviceInfoUi.create({
    screenType,
    screenOrientation: "portrait",
    width: screenType === "phone" ? 412 : 800,
    height: screenType === "phone" ? 915 : 1280,
  });

/** A listing controller's whole world, on a fake clock (at `NOW` unless told). */
export function listingKit(options: { screenType?: ScreenType; user?: UserR; now?: number } = {}) {
  const clock = new FakeClock(options.now ?? NOW);
  const epg = new FakeEpgRepository();
  const platforms = new FakePlatformRepository();
  const users = new FakeListingUserRepository(options.user);
  const settings = new FakeListingSettings();
  const analytics = new RecordingListingAnalytics();
  const inAppMessaging = new RecordingInAppMessaging();
  const permission = new FakeNotificationPermission();
  const calendar = new FakeDeviceCalendar();
  const deps: ListingPageDependencies = {
    epgRepository: epg,
    platformRepository: platforms,
    userRepository: users,
    userSettingsRepository: settings,
    resourceRepository: { getEventTypes: async () => [], getCertifications: async () => [] },
    analytics,
    inAppMessaging,
    clock,
    deviceInfo: device(options.screenType ?? "phone"),
    screenWidth: options.screenType === "tablet" ? 800 : 412,
    localizations: AppLocalizationsIt,
    notificationPermission: permission,
    calendar,
    pushPromptConfigs: { newUser: () => NEW_USER_PUSH_CONFIG, oldUser: () => OLD_USER_PUSH_CONFIG },
  };
  return { clock, epg, platforms, users, settings, analytics, inAppMessaging, permission, calendar, deps };
}
