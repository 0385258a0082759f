import { type ReactNode, type RefObject, useCallback } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import {
  FloatBarHandleActionDate,
  FloatBarHandleActionTimeframe,
} from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import type { RowSizeMemory } from "@/presentation/pages/common/component/listing/EventList";
import { ListingPanel } from "@/presentation/pages/common/component/listing/ListingPanel";
import { useListingFilters } from "@/presentation/pages/common/component/listing/useListingPage";
import { useScrollToTopRequest } from "@/presentation/pages/common/component/listing/useScrollToTopRequest";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { MoviesPageCubit } from "../MoviesPageCubit";
import type { MoviesPageState } from "../MoviesPageState";
import { MoviesList } from "./MoviesList";

export interface PageContentProps {
  readonly cubit: MoviesPageCubit;
  readonly state: MoviesPageState;
  readonly theme: ThemeDataState;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly rowSizes: RowSizeMemory;
}

/** "16 dicembre - Ora"; a missing part is empty; none when both are missing. */
export function moviesSubtitle(
  state: Pick<MoviesPageState, "readableStartDate" | "selectedTimeFrameDisplayName">,
): ReactNode {
  const { readableStartDate: day, selectedTimeFrameDisplayName: frame } = state;
  if (day === null && frame === null) return null;
  // The date is Italian in every language, the frame's name the viewer's.
  return (
    <>
      <span lang="it">{day ?? ""}</span> - {frame ?? ""}
    </>
  );
}

/**
 * The films page's body: the listing panel (platform or favourite channels, the day and frame,
 * the filter bar) over the poster grid. A tap on the header outside its title and buttons takes
 * the grid back to its top; every filter starts the scroll depths again.
 */
export function PageContent(props: PageContentProps): ReactNode {
  const { cubit, state, theme } = props;
  const filters = useListingFilters(cubit);
  const onScrollDepth = useCallback(
    (mark: number) => {
      cubit.lastOffsetLogged = mark;
      cubit.logEventScrollOffset(mark);
    },
    [cubit],
  );
  return (
    <ListingPanel
      controller={cubit}
      state={state}
      theme={theme}
      subtitle={moviesSubtitle(state)}
      reserveLeadingSlot
      onTapHeader={() => cubit.scrollToTop()}
      floatBarItems={[
        FloatBarItems.favoriteChannel(state.showUserFavoriteChannels),
        FloatBarItems.dateFilter(state.startDate),
        FloatBarItems.bouquetFilter,
        FloatBarItems.timeFrame(),
      ]}
      timeFrame={
        new FloatBarHandleActionTimeframe(
          state.timeFrame,
          (item) => filters.load(() => cubit.loadData({ timeFrameToLoad: item.timeFrame })),
          { isMoviesTimeFrames: true, isTodaySelectedDate: state.isTodaySelectedDate },
        )
      }
      date={new FloatBarHandleActionDate(state.startDate, (day) => filters.onDayChosen(day.date))}
      onPlatformChosen={filters.onPlatformChosen}
      onToggleFavorites={filters.onToggleFavorites}
      idle="loader"
      hasRows={state.moviesWithTvEventsUi.length > 0}
      renderRows={(scrollRef, barHeight) => (
        <MoviesGrid {...props} scrollRef={scrollRef} barHeight={barHeight} onScrollDepth={onScrollDepth} />
      )}
    />
  );
}

/** The poster grid on the body's scroll element, which a header tap takes back to its top. */
function MoviesGrid(
  props: PageContentProps & {
    readonly scrollRef: RefObject<HTMLDivElement | null>;
    readonly barHeight: number;
    readonly onScrollDepth: (mark: number) => void;
  },
): ReactNode {
  const { cubit, state } = props;
  useScrollToTopRequest(cubit, props.scrollRef);
  return (
    <MoviesList
      controller={cubit}
      rows={state.moviesWithTvEventsUi}
      numberItemsForRowGrid={state.numberItemsForRowGrid}
      pageStatus={state.pageStatus}
      theme={props.theme}
      bottomSpace={props.barHeight}
      scrollRef={props.scrollRef}
      recoverBanner={props.recoverBanner}
      onScrollDepth={props.onScrollDepth}
      rowSizes={props.rowSizes}
    />
  );
}
