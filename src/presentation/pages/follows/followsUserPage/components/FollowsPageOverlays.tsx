import type { ReactNode } from "react";
import { useBlocSelector } from "@/lib/bloc";
import { WatchlistDeletePopup } from "@/presentation/pages/watchlist/components/WatchlistDeletePopup";
import { WatchlistImportOperationMessage } from "@/presentation/pages/watchlist/components/WatchlistImportOperationMessage";
import { WatchlistMakePrivatePopup } from "@/presentation/pages/watchlist/components/WatchlistMakePrivatePopup";
import { WatchlistMakePublicView } from "@/presentation/pages/watchlist/components/WatchlistMakePublicView";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { FollowsPageCubit } from "../FollowsPageCubit";
import { stateSlice } from "../stateSlice";
import { ContentFollowDeletePopup } from "./ContentFollowDeletePopup";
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
  const operation = s.currentOperationWatchlist;
  const follow = s.currentOperationContentFollow;
  return (
    <>
      <FollowWatchlistBanner theme={theme} state={s.followWatchlistBannerState} actions={props.banner} />
      {s.watchlistImportOperationMessageUI !== null ? (
        <WatchlistImportOperationMessage
          theme={theme}
          model={s.watchlistImportOperationMessageUI}
          onAction={(action) => cubit.handleWatchlistImportOperationAction(action)}
        />
      ) : null}
      {s.showMakeWatchlistPublicView && operation !== null ? (
        <WatchlistMakePublicView
          theme={theme}
          watchlist={operation}
          onResult={(w, yes) =>
            yes ? void cubit.switchWatchlistPublic(w, true) : cubit.cancelCurrentWatchlistOperation()
          }
        />
      ) : null}
      {s.showWatchlistDeletePopup && operation !== null ? (
        <WatchlistDeletePopup
          theme={theme}
          watchlist={operation}
          onResult={(w, yes) =>
            yes ? void cubit.deleteWatchlist(w.guid) : cubit.cancelCurrentWatchlistOperation()
          }
        />
      ) : null}
      {s.showMakeWatchlistPrivatePopup && operation !== null ? (
        <WatchlistMakePrivatePopup
          theme={theme}
          watchlist={operation}
          onResult={(w, yes) =>
            yes ? void cubit.switchWatchlistPublic(w, false) : cubit.cancelCurrentWatchlistOperation()
          }
        />
      ) : null}
      {s.showContentFollowDeletePopup && follow !== null ? (
        <ContentFollowDeletePopup
          theme={theme}
          info={follow}
          onResult={(info, yes) =>
            yes ? void cubit.unfollowContentFollow(info) : cubit.cancelCurrentContentFollowOperation()
          }
        />
      ) : null}
    </>
  );
}
