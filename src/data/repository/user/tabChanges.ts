import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { type SecureRandom, webSecureRandom } from "@/platform/secureRandom/SecureRandom";

/**
 * The viewer's data kept on the server alone, which a tab tells the other tabs of the browser
 * it changed. (The marks and the platforms have a copy on the device, whose change tells them.)
 */
export type TabSharedData = "watchlists" | "follows" | "favoriteChannels" | "account";

const TAB_SHARED_DATA: readonly TabSharedData[] = ["watchlists", "follows", "favoriteChannels", "account"];
const PREFIX = "changedInATab.";

/** One key for each, so that two changes told together are two notices. */
export function tabChangeKey(data: TabSharedData): string {
  return `${PREFIX}${data}`;
}

/** The data a changed settings key tells of, or null. */
export function tabSharedDataOf(key: string): TabSharedData | null {
  return TAB_SHARED_DATA.find((d) => tabChangeKey(d) === key) ?? null;
}

/** Tells the other tabs that this one changed `data`; a store that refuses it is logged. */
export function tellOtherTabs(
  store: KeyValueStore,
  data: TabSharedData,
  random: SecureRandom = webSecureRandom,
): void {
  try {
    store.setString(tabChangeKey(data), random.nextInt(2 ** 32).toString(36));
  } catch (e) {
    log.error(e);
  }
}
