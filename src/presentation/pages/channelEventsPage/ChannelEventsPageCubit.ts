import { formatItalian } from "@/common/dateFormat";
import { dateStringToDatetime } from "@/common/dateUtils";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { IChannelRepository } from "@/domain/repository/IChannelRepository";
import { createKey } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import {
  CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY,
  PlatformChannelFilter,
  PlatformChannelFilterUtils,
} from "@/presentation/model/PlatformChannelFilter";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { convertFromChannelRToChannelUI } from "@/presentation/pages/common/converter/channelConverter";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import { ListingPageCubit } from "@/presentation/pages/common/listing/ListingPageCubit";
import type { ListingPageDependencies } from "@/presentation/pages/common/listing/ListingPageDependencies";
import { LISTING_MEMBERS } from "@/presentation/pages/common/listing/listingMembers";
import {
  type ReminderBellContext,
  updateReminderElement,
  updateReminderState,
} from "@/presentation/pages/common/listing/listingReminderBell";
import { listingRowsInSlices } from "@/presentation/pages/common/listing/listingRows";
import {
  requestMoveScrollToOffset,
  resetScrollPositionAndStatus,
  switchStateCollapseExpandItems,
  updateScrollPosition,
} from "@/presentation/pages/common/listing/listingScrollPosition";
import type { ListingRowsLens } from "@/presentation/pages/common/listing/listingStateHost";
import { checkUserLogged } from "@/presentation/pages/common/utils/commonUtils";
import { DateFilterUtils } from "@/presentation/pages/common/utils/dateFilter";
import {
  handleLikedWatchedContentFollowChangesForListing,
  handleWatchlistChangesForListing,
} from "@/presentation/pages/common/utils/likedWatchedContentFollowUtils";
import { isViewerReplaced } from "@/presentation/pages/common/utils/viewerChanges";
import { ChannelEventsPageState } from "./ChannelEventsPageState";
import { layOutChannelEventsRows, positionToJumpToFor, targetAiringIndex } from "./channelEventsRows";

export const CHANNEL_EVENTS_CHANNEL_ARG_KEY = "CHANNEL_EVENTS_CHANNEL_ARG_KEY";
export const CHANNEL_EVENTS_PLATFORM_IMAGE_URL_ARG_KEY = "CHANNEL_EVENTS_PLATFORM_IMAGE_URL_ARG_KEY";

/** What a channel's schedule is built from, besides what every listing has. */
export interface ChannelEventsPageDependencies
  extends Omit<ListingPageDependencies, "platformRepository" | "pushPromptConfigs"> {
  readonly channelRepository: Pick<IChannelRepository, "channelByGuid">;
  /** The home's card converter, for the rows' related strips. */
  readonly convertFromHomeBoxItemR: ConvertFromHomeBoxItemR;
  /** A row's height in the list before it is measured, full or compact: the jump estimates with it. */
  readonly rowHeight: (row: EpgEventUi, collapsed: boolean) => number;
}

export interface ChannelEventsLoadOptions {
  /** "yyyy-MM-dd": the day chooser's choice. */
  readonly date?: string | null;
  readonly platformChannelFilter?: PlatformChannelFilter | null;
}

const EVENTS: ListingRowsLens<ChannelEventsPageState> = {
  rowsOf: (state) => state.events,
  withRows: (state, rows) => state.copyWith({ events: rows }),
};

function argsOf(pageStatus: PageStatus) {
  const args = pageStatus.args ?? {};
  const filter = args[CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY];
  const channel = args[CHANNEL_EVENTS_CHANNEL_ARG_KEY];
  const image = args[CHANNEL_EVENTS_PLATFORM_IMAGE_URL_ARG_KEY];
  return {
    platformChannelFilter: PlatformChannelFilter.isInstance(filter) ? filter : null,
    currentChannel: ChannelUi.isInstance(channel) ? channel : null,
    platformImageUrl: typeof image === "string" ? image : null,
  };
}

/**
 * One channel's programme for one day, opened on the airing on now: one row per airing (two per
 * grid row on tablets) with ad rows between them, the bells following reminders set elsewhere.
 */
export class ChannelEventsPageCubit extends ListingPageCubit<ChannelEventsPageState> {
  readonly deps: ChannelEventsPageDependencies;
  isLoadingData = false;

  constructor(pageStatus: PageStatus, deps: ChannelEventsPageDependencies) {
    super(
      ChannelEventsPageState.create({ pageStatus, ...argsOf(pageStatus) }),
      LISTING_MEMBERS.channelEvents,
      deps,
    );
    this.deps = deps;
  }

  override async init(): Promise<void> {
    await super.init();
    const collapsed = await this.deps.userSettingsRepository.isCollapsedItemsInList();
    this.emitIfIsNotClosed(this.state.copyWith({ isCollapsedItemsInList: collapsed }));
    this.startEnterAnimation();
    void this.loadData();
    this.logScreenView(this.member.screenName);
  }

  /** Whatever the name asked for, this page's own. */
  override logScreenView(_name: string): void {
    super.logScreenView(this.member.screenName);
  }

  /** Never fails; a load asked while one runs is dropped; one past its deadline is an error. */
  async loadData(options: ChannelEventsLoadOptions = {}): Promise<void> {
    if (this.isLoadingData) return;
    // Raised before anything runs, so a second call meanwhile cannot start a load of its own.
    this.isLoadingData = true;
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loading" }));
    try {
      await this.withinLoadDeadline((signal) => this.#load(options, signal));
    } catch (e) {
      if (isViewerReplaced(e)) return;
      log.error(e);
      this.isLoadingData = false;
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error" }));
    }
  }

  async #load(options: ChannelEventsLoadOptions, signal: AbortSignal): Promise<void> {
    const deps = this.deps;
    const { userRepository, userSettingsRepository: settings, resourceRepository } = deps;
    const filter = options.platformChannelFilter ?? this.state.platformChannelFilter;
    const channelGuid = filter?.channelGuid ?? null;
    if (filter === null || channelGuid === null) throw new Error("channelGuid cannot be null");
    const channel =
      this.state.currentChannel ??
      convertFromChannelRToChannelUI(await deps.channelRepository.channelByGuid(channelGuid));
    signal.throwIfAborted();
    const day = options.date ?? filter.startDate ?? formatItalian(this.clock.now(), "yyyy-MM-dd");
    // A day that is not a date fails the load here.
    const readableStartDate = formatItalian(dateStringToDatetime(day), "dd MMMM");
    this.emitIfIsNotClosed(this.state.copyWith({ readableStartDate }));

    const localReminders = await settings.getLocalReminders();
    const window = DateFilterUtils.getDateFilterAsQueryParams(day);
    const reply = await deps.epgRepository.channelsEvents(
      null,
      window.startDate,
      null,
      null,
      PlatformChannelFilterUtils.getChannelIds(filter),
      { endDate: window.endDate, signal },
    );
    const eventTypes = (await resourceRepository.getEventTypes()) ?? [];
    const certifications = (await resourceRepository.getCertifications()) ?? [];
    const onDemand = (await userRepository.getUserOnDemandPlatform()) ?? [];
    const collapsedForJump = await settings.isCollapsedItemsInList();
    const user = await userRepository.getUser();
    const userActions = user.userData?.actions ?? [];
    if (checkUserLogged(user)) await userRepository.getFollow();
    const plan = reply[0] ?? null;
    const airings = plan?.events ?? [];
    const adsOn = await settings.hasAdvForDeviceInListingEnabled();
    const leadTimeMinutes = settings.getCurrentLocalReminderLeadTime();
    // So that the rows' watchlist marks are current.
    await userRepository.getAllWatchlist();

    const screenType = deps.deviceInfo.screenType;
    const inputs = {
      eventTypes,
      certifications,
      userOnDemandPlatformGuids: onDemand,
      userActions,
      localReminders,
      leadTimeMinutes,
      screenWidth: deps.screenWidth,
      userRepository,
      clock: this.clock,
    };
    const airingRows =
      plan === null ? [] : await listingRowsInSlices(plan, inputs, deps.convertFromHomeBoxItemR);
    const layout = layOutChannelEventsRows(airingRows, screenType, adsOn);
    const now = this.clock.now();
    const t = targetAiringIndex(airings, now, day === formatItalian(now, "yyyy-MM-dd"));
    const positionToJumpTo = positionToJumpToFor(layout.rows, airingRows[t]?.sid ?? null, t, (row) =>
      deps.rowHeight(row, collapsedForJump),
    );
    // A load past its deadline (or its page) has already ended as an error.
    signal.throwIfAborted();
    this.lastLoadSuccessData = now;
    this.isLoadingData = false;
    this.emitIfIsNotClosed(
      this.state.copyWith({
        status: "loaded",
        platformChannelFilter: filter,
        currentChannel: channel,
        numberItemsForRowGrid: layout.numberItemsForRowGrid,
        date: day,
        positionToJumpTo,
        events: layout.rows,
        // New rows open on their own airing, not at an offset saved on the rows before.
        isRequestToScrollOldScrollPosition: false,
        scrollListViewPosition: 0,
      }),
    );
    this.fireInAppMessageAfterLoad();
  }

  protected override isLoaded(): boolean {
    return this.state.status === "loaded";
  }

  protected override reloadOnResume(): void {
    void this.loadData({ date: this.state.date, platformChannelFilter: this.state.platformChannelFilter });
  }

  protected override onViewerChanged(): void {
    this.isLoadingData = false;
    super.onViewerChanged();
  }

  protected override onUserEvent(event: UserEvent): void {
    const rows = handleLikedWatchedContentFollowChangesForListing(
      this.state.events,
      event,
      this.deps.deviceInfo,
    );
    if (rows !== null && this.state.status === "loaded") {
      this.emitIfIsNotClosed(this.state.copyWith({ events: rows }));
    }
  }

  protected override onReminderChange(reminder: LocalReminderR, scheduled: boolean): void {
    this.updateReminderState(reminder, scheduled, this.deps.deviceInfo);
  }

  /** The rows' watchlist marks again from the user's watchlists (the page came back on top). */
  updateWatchlistItems(): void {
    this.emitIfIsNotClosed(
      this.state.copyWith({
        events: handleWatchlistChangesForListing(
          this.state.events,
          this.deps.userRepository,
          this.deps.deviceInfo,
        ),
      }),
    );
  }

  updateScrollPosition(offset: number): void {
    updateScrollPosition(this, offset);
  }

  requestMoveScrollToOffset(): void {
    requestMoveScrollToOffset(this);
  }

  resetScrollPositionAndStatus(): void {
    resetScrollPositionAndStatus(this);
  }

  switchStateCollapseExpandItems(): void {
    switchStateCollapseExpandItems(this, this.deps.userSettingsRepository);
  }

  #bell(): ReminderBellContext<ChannelEventsPageState> {
    const d = this.deps;
    return {
      host: this,
      rows: EVENTS,
      settings: d.userSettingsRepository,
      notificationPermission: d.notificationPermission,
      calendar: d.calendar,
      localizations: d.localizations,
    };
  }

  /** The bell of a row, or of one cell of a grid row, was tapped. Never fails. */
  updateReminderElement(tapped: EpgEventUi): Promise<void> {
    return updateReminderElement(this.#bell(), tapped);
  }

  updateReminderState(reminder: LocalReminderR, scheduled: boolean, deviceInfo: DeviceInfoUi): void {
    updateReminderState(this, EVENTS, reminder, scheduled, deviceInfo);
  }
}

export const ChannelEventsPageCubitKey = createKey<ChannelEventsPageCubit>("ChannelEventsPageCubit");
