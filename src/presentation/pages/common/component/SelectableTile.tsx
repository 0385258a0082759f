import type { ReactNode } from "react";

export interface SelectableTileProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly isTablet: boolean;
  /** On a phone; 30 when not given. A tablet's chip is always 45 high. */
  readonly height?: number | null;
  /** Given when the chip is a toggle, so assistive technology reads its state. */
  readonly pressable?: boolean;
}

/** A rounded chip: yellow when selected, outlined in white otherwise. */
export function SelectableTile(props: SelectableTileProps): ReactNode {
  const height = props.isTablet ? 45 : (props.height ?? 30);
  return (
    <button
      type="button"
      className="app-control"
      data-testid="selectable-tile"
      aria-pressed={props.pressable === true ? props.isSelected : undefined}
      onClick={props.onTap}
      style={{
        boxSizing: "border-box",
        height,
        padding: "0 12px",
        borderRadius: 20,
        border: props.isSelected ? "1px solid #ffeb3b" : "1px solid rgba(255, 255, 255, 0.3)",
        background: props.isSelected ? "rgba(255, 235, 59, 0.15)" : "transparent",
        // Nearly opaque, for the label to read on the yellow tint over the dark pages.
        color: props.isSelected ? "rgba(249, 168, 37, 0.95)" : "#ffffff",
        fontSize: props.isTablet ? 16 : 14,
        fontWeight: 500,
        whiteSpace: "nowrap",
        cursor: "pointer",
      }}
    >
      {props.label}
    </button>
  );
}
