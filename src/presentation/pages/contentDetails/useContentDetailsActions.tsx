import { useMemo, useRef } from "react";
import { useBloc } from "@/lib/bloc";
import { showActionNotPermittedForNotUserLogged, useViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import { userActionsOf } from "./contentDetailsLayout";
import { closeThisPage, navigateToEpisodesPage, openBaseProgram } from "./contentDetailsNavigation";
import {
  createDataAndShowBottomSheetAddInMultipleWatchlist,
  createDataAndShowBottomSheetContentFollow,
} from "./contentDetailsSheets";

// Italian in every language.
export const WATCHLIST_GUEST_REFUSAL =
  "Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato";
export const NOTIFICATIONS_GUEST_REFUSAL =
  "Per poter ricevere notifiche su questo contenuto, devi essere un utente registrato";

/**
 * What the header, the action rows and the tabs can do, owned by the body and handed down as
 * callbacks. The marks (like, dislike, watched) join them with their operations.
 */
export interface ContentDetailsActions {
  close(): void;
  episodes(): void;
  /** `showsDefaultBackdrop`: the header shows its placeholder picture. */
  baseProgram(showsDefaultBackdrop: boolean): void;
  share(): void;
  watchlist(): void;
  notifications(): void;
}

/** The page's actions, reading the page's state when they are triggered. */
export function useContentDetailsActions(cubit: ContentDetailsPageCubit): ContentDetailsActions {
  const navigation = useBloc(NavigationBlocKey);
  const clock = useViewClock();
  const view = useViewContext();
  const theme = useThemeData();
  const latest = useRef({ view, theme });
  latest.current = { view, theme };
  return useMemo(() => {
    const page = () => cubit.state.contentDetails;
    const logged = () => cubit.state.userUi?.userType === "logged";
    return {
      // The home offers no sheet to bring back yet.
      close: () => closeThisPage(navigation, clock, null),
      episodes: () => {
        const p = page();
        if (p !== null) navigateToEpisodesPage(navigation, p);
      },
      baseProgram: (showsDefaultBackdrop) => {
        const p = page();
        if (p !== null) openBaseProgram(navigation, p, showsDefaultBackdrop);
      },
      share: () => {
        const p = page();
        void shareThisUrl(p === null ? null : (userActionsOf(p)?.shareUrl ?? null));
      },
      watchlist: () => {
        const { view, theme } = latest.current;
        if (!logged()) {
          showActionNotPermittedForNotUserLogged(view, WATCHLIST_GUEST_REFUSAL, theme);
          return;
        }
        void createDataAndShowBottomSheetAddInMultipleWatchlist(view, theme, cubit, cubit.state);
      },
      notifications: () => {
        const { view, theme } = latest.current;
        const p = page();
        const actions = p === null ? null : userActionsOf(p);
        if (!logged()) {
          showActionNotPermittedForNotUserLogged(view, NOTIFICATIONS_GUEST_REFUSAL, theme);
        } else if (actions?.contentFollowed === true) {
          void createDataAndShowBottomSheetContentFollow(view, actions, cubit, cubit.state.followInfo, theme);
        } else {
          void cubit.addContentFollowWithDefaults();
        }
      },
    };
  }, [cubit, navigation, clock]);
}
