import { defineModel, f, type Instance } from "@/lib/value";

/** One airing box of a programme-grid row. */
export const EpgEventTimelineComponent = defineModel(
  "EpgEventTimelineComponent",
  {
    /** Epoch milliseconds. */
    startTimeOffset: f.real(),
    id: f.int(),
    /** Epoch milliseconds. */
    endTimeOffset: f.real(),
    nameEvent: f.string(),
    /** "HH:mm". */
    hourStart: f.string(),
    /** "r;g;b"; "0;0;0" when the airing's event type is unknown. */
    colorEventType: f.string(),
    durationEventInMinutes: f.int(),
    /** From the grid's start to the event's start. */
    minutesEventFromStartTime: f.int(),
    /** From the grid's start to the event's end. */
    minutesEventFromEndTime: f.int(),
    /** From the end of the row's previous event (the grid's start for the first one). */
    minutesEventFromLastEvent: f.int(),
  },
  { json: true },
);
export type EpgEventTimelineComponent = Instance<typeof EpgEventTimelineComponent>;

/** The colour of an airing whose event type is not in the event-type list. */
export const UNKNOWN_EVENT_TYPE_COLOR = "0;0;0";
