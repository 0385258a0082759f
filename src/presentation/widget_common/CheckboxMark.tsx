import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ControlStyles } from "./ControlStyles";
import { useViewClock } from "./viewClock";

const SELECTION_MS = 200;

/** The tick's points as fractions of the box, from its top-left corner. */
export const TICK_POINTS = [
  [0.15, 0.45],
  [0.4, 0.7],
  [0.85, 0.25],
] as const;

/**
 * The drawn box of a check box (ticked, empty, or a dash for mixed), with its short selection
 * animation. It takes no input: the control around it (a box, a whole row) does.
 */
export function CheckboxMark(props: {
  readonly value: boolean | null;
  readonly size: number;
  readonly borderRadius: number;
  /** Fill and border of a ticked or mixed box. */
  readonly fillColor: number;
  /** Border of the empty box. */
  readonly borderColor: number;
  readonly checkColor: number;
}): ReactNode {
  const { size } = props;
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
  const tick = TICK_POINTS.map(([x, y]) => `${x * size},${y * size}`).join(" ");
  // The tick's length, so that it can be drawn progressively from its first point.
  const tickLength =
    Math.hypot((0.4 - 0.15) * size, (0.7 - 0.45) * size) +
    Math.hypot((0.85 - 0.4) * size, (0.25 - 0.7) * size);
  const transition = `all ${SELECTION_MS}ms ease`;
  const inset = animating ? 1 : 0;
  return (
    <>
      <ControlStyles />
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ flex: "none" }}
      >
        <rect
          data-testid="checkbox-box"
          x={1 + inset}
          y={1 + inset}
          width={size - 2 - 2 * inset}
          height={size - 2 - 2 * inset}
          rx={props.borderRadius}
          fill={filled ? argbToCss(props.fillColor) : "transparent"}
          stroke={argbToCss(filled ? props.fillColor : props.borderColor)}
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
    </>
  );
}
