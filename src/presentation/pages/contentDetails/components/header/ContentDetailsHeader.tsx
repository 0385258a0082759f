import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { HeaderUI } from "@/presentation/model/content_details/HeaderUI";
import type { UiEntityType } from "@/presentation/model/UiEntityType";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { BackdropImage } from "./BackdropImage";
import {
  collapsedHeaderHeight,
  expandRatio,
  offeredHeight,
  type RatioBounds,
  ratioBounds,
} from "./headerLayout";
import { MoviePoster } from "./MoviePoster";
import { TitleAndShadows } from "./TitleView";
import { TrailerChip } from "./Trailer";

export interface ContentDetailsHeaderProps {
  readonly expandedHeight: number;
  readonly coverTravelHeight: number;
  /** The status bar's height above the page. */
  readonly topPadding: number;
  readonly theme: ThemeDataState;
  readonly header: HeaderUI | null;
  readonly entityType: UiEntityType;
  /** The body's scrolling element, whose offset closes the header. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly asleep: boolean;
  readonly close: () => void;
  readonly openTrailer: () => void;
}

/** The height the body's scroll leaves to the header, followed as the body scrolls. */
function useOfferedHeight(
  scrollRef: RefObject<HTMLElement | null>,
  expanded: number,
  collapsed: number,
): number {
  const [offered, setOffered] = useState(() =>
    offeredHeight(expanded, collapsed, scrollRef.current?.scrollTop ?? 0),
  );
  // The body it first follows is new, at its top: its offset, read then, would force the layout
  // of all the page just built. Heights changed later are fitted to the offset reached.
  const followed = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const body = scrollRef.current;
    if (!body) return;
    const offerAt = (top: number) => setOffered(Math.round(offeredHeight(expanded, collapsed, top)));
    const follow = () => offerAt(body.scrollTop);
    offerAt(followed.current === body ? body.scrollTop : 0);
    followed.current = body;
    body.addEventListener("scroll", follow, { passive: true });
    return () => body.removeEventListener("scroll", follow);
  }, [scrollRef, expanded, collapsed]);
  return offered;
}

/**
 * The collapsing header at the top of the body: it stays pinned, shrinking from its open height
 * to its closed one as the body scrolls, and its picture, poster and title follow how open it
 * is. Asleep (covered by another page) it keeps its place and draws nothing.
 */
export function ContentDetailsHeader(props: ContentDetailsHeaderProps): ReactNode {
  const { expandedHeight, theme } = props;
  const collapsed = collapsedHeaderHeight(theme.isTablet(), props.topPadding);
  const offered = useOfferedHeight(props.scrollRef, expandedHeight, collapsed);
  // Measured once for the header's whole life, also when it is drawn again with new values.
  const bounds = useRef<RatioBounds | null>(null);
  bounds.current ??= ratioBounds(props.topPadding, offered, collapsed);
  const ratio = expandRatio(offered, bounds.current);
  return (
    <div
      data-testid="details-header"
      data-expand-ratio={ratio.toFixed(2)}
      style={{
        position: "sticky",
        top: collapsed - expandedHeight,
        zIndex: 3,
        height: expandedHeight,
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: offered,
          overflow: "hidden",
          pointerEvents: "auto",
        }}
      >
        {props.asleep ? null : <HeaderContent {...props} ratio={ratio} />}
      </div>
    </div>
  );
}

function HeaderContent(props: ContentDetailsHeaderProps & { readonly ratio: number }): ReactNode {
  const { header, theme, ratio } = props;
  const l10n = useL10n();
  const isMovie = props.entityType === "movie";
  const isSerieOrProgram = props.entityType === "serie" || props.entityType === "program";
  const isLargeTablet = theme.isTablet() && !theme.isSmallTabletRatio();
  const imageUrl = header?.imageUrl ?? null;
  const layer = { position: "absolute", inset: 0 } as const;
  return (
    <>
      {header === null ? null : (
        <>
          <div style={layer}>
            <BackdropImage imageUrl={imageUrl} isMovie={isMovie} header={header} />
          </div>
          <div
            style={{
              ...layer,
              overflow: "hidden",
              borderRadius: "10px 10px 0 0",
              opacity: isMovie ? 1 : 1 - ratio,
            }}
          >
            {/* Scaled so that the blur does not fade at the edges. */}
            <div style={{ ...layer, filter: "blur(10px)", transform: "scale(1.1)" }}>
              <BackdropImage imageUrl={imageUrl} isMovie={isMovie} header={header} />
            </div>
          </div>
        </>
      )}
      <div style={{ ...layer, background: `rgba(0, 0, 0, ${isMovie ? 0.5 : 0.3})` }} />
      {header !== null && isSerieOrProgram && imageUrl !== null && header.trailerUrl !== null ? (
        <TrailerChip isLargeTablet={isLargeTablet} opacity={ratio} onOpen={props.openTrailer} />
      ) : null}
      {header !== null && isMovie ? (
        <MoviePoster
          header={header}
          theme={theme}
          ratio={ratio}
          expandedHeight={props.expandedHeight}
          coverTravelHeight={props.coverTravelHeight}
          openTrailer={props.openTrailer}
        />
      ) : null}
      {header === null ? null : <TitleAndShadows header={header} t={ratio} theme={theme} />}
      <button
        type="button"
        className="app-control"
        aria-label={l10n.detailClose}
        onClick={props.close}
        style={{
          position: "absolute",
          top: theme.contentDetailsPageHeaderCloseButtonMarginTop(),
          right: theme.contentDetailsPageHeaderTitleHorizontalPadding(),
          width: theme.contentDetailsPageHeaderCloseButton(),
          height: theme.contentDetailsPageHeaderCloseButton(),
          boxSizing: "border-box",
          border: "none",
          borderRadius: "50%",
          padding: theme.contentDetailsPageHeaderCloseButtonInnerPadding(),
          background: argbToCss(AMBER),
          cursor: "pointer",
          display: "flex",
        }}
      >
        <AssetIcon
          asset="assets/component/icClose.svg"
          size={
            theme.contentDetailsPageHeaderCloseButton() -
            2 * theme.contentDetailsPageHeaderCloseButtonInnerPadding()
          }
        />
      </button>
    </>
  );
}
