import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";

/** How far the band's right side slants in at the top. */
const SLANT = 80;

/**
 * The closed path (0, 0) → (0, h) → (w, h − cut) → (w − 80, 0): the right side slants in by
 * 80 px at the top; with a cut the bottom edge rises towards the right.
 */
export function trapeziodalPath(width: number, height: number, cut = 0): string {
  return `M0 0 L0 ${height} L${width} ${height - cut} L${width - SLANT} 0 Z`;
}

/** The amber band of the welcome screens, filled. */
export function TrapeziodalPainter(props: {
  readonly width: number;
  readonly height: number;
  /** 0: the plain band. */
  readonly cut?: number;
  readonly color: number;
}): ReactNode {
  return (
    <svg
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${props.width} ${props.height}`}
      aria-hidden="true"
      style={{ position: "absolute", left: 0, top: 0, display: "block" }}
    >
      <path d={trapeziodalPath(props.width, props.height, props.cut ?? 0)} fill={argbToCss(props.color)} />
    </svg>
  );
}
