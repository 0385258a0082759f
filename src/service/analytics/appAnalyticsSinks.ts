import { log as appLog } from "@/lib/log/Log";
import { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { installAnalyticsHook } from "@/platform/analytics/analyticsHook";
import { DebugLogAnalyticsSink } from "@/platform/analytics/DebugLogAnalyticsSink";

const isDev: boolean = typeof import.meta !== "undefined" && Boolean(import.meta.env?.DEV);

/**
 * The sinks of this build: the debug log in development, the recording hook when it is on.
 * Start-up builds them once and shares them between the analytics client and the web halves of
 * the audience and TikTok plugins.
 */
export function appAnalyticsSinks(): AnalyticsSinkSet {
  const sinks = new AnalyticsSinkSet([], (e) => appLog.error(e));
  if (isDev) sinks.add(new DebugLogAnalyticsSink());
  const recording = installAnalyticsHook();
  if (recording) sinks.add(recording);
  return sinks;
}
