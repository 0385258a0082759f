import type { ReactNode } from "react";
import { AMBER } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";

export const EXPAND_COLLAPSE_DELAY_MS = 200;

/** The round expand / collapse button of the listings' header; reports 200 ms after the tap. */
export function ExpandCollapseListItemButton(props: {
  readonly onTap: () => void;
  readonly collapsed: boolean;
  /** Accessible name; the icon alone tells nothing to a screen reader. */
  readonly label?: string;
}): ReactNode {
  const report = useDelayedCallback(EXPAND_COLLAPSE_DELAY_MS, props.onTap);
  return (
    <button
      type="button"
      className="app-control"
      aria-label={props.label}
      aria-expanded={!props.collapsed}
      data-testid="expand-collapse-button"
      onClick={() => report()}
      style={{
        width: 40,
        height: 40,
        padding: 8,
        border: "none",
        borderRadius: 30,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <AssetIcon
        asset={props.collapsed ? "assets/component/icExpand.svg" : "assets/component/icCollapse.svg"}
        size={24}
        color={AMBER}
      />
    </button>
  );
}
