import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { textsOf } from "@/gen_l10n/textSets";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { showActionNotPermittedForNotUserLogged, useViewContext } from "@/presentation/common/snackBars";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import { AddInMultipleWatchlistBottomSheetPage } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/AddInMultipleWatchlistBottomSheetPage";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import { recommendedTexts } from "@/presentation/pages/recommended/recommendedTexts";
import { useThemeData } from "@/presentation/theme/useThemeData";

/** The sample film the entry opens the sheet for. */
const DEV_FILM_GUID = "100001";
/** The fixture's editors, whose public lists stand for another user's profile. */
const DEV_EDITORS_GUID = "u-redazione";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/**
 * INTERIM: until the detail page's watchlist button, the home's create card and the profile
 * page exist, these open the add-to-watchlists sheet as they will (for a film's card, and on
 * its create step alone) and the editors' shared watchlists as a profile will.
 */
export function DevWatchlistEntries(): ReactNode {
  const context = useViewContext();
  const theme = useThemeData();
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const movies = useProvided(RepositoryKeys.movieRepository);

  const addToWatchlist = async () => {
    const film = await movies.getMovie(DEV_FILM_GUID).catch((e: unknown) => {
      log.error(e);
      return null;
    });
    // The card's watchlist mark is read from the loaded lists, as the card converter does.
    await users.getAllWatchlist();
    const title = film?.title ?? `Film ${DEV_FILM_GUID}`;
    const card = HomeBoxItemUI.create({
      type: "movie",
      aspectRatio: "2/3",
      title,
      guid: DEV_FILM_GUID,
      imageUrl: film?.imageUrl ?? null,
      entityInfo: EntityInfoUI.create({ guid: DEV_FILM_GUID, title, type: "movie" }),
      isInWatchlist: users.isEntityInsideAnyWatchlist(DEV_FILM_GUID, "movie"),
    });
    await onTapActionWatchlist(convertFromUserR(users.currentUser), context, card, theme);
  };

  const createWatchlist = async () => {
    if (!users.isUserLogged()) {
      showActionNotPermittedForNotUserLogged(context, textsOf(recommendedTexts).watchlistGuestRefusal, theme);
      return;
    }
    await AddInMultipleWatchlistBottomSheetPage.show(context, "", "", false, theme, "", "", {
      onlyCreateStep: true,
    });
  };

  return (
    <div>
      <button
        type="button"
        data-testid="dev-add-to-watchlist"
        onClick={() => void addToWatchlist()}
        style={entryStyle}
      >
        Aggiungi a watchlist
      </button>
      <button
        type="button"
        data-testid="dev-create-watchlist"
        onClick={() => void createWatchlist()}
        style={entryStyle}
      >
        Crea watchlist
      </button>
      <button
        type="button"
        data-testid="dev-editors-watchlists"
        onClick={() =>
          context.navigateToPage("watchlist", {
            WATCHLIST_PAGE_USER_GUID_ARG_KEY: DEV_EDITORS_GUID,
            WATCHLIST_USER_TYPE_ARG_KEY: "shared",
          })
        }
        style={entryStyle}
      >
        Watchlist della Redazione
      </button>
    </div>
  );
}
