/*
 * Draws one tab's items as a vertically scrolling grid of picture buttons. The film or series
 * choice picks one `GRID` entry, and its numbers flow into the column layout and down to the
 * cells, which add a dark fade, the title and a placeholder. In the genre mode the scroller is
 * also handed to `useScrollListenerDelegate`, together with the callback that resumes the sheet.
 */
import { type ReactNode, useRef } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";

/**
 * `ratio` is width over height and `shade` the height in pixels of the dark fade. On a 360px wide
 * grid with 20px sides, film cells are (320 - 2 * 12) / 3 = 98.7px wide and about 141px high;
 * series cells are (320 - 12) / 2 = 154px wide and about 96px high.
 */
const GRID = {
  films: { columns: 3, ratio: 0.7, cacheHeight: 960, shade: 55 },
  series: { columns: 2, ratio: 1.6, cacheHeight: 1280, shade: 30 },
} as const;
const SPACING = 12;

/**
 * One tab's grid of pictures. In the genre mode pulling the grid down past its top closes the
 * page.
 */
export function WelcomeRecommendationsTabSection(props: {
  readonly theme: ThemeDataState;
  readonly items: readonly HomeBoxItemUI[];
  readonly isFilms: boolean;
  readonly genreMode: boolean;
  readonly resumeSheetIfNeeded: () => void;
  readonly onTap: (item: HomeBoxItemUI) => void;
}): ReactNode {
  const { theme, items, isFilms } = props;
  const grid = isFilms ? GRID.films : GRID.series;
  const device = deviceOf(theme);
  const side = M.isSmallTabletRatio(device) ? 10 : 20;
  const pullRef = useRef<HTMLDivElement>(null);
  // Called in both modes, since hooks may not be called conditionally; outside the genre mode the
  // ref is not attached and its `current` is null.
  useScrollListenerDelegate(pullRef, { resumeSheetIfNeeded: props.resumeSheetIfNeeded });
  // The list is at least 1px taller than its scroller, so even a short or empty grid can be
  // scrolled, and `contain` stops the scroll from passing on to an outer scroller. `guid` is the
  // React key, so it must be unique within `items`.
  return (
    <div
      ref={props.genreMode ? pullRef : undefined}
      data-testid={isFilms ? "welcome-films-grid" : "welcome-series-grid"}
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "contain" }}
    >
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          minHeight: "calc(100% + 1px)",
          boxSizing: "border-box",
          padding: `10px ${side}px calc(env(safe-area-inset-bottom, 0px) + 80px)`,
          display: "grid",
          gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
          gridAutoRows: "min-content",
          gap: SPACING,
        }}
      >
        {items.map((item) => (
          <li key={item.guid} style={{ aspectRatio: String(grid.ratio) }}>
            <Cell
              theme={theme}
              item={item}
              isFilms={isFilms}
              shade={grid.shade}
              cacheHeight={grid.cacheHeight}
              onTap={() => props.onTap(item)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

function Cell(props: {
  readonly theme: ThemeDataState;
  readonly item: HomeBoxItemUI;
  readonly isFilms: boolean;
  readonly shade: number;
  readonly cacheHeight: number;
  readonly onTap: () => void;
}): ReactNode {
  const { theme, item, isFilms } = props;
  // Serves both while the picture loads and when it fails, with `isLoading` false in either case;
  // `isCover` follows the kind of grid.
  const placeholder = () => (
    <CoverBackdropPlaceholderWidget isCover={isFilms} isLoading={false} isPeople={false} />
  );
  // The button takes its name from `aria-label`, so the visible title is hidden from assistive
  // technology to avoid a second reading. The fade comes after the picture and before the title in
  // the markup, which stacks it between them.
  return (
    <button
      type="button"
      data-testid="welcome-cell"
      aria-label={item.title}
      onClick={props.onTap}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        padding: 0,
        border: "none",
        borderRadius: 10,
        overflow: "hidden",
        background: "transparent",
        cursor: "pointer",
        display: "block",
      }}
    >
      <CustomCachedNetworkImage
        url={item.imageUrl ?? ""}
        fit="cover"
        width="100%"
        height="100%"
        memCacheHeight={props.cacheHeight}
        fadeInDuration={0}
        fadeOutDuration={0}
        placeholder={placeholder}
        errorWidget={placeholder}
      />
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: props.shade,
          background: "linear-gradient(to top, rgba(0, 0, 0, 0.87), transparent)",
        }}
      />
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 8,
          right: 8,
          bottom: 8,
          color: "#fff",
          fontWeight: 700,
          fontSize: M.getFontSize(deviceOf(theme), 13, 4),
          textAlign: "left",
          lineHeight: 1.2,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          fontFamily: theme.themeData.fontFamily,
        }}
      >
        {item.title}
      </span>
    </button>
  );
}
