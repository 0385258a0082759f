import { formatItalian } from "@/common/dateFormat";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { createKey } from "@/lib/bloc";
import { mapInSlices } from "@/lib/slices/workSlices";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import type { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { ListingPageDependencies } from "@/presentation/pages/common/listing/ListingPageDependencies";
import { favoriteChannelGuids, readListingArgs } from "@/presentation/pages/common/listing/listingChannels";
import { LISTING_MEMBERS } from "@/presentation/pages/common/listing/listingMembers";
import { withHeaderRow } from "@/presentation/pages/common/listing/listingRows";
import { listingFilterRequest, loadListingViewer } from "@/presentation/pages/common/listing/listingViewer";
import { TimeFrameListingPageCubit } from "@/presentation/pages/common/listing/TimeFrameListingPageCubit";
import { checkUserLogged } from "@/presentation/pages/common/utils/commonUtils";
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
  /** `timeFrameItemUI`: "Ora in onda" selected, from the page. */
  constructor(pageStatus: PageStatus, timeFrameItemUI: TimeFrameItemUI, deps: ListingPageDependencies) {
    super(OnAirPageState.create({ pageStatus, timeFrameItemUI }), LISTING_MEMBERS.onAir, deps);
  }

  override async init(): Promise<void> {
    await super.init();
    await this.openListing(() => void this.loadData());
  }

  /** Never fails; a load asked while one runs is dropped; one past its deadline is an error. */
  loadData(options: OnAirLoadOptions = {}): Promise<void> {
    return this.loadOnce(
      (signal) => this.#load(options, signal),
      () => this.state.copyWith({ status: "error", showUserFavoriteChannels: false, pageHeaderText: null }),
    );
  }

  async #load(options: OnAirLoadOptions, signal: AbortSignal): Promise<void> {
    const deps = this.deps;
    const { userRepository, userSettingsRepository: settings, resourceRepository } = deps;
    const viewer = await loadListingViewer(this, userRepository, settings, options, signal);
    const { isUserLogged } = viewer;
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loading", isUserLogged, pageHeaderText: null }));

    const args = readListingArgs(this.state.pageStatus);
    const day = args.startDate ?? formatItalian(this.clock.now(), "yyyy-MM-dd");
    const item = this.timeFrameItemFor(args, options.timeFrameToLoad, getTimeFrameStringFromTimeFrame);
    const { listing, headerText } = await this.requestChannels(
      {
        ...listingFilterRequest(this.state, viewer, args, signal),
        startDate: `${day}T00:00:00`,
        timeFrame: item.timeFrame,
        endDate: null,
      },
      item,
    );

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
      // Built in slices: the airings of a whole line-up take a few frames of a slow phone.
      await mapInSlices(listing.channels, (channel) => epgEventListUiFromChannelPlanR(channel, inputs)),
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

  protected override beforeCalendarEntry(): void {
    this.setIgnoreRefreshOnResumeRequest();
  }

  /** Before a system screen (share sheet, calendar): the return from it neither reloads nor resumes. */
  setIgnoreRefreshOnResumeRequest(): void {
    this.emitIfIsNotClosed(this.state.copyWith({ requestBlockRefreshOnFullScreenAction: true }));
  }
}

export const OnAirPageCubitKey = createKey<OnAirPageCubit>("OnAirPageCubit");
