import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useBlocSelector } from "@/lib/bloc";
import type { TimerId } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import {
  CardRowsList,
  type RowMeasurements,
} from "@/presentation/pages/common/component/card_list/CardRowsList";
import type { CardListTaps } from "@/presentation/pages/common/component/card_list/useCardListTaps";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { NoDataListingView } from "@/presentation/pages/common/component/NoDataListingView";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { ListItemsPageCubit } from "../ListItemsPageCubit";

/** A list built while the page asks for its old offset jumps there this long after. */
export const RESTORE_OFFSET_DELAY_MS = 200;
/** A scroll is over when no scroll event came for this long. */
const SCROLL_END_MS = 150;

type View = "idle" | "loading" | "error" | "empty" | "list";

export interface ListItemsContentProps {
  readonly cubit: ListItemsPageCubit;
  readonly theme: ThemeDataState;
  readonly taps: CardListTaps;
  readonly recoverBanner: RecoverBanner;
  readonly adsHidden: boolean;
  readonly measurements: RowMeasurements;
  /** The home's sheet comes back after the list, the only page, was pulled away. */
  readonly resumeSheetIfNeeded: () => void;
}

/** The list area by status: nothing, the loader, the error with its retry, the empty view or the cards. */
export function ListItemsContent(props: ListItemsContentProps): ReactNode {
  const view = useBlocSelector(props.cubit, (s): View => {
    if (s.status === "success") return s.resultItems.length === 0 ? "empty" : "list";
    return s.status;
  });
  // A view of its own for each status: each has its scroll element and its pull-to-close.
  return <ScrollArea key={view} view={view} {...props} />;
}

function ScrollArea(props: ListItemsContentProps & { readonly view: View }): ReactNode {
  const { cubit, theme, view } = props;
  const clock = useViewClock();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((e: HTMLDivElement | null) => {
    scrollRef.current = e;
    setElement(e);
  }, []);
  useScrollListenerDelegate(scrollRef, { resumeSheetIfNeeded: props.resumeSheetIfNeeded });
  const rows = useBlocSelector(cubit, (s) => s.resultItems);
  const changeActionIcons = useBlocSelector(cubit, (s) => s.changeActionIcons);

  // The saved offset is restored once, when the list is built again after the page slept.
  useEffect(() => {
    const { isRequestToScrollOldScrollPosition, scrollListViewPosition } = cubit.state;
    if (view !== "list" || !isRequestToScrollOldScrollPosition || scrollListViewPosition === 0) return;
    const id = clock.setTimeout(() => {
      log.debug(`JUMP TO: ${scrollListViewPosition}`);
      scrollRef.current?.scrollTo({ top: scrollListViewPosition });
      cubit.resetScrollPositionAndStatus();
    }, RESTORE_OFFSET_DELAY_MS);
    return () => clock.clearTimeout(id);
  }, [cubit, clock, view]);

  // Every scroll start and end saves the offset.
  const scrollEnd = useRef<TimerId | null>(null);
  const onScroll = () => {
    const e = scrollRef.current;
    if (e === null) return;
    cubit.updateIsSCrollingContent(e.scrollTop > 0);
    if (scrollEnd.current === null) cubit.updateScrollPosition(e.scrollTop);
    clock.clearTimeout(scrollEnd.current);
    scrollEnd.current = clock.setTimeout(() => {
      scrollEnd.current = null;
      cubit.updateScrollPosition(e.scrollTop);
    }, SCROLL_END_MS);
  };
  useEffect(() => () => clock.clearTimeout(scrollEnd.current), [clock]);

  if (view === "error")
    return <ErrorRetryScrollable scrollRef={scrollRef} theme={theme} onRetry={() => void cubit.load()} />;
  if (view === "empty") return <NoDataListingView theme={theme} scrollRef={scrollRef} />;
  return (
    <div
      ref={attach}
      data-testid="list-items-scroll"
      onScroll={onScroll}
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "contain" }}
    >
      {view === "loading" && <Loader themeDataState={theme} />}
      {view === "list" && element !== null && (
        <CardRowsList
          rows={rows}
          scrollElement={element}
          controller={cubit}
          taps={props.taps}
          theme={theme}
          changeActionIcons={changeActionIcons}
          recoverBanner={props.recoverBanner}
          adsHidden={props.adsHidden}
          measurements={props.measurements}
          padFirstGridRow
        />
      )}
    </div>
  );
}
