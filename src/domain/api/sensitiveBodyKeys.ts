/**
 * Keys of request and reply bodies whose values are secrets: passwords, and the sign-in and push
 * tokens. The request log leaves their values out wherever they sit in a body.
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
