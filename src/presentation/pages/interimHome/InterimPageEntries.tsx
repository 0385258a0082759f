import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBloc, useProvided } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { showQuickActionNotPermittedSnackBar } from "@/presentation/pages/common/utils/uiUtils";
import { useThemeData } from "@/presentation/theme/useThemeData";

/** The fixture's editors' public list, which the featured carousel links to. */
const EDITORS_WATCHLIST_GUID = "wl-redazione-classici";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/**
 * INTERIM: the pages the home's shortcuts and quick menu will open, opened as they do: a page
 * that needs an account refuses a guest with the shortcut's notice.
 */
export function InterimPageEntries(): ReactNode {
  const context = useViewContext();
  const theme = useThemeData();
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const navigation = useBloc(NavigationBlocKey);
  const openWatchlist = () => {
    if (!users.isUserLogged()) {
      showQuickActionNotPermittedSnackBar(context, "Watchlist", theme);
      return;
    }
    context.navigateToPage("watchlist", {});
  };
  return (
    <nav aria-label="Pagine">
      <button type="button" onClick={() => context.navigateToPage("onAir")} style={entryStyle}>
        In onda ora
      </button>
      <button type="button" onClick={() => context.navigateToPage("evening")} style={entryStyle}>
        Stasera
      </button>
      <button type="button" data-testid="interim-open-watchlist" onClick={openWatchlist} style={entryStyle}>
        Watchlist
      </button>
      {/* The home's channels shortcut opens the grid without offering an interstitial. */}
      <button type="button" onClick={() => navigation.add(new AddNewPage("channels"))} style={entryStyle}>
        Canali
      </button>
      <button
        type="button"
        onClick={() => context.navigateToPage("channelsManagement", {})}
        style={entryStyle}
      >
        Gestione canali
      </button>
      {/* The account settings' row; a guest gets the page's own notice. */}
      <button
        type="button"
        data-testid="interim-open-follows"
        onClick={() => context.navigateToPage("followAndWatchlistDetails", {})}
        style={entryStyle}
      >
        Gestione notifiche
      </button>
      {/* As a link to the editors' list opens it: by its guid alone. */}
      <button
        type="button"
        data-testid="interim-open-editors-watchlist"
        onClick={() =>
          context.navigateToPage("followAndWatchlistDetails", {
            WATCHLIST_ARG_KEY: WatchlistUIWrapper.create({
              watchlistGuid: EDITORS_WATCHLIST_GUID,
              sourceDataWatchlist: "deeplink",
            }),
          })
        }
        style={entryStyle}
      >
        Watchlist della redazione
      </button>
    </nav>
  );
}
