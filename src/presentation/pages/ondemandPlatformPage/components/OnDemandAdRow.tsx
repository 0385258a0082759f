import { memo, type ReactNode } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";

/**
 * An ad row of the platform page: the banner its row keeps for the page's life, or an empty box
 * of the ad's size while the page is covered or asleep, or under the fully shown search overlay.
 */
export const OnDemandAdRow = memo(function OnDemandAdRow(props: {
  readonly guid: string;
  readonly rowCount: number;
  readonly recoverAdBanner: (guid: string) => BannerLoaderHolder;
  /** The page ignores taps (covered) or sleeps. */
  readonly hidden: boolean;
}): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const opacity = useSearchOverlayOpacity();
  const empty = props.hidden || (opacity === 1 && bottomMenu !== true);
  return (
    <div data-testid="ondemand-ad-row" style={{ padding: "8px 0" }}>
      {empty ? (
        <AdvEmptyRowBox />
      ) : (
        <AdvMRectRowWidget
          key={`${props.guid}_${props.rowCount}`}
          holder={props.recoverAdBanner(props.guid)}
        />
      )}
    </div>
  );
});
