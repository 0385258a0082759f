import { useCallback, useEffect, useState } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { pageBannersOf } from "@/ads/PageBannerPool";
import { useProvided } from "@/lib/bloc";
import { ServiceKeys } from "@/service/AppServices";

/**
 * The page's ad banners, one per ad position key for the life of the page view (rebuilds and
 * reloads reuse them), tagged with its section; released when the page view goes.
 */
export function usePageBannerPool(section: string): (key: string) => BannerLoaderHolder {
  const banners = useProvided(ServiceKeys.banners);
  const [pool] = useState(() => ({ pool: pageBannersOf(banners, section), mounted: false }));
  useEffect(() => {
    pool.mounted = true;
    return () => {
      pool.mounted = false;
      // Deferred so that a remount right after (React's strict-mode check) keeps the banners.
      queueMicrotask(() => {
        if (!pool.mounted) pool.pool.release();
      });
    };
  }, [pool]);
  return useCallback((key: string) => pool.pool.bannerFor(key), [pool]);
}
