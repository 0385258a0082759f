import type { ReactNode } from "react";
import { checkEmptyString } from "@/common/utils";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";

/**
 * A trailer card's header: the picture, or its animated preview while the card is in view,
 * the play mark when there is a trailer and the on-demand badge. A tap plays the trailer.
 */
export function VideoCardHeader(props: {
  /**
   * Turning true swaps in the animation, if the item has one, and grows rounded corners from 8 to
   * 10 px.
   */
  readonly inView: boolean;
  readonly item: HomeBoxItemUI;
  readonly theme: ThemeDataState;
  /**
   * With null the button still takes the click and keeps it from the surrounding card, but nothing
   * is played.
   */
  readonly onTap: (() => void) | null;
  /**
   * Width over height: the button is as wide as its container, so this alone sets its height.
   */
  readonly aspectRatio: number;
  readonly roundedTop: boolean;
  readonly badgeWidth?: number | null;
  readonly badgeHeight?: number | null;
  /** Accessible name of the header when it plays a trailer. */
  readonly label?: string;
}): ReactNode {
  const { item } = props;
  // Null while out of view, so the animation is neither mounted nor requested from here until the
  // card comes into view.
  const gif = props.inView ? checkEmptyString(item.gifUrl) : null;
  const trailer = checkEmptyString(item.trailerUrl);
  // Both sizes must be given to get the small badge (40 with a 21 icon); with only one of them the
  // large one (50 with a 25 icon) stays.
  const smallBadge = props.badgeWidth != null && props.badgeHeight != null;
  // Applied to the top corners only; the bottom ones stay square.
  const radius = props.roundedTop ? (props.inView ? 10 : 8) : 0;
  // Used in three places: alone when there is no animation, as its placeholder while it loads, and
  // in its stead when it fails. If this picture fails too, the non-loading placeholder is drawn.
  const staticPicture = (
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
  );
  return (
    <button
      type="button"
      className="app-control"
      data-testid="video-card-header"
      data-radius={radius}
      aria-label={props.label}
      data-trailer-kind={item.isVideoYoutube === true ? "video-site" : "clip"}
      onClick={(e) => {
        // Without this the click would also reach click handlers on the elements around the
        // header.
        e.stopPropagation();
        props.onTap?.();
      }}
      style={{
        position: "relative",
        display: "block",
        width: "100%",
        aspectRatio: String(props.aspectRatio),
        padding: 0,
        border: "none",
        background: "transparent",
        borderRadius: `${radius}px ${radius}px 0 0`,
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      {gif === null ? (
        staticPicture
      ) : (
        <CustomCachedNetworkImage
          url={gif}
          fit="cover"
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={() => staticPicture}
          errorWidget={() => staticPicture}
        />
      )}
      {trailer !== null && (
        <span
          data-testid="video-play-mark"
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AssetIcon asset="assets/component/icPlayOndemand.svg" size={64} />
        </span>
      )}
      {item.isInUserPlatformsOnDemand === true && (
        <OnDemandBadge triangleSize={smallBadge ? 40 : 50} iconSize={smallBadge ? 21 : 25} offset={2} />
      )}
    </button>
  );
}
