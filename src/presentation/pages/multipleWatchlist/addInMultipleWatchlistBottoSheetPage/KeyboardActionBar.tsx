import type { MouseEvent, ReactNode } from "react";

export interface KeyboardAction {
  readonly label: string;
  /** 0 to 1: the label's black. */
  readonly opacity: number;
  readonly onTap: () => void;
}

/** Taking the focus from the field would hide the bar before its button hears the tap. */
const keepFieldFocus = (e: MouseEvent) => e.preventDefault();

/**
 * The bar over the on-screen keyboard while a field has the focus: `keyboardInset` is how far
 * the keyboard reaches up from the bottom of the positioned parent (0 without a keyboard).
 */
export function KeyboardActionBar(props: {
  readonly keyboardInset: number;
  readonly actions: readonly KeyboardAction[];
}): ReactNode {
  return (
    <div
      data-testid="keyboard-action-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: props.keyboardInset,
        zIndex: 10,
        height: 45,
        // Light, as the keyboard's own bar: the black labels must read above a dark sheet.
        background: "#eeeeee",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-around",
      }}
    >
      {props.actions.map((a) => (
        <button
          key={a.label}
          type="button"
          onMouseDown={keepFieldFocus}
          onClick={a.onTap}
          style={{
            width: 80,
            height: "100%",
            border: "none",
            background: "transparent",
            color: `rgba(0, 0, 0, ${a.opacity})`,
            fontSize: 16,
            fontWeight: 700,
            cursor: "pointer",
          }}
        >
          {a.label}
        </button>
      ))}
    </div>
  );
}
