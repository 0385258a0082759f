import type { FollowsPageState } from "./FollowsPageState";

/**
 * A selector of some fields of the page state and its equality (each field by identity), so a
 * view redraws only when one of the fields it draws is replaced.
 */
export function stateSlice<K extends keyof FollowsPageState>(
  fields: readonly K[],
): readonly [
  (s: FollowsPageState) => Pick<FollowsPageState, K>,
  (a: Pick<FollowsPageState, K>, b: Pick<FollowsPageState, K>) => boolean,
] {
  const select = (s: FollowsPageState) =>
    Object.fromEntries(fields.map((k) => [k, s[k]])) as Pick<FollowsPageState, K>;
  const same = (a: Pick<FollowsPageState, K>, b: Pick<FollowsPageState, K>) =>
    fields.every((k) => Object.is(a[k], b[k]));
  return [select, same];
}
