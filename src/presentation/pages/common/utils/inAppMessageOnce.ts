import type { InterstitialState } from "@/domain/common/InterstitialState";

/** Where a page's in-app message events go. */
export interface InAppMessageEvents {
  triggerEvent(event: string): void;
}

/** A page that remembers whether it has sent its in-app message event. */
export interface InAppMessagePage {
  inAppMessageTriggered: boolean;
}

/** Sends the page's in-app message event, once in the page's life. */
export function sendInAppMessageOnce(
  page: InAppMessagePage,
  messaging: InAppMessageEvents,
  event: string,
): void {
  if (page.inAppMessageTriggered) return;
  page.inAppMessageTriggered = true;
  messaging.triggerEvent(event);
}

/** The interstitial's states, once the page has loaded, in which its message may be sent. */
export const IN_APP_MESSAGE_STATES_AFTER_LOAD: readonly InterstitialState[] = Object.freeze([
  "waitTimeNextImpression",
  "loading",
  "loaded",
  "failed",
]);

/** The interstitial's changes, on a loaded page, after which its message may be sent. */
export const IN_APP_MESSAGE_STATES_ON_CHANGE: readonly InterstitialState[] = Object.freeze([
  "waitTimeNextImpression",
  "dismissed",
  "failed",
]);
