import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { GREEN, GREY } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

export const WATCHLIST_GREEN = GREEN;

/** The watchlist pill of a card's action row; it shows the state, the row handles the tap. */
export function WatchlistButtonWidget(props: {
  readonly theme: ThemeDataState;
  readonly active: boolean;
  readonly label: string;
  readonly icon: string;
}): ReactNode {
  const t = props.theme;
  const small = t.isSmallTabletRatio() || t.isSmallTabletLandscape();
  const width = small ? 82 : t.genericActionButtonWidth();
  const height = small ? 32 : t.genericActionButtonHeight();
  const iconSize = small ? 20 : t.genericActionButtonIconSize();
  const fontSize = small ? 11 : t.getPaddingBottomCarousel();
  const colour = props.active ? argbToCss(WATCHLIST_GREEN) : argbToCss(t.themeData.bodyMediumColor);
  return (
    <span
      data-testid="watchlist-button"
      data-active={props.active}
      style={{
        width,
        height,
        boxSizing: "border-box",
        borderRadius: 20,
        border: `1px solid ${argbToCss(props.active ? WATCHLIST_GREEN : GREY)}`,
        display: "inline-flex",
        alignItems: "center",
        padding: "0 4px",
        gap: 2,
        flex: "none",
      }}
    >
      <AssetIcon asset={props.icon} size={iconSize} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "center",
          fontWeight: 500,
          fontSize,
          color: colour,
          whiteSpace: "nowrap",
        }}
      >
        {props.label}
      </span>
    </span>
  );
}
