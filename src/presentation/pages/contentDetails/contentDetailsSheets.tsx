import { log } from "@/lib/log/Log";
import { showAddedContentFollowSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import type { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { showBottomSheetAskPermissionPush } from "@/presentation/pages/common/utils/uiUtils";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { userActionsOf } from "./contentDetailsLayout";

// The sheets and confirmations the detail page opens from its listener and its actions.

export const DEFAULT_PUSH_ASK_TEXT = "Vuoi che ti avvisiamo quando escono nuovi contenuti interessanti?";

/** The push-permission sheet; only its two answers close it. */
export function showPushPermissionAsk(
  view: ViewContext,
  theme: ThemeDataState,
  cubit: ContentDetailsPageCubit,
  state: ContentDetailsPageState,
  newUser: boolean,
): void {
  void cubit.logShowBottomSheetAskPushPermissionAndSaveAsOldUser();
  const config = state.bottomSheetActivationConfigUi;
  let close = () => {};
  const answer = (accept: boolean) => () => {
    const done = accept ? cubit.handleActivePushUser(newUser) : cubit.handleNotNowPushUser(newUser);
    done.catch((e: unknown) => log.error(e));
    close();
  };
  close = showBottomSheetAskPermissionPush(
    view,
    theme,
    answer(false),
    answer(true),
    config?.text ?? DEFAULT_PUSH_ASK_TEXT,
    config?.imageUrl ?? null,
  );
}

/**
 * The follow set-up sheet of the content, then its result to the controller. Nothing without
 * the follow data.
 */
export async function createDataAndShowBottomSheetContentFollow(
  _view: ViewContext,
  _userActions: UserActionsUI,
  _cubit: ContentDetailsPageCubit,
  followInfo: FollowSetUpInfoUI | null,
  _theme: ThemeDataState,
): Promise<void> {
  if (followInfo === null) return;
  // INTERIM: the follow set-up sheet comes with the follow operations; its answer, a pair of
  // (changed, settings), goes to `updateUserFollow`.
}

/** The confirmation of a follow with the default settings, with the link to its settings. */
export function showSuccessAddContentFollowWithDefaults(
  view: ViewContext,
  theme: ThemeDataState,
  cubit: ContentDetailsPageCubit,
  state: ContentDetailsPageState,
): void {
  showAddedContentFollowSnackBar(
    view,
    () => {
      const page = state.contentDetails;
      const actions = page === null ? null : userActionsOf(page);
      if (actions === null) return;
      void createDataAndShowBottomSheetContentFollow(view, actions, cubit, state.followInfo, theme);
    },
    theme,
  );
}

/**
 * The sheet that adds the content to several watchlists, once the viewer's watchlists are
 * ready for it, then the page's watchlist marks again.
 */
export async function createDataAndShowBottomSheetAddInMultipleWatchlist(
  _view: ViewContext,
  _theme: ThemeDataState,
  cubit: ContentDetailsPageCubit,
  _state: ContentDetailsPageState,
): Promise<void> {
  if (!(await cubit.ensureWatchlistMigrationDone())) return;
  // INTERIM: the watchlist operations open `AddInMultipleWatchlistBottomSheetPage.show` here
  // (entity guid, kind, followed flag of the action row, title, picture,
  // `itemForWatchlistUpdate`) and wait for it.
  await cubit.updateWatchlistState();
}
