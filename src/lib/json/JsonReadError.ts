/** One step of the way from the reply's root to the failing key: a key or a list index. */
export type JsonPathStep = string | number;

/**
 * The only error a reader throws. `objectName` is the object whose key failed, `keyPath` the way to
 * that key from the root of what was read, `reason` what was wrong with it (for enumerations one of
 * the two fixed texts).
 */
export class JsonReadError extends Error {
  override readonly name = "JsonReadError";
  readonly objectName: string;
  readonly keyPath: readonly JsonPathStep[];
  readonly reason: string;

  constructor(objectName: string, keyPath: readonly JsonPathStep[], reason: string) {
    super(`Cannot read ${objectName} at ${formatJsonPath(keyPath)}: ${reason}`);
    this.objectName = objectName;
    this.keyPath = Object.freeze([...keyPath]);
    this.reason = reason;
  }
}

/** `items[3].channel.id`; the root alone is `$`. */
export function formatJsonPath(path: readonly JsonPathStep[]): string {
  if (path.length === 0) return "$";
  let out = "";
  for (const step of path) {
    if (typeof step === "number") out += `[${step}]`;
    else out += out === "" ? step : `.${step}`;
  }
  return out.startsWith("[") ? `$${out}` : out;
}
