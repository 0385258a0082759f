import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useRef, useState } from "react";
import { flushSync } from "react-dom";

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
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      const ended = scrolling.current && !instance.isScrolling;
      scrolling.current = instance.isScrolling;
      if (ended || !drawsAsBefore(instance, drawn.current)) {
        if (sync && !measuring.current) flushSync(rerender);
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
  drawn.current = drawnBy(instance);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}
