/** One cookie as a request sends it. */
export interface JarCookie {
  readonly name: string;
  readonly value: string;
}

/**
 * A persistent cookie jar for the ad server. Cookies are matched on scheme, host and path;
 * expiry and storage belong to the implementation.
 */
export interface CookieJar {
  /**
   * True where the platform sends and keeps cookies itself (a browser): the caller then sets no
   * "Cookie" header and asks the request to carry credentials instead.
   */
  readonly platformManaged: boolean;
  /** The jar's cookies valid for a URL, in the jar's order. */
  loadForRequest(url: string): Promise<readonly JarCookie[]>;
  /** Keeps a reply's "Set-Cookie" values (possibly none) for a URL; gives the cookies received. */
  saveFromResponse(url: string, setCookie: readonly string[]): Promise<readonly JarCookie[]>;
}
