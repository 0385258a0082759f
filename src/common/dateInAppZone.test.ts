import { TZDate, tz, tzScan } from "@date-fns/tz";
import {
  addDays,
  addHours,
  addMinutes,
  addMonths,
  endOfDay,
  format,
  parseISO,
  set,
  startOfDay,
  startOfMonth,
} from "date-fns";
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { dateInAppZone } from "./dateInAppZone";
import { dateStringToDatetime, inAppZone } from "./dateUtils";

const ZONE = "Europe/Rome";
const utc = (text: string) => Date.parse(text);

describe("dateInAppZone", () => {
  // Winter and summer time, both changes of 2026 and the millisecond either side, the first
  // hour after midnight, an old offset with seconds (before 1893) and far dates.
  test.each([
    "2026-12-21T05:00:00Z",
    "2026-07-01T22:30:00Z",
    "2026-03-29T00:59:59.999Z",
    "2026-03-29T01:00:00Z",
    "2026-10-25T00:59:59.999Z",
    "2026-10-25T01:00:00Z",
    "2024-02-29T23:15:00Z",
    "1880-06-01T12:00:00Z",
    "1893-10-31T23:10:00Z",
    "2099-12-31T23:59:59.999Z",
  ])("%s is the date TZDate's constructor makes", (text) => {
    const ms = utc(text);
    const made = new TZDate(ms, ZONE);
    const built = dateInAppZone(ms);
    expect(built).toBeInstanceOf(TZDate);
    expect(built).toEqual(made);
    const view = (d: Date) => [
      d.getTime(),
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getDay(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
      d.getTimezoneOffset(),
      d.toISOString(),
      d.toString(),
      format(d, "yyyy-MM-dd HH:mm:ss XXX"),
      addDays(d, 1).toString(),
    ];
    expect(view(built)).toEqual(view(made));
    // The wall-clock copy is made when first read: then the fields are TZDate's.
    expect({ ...built }).toEqual({ ...made });
  });

  test("not a time: the invalid date TZDate gives", () => {
    expect(Number.isNaN(dateInAppZone(Number.NaN).getTime())).toBe(true);
    expect(dateInAppZone(Number.NaN)).toBeInstanceOf(TZDate);
  });
});

/** Runs `f` as on a device set to `zone`; Node rereads TZ on each change. */
function onDeviceIn<T>(zone: string, f: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return f();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

const DEVICE_ZONES = ["UTC", "Europe/Rome", "America/New_York", "Asia/Kolkata"];
const shown = (d: Date) => format(d, "yyyy-MM-dd HH:mm:ss.SSS XXX");

describe("dates of the app's zone across the clock changes", () => {
  // The wall clock set on the two change days of 2026: 02:00–03:00 is skipped in March and
  // shown twice in October.
  test.each([
    ["2026-03-29", 1, 59, "2026-03-29 01:59:00.000 +01:00"],
    ["2026-03-29", 2, 0, "2026-03-29 03:00:00.000 +02:00"],
    ["2026-03-29", 2, 30, "2026-03-29 03:30:00.000 +02:00"],
    ["2026-03-29", 3, 0, "2026-03-29 03:00:00.000 +02:00"],
    ["2026-10-25", 1, 59, "2026-10-25 01:59:00.000 +02:00"],
    ["2026-10-25", 2, 0, "2026-10-25 02:00:00.000 +02:00"],
    ["2026-10-25", 2, 59, "2026-10-25 02:59:00.000 +02:00"],
    ["2026-10-25", 3, 0, "2026-10-25 03:00:00.000 +01:00"],
  ])("%s at %i:%i is %s in Italy, and TZDate's answer on any device", (day, hours, minutes, want) => {
    const clock = { hours, minutes, seconds: 0, milliseconds: 0 };
    for (const from of [`${day}T00:30:00+01:00`, `${day}T12:00:00+01:00`, `${day}T21:30:00Z`]) {
      const ms = Date.parse(from);
      expect([from, onDeviceIn(ZONE, () => shown(set(dateInAppZone(ms), clock)))]).toEqual([from, want]);
      for (const zone of DEVICE_ZONES) {
        onDeviceIn(zone, () => {
          const theirs = shown(set(new TZDate(ms, ZONE), clock));
          expect([zone, from, shown(set(dateInAppZone(ms), clock))]).toEqual([zone, from, theirs]);
        });
      }
    }
  });

  test("an hour later across each change is one hour of real time", () => {
    for (const at of ["2026-03-29T00:30:00Z", "2026-10-25T00:30:00Z"]) {
      const date = dateInAppZone(Date.parse(at));
      expect(addHours(date, 1).getTime() - date.getTime()).toBe(3_600_000);
      expect(addMinutes(date, 61).getTime() - date.getTime()).toBe(61 * 60_000);
    }
  });

  // What the app does with dates of its zone, each from an instant and a number.
  const operations: readonly [string, (d: Date, n: number, inZone: typeof inAppZone) => Date][] = [
    ["zone", (d, _n, inZone) => inZone(d)],
    ["addDays", (d, n, inZone) => addDays(d, n, { in: inZone })],
    ["addMonths", (d, n, inZone) => addMonths(d, n, { in: inZone })],
    ["addHours", (d, n, inZone) => addHours(d, n, { in: inZone })],
    ["startOfDay", (d, _n, inZone) => startOfDay(d, { in: inZone })],
    ["endOfDay", (d, _n, inZone) => endOfDay(d, { in: inZone })],
    ["startOfMonth", (d, _n, inZone) => startOfMonth(d, { in: inZone })],
    ["set wall clock", (d, n, inZone) => set(d, { hours: n % 24, minutes: (n * 7) % 60 }, { in: inZone })],
    ["setDate", (d, n, inZone) => new Date(inZone(d).setDate(n))],
    ["setUTCHours", (d, n, inZone) => new Date(inZone(d).setUTCHours(n % 24))],
  ];
  const rome = tz(ZONE);
  const changes = tzScan(ZONE, { start: new Date("2023-01-01"), end: new Date("2031-01-01") }).map((c) =>
    c.date.getTime(),
  );
  // Any instant of a few years, and instants within hours of a change, where the offset turns.
  const instant = fc.oneof(
    fc.integer({ min: utc("2023-01-01T00:00:00Z"), max: utc("2031-01-01T00:00:00Z") }),
    fc
      .tuple(fc.constantFrom(...changes), fc.integer({ min: -3 * 3_600_000, max: 3 * 3_600_000 }))
      .map(([change, delta]) => change + delta),
  );

  test("give the dates TZDate gives, on any device", () => {
    fc.assert(
      fc.property(
        instant,
        fc.integer({ min: 0, max: operations.length - 1 }),
        fc.integer({ min: -40, max: 40 }),
        fc.constantFrom(...DEVICE_ZONES),
        (ms, which, n, zone) => {
          const [, op] = operations[which]!;
          onDeviceIn(zone, () => {
            const theirs = op(new Date(ms), n, rome);
            const ours = op(new Date(ms), n, inAppZone);
            expect(ours.getTime()).toBe(theirs.getTime());
            if (ours instanceof TZDate) {
              expect(shown(ours)).toBe(shown(theirs));
              expect(ours.getTimezoneOffset()).toBe(theirs.getTimezoneOffset());
            }
          });
        },
      ),
      { numRuns: 1500 },
    );
  });
});

describe("dateStringToDatetime reads the backend's form as parseISO does", () => {
  const two = (n: number) => String(n).padStart(2, "0");
  const text = fc
    .record({
      ms: fc.integer({ min: utc("1899-01-01T00:00:00Z"), max: utc("2101-01-01T00:00:00Z") }),
      offset: fc.option(fc.integer({ min: -14 * 60, max: 14 * 60 }), { nil: null }),
      fraction: fc.boolean(),
    })
    .map(({ ms, offset, fraction }) => {
      const local = new Date(ms + (offset ?? 0) * 60_000).toISOString().slice(0, fraction ? 23 : 19);
      const a = Math.abs(offset ?? 0);
      return offset === null ? `${local}Z` : `${local}${offset < 0 ? "-" : "+"}${two(a / 60)}:${two(a % 60)}`;
    });

  test("any instant, offset and fraction", () => {
    fc.assert(
      fc.property(text, (t) => {
        expect(dateStringToDatetime(t)).toEqual(parseISO(t, { in: inAppZone }));
      }),
      { numRuns: 2000 },
    );
  });

  test.each([
    "2024-05-01T21:15:00+02:00",
    " 2024-05-01T21:15:00.120Z ",
    // Outside the plain ranges: read by parseISO, whatever it makes of them.
    "2024-05-01T24:00:00Z",
    "2024-02-30T10:00:00Z",
    "2024-13-01T10:00:00Z",
    "2024-05-01T21:15:00+25:00",
    "2024-05-01T21:15:60Z",
    "0099-05-01T21:15:00Z",
    "2024-05-01T21:15:00z",
    "2024-05-01T21:15:00+0200",
    "2024-05-01T21:15:00.1234Z",
    "2024-05-0xT21:15:00Z",
  ])("%j", (t) => {
    const want = parseISO(t.trim(), { in: inAppZone });
    if (Number.isNaN(want.getTime())) expect(() => dateStringToDatetime(t)).toThrow();
    else expect(dateStringToDatetime(t)).toEqual(want);
  });
});
