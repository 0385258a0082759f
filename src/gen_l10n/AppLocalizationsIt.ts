import type { AppLocalizations } from "./AppLocalizations";

/** Italian, the reference language. */
export const AppLocalizationsIt: AppLocalizations = Object.freeze({
  localeName: "it",
});
