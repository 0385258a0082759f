/**
 * The three diagnostics outlets every service writes to: debug lines (silent in a released
 * build), info breadcrumbs for the crash log, and non-fatal errors. Services take one as a
 * dependency so tests can read what was written; the app shell supplies the real one.
 */
export interface Log {
  debug(message: string): void;
  info(message: string): void;
  error(error: unknown, stack?: string): void;
}

const isDev: boolean =
  typeof import.meta !== "undefined" && import.meta.env ? Boolean(import.meta.env.DEV) : false;

/** Writes to the browser console; debug lines only in development builds. */
export const consoleLog: Log = Object.freeze({
  debug(message: string): void {
    if (isDev) console.debug(message);
  },
  info(message: string): void {
    console.info(message);
  },
  error(error: unknown, stack?: string): void {
    console.error(error, stack ?? "");
  },
});

/** A log that keeps every line, for tests. */
export class RecordingLog implements Log {
  readonly debugLines: string[] = [];
  readonly infoLines: string[] = [];
  readonly errors: unknown[] = [];

  debug(message: string): void {
    this.debugLines.push(message);
  }

  info(message: string): void {
    this.infoLines.push(message);
  }

  error(error: unknown): void {
    this.errors.push(error);
  }

  /** Every line and error as text, to check that nothing secret was written. */
  allText(): string {
    return [...this.debugLines, ...this.infoLines, ...this.errors.map((e) => String(e))].join("\n");
  }
}
