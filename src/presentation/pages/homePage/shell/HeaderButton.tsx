import type { ReactNode } from "react";

/** Read by screen readers only. */
export const SCREEN_READER_ONLY = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

/** The header buttons' slide: 250 ms, fast-linear-to-slow-ease-in. */
export const HEADER_MOVE = "250ms cubic-bezier(0.18, 1, 0.04, 1)";
export const HEADER_BUTTON_SIZE = 44;

/** A 44 × 44 round button of the home's header, placed by its left edge, which slides. */
export function HeaderButton(props: {
  readonly left: number | string;
  /** The button's name; null when its content names it. */
  readonly label: string | null;
  readonly testId: string;
  readonly hidden: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className="app-control"
      data-testid={props.testId}
      aria-label={props.label ?? undefined}
      aria-hidden={props.hidden ? true : undefined}
      tabIndex={props.hidden ? -1 : undefined}
      onClick={props.onTap}
      style={{
        position: "absolute",
        top: "env(safe-area-inset-top, 0px)",
        left: props.left,
        width: HEADER_BUTTON_SIZE,
        height: HEADER_BUTTON_SIZE,
        padding: 0,
        border: "none",
        borderRadius: "50%",
        background: "transparent",
        boxShadow: "0 5px 2px -2px rgba(0, 0, 0, 0.54)",
        cursor: "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        transition: `left ${HEADER_MOVE}`,
      }}
    >
      {props.children}
    </button>
  );
}
