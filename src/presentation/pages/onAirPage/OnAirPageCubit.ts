import { formatItalian } from "@/common/dateFormat";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { createKey } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { canLoadUserFavoriteChannels } from "@/presentation/pages/common/filters/loadFavoriteChannels";
import type { ListingPageDependencies } from "@/presentation/pages/common/listing/ListingPageDependencies";
import {
  favoriteChannelGuids,
  readListingArgs,
  requestListingChannels,
} from "@/presentation/pages/common/listing/listingChannels";
import { LISTING_MEMBERS } from "@/presentation/pages/common/listing/listingMembers";
import { withHeaderRow } from "@/presentation/pages/common/listing/listingRows";
import { userFavoriteChannelIdsOf } from "@/presentation/pages/common/listing/listingUserChanges";
import { TimeFrameListingPageCubit } from "@/presentation/pages/common/listing/TimeFrameListingPageCubit";
import { checkUserLogged, getFullNamePlatform } from "@/presentation/pages/common/utils/commonUtils";
import {
  handleLikedWatchedContentFollowChangesForListing,
  handleWatchlistChangesForListing,
} from "@/presentation/pages/common/utils/likedWatchedContentFollowUtils";
import { epgEventListUiFromChannelPlanR } from "./converters/onAirPageConverter";
import { OnAirPageState } from "./OnAirPageState";
import { layOutOnAirRows } from "./onAirRowLayout";

export interface OnAirLoadOptions {
  /** Show this platform (the platform chooser). */
  readonly currentPlatform?: PlatformUi | null;
  /** The favourite channels (true) or a platform (false): the favourites button. */
  readonly favoriteChannelsFilterOn?: boolean | null;
  /** The time-frame chooser's choice. */
  readonly timeFrameToLoad?: TimeFrameItemUI | null;
}

/** The on-air label of a time frame given by the page's arguments: "A seguire" for next, else "Ora". */
export function getTimeFrameStringFromTimeFrame(timeFrame: TimeFrame, l10n: AppLocalizations): string {
  return timeFrame === "next" ? l10n.timeFrameNext : l10n.timeFrameNow;
}

/**
 * What is on air now (or next) on the channels of a platform or the viewer's favourite
 * channels: one request per load, one row per airing on phones, two channels per grid row on
 * tablets, ad rows between channels and the section's banner first.
 */
export class OnAirPageCubit extends TimeFrameListingPageCubit<OnAirPageState> {
  isLoadingData = false;
  lastUserFromSubscription: UserR | null = null;

  /** `timeFrameItemUI`: "Ora in onda" selected, from the page. */
  constructor(pageStatus: PageStatus, timeFrameItemUI: TimeFrameItemUI, deps: ListingPageDependencies) {
    super(OnAirPageState.create({ pageStatus, timeFrameItemUI }), LISTING_MEMBERS.onAir, deps);
  }

  override async init(): Promise<void> {
    await super.init();
    const collapsed = await this.deps.userSettingsRepository.isCollapsedItemsInList();
    this.emitIfIsNotClosed(this.state.copyWith({ isCollapsedItemsInList: collapsed }));
    this.startEnterAnimation();
    void this.loadData();
    this.logScreenView(this.member.screenName);
  }

  /** Never fails; a load asked while one runs is dropped; one past its deadline is an error. */
  async loadData(options: OnAirLoadOptions = {}): Promise<void> {
    if (this.isLoadingData) return;
    // Raised before the first await, so a second call meanwhile cannot start a load of its own.
    this.isLoadingData = true;
    try {
      await this.withinLoadDeadline((signal) => this.#load(options, signal));
    } catch (e) {
      log.error(e);
      this.isLoadingData = false;
      this.emitIfIsNotClosed(
        this.state.copyWith({ status: "error", showUserFavoriteChannels: false, pageHeaderText: null }),
      );
    }
  }

  async #load(options: OnAirLoadOptions, signal: AbortSignal): Promise<void> {
    const deps = this.deps;
    const { userRepository, userSettingsRepository: settings, resourceRepository } = deps;
    const user = this.lastUserFromSubscription ?? (await userRepository.getUser());
    signal.throwIfAborted();
    const isUserLogged = checkUserLogged(user);
    const askedPlatform = options.currentPlatform ?? null;
    const useFavorites = canLoadUserFavoriteChannels(
      isUserLogged,
      askedPlatform,
      options.favoriteChannelsFilterOn ?? null,
      settings,
    );
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loading", isUserLogged, pageHeaderText: null }));

    const args = readListingArgs(this.state.pageStatus);
    const day = args.startDate ?? formatItalian(this.clock.now(), "yyyy-MM-dd");
    const item =
      args.timeFrame !== null
        ? TimeFrameItemUI.create({
            timeFrame: args.timeFrame,
            timeFrameDisplayName: getTimeFrameStringFromTimeFrame(args.timeFrame, deps.localizations),
            selected: true,
          })
        : (options.timeFrameToLoad ?? this.state.timeFrameItemUI);
    let headerText: string | null = null;
    const listing = await requestListingChannels(
      deps,
      {
        useFavoriteChannels: useFavorites,
        platform: askedPlatform ?? this.state.currentPlatform,
        args,
        isUserLogged,
        platforms: this.state.platforms,
        startDate: `${day}T00:00:00`,
        timeFrame: item.timeFrame,
        endDate: null,
        signal,
      },
      (filter) => {
        const name = getFullNamePlatform(filter.currentPlatform);
        headerText = name === "" ? null : name;
        this.emitIfIsNotClosed(
          this.state.copyWith({
            status: "loading",
            currentPlatformFullName: name,
            pageHeaderText: headerText,
            currentPlatform: filter.currentPlatform,
            timeFrameItemUI: item,
          }),
        );
      },
    );
    if (listing.showUserFavoriteChannels) headerText = deps.localizations.favoriteChannelsTitle;

    const eventTypes = (await resourceRepository.getEventTypes()) ?? [];
    const localReminders = await settings.getLocalReminders();
    const certifications = (await resourceRepository.getCertifications()) ?? [];
    const onDemand = (await userRepository.getUserOnDemandPlatform()) ?? [];
    const rowsUser = await userRepository.getUser();
    if (checkUserLogged(rowsUser)) await userRepository.getFollow();
    const adsOn = await settings.hasAdvForDeviceInListingEnabled();
    const inputs = {
      eventTypes,
      certifications,
      userOnDemandPlatformGuids: onDemand,
      userActions: rowsUser.userData?.actions ?? [],
      localReminders,
      leadTimeMinutes: settings.getCurrentLocalReminderLeadTime(),
      screenWidth: deps.screenWidth,
      userRepository,
      clock: this.clock,
    };
    const layout = layOutOnAirRows(
      listing.channels.map((channel) => epgEventListUiFromChannelPlanR(channel, inputs)),
      deps.deviceInfo.screenType,
      adsOn,
    );
    const rows = withHeaderRow(layout.rows, await settings.getConfigForSection("onair"));
    // A load past its deadline (or its page) has already ended as an error.
    signal.throwIfAborted();
    this.isLoadingData = false;
    await this.logFirstLoadPageViews();
    signal.throwIfAborted();
    this.emitIfIsNotClosed(
      this.state.copyWith({
        status: "loaded",
        epgEventListUi: rows,
        numberItemsForRowGrid: layout.numberItemsForRowGrid,
        pageHeaderText: headerText,
        currentPlatform: listing.filter.currentPlatform,
        showUserFavoriteChannels: listing.showUserFavoriteChannels,
        isUserLogged,
        timeFrameItemUI: item,
        platforms: listing.filter.platforms,
        userFavoriteChannelIds: favoriteChannelGuids(listing.filter.userFavoriteChannels),
      }),
    );
    this.fireInAppMessageAfterLoad();
  }

  protected override isLoaded(): boolean {
    return this.state.status === "loaded";
  }

  protected override reloadOnResume(): void {
    void this.loadData({
      currentPlatform: this.state.currentPlatform,
      favoriteChannelsFilterOn: this.state.showUserFavoriteChannels,
    });
  }

  protected override consumeResumeBlock(): boolean {
    if (!this.state.requestBlockRefreshOnFullScreenAction) return false;
    this.emitIfIsNotClosed(this.state.copyWith({ requestBlockRefreshOnFullScreenAction: false }));
    return true;
  }

  protected override onUserEvent(event: UserEvent): void {
    this.lastUserFromSubscription = event.user;
    this.emitIfIsNotClosed(this.state.copyWith({ isUserLogged: checkUserLogged(event.user) }));
    if (event.type === "updateUserFavoriteChannelList" && this.state.isUserLogged) {
      this.emitIfIsNotClosed(
        this.state.copyWith({ userFavoriteChannelIds: userFavoriteChannelIdsOf(event) }),
      );
      return;
    }
    const rows = handleLikedWatchedContentFollowChangesForListing(
      this.state.epgEventListUi,
      event,
      this.deps.deviceInfo,
    );
    if (rows !== null && this.state.status === "loaded") {
      this.emitIfIsNotClosed(this.state.copyWith({ epgEventListUi: rows }));
    }
  }

  protected override beforeCalendarEntry(): void {
    this.setIgnoreRefreshOnResumeRequest();
  }

  /** Before a system screen (share sheet, calendar): the return from it neither reloads nor resumes. */
  setIgnoreRefreshOnResumeRequest(): void {
    this.emitIfIsNotClosed(this.state.copyWith({ requestBlockRefreshOnFullScreenAction: true }));
  }

  /** The rows' watchlist marks again from the user's watchlists (the page came back on top). */
  updateWatchlistItems(): void {
    this.emitIfIsNotClosed(
      this.state.copyWith({
        epgEventListUi: handleWatchlistChangesForListing(
          this.state.epgEventListUi,
          this.deps.userRepository,
          this.deps.deviceInfo,
        ),
      }),
    );
  }
}

export const OnAirPageCubitKey = createKey<OnAirPageCubit>("OnAirPageCubit");
