import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useState } from "react";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { ServiceKeys } from "@/service/AppServices";
import { type Carousel, useCarouselOptions } from "./carouselOptions";
import { whenLaidOut } from "./whenLaidOut";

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
    let live = true;
    let made: EmblaCarouselType | null = null;
    let cancel = () => {};
    firstContent
      .whenReached()
      .then(() => import("embla-carousel"))
      .then(({ default: EmblaCarousel }) => {
        if (!live) return;
        cancel = whenLaidOut(viewport, () => {
          made = EmblaCarousel(viewport, stored.current);
          setApi(made);
        });
      })
      .catch((e: unknown) => log.error(e));
    return () => {
      live = false;
      cancel();
      made?.destroy();
      setApi(undefined);
    };
  }, [viewport, firstContent, stored]);
  return [setViewport, api];
}
