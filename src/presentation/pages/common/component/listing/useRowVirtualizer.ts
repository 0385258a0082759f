import {
  elementScroll,
  measureElement as measureWithoutEntry,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { viewportMetrics } from "@/presentation/theme/viewportMetrics";

export type RowVirtualizer = Virtualizer<HTMLDivElement, Element>;

type Options = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "onChange"
> & {
  /** Told of every change the virtualizer sees (a scroll, a size), drawn or not. */
  readonly onChange?: (instance: RowVirtualizer) => void;
};

/** What a render of the list draws from the virtualizer: each row built, where and how tall, and the list's height. */
interface Drawn {
  readonly items: readonly VirtualItem[];
  readonly totalSize: number;
}

const drawnBy = (instance: RowVirtualizer): Drawn => ({
  items: instance.getVirtualItems(),
  totalSize: instance.getTotalSize(),
});

/** Whether the virtualizer now draws what `last` drew (compared in place: it runs on every scroll event). */
function drawsAsBefore(instance: RowVirtualizer, last: Drawn | null): boolean {
  if (last === null || instance.getTotalSize() !== last.totalSize) return false;
  const items = instance.getVirtualItems();
  if (items === last.items) return true;
  if (items.length !== last.items.length) return false;
  return items.every((item, i) => {
    const before = last.items[i] as VirtualItem;
    return item.key === before.key && item.start === before.start && item.size === before.size;
  });
}

/** Whether the document reports boxes through an observer (a bare test document may not). */
const observable = () => typeof ResizeObserver !== "undefined";

/**
 * A scrolling box's virtualizer whose list renders again only when what it draws changes: a
 * row built or dropped, a row moved or resized, the list's height, and the end of a scroll.
 * The stock hook renders on every move of the range on screen, synchronously inside the scroll
 * event, every few hundred pixels of a drag, though the rows built (which reach well past the
 * screen) stay the same: on a slow phone each such render costs the frame it lands in.
 */
export function useRowVirtualizer(options: Options): RowVirtualizer {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<Drawn | null>(null);
  const scrolling = useRef(false);
  // A size measured from a row's ref lands while React commits, where it cannot render at once.
  const measuring = useRef(false);
  // Sizes the observer reports land after the frame's layout and before its paint: drawn at
  // once, the rows are first seen where they belong.
  const observed = useRef(false);
  const attached = useRef(false);
  const sized = useRef<((rect: { width: number; height: number }) => void) | null>(null);
  const measure = options.measureElement ?? measureWithoutEntry;
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect: observable()
      ? (instance, cb) => {
          const el = instance.scrollElement;
          if (el === null) return;
          // Attached in the observer's turn, after the frame's layout: read at no cost.
          cb({ width: el.clientWidth, height: el.clientHeight });
          sized.current = cb;
          return () => {
            if (sized.current === cb) sized.current = null;
          };
        }
      : observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    // A new box starts at the top, and the window bounds its size until the observer reports it.
    ...(observable() ? { initialOffset: 0, initialRect: viewportMetrics() } : {}),
    ...options,
    measureElement: (element, entry, instance) => {
      // A row's ref, while the list commits: the row keeps the size known, and the observer
      // reports it at the next frame.
      if (entry === undefined && observable()) {
        const index = instance.indexFromElement(element);
        return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
      }
      if (entry !== undefined && !observed.current) {
        observed.current = true;
        queueMicrotask(() => {
          observed.current = false;
        });
      }
      return measure(element, entry, instance);
    },
    onChange: (instance, sync) => {
      const ended = scrolling.current && !instance.isScrolling;
      scrolling.current = instance.isScrolling;
      if (ended || !drawsAsBefore(instance, drawn.current)) {
        if ((sync || observed.current) && !measuring.current) flushSync(rerender);
        else rerender();
      }
      options.onChange?.(instance);
    },
  };
  const [instance] = useState(() => {
    const v = new Virtualizer(resolved);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    return v;
  });
  instance.setOptions(resolved);
  // Taken once the list has drawn: the list works out its rows itself, with what it hands the
  // range extractor set first.
  useLayoutEffect(() => {
    drawn.current = drawnBy(instance);
  });
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    if (attached.current || !observable()) instance._willUpdate();
  });
  // The box is attached when the observer first reports it, after the frame's layout: attaching
  // reads its size and scroll and sets its offset, which in the commit would force the styles
  // and layout of every row built with it. Until then the list lays out from the top, as tall
  // as the window. The same observer then reports the box's size.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one box per virtualizer
  useLayoutEffect(() => {
    const el = options.getScrollElement();
    if (!observable() || el === null) return;
    const observer = new ResizeObserver(() => {
      if (attached.current) sized.current?.({ width: el.clientWidth, height: el.clientHeight });
      else {
        attached.current = true;
        instance._willUpdate();
      }
    });
    observer.observe(el, { box: "content-box" });
    return () => {
      observer.disconnect();
      attached.current = false;
    };
  }, [instance]);
  return instance;
}
