import type { ReactNode } from "react";
import { useBlocSelector } from "@/lib/bloc";
import { ItemQuestionPopup } from "@/presentation/pages/watchlist/components/ItemQuestionPopup";
import { WatchlistOperationPopups } from "@/presentation/pages/watchlist/components/WatchlistOperationPopups";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { FollowsPageCubit } from "../FollowsPageCubit";
import { stateSlice } from "../stateSlice";
import { CONTENT_FOLLOW_DELETION } from "./contentFollowDeletion";
import { FollowWatchlistBanner, type FollowWatchlistBannerActions } from "./FollowWatchlistBanner";

const [selectOverlays, sameOverlays] = stateSlice([
  "followWatchlistBannerState",
  "watchlistImportOperationMessageUI",
  "showMakeWatchlistPublicView",
  "showWatchlistDeletePopup",
  "showMakeWatchlistPrivatePopup",
  "currentOperationWatchlist",
  "showContentFollowDeletePopup",
  "currentOperationContentFollow",
]);

/** Over the page's content: the follow banner, the import message and the confirmations. */
export function FollowsPageOverlays(props: {
  readonly cubit: FollowsPageCubit;
  readonly theme: ThemeDataState;
  readonly banner: FollowWatchlistBannerActions;
}): ReactNode {
  const { cubit, theme } = props;
  const s = useBlocSelector(cubit, selectOverlays, sameOverlays);
  const follow = s.currentOperationContentFollow;
  return (
    <>
      <FollowWatchlistBanner theme={theme} state={s.followWatchlistBannerState} actions={props.banner} />
      <WatchlistOperationPopups theme={theme} cubit={cubit} state={s} />
      {s.showContentFollowDeletePopup && follow !== null ? (
        <ItemQuestionPopup
          theme={theme}
          question={CONTENT_FOLLOW_DELETION}
          item={follow}
          onResult={(info, yes) =>
            yes ? void cubit.unfollowContentFollow(info) : cubit.cancelCurrentContentFollowOperation()
          }
        />
      ) : null}
    </>
  );
}
