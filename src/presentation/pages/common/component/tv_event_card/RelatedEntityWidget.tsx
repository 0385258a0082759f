/*
 * Draws one tappable tile for a related title, shaped by its type and filled with its image. The
 * shape and the placeholder's look come from class names, so the card's sheet must be on the page;
 * the tile does not render it itself. The tile keeps no state and hands the tapped item back to
 * its caller.
 */
import type { ReactNode } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";

/** A film's tile is 69:103; every other kind 16:9. */
export const RELATED_MOVIE_ASPECT_RATIO = 0.6699029126213593;

/** One tile of the similar on-demand titles row. */
export function RelatedEntityWidget({
  item,
  isPagePaused,
  onTap,
}: {
  item: HomeBoxItemUI;
  isPagePaused: boolean;
  onTap: (item: HomeBoxItemUI) => void;
}): ReactNode {
  const isMovie = item.type === "movie";
  // The airing card's sheet draws it.
  const shape = isMovie ? "tvr tvr-movie" : "tvr";
  // A paused tile is a plain div with the same shape class, so the row keeps its size while no
  // image is requested and no tap is possible.
  if (isPagePaused) return <div data-testid="related-entity" className={shape} />;
  // Lays the title over the background, so the tile can be told apart before its picture arrives.
  // Films use the cover placeholder, other kinds a fixed asset.
  const placeholder = () => (
    <div className="tvr-ph">
      {isMovie ? (
        <CoverBackdropPlaceholderWidget isCover={true} isLoading={false} isPeople={false} />
      ) : (
        <AssetPicture asset="assets/component/relatedEntitiesBackground.svg" />
      )}
      <span className="tvr-title">{item.title}</span>
    </div>
  );
  return (
    <button
      type="button"
      data-testid="related-entity"
      aria-label={item.title}
      onClick={() => onTap(item)}
      className={`${shape} tvr-btn`}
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
