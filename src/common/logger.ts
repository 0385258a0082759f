import { isDevelopmentBuild } from "./isDevelopmentBuild";
import { redactSecrets } from "./redactSecrets";

export type LogLevel = "trace" | "debug" | "info" | "warning" | "error";

export type LogOutput = (level: LogLevel, line: string) => void;

export interface LoggerOptions {
  /** Whether lines are written at all; development builds only by default. */
  readonly enabled?: boolean;
  readonly lineLength?: number;
  readonly output?: LogOutput;
}

const consoleOutput: LogOutput = (level, line) => {
  const write = level === "error" ? console.error : level === "warning" ? console.warn : console.log;
  write(line);
};

/**
 * Leveled pretty-printing logger. Objects are printed as indented JSON with credential keys
 * redacted; lines longer than the line length are wrapped. Writing never throws.
 */
export class Logger {
  readonly enabled: boolean;
  readonly lineLength: number;
  readonly #output: LogOutput;

  constructor(options: LoggerOptions = {}) {
    this.enabled = options.enabled ?? isDevelopmentBuild();
    this.lineLength = options.lineLength ?? 1000;
    this.#output = options.output ?? consoleOutput;
  }

  t(message: unknown): void {
    this.log("trace", message);
  }
  d(message: unknown): void {
    this.log("debug", message);
  }
  i(message: unknown): void {
    this.log("info", message);
  }
  w(message: unknown): void {
    this.log("warning", message);
  }
  e(message: unknown, error: unknown = null): void {
    this.log("error", error === null ? message : `${stringify(message)} ${stringify(error)}`);
  }

  log(level: LogLevel, message: unknown): void {
    if (!this.enabled) return;
    try {
      for (const line of stringify(message).split("\n")) {
        for (let i = 0; i < Math.max(1, line.length); i += this.lineLength) {
          this.#output(level, line.slice(i, i + this.lineLength));
        }
      }
    } catch {
      // A log line that cannot be written never stops the caller.
    }
  }
}

/** Text form of a log message: text as is, errors with their message, the rest as JSON. */
export function stringify(message: unknown): string {
  if (typeof message === "string") return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    const json = JSON.stringify(redactSecrets(message), null, 2);
    return json === undefined ? String(message) : json;
  } catch {
    return String(message);
  }
}

/** The shared logger of repositories and page controllers. */
export const logger = new Logger();
