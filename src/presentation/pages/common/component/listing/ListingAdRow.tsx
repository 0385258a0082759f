import { memo, type ReactNode } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AD_ROW_HEIGHT } from "./listingRowHeights";

export interface ListingAdRowProps {
  readonly adKey: string;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly backgroundColor: number;
  /** The page ignores taps (covered) or sleeps: no ad view is drawn. */
  readonly hidden: boolean;
}

// Every state of the banner is drawn in the same box: the lists lay the row out unmeasured.
const ROW_STYLE = { padding: "10px 0", height: AD_ROW_HEIGHT, boxSizing: "border-box" } as const;

/**
 * An ad row of a listing: the banner its position keeps for the page's life, or an empty box of
 * the ad's size while the page is covered, asleep, or under the fully shown search overlay.
 */
export const ListingAdRow = memo(function ListingAdRow(props: ListingAdRowProps): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const opacity = useSearchOverlayOpacity();
  const empty = props.hidden || (opacity === 1 && !bottomMenu);
  return (
    <div data-testid="listing-ad-row" style={ROW_STYLE}>
      {empty ? (
        <AdvEmptyRowBox />
      ) : (
        <div style={{ background: argbToCss(props.backgroundColor), paddingBottom: 10 }}>
          <AdvMRectRowWidget holder={props.recoverBanner(props.adKey)} />
        </div>
      )}
    </div>
  );
});
