/*
 * Draws one selectable title as a picture button and leaves the selection to its owner. The item
 * decides everything shown: its kind sets the shape, the image type and the text size, and its
 * selected flag sets the badge and the pressed state. A tap hands the same item back, and the tile
 * changes only when the owner passes a new one.
 */
import type { ReactNode } from "react";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { SelectionBadge } from "./SelectionBadge";

/** A film's cover or a series' backdrop, with its title and check; a tap toggles it. */
export function MovieSerieItemToSelectWidget(props: {
  /**
   * Its name is both the visible title and the button's label; its url may be empty.
   */
  readonly item: OnBoardingMoviesSeriesSelectUI;
  /**
   * Needed only for the screen size that goes into the image address.
   */
  readonly theme: ThemeDataState;
  /**
   * Receives the item as it was before the tap, so selected still holds the old value.
   */
  readonly onTap: (item: OnBoardingMoviesSeriesSelectUI) => void;
}): ReactNode {
  const { item } = props;
  // The one switch between the two shapes: a film is 2 / 3, so 120 px wide gives 180 px high; a
  // series is 16 / 9, so 160 px wide gives 90 px high.
  const cover = item.isMovie;
  // An empty address stays empty and isn't given a size query, so the check below can still
  // recognise it and skip the image request. The width passed is the screen's, not the tile's.
  const url =
    item.url === ""
      ? ""
      : buildImageUrlWIthSizeQueryStringWithWidth(
          item.url,
          cover ? TypeImage.TYPE_COVER : TypeImage.TYPE_BACKDROP,
          screenSizeOf(props.theme).width,
        );
  // Shared by three cases: loading is true only while the image is on its way, and false when
  // there is no address or the download failed.
  const placeholder = (isLoading: boolean) => (
    <CoverBackdropPlaceholderWidget isCover={cover} isLoading={isLoading} isPeople={false} />
  );
  // The outer box fixes the proportions before any image arrives, so the layout doesn't shift. The
  // gradient, title and badge come after the picture in the markup and so lie over it, and the
  // dark lower part keeps the white title readable.
  return (
    <div style={{ position: "relative", width: "100%", aspectRatio: cover ? "2 / 3" : "16 / 9" }}>
      <button
        type="button"
        data-testid="onboarding-pick"
        data-guid={item.guid}
        aria-pressed={item.selected}
        aria-label={item.name}
        onClick={() => props.onTap(item)}
        style={{
          position: "absolute",
          inset: 0,
          display: "block",
          width: "100%",
          height: "100%",
          padding: 0,
          border: "none",
          borderRadius: 10,
          overflow: "hidden",
          background: "transparent",
          boxShadow: "0 0 1px 0.5px rgba(0, 0, 0, 0.33)",
          cursor: "pointer",
        }}
      >
        {url === "" ? (
          placeholder(false)
        ) : (
          <CustomCachedNetworkImage
            url={url}
            fit="cover"
            fadeInDuration={0}
            fadeOutDuration={0}
            placeholder={() => placeholder(true)}
            errorWidget={() => placeholder(false)}
          />
        )}
        <span
          style={{
            position: "absolute",
            inset: 0,
            background: "linear-gradient(to bottom, rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0.85) 100%)",
          }}
        />
        <span
          style={{ position: "absolute", left: 5, right: 5, bottom: 5, textAlign: "left", color: "#fff" }}
        >
          <AutoSizeText
            text={item.name}
            fontSize={cover ? 14 : 20}
            minFontSize={12}
            maxLines={2}
            style={{ fontWeight: 600 }}
          />
        </span>
        <span style={{ position: "absolute", top: 5, right: 5 }}>
          <SelectionBadge selected={item.selected} box={25} />
        </span>
      </button>
    </div>
  );
}
