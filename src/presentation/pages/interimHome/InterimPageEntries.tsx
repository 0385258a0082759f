import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import { showQuickActionNotPermittedSnackBar } from "@/presentation/pages/common/utils/uiUtils";
import { useThemeData } from "@/presentation/theme/useThemeData";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/**
 * INTERIM: the pages the home's shortcuts will open, opened as those shortcuts do: a page that
 * needs an account refuses a guest with the shortcut's notice.
 */
export function InterimPageEntries(): ReactNode {
  const context = useViewContext();
  const theme = useThemeData();
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const openWatchlist = () => {
    if (!users.isUserLogged()) {
      showQuickActionNotPermittedSnackBar(context, "Watchlist", theme);
      return;
    }
    context.navigateToPage("watchlist", {});
  };
  return (
    <nav aria-label="Pagine">
      <button type="button" data-testid="interim-open-watchlist" onClick={openWatchlist} style={entryStyle}>
        Watchlist
      </button>
    </nav>
  );
}
