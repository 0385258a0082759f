import { BehaviorSubject, Subject } from "rxjs";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { InterstitialState } from "@/domain/common/InterstitialState";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { HomeBoxQuery } from "@/domain/repository/IHomeRepository";
import { FakeClock } from "@/lib/clock";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  FakeHomeUserRepository,
  guest,
  NOW,
  RecordingHomeAnalytics,
} from "@/presentation/pages/homePage/homePageTestKit";
import {
  OnDemandPlatformPageCubit,
  type OnDemandPlatformPageDependencies,
} from "./OnDemandPlatformPageCubit";

export { boxR, cardR, deferred, loggedUser } from "@/presentation/pages/homePage/homePageTestKit";

export const PHONE_DEVICE = DeviceInfoUi.create({
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});
export const TABLET_DEVICE = DeviceInfoUi.create({
  screenType: "tablet",
  screenOrientation: "portrait",
  width: 800,
  height: 1280,
});

export const PLATFORM = OnDemandCarouselHomeItemUi.create({
  urlOnDemandSource: "https://img.example.test/logo-flix.png",
  nameSourceOnDemand: "FlixItalia",
  guidOnDemandPlatform: "od-1",
});

type Answer<T> = T | Promise<T>;

/** The platform's backend: the structure and each box's cards come from functions the test sets. */
export class FakeOnDemandHome {
  readonly requests: {
    readonly code: string | null;
    readonly query: HomeBoxQuery | null;
    readonly signal: AbortSignal | null;
  }[] = [];
  structure: (platformGuid: string) => Answer<readonly HomeBoxR[]> = () => [];
  cards: (code: string, query: HomeBoxQuery) => Answer<readonly GenericBoxItemR[]> = () => [];

  async getHomePageOnDemandPlatformStructure(
    platformGuid: string,
    options: RequestOptions = {},
  ): Promise<readonly HomeBoxR[]> {
    this.requests.push({ code: null, query: null, signal: options.signal ?? null });
    return this.structure(platformGuid);
  }
  async getHomePageOnDemandPlatformItem(
    code: string,
    _platformGuid: string,
    query: HomeBoxQuery,
    options: RequestOptions = {},
  ): Promise<readonly GenericBoxItemR[]> {
    this.requests.push({ code, query, signal: options.signal ?? null });
    return this.cards(code, query);
  }
  /** The requests whose signal has aborted: structure ones as null. */
  cancelled(): (string | null)[] {
    return this.requests.filter((r) => r.signal?.aborted === true).map((r) => r.code);
  }
  boxRequests(): string[] {
    return this.requests.flatMap((r) => (r.code === null ? [] : [r.code]));
  }
}

/** The viewer's session with a watchlist index the test fills ("guid_kind"). */
class KitUserRepository extends FakeHomeUserRepository {
  readonly inWatchlist = new Set<string>();
  override isEntityInsideAnyWatchlist(guid?: string, type?: string): boolean {
    return this.inWatchlist.has(`${guid}_${type}`);
  }
}

export interface OnDemandKitOptions {
  readonly device?: DeviceInfoUi;
  readonly argument?: OnDemandCarouselHomeItemUi | null;
  readonly firstUserEvent?: UserEvent;
  /** Stored consents: onboarding done, recommender consent, consent-platform consent. */
  readonly consents?: readonly [boolean | null, boolean | null, boolean | null];
  readonly adv?: boolean;
  readonly interstitial?: InterstitialState;
}

/** A page controller over fakes, on a fake clock; `started()` has run `init` and let the loads settle. */
export function onDemandKit(options: OnDemandKitOptions = {}) {
  const clock = new FakeClock(NOW);
  const home = new FakeOnDemandHome();
  const user = new KitUserRepository(options.firstUserEvent ?? UpdateUserEvent.loaded(guest()));
  const analytics = new RecordingHomeAnalytics();
  const inAppMessaging = new RecordingInAppMessaging();
  const [onboardingDone, recommenderConsent, consentGiven] = options.consents ?? [true, true, true];
  const settings = {
    consents: { onboardingDone, recommenderConsent, consentGiven },
    adv: options.adv ?? true,
    publishSubjectIubendaConsentUpdates: new Subject<readonly [boolean, boolean | null]>(),
    publishSubjectInterstitialStateChanged: new BehaviorSubject<InterstitialState>(
      options.interstitial ?? InterstitialState.idle,
    ),
    publishSubjectLifeCycleAppEvents: new Subject<LifeCycleEvents>(),
    hasAdvForDeviceInHomeEnabled: async () => settings.adv,
    getRecommendedOnBoardingDone: async () => settings.consents.onboardingDone,
    getRecommendedConsentGiven: async () => settings.consents.recommenderConsent,
    getConsentIubendaGiven: async () => settings.consents.consentGiven,
  };
  const resources = {
    eventTypes: null as readonly EventTypeR[] | null,
    getEventTypes: async () => resources.eventTypes,
  };
  const deps: OnDemandPlatformPageDependencies = {
    homeRepository: home,
    userRepository: user,
    resourceRepository: resources,
    userSettingsRepository: settings,
    analytics,
    inAppMessaging,
    actionIconsChange: async () => false,
    deviceInfo: options.device ?? PHONE_DEVICE,
  };
  const argument = options.argument === undefined ? PLATFORM : options.argument;
  const entry = new PageStatus("onDemandPlatform", "idle", {
    args: argument === null ? {} : { ON_DEMAND_PLATFORM_PAGE_KEY: argument },
  }) as PageEntry<"onDemandPlatform">;
  /** A page over these fakes, built as its view builds it (nothing started). */
  const build = () => new OnDemandPlatformPageCubit(entry, deps, { clock, screenViews: analytics });
  const cubit = build();
  // The page kit's start opens the subscriptions first; the tests drive the rest.
  cubit.listen();
  /** Lets every pending load and timer run. */
  const settle = async (ms = 500) => {
    await clock.advanceAsync(ms);
  };
  const started = async () => {
    cubit.init();
    await settle();
    return kit;
  };
  const rows = () => cubit.state.homeItems ?? [];
  const row = (guid: string) => rows().find((r) => r.guid === guid);
  const kit = {
    cubit,
    build,
    clock,
    home,
    user,
    analytics,
    inAppMessaging,
    settings,
    resources,
    settle,
    started,
    rows,
    row,
    /** Each row as "kind:status", in order. */
    shape: () => rows().map((r) => `${r.itemType}:${r.statusLoaderCarousel}`),
    cardGuids: (guid: string) => row(guid)?.boxItem?.itemsToShow?.map((c) => c.guid) ?? null,
  };
  return kit;
}
export type OnDemandKit = ReturnType<typeof onDemandKit>;
