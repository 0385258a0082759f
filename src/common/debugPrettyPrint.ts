import { DioException } from "@/domain/common/DioException";
import { crashReporter } from "./crashReporter";
import { isDevelopmentBuild } from "./isDevelopmentBuild";
import { stringify } from "./logger";
import { urlForLog } from "./urlForLog";

/** A debug line; writes nothing in a production build. */
export function debugPrettyPrint(message: unknown): void {
  if (!isDevelopmentBuild()) return;
  try {
    console.debug(stringify(message));
  } catch {
    // Logging never stops the caller.
  }
}

/** Appends a breadcrumb line to the crash reporter's log of this run. */
export function debugPrettyPrintInfoLog(message: string): void {
  try {
    crashReporter().log(message);
  } catch {
    // Logging never stops the caller.
  }
}

/**
 * Records a non-fatal error. HTTP failures whose status is neither 400 nor 500 (or that have
 * no reply) only get a breadcrumb line: they are expected on a phone's network.
 */
export function debugPrettyPrintError(error: unknown, stack: string | null = null, now = Date.now()): void {
  if (error instanceof DioException) {
    const status = error.statusCode;
    if (status !== 400 && status !== 500) {
      debugPrettyPrintInfoLog(
        `axios error not sent: ${status ?? "null"} ${error.message || "null"} ${urlForLog(error.requestUrl)} timestamp: ${now}`,
      );
      return;
    }
  }
  try {
    crashReporter().recordError(error, stack ?? (error instanceof Error ? (error.stack ?? null) : null));
  } catch {
    // A failing reporter is ignored.
  }
}
