import { createContext, type ReactNode, useContext } from "react";
import type { AppLocalizations } from "./AppLocalizations";

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Makes a text set the current one for the views below it. */
export function AppLocalizationsScope(props: {
  localizations: AppLocalizations;
  children?: ReactNode;
}): ReactNode {
  return (
    <AppLocalizationsContext.Provider value={props.localizations}>
      {props.children}
    </AppLocalizationsContext.Provider>
  );
}

/** The current text set; fails outside an `AppLocalizationsScope`. */
export function useL10n(): AppLocalizations {
  const set = useContext(AppLocalizationsContext);
  if (set === null) throw new Error("useL10n() called outside an AppLocalizationsScope");
  return set;
}
