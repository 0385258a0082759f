import type { Observable, Unsubscribable } from "rxjs";
import type { UserEvent } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { createKey } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { ChannelsManagementSelectedTab } from "@/presentation/model/ChannelsManagementSelectedTab";
import type { ChannelUi } from "@/presentation/model/ChannelUi";
import { FavoriteChannelUI, sortFavoriteChannelsByPosition } from "@/presentation/model/FavoriteChannelUI";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromChannelRToChannelUI } from "@/presentation/pages/common/converter/channelConverter";
import { getUserFavoriteChannels } from "@/presentation/pages/common/filters/loadFavoriteChannels";
import {
  getLoadPlatformsResult,
  type ListingPlatformRepository,
} from "@/presentation/pages/common/filters/platform";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { getGenericErrorToastInfoUI } from "@/presentation/pages/common/utils/commonUtils";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { ChannelsManagementState } from "./ChannelsManagementState";

export const CHANNELS_MANAGEMENT_SCREEN_NAME = "channelsManagement";
const AUDIENCE_PAGE_TYPE = "channels_prefs_management";

export interface ChannelsManagementDependencies {
  readonly platformRepository: ListingPlatformRepository &
    Pick<IPlatformRepository, "getChannelsFromPlatform" | "getChannelsFromSubPlatform">;
  readonly userRepository: { readonly lastUserState: Pick<Observable<UserEvent>, "subscribe"> } & Pick<
    IUserRepository,
    "getUser" | "getFavoriteChannelsOrFail" | "replaceFavoriteChannels"
  >;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "publishSubjectLifeCycleAppEvents">;
  readonly analytics: AudienceAnalytics & Pick<AnalyticsClient, "screenView">;
  readonly clock: Clock;
  /** Device width in logical pixels: the logos are asked for at this width. */
  readonly widthSize: number;
  readonly localizations: AppLocalizations;
}

type Favorites = readonly FavoriteChannelUI[] | null;

/** The entries at positions 0 to n − 1 in list order; an empty list is none. */
function renumbered(list: readonly FavoriteChannelUI[]): Favorites {
  if (list.length === 0) return null;
  return list.map((f, i) => (f.position === i ? f : f.copyWith({ position: i })));
}

/** The same channels at the same positions, in any order. */
export function sameFavorites(a: Favorites, b: Favorites): boolean {
  if (a === null || b === null) return a === b;
  if (a.length !== b.length) return false;
  const has = (entry: FavoriteChannelUI, list: readonly FavoriteChannelUI[]) =>
    list.find((f) => f.channelUI.guid === entry.channelUI.guid)?.position === entry.position;
  return a.every((f) => has(f, b)) && b.every((f) => has(f, a));
}

/**
 * The favourite channels page of a signed-in viewer: one platform's channels to mark, and a
 * working copy of the favourites (which channels, in which order) beside the list last saved;
 * Save replaces the viewer's list on the server, Cancel puts the saved one back. A guest's page
 * never changes. The lists belong to one account: another account's sign-in loads afresh.
 */
export class ChannelsManagementCubit extends BaseNavigationCubit<ChannelsManagementState> {
  readonly #deps: ChannelsManagementDependencies;
  readonly #audience: AudiencePageViews;
  readonly #subscriptions: Unsubscribable[] = [];
  isUserLogged: boolean | null = null;
  firstLoadExecuted = false;
  #firstLoad = true;
  /** The account the lists on the page were read for. */
  #listsOwner: string | null = null;
  /** Numbers the loads; only the latest may emit. */
  #loadRun = 0;

  constructor(pageStatus: PageEntry<"channelsManagement">, deps: ChannelsManagementDependencies) {
    super(ChannelsManagementState.create({ pageStatus }), { clock: deps.clock, screenViews: deps.analytics });
    this.#deps = deps;
    this.#audience = new AudiencePageViews(deps.analytics, deps.clock, () => this.createDataForPermutive());
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    // The user stream answers at once: a signed-in viewer's first load starts here.
    this.#subscriptions.push(
      deps.userRepository.lastUserState.subscribe((e) => this.#guarded(() => this.#onUserEvent(e))),
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) =>
        this.#guarded(
          () => void (e === LifeCycleEvents.onResume ? this.logResumeState() : this.logPauseState()),
        ),
      ),
    );
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    if (this.state.status === "idle") {
      this.emitIfIsNotClosed(this.state.copyWith({ status: "loading", isUserLogged: this.isUserLogged }));
    }
    this.logScreenView(CHANNELS_MANAGEMENT_SCREEN_NAME);
  }

  /** Never fails: a failure, or a load past its deadline, becomes the error state, the lists kept. */
  async load(options: { readonly currentPlatform?: PlatformUi | null } = {}): Promise<void> {
    if (this.isUserLogged !== true) return;
    const run = ++this.#loadRun;
    const latest = () => run === this.#loadRun && !this.isClosed;
    try {
      if (this.state.status !== "loading") this.#emitIfUserLogged(this.state.copyWith({ status: "loading" }));
      await this.withinLoadDeadline((signal) => this.#load(options.currentPlatform ?? null, latest, signal));
    } catch (e) {
      if (!latest()) return;
      log.debug(`ChannelsManagementCubit error: ${String(e)}`);
      this.#emitIfUserLogged(this.state.copyWith({ status: "error" }));
    }
  }

  async #load(chosen: PlatformUi | null, latest: () => boolean, signal: AbortSignal): Promise<void> {
    const { platformRepository, userRepository } = this.#deps;
    const { platforms, currentPlatform } = await getLoadPlatformsResult(chosen, platformRepository, []);
    const found =
      currentPlatform.level !== 0
        ? await platformRepository.getChannelsFromSubPlatform(currentPlatform.guid)
        : await platformRepository.getChannelsFromPlatform(currentPlatform.guid);
    const channels = found.map((c) => convertFromChannelRToChannelUI(c, this.#deps.widthSize));
    // A failed read must not pass for "no favourites": Save would then replace the viewer's list.
    const read = await getUserFavoriteChannels(true, {
      getFavoriteChannels: () => userRepository.getFavoriteChannelsOrFail(),
    });
    signal.throwIfAborted();
    if (!latest()) return;
    const saved = renumbered(read ?? []);
    if (this.#firstLoad) {
      this.#firstLoad = false;
      try {
        await this.logCreateAndResumeState();
      } catch (e) {
        log.error(e);
      }
      signal.throwIfAborted();
      if (!latest()) return;
    }
    // Unsaved changes survive a change of platform; otherwise the page shows the list just read.
    const working = this.state.showSaveAndCancelButtons ? this.state.tempFavoriteChannels : saved;
    this.#emitIfUserLogged(
      this.state.copyWith({
        status: "loaded",
        currentPlatform,
        platforms,
        channels,
        lastSavedFavoriteChannels: saved,
        tempFavoriteChannels: working,
        showSaveAndCancelButtons: !sameFavorites(working, saved),
      }),
    );
  }

  /** The error view's retry: the platform shown before, or the first. */
  retry(): Promise<void> {
    return this.load({ currentPlatform: this.state.currentPlatform });
  }

  onSelectedTabChanged(tab: ChannelsManagementSelectedTab): void {
    this.#emitIfUserLogged(this.state.copyWith({ selectedTab: tab }));
  }

  /** A favourite added goes last; every change leaves the positions 0 to n − 1. */
  onFavoriteChannelAddedOrRemoved(channel: ChannelUi, added: boolean): void {
    const list = [...(this.state.tempFavoriteChannels ?? [])];
    if (added) {
      list.push(FavoriteChannelUI.create({ channelUI: channel, position: list.length }));
    } else {
      const at = list.findIndex((f) => f.channelUI.guid === channel.guid);
      if (at >= 0) list.splice(at, 1);
    }
    this.#emitWorkingCopy(renumbered(list));
  }

  /** `newIndex`: the entry's place in the list once it has been taken out. */
  onFavoriteChannelPositionChanged(moved: FavoriteChannelUI, newIndex: number): void {
    const current = this.state.tempFavoriteChannels;
    if (current === null || current.length === 1) return;
    const list = [...sortFavoriteChannelsByPosition(current)];
    const at = list.findIndex((f) => f.channelUI.guid === moved.channelUI.guid);
    if (at < 0) {
      log.debug("ChannelsManagementCubit onFavoriteChannelPositionChanged error: itemCurrentIndex is -1");
      this.#emitIfUserLogged(this.state.copyWith({ status: "error" }));
      return;
    }
    list.splice(at, 1);
    list.splice(newIndex, 0, FavoriteChannelUI.create({ channelUI: moved.channelUI, position: newIndex }));
    this.#emitWorkingCopy(renumbered(list));
  }

  getModifiableFavoriteChannelList(): FavoriteChannelUI[] | null {
    const list = this.state.tempFavoriteChannels;
    return list === null ? null : [...list];
  }

  /**
   * Replaces the viewer's favourites on the server with the working copy. One save at a time:
   * Save shows it under way, and a tap meanwhile sends nothing. A refused save keeps Save and
   * Cancel and shows the generic error; edits made while it was under way stay pending.
   */
  async saveFavoriteChannelList(): Promise<void> {
    if (this.isUserLogged !== true || this.state.saving) return;
    const sent = this.state.tempFavoriteChannels;
    const pairs = (sent ?? []).map((f) => [f.channelUI.guid, f.position ?? 0] as const);
    // The list this page read: what another tab saved since then is kept, not replaced.
    const readBefore = sortFavoriteChannelsByPosition(this.state.lastSavedFavoriteChannels ?? []).map(
      (f) => f.channelUI.guid,
    );
    let saved: readonly string[];
    this.#emitIfUserLogged(this.state.copyWith({ saving: true }));
    try {
      saved = await this.#deps.userRepository.replaceFavoriteChannels(pairs, readBefore);
    } catch (e) {
      log.error(e);
      // Whoever is signed in now, the save is over.
      this.emitIfIsNotClosed(this.state.copyWith({ saving: false }));
      this.#emitIfUserLogged(
        this.state.copyWith({ toastInfoUI: getGenericErrorToastInfoUI(this.#deps.localizations) }),
      );
      this.#emitIfUserLogged(this.state.copyWith({ toastInfoUI: null }));
      return;
    }
    this.emitIfIsNotClosed(this.state.copyWith({ saving: false }));
    const working = this.state.tempFavoriteChannels;
    this.#emitIfUserLogged(
      this.state.copyWith({
        lastSavedFavoriteChannels: sent,
        showSaveAndCancelButtons: !sameFavorites(working, sent),
      }),
    );
    // Kept beside another tab's favourites: the page shows the list as saved.
    const sentGuids = sortFavoriteChannelsByPosition(sent ?? []).map((f) => f.channelUI.guid);
    if (saved.length !== sentGuids.length || saved.some((g, i) => sentGuids[i] !== g))
      await this.load({ currentPlatform: this.state.currentPlatform });
  }

  cancelTempFavoriteChannelList(): void {
    this.#emitIfUserLogged(
      this.state.copyWith({
        tempFavoriteChannels: this.state.lastSavedFavoriteChannels,
        showSaveAndCancelButtons: false,
      }),
    );
  }

  async createDataForPermutive(): Promise<Record<string, unknown>> {
    return userAudienceData(this.#deps.userRepository, this.clock, AUDIENCE_PAGE_TYPE);
  }

  /** "create" then "resume"; a failure reaches the caller. */
  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    this.#subscriptions.length = 0;
    super.close();
  }

  #onUserEvent(event: UserEvent): void {
    const logged = event.user.userType === "logged";
    this.isUserLogged = logged;
    // Signed out, unsaved edits stay for the same account's return (the page says so).
    this.emitIfIsNotClosed(this.state.copyWith({ isUserLogged: logged }));
    if (!logged) return;
    const owner = event.user.userData?.guid ?? null;
    if (this.firstLoadExecuted !== true) {
      this.firstLoadExecuted = true;
      this.#listsOwner = owner;
      void this.load();
      return;
    }
    if (owner === this.#listsOwner) return;
    // Another account: the lists on the page are the previous one's and must not be saved to it.
    this.#listsOwner = owner;
    this.emitIfIsNotClosed(
      this.state.copyWith({
        status: "loading",
        lastSavedFavoriteChannels: null,
        tempFavoriteChannels: null,
        showSaveAndCancelButtons: false,
        unsavedEditsLost: this.state.unsavedEditsLost || this.state.showSaveAndCancelButtons,
      }),
    );
    void this.load({ currentPlatform: this.state.currentPlatform });
  }

  #emitWorkingCopy(working: Favorites): void {
    this.#emitIfUserLogged(
      this.state.copyWith({
        unsavedEditsLost: false,
        tempFavoriteChannels: working,
        showSaveAndCancelButtons: !sameFavorites(working, this.state.lastSavedFavoriteChannels),
      }),
    );
  }

  /** A guest's page never changes. */
  #emitIfUserLogged(state: ChannelsManagementState): void {
    if (this.isUserLogged !== true) return;
    this.emitIfIsNotClosed(state.copyWith({ isUserLogged: true }));
  }

  #guarded(run: () => void): void {
    if (this.isClosed) return;
    try {
      run();
    } catch (e) {
      log.error(e);
    }
  }
}

export const ChannelsManagementCubitKey = createKey<ChannelsManagementCubit>("ChannelsManagementCubit");
