import type { Observable, Unsubscribable } from "rxjs";
import type { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { createKey } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { ChannelUi } from "@/presentation/model/ChannelUi";
import { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFromChannelRToChannelUI } from "@/presentation/pages/common/converter/channelConverter";
import {
  canLoadUserFavoriteChannels,
  getUserFavoriteChannels,
} from "@/presentation/pages/common/filters/loadFavoriteChannels";
import type { ListingPlatformRepository } from "@/presentation/pages/common/filters/platform";
import { preparePlatformAndFavoriteChannelsFilter } from "@/presentation/pages/common/filters/platformAndFavoriteChannelsFilters";
import { listingPermutiveData } from "@/presentation/pages/common/listing/listingPermutiveData";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { getGenericErrorToastInfoUI } from "@/presentation/pages/common/utils/commonUtils";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { ChannelsPageState } from "./ChannelsPageState";

export const CHANNELS_SCREEN_NAME = "channels";
const AUDIENCE_PAGE_TYPE = "channels";

export type ChannelsPlatformRepository = ListingPlatformRepository &
  Pick<IPlatformRepository, "getChannelsFromPlatform" | "getChannelsFromSubPlatform">;

export type ChannelsUserRepository = {
  readonly lastUserState: Pick<Observable<UserEvent>, "subscribe">;
} & Pick<
  IUserRepository,
  | "getUser"
  | "getFavoriteChannels"
  | "getFavoriteChannelsOrFail"
  | "addFavoriteChannel"
  | "deleteFavoriteChannelByGuid"
>;

export type ChannelsSettingsRepository = Pick<
  IUserSettingsRepository,
  | "publishSubjectLifeCycleAppEvents"
  | "getPreselectFavoritesChannelsUser"
  | "isFavoriteChannelsFilterEnabledForSession"
  | "setFavoriteChannelsFilterEnabledForSession"
>;

export interface ChannelsPageDependencies {
  readonly platformRepository: ChannelsPlatformRepository;
  readonly userRepository: ChannelsUserRepository;
  readonly userSettingsRepository: ChannelsSettingsRepository;
  readonly analytics: AudienceAnalytics & Pick<AnalyticsClient, "screenView">;
  readonly clock: Clock;
  /** Device width in logical pixels: the logos are asked for at this width. */
  readonly widthSize: number;
  readonly localizations: AppLocalizations;
}

export interface ChannelsLoadOptions {
  /** Show this platform (the platform chooser). */
  readonly currentPlatform?: PlatformUi | null;
  /** The favourite channels (true) or a platform (false): the favourites button. */
  readonly favoriteChannelsFilterOn?: boolean | null;
}

/** Whether the user of the event is signed in. */
const isLogged = (user: Pick<UserR, "userType">): boolean => user.userType === "logged";

/**
 * The channel grid: every channel of a platform or sub-platform, or the signed-in viewer's
 * favourite channels, with the favourite marks; the viewer changes platform, turns the
 * favourites on and off and adds or removes a favourite. Of loads that overlap the latest one
 * asked for decides what is shown; the others end without a word.
 */
export class ChannelsPageCubit extends BaseNavigationCubit<ChannelsPageState> {
  readonly #deps: ChannelsPageDependencies;
  readonly #audience: AudiencePageViews<PlatformUi | null>;
  readonly #subscriptions: Unsubscribable[] = [];
  lastUserFromSubscription: UserR | null = null;
  #firstLoad = true;
  /** Numbers the loads; only the latest may emit. */
  #loadRun = 0;
  /** What the latest load was asked for. */
  #asked: ChannelsLoadOptions = {};

  constructor(pageStatus: PageEntry<"channels">, deps: ChannelsPageDependencies) {
    super(ChannelsPageState.create({ pageStatus }), { clock: deps.clock, screenViews: deps.analytics });
    this.#deps = deps;
    this.#audience = new AudiencePageViews(deps.analytics, deps.clock, (platform) =>
      this.createDataForPermutive(platform),
    );
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    // The user stream answers at once with the current user.
    this.#subscriptions.push(
      deps.userRepository.lastUserState.subscribe((e) => this.#guarded(() => this.#onUserEvent(e))),
    );
    // After the user above: the load for the new viewer asks for them.
    this.followViewer(deps.userRepository.lastUserState, () => this.#guarded(() => this.#onViewerChanged()));
    this.#subscriptions.push(
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) =>
        this.#guarded(
          () => void (e === LifeCycleEvents.onResume ? this.logResumeState() : this.logPauseState()),
        ),
      ),
    );
  }

  override init(): Promise<void> {
    this.listen();
    this.startEnterAnimation();
    const load = this.loadData();
    this.logScreenView(CHANNELS_SCREEN_NAME);
    return load;
  }

  /** Never fails: a failure, or a load past its deadline, becomes the error state. */
  async loadData(options: ChannelsLoadOptions = {}): Promise<void> {
    const run = ++this.#loadRun;
    this.#asked = options;
    const latest = () => run === this.#loadRun && !this.isClosed;
    const { platformRepository, userRepository, userSettingsRepository } = this.#deps;
    const asked = options.currentPlatform ?? null;
    const user = this.lastUserFromSubscription ?? (await userRepository.getUser());
    if (!latest()) return;
    const logged = isLogged(user);
    const favoritesAsked = canLoadUserFavoriteChannels(
      logged,
      asked,
      options.favoriteChannelsFilterOn ?? null,
      userSettingsRepository,
    );
    try {
      await this.withinLoadDeadline(async (signal) => {
        const live = () => latest() && !signal.aborted;
        this.emitIfIsNotClosed(
          this.state.copyWith({
            status: "loading",
            showUserFavoriteChannels: favoritesAsked,
            isUserLogged: logged,
          }),
        );
        const result = await preparePlatformAndFavoriteChannelsFilter(
          favoritesAsked,
          asked,
          null,
          null,
          logged,
          platformRepository,
          this.state.platforms,
          userRepository,
        );
        if (!live()) return;
        const favorites = result.favoriteChannelsToShow ?? [];
        const showFavorites = favoritesAsked && favorites.length > 0;
        userSettingsRepository.setFavoriteChannelsFilterEnabledForSession(showFavorites);
        let channels: readonly ChannelUi[];
        if (showFavorites) {
          channels = favorites.map((f) => f.channelUI);
        } else {
          const platform = result.currentPlatform;
          if (platform === null) {
            throw new Error(
              "ChannelsPageCubit error: currentPlatform cannot be null if favorite channels filter is off",
            );
          }
          const found =
            platform.level === 0
              ? await platformRepository.getChannelsFromPlatform(platform.guid)
              : await platformRepository.getChannelsFromSubPlatform(platform.guid);
          if (!live()) return;
          channels = found.map((c) => convertFromChannelRToChannelUI(c, this.#deps.widthSize));
        }
        if (this.#firstLoad) {
          this.#firstLoad = false;
          try {
            await this.logCreateAndResumeState(result.currentPlatform);
          } catch (e) {
            log.error(e);
          }
          if (!live()) return;
        }
        this.emitIfIsNotClosed(
          this.state.copyWith({
            status: "loaded",
            currentPlatform: result.currentPlatform,
            showUserFavoriteChannels: showFavorites,
            isUserLogged: logged,
            platforms: result.platforms,
            channels,
            userFavoriteChannels: result.userFavoriteChannels,
          }),
        );
      });
    } catch (e) {
      if (!latest()) return;
      log.debug(`ChannelsPageCubit error ${String(e)}`);
      log.error(e);
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error" }));
    }
  }

  /**
   * Removes the favourite (`isFavorite`: it is one now) or adds it, then reads the favourites
   * again for the marks. A refused change shows the generic error; when only the read after a
   * good change fails, the mark follows the change.
   */
  async addOrRemoveChannelToFavorites(channelGuid: string, isFavorite: boolean): Promise<void> {
    const users = this.#deps.userRepository;
    let added: FavoriteChannelR | null = null;
    try {
      if (isFavorite) await users.deleteFavoriteChannelByGuid(channelGuid);
      else added = await users.addFavoriteChannel(channelGuid);
    } catch (e) {
      log.debug(`ChannelsPageCubit error ${String(e)}`);
      this.#showToast();
      return;
    }
    let favorites: readonly FavoriteChannelUI[];
    try {
      favorites = (await users.getFavoriteChannelsOrFail()).map((f) => this.#favoriteUi(f));
    } catch (e) {
      log.error(e);
      const kept = (this.state.userFavoriteChannels ?? []).filter((f) => f.channelUI.guid !== channelGuid);
      favorites = added === null ? kept : [...kept, this.#favoriteUi(added)];
    }
    this.emitIfIsNotClosed(this.state.copyWith({ userFavoriteChannels: favorites }));
  }

  updateScrollPosition(offset: number): void {
    const status = this.state.pageStatus.animationStatus;
    log.debug(`SCROLL: ${offset} ${status}`);
    // The offset saved before a pause must survive the pause.
    if (status === "pause" || status === "sleep" || status === "exit") return;
    this.emitIfIsNotClosed(
      this.state.copyWith({ scrollListViewPosition: offset, requestSaveScrollViewPosition: true }),
    );
    this.emitIfIsNotClosed(this.state.copyWith({ requestSaveScrollViewPosition: false }));
  }

  requestMoveScrollToOffset(): void {
    log.debug("REQUEST SET SCROLL CHANNELS PAGE");
    this.emitIfIsNotClosed(this.state.copyWith({ isRequestToScrollOldScrollPosition: true }));
  }

  resetScrollPositionAndStatus(): void {
    this.emitIfIsNotClosed(
      this.state.copyWith({ isRequestToScrollOldScrollPosition: false, scrollListViewPosition: 0 }),
    );
  }

  scrollToTop(): void {
    this.emitIfIsNotClosed(this.state.copyWith({ isRequestToScrollStartPosition: true }));
    this.emitIfIsNotClosed(this.state.copyWith({ isRequestToScrollStartPosition: false }));
  }

  updateIsSCrollingContent(value: boolean): void {
    if (this.state.isScrollingContent === value) return;
    this.emitIfIsNotClosed(this.state.copyWith({ isScrollingContent: value }));
  }

  /** The audience data of the page showing `platform` (none: the favourites). */
  async createDataForPermutive(platform: PlatformUi | null): Promise<Record<string, unknown>> {
    const user = await this.#deps.userRepository.getUser();
    return listingPermutiveData(user, AUDIENCE_PAGE_TYPE, platform, this.clock);
  }

  /** "create" then "resume"; a failure reaches the caller. */
  logCreateAndResumeState(platform: PlatformUi | null): Promise<void> {
    return this.#audience.createAndResume(platform);
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause(this.state.currentPlatform);
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume(this.state.currentPlatform);
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy(this.state.currentPlatform);
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    this.#subscriptions.length = 0;
    super.close();
  }

  #onUserEvent(event: UserEvent): void {
    this.lastUserFromSubscription = event.user;
    this.emitIfIsNotClosed(this.state.copyWith({ isUserLogged: isLogged(event.user) }));
    if (event.type === "updateUserFavoriteChannelList" && this.state.isUserLogged) {
      void this.#refreshFavorites();
    }
  }

  /**
   * Another viewer (a sign-in or sign-out, also in another tab): the favourites and their marks
   * were the one before's. A grid of favourites is loaded again for the new viewer (a platform's
   * for a guest); a platform's grid keeps its channels and takes the new viewer's marks.
   */
  #onViewerChanged(): void {
    this.emitIfIsNotClosed(this.state.copyWith({ userFavoriteChannels: null }));
    // A load under way was the viewer before's and has ended unseen: it is asked again.
    if (this.state.showUserFavoriteChannels || this.state.status !== "loaded")
      void this.loadData(this.#asked);
    else if (this.state.isUserLogged) void this.#refreshFavorites();
  }

  /** The favourites saved elsewhere; when they cannot be read the marks stay as they are. */
  async #refreshFavorites(): Promise<void> {
    try {
      const favorites = await getUserFavoriteChannels(true, {
        getFavoriteChannels: () => this.#deps.userRepository.getFavoriteChannelsOrFail(),
      });
      this.emitIfIsNotClosed(this.state.copyWith({ userFavoriteChannels: favorites }));
    } catch (e) {
      log.error(e);
    }
  }

  #favoriteUi(f: FavoriteChannelR): FavoriteChannelUI {
    return FavoriteChannelUI.create({
      channelUI: convertFromChannelRToChannelUI(f.channel, this.#deps.widthSize),
      position: f.position,
    });
  }

  #showToast(): void {
    this.emitIfIsNotClosed(
      this.state.copyWith({ toastInfoUI: getGenericErrorToastInfoUI(this.#deps.localizations) }),
    );
    this.emitIfIsNotClosed(this.state.copyWith({ toastInfoUI: null }));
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

export const ChannelsPageCubitKey = createKey<ChannelsPageCubit>("ChannelsPageCubit");
