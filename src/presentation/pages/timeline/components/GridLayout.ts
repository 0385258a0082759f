import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import { HOUR_BAND_HEIGHT, ROW_HEIGHT, xOfInstant } from "./gridGeometry";

/** The boxes of one row in pixels from the grid's start, in the row's order. */
export interface RowBoxes {
  /** Left edge of each box: where its airing starts. */
  readonly xs: Float64Array;
  /** Where each airing ends. */
  readonly xe: Float64Array;
  /** Width of each box: from its start to its end. */
  readonly w: Float64Array;
  /**
   * The furthest end among the boxes up to each index: every box before the first index whose
   * reach passes a position ends before it, so a walk can start there.
   */
  readonly reach: Float64Array;
}

/** A grid model measured at one half-hour width; built once per canvas. */
export interface GridLayout {
  readonly model: EpgModelTimelineComponent;
  readonly halfHour: number;
  readonly rows: readonly RowBoxes[];
  /** The grid's width: two half-hours per whole hour of the grid. */
  readonly gridWidth: number;
  /** Rows (filler rows included) and the half-hour band. */
  readonly contentHeight: number;
  /** Where the "now" mark stands. */
  readonly nowX: number;
  /** Half-hour labels of the band, the grid's end included. */
  readonly labelCount: number;
}

/**
 * Every box spans its own start to its own end, where the hit test finds it: placing boxes by
 * summed gaps, or sizing them by their whole minutes of duration, drifts or leaves gaps when
 * airings do not start on whole minutes.
 */
export function buildGridLayout(model: EpgModelTimelineComponent, halfHour: number): GridLayout {
  const start = model.startTimeStamp;
  const rows = model.channelEvents.map((row): RowBoxes => {
    const n = row.events.length;
    const boxes = {
      xs: new Float64Array(n),
      xe: new Float64Array(n),
      w: new Float64Array(n),
      reach: new Float64Array(n),
    };
    let reach = Number.NEGATIVE_INFINITY;
    row.events.forEach((e, j) => {
      boxes.xs[j] = xOfInstant(e.startTimeOffset, start, halfHour);
      boxes.xe[j] = xOfInstant(e.endTimeOffset, start, halfHour);
      boxes.w[j] = boxes.xe[j]! - boxes.xs[j]!;
      reach = Math.max(reach, boxes.xe[j]!);
      boxes.reach[j] = reach;
    });
    return boxes;
  });
  const spanMs = model.endTimeStamp - start;
  return Object.freeze({
    model,
    halfHour,
    rows: Object.freeze(rows),
    gridWidth: Math.trunc(spanMs / 3_600_000) * 2 * halfHour,
    contentHeight: rows.length * ROW_HEIGHT + HOUR_BAND_HEIGHT,
    nowX: xOfInstant(model.nowTimeStamp, start, halfHour),
    labelCount: Math.trunc(Math.trunc(spanMs / 60_000) / 30) + 1,
  });
}

/** The first box of a row that reaches past `x`; the row's length when none does. */
export function firstBoxReaching(row: RowBoxes, x: number): number {
  let lo = 0;
  let hi = row.reach.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (row.reach[mid]! < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
