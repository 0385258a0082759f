import type { SupportedLanguage } from "./AppLocalizations";
import { useL10n } from "./useL10n";

/**
 * A feature's own texts in the three languages, kept beside the feature (`settingsPageTexts.ts`)
 * so that they load with its code rather than with the start: the common set
 * (`AppLocalizations`) holds only what the start and many features show. Italian is the
 * reference; the Spanish and English sets must have each of its keys, or nothing compiles.
 */
export type TextSet<T> = Readonly<Record<SupportedLanguage, T>>;

export function defineTexts<T extends object>(sets: {
  readonly it: T;
  readonly es: NoInfer<T>;
  readonly en: NoInfer<T>;
}): TextSet<T> {
  recordKeptItalian(sets.it, sets.es, sets.en);
  return Object.freeze({
    it: Object.freeze(sets.it),
    es: Object.freeze(sets.es),
    en: Object.freeze(sets.en),
  });
}

/**
 * "it" for a text the set writes alike in all three languages (the sets' way of keeping a text
 * Italian in every language), for a view to mark it so that it is read as Italian.
 */
export function langIfKeptItalian<T>(set: TextSet<T>, key: keyof T): "it" | undefined {
  return set.it[key] === set.es[key] && set.it[key] === set.en[key] ? "it" : undefined;
}

// Every text the app keeps Italian in every language, as it is shown: the feature sets' entries
// written alike in the three languages, recorded as each set is defined, and the texts declared
// so. (The common set loads one language only; none of its texts alike is a message.)
const keptItalian = new Set<string>();

function recordKeptItalian(it: unknown, es: unknown, en: unknown): void {
  if (typeof it === "string") {
    if (it === es && it === en) keptItalian.add(it);
  } else if (typeof it === "object" && it !== null && typeof es === "object" && typeof en === "object") {
    const e = (es ?? {}) as Record<string, unknown>;
    const n = (en ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(it)) recordKeptItalian(value, e[key], n[key]);
  }
}

/**
 * Declares texts that stay Italian in every language outside the sets (a text made from an
 * Italian template, a page's Italian-only constants: a string, or an object or list of them)
 * and gives them back, for a view handed one of them to mark it Italian.
 */
export function declareKeptItalian<T>(texts: T): T {
  if (typeof texts === "string") keptItalian.add(texts);
  else if (typeof texts === "object" && texts !== null)
    for (const value of Object.values(texts)) declareKeptItalian(value);
  return texts;
}

/**
 * "it" for a text the app keeps Italian in every language (a feature set's entry written alike
 * in the three, or one declared with `declareKeptItalian`), for a view that shows a text it is
 * handed without its set: a snack bar's message, a controller's toast.
 */
export function langIfTextKeptItalian(text: string): "it" | undefined {
  return keptItalian.has(text) ? "it" : undefined;
}

/** The texts of a set in the current interface language, for a view. */
export function useTexts<T>(set: TextSet<T>): T {
  return set[useL10n().localeName];
}

// Decided once per start, before the first view is drawn; Italian until then (and in tests).
let interfaceLanguage: SupportedLanguage = "it";

/** Makes `language` the one `textsOf` answers in; the start calls it once it knows the locale. */
export function setInterfaceLanguage(language: SupportedLanguage): void {
  interfaceLanguage = language;
}

/** The interface language of this start. */
export function currentInterfaceLanguage(): SupportedLanguage {
  return interfaceLanguage;
}

/** The texts of a set in the current interface language, for code outside the views (controllers, toasts). */
export function textsOf<T>(set: TextSet<T>): T {
  return set[interfaceLanguage];
}
