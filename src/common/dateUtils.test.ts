/*
 * Checks the reading and the writing of Italian dates against fixed instants and against date-fns.
 * The readers written by hand are compared with parseISO in the app's zone, and the light
 * formatters with formatItalian, so a shortcut that drifts from the library fails here. The tests
 * also pin which texts a shortcut refuses with null, because dateStringToDatetime needs that null
 * to go on to the next reader and at last to parseISO.
 */
import { format, parseISO } from "date-fns";
import { describe, expect, test } from "vitest";
import {
  convertSecondsToFormattedDate,
  datetimeToDateStringDDMMMMYYYY,
  datetimeToDateStringDDMMMYY,
  datetimeToDateStringDDMMYYYY,
  formatItalian,
} from "./dateFormat";
import {
  DateFormatError,
  dateStringToDatetime,
  dateStringToDatetimeTryParse,
  formatItalianDigits,
  inAppZone,
  italianMidnightOfPlainDay,
  italianWallClockInstant,
} from "./dateUtils";
import { formatItalianDayMonth } from "./formatItalianDayMonth";

describe("dateStringToDatetime", () => {
  test.each([
    ["2024-05-01T21:15:00+02:00", "2024-05-01T19:15:00.000Z"],
    ["2024-05-01T19:15:00Z", "2024-05-01T19:15:00.000Z"],
    // Without an offset the text is Italian local time (summer: UTC+2, winter: UTC+1).
    ["2024-05-01T21:15:00", "2024-05-01T19:15:00.000Z"],
    ["2024-12-01 21:15:00.123", "2024-12-01T20:15:00.123Z"],
    ["2024-05-01", "2024-04-30T22:00:00.000Z"],
  ])("%s", (text, instant) => {
    // The date in Italian time would print its own offset instead of "Z"; a plain Date made from
    // the same instant prints in UTC.
    expect(new Date(dateStringToDatetime(text).getTime()).toISOString()).toBe(instant);
  });

  test("a plain day, read by hand, is Italian midnight as the library reads it", () => {
    // Summer and winter, the days the clocks change, a leap day, the years' edges.
    const days = [
      "2024-05-01",
      "2024-12-01",
      "2026-03-29",
      "2026-10-25",
      "2024-02-29",
      "2026-12-31",
      "2027-01-01",
    ];
    // On 2026-03-29 the day starts at UTC+1, so midnight is 23:00 UTC the day before, though the
    // day ends at UTC+2. On 2026-10-25 it starts at UTC+2, so midnight is 22:00 UTC.
    expect(days.map(italianMidnightOfPlainDay)).toEqual(
      days.map((day) => parseISO(day, { in: inAppZone }).getTime()),
    );
    // The first two have the right length and fail on the day and the month; the last two are 9
    // and 11 characters long and fail on length alone.
    expect(["2023-02-29", "2024-13-01", "2024-5-01", "2024-05-01T"].map(italianMidnightOfPlainDay)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // A null from the shortcuts is no error yet: parseISO is asked next, and only its invalid date
    // raises the error.
    expect(() => dateStringToDatetime("2023-02-29")).toThrow(DateFormatError);
  });

  test("a wall-clock time, read by hand, is the instant the library reads", () => {
    const pad = (n: number, width = 2) => String(n).padStart(width, "0");
    const texts: string[] = [];
    // Every 20 minutes and 7 seconds over the two days the clocks change and a plain day, in
    // each form; and the last millisecond of a year.
    for (const day of ["2026-03-29", "2026-10-25", "2026-12-31"]) {
      // The step of 1207 seconds shifts the seconds and milliseconds at each turn as well: the
      // second text is 00:20:07.207, the fourth 01:00:21.621.
      for (let s = 0; s < 24 * 3600; s += 20 * 60 + 7) {
        const hhmm = `${pad(Math.trunc(s / 3600))}:${pad(Math.trunc(s / 60) % 60)}`;
        const ss = pad(s % 60);
        // These are the 23, 19 and 16 character forms, the three lengths that the reader accepts.
        texts.push(`${day} ${hhmm}:${ss}.${pad(s % 1000, 3)}`, `${day}T${hhmm}:${ss}`, `${day} ${hhmm}`);
      }
    }
    texts.push("2026-12-31 23:59:59.999", "2024-02-29 12:00:00.000");
    // A null counts as agreement here, since the library's value takes its place. Only a wrong
    // instant is kept, and a failure then lists the texts concerned.
    const disagree = texts.filter(
      (text) =>
        (italianWallClockInstant(text) ?? parseISO(text, { in: inAppZone }).getTime()) !==
        parseISO(text, { in: inAppZone }).getTime(),
    );
    expect(disagree).toEqual([]);
    // The hour the clocks change is left to the library; so is any other form.
    expect(
      [
        "2026-03-29 02:30:00.000",
        "2026-10-25 02:30:00.000",
        "2026-10-25 01:30",
        "2023-02-29 10:00",
        "2024-05-01 9:15",
        "2024-05-01 21:15:00.12",
      ].map(italianWallClockInstant),
    ).toEqual([null, null, null, null, null, null]);
    // A reader that gave null for everything would pass both checks above; this one needs a real
    // instant. 21:00 in winter is UTC+1, so 20:00 UTC.
    expect(italianWallClockInstant("2026-12-31 21:00:00.000")).toBe(Date.UTC(2026, 11, 31, 20));
  });

  test("reads in Italian time and fails on text that is no date", () => {
    expect(dateStringToDatetime("2024-05-01T19:15:00Z").getHours()).toBe(21);
    expect(() => dateStringToDatetime("01/05/2024")).toThrow(DateFormatError);
    // In spite of its name the function throws on unreadable text; null is the one input it gives
    // back as null.
    expect(() => dateStringToDatetimeTryParse("")).toThrow(DateFormatError);
    expect(dateStringToDatetimeTryParse(null)).toBeNull();
  });
});

test("Italian formats in Italian time", () => {
  // 23:30 UTC on 31 December is already 1 January in Rome.
  const newYear = new Date(Date.UTC(2024, 11, 31, 23, 30));
  // The order in the name is not the order of the output, which is year first.
  expect(datetimeToDateStringDDMMYYYY(newYear)).toBe("2025-01-01");
  expect(datetimeToDateStringDDMMMYY(newYear)).toBe("01 gen 25");
  expect(datetimeToDateStringDDMMMMYYYY(newYear)).toBe("01 gennaio 2025");
  // This one takes seconds, not milliseconds, hence the division.
  expect(convertSecondsToFormattedDate(newYear.getTime() / 1000)).toBe("01 gennaio 2025");
  expect(convertSecondsToFormattedDate(1714590900, { pattern: "EEEE dd MMMM HH:mm" })).toBe(
    "mercoledì 01 maggio 21:15",
  );
  // With the date formatting loaded, a date-fns call that names no locale is Italian too.
  expect(format(new Date(2024, 4, 1), "MMMM")).toBe("maggio");
});

// The clocks jump at 01:00 UTC: 00:59:59.999 reads 01:59:59.999 in Rome, and 01:00:00.007 reads
// 03:00:00.007, which also needs its milliseconds padded to three digits.
test.each([
  ["the last winter minute", Date.UTC(2024, 2, 31, 0, 59, 59, 999)],
  ["the first summer minute", Date.UTC(2024, 2, 31, 1, 0, 0, 7)],
  ["new year in Rome, not yet in UTC", Date.UTC(2024, 11, 31, 23, 30, 5, 120)],
])("digit patterns read the same without the locale tables: %s", (_name, ms) => {
  for (const pattern of ["yyyy-MM-dd HH:mm:ss.SSS", "yyyy-MM-dd HH:mm:ss", "HH:mm", "dd"]) {
    expect(formatItalianDigits(ms, pattern)).toBe(formatItalian(ms, pattern));
  }
});

test("day and month read the same without the locale tables, in every month and across both clock changes", () => {
  // Noon on the 15th is far from any month's edge, so the first twelve test the names alone. 22:59
  // and 23:00 UTC on 31 January fall either side of Rome's midnight, and the year 999 must come
  // out padded as "0999".
  const instants = [
    ...Array.from({ length: 12 }, (_, month) => Date.UTC(2024, month, 15, 12)),
    Date.UTC(2024, 2, 31, 0, 59, 59, 999),
    Date.UTC(2024, 2, 31, 1),
    Date.UTC(2024, 9, 27, 0, 59, 59, 999),
    Date.UTC(2024, 9, 27, 1),
    Date.UTC(2024, 11, 31, 23, 30),
    Date.UTC(2025, 0, 31, 22, 59),
    Date.UTC(2025, 0, 31, 23),
    Date.UTC(999, 5, 1),
  ];
  for (const ms of instants) {
    expect(formatItalianDayMonth(ms, false), String(ms)).toBe(formatItalian(ms, "d MMMM"));
    expect(formatItalianDayMonth(new Date(ms), true), String(ms)).toBe(formatItalian(ms, "d MMMM yyyy"));
  }
  // Without its own check the version without the year would build a text from NaN, since it never
  // calls a date-fns formatter that throws.
  expect(() => formatItalianDayMonth(Number.NaN, false)).toThrow(RangeError);
  expect(() => formatItalian(Number.NaN, "d MMMM")).toThrow(RangeError);
});
