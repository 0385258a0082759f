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
