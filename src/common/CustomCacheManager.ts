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

/** The image cache; start-up creates the one the cached image views are given. */
export class CustomCacheManager {
  readonly settings = IMAGE_CACHE_SETTINGS;

  constructor(readonly client: ImageCacheHttpClient) {}
}

/** What the cached image view fails with when it is not given the cache. */
export const IMAGE_CACHE_MISSING_MESSAGE = "MSCacheManager - Init constructor not called";
