// Loaded with the first banner request, once the app's first content is on screen.
import { type AdError, type BannerAd, MEDIUM_RECTANGLE } from "@/platform/ads/AdNetwork";
import { NO_CONSENT_PARAMETERS } from "@/service/consent/setupIubendaData";
import { claimTcfReport } from "@/service/consent/tcfReportClaim";
import type { AdsDependencies } from "./AdsDependencies";
import { BannerLoadedStatus } from "./BannerLoadedStatus";
import type { BannerLoaderHolder } from "./BannerLoaderHolder";
import { buildAdRequest } from "./buildAdRequest";

/** What the request reports through its holder: a status, a "zumo_gma_" event. */
export interface BannerReports {
  publish(status: BannerLoadedStatus): void;
  /**
   * `display` is true for impression, close and click, and false for the request and its outcomes.
   */
  send(name: string, display: boolean, extra?: Readonly<Record<string, unknown>>): void;
}

/** Builds the holder's banner and requests it; never fails. */
export async function requestBanner(
  holder: BannerLoaderHolder,
  deps: AdsDependencies,
  reports: BannerReports,
): Promise<void> {
  const { log, network } = deps;
  try {
    // The bidding size is written out here while the banner below takes `MEDIUM_RECTANGLE`: a
    // change of format must touch both.
    const { request, consentData } = await buildAdRequest(deps, 300, 250, holder.slotUuid);
    // The holder may be disposed while the look-ups run; stopping here creates no banner and
    // reports nothing.
    if (holder.isDisposed) return;
    holder.consentData = consentData;
    const banner = await network.createBanner(holder.adUnitId, MEDIUM_RECTANGLE, request, {
      onAdLoaded: () => onLoaded(holder, deps, reports),
      onAdFailedToLoad: (ad, error) => onFailed(holder, deps, reports, ad, error),
      onAdImpression: () => {
        log.debug("ADV BANNER IMPRESS");
        reports.send("zumo_gma_impression", true);
      },
      onAdClosed: () => reports.send("zumo_gma_close", true),
      onAdClicked: () => reports.send("zumo_gma_click", true),
    });
    // Checked again because creating the banner was awaited too. `holder.banner` is not set yet,
    // so the holder has no reference to this banner and it must be disposed here.
    if (holder.isDisposed) {
      banner.dispose();
      return;
    }
    holder.banner = banner;
    // The event and the loading status go out before `load()`, so the answer's status follows
    // them. After `load()`, a quick `done` could be overwritten by `loading`.
    reports.send("zumo_gma_request", false);
    reports.publish(BannerLoadedStatus.loading);
    await banner.load();
  } catch (e) {
    // A header-bidding or consent look-up failed before any request: the row must not wait.
    log.error(e);
    // A rejected `createBanner` or `load` ends here as well. This path sends no event and leaves
    // `firstLoadAnswered` alone.
    holder.isBannerAdReady = false;
    reports.publish(BannerLoadedStatus.error);
  }
}

function onLoaded(holder: BannerLoaderHolder, deps: AdsDependencies, reports: BannerReports): void {
  deps.log.debug("ADV BANNER LOADED");
  holder.isBannerAdReady = true;
  reports.publish(BannerLoadedStatus.done);
  // The flag is shared with `onFailed`, so only the holder's first answer, good or bad, gets the
  // plain event name. A failure followed by a success sends `zumo_gma_request_failed`, then
  // `zumo_gma_request_served_r`.
  if (!holder.firstLoadAnswered) {
    holder.firstLoadAnswered = true;
    reports.send("zumo_gma_request_served", false);
  } else {
    reports.send("zumo_gma_request_served_r", false);
  }
}

function onFailed(
  holder: BannerLoaderHolder,
  deps: AdsDependencies,
  reports: BannerReports,
  ad: BannerAd,
  error: AdError,
): void {
  deps.log.debug(`ADV BANNER LOAD ERROR: ${error.code} ${error.message}`);
  ad.dispose();
  holder.isBannerAdReady = false;
  reports.publish(BannerLoadedStatus.error);
  if (!holder.firstLoadAnswered) {
    holder.firstLoadAnswered = true;
    reports.send("zumo_gma_request_failed", false, { error_code: error.message });
    // Not awaited, so the network's callback returns at once. A failure after an earlier answer
    // takes the other branch and starts no report.
    void sendTcfInfoOnAdError(holder, deps, error);
  } else {
    reports.send("zumo_gma_request_failed_r", false, { error_code: error.message });
  }
}

/** The consent debug report of the process's first failed banner. */
async function sendTcfInfoOnAdError(
  holder: BannerLoaderHolder,
  deps: AdsDependencies,
  error: AdError,
): Promise<void> {
  // Claimed before the import is awaited, so a second banner failing during that wait does not
  // start another report.
  if (!claimTcfReport(deps.analytics)) return;
  let report: typeof import("@/service/consent/sendTcfInfoOnAdError");
  try {
    // Loaded on demand, as only a failed banner needs this code; if it does not arrive, the error
    // is logged and the report is dropped.
    report = await import("@/service/consent/sendTcfInfoOnAdError");
  } catch (e) {
    deps.log.error(e);
    return;
  }
  // Uses the consent data stored when this holder's request was built, or the empty-handed
  // constant when there is none.
  await report.sendClaimedTcfReport(
    error.message,
    { consentParams: holder.consentData ?? NO_CONSENT_PARAMETERS, adUnitId: holder.adUnitId },
    {
      analytics: deps.analytics,
      log: deps.log,
      ...(deps.storedConsent ? { storedConsent: deps.storedConsent } : {}),
    },
  );
}
