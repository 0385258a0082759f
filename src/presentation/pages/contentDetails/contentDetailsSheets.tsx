import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { showAddedContentFollowSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import type { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { showBottomSheetAskPermissionPush } from "@/presentation/pages/common/utils/uiUtils";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { FollowsSetUoBottomSheetPage } from "@/presentation/pages/follows/followsBottomSheetSetUpPage/FollowsSetUoBottomSheetPage";
import { AddInMultipleWatchlistBottomSheetPage } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/AddInMultipleWatchlistBottomSheetPage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { userActionsOf } from "./contentDetailsLayout";
import { watchlistEntityOfPage } from "./contentDetailsWatchlists";

// The sheets and confirmations the detail page opens from its listener and its actions.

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
    config?.text ?? textsOf(contentDetailsTexts).pushAskDefault,
    config?.imageUrl ?? null,
  );
}

/**
 * The follow set-up sheet of the content, then its result to the controller. Nothing without
 * the follow data, nor when the sheet is closed without a result.
 */
export async function createDataAndShowBottomSheetContentFollow(
  view: ViewContext,
  userActions: UserActionsUI,
  cubit: ContentDetailsPageCubit,
  followInfo: FollowSetUpInfoUI | null,
  theme: ThemeDataState,
): Promise<void> {
  if (followInfo === null) return;
  const result = await FollowsSetUoBottomSheetPage.show(view, followInfo, userActions.contentFollowed, theme);
  if (result !== null) cubit.updateUserFollow(result);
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
  view: ViewContext,
  theme: ThemeDataState,
  cubit: ContentDetailsPageCubit,
  state: ContentDetailsPageState,
): Promise<void> {
  if (!cubit.ensureWatchlistMigrationDone()) return;
  const page = state.contentDetails;
  if (page === null) return;
  const [guid, type] = watchlistEntityOfPage(page);
  await AddInMultipleWatchlistBottomSheetPage.show(
    view,
    guid,
    type,
    userActionsOf(page)?.contentFollowed ?? false,
    theme,
    page.title,
    page.headerUI?.imageUrl ?? null,
    { itemForWatchlistUpdate: state.itemForWatchlistUpdate },
  );
  await cubit.updateWatchlistState();
}
