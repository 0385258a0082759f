import type { AnalyticsEntry, AnalyticsSink } from "./AnalyticsSink";

/**
 * The sinks of one process. Every entry reaches every sink; a sink that throws is reported and
 * skipped, so one broken sink never costs the others their entry.
 */
export class AnalyticsSinkSet {
  readonly #sinks: AnalyticsSink[];
  readonly #onSinkError: (error: unknown) => void;

  constructor(sinks: readonly AnalyticsSink[] = [], onSinkError: (error: unknown) => void = () => {}) {
    this.#sinks = [...sinks];
    this.#onSinkError = onSinkError;
  }

  add(sink: AnalyticsSink): void {
    if (!this.#sinks.includes(sink)) this.#sinks.push(sink);
  }

  remove(sink: AnalyticsSink): void {
    const i = this.#sinks.indexOf(sink);
    if (i >= 0) this.#sinks.splice(i, 1);
  }

  record(entry: AnalyticsEntry): void {
    const frozen = Object.freeze(entry);
    for (const sink of this.#sinks) {
      try {
        sink.record(frozen);
      } catch (e) {
        this.#onSinkError(e);
      }
    }
  }
}
