import { formatItalian } from "@/common/dateFormat";
import { dateStringToDatetime, formatItalianDigits } from "@/common/dateUtils";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { IEpgRepository } from "@/domain/repository/IEpgRepository";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { createKey } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import type { OffsetUI } from "@/presentation/model/timeline/OffsetUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { canLoadUserFavoriteChannels } from "@/presentation/pages/common/filters/loadFavoriteChannels";
import type { ListingPlatformRepository } from "@/presentation/pages/common/filters/platform";
import {
  type ListingLifeCycleDependencies,
  type ListingLifeCycleSettings,
  type ListingLifeCycleUserRepository,
  ListingPageCubit,
} from "@/presentation/pages/common/listing/ListingPageCubit";
import {
  favoriteChannelGuids,
  requestListingRows,
} from "@/presentation/pages/common/listing/listingChannels";
import { LISTING_MEMBERS } from "@/presentation/pages/common/listing/listingMembers";
import { userFavoriteChannelIdsOf } from "@/presentation/pages/common/listing/listingUserChanges";
import { checkUserLogged, getFullNamePlatform } from "@/presentation/pages/common/utils/commonUtils";
import { isViewerChange, isViewerReplaced } from "@/presentation/pages/common/utils/viewerChanges";
import type { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { TimelinePageState } from "./TimelinePageState";
import { epgModelComponentUiFromChannelsProgramsR } from "./timelinePageConverter";
import { timelineWindow } from "./timelineWindow";

export const TIMELINE_SPECIAL_SETTING = "timeline";

/** What the timeline is built from. */
export interface TimelinePageDependencies extends ListingLifeCycleDependencies {
  readonly epgRepository: Pick<IEpgRepository, "channelsGrid">;
  readonly platformRepository: ListingPlatformRepository & Pick<IPlatformRepository, "lastSelectedPlatform">;
  readonly resourceRepository: Pick<IResourceRepository, "getEventTypes">;
  readonly userRepository: ListingLifeCycleUserRepository & Pick<IUserRepository, "getFavoriteChannels">;
  readonly userSettingsRepository: ListingLifeCycleSettings &
    Pick<
      IUserSettingsRepository,
      | "getPreselectFavoritesChannelsUser"
      | "isFavoriteChannelsFilterEnabledForSession"
      | "setFavoriteChannelsFilterEnabledForSession"
    >;
  readonly localizations: AppLocalizations;
  /** The theme the page shows now: reloads the controller starts draw the logos for it. */
  readonly themeMode: () => ThemeAppMode;
}

export interface TimelineLoadOptions {
  /** The platform chooser's choice. */
  readonly currentPlatform?: PlatformUi | null;
  /** The favourites button: show them (true) or a platform (false). */
  readonly favoriteChannelsFilterOn?: boolean | null;
  /** "yyyy-MM-dd": the day chooser's choice. */
  readonly startDate?: string | null;
}

/**
 * The programme grid of one day, from 20:00 of the day before to 04:00 of the day after, for
 * the platform shown or the viewer's favourite channels. The view asks for the first load; a
 * load asked for while one runs is dropped.
 */
export class TimelinePageCubit extends ListingPageCubit<TimelinePageState> {
  readonly deps: TimelinePageDependencies;
  isLoadingData = false;
  #replaying = false;

  constructor(pageStatus: PageStatus, deps: TimelinePageDependencies) {
    super(TimelinePageState.create({ pageStatus }), LISTING_MEMBERS.timeline, deps);
    this.deps = deps;
  }

  protected override subscribe(): void {
    // The user stream replays its value on subscription: only later changes count.
    this.#replaying = true;
    try {
      super.subscribe();
    } finally {
      this.#replaying = false;
    }
  }

  override init(): void {
    this.lastLoadSuccessData = -1;
    this.isLoadingData = false;
    super.init();
    this.logScreenView(this.member.screenName);
  }

  loadFirstData(theme: ThemeAppMode): Promise<void> {
    this.emitIfIsNotClosed(this.state.copyWith({ needLoadDataFirstTime: false }));
    return this.loadData(theme);
  }

  /** Never fails (one past its deadline is an error); an option left out keeps what the state holds. */
  async loadData(theme: ThemeAppMode, options: TimelineLoadOptions = {}): Promise<void> {
    if (this.isLoadingData) return;
    this.isLoadingData = true;
    const platform = options.currentPlatform ?? this.state.currentPlatform;
    // Absent before the first good load: the grid's now mark is then the current instant.
    const selectedDay = options.startDate ?? this.state.startDate;
    this.emitIfIsNotClosed(
      this.state.copyWith({
        loadingStatus: "loading",
        currentPlatform: platform,
        startDate: selectedDay,
        pageHeaderText: null,
      }),
    );
    try {
      await this.withinLoadDeadline((signal) => this.#load(theme, options, platform, selectedDay, signal));
    } catch (e) {
      if (isViewerReplaced(e)) return;
      log.error(e);
      this.isLoadingData = false;
      this.emitIfIsNotClosed(this.state.copyWith({ loadingStatus: "error", pageHeaderText: null }));
    }
  }

  async #load(
    theme: ThemeAppMode,
    options: TimelineLoadOptions,
    platform: PlatformUi | null,
    selectedDay: string | null,
    signal: AbortSignal,
  ): Promise<void> {
    const deps = this.deps;
    const user = await deps.userRepository.getUser();
    signal.throwIfAborted();
    const isUserLogged = checkUserLogged(user);
    const useFavorites = canLoadUserFavoriteChannels(
      isUserLogged,
      options.currentPlatform ?? null,
      options.favoriteChannelsFilterOn ?? null,
      deps.userSettingsRepository,
    );
    const day = selectedDay ?? formatItalianDigits(this.clock.now(), "yyyy-MM-dd");
    const window = timelineWindow(day);
    const readableStartDate = formatItalian(dateStringToDatetime(day), "dd MMMM");
    let header: string | null = null;
    const listing = await requestListingRows(
      deps,
      {
        useFavoriteChannels: useFavorites,
        platform,
        args: { bouquetId: null, subBouquetId: null, timeFrame: null, startDate: null },
        isUserLogged,
        platforms: this.state.platforms,
        signal,
      },
      (filter) => {
        const name = getFullNamePlatform(filter.currentPlatform);
        header = name === "" ? null : name;
        this.emitIfIsNotClosed(
          this.state.copyWith({
            loadingStatus: "loading",
            currentPlatformFullName: name,
            pageHeaderText: header,
            currentPlatform: filter.currentPlatform,
            readableStartDate,
          }),
        );
        // Before the event types and the request, as the backend's parameters go out.
        const platformGuid = filter.currentPlatform?.guid ?? "";
        log.debug(
          `REQUEST TIMELINE PARAMS: ${platformGuid} ${window.start} ${window.end} TimeFrame.${this.state.timeFrameTimeline}`,
        );
      },
      (f) =>
        deps.epgRepository.channelsGrid(f.bouquetId, window.start, null, f.subBouquetId, f.channelIds, {
          endDate: window.end,
          specialSetting: TIMELINE_SPECIAL_SETTING,
          signal,
        }),
    );
    if (listing.showUserFavoriteChannels) header = deps.localizations.favoriteChannelsTitle;
    const eventTypes = (await deps.resourceRepository.getEventTypes()) ?? [];
    const model = epgModelComponentUiFromChannelsProgramsR(
      listing.channels,
      window.start,
      window.gridEnd,
      theme,
      selectedDay,
      eventTypes,
      this.clock.now(),
    );
    // A load past its deadline (or its page) has already ended as an error.
    signal.throwIfAborted();
    await this.logFirstLoadPageViews(listing.filter.currentPlatform);
    signal.throwIfAborted();
    this.isLoadingData = false;
    this.lastLoadSuccessData = this.clock.now();
    this.emitIfIsNotClosed(
      this.state.copyWith({
        loadingStatus: "loaded",
        pageHeaderText: header,
        epgModelTimeline: model,
        showOnlyPrefsChannels: listing.showUserFavoriteChannels,
        currentPlatform: listing.filter.currentPlatform,
        startDate: day,
        isUserLogged,
        modeTheme: theme,
        showEmptyView: listing.channels.length === 0,
        platforms: listing.filter.platforms,
        favoritesChannelsToLoad: favoriteChannelGuids(listing.filter.userFavoriteChannels) ?? [],
      }),
    );
    this.fireInAppMessageAfterLoad();
  }

  /**
   * A change of the user: the favourites the bar offers follow. Whether favourites are shown
   * changes only with the load that shows them. Any change of a viewer who is not signed in (a
   * guest, or a user whose data failed to load) loads the grid again with the platform and day
   * shown; a sign-in or sign-out is another viewer, whose own reload follows.
   */
  handleUserChange(event: UserEvent): void {
    const isUserLogged = checkUserLogged(event.user);
    let favorites = this.state.favoritesChannelsToLoad;
    if (event.type === "updateUserFavoriteChannelList" && isUserLogged) {
      favorites = userFavoriteChannelIdsOf(event) ?? [];
    }
    this.emitIfIsNotClosed(this.state.copyWith({ isUserLogged, favoritesChannelsToLoad: favorites }));
    if (!isUserLogged && !isViewerChange(event)) this.#reload();
  }

  protected override onViewerChanged(): void {
    this.isLoadingData = false;
    super.onViewerChanged();
  }

  /** The grid jumps there; nothing is asked of the backend. */
  updateToTimeFrame(timeFrame: TimeFrame): void {
    this.emitIfIsNotClosed(this.state.copyWith({ timeFrameTimeline: timeFrame }));
  }

  /** The grid's offset before another page covers it; null once the grid is back on it. */
  updateLastSelectedOffset(offset: OffsetUI | null): void {
    this.emitIfIsNotClosed(this.state.copyWith({ lastSelectedOffest: offset }));
  }

  #reload(): void {
    void this.loadData(this.deps.themeMode(), {
      currentPlatform: this.state.currentPlatform,
      startDate: this.state.startDate,
    });
  }

  protected override isLoaded(): boolean {
    return this.state.loadingStatus === "loaded";
  }

  protected override reloadOnResume(): void {
    this.#reload();
  }

  protected override onUserEvent(event: UserEvent): void {
    if (this.#replaying) return;
    this.handleUserChange(event);
  }
}

export const TimelinePageCubitKey = createKey<TimelinePageCubit>("TimelinePageCubit");
