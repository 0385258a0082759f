import { type ReactNode, Suspense, useLayoutEffect, useRef } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { RootNavigatorKey, type RootRouteEntry } from "./RootNavigator";

function RouteLayer({ route }: { readonly route: RootRouteEntry }): ReactNode {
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
    <div ref={ref} data-route={route.name} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      {/* A page whose code is still loading draws nothing yet. */}
      <Suspense fallback={null}>{route.build()}</Suspense>
    </div>
  );
}

/** Draws the root navigator's routes, stacked. */
export function RootNavigatorView(): ReactNode {
  const routes = useBlocSelector(useBloc(RootNavigatorKey), (s) => s);
  return (
    <>
      {routes.map((route) => (
        <RouteLayer key={route.id} route={route} />
      ))}
    </>
  );
}
