import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import {
  buildTimelineModel,
  type TimelineChannelInput,
  type TimelineEventInput,
} from "@/presentation/model/timeline/timelineRows";

// A seeded, invented programme grid for the grid's tests, gallery and benchmark mount: the same
// numbers always give the same grid.

/** 20:00 in Rome, the day before the grid's day. */
export const SAMPLE_GRID_START_MS = Date.parse("2026-04-09T18:00:00Z");

const MINUTE = 60_000;
const DURATIONS = [5, 10, 15, 20, 25, 30, 30, 45, 60, 60, 90, 105, 120, 150];
const COLOURS = ["214;48;49", "9;132;227", "0;184;148", "253;203;110", "108;92;231", "0;0;0"];
const WORDS = [
  "Telegiornale",
  "Il commissario del porto",
  "Meteo",
  "Cucina di casa",
  "Documentario: le Alpi",
  "Film: La notte lunga",
  "Calcio, sintesi",
  "Quiz della sera",
  "Cartoni",
  "Viaggio in Sicilia",
  "Rubrica",
  "Notiziario regionale",
];

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SampleGridOptions {
  readonly channels: number;
  readonly hours: number;
  readonly seed: number;
  /** Where the logos come from, e.g. the fixture's "/img" address. */
  readonly imageBase: string;
  readonly theme: "light" | "dark";
}

/**
 * Channels of back-to-back airings from before the grid's start to past its end; every
 * eleventh channel also has regional windows over its airings, so it is split into rows.
 * Some airings start a few seconds off the minute, as real ones do.
 */
export function sampleGridModel(options: SampleGridOptions): EpgModelTimelineComponent {
  const random = mulberry32(options.seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const endMs = SAMPLE_GRID_START_MS + options.hours * 60 * MINUTE;
  let nextId = 1;
  const event = (startMs: number, endMs: number): TimelineEventInput => ({
    id: nextId++,
    startMs,
    endMs,
    title: pick(WORDS),
    colorEventType: pick(COLOURS),
  });
  const channels: TimelineChannelInput[] = [];
  for (let c = 0; c < options.channels; c++) {
    const events: TimelineEventInput[] = [];
    let t = SAMPLE_GRID_START_MS - Math.floor(random() * 90) * MINUTE;
    while (t < endMs) {
      const seconds = random() < 0.1 ? Math.floor(random() * 50) * 1000 : 0;
      const end = t + pick(DURATIONS) * MINUTE + seconds;
      events.push(event(t, end));
      t = end;
    }
    const windows = c % 11 === 5;
    if (windows) {
      for (let w = SAMPLE_GRID_START_MS + 30 * MINUTE; w < endMs; w += 6 * 60 * MINUTE) {
        events.push(event(w, w + 40 * MINUTE));
      }
      events.sort((a, b) => a.startMs - b.startMs);
    }
    channels.push({
      id: 1000 + c,
      name: `Canale ${c + 1}`,
      logoUrl: `${options.imageBase}/logos/channels/canale-${(c % 40) + 1}.png?width=120`,
      hasOverlappingEvents: windows,
      events,
    });
  }
  return buildTimelineModel({
    channels,
    startMs: SAMPLE_GRID_START_MS,
    endMs,
    // 22:10 on the grid's day, or the grid's middle when it ends before.
    nowMs: SAMPLE_GRID_START_MS + (options.hours > 27 ? 26 * 60 + 10 : options.hours * 30) * MINUTE,
    theme: options.theme,
  });
}
