import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useRef } from "react";

/** The viewport's ref and the carousel on it, undefined until it is made. */
export type Carousel = [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined];

/**
 * The options last handed in, kept while they stay the same: a carousel made takes new ones
 * through `reInit`.
 */
export function useCarouselOptions(options: EmblaOptionsType, api: EmblaCarouselType | undefined) {
  const stored = useRef(options);
  const same = sameOptions(stored.current, options);
  if (!same) stored.current = options;
  useEffect(() => {
    if (!same) api?.reInit(stored.current);
  }, [same, api]);
  return stored;
}

const sameOptions = (a: EmblaOptionsType, b: EmblaOptionsType) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);
