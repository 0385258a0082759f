import { Cookie, CookieJar as ToughJar } from "tough-cookie";
import type { CookieJar, JarCookie } from "./CookieJar";

/** Where the jar keeps its serialised cookies between runs. */
export interface CookieJarStorage {
  read(): string | null;
  write(text: string): void;
}

/**
 * A cookie jar outside the browser (Node, tests), on tough-cookie; persistent when given a
 * storage. tough-cookie is a development dependency: the web build uses `BrowserCookieJar`.
 */
export class ToughCookieJar implements CookieJar {
  readonly platformManaged = false;
  readonly #jar: ToughJar;

  constructor(private readonly storage: CookieJarStorage | null = null) {
    const saved = storage?.read() ?? null;
    this.#jar = saved === null ? new ToughJar() : ToughJar.deserializeSync(saved);
  }

  async loadForRequest(url: string): Promise<readonly JarCookie[]> {
    const cookies = await this.#jar.getCookies(url);
    return cookies.map((c) => ({ name: c.key, value: c.value }));
  }

  async saveFromResponse(url: string, setCookie: readonly string[]): Promise<readonly JarCookie[]> {
    const received: JarCookie[] = [];
    for (const text of setCookie) {
      const cookie = Cookie.parse(text);
      if (!cookie) continue;
      received.push({ name: cookie.key, value: cookie.value });
      try {
        await this.#jar.setCookie(cookie, url);
      } catch {
        // A cookie for another domain is refused, as a browser would.
      }
    }
    this.storage?.write(JSON.stringify(this.#jar.serializeSync()));
    return received;
  }
}
