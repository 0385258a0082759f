import { createKey } from "@/lib/bloc";
import { mailtoUrl, safeExternalUrl, telUrl } from "@/lib/url";

/** Opens addresses outside the app: web pages in a new tab, mail and phone links by their handlers. */
export interface UrlLauncher {
  /** Opens an http(s) address; false, opening nothing, when the URL checker refuses it. */
  launchUrl(url: string | null): boolean;
  /** Opens a new mail; false for an address that is not one mailbox. */
  launchMail(
    address: string,
    fields?: { readonly subject?: string | null; readonly body?: string | null },
  ): boolean;
  /** Opens the dialler; false for a text that is not a phone number. */
  launchTel(number: string): boolean;
  /**
   * Whether an installed app can open the link. The web has no apps to ask: only addresses it
   * opens itself (http and https) are answered yes.
   */
  canLaunchUrl(url: string): Promise<boolean>;
}

/** The app's launcher in the view tree. */
export const UrlLauncherKey = createKey<UrlLauncher>("UrlLauncher");

/** What the web launcher needs of the window (replaced in tests). */
export interface LauncherWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/** Every outside address goes through the checks before it reaches the window. */
export class WebUrlLauncher implements UrlLauncher {
  readonly #win: () => LauncherWindow | null;

  constructor(win: () => LauncherWindow | null = () => (typeof window === "undefined" ? null : window)) {
    this.#win = win;
  }

  launchUrl(url: string | null): boolean {
    const safe = safeExternalUrl(url);
    const win = this.#win();
    if (safe === null || win === null) return false;
    // A new tab that cannot reach back into the app, and is not told where it came from.
    win.open(safe.href, "_blank", "noopener,noreferrer");
    return true;
  }

  launchMail(
    address: string,
    fields: { readonly subject?: string | null; readonly body?: string | null } = {},
  ) {
    return this.#handOver(mailtoUrl(address, fields));
  }

  launchTel(number: string): boolean {
    return this.#handOver(telUrl(number));
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return safeExternalUrl(url) !== null;
  }

  /** The browser gives these schemes to their handler and keeps the page. */
  #handOver(link: string | null): boolean {
    const win = this.#win();
    if (link === null || win === null) return false;
    win.location.assign(link);
    return true;
  }
}

/** For tests: the checks of the web launcher, the opened addresses recorded instead. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly #checked = new WebUrlLauncher(() => ({
    open: (url: string) => this.opened.push(url),
    location: { assign: (url: string) => this.opened.push(url) },
  }));

  launchUrl(url: string | null): boolean {
    return this.#checked.launchUrl(url);
  }

  launchMail(
    address: string,
    fields: { readonly subject?: string | null; readonly body?: string | null } = {},
  ) {
    return this.#checked.launchMail(address, fields);
  }

  launchTel(number: string): boolean {
    return this.#checked.launchTel(number);
  }

  /** Links of apps taken as installed; the others are asked of the web rule. */
  readonly installedApps = new Set<string>();

  async canLaunchUrl(url: string): Promise<boolean> {
    return this.installedApps.has(url) || (await this.#checked.canLaunchUrl(url));
  }
}
