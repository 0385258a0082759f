import { addressLaunchLink } from "@/platform/links/addressLaunchLink";

/** The dynamic link that launched the app. */
export interface DynamicLinkData {
  readonly link: string;
  /**
   * Read from the address of a page load: every load is a launch of its own (a reload, a
   * bookmark), never the same launch delivered again, so the last link handled does not hold
   * it back.
   */
  readonly pageLoad?: boolean;
}

/** The dynamic-link service: the link that launched the app, or null. */
export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLinkData | null>;
}

/** No link launched the app. */
export const noDynamicLinks: DynamicLinks = Object.freeze({ getInitialLink: async () => null });

/**
 * A browser's launch link: the address the app was opened at, on the product site (see
 * `addressLaunchLink`), so that the start-up's link decisions and the home see the same link;
 * `link` is that link (or null) at once.
 */
export function addressDynamicLinks(
  address: string,
  basePath: string,
  productSiteUrl: string,
): DynamicLinks & { readonly link: string | null } {
  const link = addressLaunchLink(address, basePath, productSiteUrl);
  return Object.freeze({
    link,
    getInitialLink: async () => (link === null ? null : { link, pageLoad: true }),
  });
}

/**
 * Holds the launch link: fetched once (a null answer is asked again next time), then
 * consumed, after which it is never returned again. Start-up builds the one holder.
 */
export class FirebaseInitialLink {
  #cached: DynamicLinkData | null = null;
  #consumed = false;

  constructor(
    private readonly links: DynamicLinks,
    private readonly platformName: () => Promise<string>,
  ) {}

  async getData(): Promise<DynamicLinkData | null> {
    if ((await this.platformName()) === "android_hms" || this.#consumed) return null;
    if (this.#cached !== null) return this.#cached;
    try {
      this.#cached = await this.links.getInitialLink();
    } catch {
      throw new Error("error during FirebaseDynamicLinks getInitialLink data");
    }
    return this.#cached;
  }

  async consumeInitialLink(): Promise<void> {
    this.#consumed = true;
  }
}
