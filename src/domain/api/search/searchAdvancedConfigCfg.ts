import { JsonReadError, parseJsonObjectText } from "@/lib/json";
import { SearchAdvancedConfigPOST } from "./SearchAdvancedConfigPOST";

// Every number of an advanced-search configuration is a real, and the backend expects reals written
// with a fraction part ({"from":3.0,"to":5.0}), which JSON.stringify would shorten to 3 and 5.
function realText(n: number): string {
  if (!Number.isFinite(n)) return "null";
  if (Object.is(n, -0)) return "-0.0";
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Compact JSON text of decoded JSON data in which every number is written as a real. */
export function jsonTextWithReals(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "number") return realText(value);
  if (typeof value === "string" || typeof value === "boolean") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(jsonTextWithReals).join(",")}]`;
  const entries = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined);
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${jsonTextWithReals(v)}`).join(",")}}`;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function isBase64Char(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 || c === 47;
}

/**
 * Standard, padded Base64. A loop rather than a regular expression: a repeated group over a text
 * of a few megabytes overflows the regular-expression engine's stack.
 */
function isPaddedBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  let end = text.length;
  if (text.endsWith("==")) end -= 2;
  else if (text.endsWith("=")) end -= 1;
  for (let i = 0; i < end; i++) {
    if (!isBase64Char(text.charCodeAt(i))) return false;
  }
  return true;
}

/** The "cfg" query value: the configuration's JSON text as UTF-8 in standard, padded Base64. */
export function encodeSearchAdvancedConfigCfg(config: SearchAdvancedConfigPOST): string {
  const text = jsonTextWithReals(SearchAdvancedConfigPOST.toJson(config));
  return bytesToBase64(new TextEncoder().encode(text));
}

/**
 * Reads a "cfg" text (the `cfg` of a featured suggestion) back into its configuration. Text that is
 * not Base64, not UTF-8 or not a JSON object fails with `JsonReadError`, like a bad configuration.
 */
export function decodeSearchAdvancedConfigCfg(cfg: string): SearchAdvancedConfigPOST {
  if (!isPaddedBase64(cfg)) throw new JsonReadError("SearchAdvancedConfigPOST", [], "not Base64 text");
  const bytes = Uint8Array.from(atob(cfg), (c) => c.charCodeAt(0));
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new JsonReadError("SearchAdvancedConfigPOST", [], "not UTF-8 text");
  }
  return SearchAdvancedConfigPOST.fromJson(parseJsonObjectText(text, "SearchAdvancedConfigPOST"));
}

/**
 * The advanced-search configuration of a "cfg" text (standard Base64 of UTF-8 JSON); fails
 * with `JsonReadError` when the text is not Base64, not UTF-8 or not a JSON object. Kept beside
 * its decoder, not among the shared utilities, so that what imports those does not load the
 * search configuration's code.
 */
export const convertBase64ToSearchAdvancedConfigPOST = decodeSearchAdvancedConfigCfg;
