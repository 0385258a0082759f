import type { ReactNode } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { AgeIndicatorBadge, AwardIcon } from "./cardPieces";

/** A series' or programme's header: the backdrop with the genres, the age badge and the award over its foot. */
export function BackdropCardHeader(props: {
  readonly item: HomeBoxItemUI;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { item, theme } = props;
  const info = item.entityInfo;
  const hasFoot = info?.genres != null || item.parentalControl !== null || info?.awards === true;
  return (
    <div
      data-testid="backdrop-card-header"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        borderRadius: "9px 9px 0 0",
        overflow: "hidden",
      }}
    >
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
        <div
          data-testid="backdrop-gradient"
          style={{
            position: "absolute",
            inset: 0,
            background: "linear-gradient(to bottom, rgba(0,0,0,0) 80%, rgba(0,0,0,0.78) 95%)",
          }}
        />
      )}
      {item.isInUserPlatformsOnDemand === true && (
        <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
      )}
      <div
        style={{
          position: "absolute",
          left: 10,
          right: 10,
          bottom: 8,
          display: "flex",
          alignItems: "center",
          gap: 8,
        }}
      >
        <span
          style={{
            color: "#ffffff",
            fontWeight: 500,
            fontSize: theme.getFontSize(12, 4),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            minWidth: 0,
          }}
        >
          {info?.genres ?? ""}
        </span>
        <AgeIndicatorBadge item={item} theme={theme} />
        {info?.awards === true && <AwardIcon theme={theme} />}
      </div>
    </div>
  );
}
