import { SENSITIVE_BODY_KEYS } from "@/domain/api/sensitiveBodyKeys";

// Keys whose values are credentials. Log output never carries their values, whatever object
// they sit in.
const SECRET_KEYS = new Set([
  ...[...SENSITIVE_BODY_KEYS].map((k) => k.toLowerCase()),
  "authorization",
  "x-client-token",
  "password",
  "currentpassword",
  "newpassword",
  "client_id",
  "client_secret",
  "access_token",
  "refresh_token",
  "id_token",
  "identitytoken",
  "signingkey",
  "firidtoken",
  "hmstoken",
]);

export const REDACTED = "<redacted>";

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a JSON-like value with every secret key's value replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k) ? REDACTED : redactSecrets(v, depth + 1);
  }
  return out;
}

/** True when the value holds a secret key anywhere inside. */
export function containsSecretKey(value: unknown, depth = 0): boolean {
  if (depth > 20 || value === null || typeof value !== "object") return false;
  if (Array.isArray(value)) return value.some((v) => containsSecretKey(v, depth + 1));
  if (!isPlainObject(value)) return false;
  return Object.entries(value).some(([k, v]) => isSecretKey(k) || containsSecretKey(v, depth + 1));
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
