/*
 * Turns pointer drags and keyboard focus into one horizontal offset, which moves a track holding
 * the content and both panes. A press is recorded in a ref, becomes a drag once it has moved far
 * enough sideways, and on release settles open, closed or dismissed. The offset, drag flag and
 * phase are state because they are drawn; the press, the click guard and the timers are refs
 * because they only serve the handlers. Dismissal passes from "shown" to "leaving" to "shrinking"
 * and never back, so the owner is expected to remove the row in `onDismissed`.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ControlStyles } from "./ControlStyles";
import { AssetIcon } from "./icons/AssetIcon";
import { useViewClock } from "./viewClock";

/** One button of a swipe pane. */
export interface SwipeAction {
  /**
   * Also the button's React key, so labels must differ within a pane.
   */
  readonly label: string;
  /** 0xAARRGGBB. */
  readonly background: number;
  readonly iconAsset?: string | null;
  readonly onPressed: () => void;
}

/** The pane a swipe reveals on one side: a part of the row's width. */
export interface SwipePane {
  /** 0 to 1 of the row's width. */
  readonly extentRatio: number;
  readonly actions: readonly SwipeAction[];
  /** Dragged past 75 % of the row the row leaves (300 ms), shrinks away (300 ms), then this runs. */
  readonly onDismissed?: (() => void) | null;
}

export interface SwipeActionRowProps {
  /** Swiped from left to right. */
  readonly startPane?: SwipePane | null;
  /** Swiped from right to left. */
  readonly endPane?: SwipePane | null;
  readonly height: number;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * The drag must exceed this share: on a row 400 px wide, 300 px is not enough and 301 px is.
 */
export const SWIPE_DISMISS_RATIO = 0.75;
export const SWIPE_DISMISS_MS = 300;
export const SWIPE_RESIZE_MS = 300;
/** Movement before a press counts as a horizontal drag. */
const DRAG_SLOP = 8;

type Side = "start" | "end";

/**
 * A row whose panes of actions slide in with it when it is swiped sideways, by finger or mouse.
 * A tap on the row goes to its content unless the press was a drag. From the keyboard the panes'
 * buttons follow the content in tab order: focusing one opens its pane.
 */
export function SwipeActionRow(props: SwipeActionRowProps): ReactNode {
  const { startPane = null, endPane = null, height } = props;
  const clock = useViewClock();
  const rowRef = useRef<HTMLDivElement | null>(null);
  /** The row's offset: positive shows the start pane, negative the end pane. */
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [phase, setPhase] = useState<"shown" | "leaving" | "shrinking">("shown");
  // The press in progress. `base` is the offset when it began, so dragging an open pane continues
  // from where it stands; `moved` turns true once the press counts as a drag.
  const press = useRef<{ x: number; y: number; base: number; id: number; moved: boolean } | null>(null);
  // Set when a drag ends, so that the click following the release does not reach the content or an
  // action.
  const suppressClick = useRef(false);
  const timers = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      // If the row unmounts in the middle of a dismissal, the pending steps are dropped and
      // `onDismissed` does not run.
      for (const cancel of timers.current) cancel();
    },
    [],
  );

  // Measured at each call, so a resized row uses its current width; 0 while nothing is mounted.
  const width = () => rowRef.current?.clientWidth ?? 0;
  const paneWidth = (side: Side) => width() * ((side === "start" ? startPane : endPane)?.extentRatio ?? 0);
  const open = (side: Side | null) =>
    setOffset(side === null ? 0 : side === "start" ? paneWidth("start") : -paneWidth("end"));

  // Slides the row out to the left, then collapses it, then calls the owner. The second timer
  // starts inside the first, so the callback comes after 300 + 300 = 600 ms.
  const dismiss = () => {
    const onDismissed = endPane?.onDismissed ?? null;
    if (onDismissed === null) return;
    setPhase("leaving");
    setOffset(-width());
    const later = (ms: number, run: () => void) => {
      const id = clock.setTimeout(run, ms);
      timers.current.push(() => clock.clearTimeout(id));
    };
    later(SWIPE_DISMISS_MS, () => {
      setPhase("shrinking");
      later(SWIPE_RESIZE_MS, onDismissed);
    });
  };

  const onPointerDown = (e: React.PointerEvent) => {
    // A drag can end without a click, for example when it is cancelled; a flag left over from it
    // would swallow the next real tap.
    suppressClick.current = false;
    // A row on its way out takes no new press, and a mouse drags with its main button only.
    if (phase !== "shown" || (e.pointerType === "mouse" && e.button !== 0)) return;
    press.current = { x: e.clientX, y: e.clientY, base: offset, id: e.pointerId, moved: false };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const p = press.current;
    if (p === null || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    if (!p.moved) {
      // Stays a possible tap or vertical scroll while the movement is short or mostly vertical: dx
      // 6 is too short, and dx 10 with dy 12 is too steep.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - p.y)) return;
      p.moved = true;
      setDragging(true);
      // Keeps the moves coming when the pointer leaves the row; the optional call covers
      // environments without pointer capture.
      rowRef.current?.setPointerCapture?.(e.pointerId);
    }
    let next = p.base + dx;
    if (startPane === null) next = Math.min(0, next);
    if (endPane === null) next = Math.max(0, next);
    // Without a dismissal, the row stops where its pane ends.
    if (next > 0) next = Math.min(next, paneWidth("start"));
    if (next < 0 && (endPane?.onDismissed ?? null) === null) next = Math.max(next, -paneWidth("end"));
    // Even a dismissing drag stops at one full row width.
    setOffset(Math.max(-width(), Math.min(width(), next)));
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const p = press.current;
    press.current = null;
    if (p === null || p.id !== e.pointerId || !p.moved) return;
    suppressClick.current = true;
    setDragging(false);
    // Dismissal is tested first, since such a drag is also past half the pane. With 400 px and an
    // end pane of 0.5, -320 dismisses, -150 opens the pane at -200 and -60 springs back to 0.
    if (offset < 0 && -offset > width() * SWIPE_DISMISS_RATIO && (endPane?.onDismissed ?? null) !== null) {
      dismiss();
    } else if (offset > paneWidth("start") / 2) open("start");
    else if (-offset > paneWidth("end") / 2) open("end");
    else open(null);
  };

  // Places a pane just outside the track's edge. As a child of the track it slides in with the
  // offset, and its percentage width matches what `paneWidth` measures.
  const pane = (side: Side, spec: SwipePane | null) => {
    if (spec === null) return null;
    const w = `${spec.extentRatio * 100}%`;
    const style: CSSProperties = {
      position: "absolute",
      top: 0,
      bottom: 0,
      width: w,
      display: "flex",
      ...(side === "start" ? { right: "100%" } : { left: "100%" }),
    };
    return (
      <div style={style} data-testid={`swipe-pane-${side}`}>
        {spec.actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className="app-control"
            tabIndex={phase === "shown" ? 0 : -1}
            onFocus={() => open(side)}
            onBlur={(e) => {
              // Focus moving to another action of the same pane keeps it open; focus going
              // anywhere else, or nowhere, closes it.
              if (!e.currentTarget.parentElement?.contains(e.relatedTarget)) open(null);
            }}
            onClick={() => {
              open(null);
              a.onPressed();
            }}
            style={{
              flex: 1,
              border: "none",
              margin: 0,
              padding: 16,
              background: argbToCss(a.background),
              color: "#fff",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 2,
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            {a.iconAsset ? <AssetIcon asset={a.iconAsset} size={24} color={0xffffffff} /> : null}
            {a.label}
          </button>
        ))}
      </div>
    );
  };

  // No transition during a drag, or the row would lag behind the finger.
  const animate = dragging ? "none" : `transform ${phase === "leaving" ? SWIPE_DISMISS_MS : 200}ms ease-out`;
  return (
    <div
      data-testid={props.testId}
      style={{
        position: "relative",
        overflow: "hidden",
        height: phase === "shrinking" ? 0 : height,
        transition: `height ${SWIPE_RESIZE_MS}ms ease-in`,
      }}
    >
      <ControlStyles />
      <div
        ref={rowRef}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClickCapture={(e) => {
          // Runs in the capture phase, ahead of the click handlers of the content and the actions,
          // and blocks a single click.
          if (!suppressClick.current) return;
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        style={{
          position: "relative",
          height,
          transform: `translateX(${offset}px)`,
          transition: animate,
          touchAction: "pan-y",
          userSelect: dragging ? "none" : undefined,
        }}
      >
        {props.children}
        {pane("start", startPane)}
        {pane("end", endPane)}
      </div>
    </div>
  );
}
