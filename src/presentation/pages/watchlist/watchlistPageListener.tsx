import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { showCustomSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { WatchlistCubit } from "./WatchlistCubit";
import type { WatchlistState } from "./WatchlistState";

/**
 * What every new state asks of the page: the page views of its status changes, the toast, the
 * share of a list just made public (offered once, as a snack bar whose action shares, since the
 * browser shares only on a tap), and the refresh when the page is back on top.
 */
export function onWatchlistPageState(
  cubit: Pick<
    WatchlistCubit,
    | "logCloseState"
    | "logCreateAndResumeState"
    | "resetStartWatchlistShareIntentFlag"
    | "refreshData"
    | "enableRefreshDataForFutureRecoverState"
  >,
  state: WatchlistState,
  previous: WatchlistState,
  context: ViewContext,
  theme: ThemeDataState,
): void {
  const texts = textsOf(watchlistTexts);
  const status = state.pageStatus.animationStatus;
  if (status !== previous.pageStatus.animationStatus) {
    if (status === "pause" || status === "exit") void cubit.logCloseState();
    else if (status === "recover") cubit.logCreateAndResumeState().catch((e: unknown) => log.debug(e));
  }
  const toast = state.toastInfoUI;
  if (toast !== null)
    showCustomSnackBar(context, toast.message, theme, { iconAssetPath: toast.iconAssetPath });
  const url = state.watchlistShareUrl;
  if (state.startWatchlistShareIntent && url !== null) {
    cubit.resetStartWatchlistShareIntentFlag();
    showCustomSnackBar(context, url, theme, {
      action: { label: texts.share, textColor: 0xff000000, onPressed: () => void shareThisUrl(url) },
    });
  }
  if (status === "recover" && state.pageStatus.isAnimatingStateTransition !== true) void cubit.refreshData();
  if (status === "pause") cubit.enableRefreshDataForFutureRecoverState();
}
