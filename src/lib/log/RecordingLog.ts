import type { Log } from "./Log";
import { logText } from "./logText";

/** A log that keeps every line and error, for tests. */
export class RecordingLog implements Log {
  readonly debugLines: string[] = [];
  readonly infoLines: string[] = [];
  readonly errors: unknown[] = [];
  readonly stacks: (string | null)[] = [];

  debug(message: unknown): void {
    this.debugLines.push(logText(message));
  }

  info(line: string): void {
    this.infoLines.push(line);
  }

  error(error: unknown, stack: string | null = null): void {
    this.errors.push(error);
    this.stacks.push(stack);
  }

  /** Every line and error as text, to check that nothing secret was written. */
  allText(): string {
    return [...this.debugLines, ...this.infoLines, ...this.errors.map((e) => String(e))].join("\n");
  }
}
