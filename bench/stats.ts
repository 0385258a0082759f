import type { BrowserContext } from "playwright-core";

/** The benchmarks talk to their in-process servers only: any other request is refused. */
export async function localOnly(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
}

/** One row of a benchmark table: a name and its figures, already formatted. */
export type Row = Record<string, string>;

export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function summarise(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)! };
}

export const ms = (n: number) => `${n.toFixed(n < 10 ? 2 : 1)} ms`;

/** Prints rows as a plain aligned table; every row has the first row's columns. */
export function printTable(title: string, rows: readonly Row[]): void {
  const columns = Object.keys(rows[0] ?? {});
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => (r[c] ?? "").length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join("  ");
  console.log(`\n${title}`);
  console.log(line(columns));
  console.log(line(widths.map((w) => "-".repeat(w))));
  for (const r of rows) console.log(line(columns.map((c) => r[c] ?? "")));
}

/** The value below which `p` per cent of the samples lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]!;
}

export const percentiles = (values: readonly number[]) =>
  [50, 95, 99].map((p) => ms(percentile(values, p))).join(" / ");

/** A frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/** Frames a display at 60 Hz would have shown in the gaps between animation frames longer than one. */
export function droppedFrames(intervals: readonly number[]): number {
  return intervals.reduce((n, i) => n + Math.max(0, Math.round(i / FRAME_MS) - 1), 0);
}

/** The gaps between consecutive frames, from the frames' start times. */
export function frameGaps(frames: readonly number[]): number[] {
  return frames.slice(1).map((t, i) => t - (frames[i] as number));
}

/** What the frames a run dropped came with, by the events of the page noted on the frames' clock. */
export interface DropCauses {
  /** Dropped in a gap in which a row was built. */
  readonly row: number;
  /** In a gap in which a picture finished loading (and no row was built). */
  readonly picture: number;
  /** In a gap that starts within `AFTER_EVENT_MS` of one of those: the frames the page takes to catch up. */
  readonly after: number;
  readonly other: number;
}

/** How long after a row or a picture a dropped frame still counts as its consequence. */
export const AFTER_EVENT_MS = 100;

/**
 * Sorts the frames dropped between consecutive animation frames (`frames`, their times) by
 * what happened in or just before each gap: a row built, a picture loaded, or neither.
 */
export function dropCauses(
  frames: readonly number[],
  rows: readonly number[],
  pictures: readonly number[],
): DropCauses {
  const events = [...rows, ...pictures];
  const within = (times: readonly number[], from: number, to: number) =>
    times.some((t) => t > from && t <= to);
  const causes = { row: 0, picture: 0, after: 0, other: 0 };
  for (let i = 1; i < frames.length; i++) {
    const from = frames[i - 1]!;
    const to = frames[i]!;
    const dropped = droppedFrames([to - from]);
    if (dropped === 0) continue;
    if (within(rows, from, to)) causes.row += dropped;
    else if (within(pictures, from, to)) causes.picture += dropped;
    else if (within(events, from - AFTER_EVENT_MS, from)) causes.after += dropped;
    else causes.other += dropped;
  }
  return causes;
}
