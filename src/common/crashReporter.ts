// The crash reporter's per-run log (breadcrumbs) and its non-fatal error records. The web
// build keeps both in memory; a native shell would forward them to its crash service.

export interface CrashReporter {
  /** Appends one breadcrumb line to the log of the current run. */
  log(line: string): void;
  /** Records a non-fatal error. */
  recordError(error: unknown, stack: string | null): void;
}

export interface RecordedError {
  readonly error: unknown;
  readonly stack: string | null;
}

/** Keeps the most recent breadcrumbs and errors of the run. */
export class MemoryCrashReporter implements CrashReporter {
  readonly #lines: string[] = [];
  readonly #errors: RecordedError[] = [];

  constructor(private readonly capacity = 500) {}

  get lines(): readonly string[] {
    return this.#lines;
  }

  get errors(): readonly RecordedError[] {
    return this.#errors;
  }

  log(line: string): void {
    this.#lines.push(line);
    if (this.#lines.length > this.capacity) this.#lines.shift();
  }

  recordError(error: unknown, stack: string | null): void {
    this.#errors.push(Object.freeze({ error, stack }));
    if (this.#errors.length > this.capacity) this.#errors.shift();
  }

  clear(): void {
    this.#lines.length = 0;
    this.#errors.length = 0;
  }
}
