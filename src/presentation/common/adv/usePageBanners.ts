import { useCallback, useEffect, useRef } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import type { PageBannerPool } from "@/ads/PageBannerPool";
import { useProvided } from "@/lib/bloc";
import { ServiceKeys } from "@/service/AppServices";

/** A page's banner hand-out: the banner of an ad row's key. */
export type RecoverBanner = (slotKey: string) => BannerLoaderHolder;

/**
 * The page's banners: the same banner for a row key as long as the page lives, taken from the
 * shared manager the first time and named for `section`; released with the page.
 */
export function usePageBanners(section: string): RecoverBanner {
  const manager = useProvided(ServiceKeys.banners);
  const pool = useRef<PageBannerPool | null>(null);
  useEffect(() => () => pool.current?.release(), []);
  return useCallback(
    (slotKey: string) => {
      if (pool.current === null || pool.current.isReleased) pool.current = manager.pageBanners(section);
      return pool.current.bannerFor(slotKey);
    },
    [manager, section],
  );
}
