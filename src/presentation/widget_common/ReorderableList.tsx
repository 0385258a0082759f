import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { TimerId } from "@/lib/clock";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { useViewClock } from "./viewClock";

/** How long a row is pressed before it is picked up. */
export const REORDER_LONG_PRESS_MS = 500;
/** A press that moves further than this before the pick-up is a scroll, not a move. */
const PRESS_SLOP_PX = 8;
/** Near an edge of the scrolling view this far, a dragged row scrolls it. */
const AUTO_SCROLL_EDGE_PX = 48;
const AUTO_SCROLL_STEP_PX = 8;
const AUTO_SCROLL_TICK_MS = 16;
const ROW_CLASS = "reorderable-row";

/**
 * Where a row dropped into gap `gapIndex` goes: the gaps are counted in the list before the row
 * is taken out (0 before the first row, n after the last), the result in the list after.
 */
export function dropIndex(oldIndex: number, gapIndex: number): number {
  return oldIndex < gapIndex ? gapIndex - 1 : gapIndex;
}

/** The list with the row at `oldIndex` dropped into gap `gapIndex`, and the row's new index. */
export function reorderedCopy<T>(
  items: readonly T[],
  oldIndex: number,
  gapIndex: number,
): { readonly items: readonly T[]; readonly item: T; readonly newIndex: number } | null {
  const item = items[oldIndex];
  if (item === undefined) return null;
  const copy = [...items];
  copy.splice(oldIndex, 1);
  const newIndex = Math.max(0, Math.min(copy.length, dropIndex(oldIndex, gapIndex)));
  copy.splice(newIndex, 0, item);
  return { items: copy, item, newIndex };
}

/** The gap a row over place `target` (in the list after it is taken out) drops into. */
function gapFor(oldIndex: number, target: number): number {
  return target > oldIndex ? target + 1 : target;
}

export interface ReorderableListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** Every row is this high. */
  readonly rowHeight: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** The row's accessible name. */
  readonly rowLabel: (item: T) => string;
  /** A drop: the row's index and the gap it went into, counted before it was taken out. */
  readonly onReorder: (oldIndex: number, gapIndex: number) => void;
  /** The background of the row being moved. */
  readonly draggingBackground: string;
  /** The view the list scrolls in: a row dragged near its edges scrolls it. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly label: string;
}

interface Moving {
  readonly index: number;
  /** Where it would go now, in the list after it is taken out. */
  readonly target: number;
  /** How far the row is drawn from its place (pointer moves only). */
  readonly offset: number;
  readonly byKeyboard: boolean;
}

interface Press {
  readonly index: number;
  readonly pointerId: number;
  readonly startY: number;
  readonly startX: number;
  readonly startScroll: number;
  lastY: number;
  picked: boolean;
}

/**
 * A list whose rows the viewer puts in another order: a long press (touch or mouse) picks a row
 * up and it follows the pointer, the others making room, until it is let go; from the keyboard,
 * space or enter picks the focused row up, the arrows choose its place, space or enter drops it
 * and Esc puts it back. Each drop is reported once as (old index, gap index).
 */
export function ReorderableList<T>(props: ReorderableListProps<T>): ReactNode {
  const { items, keyOf, rowHeight, renderRow, rowLabel, draggingBackground, scrollRef, label } = props;
  const l10n = useL10n();
  const clock = useViewClock();
  const [moving, setMoving] = useState<Moving | null>(null);
  const [announcement, setAnnouncement] = useState("");
  const press = useRef<Press | null>(null);
  const longPress = useRef<TimerId | null>(null);
  const autoScroll = useRef<TimerId | null>(null);
  const rowRefs = useRef(new Map<string, HTMLButtonElement>());
  const focusAfterDrop = useRef<string | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const count = items.length;
  const hintId = useId();

  const clamp = (i: number) => Math.max(0, Math.min(count - 1, i));
  const scrollTop = () => scrollRef.current?.scrollTop ?? 0;

  const stopTimers = () => {
    clock.clearTimeout(longPress.current);
    longPress.current = null;
    clock.clearInterval(autoScroll.current);
    autoScroll.current = null;
  };
  useEffect(
    () => () => {
      clock.clearTimeout(longPress.current);
      clock.clearInterval(autoScroll.current);
    },
    [clock],
  );

  // While a row is carried the page must not scroll under the finger.
  useEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const hold = (e: TouchEvent) => {
      if (press.current?.picked && e.cancelable) e.preventDefault();
    };
    list.addEventListener("touchmove", hold, { passive: false });
    return () => list.removeEventListener("touchmove", hold);
  }, []);

  useLayoutEffect(() => {
    const key = focusAfterDrop.current;
    if (key === null) return;
    focusAfterDrop.current = null;
    rowRefs.current.get(key)?.focus({ preventScroll: true });
  });

  /** Where the pointer has carried the row: its offset and its place. */
  const carriedBy = (p: Press): Moving => {
    const offset = p.lastY - p.startY + (scrollTop() - p.startScroll);
    return {
      index: p.index,
      target: clamp(p.index + Math.round(offset / rowHeight)),
      offset,
      byKeyboard: false,
    };
  };
  const follow = (p: Press) => setMoving(carriedBy(p));

  const drop = (m: Moving) => {
    stopTimers();
    press.current = null;
    setMoving(null);
    const item = latest.current.items[m.index];
    if (item !== undefined) focusAfterDrop.current = keyOf(item);
    latest.current.onReorder(m.index, gapFor(m.index, m.target));
  };

  const cancel = () => {
    stopTimers();
    press.current = null;
    setMoving(null);
  };

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>, index: number) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (moving?.byKeyboard) return;
    stopTimers();
    const p: Press = {
      index,
      pointerId: e.pointerId,
      startY: e.clientY,
      startX: e.clientX,
      startScroll: scrollTop(),
      lastY: e.clientY,
      picked: false,
    };
    press.current = p;
    const row = e.currentTarget;
    longPress.current = clock.setTimeout(() => {
      longPress.current = null;
      if (press.current !== p) return;
      p.picked = true;
      try {
        row.setPointerCapture(p.pointerId);
      } catch {
        // The pointer has already gone; its up ends the move.
      }
      follow(p);
      autoScroll.current = clock.setInterval(() => scrollNearEdges(p), AUTO_SCROLL_TICK_MS);
    }, REORDER_LONG_PRESS_MS);
  };

  const scrollNearEdges = (p: Press) => {
    const view = scrollRef.current;
    if (view === null) return;
    const box = view.getBoundingClientRect();
    let step = 0;
    if (p.lastY < box.top + AUTO_SCROLL_EDGE_PX) step = -AUTO_SCROLL_STEP_PX;
    else if (p.lastY > box.bottom - AUTO_SCROLL_EDGE_PX) step = AUTO_SCROLL_STEP_PX;
    if (step === 0) return;
    const before = view.scrollTop;
    view.scrollTop = before + step;
    if (view.scrollTop !== before) follow(p);
  };

  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (p === null || p.pointerId !== e.pointerId) return;
    p.lastY = e.clientY;
    if (p.picked) {
      follow(p);
      return;
    }
    if (Math.hypot(e.clientX - p.startX, e.clientY - p.startY) > PRESS_SLOP_PX) cancel();
  };

  const onPointerUp = (e: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (p === null || p.pointerId !== e.pointerId) return;
    p.lastY = e.clientY;
    if (p.picked) drop(carriedBy(p));
    else cancel();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const key = e.key;
    const carried = moving?.byKeyboard ? moving : null;
    if (key === " " || key === "Enter") {
      e.preventDefault();
      if (carried === null) {
        setMoving({ index, target: index, offset: 0, byKeyboard: true });
        setAnnouncement(l10n.reorderListPosition(index + 1, count));
      } else {
        drop(carried);
      }
      return;
    }
    if (key === "ArrowUp" || key === "ArrowDown") {
      e.preventDefault();
      const step = key === "ArrowUp" ? -1 : 1;
      if (carried !== null) {
        const target = clamp(carried.target + step);
        setMoving({ ...carried, target });
        setAnnouncement(l10n.reorderListPosition(target + 1, count));
      } else {
        const next = items[clamp(index + step)];
        if (next !== undefined) rowRefs.current.get(keyOf(next))?.focus();
      }
      return;
    }
    if (key === "Escape" && carried !== null) {
      e.preventDefault();
      e.stopPropagation();
      cancel();
      setAnnouncement(l10n.reorderListCancelled);
    }
  };

  /** How far a row is drawn from its place while another one moves. */
  const shiftOf = (i: number): number => {
    if (moving === null) return 0;
    const { index, target } = moving;
    if (i === index) return moving.byKeyboard ? (target - index) * rowHeight : moving.offset;
    if (index < i && i <= target) return -rowHeight;
    if (target <= i && i < index) return rowHeight;
    return 0;
  };

  return (
    <div ref={listRef} style={{ position: "relative", userSelect: "none", WebkitUserSelect: "none" }}>
      {/* Its own texts say their language, also in a list whose items are kept Italian. */}
      <span id={hintId} lang={l10n.localeName} style={visuallyHidden}>
        {l10n.reorderListHint}
      </span>
      <span aria-live="assertive" lang={l10n.localeName} style={visuallyHidden}>
        {announcement}
      </span>
      <style>{`.${ROW_CLASS}:focus-visible { outline: 2px solid ${argbToCss(AMBER)}; outline-offset: -2px; }`}</style>
      <ul aria-label={label} style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {items.map((item, i) => {
          const key = keyOf(item);
          const carried = moving?.index === i;
          return (
            <li
              key={key}
              style={{
                height: rowHeight,
                position: "relative",
                zIndex: carried ? 1 : 0,
                transform: `translateY(${shiftOf(i)}px)`,
                // Rows make room smoothly; the carried one sticks to the pointer; none move once dropped.
                transition:
                  moving !== null && !(carried && !moving.byKeyboard) ? "transform 150ms ease" : "none",
                background: carried ? draggingBackground : "transparent",
              }}
            >
              <button
                type="button"
                ref={(node) => {
                  if (node === null) rowRefs.current.delete(key);
                  else rowRefs.current.set(key, node);
                }}
                aria-label={rowLabel(item)}
                aria-describedby={hintId}
                aria-pressed={carried}
                className={ROW_CLASS}
                data-testid="reorderable-row"
                onPointerDown={(e) => onPointerDown(e, i)}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerUp}
                onPointerCancel={cancel}
                onContextMenu={(e) => e.preventDefault()}
                onKeyDown={(e) => onKeyDown(e, i)}
                onBlur={() => {
                  if (carried && moving?.byKeyboard) cancel();
                }}
                style={{
                  border: "none",
                  margin: 0,
                  padding: 0,
                  background: "transparent",
                  color: "inherit",
                  font: "inherit",
                  textAlign: "left",
                  boxSizing: "border-box",
                  display: "block",
                  width: "100%",
                  height: "100%",
                  touchAction: "pan-y",
                  WebkitTouchCallout: "none",
                  cursor: carried ? "grabbing" : "default",
                }}
              >
                {renderRow(item, i)}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;
