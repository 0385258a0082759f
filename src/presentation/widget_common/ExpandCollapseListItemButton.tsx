/*
 * Draws the expand or collapse icon for a list and sets aria-expanded to match. It holds no open
 * or closed state of its own: isCollapsed comes from the caller, which has to pass the new value
 * back after onTap.
 */
import type { ReactNode } from "react";
import { AMBER } from "../theme/AppTheme";
import { AssetIcon } from "./icons/AssetIcon";
import { useDelayedCallback } from "./viewClock";

/** Expands a collapsed list (or collapses it); reports 200 ms after the tap, if still shown. */
export function ExpandCollapseListItemButton({
  onTap,
  isCollapsed,
}: {
  readonly onTap: () => void;
  readonly isCollapsed: boolean;
}): ReactNode {
  // The click only starts the delay; it never calls onTap directly.
  const later = useDelayedCallback(200, onTap);
  return (
    <button
      type="button"
      aria-expanded={!isCollapsed}
      data-testid="expand-collapse-button"
      onClick={() => later()}
      style={{
        width: 40,
        height: 40,
        padding: 0,
        border: "none",
        background: "transparent",
        borderRadius: 30,
        cursor: "pointer",
        display: "inline-flex",
        flex: "none",
      }}
    >
      <AssetIcon
        asset={isCollapsed ? "assets/component/icExpand.svg" : "assets/component/icCollapse.svg"}
        size={40}
        padding={8}
        color={AMBER}
      />
    </button>
  );
}
