import type { AnalyticsEntry } from "./AnalyticsSink";
import { RecordingAnalyticsSink } from "./RecordingAnalyticsSink";

/** Name of the window property through which browser tests read the recorded analytics. */
export const ANALYTICS_HOOK = "__analyticsRecord";
/** Set to true on the window before the app loads (browser tests) to get the hook in any build. */
export const ANALYTICS_HOOK_REQUEST = "__enableAnalyticsRecord";

export interface AnalyticsHook {
  entries(): readonly AnalyticsEntry[];
  clear(): void;
}

type HookWindow = Record<string, unknown>;

/**
 * Installs the recording hook in development builds, or when the page asked for it before the
 * app loaded; returns the recording sink to add to the app's sinks, or null.
 */
export function installAnalyticsHook(
  target: HookWindow | null = typeof window === "undefined" ? null : (window as unknown as HookWindow),
  isDev: boolean = typeof import.meta !== "undefined" && Boolean(import.meta.env?.DEV),
): RecordingAnalyticsSink | null {
  if (!target) return null;
  if (!isDev && target[ANALYTICS_HOOK_REQUEST] !== true) return null;
  const sink = new RecordingAnalyticsSink();
  const hook: AnalyticsHook = Object.freeze({
    entries: () => sink.entries,
    clear: () => sink.clear(),
  });
  target[ANALYTICS_HOOK] = hook;
  return sink;
}
