import { replyInfoText } from "@/common/httpErrors";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { WatchlistPageFilter } from "@/presentation/model/WatchlistFilterItemUI";
import {
  type WatchlistImportOperationAction,
  watchlistImportMessage,
} from "@/presentation/model/WatchlistImportOperationMessageUI";
import {
  createDefaultWatchlistMigrationPopupUI,
  createErrorWatchlistMigrationPopupUI,
} from "@/presentation/model/WatchlistMigrationPopupUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { isWatchlistNameTooLong, watchlistModelTexts } from "@/presentation/model/watchlistModelTexts";
import { watchlistFollowTarget, withWatchlistNotifications } from "@/presentation/model/watchlistRules";
import {
  convertToWatchlistR,
  convertToWatchlistUI,
} from "@/presentation/pages/common/converter/watchlistConverter";
import {
  getGenericErrorToastInfoUI,
  getWatchlistNameErrorAlreadyInUse,
} from "@/presentation/pages/common/utils/commonUtils";
import type { WatchlistDependencies, WatchlistUserRepository } from "./WatchlistCubit";
import type { WatchlistState } from "./WatchlistState";

// The changes the watchlist page makes to the lists, each a short run of states around one
// request of the user session. `WatchlistCubit` hands them its context; every emit copies the
// state current at that moment.

const MIN_NAME_LENGTH = 3;
const RENAMED_ICON = "assets/component/icWatchlistNoBg.svg";
const ALREADY_FOLLOWED_ICON = "assets/component/icInfo.svg";

export type StatePatch = Parameters<WatchlistState["copyWith"]>[0];

export interface WatchlistMaps {
  readonly all?: ReadonlyMap<string, WatchlistUI>;
  readonly own?: ReadonlyMap<string, WatchlistUI>;
  readonly followed?: ReadonlyMap<string, WatchlistUI>;
}

/** What the changes read and emit through the page's controller. */
export interface WatchlistContext {
  readonly state: WatchlistState;
  readonly users: WatchlistUserRepository;
  readonly texts: AppLocalizations;
  readonly analytics: WatchlistDependencies["analytics"];
  /** Emits the current state with these fields changed (nothing once closed). */
  patch(fields: StatePatch): void;
  /** A toast for one state: set with the fields, then cleared. */
  toast(toast: ToastInfoUI, fields?: StatePatch): void;
  /** The error toast pair after a failed request; the lists stay. */
  failed(e: unknown): void;
  /** The viewer's guid, from whose side lists are converted. */
  viewerGuid(): string | null;
  /** The cards of the chosen filter over these maps (the state's for those left out), newest first. */
  currentList(maps?: WatchlistMaps, filter?: WatchlistPageFilter): WatchlistUI[];
  loadData(named: { readonly refreshLocalData?: boolean }): Promise<void>;
}

function withEntry(map: ReadonlyMap<string, WatchlistUI>, w: WatchlistUI): Map<string, WatchlistUI> {
  return new Map(map).set(w.guid, w);
}

function without(map: ReadonlyMap<string, WatchlistUI>, guid: string): Map<string, WatchlistUI> {
  const next = new Map(map);
  next.delete(guid);
  return next;
}

/** At least one followed list rings. */
export function anyRinging(followed: ReadonlyMap<string, WatchlistUI>): boolean {
  return [...followed.values()].some((w) => w.notificationEnabled);
}

/** The generic error toast pair of a failed request. */
export function failedToast(ctx: Pick<WatchlistContext, "texts" | "toast">, e: unknown): void {
  log.error(e);
  ctx.toast(getGenericErrorToastInfoUI(ctx.texts), { showGenericOperationLoading: false });
}

/** The server's copy of a changed own list replaces the card, keeping the entries it knows. */
function handleUpdatedUserWatchlist(
  ctx: WatchlistContext,
  returned: WatchlistR,
  old: WatchlistUI,
  named: { startShareWatchlistIntent?: boolean; renamed?: boolean } = {},
): void {
  const ui = convertToWatchlistUI(returned, ctx.viewerGuid(), ctx.texts, { items: old.items });
  const all = withEntry(ctx.state.allWatchlistMap, ui);
  const own = withEntry(ctx.state.userWatchlistMap, ui);
  const share = named.startShareWatchlistIntent ?? false;
  const fields = {
    allWatchlistMap: all,
    userWatchlistMap: own,
    currentList: ctx.currentList({ all, own }),
    renameWatchlistErrorText: null,
    showGenericOperationLoading: false,
    startWatchlistShareIntent: share,
    watchlistShareUrl: share ? ui.shareUrl : null,
    ...(named.renamed === true ? { stateRenameWatchlist: "done" as const } : {}),
  };
  if (named.renamed === true) {
    ctx.toast(
      ToastInfoUI.create({ iconAssetPath: RENAMED_ICON, message: textsOf(watchlistModelTexts).renamed }),
      fields,
    );
  } else {
    ctx.patch({ ...fields, toastInfoUI: null });
  }
}

/** Makes an own list public or private; from the make-public view the share follows. */
export async function switchWatchlistPublic(
  ctx: WatchlistContext,
  w: WatchlistUI,
  makePublic: boolean,
): Promise<void> {
  ctx.analytics.sendEvent(makePublic ? "watchlist_share_tap" : "watchlist_private_tap");
  const shareAfter = ctx.state.showMakeWatchlistPublicView && ctx.state.currentOperationWatchlist !== null;
  ctx.patch({
    showGenericOperationLoading: true,
    showMakeWatchlistPublicView: false,
    showMakeWatchlistPrivatePopup: false,
    currentOperationWatchlist: null,
  });
  try {
    const returned = await ctx.users.updateWatchlist(convertToWatchlistR(w, { public: makePublic }));
    handleUpdatedUserWatchlist(ctx, returned, w, { startShareWatchlistIntent: shareAfter });
  } catch (e) {
    ctx.failed(e);
  }
}

export async function deleteWatchlist(ctx: WatchlistContext, guid: string): Promise<void> {
  ctx.patch({
    showGenericOperationLoading: true,
    showWatchlistDeletePopup: false,
    currentOperationWatchlist: null,
  });
  try {
    await ctx.users.deleteWatchlist(guid);
    const all = without(ctx.state.allWatchlistMap, guid);
    const own = without(ctx.state.userWatchlistMap, guid);
    ctx.patch({
      allWatchlistMap: all,
      userWatchlistMap: own,
      currentList: ctx.currentList({ all, own }),
      showGenericOperationLoading: false,
    });
  } catch (e) {
    ctx.failed(e);
  }
}

export async function unfollowWatchlist(ctx: WatchlistContext, guid: string): Promise<void> {
  ctx.analytics.sendEvent("watchlist_unfollow_tap");
  ctx.patch({ showGenericOperationLoading: true });
  try {
    await ctx.users.unfollowWatchlist(guid);
    const all = without(ctx.state.allWatchlistMap, guid);
    const followed = without(ctx.state.followedWatchlistMap, guid);
    ctx.patch({
      allWatchlistMap: all,
      followedWatchlistMap: followed,
      currentList: ctx.currentList({ all, followed }),
      followedWatchlistNotificationEnabled: anyRinging(followed),
      showGenericOperationLoading: false,
    });
  } catch (e) {
    ctx.failed(e);
  }
}

/** Follows another user's list, unless the viewer already holds a followed copy of it. */
export async function followWatchlist(
  ctx: WatchlistContext,
  userGuid: string,
  watchlistGuid: string,
): Promise<void> {
  if (ctx.users.isExternalWatchlistInsideMyWatchlist(watchlistGuid)) {
    ctx.toast(
      ToastInfoUI.create({
        iconAssetPath: ALREADY_FOLLOWED_ICON,
        message: textsOf(watchlistModelTexts).alreadyFollowed,
      }),
      {
        showGenericOperationLoading: false,
      },
    );
    return;
  }
  ctx.patch({ showGenericOperationLoading: true });
  try {
    await ctx.users.followWatchlist(userGuid, watchlistGuid);
    ctx.patch({ showGenericOperationLoading: false });
  } catch (e) {
    ctx.failed(e);
  }
}

/** The more menu's follow: a followed copy leads to its source list and the source's owner. */
export function followWatchlistOf(ctx: WatchlistContext, w: WatchlistUI): Promise<void> {
  const target = watchlistFollowTarget(w);
  return followWatchlist(ctx, target.userGuid, target.watchlistGuid);
}

/** Copies a followed list among the viewer's own; the message then asks about the follow. */
export async function importWatchlist(ctx: WatchlistContext, guid: string): Promise<void> {
  ctx.patch({ showGenericOperationLoading: true });
  ctx.analytics.sendEvent("watchlist_import_tap");
  try {
    const copy = await ctx.users.importWatchlist(guid);
    const ui = convertToWatchlistUI(copy, ctx.viewerGuid(), ctx.texts);
    const all = withEntry(ctx.state.allWatchlistMap, ui);
    const own = withEntry(ctx.state.userWatchlistMap, ui);
    ctx.patch({
      allWatchlistMap: all,
      userWatchlistMap: own,
      currentList: ctx.currentList({ all, own }),
      showGenericOperationLoading: false,
      watchlistImportOperationMessageUI: watchlistImportMessage(true, guid),
    });
  } catch (e) {
    log.error(e);
    ctx.patch({
      showGenericOperationLoading: false,
      watchlistImportOperationMessageUI: watchlistImportMessage(false, guid),
    });
  }
}

export async function handleWatchlistImportOperationAction(
  ctx: WatchlistContext,
  action: WatchlistImportOperationAction,
): Promise<void> {
  const guid = ctx.state.watchlistImportOperationMessageUI?.followedWatchlistGuid ?? null;
  ctx.patch({ watchlistImportOperationMessageUI: null });
  if (guid === null) return;
  if (action === "no") await unfollowWatchlist(ctx, guid);
  else if (action === "retry") await importWatchlist(ctx, guid);
}

/**
 * Renames an own list. The name is trimmed, then checked: at least 3 characters, and no other
 * list with that name in any letter case (the list itself only under exactly its title, so a
 * change of letter case goes through).
 */
export async function renameWatchlist(ctx: WatchlistContext, w: WatchlistUI, typed: string): Promise<void> {
  ctx.patch({ stateRenameWatchlist: "loading" });
  const name = typed.trim();
  const wanted = name.toLowerCase();
  const taken = [...ctx.state.allWatchlistMap.values()].some((other) =>
    other.guid === w.guid ? other.title === name : other.title.toLowerCase() === wanted,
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
    ctx.patch({ stateRenameWatchlist: "error", renameWatchlistErrorText: refusal });
    return;
  }
  try {
    const returned = await ctx.users.updateWatchlist(convertToWatchlistR(w, { newTitle: name }));
    handleUpdatedUserWatchlist(ctx, returned, w, { renamed: true });
  } catch (e) {
    log.error(e);
    ctx.patch({
      stateRenameWatchlist: "error",
      renameWatchlistErrorText: replyInfoText(e) ?? ctx.texts.toastGenericError,
    });
  }
}

/**
 * Turns the bell of one followed list, or of every followed list that differs: the cards
 * change at once; once every request has answered, each success takes the server's copy and
 * each failure goes back to its earlier card, with the error toast.
 */
export async function onNotificationEnabledChanged(
  ctx: WatchlistContext,
  enabled: boolean,
  w: WatchlistUI | null = null,
): Promise<void> {
  const before = ctx.state.followedWatchlistMap;
  const targets =
    w !== null
      ? [before.get(w.guid) ?? w]
      : [...before.values()].filter((x) => x.notificationEnabled !== enabled);
  const requests = targets.map((t) =>
    ctx.users.updateWatchlist(convertToWatchlistR(t, { notificationEnabled: enabled })),
  );
  putFollowed(
    ctx,
    targets.map((t) => withWatchlistNotifications(t, enabled)),
  );
  const answers = await Promise.allSettled(requests);
  const settled: WatchlistUI[] = [];
  let failed = false;
  answers.forEach((answer, i) => {
    const earlier = targets[i] as WatchlistUI;
    if (answer.status === "fulfilled") {
      settled.push(convertToWatchlistUI(answer.value, ctx.viewerGuid(), ctx.texts));
    } else {
      log.error(answer.reason);
      failed = true;
      settled.push(earlier);
    }
  });
  putFollowed(ctx, settled);
  if (failed) ctx.toast(getGenericErrorToastInfoUI(ctx.texts));
}

/** Followed lists into the all and followed maps, with the cards and the bell button. */
function putFollowed(ctx: WatchlistContext, lists: readonly WatchlistUI[]): void {
  if (lists.length === 0) return;
  const all = new Map(ctx.state.allWatchlistMap);
  const followed = new Map(ctx.state.followedWatchlistMap);
  // A list dropped meanwhile (unfollowed) stays dropped.
  for (const list of lists) {
    if (all.has(list.guid)) all.set(list.guid, list);
    if (followed.has(list.guid)) followed.set(list.guid, list);
  }
  ctx.patch({
    allWatchlistMap: all,
    followedWatchlistMap: followed,
    currentList: ctx.currentList({ all, followed }),
    followedWatchlistNotificationEnabled: anyRinging(followed),
  });
}

export async function migrateContentFollowsToWatchlist(ctx: WatchlistContext): Promise<void> {
  ctx.patch({ watchlistMigrationPopupUI: createDefaultWatchlistMigrationPopupUI({ showLoading: true }) });
  try {
    await ctx.users.migrateWatchlists("2");
    void ctx.loadData({ refreshLocalData: false });
    ctx.patch({ watchlistMigrationPopupUI: null });
  } catch (e) {
    log.error(e);
    ctx.patch({ watchlistMigrationPopupUI: createErrorWatchlistMigrationPopupUI() });
  }
}

export function abortWatchlistMigration(ctx: WatchlistContext): void {
  ctx.patch({ watchlistMigrationPopupUI: null });
}
