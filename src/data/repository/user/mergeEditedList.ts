/**
 * A list a viewer edited (`edited`, made from `base`, what they last read) saved over `current`,
 * the list as stored now, which another tab or device may have changed since `base` was read.
 * Unchanged since: the edited list as it stands. Else the viewer's edits on the current list:
 * what they added is in, what they took out is out, in their order; what was added elsewhere
 * comes after, and what was taken out elsewhere stays out unless they added it.
 */
export function mergeEditedList(
  base: readonly string[],
  edited: readonly string[],
  current: readonly string[],
): string[] {
  if (base.length === current.length && base.every((g, i) => current[i] === g)) return [...edited];
  const read = new Set(base);
  const stored = new Set(current);
  const kept = new Set(edited);
  const merged = edited.filter((g) => !read.has(g) || stored.has(g));
  const inMerged = new Set(merged);
  for (const g of current) {
    if (inMerged.has(g) || (read.has(g) && !kept.has(g))) continue;
    merged.push(g);
    inMerged.add(g);
  }
  return merged;
}
