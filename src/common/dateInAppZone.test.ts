import { TZDate } from "@date-fns/tz";
import { addDays, format, parseISO } from "date-fns";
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
    expect({ ...built }).toEqual({ ...made });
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
  });

  test("not a time: the invalid date TZDate gives", () => {
    expect(Number.isNaN(dateInAppZone(Number.NaN).getTime())).toBe(true);
    expect(dateInAppZone(Number.NaN)).toBeInstanceOf(TZDate);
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
