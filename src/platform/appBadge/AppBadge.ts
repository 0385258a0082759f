import { log } from "@/lib/log/Log";

/** The number on the app's icon. */
export interface AppBadge {
  /** Sets the number; 0 takes it away. Never fails. */
  updateBadgeCount(count: number): Promise<void>;
}

/** The Badging API of the browsers that have it (an installed web app); elsewhere nothing. */
export interface BrowserBadgingApi {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

export function browserAppBadge(
  api: BrowserBadgingApi | null = typeof navigator === "undefined" ? null : (navigator as BrowserBadgingApi),
): AppBadge {
  return {
    async updateBadgeCount(count) {
      try {
        if (count <= 0) await api?.clearAppBadge?.();
        else await api?.setAppBadge?.(count);
      } catch (e) {
        // Refused outside an installed app: the badge is decoration, the page goes on.
        log.debug(e);
      }
    },
  };
}

/** Records each number it is given. */
export class FakeAppBadge implements AppBadge {
  readonly counts: number[] = [];
  async updateBadgeCount(count: number): Promise<void> {
    this.counts.push(count);
  }
}
