import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import {
  type AppLocale,
  AppLocalizationsDelegate,
  lookupAppLocalizations,
  parseLocale,
  resolveAppLocale,
} from "@/gen_l10n/AppLocalizationsDelegate";
import { Cubit, createKey } from "@/lib/bloc";

export interface MultiLanguageState {
  readonly localizationsDelegate: typeof AppLocalizationsDelegate;
  /** The stored language, or null: the device's preferred language is matched instead. */
  readonly locale: AppLocale | null;
}

/** The interface language, decided once per start; it has no operations of its own. */
export class MultiLanguageCubit extends Cubit<MultiLanguageState> {
  constructor(storedLanguageCode: string | null) {
    super(
      Object.freeze({
        localizationsDelegate: AppLocalizationsDelegate,
        locale: parseLocale(storedLanguageCode),
      }),
    );
  }

  /** The locale the texts are shown in, given the device's preferred languages. */
  resolvedLocale(deviceLanguages: readonly string[]): AppLocale {
    return resolveAppLocale(this.state.locale?.languageCode ?? null, deviceLanguages);
  }

  /** The text set to show, given the device's preferred languages. */
  localizations(deviceLanguages: readonly string[]): AppLocalizations {
    return lookupAppLocalizations(this.resolvedLocale(deviceLanguages));
  }
}

export const MultiLanguageCubitKey = createKey<MultiLanguageCubit>("MultiLanguageCubit");
