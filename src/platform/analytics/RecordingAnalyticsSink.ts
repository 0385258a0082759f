import type { AnalyticsEntry, AnalyticsService, AnalyticsSink } from "./AnalyticsSink";

/** Keeps every entry in order, for tests and the development hook. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly #entries: AnalyticsEntry[] = [];

  record(entry: AnalyticsEntry): void {
    this.#entries.push(structuredClone(entry));
  }

  get entries(): readonly AnalyticsEntry[] {
    return [...this.#entries];
  }

  of<S extends AnalyticsService>(service: S): ReadonlyArray<Extract<AnalyticsEntry, { service: S }>> {
    return this.#entries.filter((e): e is Extract<AnalyticsEntry, { service: S }> => e.service === service);
  }

  /** Names of the analytics events, in order. */
  eventNames(): readonly string[] {
    return this.#entries.flatMap((e) => (e.service === "analytics" && e.kind === "event" ? [e.name] : []));
  }

  clear(): void {
    this.#entries.length = 0;
  }
}
