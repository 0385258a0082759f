import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { showCustomSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { FollowsPageCubit } from "./FollowsPageCubit";
import type { FollowsPageState } from "./FollowsPageState";

/** Back on top with its transition over. */
const settledOnTop = (s: FollowsPageState) =>
  s.pageStatus.animationStatus === "recover" && s.pageStatus.isAnimatingStateTransition === false;

/**
 * What each new state asks of the page: the audience page views of its covering, uncovering and
 * exit, the watchlist's catch-up once back on top, the toast (shown once: it is set in one state
 * and cleared in the next) and the close.
 */
export function onFollowsPageState(
  cubit: Pick<
    FollowsPageCubit,
    | "logCloseState"
    | "logCreateAndResumeState"
    | "resetStartWatchlistShareIntentFlag"
    | "updateWatchlistItems"
  >,
  state: FollowsPageState,
  previous: FollowsPageState,
  view: {
    readonly context: Pick<ViewContext, "host">;
    readonly theme: ThemeDataState;
    readonly close: () => void;
  },
): void {
  const status = state.pageStatus.animationStatus;
  if (status !== previous.pageStatus.animationStatus) {
    if (status === "pause" || status === "exit") void cubit.logCloseState();
    else if (status === "recover") cubit.logCreateAndResumeState().catch((e: unknown) => log.debug(e));
  }
  if (settledOnTop(state) && !settledOnTop(previous)) void cubit.updateWatchlistItems();
  const toast = state.toastInfoUI;
  if (toast !== null && toast !== previous.toastInfoUI)
    showCustomSnackBar(view.context, toast.message, view.theme, { iconAssetPath: toast.iconAssetPath });
  if (state.closePage && !previous.closePage) view.close();
  // The browser shares only on a tap: the new address is offered in a snack bar whose action shares.
  const url = state.watchlistShareUrl;
  if (state.startWatchlistShareIntent && url !== null) {
    cubit.resetStartWatchlistShareIntentFlag();
    showCustomSnackBar(view.context, url, view.theme, {
      action: {
        label: textsOf(followsTexts).share,
        textColor: 0xff000000,
        onPressed: () => void shareThisUrl(url),
      },
    });
  }
}
