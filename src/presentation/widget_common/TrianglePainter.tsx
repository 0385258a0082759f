import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { BRIGHT_GREEN } from "@/presentation/theme/colors";

export const TRIANGLE_GREEN = BRIGHT_GREEN;

/** The closed path (0, 0) → (0, height) → (width, 0): a right triangle, right angle at the top left. */
export function getTrianglePath(width: number, height: number): string {
  return `M0 0 L0 ${height} L${width} 0 Z`;
}

/**
 * The corner badge of contents on one of the user's on-demand platforms. Every card gives the
 * defaults: green, filled, stroke 3.
 */
export function TrianglePainter({
  size,
  color = TRIANGLE_GREEN,
  paintingStyle = "fill",
  strokeWidth = 3,
}: {
  size: number;
  color?: number;
  paintingStyle?: "fill" | "stroke";
  strokeWidth?: number;
}): ReactNode {
  const paint = argbToCss(color);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" className="app-block">
      <path
        d={getTrianglePath(size, size)}
        fill={paintingStyle === "fill" ? paint : "none"}
        stroke={paintingStyle === "stroke" ? paint : "none"}
        strokeWidth={paintingStyle === "stroke" ? strokeWidth : 0}
      />
    </svg>
  );
}
