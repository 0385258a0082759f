import type { ReactNode } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { AgeIndicatorBadge, AwardIcon } from "./cardPieces";

/** A series' or programme's header (the content card's sheet draws it): the backdrop with the genres, the age badge and the award over its foot. */
export function BackdropCardHeader(props: {
  readonly item: HomeBoxItemUI;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { item, theme } = props;
  const info = item.entityInfo;
  const hasFoot = info?.genres != null || item.parentalControl !== null || info?.awards === true;
  return (
    <div data-testid="backdrop-card-header" className="hbc-back-head">
      <CustomCachedNetworkImage
        url={item.imageUrl ?? ""}
        fit="cover"
        memCacheHeight={640}
        fadeInDuration={0}
        fadeOutDuration={0}
        placeholder={() => <CoverBackdropPlaceholderWidget isCover={false} isLoading isPeople={false} />}
        errorWidget={() => (
          <CoverBackdropPlaceholderWidget isCover={false} isLoading={false} isPeople={false} />
        )}
      />
      {item.imageUrl !== null && hasFoot && (
        <div data-testid="backdrop-gradient" className="hbc-back-shade" />
      )}
      {item.isInUserPlatformsOnDemand === true && (
        <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
      )}
      <div className="hbc-back-foot">
        <span className="hbc-back-genres">{info?.genres ?? ""}</span>
        <AgeIndicatorBadge item={item} theme={theme} />
        {info?.awards === true && <AwardIcon theme={theme} />}
      </div>
    </div>
  );
}
