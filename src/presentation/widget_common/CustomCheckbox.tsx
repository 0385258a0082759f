import type { ReactNode } from "react";
import { DISABLED_WHITE } from "@/presentation/theme/colors";
import { CheckboxMark } from "./CheckboxMark";

export const CHECKBOX_DEFAULT_SIZE = 32;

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

/** A check box drawn at the app's size and colours; a native button underneath, so it takes focus and keys. */
export function CustomCheckbox(props: CustomCheckboxProps): ReactNode {
  const size = props.size ?? CHECKBOX_DEFAULT_SIZE;
  const target = Math.max(props.shrinkWrap ? 40 : 48, size);
  const enabled = props.onChanged !== null;
  const fill = enabled ? props.activeColor : (props.disabledColor ?? DISABLED_WHITE);
  const border = enabled ? props.unselectedColor : (props.disabledColor ?? DISABLED_WHITE);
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
      <CheckboxMark
        value={props.value}
        size={size}
        borderRadius={props.borderRadius ?? 5}
        fillColor={fill}
        borderColor={border}
        checkColor={props.checkColor}
      />
    </button>
  );
}
