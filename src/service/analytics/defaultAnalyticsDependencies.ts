/*
 * Gathers the settings, plugins, log and consent reader that AnalyticsClient needs around a sink
 * set handed in by the caller. The token table is parsed here once, so the client only looks names
 * up in it.
 */
import { settings } from "@/config/settings";
import { log as appLog } from "@/lib/log/Log";
import type { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { Permutive } from "@/plugins/permutive/Permutive";
import { TiktokEvents } from "@/plugins/tiktokEvents/TiktokEvents";
import { hasAudienceConsent } from "@/service/consent/audienceConsent";
import type { AnalyticsClientDependencies } from "./AnalyticsClient";
import { attributionTokenTable } from "./attributionEvents";

/** What the process-wide analytics client is built from in the app. */
export function defaultAnalyticsDependencies(sinks: AnalyticsSinkSet): AnalyticsClientDependencies {
  // hasAudienceConsent is passed uncalled, so the client reads consent afresh whenever an audience
  // call needs it.
  return {
    sinks,
    permutive: new Permutive(),
    tiktokEvents: new TiktokEvents(),
    attributionAppToken: settings.attributionAppToken,
    attributionTokens: attributionTokenTable(settings.attributionEventTokensJson),
    audienceConsent: hasAudienceConsent,
    log: appLog,
  };
}
