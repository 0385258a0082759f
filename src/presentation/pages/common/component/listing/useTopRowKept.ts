import { useCallback, useRef } from "react";
import { type ViewportSize, viewportMetrics } from "@/presentation/theme/viewportMetrics";
import { rowAtOffset } from "./rowsBuiltAhead";
import type { RowVirtualizer } from "./useRowVirtualizer";

interface TopRow<R> {
  readonly rows: readonly R[];
  readonly index: number;
  /** How far into the row the box's top edge lay. */
  readonly into: number;
  readonly offset: number;
  readonly width: number;
  readonly height: number;
  /** The window's size then: the box's first size, or a sheet's, is no turn. */
  readonly screen: ViewportSize;
}

/**
 * Keeps the row at the top of the box there when the box changes size (a turned tablet): the
 * rows' heights change with the screen (taller poster rows in landscape), and the scroll offset
 * alone would then show other rows. The row is read once a scroll has ended, in the heights it
 * was scrolled in; a change of the box's size scrolls it back to the top. Call the result from
 * the virtualizer's `onChange`.
 */
export function useTopRowKept<R>(rows: readonly R[]): (instance: RowVirtualizer) => void {
  const top = useRef<TopRow<R> | null>(null);
  const latestRows = useRef(rows);
  latestRows.current = rows;
  return useCallback((instance: RowVirtualizer) => {
    const rect = instance.scrollRect;
    const offset = instance.scrollOffset;
    if (rect === null || offset === null || rect.height === 0) return;
    const kept = top.current;
    const screen = viewportMetrics();
    const same = kept !== null && kept.rows === latestRows.current;
    const boxChanged = same && (kept.width !== rect.width || kept.height !== rect.height);
    if (boxChanged && (kept.screen.width !== screen.width || kept.screen.height !== screen.height)) {
      const row = instance.measurementsCache[kept.index];
      const wanted = row === undefined ? offset : row.start + kept.into;
      top.current = { ...kept, offset: wanted, width: rect.width, height: rect.height, screen };
      if (Math.abs(wanted - offset) >= 1) instance.scrollToOffset(wanted);
      return;
    }
    // Read after a scroll, not while it runs (a search through the rows at each event).
    if (instance.isScrolling || (same && !boxChanged && kept.offset === offset)) return;
    const index = rowAtOffset(instance.measurementsCache, offset);
    const row = instance.measurementsCache[index];
    if (row === undefined) return;
    top.current = {
      rows: latestRows.current,
      index,
      into: offset - row.start,
      offset,
      width: rect.width,
      height: rect.height,
      screen,
    };
  }, []);
}
