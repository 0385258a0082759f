import { log as appLog, type Log } from "@/lib/log/Log";
import type { AnalyticsEntry, AnalyticsSink } from "./AnalyticsSink";

/** Development sink: one debug-log line per call. */
export class DebugLogAnalyticsSink implements AnalyticsSink {
  constructor(private readonly log: Log = appLog) {}

  record(entry: AnalyticsEntry): void {
    const { service, kind, ...rest } = entry;
    this.log.debug(`[${service}] ${kind} ${JSON.stringify(rest)}`);
  }
}
