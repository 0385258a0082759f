import { useRef } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import { useBlocListener } from "@/lib/bloc";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { useThemeData } from "@/presentation/theme/useThemeData";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import {
  createDataAndShowBottomSheetAddInMultipleWatchlist,
  showPushPermissionAsk,
  showSuccessAddContentFollowWithDefaults,
} from "./contentDetailsSheets";

/**
 * The page's reactions to its states: the visit's reports as the page is covered, uncovered
 * and closed, one message or sheet per state, the watchlist marks back on top, and the
 * push-permission sheets (none while leaving). The page kit already holds input back while the
 * page is covered and sends the screen view when it is back on top.
 */
export function useContentDetailsListener(cubit: ContentDetailsPageCubit): void {
  const view = useViewContext();
  const theme = useThemeData();
  const latest = useRef({ view, theme });
  latest.current = { view, theme };

  useBlocListener(cubit, (state: ContentDetailsPageState, previous: ContentDetailsPageState) => {
    const { view, theme } = latest.current;
    const now = state.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    if (before !== "pause" && now === "pause") {
      cubit.requestMoveScrollToOffset();
      void cubit.logCloseState();
    } else if (before !== "recover" && now === "recover") {
      void cubit.logCreateAndResumeState();
    } else if (before !== "exit" && now === "exit") {
      void cubit.logCloseState();
    }
    if (now === "exit") view.host.hideSnackBar();

    if (state.sendContentFollowStatus === "error") {
      showCustomSnackBar(view, textsOf(contentDetailsTexts).operationFailed, theme);
    } else if (state.sendContentFollowStatus === "done") {
      showSuccessAddContentFollowWithDefaults(view, theme, cubit, state);
    } else if (state.toastInfoUI !== null) {
      showCustomSnackBar(view, state.toastInfoUI.message, theme, {
        iconAssetPath: state.toastInfoUI.iconAssetPath,
      });
    } else if (state.showWatchlistSheet && !state.requestShowTutorialScrollVertical) {
      void createDataAndShowBottomSheetAddInMultipleWatchlist(view, theme, cubit, state);
    }

    // Watchlists changed on the pages above show once the page is back.
    if (now === "recover" && state.pageStatus.isAnimatingStateTransition === false) {
      void cubit.updateWatchlistState();
    }
    if (now !== "exit" && state.showAskPushPermissionNewUser)
      showPushPermissionAsk(view, theme, cubit, state, true);
    if (now !== "exit" && state.showAskPushPermissionOldUser)
      showPushPermissionAsk(view, theme, cubit, state, false);
  });
}
