import { JsonReadError } from "./JsonReadError";

/**
 * Decodes JSON text that must hold a JSON list (a stored list). Text that is not JSON, or JSON
 * that is not a list, fails with `JsonReadError`.
 */
export function parseJsonListText(text: string, listName: string): readonly unknown[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonReadError(listName, [], "not JSON text");
  }
  if (!Array.isArray(decoded)) throw new JsonReadError(listName, [], "expected a JSON list");
  return decoded;
}
