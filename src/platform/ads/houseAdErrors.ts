import type { AdCreative, AdError } from "./AdNetwork";

export const AD_ERROR_INTERNAL: AdError = Object.freeze({
  code: 0,
  domain: "house",
  message: "Internal error.",
});
export const AD_ERROR_NETWORK: AdError = Object.freeze({
  code: 2,
  domain: "house",
  message: "Network error.",
});
export const AD_ERROR_NO_FILL: AdError = Object.freeze({ code: 3, domain: "house", message: "No fill." });

/** The ad server a request goes to. */
export interface HouseAdServer {
  /** Without a trailing slash. */
  readonly baseUrl: string;
  readonly fetch: typeof fetch;
  /** A request with no reply by then fails as a network error. */
  readonly timeoutMs: number;
}

/** What one request brings: a creative, or why there is none. */
export type HouseAnswer = { readonly creative: AdCreative } | { readonly error: AdError };
