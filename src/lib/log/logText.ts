/**
 * Text form of a log message: text as is, errors with their name and message, anything else as
 * indented JSON after `redact` (which may replace secret values).
 */
export function logText(message: unknown, redact: (value: unknown) => unknown = (v) => v): string {
  if (typeof message === "string") return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    const json = JSON.stringify(redact(message), null, 2);
    return json === undefined ? String(message) : json;
  } catch {
    return String(message);
  }
}
