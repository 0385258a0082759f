import { type RefObject, useMemo, useRef } from "react";
import { useBloc, useProvidedOrNull } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import {
  attachScrollListener,
  ScrollListenerDelegate,
} from "@/presentation/pages/common/navigation/ScrollListenerDelegate";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { useScrollElement } from "./useScrollGestures";

/**
 * A page body's one scroll element, whichever view it holds: pulled more than 40 px past its
 * top, it closes the page (and the home's sheet comes back when the page was the only one).
 */
export function usePullToCloseScrollElement(): RefObject<HTMLDivElement | null> {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const navigation = useBloc(NavigationBlocKey);
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const clock = useViewClock();
  const latest = useRef(home);
  latest.current = home;
  const delegate = useMemo(
    () =>
      new ScrollListenerDelegate(navigation, {
        clock,
        resumeSheetIfNeeded: () => latest.current?.resumeSheetIfNeeded(),
      }),
    [navigation, clock],
  );
  useScrollElement(scrollRef, (element) => attachScrollListener(element, delegate));
  return scrollRef;
}
