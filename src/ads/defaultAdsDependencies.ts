import { settings } from "@/config/settings";
import { systemClock } from "@/lib/clock/systemClock";
import { log as appLog } from "@/lib/log/Log";
import { WebAdNetwork } from "@/platform/ads/WebAdNetwork";
import { Amazonbidding } from "@/plugins/amazonbidding/Amazonbidding";
import { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { hasPersonalisedAdsConsent } from "@/service/consent/audienceConsent";
import { setupIubendaData } from "@/service/consent/setupIubendaData";
import type { AdsDependencies } from "./AdsDependencies";

let network: WebAdNetwork | null = null;

/** The build's ad network: house creatives from the configured ad server. */
export function webAdNetwork(): WebAdNetwork {
  network ??= new WebAdNetwork({ adServerBaseUrl: settings.adServerBaseUrl });
  return network;
}

/** The app's ad dependencies: the web ad network, the real clock, the shared analytics client. */
export function defaultAdsDependencies(): AdsDependencies {
  return {
    network: webAdNetwork(),
    clock: systemClock,
    analytics: AnalyticsClient.shared(),
    headerBidding: new Amazonbidding(),
    consentParameters: setupIubendaData,
    personalisedAdsConsent: hasPersonalisedAdsConsent,
    log: appLog,
  };
}
