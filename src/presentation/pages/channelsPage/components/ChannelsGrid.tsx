import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { useBlocListener, useBlocSelector } from "@/lib/bloc";
import type { TimerId } from "@/lib/clock";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { HomeSheet } from "@/presentation/navigation/HomeSheet";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { ChannelsPageCubit } from "../ChannelsPageCubit";
import type { ChannelsPageState } from "../ChannelsPageState";
import { ChannelItem, ChannelItemCallback } from "./ChannelItem";

export const RESTORE_OFFSET_DELAY_MS = 50;
export const SCROLL_TO_TOP_DELAY_MS = 50;
export const SCROLL_TO_TOP_MS = 250;
/** A scroll is over when no scroll event came for this long: its offset is then saved. */
const SCROLL_END_MS = 150;
const FRAME_MS = 16;

export interface ChannelsGridProps {
  readonly theme: ThemeDataState;
  readonly state: ChannelsPageState;
  readonly cubit: ChannelsPageCubit;
  readonly context: ViewContext;
  readonly homeSheet: HomeSheet | null;
  readonly errorFlag: boolean;
  /** The filter bar's height: the last row clears it. */
  readonly floatBarHeight: number;
}

/**
 * The grid of channel cells (three columns on a phone, five on a tablet), or the error view. A
 * grid built while the page asks for its old offset jumps there 50 ms later; a scroll-to-top
 * request glides to the top in 250 ms after 50 ms. Pulling it down past its top closes the page.
 */
export function ChannelsGrid(props: ChannelsGridProps): ReactNode {
  const { theme, state, cubit, context, homeSheet, errorFlag, floatBarHeight } = props;
  const clock = useViewClock();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const timers = useRef(new Set<TimerId>());
  useScrollListenerDelegate(scrollRef, {
    resumeSheetIfNeeded: homeSheet === null ? null : () => homeSheet.resumeSheetIfNeeded(),
  });

  const later = (ms: number, run: () => void) => {
    const id = clock.setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) {
        clock.clearTimeout(id);
        clock.clearInterval(id);
      }
      pending.clear();
    };
  }, [clock]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the grid as it is first built
  useEffect(() => {
    const { isRequestToScrollOldScrollPosition, scrollListViewPosition } = cubit.state;
    if (!isRequestToScrollOldScrollPosition || scrollListViewPosition === 0) return;
    later(RESTORE_OFFSET_DELAY_MS, () => {
      scrollRef.current?.scrollTo({ top: scrollListViewPosition });
      cubit.resetScrollPositionAndStatus();
    });
  }, []);

  useBlocListener(
    cubit,
    () =>
      later(SCROLL_TO_TOP_DELAY_MS, () => {
        const view = scrollRef.current;
        if (view === null) return;
        const from = view.scrollTop;
        const start = clock.now();
        const id = clock.setInterval(() => {
          const t = Math.min(1, (clock.now() - start) / SCROLL_TO_TOP_MS);
          view.scrollTop = from * (1 - t);
          if (t < 1) return;
          clock.clearInterval(id);
          timers.current.delete(id);
          cubit.resetScrollPositionAndStatus();
        }, FRAME_MS);
        timers.current.add(id);
      }),
    (previous, current) => current.isRequestToScrollStartPosition && !previous.isRequestToScrollStartPosition,
  );

  const scrollEnd = useRef<TimerId | null>(null);
  const onScroll = () => {
    const view = scrollRef.current;
    if (view === null) return;
    cubit.updateIsSCrollingContent(view.scrollTop > 0);
    clock.clearTimeout(scrollEnd.current);
    scrollEnd.current = clock.setTimeout(() => {
      scrollEnd.current = null;
      cubit.updateScrollPosition(view.scrollTop);
    }, SCROLL_END_MS);
  };
  useEffect(() => () => clock.clearTimeout(scrollEnd.current), [clock]);

  const { isUserLogged, currentPlatform, userFavoriteChannels } = state;
  const callback = useMemo(
    () => new ChannelItemCallback(context, cubit, isUserLogged, theme, currentPlatform),
    [context, cubit, isUserLogged, theme, currentPlatform],
  );
  // Cells of a page paused under another draw nothing once the pause has played.
  const renderEmpty = useBlocSelector(
    cubit,
    (s) => s.pageStatus.animationStatus === "pause" && s.pageStatus.isAnimatingStateTransition !== true,
  );
  const favorites = useMemo(
    () => new Set((userFavoriteChannels ?? []).map((f) => f.channelUI.guid)),
    [userFavoriteChannels],
  );

  if (errorFlag) {
    return (
      <div style={{ flex: 1, minHeight: 0 }}>
        <ErrorRetryScrollable scrollRef={scrollRef} theme={theme} onRetry={() => void cubit.loadData()} />
      </div>
    );
  }
  return (
    <div
      ref={scrollRef}
      data-testid="channels-grid"
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: "scroll", overscrollBehaviorY: "auto" }}
    >
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(${M.getChannelsColumnsGridCount(deviceOf(theme))}, minmax(0, 1fr))`,
          gap: 10,
          padding: `18px 18px ${floatBarHeight + 18}px`,
          // One pixel taller than the view, so the grid always scrolls.
          minHeight: "calc(100% + 1px)",
          boxSizing: "border-box",
          alignContent: "start",
        }}
      >
        {state.channels.map((channel) => (
          <div key={channel.guid} style={{ aspectRatio: "0.68" }}>
            <ChannelItem
              theme={theme}
              channel={channel}
              isFavorite={favorites.has(channel.guid)}
              callback={callback}
              renderEmpty={renderEmpty}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
