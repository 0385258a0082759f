// When the home asks the viewer's consent again.

/** Largest consent time stamp taken as seconds; larger ones are milliseconds. */
export const MAX_TIMESTAMP_IN_SECONDS = 9_999_999_999;
/** 180 days: asked again unless the general purposes are consented. */
export const CONSENT_RENEW_WITHOUT_GENERAL_SECONDS = 15_552_000;
/** 360 days: asked again in any case. */
export const CONSENT_RENEW_SECONDS = 31_104_000;

/** The consent time stamp in whole seconds; milliseconds are rounded, halves away from zero. */
export function normalizeTimeStampInSeconds(timestamp: number): number {
  if (timestamp <= MAX_TIMESTAMP_IN_SECONDS) return timestamp;
  return Math.sign(timestamp) * Math.round(Math.abs(timestamp) / 1000);
}

/**
 * Whether the stored consent must be asked again: none stored (0), older than 180 days
 * without the general purposes, or older than 360 days. Ages are compared strictly.
 */
export function mustAskConsentAgain(timestampSeconds: number, nowSeconds: number, general: boolean): boolean {
  const age = nowSeconds - timestampSeconds;
  return (
    timestampSeconds === 0 ||
    (age > CONSENT_RENEW_WITHOUT_GENERAL_SECONDS && !general) ||
    age > CONSENT_RENEW_SECONDS
  );
}
