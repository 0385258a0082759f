import type { ReactNode } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";

/** A film's tile is 69:103; every other kind 16:9. */
export const RELATED_MOVIE_ASPECT_RATIO = 0.6699029126213593;

/** One tile of the similar on-demand titles row. */
export function RelatedEntityWidget({
  item,
  theme,
  isPagePaused,
  onTap,
}: {
  item: HomeBoxItemUI;
  theme: ThemeDataState;
  isPagePaused: boolean;
  onTap: (item: HomeBoxItemUI) => void;
}): ReactNode {
  const isMovie = item.type === "movie";
  const shape = {
    width: "100%",
    aspectRatio: isMovie ? String(RELATED_MOVIE_ASPECT_RATIO) : "16 / 9",
    borderRadius: 5,
    overflow: "hidden",
    position: "relative",
  } as const;
  if (isPagePaused) return <div data-testid="related-entity" style={shape} />;
  const placeholder = () => (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {isMovie ? (
        <CoverBackdropPlaceholderWidget isCover={true} isLoading={false} isPeople={false} />
      ) : (
        <AssetPicture asset="assets/component/relatedEntitiesBackground.svg" />
      )}
      <span
        style={{
          position: "absolute",
          left: 4,
          right: 4,
          bottom: 4,
          color: "#fff",
          fontSize: 12,
          fontWeight: 700,
          fontFamily: theme.themeData.fontFamily,
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: isMovie ? 6 : 4,
          WebkitBoxOrient: "vertical",
          overflowWrap: "break-word",
        }}
      >
        {item.title}
      </span>
    </div>
  );
  return (
    <button
      type="button"
      data-testid="related-entity"
      aria-label={item.title}
      onClick={() => onTap(item)}
      style={{
        ...shape,
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        display: "block",
      }}
    >
      <CustomCachedNetworkImage
        url={item.imageUrl ?? ""}
        fadeInDuration={0}
        fadeOutDuration={0}
        placeholderFadeInDuration={0}
        fit="cover"
        placeholder={placeholder}
        errorWidget={() => (
          <CoverBackdropPlaceholderWidget isCover={isMovie} isLoading={true} isPeople={false} />
        )}
      />
      {item.isInUserPlatformsOnDemand ? <OnDemandBadge triangleSize={28} iconSize={18} offset={0} /> : null}
    </button>
  );
}
