/*
 * Pins the unit detection of consent time stamps and the age limits for asking again, with values
 * on both sides of each boundary.
 */
import { expect, test } from "vitest";
import { mustAskConsentAgain, normalizeTimeStampInSeconds } from "./consentAge";

test.each([
  [0, 0],
  [1_700_000_000, 1_700_000_000],
  [9_999_999_999, 9_999_999_999],
  [10_000_000_000, 10_000_000],
  [1_700_000_000_000, 1_700_000_000],
  [1_700_000_000_499, 1_700_000_000],
  [1_700_000_000_500, 1_700_000_001],
])("time stamp %i reads as %i s", (stamp, seconds) => {
  expect(normalizeTimeStampInSeconds(stamp)).toBe(seconds);
});

const NOW = 1_800_000_000;
const DAY = 86_400;
// Ages are counted back from a fixed `NOW`, so no clock is involved. 200 days are 17,280,000 s,
// between the two limits, which is why only there the general purposes change the answer.
test.each<[string, number, boolean, boolean]>([
  ["no stored consent, whatever the purposes", 0, true, true],
  ["200 days old without the general purposes", NOW - 200 * DAY, false, true],
  ["200 days old with them", NOW - 200 * DAY, true, false],
  ["exactly 15,552,000 s old without them", NOW - 15_552_000, false, false],
  ["one second more", NOW - 15_552_001, false, true],
  ["exactly 31,104,000 s old", NOW - 31_104_000, true, false],
  ["361 days old, in any case", NOW - 361 * DAY, true, true],
  ["fresh", NOW - 60, false, false],
])("%s", (_, stamp, general, ask) => {
  expect(mustAskConsentAgain(stamp, NOW, general)).toBe(ask);
});
