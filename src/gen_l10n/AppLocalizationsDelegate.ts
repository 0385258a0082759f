import { type AppLocalizations, SUPPORTED_LANGUAGES, type SupportedLanguage } from "./AppLocalizations";

/** A locale as the app uses it: a language code and, when known, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

// Withdrawn ISO 639 codes still reported by some systems, with their current forms.
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/** Reads "it", "it-CH", "it_CH" (any case) into an `AppLocale`; null for an empty tag. */
export function parseLocale(tag: string | null): AppLocale | null {
  const parts = (tag ?? "").trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? "";
  if (language === "") return null;
  const region = parts.slice(1).find((p) => /^([a-z]{2}|\d{3})$/i.test(p));
  return Object.freeze({ languageCode: language, countryCode: region ? region.toUpperCase() : null });
}

/** The language code in its canonical form. */
export function canonicalLanguageCode(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return REPLACED_LANGUAGE_CODES[code] ?? code;
}

/** "it_CH": the locale as error messages and logs show it. */
export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function supportedLanguageOf(locale: AppLocale): SupportedLanguage | null {
  const code = canonicalLanguageCode(locale);
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code) ? (code as SupportedLanguage) : null;
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      "The text sets were generated without this language; the catalogues in gen_l10n are incomplete.",
  );
}

// Every set loads on demand, so a start carries its own language's catalogue only, and that
// one beside the entry script rather than inside it (index.html preloads the Italian one).
const loaded = new Map<SupportedLanguage, AppLocalizations>();
const loaders: Readonly<Record<SupportedLanguage, () => Promise<AppLocalizations>>> = {
  it: () => import("./AppLocalizationsIt").then((m) => m.AppLocalizationsIt),
  es: () => import("./AppLocalizationsEs").then((m) => m.AppLocalizationsEs),
  en: () => import("./AppLocalizationsEn").then((m) => m.AppLocalizationsEn),
};

/** Loads the text set of a locale, so `lookupAppLocalizations` has it; fails for a language without one. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const language = supportedLanguageOf(locale);
  if (language === null) throw unsupported(locale);
  const set = loaded.get(language) ?? (await loaders[language]());
  loaded.set(language, set);
  return set;
}

/**
 * The text set of a locale, once `loadAppLocalizations` has loaded it;
 * fails for a language without one, and for a set not loaded yet.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = supportedLanguageOf(locale);
  if (language === null) throw unsupported(locale);
  const set = loaded.get(language);
  if (set === undefined)
    throw new Error(`The "${language}" texts are used before loadAppLocalizations loaded them`);
  return set;
}

/** The loader of the app's text sets. */
export const AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageOf(locale) !== null;
  },
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(_previous: unknown): boolean {
    return false;
  },
});

/**
 * The locale the app shows its texts in. A stored language code is the app's locale: its
 * text set, or English when it has none. Without one, the first of the device's preferred
 * languages that has a text set, else English.
 */
export function resolveAppLocale(
  storedLanguageCode: string | null,
  deviceLanguages: readonly string[],
): AppLocale {
  const english: AppLocale = Object.freeze({ languageCode: "en", countryCode: null });
  const stored = parseLocale(storedLanguageCode);
  if (stored !== null) return AppLocalizationsDelegate.isSupported(stored) ? stored : english;
  for (const tag of deviceLanguages) {
    const locale = parseLocale(tag);
    if (locale && AppLocalizationsDelegate.isSupported(locale)) return locale;
  }
  return english;
}
