import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  type WheelEvent,
} from "react";
import type { Clock, TimerId } from "@/lib/clock";
import { ControlStyles } from "./ControlStyles";
import { useViewClock } from "./viewClock";
import {
  selectedIndexForOffset,
  snapYearWheelOffset,
  YEAR_ROW_HEIGHT,
  yearOfIndex,
  yearWheelRows,
} from "./yearWheel";

const SETTLE_MS = 300;

export interface CustomSpinnerYearsPickerInternalProps {
  /** When the picker opened; the wheels start at the clock's current year whatever it holds. */
  readonly time: Date;
  readonly clock: Clock;
  readonly highlightedTextStyle: CSSProperties;
  readonly normalTextStyle: CSSProperties;
  readonly itemHeight?: number;
  readonly itemWidth?: number;
  readonly spinnerHeight?: number;
  /** Told the year of the first wheel and of the second after each wheel comes to rest. */
  readonly onTimeChange: (startYear: number, endYear: number) => void;
  /** Accessible names of the two wheels. */
  readonly startLabel: string;
  readonly endLabel: string;
}

/** Two year wheels side by side, from the current year down to year 1. */
export function CustomSpinnerYearsPickerInternal(props: CustomSpinnerYearsPickerInternalProps): ReactNode {
  const [currentYear] = useState(() => new Date(props.clock.now()).getFullYear());
  const [, setIndexes] = useState<readonly [number, number]>([1, 1]);
  const onTimeChange = useRef(props.onTimeChange);
  onTimeChange.current = props.onTimeChange;

  useEffect(() => {
    // Once after the first frame, the current year for both wheels.
    const raf = requestAnimationFrame(() => onTimeChange.current(currentYear, currentYear));
    return () => cancelAnimationFrame(raf);
  }, [currentYear]);

  const settled = (wheel: 0 | 1, index: number) => {
    setIndexes((prev) => {
      const next: [number, number] = wheel === 0 ? [index, prev[1]] : [prev[0], index];
      onTimeChange.current(yearOfIndex(currentYear, next[0]), yearOfIndex(currentYear, next[1]));
      return next;
    });
  };

  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 20 }}>
      <ControlStyles />
      <YearWheel
        currentYear={currentYear}
        label={props.startLabel}
        {...wheelProps(props)}
        onSettled={(i) => settled(0, i)}
      />
      <YearWheel
        currentYear={currentYear}
        label={props.endLabel}
        {...wheelProps(props)}
        onSettled={(i) => settled(1, i)}
      />
    </div>
  );
}

function wheelProps(p: CustomSpinnerYearsPickerInternalProps) {
  return {
    highlighted: p.highlightedTextStyle,
    normal: p.normalTextStyle,
    width: p.itemWidth ?? 60,
    height: p.spinnerHeight ?? 120,
  };
}

interface YearWheelProps {
  readonly currentYear: number;
  readonly label: string;
  readonly highlighted: CSSProperties;
  readonly normal: CSSProperties;
  readonly width: number;
  readonly height: number;
  readonly onSettled: (index: number) => void;
}

function YearWheel(props: YearWheelProps): ReactNode {
  const rows = yearWheelRows(props.currentYear);
  // The list scrolls until its last year sits in the middle row.
  const maxOffset = (rows.length - 3) * YEAR_ROW_HEIGHT;
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  const drag = useRef<{ y: number; from: number; t: number; v: number; lastY: number; lastT: number } | null>(
    null,
  );
  const clock = useViewClock();
  const wheelTimer = useRef<TimerId | null>(null);
  const scrolling = drag.current !== null || animating;
  const liveIndex = selectedIndexForOffset(offset);

  const settleAt = (target: number) => {
    setAnimating(target !== offset);
    setOffset(target);
    props.onSettled(selectedIndexForOffset(target));
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: e.clientY, from: offset, t: e.timeStamp, v: 0, lastY: e.clientY, lastT: e.timeStamp };
    setAnimating(false);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.v = ((d.lastY - e.clientY) / dt) * 1000;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    setOffset(Math.min(Math.max(d.from + (d.y - e.clientY), 0), maxOffset));
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    settleAt(snapYearWheelOffset(offset, maxOffset, d.v));
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const next = Math.min(Math.max(offset + e.deltaY, 0), maxOffset);
    setAnimating(false);
    setOffset(next);
    clock.clearTimeout(wheelTimer.current);
    wheelTimer.current = clock.setTimeout(() => settleAt(snapYearWheelOffset(next, maxOffset, 0)), 150);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
    let target: number | null = null;
    if (e.key in step) target = offset + (step[e.key] ?? 0) * YEAR_ROW_HEIGHT;
    else if (e.key === "Home") target = 0;
    else if (e.key === "End") target = maxOffset;
    if (target === null) return;
    e.preventDefault();
    settleAt(snapYearWheelOffset(Math.min(Math.max(target, 0), maxOffset), maxOffset, 0));
  };

  const year = yearOfIndex(props.currentYear, liveIndex);
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={year}
      aria-valuetext={String(year)}
      aria-valuemin={1}
      aria-valuemax={props.currentYear}
      data-testid="year-wheel"
      className="app-control"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      style={{
        width: props.width,
        height: Math.min(props.height, 3 * YEAR_ROW_HEIGHT),
        overflow: "hidden",
        position: "relative",
        touchAction: "none",
        userSelect: "none",
        cursor: "grab",
      }}
    >
      <div
        onTransitionEnd={() => setAnimating(false)}
        style={{
          transform: `translateY(${-offset}px)`,
          transition: animating ? `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0.8, 0.3, 1)` : "none",
        }}
      >
        {rows.map((y, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
            key={i}
            aria-hidden="true"
            style={{
              height: YEAR_ROW_HEIGHT,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              ...(i === liveIndex ? props.highlighted : props.normal),
            }}
          >
            {y === null ? "" : String(y)}
          </div>
        ))}
      </div>
      {/* While the wheel moves a clear layer takes the touches. */}
      {scrolling && <div style={{ position: "absolute", inset: 0 }} />}
    </div>
  );
}
