import { type ComponentType, createElement, type ReactNode, use } from "react";
import { keepFailure } from "./failedLoads";

/** A view whose code loads on first use (or on `preload`), drawn inside a `Suspense` boundary. */
export type LazyView<P> = ComponentType<P> & {
  /** Starts loading the code (resolved once loaded); a failed load is tried again on the next call. */
  preload(): Promise<void>;
};

/**
 * A view loaded with a dynamic import: `lazyView(() => import("./X").then((m) => m.X))`. Its
 * code is a chunk of its own and costs nothing at start-up. A load that fails throws to the
 * nearest `LoadFailureBoundary`; after its retry the view loads its code again (React's own
 * `lazy` would keep the failure for good).
 */
export function lazyView<P>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // A load a draw waits on keeps its failure until the retry; one started ahead (preload) is
  // forgotten at once, so the draw that follows tries again.
  const start = (forDraw: boolean): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (e: unknown) => {
        const forget = () => {
          loading = null;
        };
        if (forDraw) keepFailure(forget);
        else forget();
        throw e;
      },
    ));
  // Code loaded in advance is drawn at once, without suspending.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level by its callers
  function Lazy(props: P): ReactNode {
    const View = loaded ?? use(start(true));
    return createElement(View as ComponentType<object>, props as object);
  }
  const preload = () =>
    start(false).then(
      () => {},
      () => {},
    );
  return Object.assign(Lazy, { preload });
}
