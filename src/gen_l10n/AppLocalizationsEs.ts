import type { AppLocalizations } from "./AppLocalizations";

export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  localeName: "es",
});
