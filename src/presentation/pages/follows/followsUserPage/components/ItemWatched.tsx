/*
 * Draws one picture card for a follow or watchlist entry and, when asked to, opens that entry on a
 * tap. The entry's details decide what appears: while they are null a spinner holds the space,
 * afterwards a stack of layers is painted over the picture. The image falls back to a placeholder,
 * the texts choose one of three foot layouts from the badge, season and film fields, and a tap
 * passes through a short delay before the caller's handler gets the item. Nothing is fetched or
 * stored here; a new look comes from new props.
 */
import { memo, type ReactNode } from "react";
import type { EntityItemDetailsUI } from "@/presentation/model/follows/EntityItemDetailsUI";
import type { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { isLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { TrianglePainter } from "@/presentation/widget_common/TrianglePainter";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { BottomMinimalInfo, ContentFollowItemBottomInfo, hasBadge } from "./ContentFollowItemBottomInfo";

/** A tap on a card opens the detail page after this, so the press is seen first. */
export const CARD_TAP_DELAY_MS = 250;
/**
 * Dark at the foot up to 20% of the height, clear between 50% and 80%, and dark again at the top
 * edge, so white text stays readable at the foot while the middle of the picture shows unchanged.
 */
const SHADE =
  "linear-gradient(to top, rgba(0, 0, 0, 0.7) 20%, rgba(0, 0, 0, 0.5) 30%, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0) 80%, rgba(0, 0, 0, 0.7) 100%)";

/**
 * The card is wrapped in `memo`, which compares these props shallowly: a `moreButton` element or
 * an `onOpen` function created anew on each parent render makes the card render again even if the
 * item is the same.
 */
export interface ItemWatchedProps {
  readonly item: EntityItemUI;
  readonly theme: ThemeDataState;
  /** The picture's height; 0 lets the picture fill the width. */
  readonly imageHeight: number;
  readonly topSpacing: boolean;
  /** The card's more button; none when hidden. */
  readonly moreButton: ReactNode;
  /** Opens the detail page; null when the card around the picture takes the tap. */
  readonly onOpen: ((item: EntityItemUI) => void) | null;
}

/** The height of a card's picture when none is given (also its loader's). */
export function automaticImageHeight(theme: ThemeDataState, isFilm: boolean): number {
  // A portrait screen 390 wide gives a film 390 / 3 = 130 and anything else 9 / 16 * 390 =
  // 219.375. In landscape the screen's height replaces the width in the second case, which keeps a
  // wide screen from giving an oversized result.
  const { width, height } = screenSizeOf(theme);
  if (isFilm) return width / 3;
  return (9 / 16) * (isLandscape(theme) ? height : width);
}

/**
 * An entry's picture card: the cover of a film (2:3) or the backdrop of a series or programme
 * (16:9) with its title, film line and badges, or a loader until its details are there.
 */
export const ItemWatched = memo(function ItemWatched(props: ItemWatchedProps): ReactNode {
  const { item, theme } = props;
  const isFilm = item.entityType === "movie";
  const details = item.entityItemDetailsUI;
  // Only the loader uses this height. The loaded picture is sized by its aspect ratio, from
  // `imageHeight` when that is above 0 and otherwise from the full width.
  const height = props.imageHeight > 0 ? props.imageHeight : automaticImageHeight(theme, isFilm);
  if (details === null) {
    return (
      <div
        data-testid="item-watched-loading"
        style={{ height, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <Spinner size={24} stroke={2} color={argbToCss(AMBER)} />
      </div>
    );
  }
  // The layers inside the picture overlap in the order they are written: image, shade, texts, tap
  // layer, more button. The more button has to stay after the tap layer, or that layer would cover
  // it and take its taps.
  return (
    <div data-testid="item-watched" style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      {props.topSpacing ? <div style={{ height: 20, flex: "none" }} /> : null}
      <div
        style={{
          position: "relative",
          aspectRatio: isFilm ? "2 / 3" : "16 / 9",
          ...(props.imageHeight > 0 ? { height: props.imageHeight, maxHeight: "100%" } : { width: "100%" }),
          borderRadius: 10,
          overflow: "hidden",
          flex: "none",
        }}
      >
        <Picture details={details} isFilm={isFilm} />
        <div style={{ position: "absolute", inset: 0, background: SHADE }} />
        <Texts details={details} theme={theme} />
        {props.onOpen !== null ? <TapLayer item={item} title={details.title} onOpen={props.onOpen} /> : null}
        {props.moreButton !== null ? (
          <div style={{ position: "absolute", top: 0, right: 0 }}>{props.moreButton}</div>
        ) : null}
      </div>
    </div>
  );
});

function Picture(props: { readonly details: EntityItemDetailsUI; readonly isFilm: boolean }): ReactNode {
  const { details, isFilm } = props;
  // The entry's own image comes first, then the backdrop of its event type; null remains only when
  // both are absent.
  const url = details.imageUrl ?? details.typeEvent?.backdropUrl ?? null;
  // One placeholder serves three cases: no address at all, an image still loading, and an image
  // that failed. Only the loading case passes true.
  const placeholder = (isLoading: boolean) => (
    <div style={{ width: "100%", height: "100%" }}>
      <CoverBackdropPlaceholderWidget isCover={isFilm} isLoading={isLoading} isPeople={false} />
    </div>
  );
  if (url === null) return placeholder(false);
  return (
    <CustomCachedNetworkImage
      url={url}
      fit="cover"
      fadeInDuration={0}
      fadeOutDuration={0}
      placeholder={() => placeholder(true)}
      errorWidget={() => placeholder(false)}
    />
  );
}

/** The on-demand mark on top, the title and film line at the foot, then the badges. */
function Texts(props: { readonly details: EntityItemDetailsUI; readonly theme: ThemeDataState }): ReactNode {
  const { details, theme } = props;
  // The minimal layout needs a season text, no badge and no film line: "3 STAGIONI" alone
  // qualifies, and the title then moves into the bottom widget. With a film line and neither badge
  // nor seasons, `withRow` is false too, so just the title and that line are shown.
  const minimal = !hasBadge(details) && details.seasonsInfo !== null && details.movieInfo === null;
  const withRow = minimal || hasBadge(details) || details.seasonsInfo !== null;
  // Built once and placed in exactly one spot, either in this column or inside
  // `BottomMinimalInfo`, so it never appears twice. It is cut after two lines.
  const title = (
    <div
      style={{
        color: "#fff",
        fontWeight: 700,
        fontSize: theme.contentFollowItemTitleFontSize(),
        lineHeight: 1.2,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {details.title}
    </div>
  );
  // The overlay ignores the pointer, so a tap on the words reaches what lies beneath, which
  // matters when the surrounding card handles taps itself.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        padding: "0 10px 6px",
        boxSizing: "border-box",
        pointerEvents: "none",
      }}
    >
      {details.isInUserOndemandPlatforms === true ? (
        <div style={{ position: "relative", width: 50, height: 50, margin: "0 -10px", flex: "none" }}>
          <TrianglePainter size={50} />
          <AssetIcon
            asset="assets/component/icPlay.svg"
            size={16}
            color={0xffffffff}
            style={{ position: "absolute", left: 6, top: 6 }}
          />
        </div>
      ) : null}
      <div style={{ flex: 1 }} />
      {minimal ? null : title}
      {details.movieInfo !== null ? (
        <AutoSizeText
          text={details.movieInfo}
          fontSize={14}
          minFontSize={12}
          maxLines={1}
          style={{ color: "#fff", textAlign: "left" }}
        />
      ) : null}
      {minimal ? (
        <BottomMinimalInfo title={title} details={details} />
      ) : withRow ? (
        <ContentFollowItemBottomInfo details={details} />
      ) : null}
    </div>
  );
}

/** The whole picture as one button, amber while pressed or focused. */
function TapLayer(props: {
  readonly item: EntityItemUI;
  readonly title: string | null;
  readonly onOpen: (item: EntityItemUI) => void;
}): ReactNode {
  // The handler receives the item, not the click event.
  const open = useDelayedCallback(CARD_TAP_DELAY_MS, () => props.onOpen(props.item));
  return (
    <>
      <ControlStyles />
      <button
        type="button"
        className="app-ink"
        aria-label={props.title ?? ""}
        onClick={open}
        style={{
          position: "absolute",
          inset: 0,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      />
    </>
  );
}
