import { textsOf } from "@/gen_l10n/textSets";
import { showActionNotPermittedForNotUserLogged, type ViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { UserUi } from "@/presentation/model/UserUi";
import { AddInMultipleWatchlistBottomSheetPage } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/AddInMultipleWatchlistBottomSheetPage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { recommendedTexts } from "./recommendedTexts";

/**
 * The watchlist button of a content card: a guest is told to sign in ("Accedi"), and gets the
 * sheet once signed in there; a signed-in user gets the add-to-watchlists sheet for the card's
 * content at once. Resolves when the sheet has closed (for a guest, at once).
 */
export async function onTapActionWatchlist(
  user: UserUi | null,
  context: ViewContext,
  card: HomeBoxItemUI,
  theme: ThemeDataState,
): Promise<void> {
  const openSheet = () =>
    AddInMultipleWatchlistBottomSheetPage.show(
      context,
      card.entityInfo?.guid ?? "",
      card.type ?? "",
      card.isInWatchlist ?? false,
      theme,
      card.title,
      card.imageUrl,
    );
  if (user === null || user.userType !== "logged") {
    // Signed in from the notice, the viewer gets the sheet they asked for.
    showActionNotPermittedForNotUserLogged(context, textsOf(recommendedTexts).watchlistGuestRefusal, theme, {
      afterSignIn: () => void openSheet(),
    });
    return;
  }
  await openSheet();
}
