import type { Log } from "@/lib/log/Log";
import { debugPrettyPrint, debugPrettyPrintError, debugPrettyPrintInfoLog } from "./debugPrettyPrint";

/**
 * The app's `Log` for the services it starts: debug lines only in development, info lines as
 * crash-reporter breadcrumbs, errors as non-fatal reports. Nothing reaches the console in a
 * released build.
 */
export const appLog: Log = Object.freeze({
  debug: (message: string) => debugPrettyPrint(message),
  info: (message: string) => debugPrettyPrintInfoLog(message),
  error: (error: unknown, stack?: string) => debugPrettyPrintError(error, stack ?? null),
});
