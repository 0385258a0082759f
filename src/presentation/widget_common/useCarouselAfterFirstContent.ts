import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useState } from "react";
import { useProvided } from "@/lib/bloc";
import { ServiceKeys } from "@/service/AppServices";
import { type Carousel, carouselWhenLaidOut, useCarouselOptions } from "./carouselOptions";

/**
 * A carousel (as `useEmblaCarousel`) whose code loads after the app's first content: until
 * then its viewport lays out its first slide as the carousel would, and `api` is undefined.
 * For a carousel drawn at start-up; its first slide needs no carousel code to be seen.
 */
export function useCarouselAfterFirstContent(options: EmblaOptionsType): Carousel {
  const firstContent = useProvided(ServiceKeys.firstContent);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const stored = useCarouselOptions(options, api);
  useEffect(() => {
    if (viewport === null) return;
    const maker = firstContent
      .whenReached()
      .then(() => import("embla-carousel"))
      .then((embla) => embla.default);
    return carouselWhenLaidOut(viewport, maker, stored, setApi);
  }, [viewport, firstContent, stored]);
  return [setViewport, api];
}
