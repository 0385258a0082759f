import type { AdsDependencies } from "./AdsDependencies";
import { BannerLoaderHolder } from "./BannerLoaderHolder";

export const LISTING_BANNER_AD_UNIT = "/4758/davod_uvazedoder/altre_app";
export const HOME_BANNER_AD_UNIT = "/4758/davod_uvazedoder/home_app";

/**
 * Two pools of preloaded 300×250 banners, one for the listing pages and one for the home feed,
 * so that an ad row usually finds a banner already requested. The listing pool keeps one in
 * reserve; the home pool's replenishment is capped by `sizeCacheHome`.
 */
export class BannerManager {
  readonly bannersForListing: BannerLoaderHolder[] = [];
  readonly bannersForHome: BannerLoaderHolder[] = [];
  /** Set by the home after the consent step; the requests read the consent themselves. */
  hasConsentForPersonalizedAdv = false;
  readonly isAndroidPlatform = true;
  /** Home pool replenishment: -1 unlimited, 0 never, N at most N requests in all. */
  sizeCacheHome = -1;
  sizeCacheHomeRequested = 0;

  constructor(private readonly deps: AdsDependencies) {
    deps.log.debug("CREAZIONE MANAGER BANNER");
  }

  initPreloadAdv(): void {
    this.loadNewBanner();
    this.loadNewBannerForHome();
  }

  loadNewBanner(): void {
    const holder = new BannerLoaderHolder(LISTING_BANNER_AD_UNIT, this.deps);
    this.bannersForListing.push(holder);
    void holder.loadBanner();
  }

  /** The oldest listing banner; a replacement starts loading, so one stays in reserve. */
  getNewBanner(): BannerLoaderHolder {
    if (this.bannersForListing.length === 0) this.loadNewBanner();
    const holder = this.bannersForListing.shift()!;
    this.loadNewBanner();
    return holder;
  }

  loadNewBannerForHome(): void {
    const holder = new BannerLoaderHolder(HOME_BANNER_AD_UNIT, this.deps);
    this.bannersForHome.push(holder);
    void holder.loadBanner();
    this.sizeCacheHomeRequested++;
  }

  /** The oldest home banner; replenished within `sizeCacheHome`, or two requests when the pool is empty. */
  getNewBannerForHome(): BannerLoaderHolder {
    if (this.bannersForHome.length === 0) {
      this.loadNewBannerForHome();
      const holder = this.bannersForHome.shift()!;
      this.loadNewBannerForHome();
      return holder;
    }
    const holder = this.bannersForHome.shift()!;
    if (
      this.sizeCacheHome === -1 ||
      (this.sizeCacheHome >= 1 && this.sizeCacheHomeRequested < this.sizeCacheHome)
    ) {
      this.loadNewBannerForHome();
    }
    return holder;
  }
}
