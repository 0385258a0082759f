import { useEffect, useMemo, useRef } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { type PageBannerPool, pageBannersOf } from "@/ads/PageBannerPool";
import { useProvided } from "@/lib/bloc";
import { ServiceKeys } from "@/service/AppServices";

/** A page's banner hand-out: the banner of an ad row's key. */
export type RecoverBanner = (slotKey: string) => BannerLoaderHolder;

/** The hand-out, and the release of the banners of rows that are gone. */
export interface PageBanners {
  readonly recoverBanner: RecoverBanner;
  /** Only the rows of these keys are left: the other banners are disposed. */
  readonly retain: (slotKeys: ReadonlySet<string>) => void;
}

/**
 * The page's banners: the same banner for a row key as long as the page lives (or until the
 * page says the row is gone), taken from the shared manager the first time and named for
 * `section`; released with the page.
 */
export function usePageBanners(section: string): PageBanners {
  const manager = useProvided(ServiceKeys.banners);
  const pool = useRef<PageBannerPool | null>(null);
  useEffect(() => () => pool.current?.release(), []);
  return useMemo(
    () => ({
      recoverBanner: (slotKey: string) => {
        if (pool.current === null || pool.current.isReleased) pool.current = pageBannersOf(manager, section);
        return pool.current.bannerFor(slotKey);
      },
      retain: (slotKeys) => {
        if (pool.current !== null && !pool.current.isReleased) pool.current.retain(slotKeys);
      },
    }),
    [manager, section],
  );
}
