import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";

/**
 * The viewer's data kept on the server alone, which a tab tells the other tabs of the browser
 * it changed. (The marks and the platforms have a copy on the device, whose change tells them.)
 */
export type TabSharedData = "watchlists" | "follows" | "favoriteChannels" | "account";

/** One key for each, so that two changes told together are two notices. */
export const tabChangeKey = (data: TabSharedData): string => `changedInATab.${data}`;

/** A value no tab wrote before: only a changed value reaches the other tabs. */
export function changeStamp(): string {
  const words = new Uint32Array(2);
  crypto.getRandomValues(words);
  return words.join(".");
}

/** Tells the other tabs that this one changed `data`; a store that refuses it is logged. */
export function tellOtherTabs(store: KeyValueStore, data: TabSharedData): void {
  try {
    store.setString(tabChangeKey(data), changeStamp());
  } catch (e) {
    log.error(e);
  }
}
