import { type ReactNode, useEffect, useRef } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import type { ContentDetailsActions } from "../useContentDetailsActions";
import { DetailsOverlays, MainContentDetailsPage } from "./MainContentDetailsPage";

/** The body goes back to its stored offset this long after it is drawn again. */
export const SCROLL_RESTORE_DELAY_MS = 50;

/**
 * Reports the element's vertical offset when a scroll starts and when it ends, never on each
 * frame in between.
 */
function useScrollStartAndEnd(
  ref: React.RefObject<HTMLElement | null>,
  report: (offset: number) => void,
): void {
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let scrolling = false;
    const onScroll = () => {
      if (scrolling) return;
      scrolling = true;
      latest.current(el.scrollTop);
    };
    const onEnd = () => {
      scrolling = false;
      latest.current(el.scrollTop);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", onEnd);
    return () => {
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", onEnd);
    };
  }, [ref]);
}

/**
 * The scrolling body of the detail page: the loader, the error view with its retry, or the
 * content. Pulled down past its top it closes the page; drawn again after the page was covered,
 * it returns to the offset it had.
 */
export function MainContentPage(props: {
  readonly theme: ThemeDataState;
  readonly recoverBanner: RecoverBanner;
  readonly actions: ContentDetailsActions;
}): ReactNode {
  const { theme } = props;
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const status = useBlocSelector(cubit, (s) => s.status);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollListenerDelegate(scrollRef);
  useScrollStartAndEnd(scrollRef, (offset) => cubit.updateScrollPosition(offset));

  const restore = useDelayedCallback(SCROLL_RESTORE_DELAY_MS, (offset: number) => {
    log.debug(`JUMP TO: ${offset}`);
    if (scrollRef.current) scrollRef.current.scrollTop = offset;
    cubit.resetScrollPositionAndStatus();
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the body is made
  useEffect(() => {
    const s = cubit.state;
    if (s.isRequestToScrollOldScrollPosition && s.scrollListViewPosition !== 0)
      restore(s.scrollListViewPosition);
  }, []);

  let content: ReactNode = null;
  if (status === "loading") {
    content = (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  } else if (status === "error") {
    content = <ErrorRetryScrollable theme={theme} onRetry={() => void cubit.loadData()} />;
  } else if (status === "shortInfoLoaded" || status === "loaded") {
    content = (
      <MainContentDetailsPage
        theme={theme}
        scrollRef={scrollRef}
        recoverBanner={props.recoverBanner}
        actions={props.actions}
      />
    );
  }
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div
        ref={scrollRef}
        data-testid="details-body"
        // Its own stacking context: the pinned header and tab bar stay below the overlays.
        style={{
          position: "relative",
          isolation: "isolate",
          height: "100%",
          overflowY: "auto",
          overscrollBehaviorY: "contain",
        }}
      >
        {content}
      </div>
      <DetailsOverlays theme={theme} />
    </div>
  );
}
