import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AssetIcon } from "./icons/AssetIcon";

export interface SingleIconProps {
  readonly icon: string;
  readonly backgroundColor?: number | null;
  readonly size: number;
  readonly padding: number;
  readonly onTap?: (() => void) | null;
  /** Tint. */
  readonly color?: number | null;
  readonly label?: string;
}

/** An icon in a circle; a tap target when `onTap` is given. */
export function SingleIcon({
  icon,
  backgroundColor = null,
  size,
  padding,
  onTap = null,
  color = null,
  label,
}: SingleIconProps): ReactNode {
  const inner = <AssetIcon asset={icon} size={size} padding={padding} color={color} />;
  // A transparent circle that takes no tap looks like the icon alone: no box of its own.
  if (onTap === null && backgroundColor === null) return inner;
  const circle = {
    "--icon": `${size}px`,
    ...(backgroundColor === null ? {} : { background: argbToCss(backgroundColor) }),
  } as CSSProperties;
  if (onTap === null)
    return (
      <span className="app-icon-circle" style={circle}>
        {inner}
      </span>
    );
  return (
    <button
      type="button"
      className="app-icon-circle"
      aria-label={label}
      onClick={onTap}
      style={{ ...circle, cursor: "pointer" }}
    >
      {inner}
    </button>
  );
}
