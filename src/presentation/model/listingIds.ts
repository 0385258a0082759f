/**
 * The decimal text of a numeric backend id, leading zeros dropped ("007" gives "7", "000"
 * gives "0"). Worked on as text so that ids past 2^53 keep every digit. Null for a text that
 * is not an unsigned decimal number.
 */
export function decimalIdText(raw: string | null): string | null {
  const t = raw?.trim() ?? "";
  if (!/^\d+$/.test(t)) return null;
  return t.replace(/^0+(?=\d)/, "");
}

/** Whole minutes from one instant to another (epoch ms), truncated toward zero. */
export function wholeMinutesBetween(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / 60_000) + 0;
}

/**
 * Whether a listing row offers the reminder bell: only for an airing still to start whose
 * whole minutes to the start are more than the lead time (30 minutes away with a 30-minute
 * lead time: no bell).
 */
export function showLocalReminderIconForEvent(
  startMs: number,
  nowMs: number,
  leadTimeMinutes: number,
): boolean {
  return startMs > nowMs && wholeMinutesBetween(nowMs, startMs) > leadTimeMinutes;
}
