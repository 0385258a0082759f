import { dateStringToDatetime } from "@/common/dateUtils";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import type { DeviceCalendar } from "@/platform/calendar";
import type { NotificationPermission } from "@/platform/permissions";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import {
  createLocalReminderFromEpgEventUi,
  getGenericErrorToastInfoUI,
  getToastForAction,
} from "@/presentation/pages/common/utils/commonUtils";
import type { ListingRowsLens, ListingStateHost } from "./listingStateHost";

// The reminder bell of the airing rows (on air, evening, a channel's schedule): a tap sets a
// reminder or removes the one set, flips the bell at once, confirms the first three reminders
// ever with a toast and, with the viewer's consent, offers the airing to the calendar.

/** What the bell reads and changes of the local settings. */
export type ReminderBellSettings = Pick<
  IUserSettingsRepository,
  | "getLocalReminders"
  | "addLocalReminder"
  | "removeLocalReminder"
  | "getHasAddEventInCalendarPermissionGranted"
  | "getCurrentLocalReminderLeadTime"
>;

interface BellPatch {
  readonly status?: "loaded";
  readonly toastInfoUI?: ToastInfoUI | null;
  readonly isRequestToScrollStartPosition?: boolean;
}

/** A listing state with a bell on its rows. */
export interface ReminderBellState<S> {
  copyWith(patch: BellPatch): S;
}

export interface ReminderBellContext<S extends ReminderBellState<S>> {
  readonly host: ListingStateHost<S>;
  readonly rows: ListingRowsLens<S>;
  readonly settings: ReminderBellSettings;
  /** Reminders ring as notifications: without them allowed, none is set. */
  readonly notificationPermission: NotificationPermission;
  readonly calendar: DeviceCalendar;
  readonly localizations: AppLocalizations;
  /** Runs before the calendar entry is offered (the on-air page skips the reload of the return). */
  readonly beforeCalendarEntry?: (() => void) | null;
}

/** The toast of a reminder that could not be set: reminders ring as notifications. */
export function notificationsNeededToast(l10n: AppLocalizations): ToastInfoUI {
  return ToastInfoUI.create({
    iconAssetPath: "assets/component/icInfo.svg",
    message: l10n.toastReminderNeedsNotifications,
  });
}

/** Whether notifications are allowed, asking the viewer where the browser still may. */
export async function notificationsAllowed(permission: NotificationPermission): Promise<boolean> {
  const status = await permission.status();
  if (status === "granted") return true;
  if (status !== "denied") return false;
  return (await permission.request()) === "granted";
}

const cellsOf = (row: EpgEventUi): readonly EpgEventUi[] => row.innerItems ?? [];

/** The rows with the bell of the tapped airing set to `on`: its row, or its cell in a grid row. */
function rowsWithBell(rows: readonly EpgEventUi[], tapped: EpgEventUi, on: boolean): EpgEventUi[] {
  const sid = tapped.sid;
  const holders = rows
    .map((row, i) => ({ row, i }))
    .filter(({ row }) => {
      const cells = cellsOf(row);
      if (cells.length === 0) return row.sid === sid;
      return cells.filter((cell) => cell.sid === sid).length === 1;
    });
  if (holders.length !== 1) throw new Error(`No single listing row holds the airing ${sid}`);
  const { row, i } = holders[0] as { row: EpgEventUi; i: number };
  const next = [...rows];
  const cells = cellsOf(row);
  if (cells.length === 0) {
    next[i] = row.copyWith({ reminder: on });
  } else {
    const at = cells.findIndex((cell) => cell.sid === sid);
    const newCells = [...cells];
    newCells[at] = (cells[at] as EpgEventUi).copyWith({ reminder: on });
    next[i] = row.copyWith({ innerItems: newCells });
  }
  return next;
}

function emitToast<S extends ReminderBellState<S>>(host: ListingStateHost<S>, toast: ToastInfoUI): void {
  host.emitIfIsNotClosed(host.state.copyWith({ toastInfoUI: toast, isRequestToScrollStartPosition: false }));
  host.emitIfIsNotClosed(host.state.copyWith({ toastInfoUI: null, isRequestToScrollStartPosition: false }));
}

/**
 * The bell of `tapped` (a row, or one cell of a grid row) was tapped. Never fails: a failure
 * is reported and ends the operation where it happened; one before the bell changed (the store
 * refused the reminder) shows the generic error, the bell staying as it was.
 */
export async function updateReminderElement<S extends ReminderBellState<S>>(
  ctx: ReminderBellContext<S>,
  tapped: EpgEventUi,
): Promise<void> {
  const { host, rows, settings } = ctx;
  let bellChanged = false;
  try {
    const wasSet = tapped.reminder === true;
    const stored = (await settings.getLocalReminders()).find((r) => r.eventGuid === tapped.sid);
    let toast: ToastInfoUI | null = null;
    if (wasSet) {
      // A bell shown on with nothing stored behind it (removed elsewhere) just turns off.
      if (stored !== undefined) await removeStored(settings, stored);
    } else {
      if (!(await notificationsAllowed(ctx.notificationPermission))) {
        emitToast(host, notificationsNeededToast(ctx.localizations));
        return;
      }
      const added = await settings.addLocalReminder(createLocalReminderFromEpgEventUi(tapped));
      if (added) toast = getToastForAction(ctx.localizations, { showLocalReminderToast: true });
    }
    const next = rowsWithBell(rows.rowsOf(host.state), tapped, !wasSet);
    host.emitIfIsNotClosed(
      rows.withRows(host.state, next).copyWith({
        status: "loaded",
        toastInfoUI: toast,
        isRequestToScrollStartPosition: false,
      }),
    );
    bellChanged = true;
    if (toast !== null) {
      host.emitIfIsNotClosed(
        host.state.copyWith({ toastInfoUI: null, isRequestToScrollStartPosition: false }),
      );
    }
    if (!wasSet) await offerToCalendar(ctx, tapped);
  } catch (e) {
    log.error(e);
    if (!bellChanged) emitToast(host, getGenericErrorToastInfoUI(ctx.localizations));
  }
}

async function removeStored(settings: ReminderBellSettings, stored: LocalReminderR): Promise<void> {
  if (stored.reminderGuidInt === null) throw new Error(`Stored reminder ${stored.eventGuid} has no id`);
  await settings.removeLocalReminder(stored.reminderGuidInt);
}

async function offerToCalendar<S extends ReminderBellState<S>>(
  ctx: ReminderBellContext<S>,
  airing: EpgEventUi,
): Promise<void> {
  const consent = (await ctx.settings.getHasAddEventInCalendarPermissionGranted()) === true;
  const lead = ctx.settings.getCurrentLocalReminderLeadTime();
  if (!consent) return;
  const channel = airing.channel;
  if (channel === null) throw new Error(`The airing ${airing.sid} has no channel`);
  ctx.beforeCalendarEntry?.();
  await ctx.calendar.addEvent({
    title: airing.title,
    description: `${channel.name} (canale ${channel.number})`,
    start: dateStringToDatetime(airing.dateStart),
    end: dateStringToDatetime(airing.dateEnd),
    allDay: false,
    alarmMinutesBefore: lead,
  });
}

/**
 * A reminder set (true) or removed (false) anywhere in the app: the bell of its row follows,
 * or on tablets that of its cell. The device class decides where to look, not the rows' shape.
 */
export function updateReminderState<S extends ReminderBellState<S>>(
  host: ListingStateHost<S>,
  rowsLens: ListingRowsLens<S>,
  reminder: LocalReminderR,
  scheduled: boolean,
  deviceInfo: DeviceInfoUi,
): void {
  log.debug(`SCHEDULED: ${scheduled}`);
  const rows = [...rowsLens.rowsOf(host.state)];
  const sid = reminder.eventGuid;
  if (deviceInfo.screenType === "phone") {
    const i = rows.findIndex((r) => r.sid === sid);
    if (i < 0) return;
    rows[i] = (rows[i] as EpgEventUi).copyWith({ reminder: scheduled });
  } else {
    const i = rows.findIndex((r) => cellsOf(r).some((cell) => cell.sid === sid));
    if (i < 0) return;
    const row = rows[i] as EpgEventUi;
    const cells = [...cellsOf(row)];
    const j = cells.findIndex((cell) => cell.sid === sid);
    cells[j] = (cells[j] as EpgEventUi).copyWith({ reminder: scheduled });
    rows[i] = row.copyWith({ innerItems: cells });
  }
  host.emitIfIsNotClosed(
    rowsLens.withRows(host.state, rows).copyWith({ isRequestToScrollStartPosition: false }),
  );
}
