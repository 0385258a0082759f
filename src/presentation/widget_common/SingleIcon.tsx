import type { ReactNode } from "react";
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
  const circle = {
    width: size,
    height: size,
    borderRadius: "50%",
    background: backgroundColor === null ? "transparent" : argbToCss(backgroundColor),
    display: "inline-flex",
    flex: "none",
    padding: 0,
    border: "none",
  } as const;
  const inner = <AssetIcon asset={icon} size={size} padding={padding} color={color} />;
  if (onTap === null) return <span style={circle}>{inner}</span>;
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...circle, cursor: "pointer" }}>
      {inner}
    </button>
  );
}
