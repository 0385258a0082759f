import { type ReactNode, Suspense, useLayoutEffect, useRef } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { LoadFailureBoundary } from "@/presentation/navigation/LoadFailureBoundary";
import { ErrorRetryScreen } from "@/presentation/widget_common/ErrorRetryScreen";
import { RootNavigatorKey, type RootRouteEntry } from "./RootNavigator";

function RouteLayer({
  route,
  covered,
}: {
  readonly route: RootRouteEntry;
  readonly covered: boolean;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const t = route.transition;
    if (!el || t.kind === "none" || typeof el.animate !== "function") return;
    const frames =
      t.kind === "fade"
        ? [{ opacity: 0 }, { opacity: 1 }]
        : [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }];
    const animation = el.animate(frames, { duration: t.durationMs, easing: "ease" });
    return () => animation.cancel();
  }, [route]);
  return (
    <div
      ref={ref}
      data-route={route.name}
      // A screen under another one is out of reach of the keyboard and of screen readers.
      inert={covered}
      aria-hidden={covered ? true : undefined}
      style={{ position: "absolute", inset: 0, overflow: "hidden" }}
    >
      {/* A screen whose code did not arrive (or that failed drawing) shows the error view in
          its place, never an empty app. */}
      <LoadFailureBoundary fallback={(retry) => <ErrorRetryScreen onRetry={retry} />}>
        {/* A page whose code is still loading draws nothing yet. */}
        <Suspense fallback={null}>{route.build()}</Suspense>
      </LoadFailureBoundary>
    </div>
  );
}

/** Draws the root navigator's routes, stacked. */
export function RootNavigatorView(): ReactNode {
  const routes = useBlocSelector(useBloc(RootNavigatorKey), (s) => s);
  return (
    <>
      {routes.map((route, i) => (
        <RouteLayer key={route.id} route={route} covered={i < routes.length - 1} />
      ))}
    </>
  );
}
