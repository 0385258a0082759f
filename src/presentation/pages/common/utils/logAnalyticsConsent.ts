import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";

/** The consent answer to analytics; an acceptance also to the social network's app events. */
export function logAnalyticsConsent(
  analytics: Pick<AnalyticsClient, "sendEvent" | "sendEventMeta">,
  accepted: boolean,
  referValue: string,
): void {
  const name = accepted ? "cp_consent_accept" : "cp_consent_deny";
  analytics.sendEvent(name, { referValue });
  if (accepted) analytics.sendEventMeta(name);
}
