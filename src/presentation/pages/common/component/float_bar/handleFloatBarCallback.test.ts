/*
 * Checks which choices timeFrameChoicesFor offers for a family of time frames, and that one is
 * marked only when the current frame belongs to that family.
 */
import { expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import { FloatBarHandleActionTimeframe, type TimeFrameFamilyFlags } from "./floatBarHandlers";
import { timeFrameChoicesFor } from "./handleFloatBarCallback";

test.each<[string, TimeFrameFamilyFlags, TimeFrame, string[]]>([
  ["evening, its frame marked", { isEveningTimeFrames: true }, "lateNight", ["Seconda serata"]],
  ["evening opened for another family's frame: nothing marked", { isEveningTimeFrames: true }, "now", []],
  ["on air, its frame marked", { isOnAirTimeFrames: true }, "next", ["A seguire"]],
  ["on air opened for another family's frame: nothing marked", { isOnAirTimeFrames: true }, "primeTime", []],
])("the chooser's choices: %s", (_name, flags, current, marked) => {
  const choices = timeFrameChoicesFor(
    AppLocalizationsIt,
    new FloatBarHandleActionTimeframe(current, () => {}, flags),
  );
  // The evening family has three choices and the on-air one two, whether or not one of them is
  // marked.
  expect(choices.length).toBe(flags.isEveningTimeFrames ? 3 : 2);
  expect(choices.filter((c) => c.selected).map((c) => c.timeFrameDisplayName)).toEqual(marked);
});
