import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from "react";
import { useBloc, useProvidedOrNull } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { scrollPositionToRestore } from "@/presentation/pages/common/listing/listingScrollPosition";
import {
  attachScrollListener,
  ScrollListenerDelegate,
} from "@/presentation/pages/common/navigation/ScrollListenerDelegate";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { useScrollElement } from "./useScrollGestures";

/** A body built again jumps back to the saved offset this long after it is shown. */
export const RESTORE_SCROLL_AFTER_MS = 200;

/** What the body asks of the page's controller. */
export interface PageContentController {
  updateIsSCrollingContent(value: boolean): void;
  resetScrollPositionAndStatus(): void;
  /** The error view's retry. */
  loadData(): Promise<void>;
}

export interface PageContentManagerProps {
  readonly controller: PageContentController;
  readonly theme: ThemeDataState;
  readonly status: "idle" | "loading" | "loaded" | "error";
  /** What an idle page shows: the spinner (on air) or nothing (evening). */
  readonly idle: "loader" | "empty";
  /** The saved scroll state when the body is built. */
  readonly isRequestToScrollOldScrollPosition: boolean;
  readonly scrollListViewPosition: number;
  /** The rows and the float bar, on the body's scroll element. */
  readonly renderLoaded: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * The body of a listing by its load status, owner of its scroll element for its whole life: the
 * list, the error view and the empty view all scroll on it. It keeps the scrolled flag of the
 * header's shadow, lets a pull down past the top close the page, and when built again after the
 * page slept it jumps back to the saved offset.
 */
export function PageContentManager(props: PageContentManagerProps): ReactNode {
  const { controller } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const navigation = useBloc(NavigationBlocKey);
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const clock = useViewClock();
  const latest = useRef({ controller, home });
  latest.current = { controller, home };
  const delegate = useMemo(
    () =>
      new ScrollListenerDelegate(navigation, {
        clock,
        resumeSheetIfNeeded: () => latest.current.home?.resumeSheetIfNeeded(),
      }),
    [navigation, clock],
  );
  useScrollElement(scrollRef, (element) => {
    const onScroll = () => latest.current.controller.updateIsSCrollingContent(element.scrollTop > 0);
    // A new body (an empty or error view after a scrolled list) starts at the top: its offset,
    // read here, would force the layout of all the body just built.
    latest.current.controller.updateIsSCrollingContent(false);
    element.addEventListener("scroll", onScroll, { passive: true });
    const detach = attachScrollListener(element, delegate);
    return () => {
      element.removeEventListener("scroll", onScroll);
      detach();
    };
  });

  // The state the body was built with decides the restore, once.
  const built = useRef({
    request: props.isRequestToScrollOldScrollPosition,
    position: props.scrollListViewPosition,
  });
  useEffect(() => {
    const { request, position } = built.current;
    log.debug(`JUMP FROM RECOVER: ${request}`);
    const to = scrollPositionToRestore({
      isRequestToScrollOldScrollPosition: request,
      scrollListViewPosition: position,
    });
    if (to === null) return;
    const timer = clock.setTimeout(() => {
      log.debug(`JUMP TO: ${to}`);
      if (scrollRef.current !== null) scrollRef.current.scrollTop = to;
      latest.current.controller.resetScrollPositionAndStatus();
    }, RESTORE_SCROLL_AFTER_MS);
    return () => clock.clearTimeout(timer);
  }, [clock]);

  switch (props.status) {
    case "loaded":
      return props.renderLoaded(scrollRef);
    case "error":
      return (
        <ErrorRetryScrollable
          theme={props.theme}
          scrollRef={scrollRef}
          onRetry={() => void latest.current.controller.loadData()}
        />
      );
    case "idle":
      if (props.idle === "empty") return <div style={{ height: "100%" }} />;
      return <CentredLoader theme={props.theme} />;
    default:
      return <CentredLoader theme={props.theme} />;
  }
}

function CentredLoader({ theme }: { readonly theme: ThemeDataState }): ReactNode {
  return (
    <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Loader themeDataState={theme} />
    </div>
  );
}
