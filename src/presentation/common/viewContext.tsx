import { useMemo } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { OpenPageArgs } from "@/presentation/navigation/PageArgsByType";
import type { TypePage } from "@/presentation/navigation/TypePage";
import { type OverlayHost, useOverlayHost } from "./OverlayHost";

// Apart from the snack bars (snackBars.tsx, which re-exports it): a view that only hands its
// context on, as the home's first screen does, loads no snack bar.

/** What the shared sheets and snack bars need of the screen they open on. */
export interface ViewContext {
  readonly host: OverlayHost;
  readonly l10n: AppLocalizations;
  /** Opens a page on the in-app stack, with the arguments its kind takes. */
  readonly navigateToPage: <T extends TypePage>(typePage: T, ...args: OpenPageArgs<T>) => void;
}

/** The view context of the screen: its overlay host, its texts and the app's page stack. */
export function useViewContext(): ViewContext {
  const host = useOverlayHost();
  const l10n = useL10n();
  const navigation = useBloc(NavigationBlocKey);
  return useMemo(
    () => ({
      host,
      l10n,
      navigateToPage: (typePage, ...args) => navigateToPageInStack(navigation, typePage, ...args),
    }),
    [host, l10n, navigation],
  );
}
