import { replyInfoText } from "@/common/httpErrors";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import {
  type WatchlistImportOperationAction,
  watchlistImportMessage,
} from "@/presentation/model/WatchlistImportOperationMessageUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { isWatchlistNameTooLong, watchlistModelTexts } from "@/presentation/model/watchlistModelTexts";
import { watchlistFollowTarget } from "@/presentation/model/watchlistRules";
import {
  convertToWatchlistR,
  convertToWatchlistUI,
} from "@/presentation/pages/common/converter/watchlistConverter";
import {
  getGenericErrorToastInfoUI,
  getWatchlistNameErrorAlreadyInUse,
} from "@/presentation/pages/common/utils/commonUtils";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import type { FollowsPageDependencies } from "./FollowsPageCubit";
import type { FollowsPageState } from "./FollowsPageState";

// What the viewer does on the follows page: remove a content's notifications; make a watchlist
// public or private, rename, delete, import, unfollow or follow it; switch its notifications.
// Each works on the page's controller through `FollowsOperationsHost`.

const MIN_NAME_LENGTH = 3;

const INFO_ICON = "assets/component/icInfo.svg";
const toastOf = (iconAssetPath: string, message: string) => ToastInfoUI.create({ iconAssetPath, message });

type StatePatch = Parameters<FollowsPageState["copyWith"]>[0];

export interface FollowsOperationsHost {
  readonly state: FollowsPageState;
  readonly deps: Pick<FollowsPageDependencies, "userRepository" | "analytics" | "texts">;
  /** Emits the current state with these fields changed (nothing once closed). */
  patch(fields: StatePatch): void;
  enqueueOperation(operation: () => Promise<void>): Promise<void>;
  enqueueLoad(named: { forceReload?: boolean }): Promise<void>;
  /** The viewer's lists as the session holds them. */
  allWatchlists(): Promise<readonly WatchlistR[]>;
}

/** A toast for one state, with the fields, then cleared (with the close request, when raised). */
function toast(host: FollowsOperationsHost, info: ToastInfoUI, fields: StatePatch = {}): void {
  host.patch({ ...fields, toastInfoUI: info });
  host.patch({ toastInfoUI: null, ...(fields.closePage === true ? { closePage: false } : {}) });
}

function failed(host: FollowsOperationsHost, e: unknown): void {
  log.error(e);
  toast(host, getGenericErrorToastInfoUI(host.deps.texts), { showGenericOperationLoading: false });
}

// Content follows

export function askContentFollowDelete(host: FollowsOperationsHost, info: FollowSetUpInfoUI): void {
  host.patch({ currentOperationContentFollow: info, showContentFollowDeletePopup: true });
}

export function cancelCurrentContentFollowOperation(host: FollowsOperationsHost): void {
  host.patch({ showContentFollowDeletePopup: false, currentOperationContentFollow: null });
}

/** Stops following the content; its entry leaves the page with the repository's removal event. */
export async function unfollowContentFollow(
  host: FollowsOperationsHost,
  info: FollowSetUpInfoUI,
): Promise<void> {
  host.patch({
    showGenericOperationLoading: true,
    showContentFollowDeletePopup: false,
    currentOperationContentFollow: null,
  });
  try {
    await host.deps.userRepository.unfollow(info.serieGuid, info.programGuid, info.movieGuid);
    toast(
      host,
      toastOf("assets/component/icWatchlistIconPageHeader.svg", textsOf(followsTexts).followRemoved),
      {
        showGenericOperationLoading: false,
      },
    );
  } catch (e) {
    failed(host, e);
  }
}

// Watchlist pop-ups

export function requestMakeWatchlistPublic(host: FollowsOperationsHost, w: WatchlistUI): void {
  if (w.public) return;
  host.patch({ currentOperationWatchlist: w, showMakeWatchlistPublicView: true });
}

export function requestMakeWatchlistPrivate(host: FollowsOperationsHost, w: WatchlistUI): void {
  host.patch({ currentOperationWatchlist: w, showMakeWatchlistPrivatePopup: true });
}

export function requestDeleteWatchlist(host: FollowsOperationsHost, w: WatchlistUI): void {
  host.patch({ currentOperationWatchlist: w, showWatchlistDeletePopup: true });
}

export function cancelCurrentWatchlistOperation(host: FollowsOperationsHost): void {
  host.patch({
    showWatchlistDeletePopup: false,
    showMakeWatchlistPrivatePopup: false,
    showMakeWatchlistPublicView: false,
    currentOperationWatchlist: null,
  });
}

// Watchlist operations

/** Makes the list public or private; from the make-public view a share request follows. */
export async function switchWatchlistPublic(
  host: FollowsOperationsHost,
  w: WatchlistUI,
  makePublic: boolean,
): Promise<void> {
  host.deps.analytics.sendEvent(makePublic ? "watchlist_share_tap" : "watchlist_private_tap");
  const shareAfter = host.state.showMakeWatchlistPublicView && host.state.currentOperationWatchlist !== null;
  host.patch({
    showGenericOperationLoading: true,
    showMakeWatchlistPrivatePopup: false,
    showMakeWatchlistPublicView: false,
    currentOperationWatchlist: null,
  });
  try {
    const returned = await host.deps.userRepository.updateWatchlist(
      convertToWatchlistR(w, { public: makePublic }),
    );
    const shown = host.state.watchlistUI;
    host.patch({
      watchlistUI: shown?.copyWith({ public: returned.public, shareUrl: returned.shareUrl }) ?? null,
      showGenericOperationLoading: false,
      startWatchlistShareIntent: shareAfter,
      watchlistShareUrl: shareAfter ? returned.shareUrl : null,
    });
  } catch (e) {
    failed(host, e);
  }
}

export async function deleteWatchlist(host: FollowsOperationsHost, guid: string): Promise<void> {
  host.patch({
    showGenericOperationLoading: true,
    showWatchlistDeletePopup: false,
    currentOperationWatchlist: null,
  });
  try {
    await host.deps.userRepository.deleteWatchlist(guid);
    toast(host, toastOf(INFO_ICON, textsOf(followsTexts).watchlistDeleted), {
      closePage: true,
      showGenericOperationLoading: false,
    });
  } catch (e) {
    failed(host, e);
  }
}

export async function unfollowWatchlist(host: FollowsOperationsHost, guid: string): Promise<void> {
  host.deps.analytics.sendEvent("watchlist_unfollow_tap");
  host.patch({ showGenericOperationLoading: true });
  try {
    await host.deps.userRepository.unfollowWatchlist(guid);
    toast(host, toastOf(INFO_ICON, textsOf(followsTexts).watchlistUnfollowed), {
      closePage: true,
      showGenericOperationLoading: false,
    });
  } catch (e) {
    failed(host, e);
  }
}

/** Copies the list among the viewer's own; the message then asks whether to keep following it. */
export async function importWatchlist(host: FollowsOperationsHost, guid: string): Promise<void> {
  host.patch({ showGenericOperationLoading: true });
  host.deps.analytics.sendEvent("watchlist_import_tap");
  try {
    await host.deps.userRepository.importWatchlist(guid);
    host.patch({
      showGenericOperationLoading: false,
      watchlistImportOperationMessageUI: watchlistImportMessage(true, guid),
    });
  } catch (e) {
    log.error(e);
    host.patch({
      showGenericOperationLoading: false,
      watchlistImportOperationMessageUI: watchlistImportMessage(false, guid),
    });
  }
}

export function handleWatchlistImportOperationAction(
  host: FollowsOperationsHost,
  action: WatchlistImportOperationAction,
): void {
  const guid = host.state.watchlistImportOperationMessageUI?.followedWatchlistGuid ?? null;
  host.patch({ watchlistImportOperationMessageUI: null });
  if (guid === null) return;
  if (action === "yes") {
    host.patch({ closePage: true });
    host.patch({ closePage: false });
  } else if (action === "no") void unfollowWatchlist(host, guid);
  else if (action === "retry") void importWatchlist(host, guid);
}

/**
 * Follows the shown list (no guids: the banner) or the named one (the menu, which is first
 * checked against the viewer's followed copies). A guest is asked to sign in instead.
 */
export function followWatchlist(
  host: FollowsOperationsHost,
  userGuid: string | null = null,
  watchlistGuid: string | null = null,
): Promise<void> {
  if (host.state.userUi?.userType !== "logged") {
    host.patch({ followWatchlistBannerState: "errorGuest" });
    return Promise.resolve();
  }
  return host.enqueueOperation(() => executeFollowWatchlist(host, userGuid, watchlistGuid));
}

/**
 * The follow a guest asked for, once they have signed in: it waits behind the sign-in's own
 * look-up of the list, and is made unless that found the list the viewer's own or followed.
 */
export function followWatchlistAfterSignIn(host: FollowsOperationsHost): Promise<void> {
  return host.enqueueOperation(async () => {
    const shown = host.state.watchlistUI;
    if (host.state.userUi?.userType !== "logged" || shown === null || shown.isOwned || shown.isFollowed)
      return;
    await executeFollowWatchlist(host, null, null);
  });
}

export function followWatchlistOf(host: FollowsOperationsHost, w: WatchlistUI): Promise<void> {
  const target = watchlistFollowTarget(w);
  return followWatchlist(host, target.userGuid, target.watchlistGuid);
}

async function executeFollowWatchlist(
  host: FollowsOperationsHost,
  userGuid: string | null,
  watchlistGuid: string | null,
): Promise<void> {
  const users = host.deps.userRepository;
  if (
    userGuid !== null &&
    watchlistGuid !== null &&
    users.isExternalWatchlistInsideMyWatchlist(watchlistGuid)
  ) {
    toast(host, toastOf(INFO_ICON, textsOf(followsTexts).watchlistAlreadyFollowed), {
      followWatchlistBannerState: "idle",
    });
    return;
  }
  host.patch({ followWatchlistBannerState: "loading" });
  const shown = host.state.watchlistUI;
  try {
    const owner = userGuid ?? shown?.userGuid ?? "";
    const list = watchlistGuid ?? shown?.guid ?? "";
    const followed = await users.followWatchlist(owner, list);
    const ui = convertToWatchlistUI(followed, host.state.userUi?.guid ?? null, host.deps.texts);
    host.deps.analytics.sendEvent("watchlist_follow_tap");
    toast(host, toastOf("assets/component/icCheckOk.svg", textsOf(followsTexts).watchlistFollowed), {
      watchlistUI: ui,
      followWatchlistBannerState: "idle",
    });
    void host.enqueueLoad({ forceReload: true });
  } catch (e) {
    log.error(e);
    host.patch({ followWatchlistBannerState: "error" });
  }
}

/**
 * Renames the shown list. The name is trimmed, then checked: at least 3 characters, and no
 * other list of the viewer's with that name in any letter case (the list itself only under
 * exactly its title, so a change of letter case goes through).
 */
export async function renameWatchlist(
  host: FollowsOperationsHost,
  w: WatchlistUI,
  typed: string,
): Promise<void> {
  host.patch({ stateRenameWatchlist: "loading" });
  const name = typed.trim();
  const wanted = name.toLowerCase();
  const users = host.deps.userRepository;
  try {
    const lists = await host.allWatchlists();
    const taken = lists.some((other) =>
      other.guid === w.guid ? other.name === name : other.name.toLowerCase() === wanted,
    );
    const refusal =
      name.length < MIN_NAME_LENGTH
        ? textsOf(watchlistModelTexts).nameTooShort
        : isWatchlistNameTooLong(name)
          ? textsOf(watchlistModelTexts).nameTooLong
          : taken
            ? getWatchlistNameErrorAlreadyInUse(name)
            : null;
    if (refusal !== null) {
      host.patch({ stateRenameWatchlist: "error", renameWatchlistErrorText: refusal });
      return;
    }
    const returned = await users.updateWatchlist(convertToWatchlistR(w, { newTitle: name }));
    const shown = host.state.watchlistUI;
    toast(host, toastOf("assets/component/icWatchlistNoBg.svg", textsOf(watchlistModelTexts).renamed), {
      watchlistUI: shown?.copyWith({ title: returned.name }) ?? null,
      stateRenameWatchlist: "done",
    });
  } catch (e) {
    log.error(e);
    host.patch({
      stateRenameWatchlist: "error",
      renameWatchlistErrorText: replyInfoText(e) ?? host.deps.texts.toastGenericError,
    });
  }
}

/** Switches the shown list's notifications; the loading view covers the page meanwhile. */
export async function onNotificationEnabledChanged(
  host: FollowsOperationsHost,
  w: WatchlistUI,
  enabled: boolean,
): Promise<void> {
  host.patch({ showGenericOperationLoading: true });
  try {
    const returned = await host.deps.userRepository.updateWatchlist(
      convertToWatchlistR(w, { notificationEnabled: enabled }),
    );
    host.patch({
      watchlistUI:
        host.state.watchlistUI?.copyWith({ notificationEnabled: !returned.notificationDisabled }) ?? null,
      showGenericOperationLoading: false,
    });
  } catch (e) {
    failed(host, e);
  }
}

/** "watchlist_notif_tap" names the state before the tap. */
export function logNotificationWatchlistFollowedTap(
  analytics: FollowsOperationsHost["deps"]["analytics"],
  enabled: boolean,
): void {
  analytics.sendEvent("watchlist_notif_tap", { data: { key: enabled ? "section_off" : "section_on" } });
}
