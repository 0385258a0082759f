import type { ReactNode } from "react";
import { GREEN } from "@/presentation/theme/colors";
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
  // The fixed look is the content card's sheet's; the sizes follow the device.
  return (
    <span
      data-testid="watchlist-button"
      data-active={props.active}
      className={props.active ? "hbc-wl hbc-wl-on" : "hbc-wl"}
      style={{ width, height }}
    >
      <AssetIcon asset={props.icon} size={iconSize} />
      <span className="hbc-wl-label" style={{ fontSize }}>
        {props.label}
      </span>
    </span>
  );
}
