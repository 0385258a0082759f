import { log as appLog } from "@/lib/log/Log";
import { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { installAnalyticsHook } from "@/platform/analytics/analyticsHook";
import { DebugLogAnalyticsSink } from "@/platform/analytics/DebugLogAnalyticsSink";

const isDev: boolean = typeof import.meta !== "undefined" && Boolean(import.meta.env?.DEV);

let sinks: AnalyticsSinkSet | null = null;

/**
 * The sinks of this build, shared by the analytics client and the web halves of the audience
 * and TikTok plugins: the debug log in development, the recording hook when it is on.
 */
export function appAnalyticsSinks(): AnalyticsSinkSet {
  if (!sinks) {
    sinks = new AnalyticsSinkSet([], (e) => appLog.error(e));
    if (isDev) sinks.add(new DebugLogAnalyticsSink());
    const recording = installAnalyticsHook();
    if (recording) sinks.add(recording);
  }
  return sinks;
}
