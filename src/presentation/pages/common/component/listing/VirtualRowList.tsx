import { measureElement, useVirtualizer, type VirtualItem } from "@tanstack/react-virtual";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { scrollDepthMarkFor } from "./eventListFamily";
import { type ListOpening, useListOpening } from "./listOpening";
import { useScrollGestures } from "./useScrollGestures";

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
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: (i) => {
      const row = rows[i] as R;
      return fixedHeight(row) ?? rowSizes.get(props.keyOf(i)) ?? props.estimatedHeight(row);
    },
    getItemKey: props.keyOf,
    overscan: props.overscan,
    ...(props.gap === undefined ? {} : { gap: props.gap }),
    paddingStart: props.paddingStart,
    paddingEnd: props.paddingEnd,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      const key = element.getAttribute("data-key");
      if (key !== null && size > 0) rowSizes.set(key, size);
      return size;
    },
  });
  const items = virtualizer.getVirtualItems();
  const drawnRow = useDrawnRows(
    rows,
    props.renderRow,
    items.map((item) => item.index),
  );

  useScrollGestures(props.scrollRef, (offset) => controller.updateScrollPosition(offset));
  useListOpening(props.opening?.at ?? null, props.scrollRef, (offset) => {
    const index = props.opening?.rowAt(offset);
    if (index !== undefined) virtualizer.scrollToIndex(index, { align: "start" });
  });

  // A row counts as built once it is drawn; the deepest marks reached are reported once each.
  const onScrollDepth = props.onScrollDepth;
  const drawn = items.map((item) => item.index).join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the rows drawn change
  useEffect(() => {
    if (onScrollDepth === null) return;
    for (const item of items) {
      const mark = scrollDepthMarkFor(item.index, controller.lastOffsetLogged);
      if (mark !== null) onScrollDepth(mark);
    }
  }, [drawn, onScrollDepth]);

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
      </div>
    </div>
  );
}
