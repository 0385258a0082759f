import { createContext, useContext, useSyncExternalStore } from "react";

/**
 * Whether the screen a view belongs to is shown yet: a root screen can be built out of sight
 * beneath the shown ones (the home while the splash holds). What a viewer would see or hear
 * from it (a dialog, a link's page, the back key, its first content's report, a rotation) waits
 * until it shows.
 */
export interface RouteShown {
  isShown(): boolean;
  /** Resolves once the screen shows; at once for a screen built on screen. */
  readonly whenShown: Promise<void>;
  subscribe(listener: () => void): () => void;
}

/** A screen built on screen. */
export const ROUTE_ON_SCREEN: RouteShown = {
  isShown: () => true,
  whenShown: Promise.resolve(),
  subscribe: () => () => {},
};

/** A screen built out of sight until `show` is called. */
export function routeShownLater(): RouteShown & { show(): void } {
  let shown = false;
  let settle: () => void = () => {};
  const whenShown = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    isShown: () => shown,
    whenShown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show() {
      if (shown) return;
      shown = true;
      settle();
      tell();
    },
  };
}

export const RouteShownContext = createContext<RouteShown>(ROUTE_ON_SCREEN);

/** The screen's shown state, for views that act only once it shows. */
export function useRouteShownState(): RouteShown {
  return useContext(RouteShownContext);
}

/**
 * Runs `work` at once on a shown screen, else as the screen shows (in the commit that shows it,
 * without drawing its views again). Returns what cancels it.
 */
export function onRouteShown(route: RouteShown, work: () => void): () => void {
  if (route.isShown()) {
    work();
    return () => {};
  }
  const stop = route.subscribe(() => {
    stop();
    work();
  });
  return stop;
}

/** Whether the view's screen is shown; renders again when it comes to show. */
export function useRouteShown(): boolean {
  const route = useContext(RouteShownContext);
  return useSyncExternalStore(route.subscribe, route.isShown, route.isShown);
}
