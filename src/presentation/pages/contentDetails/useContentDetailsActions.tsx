import { useMemo, useRef } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import { useBloc, useProvided } from "@/lib/bloc";
import { showActionNotPermittedForNotUserLogged, useViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import { ratingRowOf, userActionsOf } from "./contentDetailsLayout";
import { navigateToEpisodesPage, openBaseProgram, openTrailerPlaylist } from "./contentDetailsNavigation";
import {
  createDataAndShowBottomSheetAddInMultipleWatchlist,
  createDataAndShowBottomSheetContentFollow,
} from "./contentDetailsSheets";

export const TRAILER_CLICK_EVENT = "content_clicktrailer";

/**
 * What the header, the action rows and the tabs can do, owned by the body and handed down as
 * callbacks. Each reads the page's state when it is triggered.
 */
export interface ContentDetailsActions {
  close(): void;
  /** The header's trailer: reported, then the trailer playlist. */
  openTrailer(): void;
  episodes(): void;
  /** `showsDefaultBackdrop`: the header shows its placeholder picture. */
  baseProgram(showsDefaultBackdrop: boolean): void;
  share(): void;
  watchlist(): void;
  notifications(): void;
  /** The like row's buttons, with the marks that row shows (the classic form). */
  like(): void;
  dislike(): void;
  /** The action row's own like buttons, with the marks it shows (the second form). */
  likeChangedIcons(): void;
  dislikeChangedIcons(): void;
  watched(): void;
}

/** The page's actions, reading the page's state when they are triggered. */
export function useContentDetailsActions(cubit: ContentDetailsPageCubit): ContentDetailsActions {
  const navigation = useBloc(NavigationBlocKey);
  const view = useViewContext();
  const theme = useThemeData();
  const analytics = useProvided(ServiceKeys.analytics);
  const latest = useRef({ view, theme });
  latest.current = { view, theme };
  return useMemo(() => {
    const page = () => cubit.state.contentDetails;
    const logged = () => cubit.state.userUi?.userType === "logged";
    // A sign-in reloads the page: what the guest asked for runs on the page as it then stands.
    const afterReload = (run: () => void) => () =>
      void cubit.whenLoaded().then(() => {
        if (!cubit.isClosed) run();
      });
    const all: ContentDetailsActions = {
      // The home brings its sheet back itself once no page covers it.
      close: () => navigation.add(new PopAnimationLastPage()),
      openTrailer: () => {
        analytics.sendEvent(TRAILER_CLICK_EVENT);
        const p = page();
        if (p !== null) openTrailerPlaylist(navigation, p);
      },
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
          showActionNotPermittedForNotUserLogged(
            view,
            textsOf(contentDetailsTexts).watchlistGuestRefusal,
            theme,
            { afterSignIn: afterReload(() => all.watchlist()) },
          );
          return;
        }
        void createDataAndShowBottomSheetAddInMultipleWatchlist(view, theme, cubit, cubit.state);
      },
      notifications: () => {
        const { view, theme } = latest.current;
        const p = page();
        const actions = p === null ? null : userActionsOf(p);
        if (!logged()) {
          showActionNotPermittedForNotUserLogged(
            view,
            textsOf(contentDetailsTexts).notificationsGuestRefusal,
            theme,
            { afterSignIn: afterReload(() => all.notifications()) },
          );
        } else if (actions?.contentFollowed === true) {
          void createDataAndShowBottomSheetContentFollow(view, actions, cubit, cubit.state.followInfo, theme);
        } else {
          void cubit.addContentFollowWithDefaults();
        }
      },
      like: () => {
        const p = page();
        void cubit.updateSelectionLikeOrDislikeContent((p && ratingRowOf(p)?.liked) ?? false);
      },
      dislike: () => {
        const p = page();
        void cubit.updateSelectionLikeOrDislikeContent((p && ratingRowOf(p)?.dislike) ?? false, {
          isLikeFlow: false,
        });
      },
      likeChangedIcons: () => {
        const p = page();
        void cubit.abTestUpdateSelectionLikeOrDislikeContent((p && userActionsOf(p)?.liked) ?? false);
      },
      dislikeChangedIcons: () => {
        const p = page();
        void cubit.abTestUpdateSelectionLikeOrDislikeContent((p && userActionsOf(p)?.disliked) ?? false, {
          isLikeFlow: false,
        });
      },
      watched: () => {
        const p = page();
        void cubit.updateSelectionWatchContent((p && userActionsOf(p)?.watched) ?? false);
      },
    };
    return all;
  }, [cubit, navigation, analytics]);
}
