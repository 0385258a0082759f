import type { AssetBundle } from "@/platform/assets/AssetBundle";
import { RECOMMENDER_SCRIPT_ASSET } from "./consentScriptAsset";
import { PageStackView } from "./shell/lazyPageStack";

/**
 * Opened at a page's address, the app starts the home beneath that page once the splash has
 * held, and with no consent stored asks for it over the home at once. What it reads first then,
 * the page stack's code and the consent's script, is fetched while the splash holds, not one
 * request after the other once it has gone. A fetch that failed is tried again where it is read.
 */
export function fetchLaunchPageStartAhead(assets: AssetBundle, consentDue: boolean): void {
  void PageStackView.preload();
  if (consentDue) assets.loadString(RECOMMENDER_SCRIPT_ASSET).catch(() => {});
}
