import { TZDate } from "@date-fns/tz";
import { appZoneOffsetMs } from "./appZoneOffset";

const ZONE = "Europe/Rome";

const setTime = Date.prototype.setTime;

// TZDate asks Intl for the offset on every construction, every instant it is set to and every
// offset it gives. A date of the app's zone is a TZDate that takes those from the spans of
// `appZoneOffset` instead, built by Date's constructor: the same fields, the same answers. Its
// wall-clock setters (setHours and the like, a few calls a page) are TZDate's own.
export class AppZoneDate extends TZDate {
  // The wall-clock copy TZDate reads its local fields from, made when first asked for: a
  // listing's dates are mostly compared and measured as instants, never read on the clock.
  get internal(): Date {
    const time = this.getTime();
    const internal = new Date(time + appZoneOffsetMs(time));
    Object.defineProperty(this, "internal", {
      value: internal,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return internal;
  }

  override setTime(time: number): number {
    setTime.call(this, time);
    syncInternal(this);
    return this.getTime();
  }

  override getTimezoneOffset(): number {
    const offset = -appZoneOffsetMs(this.getTime()) / 60_000;
    // As TZDate: the seconds of an old offset dropped toward zero.
    return offset > 0 ? Math.floor(offset) : Math.ceil(offset);
  }

  // How date-fns makes each date it gives back from one of these: one of these again.
  [Symbol.for("constructDateFrom")](date: Date | number | string): TZDate {
    return dateInAppZone(+new Date(date));
  }
}

/** The wall-clock copy from the instant. */
function syncInternal(date: AppZoneDate): void {
  const ms = date.getTime();
  date.internal.setTime(ms + appZoneOffsetMs(ms));
}

/**
 * `new TZDate(ms, "Europe/Rome")`, built without its constructor: that asks `Intl` for the
 * offset twice per date (about 5 µs), and a listing reply holds thousands of dates. The object
 * has the fields TZDate's constructor gives (the instant, the zone, and the wall-clock copy TZDate
 * reads its local fields from); it and every date date-fns derives from it take the zone's
 * offset from spans learnt once per day. `dateInAppZone.test.ts` holds it to the constructed one.
 */
export function dateInAppZone(ms: number): TZDate {
  return dateInAppZoneAs(ms, AppZoneDate);
}

/** As `dateInAppZone`, an instance of `type`: AppZoneDate or a class of dates made from it. */
export function dateInAppZoneAs(ms: number, type: typeof AppZoneDate): TZDate {
  const date = Reflect.construct(Date, [ms], type) as unknown as { timeZone: string };
  date.timeZone = ZONE;
  return date as unknown as TZDate;
}
