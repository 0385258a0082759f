import { isJsonObject } from "./fields";
import { JsonReadError } from "./JsonReadError";

/**
 * Decodes JSON text that must hold a JSON object (a configuration document, a stored record).
 * Text that is not JSON, or JSON that is not an object, fails with `JsonReadError`.
 */
export function parseJsonObjectText(text: string, objectName: string): Record<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonReadError(objectName, [], "not JSON text");
  }
  if (!isJsonObject(decoded)) throw new JsonReadError(objectName, [], "expected a JSON object");
  return decoded;
}
