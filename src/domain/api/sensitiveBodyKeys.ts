/**
 * Keys of request and reply bodies whose values are secrets: passwords, the sign-in and push
 * tokens, and the sign-in nonce. The request log leaves their values out wherever they sit in a
 * body.
 */
export const SENSITIVE_BODY_KEYS: ReadonlySet<string> = new Set([
  "password",
  "currentPassword",
  "newPassword",
  "access_token",
  "identityToken",
  "firIdToken",
  "hmsToken",
  "nonce",
]);
