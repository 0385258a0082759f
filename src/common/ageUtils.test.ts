import { TZDate } from "@date-fns/tz";
import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { calculateAge, getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "./ageUtils";

/** Noon of a day in Rome. */
const day = (iso: string) => new TZDate(`${iso}T12:00:00`, "Europe/Rome");
const clockAt = (iso: string) => new FakeClock(day(iso).getTime());

describe("calculateAge", () => {
  test.each([
    ["2010-05-01", "2024-05-01", 14],
    ["2010-05-02", "2024-05-01", 13],
    ["2010-04-30", "2024-05-01", 14],
    ["2012-02-29", "2026-02-28", 13],
    ["2012-02-29", "2026-03-01", 14],
    ["2012-02-29", "2028-02-29", 16],
    ["2014-03-01", "2028-02-29", 13],
  ])("born %s, on %s: %s", (birth, today, age) => {
    expect(calculateAge(day(birth), clockAt(today))).toBe(age);
  });

  test("today is the Italian calendar date, not the UTC one", () => {
    // 23:30 UTC on 30 April is already 1 May in Rome.
    const clock = new FakeClock(Date.UTC(2024, 3, 30, 23, 30));
    expect(calculateAge(day("2010-05-01"), clock)).toBe(14);
  });
});

test.each([
  [null, ""],
  ["2013-05-01", "b"],
  ["2013-05-02", "a"],
  ["2006-05-01", "c"],
  ["1949-05-01", "h"],
  ["1949-05-02", "g"],
])("age band of %s on 2024-05-01 is %j", (birth, band) => {
  expect(getUserAgeRangeForPermutive(birth === null ? null : day(birth), clockAt("2024-05-01"))).toBe(band);
});

test.each([
  [null, ""],
  ["Male", "m"],
  ["f", "f"],
  ["FEMMINA", "f"],
  ["other", ""],
])("gender %j gives %j", (gender, code) => {
  expect(getUserGenreForPermtutive(gender)).toBe(code);
});
