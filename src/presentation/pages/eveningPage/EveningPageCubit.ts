import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { createKey } from "@/lib/bloc";
import { mapInSlices } from "@/lib/slices/workSlices";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import type { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import type { ListingPageDependencies } from "@/presentation/pages/common/listing/ListingPageDependencies";
import { favoriteChannelGuids, readListingArgs } from "@/presentation/pages/common/listing/listingChannels";
import { LISTING_MEMBERS } from "@/presentation/pages/common/listing/listingMembers";
import { withHeaderRow } from "@/presentation/pages/common/listing/listingRows";
import {
  listingDay,
  listingFilterRequest,
  loadListingViewer,
} from "@/presentation/pages/common/listing/listingViewer";
import { TimeFrameListingPageCubit } from "@/presentation/pages/common/listing/TimeFrameListingPageCubit";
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

  /** `timeFrameItemUI`: "Prima serata" selected, from the page. */
  constructor(pageStatus: PageStatus, timeFrameItemUI: TimeFrameItemUI, deps: EveningPageDependencies) {
    super(EveningPageState.create({ pageStatus, timeFrameItemUI }), LISTING_MEMBERS.evening, deps);
  }

  override async init(): Promise<void> {
    await super.init();
    await this.openListing(() => this.schedule(EVENING_FIRST_LOAD_DELAY_MS, () => void this.loadData()));
  }

  /** Never fails; a load asked while one runs is dropped; one past its deadline is an error. */
  loadData(options: EveningLoadOptions = {}): Promise<void> {
    return this.loadOnce(
      (signal) => this.#load(options, signal),
      () => this.state.copyWith({ status: "error", pageHeaderText: null }),
    );
  }

  async #load(options: EveningLoadOptions, signal: AbortSignal): Promise<void> {
    const deps = this.deps;
    const { userRepository, userSettingsRepository: settings, resourceRepository } = deps;
    const viewer = await loadListingViewer(this, userRepository, settings, options, signal);
    const { user, isUserLogged } = viewer;
    const args = readListingArgs(this.state.pageStatus);
    const item = this.timeFrameItemFor(args, options.timeFrameToLoad, getTimeFrameStringFromTimeFrame);
    const { day, readableStartDate } = listingDay(this.clock, options.startDate, args, this.state.startDate);
    this.emitIfIsNotClosed(
      this.state.copyWith({ status: "loading", readableStartDate, pageHeaderText: null }),
    );

    const userActions = user.userData?.actions ?? [];
    if (isUserLogged) await userRepository.getFollow();
    const { listing, fullName, headerText } = await this.requestChannels(
      {
        ...listingFilterRequest(this.state, viewer, args, signal),
        ...eveningRequestWindow(day, item.timeFrame),
      },
      item,
    );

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
      // A day of a whole line-up's airings takes a few frames of a slow phone.
      await mapInSlices(listing.channels, (channel) =>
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

  protected override reloadOnResume(): void {
    const s = this.state;
    void this.loadData({
      startDate: s.startDate,
      currentPlatform: s.currentPlatform,
      favoriteChannelsFilterOn: s.showUserFavoriteChannels,
      timeFrameToLoad: s.timeFrameItemUI,
    });
  }

  protected override onReminderChange(reminder: LocalReminderR, scheduled: boolean): void {
    this.updateReminderState(reminder, scheduled, this.deps.deviceInfo);
  }
}

export const EveningPageCubitKey = createKey<EveningPageCubit>("EveningPageCubit");
