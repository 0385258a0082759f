import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";

// The choices of the time-frame chooser for each page family, in display order.

const choice = (timeFrame: TimeFrame, timeFrameDisplayName: string, current: TimeFrame | null) =>
  TimeFrameItemUI.create({ timeFrame, timeFrameDisplayName, selected: timeFrame === current });

/** The on-air page's "now" choice. */
export function createOnAirNowTimeFrame(l10n: AppLocalizations, selected: boolean): TimeFrameItemUI {
  return TimeFrameItemUI.create({
    timeFrame: "now",
    timeFrameDisplayName: l10n.timeFrameNowAiring,
    selected,
  });
}

/** The evening page's prime-time choice. */
export function createEveningTimeFrame(l10n: AppLocalizations, selected: boolean): TimeFrameItemUI {
  return TimeFrameItemUI.create({
    timeFrame: "primeTime",
    timeFrameDisplayName: l10n.timeFramePrimeTime,
    selected,
  });
}

/** The frames each family's chooser offers. */
export const ON_AIR_TIME_FRAMES: readonly TimeFrame[] = Object.freeze(["now", "next"]);
export const EVENING_TIME_FRAMES: readonly TimeFrame[] = Object.freeze([
  "primeTime",
  "lateNight",
  "unifiedEvening",
]);

function requireOneOf(builder: string, accepted: readonly TimeFrame[], current: TimeFrame): void {
  if (!accepted.includes(current))
    throw new Error(`${builder} error: unmanaged timeframe TimeFrame.${current}`);
}

/** What is on air: now and next; fails for any other current time frame. */
export function prepareOnAirTimeFrames(
  l10n: AppLocalizations,
  current: TimeFrame,
): readonly TimeFrameItemUI[] {
  requireOneOf("prepareOnAirTimeFrames", ON_AIR_TIME_FRAMES, current);
  return Object.freeze([
    choice("now", l10n.timeFrameNowAiring, current),
    choice("next", l10n.timeFrameNext, current),
  ]);
}

/** Tonight: prime time, late night, unified evening; fails for any other current time frame. */
export function prepareEveningTimeFrames(
  l10n: AppLocalizations,
  current: TimeFrame,
): readonly TimeFrameItemUI[] {
  requireOneOf("prepareEveningTimeFrames", EVENING_TIME_FRAMES, current);
  return Object.freeze([
    choice("primeTime", l10n.timeFramePrimeTime, current),
    choice("lateNight", l10n.timeFrameLateNight, current),
    choice("unifiedEvening", l10n.timeFrameUnifiedEvening, current),
  ]);
}

/** Films: "from now on" only for today, then the evening and the whole day. */
export function prepareMoviesTimeFrames(
  l10n: AppLocalizations,
  isTodaySelectedDate: boolean,
  current: TimeFrame,
): readonly TimeFrameItemUI[] {
  const list = [
    choice("evening", l10n.timeFrameEvening, current),
    choice("fullDay", l10n.timeFrameFullDay, current),
  ];
  if (isTodaySelectedDate) list.unshift(choice("fromNowOn", l10n.timeFrameNow, current));
  return Object.freeze(list);
}

/** The programme grid: the same four choices, none marked. */
export function prepareTimeLineTimeFrames(l10n: AppLocalizations): readonly TimeFrameItemUI[] {
  return Object.freeze([
    choice("now", l10n.timeFrameNow, null),
    choice("morning", l10n.timeFrameMorning, null),
    choice("afternoon", l10n.timeFrameAfternoon, null),
    choice("evening", l10n.timeFrameEvening, null),
  ]);
}
