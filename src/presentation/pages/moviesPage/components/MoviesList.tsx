import { memo, type ReactNode, useCallback, useMemo, useRef } from "react";
import { useBloc, useProvidedOrNull } from "@/lib/bloc";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import type { MovieWithTvEventsUi } from "@/presentation/model/MovieWithTvEventsUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { ListingAdRow } from "@/presentation/pages/common/component/listing/ListingAdRow";
import { AD_ROW_HEIGHT } from "@/presentation/pages/common/component/listing/listingRowHeights";
import * as rowParts from "@/presentation/pages/common/component/listing/listRowParts";
import {
  type ScrollReportingController,
  VirtualRowList,
} from "@/presentation/pages/common/component/listing/VirtualRowList";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { openMovieDetail } from "../openMovieDetail";
import { MovieItem } from "./MovieItem";
import { MOVIES_LIST_MARGIN, type MoviesGridLayout, moviesGridLayout } from "./moviesGridLayout";

/** What the films grid asks of the page's controller. */
export interface MoviesListController extends ScrollReportingController {
  changeStatusHeader(): Promise<void>;
  logSectionHeaderClick(): void;
}

export interface MoviesListProps extends rowParts.RowListPageProps {
  readonly controller: MoviesListController;
  readonly rows: readonly MovieWithTvEventsUi[];
  readonly onScrollDepth: (mark: number) => void;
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

const rowKey = (row: MovieWithTvEventsUi, index: number) => `${row.typeitemUi}:${row.guid}:${index}`;

/**
 * The rows of the films page, built as they come near the screen: grid rows of posters, ad rows
 * and the section's promotional header. Reports the scroll position at the start and end of each
 * scroll and how deep (10, 20, 30 rows) the viewer has scrolled.
 */
export function MoviesList(props: MoviesListProps): ReactNode {
  const { controller, rows, theme } = props;
  const device = getDeviceInfo(screenSizeOf(theme));
  const tablet = device.screenType === "tablet";
  const cells = props.numberItemsForRowGrid;
  // One layout object while the screen stays, so the memoised rows are not drawn again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the layout reads only these device fields
  const layout = useMemo(
    () => moviesGridLayout(device, cells),
    [device.width, device.height, device.screenType, device.screenOrientation, cells],
  );
  const paused = rowParts.rowsPaused(props.pageStatus);
  const hiddenAds = rowParts.rowAdsHidden(props.pageStatus);
  const actions = useRowActions(controller);

  const keyOf = useCallback((i: number) => rowKey(rows[i] as MovieWithTvEventsUi, i), [rows]);

  return (
    <VirtualRowList
      testId="movies-list"
      controller={controller}
      rows={rows}
      scrollRef={props.scrollRef}
      keyOf={keyOf}
      // Only the header, which opens and closes, is measured.
      fixedHeight={(row) => fixedHeight(row, layout)}
      estimatedHeight={(row) => headerHeight(row, tablet)}
      rowSizes={props.rowSizes}
      overscan={OVERSCAN}
      buildAhead={!paused}
      gap={layout.rowGap}
      paddingStart={MOVIES_LIST_MARGIN}
      paddingEnd={props.bottomSpace + MOVIES_LIST_MARGIN}
      paddingLeft={MOVIES_LIST_MARGIN}
      paddingRight={MOVIES_LIST_MARGIN}
      // Each depth (10, 20, 30 rows) is reported once per listing.
      onScrollDepth={props.onScrollDepth}
      renderRow={(row) => (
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
      )}
    />
  );
}

/** Every tap of the rows, made once per list. */
interface RowActions extends rowParts.PromoHeaderActions {
  readonly onFilm: (film: MovieWithTvEventsUi) => void;
}

function useRowActions(controller: MoviesListController): RowActions {
  const navigation = useBloc(NavigationBlocKey);
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const latest = useRef({ controller, home });
  latest.current = { controller, home };
  return useMemo<RowActions>(() => {
    return {
      onFilm: (film) =>
        rowParts.runRowAction("film", () => {
          latest.current.home?.pauseSheetIfNeeded();
          openMovieDetail(navigation, film);
        }),
      ...rowParts.promoHeaderActions(() => latest.current),
    };
  }, [navigation]);
}

interface MoviesRowProps extends rowParts.ListRowInputs<RowActions> {
  readonly row: MovieWithTvEventsUi;
  readonly layout: MoviesGridLayout;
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
      return <rowParts.PromoHeaderListRow row={row} theme={theme} actions={actions} />;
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
