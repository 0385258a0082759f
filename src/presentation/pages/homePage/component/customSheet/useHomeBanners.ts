import { useCallback, useEffect, useState } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { pageBannersOf } from "@/ads/PageBannerPool";
import { useBlocListener, useProvided } from "@/lib/bloc";
import type { HomePageCubit } from "@/presentation/pages/homePage/HomePageCubit";
import { ServiceKeys } from "@/service/AppServices";

const HOME_SECTION = "hp";

/**
 * One banner per banner row of the home, kept for the sheet's life. A change of the consent
 * releases them all: each row then asks for a new banner under the new consent.
 */
export function useHomeBanners(home: HomePageCubit): (guid: string) => BannerLoaderHolder {
  const banners = useProvided(ServiceKeys.banners);
  const [pools] = useState(() => ({ current: pageBannersOf(banners, HOME_SECTION, "home"), mounted: false }));
  const [generation, setGeneration] = useState(0);
  useBlocListener(home, (state) => {
    if (!state.resetAdvBanners) return;
    pools.current.release();
    pools.current = pageBannersOf(banners, HOME_SECTION, "home");
    setGeneration((g) => g + 1);
  });
  useEffect(() => {
    pools.mounted = true;
    return () => {
      pools.mounted = false;
      // Deferred so that a remount right after (React's strict-mode check) keeps the banners.
      queueMicrotask(() => {
        if (!pools.mounted) pools.current.release();
      });
    };
  }, [pools]);
  // A new function after a reset, so the banner rows draw their new banners.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the generation renews the function on purpose
  return useCallback((guid: string) => pools.current.bannerFor(guid), [pools, generation]);
}
