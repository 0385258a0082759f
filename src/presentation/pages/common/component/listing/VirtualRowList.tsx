import { defaultRangeExtractor, measureElement, type VirtualItem } from "@tanstack/react-virtual";
import {
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { PicturesLoadWithTheirRow } from "@/presentation/widget_common/picturesWithTheirRow";
import { whenIdleForARow } from "@/presentation/widget_common/whenIdleForARow";
import { scrollDepthMarkFor } from "./eventListFamily";
import { type ListOpening, useListOpening } from "./listOpening";
import {
  AHEAD_SCREENS,
  type BuiltRows,
  builtIndexes,
  firstRows,
  type KeptWindow,
  keptRows,
  nextRowAhead,
  type RowSpan,
  rowAtOffset,
} from "./rowsBuiltAhead";
import { type RowVirtualizer, useRowVirtualizer } from "./useRowVirtualizer";
import { useScrollGestures } from "./useScrollGestures";
import { useTopRowKept } from "./useTopRowKept";

/** Row heights measured on screen, kept by the page so a list built again lays out at once. */
export type RowSizeMemory = Map<string, number>;

/** What a row list reports to its page's controller. */
export interface ScrollReportingController {
  /** The deepest scroll-depth mark already reported for the listing shown. */
  readonly lastOffsetLogged: number;
  updateScrollPosition(offset: number): void;
}

export interface VirtualRowListProps<R> {
  readonly testId: string;
  readonly controller: ScrollReportingController;
  readonly rows: readonly R[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The key of the row at an index (kept stable while the rows stay): its measured height's key too. */
  readonly keyOf: (index: number) => string;
  /** The height a row's kind fixes, laid out unmeasured; null for a row measured on screen. */
  readonly fixedHeight: (row: R) => number | null;
  /** A measured row's height before it is first drawn. */
  readonly estimatedHeight: (row: R) => number;
  readonly rowSizes: RowSizeMemory;
  readonly overscan: number;
  readonly gap?: number;
  readonly paddingStart: number;
  readonly paddingEnd: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  /** How deep the viewer has scrolled, once per mark; null where the list reports no depth. */
  readonly onScrollDepth: ((mark: number) => void) | null;
  /** Where a newly built list goes, by the row that starts at the opening's offset. */
  readonly opening?: { readonly at: ListOpening | null; rowAt(offset: number): number } | null;
  readonly renderRow: (row: R, index: number) => ReactNode;
  /** Rows past the screen and a few screens away are built while the list is idle (not while its page is paused, which keeps those built). */
  readonly buildAhead?: boolean;
}

/**
 * The rows as the last render drew them, by index, while the rows and their drawing stay the
 * same: a render the scroll alone asks for (rows coming into view, a scroll starting or ending)
 * hands React the same element for a row already drawn, which it then skips, and builds only
 * the rows that are new.
 */
function useDrawnRows<R>(
  rows: readonly R[],
  renderRow: (row: R, index: number) => ReactNode,
  indexes: readonly number[],
): (index: number) => ReactNode {
  const last = useRef({ rows, renderRow, byIndex: new Map<number, ReactNode>() });
  const same = last.current.rows === rows && last.current.renderRow === renderRow;
  const before = same ? last.current.byIndex : new Map<number, ReactNode>();
  const byIndex = new Map<number, ReactNode>();
  for (const index of indexes)
    byIndex.set(index, before.has(index) ? before.get(index) : renderRow(rows[index] as R, index));
  last.current = { rows, renderRow, byIndex };
  return (index) => byIndex.get(index);
}

/** A row's box in the list, at its offset. */
const rowPlace = (start: number) =>
  ({
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    transform: `translateY(${start}px)`,
  }) as const;

/**
 * The scrolling box of a page's rows, built as they come near the screen: reports the scroll
 * position at the start and end of each scroll and, where asked, how deep the viewer has scrolled.
 */
export function VirtualRowList<R>(props: VirtualRowListProps<R>): ReactNode {
  const { controller, rows, rowSizes, fixedHeight } = props;
  // The row the list's opening brings to the screen: back to the saved offset, else the jump's row.
  const openingRow = (v: RowVirtualizer): number | null => {
    const at = props.opening?.at ?? null;
    if (at === null) return null;
    if (at.restoreTo !== null) return rowAtOffset(v.measurementsCache, at.restoreTo);
    return at.positionToJumpTo === null ? null : (props.opening?.rowAt(at.positionToJumpTo) ?? null);
  };
  const ahead = useRowsAhead(rows, props.buildAhead === true, openingRow, props.overscan);
  const reportDepth = useDepthReport(controller, props.onScrollDepth, ahead.near);
  const keepTopRow = useTopRowKept(rows);
  const virtualizer = useRowVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: (i) => {
      const row = rows[i] as R;
      return fixedHeight(row) ?? rowSizes.get(props.keyOf(i)) ?? props.estimatedHeight(row);
    },
    getItemKey: props.keyOf,
    overscan: props.overscan,
    rangeExtractor: ahead.indexes,
    ...(props.gap === undefined ? {} : { gap: props.gap }),
    paddingStart: props.paddingStart,
    paddingEnd: props.paddingEnd,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      const key = element.getAttribute("data-key");
      if (key !== null && size > 0) rowSizes.set(key, size);
      return size;
    },
    // The rows reached move with the scroll, between the renders the list needs.
    onChange: (instance) => {
      keepTopRow(instance);
      reportDepth();
    },
  });
  ahead.virtualizer.current = virtualizer;
  const items = virtualizer.getVirtualItems();
  const drawnRow = useDrawnRows(
    rows,
    props.renderRow,
    items.map((item) => item.index),
  );

  useScrollGestures(
    props.scrollRef,
    (offset) => controller.updateScrollPosition(offset),
    () => virtualizer.scrollOffset ?? 0,
  );
  useListOpening(props.opening?.at ?? null, props.scrollRef, (offset) => {
    const index = props.opening?.rowAt(offset);
    if (index === undefined) return;
    ahead.opening.current = ahead.near.current;
    virtualizer.scrollToIndex(index, { align: "start" });
  });

  // After every render: the rows reached can change with any of them.
  useEffect(reportDepth);

  return (
    <div
      ref={props.scrollRef}
      data-testid={props.testId}
      style={{
        height: "100%",
        overflowY: "auto",
        overscrollBehaviorY: "auto",
        WebkitOverflowScrolling: "touch",
        boxSizing: "border-box",
        paddingLeft: props.paddingLeft,
        paddingRight: props.paddingRight,
      }}
    >
      <ControlStyles />
      {/* At least one pixel more than the view, so even a short list can be dragged. */}
      <div
        style={{
          position: "relative",
          width: "100%",
          height: virtualizer.getTotalSize(),
          minHeight: "calc(100% + 1px)",
        }}
      >
        <PicturesLoadWithTheirRow>
          {items.map((item: VirtualItem) => {
            const row = rows[item.index] as R;
            return (
              <div
                key={item.key}
                data-key={item.key}
                data-index={item.index}
                // Only the rows whose height their texts and pictures decide are measured.
                ref={fixedHeight(row) === null ? virtualizer.measureElement : undefined}
                style={rowPlace(item.start)}
              >
                {drawnRow(item.index)}
              </div>
            );
          })}
        </PicturesLoadWithTheirRow>
      </div>
    </div>
  );
}

/**
 * Reports the deepest scroll-depth marks reached, once each: a row counts as reached once it is
 * built near the screen (not ahead, while idle). Run after each render and each change of the
 * virtualizer, it looks again only when the rows near the screen have changed.
 */
function useDepthReport(
  controller: ScrollReportingController,
  onScrollDepth: ((mark: number) => void) | null,
  near: RefObject<RowSpan | null>,
): () => void {
  const reported = useRef<{ from: number; to: number; report: ((mark: number) => void) | null }>({
    from: -1,
    to: -1,
    report: null,
  });
  const latest = useRef({ controller, onScrollDepth });
  latest.current = { controller, onScrollDepth };
  return useCallback(() => {
    const { controller, onScrollDepth } = latest.current;
    const span = near.current;
    if (onScrollDepth === null || span === null) return;
    const last = reported.current;
    if (span.from === last.from && span.to === last.to && onScrollDepth === last.report) return;
    reported.current = { from: span.from, to: span.to, report: onScrollDepth };
    for (let index = span.from; index <= span.to; index++) {
      const mark = scrollDepthMarkFor(index, controller.lastOffsetLogged);
      if (mark !== null) onScrollDepth(mark);
    }
  }, [near]);
}

/** The screen and the distance rows stay built from it, as the virtualizer last saw them. */
function keptWindowOf(virtualizer: RowVirtualizer): KeptWindow {
  const top = virtualizer.scrollOffset ?? 0;
  const height = virtualizer.scrollRect?.height ?? 0;
  return { top, bottom: top + height, reach: AHEAD_SCREENS * height };
}

/**
 * The rows the list builds: those near the screen, and those kept or built ahead (see
 * rowsBuiltAhead), the first time with those its opening goes to. `near` is the run of rows near
 * the screen the virtualizer last worked out.
 */
function useRowsAhead<R>(
  rows: readonly R[],
  on: boolean,
  openingRow: (v: RowVirtualizer) => number | null,
  overscan: number,
) {
  const virtualizer = useRef<RowVirtualizer | null>(null);
  const built = useRef<{ rows: readonly R[]; kept: BuiltRows } | null>(null);
  const near = useRef<RowSpan | null>(null);
  // While the list jumps to the row it opens on, the rows near the screen before the jump: the
  // rows it first built stay.
  const opening = useRef<RowSpan | null>(null);
  const firstBuilt = useRef(false);
  const latestOpening = useRef(openingRow);
  latestOpening.current = openingRow;
  const [grown, builtOneMore] = useState(0);
  // The rows past each edge of the screen: none in the first build, so that the first frame
  // lays out only the screen; then one more each way per idle moment up to `overscan`, as work
  // ahead (held off the first seconds of a start, like the rows built further ahead).
  const [reach, reachOneMore] = useState(0);
  const margin = Math.min(reach, overscan);

  // A new extractor for new rows and for each row built ahead: the virtualizer works out the
  // rows to build again only when its extractor (or the range on screen) changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `grown` stands for the built span
  const indexes = useCallback(
    (range: Parameters<typeof defaultRangeExtractor>[0]): number[] => {
      const nearby = defaultRangeExtractor({ ...range, overscan: margin });
      const from = nearby[0];
      const to = nearby[nearby.length - 1];
      near.current = from === undefined || to === undefined ? null : { from, to };
      const v = virtualizer.current;
      if (v === null || near.current === null) {
        built.current = null;
        return nearby;
      }
      const before = built.current?.rows === rows ? built.current.kept : null;
      if (before === null && !firstBuilt.current) {
        firstBuilt.current = true;
        const w = keptWindowOf(v);
        const kept = firstRows(
          near.current,
          latestOpening.current(v),
          v.measurementsCache,
          w.bottom - w.top,
          margin,
        );
        built.current = { rows, kept };
        return builtIndexes(kept);
      }
      const nearBeforeJump = opening.current;
      const jumping = nearBeforeJump !== null;
      if (jumping && (nearBeforeJump.from !== near.current.from || nearBeforeJump.to !== near.current.to))
        opening.current = null;
      const kept = keptRows(before, near.current, v.measurementsCache, keptWindowOf(v), jumping);
      built.current = { rows, kept };
      return builtIndexes(kept);
    },
    [rows, grown, margin],
  );

  // The rows just past the screen come before those further ahead.
  useEffect(() => {
    if (!on || margin >= overscan || virtualizer.current?.isScrolling) return;
    return whenIdleForARow(() => startTransition(() => reachOneMore((n) => n + 1)));
  });

  // One more row per idle moment, after each render, until the window is built; a scroll stops
  // it, and its end (a render of its own) starts it again.
  useEffect(() => {
    // A render while scrolling asks for no idle moment: the scroll's end renders again.
    if (!on || margin < overscan || virtualizer.current?.isScrolling) return;
    return whenIdleForARow(() => {
      const v = virtualizer.current;
      const last = built.current;
      if (v === null || last === null || last.rows !== rows || v.isScrolling) return;
      const next = nextRowAhead(last.kept.span, v.measurementsCache, keptWindowOf(v));
      if (next === null) return;
      const { from, to } = last.kept.span;
      const span = next > to ? { from, to: next } : { from: next, to };
      built.current = { rows, kept: { ...last.kept, span } };
      // Built in slices that give way to input: a tap or a scroll is handled first.
      startTransition(() => builtOneMore((n) => n + 1));
    });
  });

  return { virtualizer, near, opening, indexes };
}
