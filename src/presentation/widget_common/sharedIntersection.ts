/** Told the entries of one watched element, in the order the observer gave them. */
export type IntersectionWatch = (entries: readonly IntersectionObserverEntry[]) => void;

interface SharedObserver {
  readonly observer: IntersectionObserver;
  readonly watches: Map<Element, IntersectionWatch>;
}

// The browser works out each observer's root box and margins on every frame the page scrolls:
// an observer per row or per card costs that once per row or card, every frame. The elements
// watched against one scrolling box with the same options share one observer instead.
const byRoot = new WeakMap<Element, Map<string, SharedObserver>>();
const withoutRoot = new Map<string, SharedObserver>();

/**
 * Watches `target`'s intersection with `root` (the viewport when null) as an observer of its
 * own would, through the observer shared by every target of that root and those options.
 * Returns the end of the watch; the last one ends the shared observer.
 */
export function watchIntersection(
  target: Element,
  root: Element | null,
  options: { readonly rootMargin?: string; readonly threshold?: readonly number[] },
  watch: IntersectionWatch,
): () => void {
  let pool = root === null ? withoutRoot : byRoot.get(root);
  if (pool === undefined) {
    pool = new Map();
    byRoot.set(root as Element, pool);
  }
  const key = `${options.rootMargin ?? ""}|${options.threshold?.join(",") ?? ""}`;
  let shared = pool.get(key);
  if (shared === undefined) {
    const watches = new Map<Element, IntersectionWatch>();
    const observer = new IntersectionObserver(
      (entries) => {
        const byTarget = new Map<Element, IntersectionObserverEntry[]>();
        for (const entry of entries) {
          const list = byTarget.get(entry.target);
          if (list === undefined) byTarget.set(entry.target, [entry]);
          else list.push(entry);
        }
        for (const [element, own] of byTarget) watches.get(element)?.(own);
      },
      {
        root,
        ...(options.rootMargin === undefined ? {} : { rootMargin: options.rootMargin }),
        ...(options.threshold === undefined ? {} : { threshold: [...options.threshold] }),
      },
    );
    shared = { observer, watches };
    pool.set(key, shared);
  }
  const own = shared;
  const owner = pool;
  own.watches.set(target, watch);
  own.observer.observe(target);
  return () => {
    if (own.watches.get(target) !== watch) return;
    own.watches.delete(target);
    own.observer.unobserve(target);
    if (own.watches.size === 0) {
      own.observer.disconnect();
      owner.delete(key);
    }
  };
}
