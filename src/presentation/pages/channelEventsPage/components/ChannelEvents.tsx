import type { ReactNode, RefObject } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { useViewContext } from "@/presentation/common/snackBars";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import { FloatBarHandleActionDate } from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { handleFloatBarCallback } from "@/presentation/pages/common/component/float_bar/handleFloatBarCallback";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { EventList, type RowSizeMemory } from "@/presentation/pages/common/component/listing/EventList";
import { EVENT_LIST_FAMILY } from "@/presentation/pages/common/component/listing/eventListFamily";
import { NoDataListingView } from "@/presentation/pages/common/component/NoDataListingView";
import { scrollPositionToRestore } from "@/presentation/pages/common/listing/listingScrollPosition";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { ChannelEventsPageCubit } from "../ChannelEventsPageCubit";
import type { ChannelEventsPageState } from "../ChannelEventsPageState";

const FAMILY = EVENT_LIST_FAMILY.channelEvents;

export interface ChannelEventsProps {
  readonly cubit: ChannelEventsPageCubit;
  readonly state: ChannelEventsPageState;
  readonly theme: ThemeDataState;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly bottomMenu: boolean;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly rowSizes: RowSizeMemory;
}

/**
 * The day's rows (or the empty-day view) under the floating bar with its one filter, the day.
 * Each list built opens back at the saved offset after a sleep, else on the airing on now.
 */
export function ChannelEvents(props: ChannelEventsProps): ReactNode {
  const { cubit, state, theme } = props;
  const context = useViewContext();
  const clock = useViewClock();
  const media = useFloatBarMediaQuery(theme);
  const barHeight = FloatBar.getHeight(media, props.bottomMenu);
  const screen = screenSizeOf(theme);
  const onAction = handleFloatBarCallback({
    context: { ...context, clock },
    theme,
    deviceSize: { width: screen.width, height: screen.height },
    date: new FloatBarHandleActionDate(state.date, (day) => void cubit.loadData({ date: day.date })),
  });
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {state.events.length > 0 ? (
        <EventList
          family={FAMILY}
          controller={cubit}
          rows={state.events}
          numberItemsForRowGrid={state.numberItemsForRowGrid}
          isCollapsed={state.isCollapsedItemsInList}
          pageStatus={state.pageStatus}
          theme={theme}
          bottomSpace={barHeight}
          scrollRef={props.scrollRef}
          recoverBanner={props.recoverBanner}
          rowSizes={props.rowSizes}
          opening={{
            restoreTo: scrollPositionToRestore(state),
            positionToJumpTo: state.positionToJumpTo,
            onRestored: () => cubit.resetScrollPositionAndStatus(),
          }}
        />
      ) : (
        <NoDataListingView
          theme={theme}
          scrollRef={props.scrollRef}
          pictureUrl={state.platformImageUrl}
          bottomSpace={barHeight}
        />
      )}
      <FloatBar
        onAction={onAction}
        navigationWithBottomMenuEnabled={props.bottomMenu}
        media={media}
        theme={theme}
        floatBarItems={[FloatBarItems.dateFilter(state.date)]}
      />
    </div>
  );
}
