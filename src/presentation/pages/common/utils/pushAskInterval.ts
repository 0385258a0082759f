/** Days between two push-permission asks of an old user: 2, 4, 8, 16, then every 30. */
export const PUSH_ASK_DAY_LADDER: readonly number[] = Object.freeze([2, 4, 8, 16, 30]);

/** The interval after one of `days`: the next rung, 30 again after 30, and 2 off the ladder. */
export function nextPushAskInterval(days: number): number {
  const at = PUSH_ASK_DAY_LADDER.indexOf(days);
  if (at < 0) return PUSH_ASK_DAY_LADDER[0] ?? 2;
  return PUSH_ASK_DAY_LADDER[Math.min(at + 1, PUSH_ASK_DAY_LADDER.length - 1)] ?? days;
}
