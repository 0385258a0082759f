import { log } from "@/lib/log/Log";
import type { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import { logAnalyticsConsent } from "@/presentation/pages/common/utils/commonUtils";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { getConsentIubendaFromPurposeString } from "@/service/consent/consentReadings";

export const RECOMMENDER_BANNER_CONSENT_REFER = "hp_recommenderbanner";

/** What the activation reports to the home. */
export interface RecommenderActivationHome {
  updateRecommenderConsent(): Promise<void>;
  updateIubendaConsent(consent: boolean): Promise<void>;
}

export interface RecommenderActivationContext {
  readonly home: RecommenderActivationHome;
  readonly consentPlatform: Pick<typeof IubendaGdpr, "getPurposesConsentString" | "clearData" | "askConsent">;
  readonly analytics: Pick<AnalyticsClient, "sendEvent" | "sendEventMeta">;
  /** Whether the view that started the flow is still shown: a gone view reports nothing. */
  readonly isMounted: () => boolean;
}

/**
 * The recommender placeholder's consent action: with the consent already in the platform only
 * the recommender consent is recorded; otherwise the platform asks again and its answer is
 * stored and logged. Ends when the flow has; a failure ends it, logged.
 */
export async function checkIubendaAndRecommenderActivation(ctx: RecommenderActivationContext): Promise<void> {
  const cmp = ctx.consentPlatform;
  try {
    if (getConsentIubendaFromPurposeString(await cmp.getPurposesConsentString())) {
      if (ctx.isMounted()) await ctx.home.updateRecommenderConsent();
      return;
    }
    await cmp.clearData();
    await cmp.askConsent();
    const purposes = await cmp.getPurposesConsentString();
    if (!ctx.isMounted()) return;
    const accepted = getConsentIubendaFromPurposeString(purposes);
    await ctx.home.updateIubendaConsent(accepted);
    logAnalyticsConsent(ctx.analytics, accepted, RECOMMENDER_BANNER_CONSENT_REFER);
  } catch (e) {
    log.error(e);
  }
}
