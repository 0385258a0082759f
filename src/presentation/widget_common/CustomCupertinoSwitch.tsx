import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ControlStyles } from "./ControlStyles";

export const SWITCH_WIDTH = 59;
export const SWITCH_HEIGHT = 35;
const TRACK_WIDTH = 56;
const TRACK_HEIGHT = 26;
const THUMB = 16;
const THUMB_START = 13;
const THUMB_TRAVEL = 30;
const STRETCH = 7;
const POSITION_MS = 200;
const REACTION_MS = 300;
/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP = 3;

/** Track colour when off: the system's secondary fill (light, dark, and their high-contrast forms). */
export function switchOffTrackColor(dark: boolean, highContrast: boolean): number {
  if (dark) return highContrast ? 0x66787880 : 0x51787880;
  return highContrast ? 0x3d787880 : 0x28787880;
}

/** Whether a drag that ends at `position` (0 off … 1 on) asks to change a switch that is `value`. */
export function dragEndChanges(value: boolean, position: number): boolean {
  return position >= 0.5 !== value;
}

export interface CustomCupertinoSwitchProps {
  readonly value: boolean;
  readonly onChanged: (next: boolean) => void;
  readonly activeColor: number;
  /** Every user asks that a drag count from where it began; kept for the callers' parity. */
  readonly dragStartBehavior?: "start" | "down";
  readonly dark?: boolean;
  readonly highContrast?: boolean;
  readonly ariaLabel?: string;
  readonly ariaLabelledBy?: string;
  readonly id?: string;
  /** Ignores pointer and keys (a switch that only shows a state). */
  readonly readOnly?: boolean;
}

/**
 * An iOS-style switch, 59 × 35. It never changes by itself: a tap or a drag released on the
 * other half tells `onChanged`, and the thumb follows the `value` the parent passes back.
 */
export function CustomCupertinoSwitch(props: CustomCupertinoSwitchProps): ReactNode {
  const [drag, setDrag] = useState<number | null>(null);
  const [pressed, setPressed] = useState(false);
  const start = useRef<{ x: number; from: number; moved: boolean; pointer: number } | null>(null);
  const suppressClick = useRef(false);
  const dragRef = useRef<number | null>(null);
  const rtl = false;

  const position = drag ?? (props.value ? 1 : 0);
  const offColor = switchOffTrackColor(props.dark ?? false, props.highContrast ?? false);
  const track =
    drag === null ? (props.value ? props.activeColor : offColor) : mix(offColor, props.activeColor, position);
  const stretch = pressed ? STRETCH : 0;
  // Stretches towards the middle of the track.
  const thumbWidth = THUMB + stretch;
  const centre = THUMB_START + THUMB_TRAVEL * position;
  const left = centre - THUMB / 2 - stretch * position;
  const easing = props.value ? "ease" : "cubic-bezier(0.58, 0, 0.75, 0.9)";

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (props.readOnly) return;
    start.current = { x: e.clientX, from: props.value ? 1 : 0, moved: false, pointer: e.pointerId };
    setPressed(true);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const s = start.current;
    if (!s || s.pointer !== e.pointerId) return;
    const dx = (rtl ? -1 : 1) * (e.clientX - s.x);
    if (!s.moved && Math.abs(dx) < DRAG_SLOP) return;
    s.moved = true;
    dragRef.current = Math.min(1, Math.max(0, s.from + dx / THUMB_TRAVEL));
    setDrag(Math.min(1, Math.max(0, s.from + dx / THUMB_TRAVEL)));
  };
  const end = (cancelled: boolean) => {
    const s = start.current;
    start.current = null;
    setPressed(false);
    if (!s) return;
    if (s.moved) {
      suppressClick.current = true;
      const finalPosition = dragRef.current ?? s.from;
      dragRef.current = null;
      setDrag(null);
      if (!cancelled && dragEndChanges(props.value, finalPosition)) props.onChanged(!props.value);
    }
  };

  return (
    <button
      type="button"
      role="switch"
      id={props.id}
      aria-checked={props.value}
      aria-label={props.ariaLabel}
      aria-labelledby={props.ariaLabelledBy}
      aria-readonly={props.readOnly || undefined}
      tabIndex={props.readOnly ? -1 : undefined}
      data-testid="cupertino-switch"
      className="app-control"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => end(false)}
      onPointerCancel={() => end(true)}
      onClick={() => {
        if (suppressClick.current) {
          suppressClick.current = false;
          return;
        }
        if (!props.readOnly) props.onChanged(!props.value);
      }}
      style={{
        width: SWITCH_WIDTH,
        height: SWITCH_HEIGHT,
        padding: 0,
        margin: 0,
        border: "none",
        background: "transparent",
        position: "relative",
        cursor: props.readOnly ? "default" : "pointer",
        touchAction: "pan-y",
        flex: "none",
        pointerEvents: props.readOnly ? "none" : undefined,
      }}
    >
      <ControlStyles />
      <span
        data-testid="switch-track"
        aria-hidden="true"
        style={{
          position: "absolute",
          left: (SWITCH_WIDTH - TRACK_WIDTH) / 2,
          top: (SWITCH_HEIGHT - TRACK_HEIGHT) / 2,
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          background: argbToCss(track),
          transition: drag === null ? `background-color ${POSITION_MS}ms ${easing}` : "none",
        }}
      >
        <span
          data-testid="switch-thumb"
          style={{
            position: "absolute",
            top: (TRACK_HEIGHT - THUMB) / 2,
            left,
            width: thumbWidth,
            height: THUMB,
            borderRadius: THUMB / 2,
            background: "#ffffff",
            boxShadow: "0 3px 8px rgba(0,0,0,0.15), 0 3px 1px rgba(0,0,0,0.06)",
            transition:
              drag === null
                ? `left ${POSITION_MS}ms ${easing}, width ${REACTION_MS}ms ease`
                : `width ${REACTION_MS}ms ease`,
          }}
        />
      </span>
    </button>
  );
}

function mix(a: number, b: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const lerp = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t);
  return ((lerp(24) << 24) | (lerp(16) << 16) | (lerp(8) << 8) | lerp(0)) >>> 0;
}
