import type { AnalyticsEntry, AnalyticsSink } from "./AnalyticsSink";

/** Development sink: one console line per call. */
export class ConsoleAnalyticsSink implements AnalyticsSink {
  readonly #write: (line: string) => void;

  constructor(write: (line: string) => void = (line) => console.debug(line)) {
    this.#write = write;
  }

  record(entry: AnalyticsEntry): void {
    const { service, kind, ...rest } = entry;
    this.#write(`[${service}] ${kind} ${JSON.stringify(rest)}`);
  }
}
