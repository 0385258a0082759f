import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DISABLED_WHITE } from "@/presentation/theme/colors";
import { ControlStyles } from "./ControlStyles";
import { useViewClock } from "./viewClock";

export const CHECKBOX_DEFAULT_SIZE = 32;
const SELECTION_MS = 200;

export interface CustomCheckboxProps {
  /** Checked, unchecked, or null for the mixed state. */
  readonly value: boolean | null;
  readonly tristate?: boolean;
  /** Told the value a tap asks for; null disables the box. */
  readonly onChanged: ((next: boolean | null) => void) | null;
  readonly activeColor: number;
  readonly checkColor: number;
  /** Border of the empty box. */
  readonly unselectedColor: number;
  /** Colour of a disabled box. */
  readonly disabledColor?: number;
  readonly autofocus?: boolean;
  /** Corner radius of the box. */
  readonly borderRadius?: number;
  readonly size?: number | null;
  /** Shrunk tap target (40 instead of 48). */
  readonly shrinkWrap?: boolean;
  /** Accessible name when no visible label is tied to the box. */
  readonly ariaLabel?: string;
  readonly ariaLabelledBy?: string;
  readonly ariaDescribedBy?: string | undefined;
  readonly id?: string;
}

/** The value a tap on a box in state `value` asks for. */
export function nextCheckboxValue(value: boolean | null, tristate: boolean): boolean | null {
  if (value === false) return true;
  if (value === true) return tristate ? null : false;
  return false;
}

/** The tick's points as fractions of the box, from its top-left corner. */
export const TICK_POINTS = [
  [0.15, 0.45],
  [0.4, 0.7],
  [0.85, 0.25],
] as const;

/** A check box drawn at the app's size and colours; a native button underneath, so it takes focus and keys. */
export function CustomCheckbox(props: CustomCheckboxProps): ReactNode {
  const size = props.size ?? CHECKBOX_DEFAULT_SIZE;
  const target = Math.max(props.shrinkWrap ? 40 : 48, size);
  const enabled = props.onChanged !== null;
  const radius = props.borderRadius ?? 5;
  const previous = useRef(props.value);
  const [animating, setAnimating] = useState(false);
  const clock = useViewClock();
  useEffect(() => {
    if (previous.current === props.value) return;
    previous.current = props.value;
    setAnimating(true);
    const t = clock.setTimeout(() => setAnimating(false), SELECTION_MS);
    return () => clock.clearTimeout(t);
  }, [props.value, clock]);

  const filled = props.value !== false;
  const fill = enabled ? props.activeColor : (props.disabledColor ?? DISABLED_WHITE);
  const border = enabled ? props.unselectedColor : (props.disabledColor ?? DISABLED_WHITE);
  const tick = TICK_POINTS.map(([x, y]) => `${x * size},${y * size}`).join(" ");
  // The tick's length, so that it can be drawn progressively from its first point.
  const tickLength =
    Math.hypot((0.4 - 0.15) * size, (0.7 - 0.45) * size) +
    Math.hypot((0.85 - 0.4) * size, (0.25 - 0.7) * size);
  const transition = `all ${SELECTION_MS}ms ease`;
  const inset = animating ? 1 : 0;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn control whose state only the parent changes (and a box with a mixed state)
    <button
      type="button"
      role="checkbox"
      id={props.id}
      aria-checked={props.value === null ? "mixed" : props.value}
      aria-disabled={!enabled || undefined}
      aria-label={props.ariaLabel}
      aria-labelledby={props.ariaLabelledBy}
      aria-describedby={props.ariaDescribedBy}
      data-testid="custom-checkbox"
      // biome-ignore lint/a11y/noAutofocus: every user passes false; kept for parity with the usual control
      autoFocus={props.autofocus ?? false}
      disabled={!enabled}
      onClick={() => props.onChanged?.(nextCheckboxValue(props.value, props.tristate ?? false))}
      className="app-control"
      style={{
        width: target,
        height: target,
        padding: 0,
        margin: 0,
        border: "none",
        background: "transparent",
        borderRadius: "50%",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: enabled ? "pointer" : "default",
        flex: "none",
      }}
    >
      <ControlStyles />
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <rect
          data-testid="checkbox-box"
          x={1 + inset}
          y={1 + inset}
          width={size - 2 - 2 * inset}
          height={size - 2 - 2 * inset}
          rx={radius}
          fill={filled ? argbToCss(fill) : "transparent"}
          stroke={argbToCss(filled ? fill : border)}
          strokeWidth={2}
          style={{ transition }}
        />
        {props.value === true && (
          <polyline
            data-testid="checkbox-tick"
            points={tick}
            fill="none"
            stroke={argbToCss(props.checkColor)}
            strokeWidth={2}
            strokeDasharray={tickLength}
            strokeDashoffset={0}
            style={
              animating
                ? ({
                    animation: `app-draw-tick ${SELECTION_MS}ms ease`,
                    "--tick-length": tickLength,
                  } as CSSProperties)
                : undefined
            }
          />
        )}
        {props.value === null && (
          <line
            data-testid="checkbox-dash"
            x1={0.2 * size}
            y1={0.5 * size}
            x2={0.8 * size}
            y2={0.5 * size}
            stroke={argbToCss(props.checkColor)}
            strokeWidth={2}
          />
        )}
      </svg>
    </button>
  );
}
