import type { AppLocalizations } from "./AppLocalizations";

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: "en",
});
