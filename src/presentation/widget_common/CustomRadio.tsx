import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DISABLED_WHITE } from "@/presentation/theme/colors";
import { ControlStyles } from "./ControlStyles";

const SELECTION_MS = 200;
export const RADIO_RING_RADIUS = 16;
export const RADIO_DOT_RADIUS = 10;

export interface CustomRadioProps<T> {
  /** The value this button stands for. */
  readonly value: T;
  /** The value chosen in the group now. */
  readonly groupValue: T | null;
  /** Told `value` when the button is chosen; null disables it. */
  readonly onChanged: ((value: T | null) => void) | null;
  readonly toggleable?: boolean;
  readonly activeColor: number;
  /** Ring of an unselected button. */
  readonly unselectedColor: number;
  readonly disabledColor?: number;
  readonly autofocus?: boolean;
  /** Drawn scaled (the follow set-up sheet uses 0.9). */
  readonly scale?: number;
  readonly ariaLabel?: string;
  readonly ariaLabelledBy?: string;
  readonly id?: string;
}

/**
 * A radio button with a 16-px ring and a 10-px dot. Callers put the buttons of one choice in
 * an element with role "radiogroup", which makes them a mutually exclusive group to a screen reader.
 */
export function CustomRadio<T>(props: CustomRadioProps<T>): ReactNode {
  const selected = Object.is(props.value, props.groupValue);
  const enabled = props.onChanged !== null;
  const colour = !enabled
    ? (props.disabledColor ?? DISABLED_WHITE)
    : selected
      ? props.activeColor
      : props.unselectedColor;
  const box = 48;
  const c = box / 2;
  const onClick = () => {
    if (!enabled) return;
    if (selected) {
      if (props.toggleable) props.onChanged?.(null);
      return;
    }
    props.onChanged?.(props.value);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn control whose state only the parent changes (and a box with a mixed state)
    <button
      type="button"
      role="radio"
      id={props.id}
      aria-checked={selected}
      aria-label={props.ariaLabel}
      aria-labelledby={props.ariaLabelledBy}
      disabled={!enabled}
      // biome-ignore lint/a11y/noAutofocus: every user passes false; kept for parity with the usual control
      autoFocus={props.autofocus ?? false}
      data-testid="custom-radio"
      className="app-control"
      onClick={onClick}
      style={{
        width: box,
        height: box,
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
        transform: props.scale ? `scale(${props.scale})` : undefined,
      }}
    >
      <ControlStyles />
      <svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} aria-hidden="true">
        <circle
          data-testid="radio-ring"
          cx={c}
          cy={c}
          r={RADIO_RING_RADIUS}
          fill="none"
          stroke={argbToCss(colour)}
          strokeWidth={2}
          style={{ transition: `stroke ${SELECTION_MS}ms ease` }}
        />
        <circle
          data-testid="radio-dot"
          cx={c}
          cy={c}
          r={RADIO_DOT_RADIUS}
          fill={argbToCss(colour)}
          style={{
            transform: `scale(${selected ? 1 : 0})`,
            transformOrigin: "center",
            transformBox: "fill-box",
            transition: `transform ${SELECTION_MS}ms ease, fill ${SELECTION_MS}ms ease`,
          }}
        />
      </svg>
    </button>
  );
}
