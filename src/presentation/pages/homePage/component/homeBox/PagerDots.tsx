import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, MUTED_GREY } from "@/presentation/theme/colors";

/** One dot per page, the page on screen in amber. */
export function PagerDots({ count, current }: { count: number; current: number }): ReactNode {
  return (
    <div data-testid="pager-dots" aria-hidden="true" style={{ display: "flex", justifyContent: "center" }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
          key={i}
          data-current={i === current ? "true" : undefined}
          style={{
            width: 12,
            height: 12,
            margin: "8px 4px",
            borderRadius: "50%",
            background: argbToCss(i === current ? AMBER : MUTED_GREY),
          }}
        />
      ))}
    </div>
  );
}
