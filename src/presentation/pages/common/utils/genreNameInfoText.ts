export const GenreTextMode = Object.freeze({ compact: "compact", humanReadable: "humanReadable" } as const);
export type GenreTextMode = (typeof GenreTextMode)[keyof typeof GenreTextMode];

function humanReadableList(names: readonly string[]): string {
  if (names.length <= 1) return names.join("");
  return `${names.slice(0, -1).join(", ")} e ${names[names.length - 1]}`;
}

function buildGenreNameInfoText(
  names: readonly string[],
  mode: GenreTextMode,
  hideIfGenresMoreThan: number,
): string | null {
  if (names.length === 0) return null;
  if (mode === GenreTextMode.compact) {
    return names.length === 1 ? (names[0] as string) : `${names[0]} + ${names.length - 1}`;
  }
  if (names.length > hideIfGenresMoreThan) return null;
  return humanReadableList(names);
}

/**
 * A line about the user's genres: the prefix, `middle` and the genres, or the prefix and
 * `hiddenLabel` when the genres are not shown ("Ecco una selezione di Commedia e Drammatico").
 */
export function getGenreNameInfoText(
  names: readonly string[],
  mode: GenreTextMode,
  prefix: string,
  options: {
    readonly hiddenLabel?: string | null;
    readonly hideIfGenresMoreThan?: number;
    readonly middle?: string | null;
  } = {},
): string {
  const genres = buildGenreNameInfoText(names, mode, options.hideIfGenresMoreThan ?? 1);
  if (genres !== null) {
    const middle = options.middle ?? null;
    return middle === null ? `${prefix} ${genres}` : `${prefix} ${middle} ${genres}`;
  }
  const hidden = options.hiddenLabel ?? null;
  return hidden === null ? prefix : `${prefix} ${hidden}`;
}
