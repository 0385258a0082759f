import type { Observable, Unsubscribable } from "rxjs";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { log } from "@/lib/log/Log";
import type { LocalReminderUi } from "@/presentation/model/local_notification/LocalReminderUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { LocalNotificationPageState } from "./LocalNotificationPageState";
import { fromLocalReminderR } from "./localNotificationUiConverter";

export const LOCAL_NOTIFICATIONS_SCREEN_NAME = "localNotifications";
/** Reminders of airings begun longer ago than this are deleted when the page opens. */
const PURGE_AFTER_MS = 7_200_000;

export type LocalRemindersRepository = Pick<
  IUserSettingsRepository,
  "getLocalReminders" | "removeLocalReminder" | "removeLocalReminders"
> & { readonly publishSubjectUpdateReminder: Pick<Observable<unknown>, "subscribe"> };

/** The reminders of coming airings, soonest first, as rows. */
function comingReminders(stored: readonly LocalReminderR[], now: number): readonly LocalReminderUi[] {
  return stored
    .filter((r) => r.hourTimeNotification !== null && r.hourTimeNotification.getTime() > now)
    .sort((a, b) => (a.hourTimeNotification?.getTime() ?? 0) - (b.hourTimeNotification?.getTime() ?? 0))
    .map(fromLocalReminderR);
}

/**
 * "Promemoria": the reminders the viewer set on coming airings. The first load also deletes the
 * reminders of airings begun over two hours ago; a reminder set or removed elsewhere while the
 * page is open shows at once.
 */
export class LocalNotificationPageCubit extends BaseNavigationCubit<LocalNotificationPageState> {
  readonly #settings: LocalRemindersRepository;
  #subscription: Unsubscribable | null = null;
  /** Set while a load runs and for good after one succeeded: only a failed load runs again. */
  #loading = false;

  constructor(
    pageStatus: PageEntry<"localNotification">,
    settings: LocalRemindersRepository,
    options: BaseNavigationCubitOptions,
  ) {
    super(LocalNotificationPageState.create({ pageStatus }), options);
    this.#settings = settings;
  }

  protected override subscribe(): void {
    const settings = this.#settings;
    this.#subscription = settings.publishSubjectUpdateReminder.subscribe(() => {
      this.updateReminderState().catch((e: unknown) => log.debug(e));
    });
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    void this.load();
    this.logScreenView(LOCAL_NOTIFICATIONS_SCREEN_NAME);
  }

  async load(): Promise<void> {
    if (this.#loading) return;
    this.#loading = true;
    this.emitIfIsNotClosed(this.state.copyWith({ localNotificationPageStateLoadingState: "loading" }));
    try {
      const stored = await this.#settings.getLocalReminders();
      const now = this.clock.now();
      const limit = now - PURGE_AFTER_MS;
      const stale = stored.filter(
        (r) => r.hourTimeNotification !== null && r.hourTimeNotification.getTime() < limit,
      );
      if (stale.length > 0) {
        await this.#settings
          .removeLocalReminders(stale.flatMap((r) => (r.reminderGuidInt === null ? [] : [r.reminderGuidInt])))
          .catch((e: unknown) => log.debug(e));
      }
      this.emitIfIsNotClosed(
        this.state.copyWith({
          localRemindersUi: comingReminders(stored, now),
          localNotificationPageStateLoadingState: "done",
        }),
      );
    } catch (e) {
      this.#loading = false;
      log.debug(e);
      this.emitIfIsNotClosed(
        this.state.copyWith({ localRemindersUi: [], localNotificationPageStateLoadingState: "error" }),
      );
    }
  }

  /** A reminder was set or removed: the rows by the load's rule, without purging. */
  async updateReminderState(): Promise<void> {
    const stored = await this.#settings.getLocalReminders();
    this.emitIfIsNotClosed(
      this.state.copyWith({
        localRemindersUi: comingReminders(stored, this.clock.now()),
        localNotificationPageStateLoadingState: "done",
      }),
    );
  }

  /** Cancels the reminder's notification and drops its row (by id: rows may have moved meanwhile). */
  async removeReminder(reminder: LocalReminderUi): Promise<void> {
    await this.#settings.removeLocalReminder(reminder.reminderGuidInt);
    this.emitIfIsNotClosed(
      this.state.copyWith({
        localRemindersUi: this.state.localRemindersUi.filter(
          (r) => r.reminderGuidInt !== reminder.reminderGuidInt,
        ),
      }),
    );
  }

  override close(): void {
    this.#subscription?.unsubscribe();
    super.close();
  }
}
