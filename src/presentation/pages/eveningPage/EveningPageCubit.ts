import { formatItalian } from "@/common/dateFormat";
import { dateStringToDatetime } from "@/common/dateUtils";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { createKey } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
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
import { epgEventListUiFromChannelPlanR } from "./converters/eveningPageConverter";
import { EveningPageState } from "./EveningPageState";
import { layOutEveningRows } from "./eveningRowLayout";

/** The first load starts this long after `init`. */
export const EVENING_FIRST_LOAD_DELAY_MS = 250;
/** The loaded state follows the rows by this long. */
export const EVENING_LOADED_DELAY_MS = 10;

export interface EveningPageDependencies extends ListingPageDependencies {
  /** The home's card converter, for the rows' related strips. */
  readonly convertFromHomeBoxItemR: ConvertFromHomeBoxItemR;
}

export interface EveningLoadOptions {
  /** Show this platform (the platform chooser). */
  readonly currentPlatform?: PlatformUi | null;
  /** The favourite channels (true) or a platform (false): the favourites button. */
  readonly favoriteChannelsFilterOn?: boolean | null;
  /** "yyyy-MM-dd": the date chooser. */
  readonly startDate?: string | null;
  /** The time-frame chooser's choice. */
  readonly timeFrameToLoad?: TimeFrameItemUI | null;
}

/** The label of an evening time frame; any other frame is labelled as the whole evening. */
export function getTimeFrameStringFromTimeFrame(timeFrame: TimeFrame, l10n: AppLocalizations): string {
  if (timeFrame === "primeTime") return l10n.timeFramePrimeTime;
  if (timeFrame === "lateNight") return l10n.timeFrameLateNight;
  return l10n.timeFrameUnifiedEvening;
}

/**
 * What an evening listing asks for on a day: the whole evening is a window of its own, from
 * 20:30 to 23:59:59; every other frame is the day with the frame.
 */
export function eveningRequestWindow(
  day: string,
  timeFrame: TimeFrame,
): { readonly startDate: string; readonly timeFrame: TimeFrame | null; readonly endDate: string | null } {
  if (timeFrame === "unifiedEvening") {
    return { startDate: `${day}T20:30:00`, timeFrame: null, endDate: `${day}T23:59:59` };
  }
  return { startDate: `${day}T00:00:00`, timeFrame, endDate: null };
}

/**
 * Tonight's programmes of one evening time frame and day, on the channels of a platform or the
 * viewer's favourite channels: one row per programme on phones, two per grid row on tablets,
 * ad rows between channels and the section's banner first. Its bells follow reminders set or
 * removed elsewhere.
 */
export class EveningPageCubit extends TimeFrameListingPageCubit<EveningPageState> {
  declare readonly deps: EveningPageDependencies;
  isLoadingData = false;
  lastUserFromSubscription: UserR | null = null;

  /** `timeFrameItemUI`: "Prima serata" selected, from the page. */
  constructor(pageStatus: PageStatus, timeFrameItemUI: TimeFrameItemUI, deps: EveningPageDependencies) {
    super(EveningPageState.create({ pageStatus, timeFrameItemUI }), LISTING_MEMBERS.evening, deps);
  }

  override async init(): Promise<void> {
    await super.init();
    const collapsed = await this.deps.userSettingsRepository.isCollapsedItemsInList();
    this.emitIfIsNotClosed(this.state.copyWith({ isCollapsedItemsInList: collapsed }));
    this.startEnterAnimation();
    this.schedule(EVENING_FIRST_LOAD_DELAY_MS, () => void this.loadData());
    this.logScreenView(this.member.screenName);
  }

  /** Never fails; a load asked while one runs is dropped; one past its deadline is an error. */
  async loadData(options: EveningLoadOptions = {}): Promise<void> {
    if (this.isLoadingData) return;
    // Raised before the first await, so a second call meanwhile cannot start a load of its own.
    this.isLoadingData = true;
    try {
      await this.withinLoadDeadline((signal) => this.#load(options, signal));
    } catch (e) {
      log.error(e);
      this.isLoadingData = false;
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error", pageHeaderText: null }));
    }
  }

  async #load(options: EveningLoadOptions, signal: AbortSignal): Promise<void> {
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
    const today = formatItalian(this.clock.now(), "yyyy-MM-dd");
    const args = readListingArgs(this.state.pageStatus);
    const item =
      args.timeFrame !== null
        ? TimeFrameItemUI.create({
            timeFrame: args.timeFrame,
            timeFrameDisplayName: getTimeFrameStringFromTimeFrame(args.timeFrame, deps.localizations),
            selected: true,
          })
        : (options.timeFrameToLoad ?? this.state.timeFrameItemUI);
    const day = options.startDate ?? args.startDate ?? this.state.startDate ?? today;
    // A day that is not a date fails the load here.
    const readableStartDate = formatItalian(dateStringToDatetime(day), "dd MMMM");
    this.emitIfIsNotClosed(
      this.state.copyWith({ status: "loading", readableStartDate, pageHeaderText: null }),
    );

    const userActions = user.userData?.actions ?? [];
    if (isUserLogged) await userRepository.getFollow();
    const window = eveningRequestWindow(day, item.timeFrame);
    let headerText: string | null = null;
    let fullName = "";
    const listing = await requestListingChannels(
      deps,
      {
        useFavoriteChannels: useFavorites,
        platform: askedPlatform ?? this.state.currentPlatform,
        args,
        isUserLogged,
        platforms: this.state.platforms,
        ...window,
        signal,
      },
      (filter) => {
        fullName = getFullNamePlatform(filter.currentPlatform);
        headerText = fullName === "" ? null : fullName;
        this.emitIfIsNotClosed(
          this.state.copyWith({
            status: "loading",
            currentPlatformFullName: fullName,
            pageHeaderText: headerText,
            currentPlatform: filter.currentPlatform,
            timeFrameItemUI: item,
          }),
        );
      },
    );
    if (listing.showUserFavoriteChannels) headerText = deps.localizations.favoriteChannelsTitle;

    const localReminders = await settings.getLocalReminders();
    const eventTypes = (await resourceRepository.getEventTypes()) ?? [];
    const certifications = (await resourceRepository.getCertifications()) ?? [];
    const onDemand = (await userRepository.getUserOnDemandPlatform()) ?? [];
    // So that the rows' watchlist marks are current.
    await userRepository.getAllWatchlist();
    const adsOn = await settings.hasAdvForDeviceInListingEnabled();
    const inputs = {
      eventTypes,
      certifications,
      userOnDemandPlatformGuids: onDemand,
      userActions,
      localReminders,
      leadTimeMinutes: settings.getCurrentLocalReminderLeadTime(),
      screenWidth: deps.screenWidth,
      userRepository,
      clock: this.clock,
    };
    const layout = layOutEveningRows(
      listing.channels.map((channel) =>
        epgEventListUiFromChannelPlanR(channel, inputs, deps.convertFromHomeBoxItemR),
      ),
      deps.deviceInfo.screenType,
      adsOn,
    );
    const rows = withHeaderRow(layout.rows, await settings.getConfigForSection("evening"));
    // A load past its deadline (or its page) has already ended as an error.
    signal.throwIfAborted();
    this.isLoadingData = false;
    await this.logFirstLoadPageViews(listing.filter.currentPlatform);
    signal.throwIfAborted();
    this.schedule(EVENING_LOADED_DELAY_MS, () => {
      this.lastLoadSuccessData = this.clock.now();
      this.emitIfIsNotClosed(
        this.state.copyWith({
          status: "loaded",
          epgEventListUi: rows,
          numberItemsForRowGrid: layout.numberItemsForRowGrid,
          currentPlatformFullName: fullName,
          pageHeaderText: headerText,
          startDate: day,
          timeFrameItemUI: item,
          currentPlatform: listing.filter.currentPlatform,
          platforms: listing.filter.platforms,
          showUserFavoriteChannels: listing.showUserFavoriteChannels,
          userFavoriteChannelIds: favoriteChannelGuids(listing.filter.userFavoriteChannels),
          isUserLogged,
        }),
      );
      this.fireInAppMessageAfterLoad();
    });
  }

  protected override isLoaded(): boolean {
    return this.state.status === "loaded";
  }

  protected override reloadOnResume(): void {
    const s = this.state;
    void this.loadData({
      startDate: s.startDate,
      currentPlatform: s.currentPlatform,
      favoriteChannelsFilterOn: s.showUserFavoriteChannels,
      timeFrameToLoad: s.timeFrameItemUI,
    });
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

  protected override onReminderChange(reminder: LocalReminderR, scheduled: boolean): void {
    this.updateReminderState(reminder, scheduled, this.deps.deviceInfo);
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

export const EveningPageCubitKey = createKey<EveningPageCubit>("EveningPageCubit");
