import { DioException } from "@/domain/common/DioException";
import { type Clock, systemClock } from "@/lib/clock";
import { consoleOutput } from "@/lib/log/consoleOutput";
import type { Log } from "@/lib/log/Log";
import { logText } from "@/lib/log/logText";
import { type CrashReporter, MemoryCrashReporter } from "./crashReporter";
import { redactSecrets } from "./redactSecrets";
import { urlForLog } from "./urlForLog";

export interface AppLogOptions {
  readonly reporter?: CrashReporter;
  readonly clock?: Pick<Clock, "now">;
  /** Longer debug lines are cut into pieces of this length. */
  readonly lineLength?: number;
}

/**
 * The app's log. Debug traces reach the console in development only, pretty-printed with every
 * credential redacted at any depth; info lines are crash-log breadcrumbs; errors are non-fatal
 * reports, except HTTP failures whose status is neither 400 nor 500 (or that have no reply):
 * those are expected on a phone's network and only get a breadcrumb without the query.
 */
export class AppLog implements Log {
  readonly reporter: CrashReporter;
  readonly #clock: Pick<Clock, "now">;
  readonly #lineLength: number;

  constructor(options: AppLogOptions = {}) {
    this.reporter = options.reporter ?? new MemoryCrashReporter();
    this.#clock = options.clock ?? systemClock;
    this.#lineLength = options.lineLength ?? 1000;
  }

  debug(message: unknown): void {
    // The bundler's constant test, not a call: a released build keeps none of what follows.
    if (!(typeof import.meta !== "undefined" && import.meta.env?.DEV === true)) return;
    for (const line of logText(message, redactSecrets).split("\n")) {
      for (let i = 0; i < Math.max(1, line.length); i += this.#lineLength) {
        consoleOutput("debug", line.slice(i, i + this.#lineLength));
      }
    }
  }

  info(line: string): void {
    this.reporter.log(line);
  }

  error(error: unknown, stack: string | null = null): void {
    if (error instanceof DioException) {
      const status = error.statusCode;
      if (status !== 400 && status !== 500) {
        this.info(
          `axios error not sent: ${status ?? "null"} ${error.message || "null"} ${urlForLog(error.requestUrl)} timestamp: ${this.#clock.now()}`,
        );
        return;
      }
    }
    this.reporter.recordError(error, stack ?? (error instanceof Error ? (error.stack ?? null) : null));
  }
}
