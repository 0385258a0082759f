import type { Unsubscribable } from "rxjs";
import { replyInfoText } from "@/common/httpErrors";
import { FollowR } from "@/data/repository/user/FollowR";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import { Cubit, createKey } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { isWatchlistNameTooLong, watchlistModelTexts } from "@/presentation/model/watchlistModelTexts";
import {
  getGenericErrorToastInfoUI,
  getWatchlistNameErrorAlreadyInUse,
} from "@/presentation/pages/common/utils/commonUtils";
import { multipleWatchlistTexts } from "@/presentation/pages/multipleWatchlist/multipleWatchlistTexts";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { AddInMultipleWatchlistBottomSheetPageState as State } from "./AddInMultipleWatchlistBottomSheetPageState";
import {
  DEFAULT_WATCHLIST_NAME,
  MultipleWatchlistSelectionUi,
  PLACEHOLDER_DEFAULT_WATCHLIST,
  PLACEHOLDER_WATCHLIST_GUID,
} from "./MultipleWatchlistSelectionUi";

const MIN_NAME_LENGTH = 3;
const AUTO_FOLLOW_TIME_SLOTS = ["00_06", "06_12", "12_18", "18_24"] as const;
const AUTO_FOLLOW_MINUTES = 15;

/** What the sheet needs of the user session. */
export type WatchlistSheetUserRepository = Pick<
  IUserRepository,
  | "lastUserState"
  | "watchlistListChangesSubject"
  | "getAllWatchlist"
  | "getUser"
  | "updateWatchlistPreference"
  | "createNewWatchlist"
  | "getFollow"
  | "addFollow"
  | "unfollow"
>;

export interface AddInMultipleWatchlistContent {
  readonly entityGuid: string;
  /** The name of its `ContentEntityType`; "" on the create step alone. */
  readonly entityType: string;
  readonly homeBoxItem: HomeBoxItemUI | null;
  readonly isContentFollowed: boolean;
  readonly title: string | null;
  readonly imageUrl: string | null;
}

export interface AddInMultipleWatchlistDependencies {
  readonly userRepository: WatchlistSheetUserRepository;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "getEnableAutoFollowOnWatchlistAdd">;
  readonly analytics: Pick<AnalyticsClient, "screenView" | "sendEvent">;
  readonly l10n: AppLocalizations;
}

type SelectionList = readonly MultipleWatchlistSelectionUi[];

/** Contents a follow can name; an airing ("tvShow") has none. */
type FollowableType = "movie" | "serie" | "program";

function followableType(type: string): FollowableType | null {
  return type === "movie" || type === "serie" || type === "program" ? type : null;
}

function followNames(follow: FollowR, type: FollowableType, guid: string): boolean {
  if (type === "movie") return follow.movieGuid === guid;
  if (type === "serie") return follow.serieGuid === guid;
  return follow.programGuid === guid;
}

/** Newest first by the last change, else by the creation; one key per list keeps the order total. */
function newestFirst(a: WatchlistR, b: WatchlistR): number {
  return (b.dateLastUpdate ?? b.dateAdd) - (a.dateLastUpdate ?? a.dateAdd);
}

function tickedGuids(list: SelectionList | null): string[] {
  return (list ?? []).filter((w) => w.selected).map((w) => w.guid);
}

function sameGuidSet(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((g) => right.has(g));
}

function replaceByGuid(
  list: SelectionList | null,
  guid: string,
  by: MultipleWatchlistSelectionUi,
): SelectionList | null {
  return list === null ? null : list.map((w) => (w.guid === guid ? by : w));
}

/**
 * The add-to-watchlists sheet: the user's own lists with a tick each, the filter, the rule that
 * enables Save, saving (with the automatic follow and the remove-from-all confirmation) and
 * creating a list. Lives as long as the sheet; nothing is emitted after it closes.
 */
export class AddInMultipleWatchlistBottomSheetCubit extends Cubit<State> {
  /** True while the placeholder row stands for a default watchlist still to be created. */
  pendingDefaultWatchlist = false;
  // One save and one creation at a time: a second submission while one is on its way (two taps
  // in one tick) would make a second list of the same name.
  #saving = false;
  #creating = false;
  readonly #users: WatchlistSheetUserRepository;
  readonly #settings: AddInMultipleWatchlistDependencies["userSettingsRepository"];
  readonly #analytics: AddInMultipleWatchlistDependencies["analytics"];
  readonly #l10n: AppLocalizations;
  readonly #subscriptions: Unsubscribable[] = [];

  constructor(content: AddInMultipleWatchlistContent, deps: AddInMultipleWatchlistDependencies) {
    super(
      State.create({
        title: content.title,
        entityGuid: content.entityGuid,
        entityType: content.entityType,
        imageUrl: content.imageUrl,
        homeBoxItem: content.homeBoxItem,
        isContentFollowed: content.isContentFollowed,
      }),
    );
    this.#users = deps.userRepository;
    this.#settings = deps.userSettingsRepository;
    this.#analytics = deps.analytics;
    this.#l10n = deps.l10n;
  }

  init(): void {
    this.#analytics.screenView("addInMultipleWatchlistBottomSheet");
    // The lists are one account's: another session (a sign-out or sign-in in another tab too)
    // ends the sheet, and a list deleted elsewhere leaves the choices.
    const owner = this.#users.lastUserState.value.user;
    this.#subscriptions.push(
      this.#users.lastUserState.subscribe(({ user }) => {
        if (user.userType !== owner.userType || user.accessToken !== owner.accessToken) this.exitScreen();
      }),
      this.#users.watchlistListChangesSubject.subscribe(([list, operation]) => {
        if (operation === "deleted" || operation === "unfollowed") this.#dropWatchlist(list.guid);
      }),
    );
  }

  override close(): void {
    for (const s of this.#subscriptions.splice(0)) s.unsubscribe();
    super.close();
  }

  #dropWatchlist(guid: string): void {
    const all = this.state.allWatchlists;
    if (all === null || !all.some((w) => w.guid === guid)) return;
    const left = all.filter((w) => w.guid !== guid);
    const present = this.state.watchlistWhereContentIsPresentOnSaveAndStartLoad.filter((g) => g !== guid);
    this.#patch({
      allWatchlists: left,
      filteredWatchlists: (this.state.filteredWatchlists ?? []).filter((w) => w.guid !== guid),
      watchlistWhereContentIsPresentOnSaveAndStartLoad: present,
      isEnabledSave: !sameGuidSet(tickedGuids(left), present),
    });
  }

  /** Emits a copy of the state current now; dropped once the sheet has closed. */
  emitIfIsNotClosed(next: State): void {
    if (this.isClosed) return;
    try {
      this.emit(next);
    } catch (e) {
      log.debug(e);
    }
  }

  #patch(patch: Parameters<State["copyWith"]>[0]): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }

  // Load

  async startLoadAllWatchlist(): Promise<void> {
    const result = await this.#users.getAllWatchlist();
    const user = await this.#users.getUser();
    if (result.status !== "done") {
      this.#patch({ retrieveAllWatchlistStatus: "error" });
      this.#patch({ retrieveAllWatchlistStatus: "idle" });
      return;
    }
    const userGuid = user.userData?.guid ?? null;
    const { entityGuid, entityType } = this.state;
    const own = result.data
      .filter((w) => w.userGuid === userGuid && (w.publisherUserGuid ?? "") === "")
      .sort(newestFirst);
    const list: MultipleWatchlistSelectionUi[] = own.map((w) =>
      MultipleWatchlistSelectionUi.create({
        title: w.name,
        guid: w.guid,
        selected: w.items.some((i) => i.entityGuid === entityGuid && i.entityType === entityType),
      }),
    );
    const membership = tickedGuids(list);
    if (own.length === 0) {
      this.pendingDefaultWatchlist = true;
      list.push(PLACEHOLDER_DEFAULT_WATCHLIST);
    }
    this.#patch({
      allWatchlists: list,
      filteredWatchlists: list,
      watchlistWhereContentIsPresentOnSaveAndStartLoad: membership,
      isEnabledSave: false,
    });
  }

  // Filter and ticks

  updateFilteredListWatchlist(text: string): void {
    const wanted = text.toLowerCase();
    const filtered = (this.state.allWatchlists ?? []).filter((w) => w.title.toLowerCase().includes(wanted));
    this.#patch({ filteredWatchlists: filtered });
  }

  /** `index` is the row's place in `filteredWatchlists`. */
  updateSelectedWatchlistValue(selected: boolean, index: number): void {
    const row = this.state.filteredWatchlists?.[index];
    if (row === undefined) return;
    const changed = row.copyWith({ selected });
    const filtered = (this.state.filteredWatchlists ?? []).map((w, i) => (i === index ? changed : w));
    const all = (this.state.allWatchlists ?? []).map((w) =>
      w.guid === row.guid ? w.copyWith({ selected }) : w,
    );
    this.#patch({
      filteredWatchlists: filtered,
      allWatchlists: all,
      isEnabledSave: !sameGuidSet(
        tickedGuids(all),
        this.state.watchlistWhereContentIsPresentOnSaveAndStartLoad,
      ),
    });
  }

  // Save

  async updateWatchlistPreferences(
    options: { readonly confirmationDeleteAll?: boolean; readonly deleteContentFollows?: boolean } = {},
  ): Promise<void> {
    if (this.#saving) return;
    this.#saving = true;
    try {
      await this.#savePreferences(options);
    } finally {
      this.#saving = false;
    }
  }

  async #savePreferences(options: {
    readonly confirmationDeleteAll?: boolean;
    readonly deleteContentFollows?: boolean;
  }): Promise<void> {
    const confirmationDeleteAll = options.confirmationDeleteAll ?? false;
    const deleteContentFollows = options.deleteContentFollows ?? false;
    this.#patch({
      sendWatchlistPreferenceStatus: "loading",
      requestAskUserDeleteContentFromAllWatchlist: false,
    });
    const selection = new Map<string, boolean>(
      (this.state.allWatchlists ?? []).map((w) => [w.guid, w.selected]),
    );
    const anyTicked = [...selection.values()].some((v) => v);
    if (!anyTicked && !confirmationDeleteAll) {
      this.#patch({
        sendWatchlistPreferenceStatus: "idle",
        requestAskUserDeleteContentFromAllWatchlist: true,
      });
      return;
    }
    const { entityGuid, entityType } = this.state;
    let toast: ToastInfoUI | null = null;
    try {
      if (this.pendingDefaultWatchlist && selection.has(PLACEHOLDER_WATCHLIST_GUID)) {
        const created = await this.#users.createNewWatchlist(DEFAULT_WATCHLIST_NAME, {
          defaultWatchlistCreate: true,
        });
        this.pendingDefaultWatchlist = false;
        selection.delete(PLACEHOLDER_WATCHLIST_GUID);
        selection.set(created.guid, true);
        // The list exists now: the row takes its guid at once, so that a retry after a failed
        // update sends the real list instead of creating another one.
        this.#replacePlaceholder(created);
      }
      await this.#users.updateWatchlistPreference(entityGuid, entityType, selection, this.state.homeBoxItem);
    } catch (e) {
      log.error(e);
      this.#patch({
        sendWatchlistPreferenceStatus: "error",
        errorCreteOrUpdatePreferencesWatchlistMessage:
          replyInfoText(e) ?? textsOf(multipleWatchlistTexts).saveFailed,
      });
      this.#patch({
        sendWatchlistPreferenceStatus: "idle",
        errorCreteOrUpdatePreferencesWatchlistMessage: null,
      });
      return;
    }

    // The lists are stored: what follows can no longer fail the save.
    const type = followableType(entityType);
    if ([...selection.values()].some((v) => v) && type !== null) await this.#followIfNeeded(type, entityGuid);
    this.#analytics.sendEvent("watchlist_update_prefs");
    if (deleteContentFollows && type !== null) {
      try {
        await this.#users.unfollow(
          type === "serie" ? entityGuid : null,
          type === "program" ? entityGuid : null,
          type === "movie" ? entityGuid : null,
        );
      } catch (e) {
        log.error(e);
        toast = getGenericErrorToastInfoUI(this.#l10n);
      }
    }
    this.#patch({
      sendWatchlistPreferenceStatus: "done",
      isEnabledSave: false,
      watchlistWhereContentIsPresentOnSaveAndStartLoad: tickedGuids(this.state.allWatchlists),
      toastInfoUI: toast,
    });
    this.#patch({ sendWatchlistPreferenceStatus: "idle", toastInfoUI: null });
  }

  #replacePlaceholder(created: WatchlistR): void {
    const row = MultipleWatchlistSelectionUi.create({
      title: created.name,
      selected: true,
      guid: created.guid,
    });
    this.#patch({
      allWatchlists: replaceByGuid(this.state.allWatchlists, PLACEHOLDER_WATCHLIST_GUID, row),
      filteredWatchlists: replaceByGuid(this.state.filteredWatchlists, PLACEHOLDER_WATCHLIST_GUID, row),
    });
  }

  /** Follows a content put into a list when the user asked for that; a failure is only logged. */
  async #followIfNeeded(type: FollowableType, guid: string): Promise<void> {
    try {
      const follows = await this.#users.getFollow();
      if (follows.some((f) => followNames(f, type, guid))) return;
      if (!this.#settings.getEnableAutoFollowOnWatchlistAdd()) return;
      await this.#users.addFollow(
        FollowR.create({
          followTv: false,
          followArticle: true,
          followOndemand: true,
          movieGuid: type === "movie" ? guid : null,
          serieGuid: type === "serie" ? guid : null,
          programGuid: type === "program" ? guid : null,
          timeSlots: AUTO_FOLLOW_TIME_SLOTS,
          minutes: AUTO_FOLLOW_MINUTES,
          firstAired: false,
        }),
      );
    } catch (e) {
      log.error(e);
    }
  }

  hideAskConfirmationRemoveAllWatchilist(): void {
    this.#patch({ requestAskUserDeleteContentFromAllWatchlist: false });
  }

  // Create

  async addNewWatchlistItem(name: string): Promise<void> {
    if (this.#creating) return;
    this.#creating = true;
    try {
      await this.#createWatchlist(name);
    } finally {
      this.#creating = false;
    }
  }

  async #createWatchlist(name: string): Promise<void> {
    const candidate = name.trim();
    if ([...candidate].length < MIN_NAME_LENGTH) {
      this.#refuseName(textsOf(watchlistModelTexts).nameTooShort);
      return;
    }
    if (isWatchlistNameTooLong(candidate)) {
      this.#refuseName(textsOf(watchlistModelTexts).nameTooLong);
      return;
    }
    const wanted = candidate.toLowerCase();
    if ((this.state.allWatchlists ?? []).some((w) => w.title.toLowerCase() === wanted)) {
      this.#refuseName(getWatchlistNameErrorAlreadyInUse(name));
      return;
    }
    this.#patch({ sendCreateWatchlistStatus: "loading" });
    const kept = new Map((this.state.allWatchlists ?? []).map((w) => [w.guid, w.selected]));
    try {
      const created = await this.#users.createNewWatchlist(candidate);
      await this.startLoadAllWatchlist();
      const list = (this.state.allWatchlists ?? []).map((w) => {
        const selected = w.guid === created.guid ? true : (kept.get(w.guid) ?? w.selected);
        return selected === w.selected ? w : w.copyWith({ selected });
      });
      this.#analytics.sendEvent("watchlist_new_init_saved");
      this.#patch({
        requestCloseCreateWatchlistScreenAfterCompleteCreation: true,
        sendCreateWatchlistStatus: "done",
        isEnabledSave: true,
        allWatchlists: list,
        filteredWatchlists: list,
      });
      this.#patch({
        requestCloseCreateWatchlistScreenAfterCompleteCreation: false,
        sendCreateWatchlistStatus: "idle",
      });
    } catch (e) {
      log.error(e);
      this.#patch({
        sendCreateWatchlistStatus: "error",
        errorCreteOrUpdatePreferencesWatchlistMessage:
          replyInfoText(e) ?? textsOf(multipleWatchlistTexts).createFailed,
      });
      this.#patch({
        requestCloseCreateWatchlistScreenAfterCompleteCreation: false,
        sendCreateWatchlistStatus: "idle",
        errorCreteOrUpdatePreferencesWatchlistMessage: null,
      });
    }
  }

  #refuseName(message: string): void {
    this.#patch({
      sendCreateWatchlistStatus: "error",
      errorCreteOrUpdatePreferencesWatchlistMessage: message,
    });
    this.#patch({ sendCreateWatchlistStatus: "idle", errorCreteOrUpdatePreferencesWatchlistMessage: null });
  }

  // Closing and analytics

  exitScreen(): void {
    this.#patch({ requestCloseBottomSheetFlow: true });
    this.#patch({ requestCloseBottomSheetFlow: false });
  }

  logAnalyticsEventOpenSheet(): void {
    this.#analytics.sendEvent("watchlist_open_sheet");
  }

  logAnalyticsEventCreateNewWatchlist(): void {
    this.#analytics.sendEvent("watchlist_new_init");
  }
}

export const AddInMultipleWatchlistBottomSheetCubitKey = createKey<AddInMultipleWatchlistBottomSheetCubit>(
  "AddInMultipleWatchlistBottomSheetCubit",
);
