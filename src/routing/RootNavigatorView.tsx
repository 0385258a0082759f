import { type ReactNode, Suspense, useLayoutEffect, useRef, useState } from "react";
import { useBloc, useBlocSelector, type ViewUpdateScope, ViewUpdateScopeContext } from "@/lib/bloc";
import { LoadFailureBoundary } from "@/presentation/navigation/LoadFailureBoundary";
import {
  ROUTE_ON_SCREEN,
  type RouteShown,
  RouteShownContext,
  routeShownLater,
} from "@/presentation/navigation/routeShown";
import { ErrorRetryScreen } from "@/presentation/widget_common/ErrorRetryScreen";
import { RootNavigatorKey, type RootRouteEntry } from "./RootNavigator";

const ON_SCREEN_LAYER = { position: "absolute", inset: 0, overflow: "hidden" } as const;
// Built and laid out, its pictures loading, but neither painted nor reached: its first paint
// comes as it shows, so the browser's paint timings (and the first content's report) say when
// a viewer saw it.
const OUT_OF_SIGHT_LAYER = { ...ON_SCREEN_LAYER, visibility: "hidden" } as const;

function RouteLayer({
  route,
  covered,
  outOfSight,
}: {
  readonly route: RootRouteEntry;
  readonly covered: boolean;
  /** Built beneath the shown screens, before it takes their place. */
  readonly outOfSight: boolean;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  // Built once: a layer drawn again (as it comes to show) keeps its screen's views as they are.
  const [content] = useState(route.build);
  // A layer built out of sight keeps its views as it comes to show: they learn it here.
  const [shown] = useState<RouteShown & { show?: () => void }>(() =>
    outOfSight ? routeShownLater() : ROUTE_ON_SCREEN,
  );
  // Out of sight, its views draw each update at once: slices, started over at each of the many
  // updates a screen's start brings, would leave it undrawn when it comes to show.
  const [updates] = useState<ViewUpdateScope>(() => ({ atOnce: () => !shown.isShown() }));
  useLayoutEffect(() => {
    if (outOfSight) return;
    shown.show?.();
    const el = ref.current;
    const t = route.transition;
    if (!el || t.kind === "none" || typeof el.animate !== "function") return;
    const frames =
      t.kind === "fade"
        ? // From just above nothing: the browser's paint timings take what is painted at opacity 0
          // as unseen, and a screen drawn before it shows is not painted again as the fade runs.
          [{ opacity: 0.001 }, { opacity: 1 }]
        : [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }];
    const animation = el.animate(frames, { duration: t.durationMs, easing: "ease" });
    return () => animation.cancel();
  }, [route, outOfSight, shown]);
  const hidden = covered || outOfSight;
  return (
    <div
      ref={ref}
      data-route={route.name}
      data-out-of-sight={outOfSight ? "true" : undefined}
      // A screen under another one is out of reach of the keyboard and of screen readers.
      inert={hidden}
      aria-hidden={hidden ? true : undefined}
      style={outOfSight ? OUT_OF_SIGHT_LAYER : ON_SCREEN_LAYER}
    >
      <RouteShownContext value={shown}>
        <ViewUpdateScopeContext value={updates}>
          {/* A screen whose code did not arrive (or that failed drawing) shows the error view in
            its place, never an empty app. */}
          <LoadFailureBoundary fallback={(retry) => <ErrorRetryScreen onRetry={retry} />}>
            {/* A page whose code is still loading draws nothing yet. */}
            <Suspense fallback={null}>{content}</Suspense>
          </LoadFailureBoundary>
        </ViewUpdateScopeContext>
      </RouteShownContext>
    </div>
  );
}

/**
 * Draws the root navigator's routes, stacked, above the screen being prepared out of sight (the
 * same layer stays when that screen comes to show, so nothing is built again).
 */
export function RootNavigatorView(): ReactNode {
  const navigator = useBloc(RootNavigatorKey);
  const routes = useBlocSelector(navigator, (s) => s);
  const prepared = useBlocSelector(navigator.prepared, (s) => s);
  const preparing = prepared !== null && !routes.some((r) => r.id === prepared.id);
  // One list, so that the prepared layer keeps its place (its key) as it joins the routes.
  const layers = preparing ? [prepared, ...routes] : routes;
  const top = layers.length - 1;
  return layers.map((route, i) => (
    <RouteLayer
      key={route.id}
      route={route}
      covered={i < top && !(preparing && i === 0)}
      outOfSight={preparing && i === 0}
    />
  ));
}
