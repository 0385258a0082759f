import { useMemo, useRef } from "react";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import { useBloc } from "@/lib/bloc";
import { showErrorIfRefused, useViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { showCardDescription } from "@/presentation/pages/common/customCardTabs/showCardDescription";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { cardHasMark } from "@/presentation/pages/common/utils/userMarkTap";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import { onTapCardForDetails } from "@/presentation/pages/recommended/onTapCardForDetails";
import { onTapGenericActionButton } from "@/presentation/pages/recommended/onTapGenericActionButton";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { CardEventEntity, CardListController } from "./cardListController";

/** Where a card sits: its row, and its cell when the row is a tablet's pair. */
export interface CardPlace {
  readonly rowIndex: number;
  /** null for a phone's card row. */
  readonly cell: number | null;
}

export interface CardListTaps {
  card(card: HomeBoxItemUI): void;
  mark(action: UserActionType, card: HomeBoxItemUI, place: CardPlace): void;
  watchlist(card: HomeBoxItemUI, place: CardPlace): void;
  share(card: HomeBoxItemUI): void;
  description(card: HomeBoxItemUI): void;
}

const entityOf = (card: HomeBoxItemUI, place: CardPlace): CardEventEntity =>
  place.cell === null
    ? { entityGuid: card.entityInfo?.guid ?? null, entityType: card.entityInfo?.type ?? null }
    : {};

/**
 * The taps of a card list: a card opens its details with the list's refer value; a mark is
 * asked of the controller (a refusal shows the generic error); the watchlist button offers the watchlists (a guest is told to sign
 * in); share and the full description. Each action is counted right after it starts.
 */
export function useCardListTaps(
  controller: CardListController,
  referValue: string,
  theme: ThemeDataState,
): CardListTaps {
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const view = useViewContext();
  const latest = useRef({ view, theme, homeSheet });
  latest.current = { view, theme, homeSheet };
  return useMemo<CardListTaps>(
    () => ({
      card: (card) => onTapCardForDetails(navigation, card, referValue, latest.current.homeSheet),
      mark: (action, card, place) => {
        const { view, theme } = latest.current;
        showErrorIfRefused(
          view,
          theme,
          onTapGenericActionButton(controller, cardHasMark(card, action), place.rowIndex, action, place.cell),
        );
        const entity = entityOf(card, place);
        if (action === "like") controller.cardEvents.logEventLikeAction(entity);
        else if (action === "dislike") controller.cardEvents.logEventDislikeAction(entity);
        else controller.cardEvents.logEventWatchedAction(entity);
      },
      watchlist: (card, place) => {
        const { view, theme } = latest.current;
        void onTapActionWatchlist(controller.state.userUi, view, card, theme);
        controller.cardEvents.logEventWatchlistAction(entityOf(card, place));
      },
      share: (card) => {
        void shareThisUrl(card.shareUrl);
        controller.cardEvents.logEventShareAction();
      },
      description: (card) => {
        const { view, theme } = latest.current;
        if (card.descriptionFull !== null) showCardDescription(view, theme, card);
      },
    }),
    [controller, navigation, referValue],
  );
}
