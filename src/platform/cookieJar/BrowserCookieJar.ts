import type { CookieJar, JarCookie } from "./CookieJar";

function visibleCookies(): JarCookie[] {
  if (typeof document === "undefined" || document.cookie === "") return [];
  return document.cookie.split(/;\s*/).flatMap((pair) => {
    const eq = pair.indexOf("=");
    return eq <= 0 ? [] : [{ name: pair.slice(0, eq), value: pair.slice(eq + 1) }];
  });
}

/**
 * The browser keeps the ad server's cookies itself and never shows a reply's "Set-Cookie" to
 * scripts; what the page can see is the cookies of its own origin that are not HttpOnly.
 */
export class BrowserCookieJar implements CookieJar {
  readonly platformManaged = true;

  async loadForRequest(url: string): Promise<readonly JarCookie[]> {
    return this.#sameOrigin(url) ? visibleCookies() : [];
  }

  async saveFromResponse(url: string, _setCookie: readonly string[]): Promise<readonly JarCookie[]> {
    // Already stored by the browser; report the ones the page may read.
    return this.#sameOrigin(url) ? visibleCookies() : [];
  }

  #sameOrigin(url: string): boolean {
    try {
      return typeof location !== "undefined" && new URL(url).origin === location.origin;
    } catch {
      return false;
    }
  }
}
