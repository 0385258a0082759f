import { measureElement, useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { useBloc, useProvidedOrNull } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import type { MovieWithTvEventsUi } from "@/presentation/model/MovieWithTvEventsUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { RowSizeMemory } from "@/presentation/pages/common/component/listing/EventList";
import { scrollDepthMarkFor } from "@/presentation/pages/common/component/listing/eventListFamily";
import { ListingAdRow } from "@/presentation/pages/common/component/listing/ListingAdRow";
import { AD_ROW_HEIGHT } from "@/presentation/pages/common/component/listing/listingRowHeights";
import { PromoHeaderRow } from "@/presentation/pages/common/component/listing/PromoHeaderRow";
import { useScrollGestures } from "@/presentation/pages/common/component/listing/useScrollGestures";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { openMovieDetail } from "../openMovieDetail";
import { MovieItem } from "./MovieItem";
import { MOVIES_LIST_MARGIN, type MoviesGridLayout, moviesGridLayout } from "./moviesGridLayout";

/** What the films grid asks of the page's controller. */
export interface MoviesListController {
  /** The deepest scroll-depth mark already reported for the listing shown. */
  readonly lastOffsetLogged: number;
  updateScrollPosition(offset: number): void;
  changeStatusHeader(): Promise<void>;
  logSectionHeaderClick(): void;
}

export interface MoviesListProps {
  readonly controller: MoviesListController;
  readonly rows: readonly MovieWithTvEventsUi[];
  readonly numberItemsForRowGrid: number;
  readonly pageStatus: PageStatus;
  readonly theme: ThemeDataState;
  /** The floating bar's height: the last row scrolls clear of it. */
  readonly bottomSpace: number;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly onScrollDepth: (mark: number) => void;
  readonly rowSizes: RowSizeMemory;
}

const OVERSCAN = 2;

/** The height a row's kind fixes (posters, ads), or null for the header, which opens and closes. */
function fixedHeight(row: MovieWithTvEventsUi, layout: MoviesGridLayout): number | null {
  switch (row.typeitemUi) {
    case "item":
      return layout.rowHeight;
    case "headerDeeplink":
      return null;
    default:
      return AD_ROW_HEIGHT;
  }
}

const headerHeight = (row: MovieWithTvEventsUi, tablet: boolean) =>
  row.headerOpened ? (tablet ? 238 : 186) : tablet ? 68 : 44;

const FILM_CELL = {
  flex: 1,
  minWidth: 0,
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/** A row's box in the list, at its offset. */
const rowPlace = (start: number) =>
  ({
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    transform: `translateY(${start}px)`,
  }) as const;

const rowKey = (row: MovieWithTvEventsUi, index: number) => `${row.typeitemUi}:${row.guid}:${index}`;

/**
 * The rows of the films page, built as they come near the screen: grid rows of posters, ad rows
 * and the section's promotional header. Reports the scroll position at the start and end of each
 * scroll and how deep (10, 20, 30 rows) the viewer has scrolled.
 */
export function MoviesList(props: MoviesListProps): ReactNode {
  const { controller, rows, theme, rowSizes } = props;
  const device = getDeviceInfo(screenSizeOf(theme));
  const tablet = device.screenType === "tablet";
  const cells = props.numberItemsForRowGrid;
  // One layout object while the screen stays, so the memoised rows are not drawn again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the layout reads only these device fields
  const layout = useMemo(
    () => moviesGridLayout(device, cells),
    [device.width, device.height, device.screenType, device.screenOrientation, cells],
  );
  const paused =
    props.pageStatus.animationStatus === "pause" && props.pageStatus.isAnimatingStateTransition !== true;
  const hiddenAds = props.pageStatus.isIgnorePointerActived || props.pageStatus.animationStatus === "sleep";
  const actions = useRowActions(controller);

  const keyOf = useCallback((i: number) => rowKey(rows[i] as MovieWithTvEventsUi, i), [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: (i) => {
      const row = rows[i] as MovieWithTvEventsUi;
      return fixedHeight(row, layout) ?? rowSizes.get(keyOf(i)) ?? headerHeight(row, tablet);
    },
    getItemKey: keyOf,
    overscan: OVERSCAN,
    gap: layout.rowGap,
    paddingStart: MOVIES_LIST_MARGIN,
    paddingEnd: props.bottomSpace + MOVIES_LIST_MARGIN,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      const key = element.getAttribute("data-key");
      if (key !== null && size > 0) rowSizes.set(key, size);
      return size;
    },
  });
  const items = virtualizer.getVirtualItems();

  useScrollGestures(props.scrollRef, (offset) => controller.updateScrollPosition(offset));

  // A row counts as built once it is drawn; each depth is reported once per listing.
  const drawn = items.map((item) => item.index).join(",");
  const onScrollDepth = props.onScrollDepth;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the rows drawn change
  useEffect(() => {
    for (const item of items) {
      const mark = scrollDepthMarkFor(item.index, controller.lastOffsetLogged);
      if (mark !== null) onScrollDepth(mark);
    }
  }, [drawn, onScrollDepth]);

  return (
    <div
      ref={props.scrollRef}
      data-testid="movies-list"
      style={{
        height: "100%",
        overflowY: "auto",
        overscrollBehaviorY: "auto",
        WebkitOverflowScrolling: "touch",
        boxSizing: "border-box",
        padding: `0 ${MOVIES_LIST_MARGIN}px`,
      }}
    >
      <ControlStyles />
      {/* At least one pixel more than the view, so even a short list can be dragged. */}
      <div
        style={{
          position: "relative",
          width: "100%",
          height: virtualizer.getTotalSize(),
          minHeight: "calc(100% + 1px)",
        }}
      >
        {items.map((item) => {
          const row = rows[item.index] as MovieWithTvEventsUi;
          return (
            <div
              key={item.key}
              data-key={item.key}
              data-index={item.index}
              // Only the header, which opens and closes, is measured.
              ref={fixedHeight(row, layout) === null ? virtualizer.measureElement : undefined}
              style={rowPlace(item.start)}
            >
              <MoviesRow
                row={row}
                theme={theme}
                layout={layout}
                cellsPerRow={props.numberItemsForRowGrid}
                paused={paused}
                hiddenAds={hiddenAds}
                recoverBanner={props.recoverBanner}
                actions={actions}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Every tap of the rows, made once per list. */
interface RowActions {
  readonly onFilm: (film: MovieWithTvEventsUi) => void;
  readonly onHeaderToggled: () => void;
  readonly onHeaderPicture: (link: string) => void;
}

function useRowActions(controller: MoviesListController): RowActions {
  const navigation = useBloc(NavigationBlocKey);
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const latest = useRef({ controller, home });
  latest.current = { controller, home };
  return useMemo<RowActions>(() => {
    const run = (what: string, action: () => unknown) => {
      try {
        const result = action();
        if (result instanceof Promise) result.catch((e: unknown) => log.error(e));
      } catch (e) {
        log.error(`${what}: ${String(e)}`);
      }
    };
    return {
      onFilm: (film) =>
        run("film", () => {
          latest.current.home?.pauseSheetIfNeeded();
          openMovieDetail(navigation, film);
        }),
      onHeaderToggled: () => run("header", () => latest.current.controller.changeStatusHeader()),
      // Through the home's link handling, which checks the address before anything opens.
      onHeaderPicture: (link) =>
        run("header link", () => {
          latest.current.controller.logSectionHeaderClick();
          return latest.current.home?.handleNavigationFromUrlData(link, true, false);
        }),
    };
  }, [navigation]);
}

interface MoviesRowProps {
  readonly row: MovieWithTvEventsUi;
  readonly theme: ThemeDataState;
  readonly layout: MoviesGridLayout;
  readonly cellsPerRow: number;
  readonly paused: boolean;
  readonly hiddenAds: boolean;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly actions: RowActions;
}

/** One row by its kind; redrawn only when its own inputs change. */
const MoviesRow = memo(function MoviesRow(props: MoviesRowProps): ReactNode {
  const { row, theme, layout, actions } = props;
  switch (row.typeitemUi) {
    case "item":
      return (
        <div
          data-testid="movies-row"
          style={{ display: "flex", alignItems: "flex-start", height: layout.rowHeight }}
        >
          {Array.from({ length: props.cellsPerRow }, (_, p) => {
            const film = row.innerItems[p];
            return (
              <div key={film?.guid ?? `empty-${p}`} style={FILM_CELL}>
                {film === undefined ? (
                  <div style={{ width: layout.posterWidth, height: layout.posterWidth * 1.5 }} />
                ) : (
                  <MovieItem
                    film={film}
                    theme={theme}
                    paused={props.paused}
                    width={layout.posterWidth}
                    onTap={actions.onFilm}
                  />
                )}
              </div>
            );
          })}
        </div>
      );
    case "headerDeeplink":
      return (
        <PromoHeaderRow
          theme={theme}
          initiallyOpened={row.headerOpened}
          imageUrlPhone={row.imageUrlHeaderPhone}
          imageUrlTablet={row.imageUrlHeaderTablet}
          link={row.headerDeepLinkString}
          onToggled={actions.onHeaderToggled}
          onPictureTap={actions.onHeaderPicture}
        />
      );
    default:
      return (
        <ListingAdRow
          adKey={row.guid}
          recoverBanner={props.recoverBanner}
          backgroundColor={0x00000000}
          hidden={props.hiddenAds}
        />
      );
  }
});
