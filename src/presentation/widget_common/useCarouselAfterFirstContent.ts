import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useRef, useState } from "react";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { ServiceKeys } from "@/service/AppServices";

/**
 * A carousel (as `useEmblaCarousel`) whose code loads after the app's first content: until
 * then its viewport lays out its first slide as the carousel would, and `api` is undefined.
 * For a carousel drawn at start-up; its first slide needs no carousel code to be seen.
 */
export function useCarouselAfterFirstContent(
  options: EmblaOptionsType,
): [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const firstContent = useProvided(ServiceKeys.firstContent);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const stored = useRef(options);
  const same = sameOptions(stored.current, options);
  if (!same) stored.current = options;
  useEffect(() => {
    if (!same) api?.reInit(stored.current);
  }, [same, api]);
  useEffect(() => {
    if (viewport === null) return;
    let live = true;
    let made: EmblaCarouselType | null = null;
    firstContent
      .whenReached()
      .then(() => import("embla-carousel"))
      .then(({ default: EmblaCarousel }) => {
        if (!live) return;
        made = EmblaCarousel(viewport, stored.current);
        setApi(made);
      })
      .catch((e: unknown) => log.error(e));
    return () => {
      live = false;
      made?.destroy();
      setApi(undefined);
    };
  }, [viewport, firstContent]);
  return [setViewport, api];
}

const sameOptions = (a: EmblaOptionsType, b: EmblaOptionsType) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);
