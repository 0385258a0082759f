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

// The poster's fixed look, one sheet for every poster of the grid (React hoists it once).
const CSS = `
.film-poster { position: relative; display: block; padding: 0; border: none; overflow: hidden; cursor: pointer; background: transparent; text-align: left; }
.film-picture { position: absolute; inset: 0; display: block; }
.film-caption { position: absolute; left: 8px; right: 8px; bottom: 8px; display: flex; flex-direction: column; gap: 2px; }
.film-title { color: ${argbToCss(WHITE)}; font-size: 14px; font-weight: 700; overflow: hidden; text-overflow: ellipsis; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
`;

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
      className="app-control film-poster"
      data-testid="movie-item"
      data-guid={film.guid}
      onClick={() => props.onTap(film)}
      style={{ ...box, fontFamily: props.theme.themeData.fontFamily }}
    >
      <style href="film-poster" precedence="default">
        {CSS}
      </style>
      <span className="film-picture">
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
      <span className="film-caption">
        <span className="film-title">{film.title}</span>
        <MovieWithEventsInfoLabel film={film} />
      </span>
      {film.isContentInUserOnDemandPlatforms ? (
        <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
      ) : null}
    </button>
  );
});
