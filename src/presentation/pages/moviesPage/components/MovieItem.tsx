import { memo, type ReactNode } from "react";
import type { MovieWithTvEventsUi } from "@/presentation/model/MovieWithTvEventsUi";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { getDefaultBoxGradientBottomToTop } from "@/presentation/pages/common/utils/uiUtils";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { WHITE } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { MovieWithEventsInfoLabel } from "./MovieWithEventsInfoLabel";

export interface MovieItemProps {
  readonly film: MovieWithTvEventsUi;
  readonly theme: ThemeDataState;
  /** The page is paused under another: the cell draws nothing. */
  readonly paused: boolean;
  /** The cell's width; its height is 1.5 times that (a 2:3 poster). */
  readonly width: number;
  readonly onTap: (film: MovieWithTvEventsUi) => void;
}

const defaultPicture = () => (
  <CoverBackdropPlaceholderWidget isCover={true} isLoading={false} isPeople={false} />
);

/**
 * A film's poster with its title and first airing at the bottom and, when one of the viewer's
 * on-demand platforms has it, the green corner; a tap opens the film's page.
 */
export const MovieItem = memo(function MovieItem(props: MovieItemProps): ReactNode {
  const { film, width } = props;
  const box = { width, height: width * 1.5, borderRadius: 10, flex: "none" } as const;
  if (props.paused) return <div data-testid="movie-item" style={box} />;
  return (
    <button
      type="button"
      className="app-control"
      data-testid="movie-item"
      data-guid={film.guid}
      onClick={() => props.onTap(film)}
      style={{
        ...box,
        position: "relative",
        display: "block",
        padding: 0,
        border: "none",
        overflow: "hidden",
        cursor: "pointer",
        background: "transparent",
        textAlign: "left",
        fontFamily: props.theme.themeData.fontFamily,
      }}
    >
      <span style={{ position: "absolute", inset: 0, display: "block" }}>
        {film.coverUrl === null ? (
          defaultPicture()
        ) : (
          <CustomCachedNetworkImage
            url={film.coverUrl}
            fit="cover"
            fadeInDuration={0}
            fadeOutDuration={0}
            placeholderFadeInDuration={0}
            placeholder={() => (
              <CoverBackdropPlaceholderWidget isCover={true} isLoading={true} isPeople={false} />
            )}
            errorWidget={defaultPicture}
          />
        )}
      </span>
      {getDefaultBoxGradientBottomToTop()}
      <span
        style={{
          position: "absolute",
          left: 8,
          right: 8,
          bottom: 8,
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        <span
          style={{
            color: argbToCss(WHITE),
            fontSize: 14,
            fontWeight: 700,
            overflow: "hidden",
            textOverflow: "ellipsis",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
          }}
        >
          {film.title}
        </span>
        <MovieWithEventsInfoLabel film={film} />
      </span>
      {film.isContentInUserOnDemandPlatforms ? (
        <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
      ) : null}
    </button>
  );
});
