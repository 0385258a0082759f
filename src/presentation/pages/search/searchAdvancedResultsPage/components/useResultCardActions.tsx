import { useMemo } from "react";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import { showErrorIfRefused, useViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { showCardDescription } from "@/presentation/pages/common/customCardTabs/showCardDescription";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { useHomeItemClick } from "@/presentation/pages/common/utils/useHomeItemClick";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { ActionEventEntity, SearchAdvancedResultsPageCubit } from "../SearchAdvancedResultsPageCubit";

/** Where a card sits: its row and, in a grid row, its cell. */
export interface CardPlace {
  readonly row: number;
  readonly cell: number | null;
}

/** Everything a result card can do; the card and its place are given at the tap. */
export interface ResultCardActions {
  watchlist(card: HomeBoxItemUI): void;
  mark(card: HomeBoxItemUI, place: CardPlace, action: UserActionType): void;
  share(card: HomeBoxItemUI): void;
  description(card: HomeBoxItemUI): void;
  open(card: HomeBoxItemUI): void;
}

const FLAGS: Readonly<Record<UserActionType, (c: HomeBoxItemUI) => boolean | null>> = {
  like: (c) => c.isLiked,
  dislike: (c) => c.isDisliked,
  watched: (c) => c.isWatched,
};

/**
 * The card actions of the results: marks through the controller, which changes the card only
 * when the repository publishes; the watchlist sheet (a guest is told to sign in); share; the
 * description sheet; a tap opens the content with `referValue`. `withEntity`: the action events
 * name the card's content (the film grid does, the show list does not).
 */
export function useResultCardActions(
  cubit: SearchAdvancedResultsPageCubit,
  theme: ThemeDataState,
  referValue: string | null,
  withEntity: boolean,
): ResultCardActions {
  const context = useViewContext();
  const openCard = useHomeItemClick();
  return useMemo(() => {
    const entity = (card: HomeBoxItemUI): ActionEventEntity =>
      withEntity
        ? { entityGuid: card.entityInfo?.guid ?? null, entityType: card.entityInfo?.type ?? null }
        : {};
    const markEvents: Readonly<Record<UserActionType, (e: ActionEventEntity) => void>> = {
      like: (e) => cubit.logEventLikeAction(e),
      dislike: (e) => cubit.logEventDislikeAction(e),
      watched: (e) => cubit.logEventWatchedAction(e),
    };
    return {
      watchlist(card) {
        void onTapActionWatchlist(cubit.state.userUi, context, card, theme);
        cubit.logEventWatchlistAction(entity(card));
      },
      mark(card, place, action) {
        showErrorIfRefused(
          context,
          theme,
          cubit.updateActionOnTap(action, place.row, place.cell, FLAGS[action](card) ?? false),
        );
        markEvents[action](entity(card));
      },
      share(card) {
        void shareThisUrl(card.shareUrl);
        cubit.logEventShareAction();
      },
      description(card) {
        if (card.descriptionFull === null) return;
        showCardDescription(context, theme, card);
      },
      open(card) {
        openCard(card, referValue);
      },
    };
  }, [cubit, theme, referValue, withEntity, context, openCard]);
}
