/** The image cache's settings; in the web build the service worker applies them. */
export const IMAGE_CACHE_SETTINGS = Object.freeze({
  key: "ms_cache_v1",
  stalePeriodSeconds: 2_592_000,
  maxNrOfCacheObjects: 200,
  concurrentDownloads: 10,
});

/** The HTTP client the cache downloads through (time-out 20 s, 30 connections per host). */
export interface ImageCacheHttpClient {
  readonly connectionTimeoutMs: number;
  readonly maxConnectionsPerHost: number;
}

/** The process-wide image cache; created once by `init`. */
export class CustomCacheManager {
  static #instance: CustomCacheManager | null = null;
  readonly settings = IMAGE_CACHE_SETTINGS;

  private constructor(readonly client: ImageCacheHttpClient) {}

  static init(client: ImageCacheHttpClient): CustomCacheManager {
    CustomCacheManager.#instance ??= new CustomCacheManager(client);
    return CustomCacheManager.#instance;
  }

  /** The cache; the cached image view fails when start-up has not created it. */
  static get instance(): CustomCacheManager {
    if (CustomCacheManager.#instance === null)
      throw new Error("MSCacheManager - Init constructor not called");
    return CustomCacheManager.#instance;
  }
}
