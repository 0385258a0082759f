import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useRef, useState } from "react";
import { useProvided } from "@/lib/bloc";
import { ServiceKeys } from "@/service/AppServices";
import { type Carousel, carouselWhenLaidOut, useCarouselOptions } from "./carouselOptions";

/**
 * A carousel (as `useEmblaCarousel`) whose code loads after the app's first content: until
 * then its viewport lays out its first slide as the carousel would, and `api` is undefined.
 * For a carousel drawn at start-up; its first slide needs no carousel code to be seen. While
 * `hidden` (covered by a page), it is not set up before it is first seen.
 */
export function useCarouselAfterFirstContent(options: EmblaOptionsType, hidden = false): Carousel {
  const firstContent = useProvided(ServiceKeys.firstContent);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const stored = useCarouselOptions(options, api);
  const seen = useRef(false);
  if (!hidden) seen.current = true;
  const ready = seen.current;
  useEffect(() => {
    if (viewport === null || !ready) return;
    const maker = firstContent
      .whenReached()
      .then(() => import("embla-carousel"))
      .then((embla) => embla.default);
    return carouselWhenLaidOut(viewport, maker, stored, setApi);
  }, [viewport, firstContent, stored, ready]);
  return [setViewport, api];
}
