import type { BannerLoaderHolder } from "./BannerLoaderHolder";
import type { BannerManager } from "./BannerManager";

/** The ad rows of one page: one banner per row key, kept until the page releases them. */
export class PageBannerPool {
  readonly #holders = new Map<string, BannerLoaderHolder>();
  #released = false;

  constructor(
    private readonly take: () => BannerLoaderHolder,
    readonly section: string,
  ) {}

  /** The key's banner: taken from the manager the first time the row is shown, the same one after. */
  bannerFor(key: string): BannerLoaderHolder {
    if (this.#released) throw new Error(`The banners of "${this.section}" have been released`);
    let holder = this.#holders.get(key);
    if (holder === undefined) {
      holder = this.take();
      holder.sectionApplicationString = this.section;
      this.#holders.set(key, holder);
    }
    return holder;
  }

  has(key: string): boolean {
    return this.#holders.has(key);
  }

  get size(): number {
    return this.#holders.size;
  }

  get isReleased(): boolean {
    return this.#released;
  }

  /** The rows of these keys are the only ones left: every other banner is disposed. */
  retain(keys: ReadonlySet<string>): void {
    for (const [key, holder] of this.#holders) {
      if (keys.has(key)) continue;
      holder.dispose();
      this.#holders.delete(key);
    }
  }

  /** The page closes: every banner it took is disposed. */
  release(): void {
    this.#released = true;
    for (const holder of this.#holders.values()) holder.dispose();
    this.#holders.clear();
  }
}

/**
 * A page's own banners: one holder per row key for the page's life, taken from the manager's home
 * or listing pool and tagged with the page's section; `release` disposes them all. Beside the
 * pages that show them, not in the manager: a start shows none.
 */
export function pageBannersOf(
  manager: Pick<BannerManager, "getNewBanner" | "getNewBannerForHome">,
  section: string,
  pool: "home" | "listing" = "listing",
): PageBannerPool {
  return new PageBannerPool(
    () => (pool === "home" ? manager.getNewBannerForHome() : manager.getNewBanner()),
    section,
  );
}
