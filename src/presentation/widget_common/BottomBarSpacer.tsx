import type { ReactNode } from "react";

export const BOTTOM_BAR_BASE_HEIGHT = 64;

/**
 * The bottom menu bar's height: 64 plus the screen's bottom padding and insets. The browser
 * gives the inset as `env(safe-area-inset-bottom)` and shrinks the viewport itself while the
 * keyboard is open, so the CSS form is what views use.
 */
export function computeBottomBarHeight(): string {
  return `calc(${BOTTOM_BAR_BASE_HEIGHT}px + env(safe-area-inset-bottom, 0px))`;
}

/** The empty box in-stack pages end with while the bottom menu is on. */
export function BottomBarSpacer(): ReactNode {
  return (
    <div
      data-testid="bottom-bar-spacer"
      aria-hidden="true"
      style={{ flex: "none", height: computeBottomBarHeight() }}
    />
  );
}
