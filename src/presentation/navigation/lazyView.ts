import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/** A view whose code loads on first use (or on `preload`), drawn inside a `Suspense` boundary. */
export type LazyView<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the code (resolved once loaded); a failed load is tried again on the next call. */
  preload(): Promise<void>;
};

type Loaded<P> = { readonly default: ComponentType<P> };

/**
 * A view loaded with a dynamic import: `lazyView(() => import("./X").then((m) => m.X))`. Its
 * code is a chunk of its own and costs nothing at start-up.
 */
export function lazyView<P>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: Loaded<P> | null = null;
  let loading: Promise<Loaded<P>> | null = null;
  const start = (): Promise<Loaded<P>> => {
    loading ??= load().then(
      (view) => {
        loaded = { default: view };
        return loaded;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  // Code loaded in advance is handed over at once, so the first draw does not suspend: a
  // promise would answer only in a later microtask.
  const forReact = () => {
    const ready = loaded;
    if (ready === null) return start();
    // biome-ignore lint/suspicious/noThenProperty: a thenable that answers at once, on purpose
    return { then: (resolve: (m: Loaded<P>) => void) => resolve(ready) } as unknown as Promise<Loaded<P>>;
  };
  const preload = () =>
    start().then(
      () => {},
      () => {},
    );
  return Object.assign(lazy(forReact), { preload });
}
