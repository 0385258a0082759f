export type ConsoleLevel = "debug" | "info" | "error";

/**
 * The one place that writes to the console. A released build writes nothing, whatever the
 * caller asks (the bundler turns the test into a constant).
 */
export function consoleOutput(level: ConsoleLevel, line: string): void {
  if (import.meta.env?.DEV !== true) return;
  if (level === "error") console.error(line);
  else if (level === "info") console.info(line);
  else console.debug(line);
}
