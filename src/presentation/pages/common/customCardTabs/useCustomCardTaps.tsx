import { useMemo, useRef } from "react";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import { useBloc, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { showErrorIfRefused, useViewContext } from "@/presentation/common/snackBars";
import { handleHomeBotItemClick } from "@/presentation/common/utilsPresentation";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import { generateTrailerModels } from "@/presentation/pages/trailerPage/trailerResultConverter";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { goToVideoPlayerPage } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import type { AnyCustomCardTabCubit, CustomCardTabViewMembers } from "./CustomCardTabViewMembers";
import { showCardDescription } from "./showCardDescription";

/** Where a card sits: its row, and its slot when the row is a tablet's pair. */
export interface CardPlace {
  readonly rowIndex: number;
  /** null for a card row. */
  readonly slot: number | null;
}

/** Everything a tap on a card of the list does. */
export interface CustomCardTaps {
  card(card: HomeBoxItemUI, place: CardPlace): void;
  video(card: HomeBoxItemUI): void;
  mark(action: UserActionType, card: HomeBoxItemUI, place: CardPlace): void;
  watchlist(card: HomeBoxItemUI, place: CardPlace): void;
  share(card: HomeBoxItemUI): void;
  description(card: HomeBoxItemUI): void;
  platformLogo(card: HomeBoxItemUI): void;
}

// The home offers no sheet to pause yet.
const NO_HOME_SHEET = { pauseSheetIfNeeded: () => {} };

function markIsSet(card: HomeBoxItemUI, action: UserActionType): boolean {
  switch (action) {
    case "like":
      return card.isLiked ?? false;
    case "dislike":
      return card.isDisliked ?? false;
    case "watched":
      return card.isWatched ?? false;
  }
}

/** The entity a card row names in its events; a grid's card names none. */
const entityOf = (card: HomeBoxItemUI, place: CardPlace) =>
  place.slot === null
    ? { entityGuid: card.entityInfo?.guid ?? null, entityType: card.entityInfo?.type ?? null }
    : {};

/** The taps of a tab's cards, reading the tab's state when they happen. */
export function useCustomCardTaps<Tab extends string, C extends AnyCustomCardTabCubit<Tab>>(
  cubit: C,
  members: CustomCardTabViewMembers<Tab, C>,
  theme: ThemeDataState,
): CustomCardTaps {
  const navigation = useBloc(NavigationBlocKey);
  const rootNavigator = useProvidedOrNull(RootNavigatorKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const clock = useViewClock();
  const view = useViewContext();
  const latest = useRef({ view, theme, rootNavigator });
  latest.current = { view, theme, rootNavigator };

  return useMemo<CustomCardTaps>(() => {
    const openPlatformPage = (card: HomeBoxItemUI) => {
      const source = card.ondemandSource;
      if (source?.logoUrl == null || source.name == null || source.guid == null) return;
      navigateToPageInStack(navigation, "onDemandPlatform", {
        ON_DEMAND_PLATFORM_PAGE_KEY: OnDemandCarouselHomeItemUi.create({
          urlOnDemandSource: source.logoUrl,
          nameSourceOnDemand: source.name,
          guidOnDemandPlatform: source.guid,
          isUserPlatformNotAddedYet: false,
        }),
      });
    };
    return {
      card: (card, place) => {
        const keepPicture = place.slot !== null && members.gridCardKeepsPicture;
        handleHomeBotItemClick(keepPicture ? card : card.copyWith({ imageUrl: null }), {
          navigation,
          homeController: NO_HOME_SHEET,
        });
        cubit.analytics.sendEvent(members.detailsEvent, { data: { key: members.detailsKey(cubit.tab) } });
      },
      video: (card) => {
        members.logTrailerClick?.(cubit, members.detailsKey(cubit.tab));
        if (card.isVideoYoutube === true) {
          navigateToPageInStack(navigation, "trailerPlaylist", {
            guidItemTrailer: card.entityInfo?.guid ?? null,
            typeItemTrailer: card.entityInfo?.type ?? null,
            trailerUrl: card.trailerUrl ?? "",
            trailersToShowInList: generateTrailerModels(cubit.state.resultItems),
          });
          return;
        }
        const root = latest.current.rootNavigator;
        if (root === null) log.debug("no root navigator for the video player");
        else goToVideoPlayerPage(root, clock, card.trailerUrl ?? "", card.title);
      },
      mark: (action, card, place) => {
        const { view, theme } = latest.current;
        showErrorIfRefused(
          view,
          theme,
          cubit.updateActionOnTap(action, place.rowIndex, place.slot, markIsSet(card, action)),
        );
        const entity = entityOf(card, place);
        if (action === "like") cubit.logEventLikeAction(entity);
        else if (action === "dislike") cubit.logEventDislikeAction(entity);
        else cubit.logEventWatchedAction(entity);
      },
      watchlist: (card, place) => {
        const { view, theme } = latest.current;
        void onTapActionWatchlist(cubit.state.userUi, view, card, theme);
        cubit.logEventWatchlistAction(entityOf(card, place));
      },
      share: (card) => {
        void shareThisUrl(card.shareUrl);
        cubit.logEventShareAction();
      },
      description: (card) => {
        const { view, theme } = latest.current;
        if (card.descriptionFull !== null) showCardDescription(view, theme, card);
      },
      platformLogo: (card) => {
        const tap = members.platformLogo(cubit.tab);
        if (tap === "none") return;
        cubit.logOnDemandPlatformClick(card.ondemandSource?.name ?? "");
        // The launcher opens only addresses that pass the URL check.
        if (tap === "outsideAddressOrPlatformPage" && card.ondemandUrl !== null)
          launcher.launchUrl(card.ondemandUrl);
        else openPlatformPage(card);
      },
    };
  }, [cubit, members, navigation, launcher, clock]);
}
