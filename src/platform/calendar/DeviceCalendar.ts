/** One event for the device's calendar. */
export interface CalendarEntry {
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
  /** An alarm this many minutes before the start; null for none. */
  readonly alarmMinutesBefore: number | null;
}

/**
 * The device's calendar, as far as the app adds events to it. The web build cannot reach a
 * calendar: it offers the event as an .ics file that the viewer's calendar opens.
 */
export interface DeviceCalendar {
  /** Offers the event; false when this environment cannot. */
  addEvent(entry: CalendarEntry): Promise<boolean>;
}

/** Records what it is given; tests read `added`. */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly added: CalendarEntry[] = [];
  available = true;

  async addEvent(entry: CalendarEntry): Promise<boolean> {
    if (!this.available) return false;
    this.added.push(entry);
    return true;
  }
}
