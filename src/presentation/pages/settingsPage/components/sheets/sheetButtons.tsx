import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

/** A sheet's amber action button (dark text), or its outlined counterpart. */
export function SheetActionButton(props: {
  readonly label: string;
  readonly onTap: () => void;
  readonly outlined?: boolean;
  readonly width?: number | string;
  readonly testId?: string;
}): ReactNode {
  const amber = argbToCss(AMBER);
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        width: props.width ?? "100%",
        minHeight: 44,
        padding: "0 12px",
        borderRadius: 10,
        border: `2px solid ${amber}`,
        background: props.outlined ? "transparent" : amber,
        color: props.outlined ? amber : "#000",
        fontFamily: "inherit",
        fontWeight: 700,
        fontSize: 15,
        cursor: "pointer",
      }}
    >
      {props.label}
    </button>
  );
}
