import { showActionNotPermittedForNotUserLogged, type ViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { UserUi } from "@/presentation/model/UserUi";
import { AddInMultipleWatchlistBottomSheetPage } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/AddInMultipleWatchlistBottomSheetPage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export const WATCHLIST_GUEST_MESSAGE =
  "Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato";

/**
 * The watchlist button of a content card: a guest is told to sign in ("Accedi"); a signed-in
 * user gets the add-to-watchlists sheet for the card's content. Resolves when the sheet has closed.
 */
export async function onTapActionWatchlist(
  user: UserUi | null,
  context: ViewContext,
  card: HomeBoxItemUI,
  theme: ThemeDataState,
): Promise<void> {
  if (user === null || user.userType !== "logged") {
    showActionNotPermittedForNotUserLogged(context, WATCHLIST_GUEST_MESSAGE, theme);
    return;
  }
  await AddInMultipleWatchlistBottomSheetPage.show(
    context,
    card.entityInfo?.guid ?? "",
    card.type ?? "",
    card.isInWatchlist ?? false,
    theme,
    card.title,
    card.imageUrl,
  );
}
