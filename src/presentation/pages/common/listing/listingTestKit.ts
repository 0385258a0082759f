// Test support for the listing controllers: fakes of the repositories they read, recording
// analytics and in-app messaging, a fake clock, and small invented listings.

import { TZDate } from "@date-fns/tz";
import { Subject } from "rxjs";
import type { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import type { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import type { EventListingR } from "@/data/repository/epg/EventListingR";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserDataR, type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import type { HeaderSectionConfigItemR } from "@/data/repository/userSettings/HeaderSectionConfigItemR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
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
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import { DeviceInfoUi, type ScreenType } from "@/presentation/model/DeviceInfoUi";
import { listingEvent } from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { FakePlatformRepository } from "@/presentation/pages/common/filters/filters.fixtures";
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

export const guest = (): UserR => new UserR({ userType: "guest", loadStatus: "done" });

export function loggedUser(
  values: { gender?: string | null; birthDate?: Date | null; actions?: readonly UserActionR[] | null } = {},
): UserR {
  const data: UserDataR = {
    guid: "u-1",
    recommenderId: "r-1",
    email: null,
    emailVerified: true,
    hasFavorites: null,
    nickname: "ada",
    provider: null,
    gender: values.gender ?? null,
    birthDate: values.birthDate ?? null,
    watchlistVersion: 2,
    favoritePlatformsR: [],
    favoriteArticleCategories: null,
    contentFollowList: null,
    onDemandPlatforms: null,
    notificationsBadge: null,
    accountIsCompliant: true,
    consentGivenMarketing: false,
    profileImageUrl: null,
    actions: values.actions ?? null,
    onboardingCompleted: null,
  };
  return new UserR({ userType: "logged", loadStatus: "done", accessToken: "t", userData: data });
}

export interface ChannelsEventsCall {
  readonly bouquetId: string | null;
  readonly startDate: string;
  readonly timeFrame: TimeFrame | null;
  readonly subBouquetId: string | null;
  readonly channelIds: readonly string[] | null;
  readonly endDate: string | null;
}

/** Answers each request with the next reply of its queue (the last one for ever); an Error fails it. */
export class FakeEpgRepository {
  readonly calls: ChannelsEventsCall[] = [];
  replies: (readonly ChannelPlanR[] | Error)[] = [[channelPlan(1), channelPlan(2)]];
  /** While set, requests wait for it. */
  gate: Promise<void> | null = null;

  async channelsEvents(
    bouquetId: string | null,
    startDate: string,
    timeFrame: TimeFrame | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    options: ChannelsEventsOptions = {},
  ): Promise<readonly ChannelPlanR[]> {
    this.calls.push({
      bouquetId,
      startDate,
      timeFrame,
      subBouquetId,
      channelIds,
      endDate: options.endDate ?? null,
    });
    if (this.gate !== null) await this.gate;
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
  preselectFavorites = false;
  favoritesForSession = false;
  localReminders: readonly LocalReminderR[] = [];
  adsOn = false;
  leadTime = 5;
  headers: Readonly<Record<string, HeaderSectionConfigItemR>> = {};

  async isCollapsedItemsInList(): Promise<boolean> {
    return this.collapsed;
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
  async hasAdvForDeviceInListingEnabled(): Promise<boolean> {
    return this.adsOn;
  }
  getCurrentLocalReminderLeadTime(): number {
    return this.leadTime;
  }
  async getConfigForSection(section: string): Promise<HeaderSectionConfigItemR | null> {
    return this.headers[section] ?? null;
  }
}

/** Every analytics call, in order. */
export class RecordingListingAnalytics implements ListingAnalytics {
  readonly screenViews: string[] = [];
  readonly events: string[] = [];
  readonly pageViews: { operation: string; data: AnalyticsParams; pageId: string }[] = [];
  screenView(name: string): void {
    this.screenViews.push(name);
  }
  sendEvent(name: string, _options?: SendEventOptions): void {
    this.events.push(name);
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
  };
  return { clock, epg, platforms, users, settings, analytics, inAppMessaging, deps };
}
