import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from "embla-carousel";
import { useEffect, useState } from "react";
import { type Carousel, carouselWhenLaidOut, useCarouselOptions } from "./carouselOptions";

/** A carousel (as `useEmblaCarousel`) made once its viewport is laid out. */
export function useCarousel(options: EmblaOptionsType): Carousel {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const stored = useCarouselOptions(options, api);
  useEffect(
    () => (viewport === null ? undefined : carouselWhenLaidOut(viewport, EmblaCarousel, stored, setApi)),
    [viewport, stored],
  );
  return [setViewport, api];
}
