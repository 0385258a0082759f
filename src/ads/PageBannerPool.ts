import type { BannerLoaderHolder } from "./BannerLoaderHolder";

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
