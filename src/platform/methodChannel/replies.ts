// Typed readings of channel replies. A reply of the wrong type is a TypeError, as a typed
// method call on a channel raises it.

function typeError(expected: string, reply: unknown): TypeError {
  const got = reply === null ? "null" : Array.isArray(reply) ? "list" : typeof reply;
  return new TypeError(`Channel reply: expected ${expected}, got ${got}`);
}

export function replyString(reply: unknown): string {
  if (typeof reply !== "string") throw typeError("a text", reply);
  return reply;
}

export function replyOptionalString(reply: unknown): string | null {
  if (reply === null) return null;
  return replyString(reply);
}

export function replyBool(reply: unknown): boolean {
  if (typeof reply !== "boolean") throw typeError("a bool", reply);
  return reply;
}

export function replyOptionalBool(reply: unknown): boolean | null {
  if (reply === null) return null;
  return replyBool(reply);
}

export function replyInt(reply: unknown): number {
  if (typeof reply !== "number" || !Number.isInteger(reply)) throw typeError("an integer", reply);
  return reply;
}

export function replyOptionalMap(reply: unknown): Readonly<Record<string, unknown>> | null {
  if (reply === null) return null;
  if (typeof reply !== "object" || Array.isArray(reply)) throw typeError("a map", reply);
  return reply as Record<string, unknown>;
}
