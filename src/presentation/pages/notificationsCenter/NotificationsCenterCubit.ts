import type { Observable, Unsubscribable } from "rxjs";
import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import { tryParseHttpError } from "@/common/httpErrors";
import type { UserEvent } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import type { AppBadge } from "@/platform/appBadge/AppBadge";
import type { NotificationUI } from "@/presentation/model/NotificationUI";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { getGenericErrorToastInfoUI } from "@/presentation/pages/common/utils/commonUtils";
import { NotificationsCenterState } from "./NotificationsCenterState";
import { convertToNotificationUI } from "./notificationUiConverter";

export const NOTIFICATIONS_CENTER_SCREEN_NAME = "notificationsCenter";

export interface NotificationsCenterDependencies {
  readonly userRepository: { readonly lastUserState: Pick<Observable<UserEvent>, "subscribe"> } & Pick<
    IUserRepository,
    | "getUser"
    | "getNotifications"
    | "resetNotificationsBadge"
    | "markNotificationAsReadByGuid"
    | "hideNotificationByGuid"
    | "patchAllNotifications"
  >;
  readonly userSettingsRepository: {
    readonly publishSubjectLifeCycleAppEvents: Pick<
      IUserSettingsRepository["publishSubjectLifeCycleAppEvents"],
      "subscribe"
    >;
  };
  readonly analytics: AudienceAnalytics;
  readonly appBadge: AppBadge;
  readonly texts: AppLocalizations;
}

/**
 * The notifications the backend keeps for the viewer, newest first. Opening the page resets the
 * unread badge (on the server and the app icon); rows are marked read or unread and hidden one
 * by one, the read ones or all at once.
 */
export class NotificationsCenterCubit extends BaseNavigationCubit<NotificationsCenterState> {
  readonly #deps: NotificationsCenterDependencies;
  readonly #audience: AudiencePageViews;
  #subscriptions: Unsubscribable[] = [];
  #firstLoad = true;
  /** Each loaded row's place, newest first: where a row whose hide was refused goes back. */
  #position = new Map<string, number>();

  constructor(
    pageStatus: PageEntry<"notificationsCenter">,
    deps: NotificationsCenterDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(NotificationsCenterState.create({ pageStatus }), options);
    this.#deps = deps;
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () => this.createDataForPermutive());
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    // First: no state of the new viewer carries the notifications of the one before.
    this.followViewer(deps.userRepository.lastUserState, () => this.#onViewerChanged());
    this.#subscriptions = [
      deps.userRepository.lastUserState.subscribe((e) =>
        this.emitIfIsNotClosed(this.state.copyWith({ userUI: convertFromUserR(e.user) })),
      ),
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    ];
  }

  /** Another viewer (a sign-out or sign-in, also in another tab): their notifications, not the ones before. */
  #onViewerChanged(): void {
    this.emitIfIsNotClosed(this.state.copyWith({ notifications: null }));
    void this.load();
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    void this.load();
    this.logScreenView(NOTIFICATIONS_CENTER_SCREEN_NAME);
  }

  /** Runs once per page; a failure is the error state (a new visit loads again). */
  load(): Promise<void> {
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loading" }));
    return this.runLoad(
      (signal) => this.#load(signal),
      () => this.emitIfIsNotClosed(this.state.copyWith({ status: "error" })),
    );
  }

  async #load(signal: AbortSignal): Promise<void> {
    const { userRepository, appBadge } = this.#deps;
    let notifications: readonly NotificationUI[];
    try {
      const fetched = await userRepository.getNotifications();
      notifications = [...fetched]
        .sort((a, b) => b.when.getTime() - a.when.getTime())
        .map(convertToNotificationUI);
    } catch (e) {
      log.debug(`NotificationsCenterCubit load error: ${tryParseHttpError(e)} ${String(e)}`);
      throw e;
    }
    signal.throwIfAborted();
    const badge = this.state.userUI?.notificationsBadge ?? 0;
    const newest = notifications[0];
    if (badge > 0 || newest !== undefined) {
      try {
        if (newest !== undefined) await userRepository.resetNotificationsBadge(newest.guid);
        await appBadge.updateBadgeCount(0);
      } catch (e) {
        // The list was read: a badge left unreset is no reason to hide it.
        log.error(e);
      }
      signal.throwIfAborted();
    }
    this.#position = new Map(notifications.map((n, i) => [n.guid, i]));
    if (this.#firstLoad) {
      this.#firstLoad = false;
      await this.logCreateAndResumeState().catch((e: unknown) => log.debug(e));
      signal.throwIfAborted();
    }
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loaded", notifications }));
  }

  /** Sets the read flag to the opposite of `read`, on the server and then in the list. */
  async markNotificationAsRead(guid: string, read: boolean): Promise<void> {
    try {
      await this.#deps.userRepository.markNotificationAsReadByGuid(guid, !read);
      const list = this.state.notifications ?? [];
      const index = list.findIndex((n) => n.guid === guid);
      if (index < 0) return;
      const next = list.map((n, i) => (i === index ? n.copyWith({ read: !read }) : n));
      this.emitIfIsNotClosed(this.state.copyWith({ notifications: next }));
    } catch (e) {
      log.debug(
        `NotificationsCenterCubit markNotificationAsRead error: ${tryParseHttpError(e)} ${String(e)}`,
      );
    }
  }

  /** Hides one; a refused hide puts its row back and says so. */
  hideNotification(guid: string): Promise<void> {
    return this.#hide(
      (n) => n.guid === guid,
      () => this.#deps.userRepository.hideNotificationByGuid(guid),
      "hideNotification",
    );
  }

  /** Hides the read ones (`onlyRead`) or all, through the newest guid; nothing with no rows. */
  async hideAllNotifications(onlyRead: boolean): Promise<void> {
    const newest = this.state.notifications?.[0];
    if (newest === undefined) return;
    await this.#hide(
      (n) => !onlyRead || n.read,
      () => this.#deps.userRepository.patchAllNotifications(newest.guid, onlyRead),
      `hideAllNotifications (onlyRead = ${onlyRead})`,
    );
  }

  async #hide(
    hidden: (n: NotificationUI) => boolean,
    send: () => Promise<void>,
    what: string,
  ): Promise<void> {
    const gone = (this.state.notifications ?? []).filter(hidden);
    const goneGuids = new Set(gone.map((n) => n.guid));
    this.emitIfIsNotClosed(
      this.state.copyWith({
        notifications: (this.state.notifications ?? []).filter((n) => !goneGuids.has(n.guid)),
      }),
    );
    try {
      await send();
    } catch (e) {
      log.debug(`NotificationsCenterCubit ${what} error: ${tryParseHttpError(e)} ${String(e)}`);
      // Back in their places among the rows as they stand now.
      const place = (n: NotificationUI) => this.#position.get(n.guid) ?? 0;
      const restored = [...(this.state.notifications ?? []), ...gone].sort((a, b) => place(a) - place(b));
      this.emitIfIsNotClosed(
        this.state.copyWith({
          notifications: restored,
          toastInfoUI: getGenericErrorToastInfoUI(this.#deps.texts),
        }),
      );
      this.emitIfIsNotClosed(this.state.copyWith({ toastInfoUI: null }));
    }
  }

  async createDataForPermutive(): Promise<Record<string, unknown>> {
    const user = await this.#deps.userRepository.getUser();
    const logged = user.userType === "logged";
    const data = user.userData;
    return {
      user: {
        gender: logged ? getUserGenreForPermtutive(data?.gender ?? null) : "",
        age_range: logged ? getUserAgeRangeForPermutive(data?.birthDate ?? null, this.clock) : "",
        login_status: logged,
      },
      page: { type: "notifications" },
    };
  }

  /** "create" then "resume"; a failure reaches the caller. */
  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume();
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    super.close();
  }
}
