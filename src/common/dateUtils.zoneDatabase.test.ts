import { afterEach, expect, test } from "vitest";
import { dateStringToDatetime } from "./dateUtils";

const IntlDateTimeFormat = Intl.DateTimeFormat;
afterEach(() => {
  Intl.DateTimeFormat = IntlDateTimeFormat;
});

// In a file of its own: Intl's first use (the zone data's load, tens of milliseconds) happens
// once per module registry, and it must be this read's. It came in the middle of drawing a
// listing's first rows.
test("a view's wall-clock date is read without asking Intl for the zone's offset", () => {
  let made = 0;
  Intl.DateTimeFormat = new Proxy(IntlDateTimeFormat, {
    construct: (target, args) => {
      made++;
      return Reflect.construct(target, args);
    },
    apply: (target, self, args) => {
      made++;
      return Reflect.apply(target, self, args);
    },
  });
  const date = dateStringToDatetime("2026-12-31 21:00:00.000");
  expect(date.getTime()).toBe(Date.UTC(2026, 11, 31, 20));
  expect(made).toBe(0);
});
