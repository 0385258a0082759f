import { parseISO } from "date-fns";
import fc from "fast-check";
import { expect, test } from "vitest";
import { inAppZone } from "./dateUtils";
import { listingDateToDatetime } from "./listingDateToDatetime";

test("a listing's texts, read one after another: days and offsets shared, times of any kind", () => {
  const listingText = fc
    .tuple(
      fc.constantFrom("1969-12-31", "2026-03-29", "2026-10-25", "2026-12-21"),
      fc.constantFrom("00", "09", "19", "23", "24", "2a", "-1", "3:"),
      fc.constantFrom("00", "07", "59", "60", "0/"),
      fc.constantFrom("00", "30", "59", "61"),
      fc.constantFrom("+01:00", "+02:00", "-05:30", "+01:0x"),
      fc.constantFrom(":", "."),
    )
    .map(([day, h, m, s, offset, sep]) => `${day}T${h}:${m}${sep}${s}${offset}`);
  fc.assert(
    fc.property(fc.array(listingText, { maxLength: 30 }), (texts) => {
      for (const t of texts) {
        const want = parseISO(t, { in: inAppZone });
        if (Number.isNaN(want.getTime())) expect(() => listingDateToDatetime(t)).toThrow();
        else expect([t, listingDateToDatetime(t).getTime()]).toEqual([t, want.getTime()]);
      }
    }),
    { numRuns: 300 },
  );
});
