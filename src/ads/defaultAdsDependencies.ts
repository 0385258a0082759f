import { systemClock } from "@/lib/clock/systemClock";
import { log as appLog } from "@/lib/log/Log";
import type { AdNetwork } from "@/platform/ads/AdNetwork";
import { Amazonbidding } from "@/plugins/amazonbidding/Amazonbidding";
import { hasPersonalisedAdsConsent } from "@/service/consent/audienceConsent";
import { setupIubendaData } from "@/service/consent/setupIubendaData";
import type { AdsAnalytics, AdsDependencies } from "./AdsDependencies";

/**
 * The app's ad dependencies: the build's ad network, the real clock, the app's analytics client;
 * banner requests wait for `startAfter`.
 */
export function defaultAdsDependencies(
  network: AdNetwork,
  analytics: AdsAnalytics,
  startAfter?: Promise<unknown>,
): AdsDependencies {
  return {
    network,
    clock: systemClock,
    analytics,
    headerBidding: new Amazonbidding(),
    consentParameters: setupIubendaData,
    personalisedAdsConsent: hasPersonalisedAdsConsent,
    log: appLog,
    ...(startAfter === undefined ? {} : { startAfter }),
  };
}
