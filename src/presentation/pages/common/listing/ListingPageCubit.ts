import type { Observable, Unsubscribable } from "rxjs";
import { generateUniqueId } from "@/common/utils";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { Clock, TimerId } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { BasePageState } from "@/presentation/pages/common/navigation/BasePageState";
import {
  IN_APP_MESSAGE_STATES_AFTER_LOAD,
  sendInAppMessageOnce,
} from "@/presentation/pages/common/utils/inAppMessageOnce";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { type ListingMember, type ListingSubscription, RELOAD_AFTER_MS } from "./listingMembers";
import { listingPermutiveData } from "./listingPermutiveData";

type Stream<T> = Pick<Observable<T>, "subscribe">;

/** What the life cycle of a listing reads of the user session. */
export interface ListingLifeCycleUserRepository {
  readonly lastUserState: Stream<UserEvent>;
  getUser(): Promise<UserR>;
}

/** The app-wide streams a listing listens to. */
export interface ListingLifeCycleSettings {
  readonly publishSubjectLifeCycleAppEvents: Stream<LifeCycleEvents>;
  readonly publishSubjectInterstitialStateChanged: Stream<InterstitialState> & {
    readonly value: InterstitialState;
  };
  readonly publishSubjectUpdateReminder: Stream<readonly [LocalReminderR, boolean]>;
}

export type ListingAnalytics = Pick<
  AnalyticsClient,
  "screenView" | "sendEvent" | "sendPageViewEventForPermutive"
>;

export interface ListingLifeCycleDependencies {
  readonly userRepository: ListingLifeCycleUserRepository;
  readonly userSettingsRepository: ListingLifeCycleSettings;
  readonly analytics: ListingAnalytics;
  readonly inAppMessaging: InAppMessaging;
  readonly clock: Clock;
}

/** A listing page's state: the page status and, where the page has one, the platform shown. */
export interface ListingPageState<S> extends BasePageState<S> {
  readonly currentPlatform?: PlatformUi | null;
}

/**
 * The life cycle the five listing controllers share, configured by their member: audience page
 * views (create, resume, pause, destroy) with one page-view id, the screen view, the one in-app
 * message of a ready listing, the reload when the viewer comes back to the app, the
 * subscriptions and their cancelling, and the news-row click event.
 */
export abstract class ListingPageCubit<S extends ListingPageState<S>> extends BaseNavigationCubit<S> {
  readonly member: ListingMember;
  /** Every audience page view of this page instance carries it. */
  readonly pageViewId: string;
  isFirstLoad = true;
  /** Epoch milliseconds of the last good load; −1 before the first. */
  lastLoadSuccessData = -1;
  /** The deepest scroll-depth mark already reported. */
  lastOffsetLogged = 0;
  newUserPushRequestHandled = false;
  protected readonly life: ListingLifeCycleDependencies;
  readonly #subscriptions = new Map<ListingSubscription, Unsubscribable>();
  readonly #timers = new Set<TimerId>();

  constructor(initialState: S, member: ListingMember, life: ListingLifeCycleDependencies) {
    super(initialState, { clock: life.clock, screenViews: life.analytics });
    this.member = member;
    this.life = life;
    this.pageViewId = generateUniqueId(life.clock);
  }

  get inAppMessageFired(): boolean {
    return this.inAppMessageTriggered;
  }

  /** Whether the page's status is its loaded one. */
  protected abstract isLoaded(): boolean;
  /** The member's reload when the viewer comes back, with the values of the current state. */
  protected abstract reloadOnResume(): void;
  protected abstract onUserEvent(event: UserEvent): void;
  /**
   * Another viewer (a sign-in or sign-out, also in another tab): the listing is loaded again with
   * the values shown, for them (their favourite channels, none for a guest, their marks). The
   * load under way for the viewer before has ended unseen: a member that drops a load asked while
   * one runs lowers its flag first.
   */
  protected onViewerChanged(): void {
    this.reloadOnResume();
  }

  /** A reminder added (true) or removed (false) elsewhere; only members that subscribe get it. */
  protected onReminderChange(_reminder: LocalReminderR, _scheduled: boolean): void {}

  /** A resume the page swallows entirely: no reload, no page view. */
  protected consumeResumeBlock(): boolean {
    return false;
  }

  /** The member's subscriptions, in its order (the page kit's start opens them, before `init`). */
  protected override subscribe(): void {
    const { userRepository, userSettingsRepository } = this.life;
    for (const kind of this.member.subscriptions) {
      switch (kind) {
        case "subscription":
          this.#keep(
            kind,
            userRepository.lastUserState.subscribe((e) => this.#guarded(() => this.onUserEvent(e))),
          );
          // After the member has taken the new user: the load asks for them.
          this.followViewer(userRepository.lastUserState, () => this.#guarded(() => this.onViewerChanged()));
          break;
        case "subscriptionUserSettings":
          this.#keep(
            kind,
            userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) => {
              if (e === LifeCycleEvents.onResume) this.#guarded(() => this.refreshDataIfNeeded());
            }),
          );
          break;
        case "subscriptionLifeCycleEvents":
          this.#keep(
            kind,
            userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) =>
              this.#guarded(() => this.#pageViewsOnLifeCycle(e)),
            ),
          );
          break;
        case "subscriptionReminders":
          this.#keep(
            kind,
            userSettingsRepository.publishSubjectUpdateReminder.subscribe(([reminder, scheduled]) =>
              this.#guarded(() => this.onReminderChange(reminder, scheduled)),
            ),
          );
          break;
        case "interstitial":
          this.interstitialStatesSubscription =
            userSettingsRepository.publishSubjectInterstitialStateChanged.subscribe((s) =>
              this.#guarded(() => this.checkIfNeedToFireInAppMessage(s)),
            );
          break;
      }
    }
  }

  override init(): void | Promise<void> {
    this.listen();
  }

  #keep(kind: ListingSubscription, subscription: Unsubscribable): void {
    this.#subscriptions.set(kind, subscription);
  }

  /** A handler failure is reported; the subscription goes on. */
  #guarded(run: () => void): void {
    if (this.isClosed) return;
    try {
      run();
    } catch (e) {
      log.error(e);
    }
  }

  #pageViewsOnLifeCycle(event: LifeCycleEvents): void {
    if (event === LifeCycleEvents.onPause) {
      void this.logPauseState();
      return;
    }
    if (this.consumeResumeBlock()) return;
    if (this.member.reloadOnResume === "everyResumeOnTop" && this.isOnTop()) this.reloadOnResume();
    void this.logResumeState();
  }

  /** On top of the page stack and fully shown. */
  protected isOnTop(): boolean {
    return this.state.pageStatus.animationStatus === "enter";
  }

  /** A one-shot timer that `close` cancels. */
  protected schedule(ms: number, run: () => void): void {
    const id = this.clock.setTimeout(() => {
      this.#timers.delete(id);
      if (!this.isClosed) run();
    }, ms);
    this.#timers.add(id);
  }

  /** The audience page data for a platform (or none: the favourite channels). */
  async createDataForPermutive(platform: PlatformUi | null): Promise<Record<string, unknown>> {
    const user = await this.life.userRepository.getUser();
    return listingPermutiveData(user, this.member.permutivePageType ?? "", platform, this.clock);
  }

  async #sendPageView(operation: string, platform: PlatformUi | null | undefined): Promise<void> {
    if (this.member.permutivePageType === null) return;
    // Without a platform given, the one shown when the data are built.
    const data = await this.createDataForPermutive(
      platform === undefined ? (this.state.currentPlatform ?? null) : platform,
    );
    await this.life.analytics.sendPageViewEventForPermutive(data, operation, this.pageViewId);
  }

  /**
   * "create" then "resume". A failure reaches the caller: the first load reports it and goes on.
   * Left out, the platform is the state's when each page view's data are built.
   */
  async logCreateAndResumeState(platform?: PlatformUi | null): Promise<void> {
    await this.#sendPageView("create", platform);
    await this.#sendPageView("resume", platform);
  }

  logPauseState(): Promise<void> {
    return this.#reportingPageView("pause");
  }

  logResumeState(): Promise<void> {
    return this.#reportingPageView("resume");
  }

  logCloseState(): Promise<void> {
    return this.#reportingPageView("destroy");
  }

  async #reportingPageView(operation: string): Promise<void> {
    try {
      await this.#sendPageView(operation, undefined);
    } catch (e) {
      log.error(e);
    }
  }

  /**
   * The first good load's page views, unless the page has been closed meanwhile; a failure there
   * is reported and does not change the load's outcome.
   */
  protected async logFirstLoadPageViews(platform?: PlatformUi | null): Promise<void> {
    // A page closed while it loaded is gone: no page views for it.
    if (!this.isFirstLoad || this.isClosed) return;
    this.isFirstLoad = false;
    try {
      await this.logCreateAndResumeState(platform);
    } catch (e) {
      log.error(e);
    }
  }

  /** After a good load has been published: the message, when the interstitial is in a state that allows it. */
  protected fireInAppMessageAfterLoad(): void {
    const latest = this.life.userSettingsRepository.publishSubjectInterstitialStateChanged.value;
    if (IN_APP_MESSAGE_STATES_AFTER_LOAD.includes(latest)) this.#fireInAppMessage();
  }

  /** A new interstitial state: the message, on a loaded page, for the member's states. */
  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    if (!this.isLoaded()) return;
    if (this.member.messageSubscriptionStates.includes(state)) this.#fireInAppMessage();
  }

  #fireInAppMessage(): void {
    sendInAppMessageOnce(this, this.life.inAppMessaging, this.member.inAppEvent);
  }

  /** Coming back to the app: the member's reload when the last good load is over ten minutes old and the page is on top. */
  refreshDataIfNeeded(): void {
    if (this.clock.now() - this.lastLoadSuccessData <= RELOAD_AFTER_MS) return;
    if (this.isOnTop()) this.reloadOnResume();
  }

  logNewsEventClick(): void {
    if (this.member.newsEvent !== null) this.life.analytics.sendEvent(this.member.newsEvent);
  }

  override close(): void {
    for (const kind of this.member.cancelOrder) {
      this.#subscriptions.get(kind)?.unsubscribe();
      this.#subscriptions.delete(kind);
    }
    for (const id of this.#timers) this.clock.clearTimeout(id);
    this.#timers.clear();
    super.close();
  }
}
