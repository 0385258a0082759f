/*
 * Draws a transparent icon button that hands its tap straight to the caller and keeps no state.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** The 38 by 38 more button of a card or of the header, with a round ripple. */
export function MoreMenuButton(props: { readonly label: string; readonly onTap: () => void }): ReactNode {
  // `pointerEvents: "auto"` keeps the button tappable even inside a parent that turns pointer
  // events off, since that setting is inherited.
  return (
    <button
      type="button"
      className="app-ink"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        width: 38,
        height: 38,
        flex: "none",
        padding: 0,
        border: "none",
        borderRadius: "50%",
        background: "transparent",
        cursor: "pointer",
        pointerEvents: "auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetIcon asset="assets/component/icMore.svg" size={24} />
    </button>
  );
}
