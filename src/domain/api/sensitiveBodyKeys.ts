import type { JsonValue } from "../../lib/json";

/**
 * Keys of request and reply bodies whose values are secrets (passwords, sign-in and push tokens).
 * The HTTP logger writes `REDACTED` in their place, at any depth of a body.
 */
export const SENSITIVE_BODY_KEYS: ReadonlySet<string> = new Set([
  "password",
  "currentPassword",
  "newPassword",
  "access_token",
  "identityToken",
  "firIdToken",
  "hmsToken",
]);

export const REDACTED = "[redacted]";

/** A copy of a decoded JSON body with every sensitive value replaced, for logging. */
export function redactSensitiveBody(body: unknown): JsonValue {
  if (Array.isArray(body)) return body.map(redactSensitiveBody);
  if (typeof body === "object" && body !== null) {
    const out: Record<string, JsonValue> = {};
    for (const [key, value] of Object.entries(body)) {
      out[key] = SENSITIVE_BODY_KEYS.has(key) && value !== null ? REDACTED : redactSensitiveBody(value);
    }
    return out;
  }
  return (body ?? null) as JsonValue;
}
