import type { ReactNode } from "react";

/** The green right triangle of the on-demand corner badge, right angle at the top left. */
export function TrianglePainter({ size }: { size: number }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <path d="M0 0 L0 1 L1 0 Z" fill="#4caf50" />
    </svg>
  );
}
