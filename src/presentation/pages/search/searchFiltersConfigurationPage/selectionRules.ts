// How a tap rewrites a list of choices: each rule answers a new list (entries that keep their
// selection are the same values), never changing the one it is given.

/** A filter choice: a model with a selection. */
export interface Choice<T> {
  readonly isSelected: boolean;
  copyWith(patch: { readonly isSelected?: boolean | null }): T;
}

function withSelection<T extends Choice<T>>(item: T, isSelected: boolean): T {
  return item.isSelected === isSelected ? item : item.copyWith({ isSelected });
}

/** Every entry unselected. */
export function cleared<T extends Choice<T>>(list: readonly T[]): readonly T[] {
  return list.map((item) => withSelection(item, false));
}

/** Several choices: the tapped entry flips. */
export function toggled<T extends Choice<T>>(list: readonly T[], index: number): readonly T[] {
  return list.map((item, i) => (i === index ? withSelection(item, !item.isSelected) : item));
}

/** One choice at most: the tapped entry alone, or none when it was the chosen one. */
export function singleChoice<T extends Choice<T>>(list: readonly T[], index: number): readonly T[] {
  if (list[index] === undefined) return list;
  if (list[index].isSelected) return toggled(list, index);
  return list.map((item, i) => withSelection(item, i === index));
}

/**
 * One unbroken run of neighbours: tapping an unselected entry stretches the run to it, the
 * first of the run removes itself alone, any other entry of the run cuts it just before it.
 */
export function unbrokenRun<T extends Choice<T>>(list: readonly T[], index: number): readonly T[] {
  const tapped = list[index];
  if (tapped === undefined) return list;
  const selected = list.map((item) => item.isSelected);
  const anyIn = (from: number, to: number) => from <= to && selected.slice(from, to + 1).some(Boolean);
  const next = [...selected];
  if (tapped.isSelected && anyIn(0, index - 1)) {
    for (let i = index + 1; i < next.length; i++) next[i] = false;
  } else if (!tapped.isSelected && anyIn(0, index - 2)) {
    const first = selected.indexOf(true);
    for (let i = first; i < index; i++) next[i] = true;
  } else if (!tapped.isSelected && anyIn(index + 1, next.length - 1)) {
    const last = selected.lastIndexOf(true);
    for (let i = index + 1; i < last; i++) next[i] = true;
  }
  next[index] = !tapped.isSelected;
  return list.map((item, i) => withSelection(item, next[i] ?? false));
}
