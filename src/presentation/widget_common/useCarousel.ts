import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from "embla-carousel";
import { useEffect, useState } from "react";
import { type Carousel, useCarouselOptions } from "./carouselOptions";
import { whenLaidOut } from "./whenLaidOut";

/**
 * A carousel (as `useEmblaCarousel`) made once its viewport is laid out: made in the commit,
 * it reads its slides' boxes there.
 */
export function useCarousel(options: EmblaOptionsType): Carousel {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const stored = useCarouselOptions(options, api);
  useEffect(() => {
    if (viewport === null) return;
    let made: EmblaCarouselType | null = null;
    const cancel = whenLaidOut(viewport, () => {
      made = EmblaCarousel(viewport, stored.current);
      setApi(made);
    });
    return () => {
      cancel();
      made?.destroy();
      setApi(undefined);
    };
  }, [viewport, stored]);
  return [setViewport, api];
}
