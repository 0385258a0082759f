import { consoleOutput } from "./consoleOutput";
import { logText } from "./logText";

/**
 * The one diagnostics interface of the app: debug traces (silent in a released build), info
 * breadcrumbs for the crash log, and non-fatal errors. Code calls the installed instance `log`;
 * services that tests read take a `Log` as a dependency and default to it.
 */
export interface Log {
  /** A development trace; values other than text are pretty-printed. */
  debug(message: unknown): void;
  /** One breadcrumb line in the crash log of this run. */
  info(line: string): void;
  /** A non-fatal error. */
  error(error: unknown, stack?: string | null): void;
}

// Until start-up installs the app's log: development console lines only.
let installed: Log = {
  debug: (message) => consoleOutput("debug", logText(message)),
  info: (line) => consoleOutput("info", line),
  error: (error, stack) => consoleOutput("error", `${logText(error)}${stack ? `\n${stack}` : ""}`),
};

/** The app's log: forwards to what start-up (or a test's setup) installed. Never throws. */
export const log: Log = Object.freeze({
  debug(message: unknown): void {
    guarded(() => installed.debug(message));
  },
  info(line: string): void {
    guarded(() => installed.info(line));
  },
  error(error: unknown, stack: string | null = null): void {
    guarded(() => installed.error(error, stack));
  },
});

export function installLog(next: Log): void {
  installed = next;
}

function guarded(write: () => void): void {
  try {
    write();
  } catch {
    // Logging never stops the caller.
  }
}
