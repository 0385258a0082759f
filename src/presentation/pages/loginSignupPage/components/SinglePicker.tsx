/*
 * Draws a scrolling wheel whose position is a pixel offset, where offset divided by row height
 * gives the row under the band. Pointer, mouse wheel, keys and controller calls all go through
 * `moveOffset`, which stores the offset and reports a changed index. Drags and mouse-wheel turns
 * end in `snap`, which calls `glideTo` to centre a row and later announce the rest. On a looping
 * wheel, positions run on without limit in both directions and are folded into list indexes when
 * an item is needed.
 */
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  type WheelEvent,
} from "react";
import type { TimerId } from "@/lib/clock";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { WheelController } from "./WheelController";

/** Rows drawn beyond the three visible ones on each side, so a drag never shows a gap. */
const OVERSCAN = 2;
const SNAP_MS = 200;
const KEY_STEP_MS = 150;
const MOUSE_WHEEL_SETTLE_MS = 150;
/** Moves this short jump instead of gliding. */
const JUMP_MS = 16;
/** A release faster than this (px/s) flings the wheel on, by at most FLING_ROWS rows. */
const FLING_SPEED = 300;
const FLING_ROWS = 3;
/** A finger that rested this long before letting go has no speed left. */
const REST_BEFORE_RELEASE_MS = 100;

/**
 * Remainder that is never negative for a positive `n`. Plain `%` keeps the sign, so -1 % 3 is -1,
 * whereas this gives 2, the last of three items.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

export interface SinglePickerProps {
  readonly itemExtent: number;
  readonly controller: WheelController;
  readonly theme: ThemeDataState;
  readonly items: readonly string[];
  /** A looping wheel runs round from its last item to its first. */
  readonly looping: boolean;
  /** The wheel's name for assistive technology. */
  readonly label: string;
  readonly onSelectedItemChanged: (index: number) => void;
  /** Told each time the wheel comes to rest. */
  readonly onScrollEnd?: () => void;
  /** Length of the band's dividers; the whole width less 6 px at each end when absent. */
  readonly bandDividerWidth?: number | null;
  readonly testId?: string;
}

/**
 * A wheel of texts, three rows high, the selected one in a band between two dividers. Drag,
 * the mouse wheel or the arrow keys turn it; only the rows in sight are drawn, so a wheel of
 * two thousand years costs what one of twelve months does.
 */
export function SinglePicker(props: SinglePickerProps): ReactNode {
  const { itemExtent: extent, items, looping, controller } = props;
  const count = items.length;
  const clock = useViewClock();
  // The controller's item matters here at mounting: item 5 with rows of 54 px starts at 270. Later
  // moves arrive through `moveTo`.
  const [offset, setOffset] = useState(() => controller.selectedItem * extent);
  const [glide, setGlide] = useState<{ readonly from: number; readonly ms: number } | null>(null);
  const offsetRef = useRef(offset);
  const reported = useRef(mod(controller.selectedItem, Math.max(count, 1)));
  const scrolling = useRef(false);
  const endTimer = useRef<TimerId | null>(null);
  const settleTimer = useRef<TimerId | null>(null);
  const drag = useRef<{ startY: number; from: number; lastY: number; lastT: number; v: number } | null>(null);
  const latest = useRef(props);
  // Lets memoised callbacks and timers reach the newest props. Depending on the props directly
  // would rebuild them, and re-attach the controller, whenever the parent passes a new inline
  // function.
  latest.current = props;

  // Without looping, the offset stays between the first and last rows: 31 items of 54 px allow 0
  // to 1620.
  const clampOffset = useCallback(
    (value: number) => (looping ? value : Math.min(Math.max(value, 0), (count - 1) * extent)),
    [looping, count, extent],
  );

  const moveOffset = useCallback(
    (value: number) => {
      // The ref changes at once, while the state waits for a render; events arriving in between
      // must build on the new offset.
      offsetRef.current = value;
      setOffset(value);
      const position = Math.round(value / extent);
      const index = mod(position, count);
      // Reports a change of row, not each pixel. The controller is updated first, so a callback
      // that reads `selectedItem` sees the new index.
      if (index !== reported.current) {
        reported.current = index;
        latest.current.controller.report(index);
        latest.current.onSelectedItemChanged(index);
      }
    },
    [extent, count],
  );

  const cancelTimers = useCallback(() => {
    clock.clearTimeout(endTimer.current);
    clock.clearTimeout(settleTimer.current);
    endTimer.current = null;
    settleTimer.current = null;
  }, [clock]);

  // Every move ends here: the flag clears, then the owner hears of the rest.
  const glideTo = useCallback(
    (position: number, ms: number) => {
      cancelTimers();
      scrolling.current = true;
      const target = clampOffset(position * extent);
      // CSS animates the move from the old offset. A short jump, or a target equal to the present
      // offset, needs no transition.
      setGlide(ms > JUMP_MS && target !== offsetRef.current ? { from: offsetRef.current, ms } : null);
      // The target is stored and reported at the start of the glide, so confirming midway already
      // gives the final item; rows passed on the way are not reported.
      moveOffset(target);
      endTimer.current = clock.setTimeout(
        () => {
          endTimer.current = null;
          setGlide(null);
          scrolling.current = false;
          latest.current.onScrollEnd?.();
        },
        Math.max(ms, 1),
      );
    },
    [cancelTimers, clampOffset, clock, extent, moveOffset],
  );

  // The position equivalent to `index` nearest to where a looping wheel stands.
  const positionOf = useCallback(
    (index: number) => {
      if (!looping) return index;
      const here = Math.round(offsetRef.current / extent);
      const ahead = mod(index - mod(here, count), count);
      // Takes the shorter way round. With 3 items at position 0, index 2 is 2 ahead, more than
      // 1.5, so the result is -1: one row back instead of two forward.
      return here + (ahead > count / 2 ? ahead - count : ahead);
    },
    [looping, extent, count],
  );

  // `attach` returns its own detach function, which React runs as the cleanup before attaching
  // again or on unmounting.
  useEffect(
    () => controller.attach({ moveTo: (index, ms) => glideTo(positionOf(index), ms) }),
    [controller, glideTo, positionOf],
  );
  useEffect(() => cancelTimers, [cancelTimers]);

  const snap = (velocity: number) => {
    // Carries the wheel on by 0.15 s of the release speed. At 400 px/s with 54 px rows that is 60
    // / 54, rounded to 1 row; 1000 px/s gives 3.
    const fling =
      Math.abs(velocity) < FLING_SPEED
        ? 0
        : Math.max(-FLING_ROWS, Math.min(FLING_ROWS, Math.round((velocity * 0.15) / extent)));
    glideTo(Math.round(clampOffset(offsetRef.current) / extent) + fling, SNAP_MS);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Stops a glide under the finger. The end notice cancelled here is not lost, since the release
    // goes through `snap`, even after a tap without movement.
    cancelTimers();
    setGlide(null);
    scrolling.current = true;
    // `startY` and `from` stay fixed, so the offset follows the total travel: from 108, a finger
    // moving up 54 px gives 162. The other fields measure speed.
    drag.current = { startY: e.clientY, from: offsetRef.current, lastY: e.clientY, lastT: e.timeStamp, v: 0 };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null) return;
    const dt = e.timeStamp - d.lastT;
    // Upward movement is positive: 6 px in 10 ms is 600 px/s. Events with equal time stamps keep
    // the previous speed, avoiding a division by zero.
    if (dt > 0) d.v = ((d.lastY - e.clientY) / dt) * 1000;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    moveOffset(clampOffset(d.from + (d.startY - e.clientY)));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (d !== null) snap(e.timeStamp - d.lastT > REST_BEFORE_RELEASE_MS ? 0 : d.v);
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    clock.clearTimeout(endTimer.current);
    clock.clearTimeout(settleTimer.current);
    setGlide(null);
    scrolling.current = true;
    moveOffset(clampOffset(offsetRef.current + e.deltaY));
    // Each wheel event restarts this wait, so the row is centred once the turning pauses.
    settleTimer.current = clock.setTimeout(() => snap(0), MOUSE_WHEEL_SETTLE_MS);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const here = Math.round(offsetRef.current / extent);
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
    let target: number | null = null;
    // Counts from the stored offset, which is already the target of a running glide, so quick key
    // presses add up.
    if (e.key in steps) target = here + (steps[e.key] ?? 0);
    else if (!looping && e.key === "Home") target = 0;
    else if (!looping && e.key === "End") target = count - 1;
    // Other keys, such as Tab, keep their normal browser behaviour.
    if (target === null) return;
    e.preventDefault();
    glideTo(target, KEY_STEP_MS);
  };

  const position = offset / extent;
  const index = mod(Math.round(position), count);
  // During a glide the offset is already the target, so the rows must span both ends. From row 0
  // to row 3, a looping wheel draws -2 to 5.
  const low = Math.min(position, glide === null ? position : glide.from / extent);
  const high = Math.max(position, glide === null ? position : glide.from / extent);
  const rows: number[] = [];
  for (let p = Math.floor(low) - OVERSCAN; p <= Math.ceil(high) + OVERSCAN; p++) {
    if (looping || (p >= 0 && p < count)) rows.push(p);
  }
  const divider = props.bandDividerWidth ?? null;
  const band = (
    <CustomDivider
      theme={props.theme}
      indent={divider === null ? 6 : 0}
      extraIndent={0}
      endIndent={divider === null ? 6 : 0}
      thickness={0.5}
    />
  );
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={index + 1}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuetext={items[index]}
      data-testid={props.testId}
      className="app-control"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      style={{
        position: "relative",
        height: 3 * extent,
        overflow: "hidden",
        touchAction: "none",
        userSelect: "none",
        cursor: "grab",
      }}
    >
      <ControlStyles />
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          top: extent,
          height: extent,
          left: divider === null ? 0 : `calc(50% - ${divider / 2}px)`,
          width: divider === null ? "100%" : divider,
        }}
      >
        {band}
        <div style={{ position: "absolute", bottom: 0, left: 0, right: 0 }}>{band}</div>
      </div>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: extent,
          transform: `translateY(${-offset}px)`,
          transition: glide === null ? "none" : `transform ${glide.ms}ms ease`,
        }}
      >
        {rows.map((p) => (
          <div
            key={p}
            data-wheel-row={mod(p, count)}
            style={{
              position: "absolute",
              top: p * extent,
              height: extent,
              left: 4,
              right: 4,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <AutoSizeText
              text={items[mod(p, count)] ?? ""}
              fontSize={22}
              minFontSize={12}
              maxLines={1}
              style={{ ...getBoldTextStyle(props.theme), textAlign: "center" }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
