import { defineModel, f, type Instance } from "@/lib/value";
import { wholeMinutesBetween } from "@/presentation/model/listingIds";

/** One TV airing of a content: the top airing or one of the others. */
export const WhenToSeeUI = defineModel(
  "WhenToSeeUI",
  {
    channelLogoUrl: f.string().optional(),
    /** When it airs. */
    firstRowText: f.string(),
    /** Where it airs. */
    secondRowText: f.string(),
    eventGuid: f.string(),
    /** The first, highlighted airing. */
    topEvent: f.bool(),
    isReminderSet: f.bool(),
    publicId: f.string().optional(),
    /** On air now. */
    isAiring: f.bool(),
    showLocalReminderAction: f.bool(),
    /** Share of the airing already elapsed, while on air. */
    airingPercentage: f.real().optional(),
    channelName: f.string(),
    liveUrlToOpen: f.string().optional(),
  },
  { json: true },
);
export type WhenToSeeUI = Instance<typeof WhenToSeeUI>;

/** The lead time, in minutes, past which the other airings offer the reminder bell. */
export const OTHER_AIRING_REMINDER_MINUTES = 10;

/**
 * The reminder bell of a detail-page airing: never while on air; else when the whole minutes
 * to the start exceed the viewer's lead time (top airing) or 10 minutes (other airings).
 */
export function showReminderActionForAiring(props: {
  startMs: number;
  nowMs: number;
  isAiring: boolean;
  topEvent: boolean;
  leadTimeMinutes: number;
}): boolean {
  if (props.isAiring || props.startMs <= props.nowMs) return false;
  const limit = props.topEvent ? props.leadTimeMinutes : OTHER_AIRING_REMINDER_MINUTES;
  return wholeMinutesBetween(props.nowMs, props.startMs) > limit;
}
