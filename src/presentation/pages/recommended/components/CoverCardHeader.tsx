import type { ReactNode } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { AgeIndicatorBadge, AwardIcon, CardRowInfoWidget, countriesAndYear } from "./cardPieces";

/** A film's header (the content card's sheet draws it): its cover beside the directors, genres, countries and year, the age badge and the award. */
export function CoverCardHeader(props: {
  readonly item: HomeBoxItemUI;
  readonly theme: ThemeDataState;
  readonly aspectRatio: number;
}): ReactNode {
  const { item, theme } = props;
  const info = item.entityInfo;
  return (
    <div data-testid="cover-card-header" className="hbc-cover-head">
      <div className="hbc-cover" style={{ aspectRatio: String(props.aspectRatio) }}>
        <CustomCachedNetworkImage
          url={item.imageUrl ?? ""}
          fit="cover"
          memCacheHeight={480}
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={() => <CoverBackdropPlaceholderWidget isCover isLoading isPeople={false} />}
          errorWidget={() => <CoverBackdropPlaceholderWidget isCover isLoading={false} isPeople={false} />}
        />
        {item.isInUserPlatformsOnDemand === true && (
          <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
        )}
      </div>
      <div className="hbc-facts">
        <CardRowInfoWidget theme={theme} icon="school" text={info?.directorsNames ?? "-"} />
        <CardRowInfoWidget theme={theme} icon="theaterMasks" text={info?.genres ?? "-"} />
        <CardRowInfoWidget
          theme={theme}
          icon="globe"
          text={countriesAndYear(info?.countries ?? null, info?.year ?? null)}
        />
        <div className="hbc-badges">
          <AgeIndicatorBadge item={item} theme={theme} />
          {info?.awards === true && <AwardIcon theme={theme} />}
        </div>
      </div>
    </div>
  );
}
