/*
 * Runs three consent readings over one table of purposes texts, so that their different rules can
 * be compared row by row.
 */
import { expect, test } from "vitest";
import {
  getConsentIubendaForDeviceIdAdvertising,
  getConsentIubendaForPermutive,
  getConsentIubendaFromPurposeString,
} from "./consentReadings";

test.each<[string, string, boolean, boolean, boolean, boolean]>([
  // purposes, vendor enabled, general, audience, advertising id
  ["ten ones", "1111111111", true, true, true, true],
  ["nine ones", "111111111", true, false, false, true],
  ["a single one", "1", true, false, false, true],
  ["empty", "", true, false, false, false],
  ["ones at 0, 1, 6, 8, 9 only", "1100001011", true, true, false, true],
  ["ones at the odd positions only", "0101010101", true, false, true, false],
  ["ten ones without the vendor", "1111111111", false, true, false, true],
  ["eleven purposes, the general ones given", "11000010110", true, true, false, true],
])("%s", (_, purposes, vendor, general, audience, advertisingId) => {
  // Only the audience reading takes the vendor flag. It fails at nine characters and passes with
  // "0101010101", where the advertising-id reading fails for want of a one at position 0; the
  // general reading is true throughout.
  expect([
    getConsentIubendaFromPurposeString(purposes),
    getConsentIubendaForPermutive(purposes, vendor),
    getConsentIubendaForDeviceIdAdvertising(purposes),
  ]).toEqual([general, audience, advertisingId]);
});
