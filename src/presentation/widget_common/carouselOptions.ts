import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { type RefObject, useEffect, useRef } from "react";
import { log } from "@/lib/log/Log";
import { nextTask } from "@/lib/slices/workSlices";
import { whenLaidOut } from "./whenLaidOut";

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

/** Embla's maker of a carousel. */
type MakeCarousel = (viewport: HTMLElement, options: EmblaOptionsType) => EmblaCarouselType;

/**
 * Makes the carousel on its viewport once the maker is there and the viewport is laid out (made
 * in the commit, it reads its slides' boxes there); returns its taking down.
 */
export function carouselWhenLaidOut(
  viewport: HTMLElement,
  maker: MakeCarousel | Promise<MakeCarousel>,
  options: RefObject<EmblaOptionsType>,
  setApi: (api: EmblaCarouselType | undefined) => void,
): () => void {
  let live = true;
  let made: EmblaCarouselType | null = null;
  let cancel = () => {};
  const make = (makeCarousel: MakeCarousel) => {
    if (!live) return;
    cancel = whenLaidOut(viewport, () => {
      const build = () => {
        made = makeCarousel(viewport, options.current);
        setApi(made);
      };
      // On its first slide the carousel moves nothing on screen: it is made in a task after the
      // frame that laid it out (its set-up reads every slide), not in that frame's work.
      if ((options.current.startIndex ?? 0) === 0) cancel = nextTask(build);
      else build();
    });
  };
  if (typeof maker === "function") make(maker);
  else maker.then(make).catch((e: unknown) => log.error(e));
  return () => {
    live = false;
    cancel();
    made?.destroy();
    setApi(undefined);
  };
}
