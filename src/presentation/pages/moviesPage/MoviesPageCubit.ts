import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import { type MovieWithTvEventsUi, movieHeaderRow } from "@/presentation/model/MovieWithTvEventsUi";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { ListingPageCubit } from "@/presentation/pages/common/listing/ListingPageCubit";
import {
  chooseListingFilter,
  favoriteChannelGuids,
  readListingArgs,
} from "@/presentation/pages/common/listing/listingChannels";
import {
  changeStatusHeader,
  type HeaderRowLens,
  logEventScrollOffset,
  logSectionHeaderClick,
} from "@/presentation/pages/common/listing/listingHeaderRow";
import { LISTING_MEMBERS } from "@/presentation/pages/common/listing/listingMembers";
import {
  requestMoveScrollToOffset,
  resetScrollPositionAndStatus,
  updateIsScrollingContent,
  updateScrollPosition,
} from "@/presentation/pages/common/listing/listingScrollPosition";
import {
  followListingViewer,
  listingDay,
  listingFilterRequest,
  loadListingViewer,
} from "@/presentation/pages/common/listing/listingViewer";
import { getFullNamePlatform } from "@/presentation/pages/common/utils/commonUtils";
import { isViewerReplaced } from "@/presentation/pages/common/utils/viewerChanges";
import { convertEntityWithTvEventsToMovieUi } from "./convertEntityWithTvEventsToMovieUi";
import type { MoviesPageDependencies } from "./MoviesPageDependencies";
import { MoviesPageState } from "./MoviesPageState";

export interface MoviesLoadOptions {
  /** Show this platform (the platform chooser). */
  readonly currentPlatform?: PlatformUi | null;
  /** The favourite channels (true) or a platform (false): the favourites button. */
  readonly favoriteChannelsFilterOn?: boolean | null;
  /** "yyyy-MM-dd": the date chooser. */
  readonly startDate?: string | null;
  /** The time-frame chooser's choice. */
  readonly timeFrameToLoad?: TimeFrame | null;
}

/** The label of a films time frame; null for a frame the films page does not offer. */
export function getTimeFrameDisplayName(timeFrame: TimeFrame, l10n: AppLocalizations): string | null {
  switch (timeFrame) {
    case "fromNowOn":
      return l10n.timeFrameNow;
    case "evening":
      return l10n.timeFrameEvening;
    case "fullDay":
      return l10n.timeFrameFullDay;
    default:
      return null;
  }
}

/**
 * The frame a load shows: the one asked for, else "from now on" again after a whole day of
 * today, else the page's, else the one shown. "From now on" is for today only: another day
 * shows the whole day instead.
 */
export function moviesTimeFrameFor(
  asked: TimeFrame | null,
  isToday: boolean,
  shown: TimeFrame,
  pageArg: TimeFrame | null,
): TimeFrame {
  let frame: TimeFrame;
  if (asked !== null) frame = asked;
  else if (isToday && shown === "fullDay") frame = "fromNowOn";
  else frame = pageArg ?? shown;
  return !isToday && frame === "fromNowOn" ? "fullDay" : frame;
}

const HEADER_ROW: HeaderRowLens<MoviesPageState, MovieWithTvEventsUi> = {
  rowsOf: (state) => state.moviesWithTvEventsUi,
  withRows: (state, rows) =>
    state.copyWith({ moviesWithTvEventsUi: rows, isRequestToScrollStartPosition: false }),
  isHeader: (row) => row.typeitemUi === "headerDeeplink",
  isOpened: (row) => row.headerOpened,
  withOpened: (row, opened) => row.copyWith({ headerOpened: opened }),
};

/**
 * The films the channels air on a day, for a platform or the viewer's favourite channels, in one
 * time frame: grid rows of two (phones) or three (tablets) posters with ad rows and the section's
 * promotional header row first.
 */
export class MoviesPageCubit extends ListingPageCubit<MoviesPageState> {
  readonly deps: MoviesPageDependencies;
  /** A load is running: another one asked meanwhile is dropped. */
  loadingData = false;
  lastUserFromSubscription: UserR | null = null;
  readonly #section = LISTING_MEMBERS.movies.headerSection ?? "";

  constructor(pageStatus: PageStatus, deps: MoviesPageDependencies) {
    super(MoviesPageState.create({ pageStatus }), LISTING_MEMBERS.movies, deps);
    this.deps = deps;
  }

  override init(): void {
    super.init();
    this.startEnterAnimation();
    void this.loadData();
    this.logScreenView(this.member.screenName);
  }

  getTimeFrameDisplayName(timeFrame: TimeFrame): string | null {
    return getTimeFrameDisplayName(timeFrame, this.deps.localizations);
  }

  /** Never fails; a load asked while one runs is dropped; one past its deadline is an error. */
  async loadData(options: MoviesLoadOptions = {}): Promise<void> {
    if (this.loadingData) return;
    // Raised before the first await and lowered only with the outcome, so loads never overlap.
    this.loadingData = true;
    let loaded = false;
    try {
      loaded = await this.withinLoadDeadline((signal) => this.#load(options, signal));
    } catch (e) {
      if (isViewerReplaced(e)) return;
      log.error(e);
      this.loadingData = false;
      this.emitIfIsNotClosed(
        this.state.copyWith({ status: "error", pageHeaderText: null, selectedTimeFrameDisplayName: null }),
      );
    }
    if (loaded && !this.isClosed) this.fireInAppMessageAfterLoad();
  }

  async #load(options: MoviesLoadOptions, signal: AbortSignal): Promise<boolean> {
    const deps = this.deps;
    const { userRepository, userSettingsRepository: settings } = deps;
    const viewer = await loadListingViewer(this, userRepository, settings, options, signal);
    const { isUserLogged, useFavorites } = viewer;
    const args = readListingArgs(this.state.pageStatus);
    const { today, day, readableStartDate } = listingDay(
      this.clock,
      options.startDate,
      args,
      this.state.startDate,
    );
    const isToday = day === today;
    const frame = moviesTimeFrameFor(
      options.timeFrameToLoad ?? null,
      isToday,
      this.state.timeFrame,
      args.timeFrame,
    );
    this.emitIfIsNotClosed(
      this.state.copyWith({
        status: "loading",
        readableStartDate,
        pageHeaderText: null,
        selectedTimeFrameDisplayName: null,
      }),
    );

    let fullName = "";
    const chosen = await chooseListingFilter(
      deps,
      listingFilterRequest(this.state, viewer, args, signal),
      (filter) => {
        fullName = getFullNamePlatform(filter.currentPlatform);
        this.emitIfIsNotClosed(
          this.state.copyWith({
            status: "loading",
            currentPlatformFullName: fullName,
            pageHeaderText: fullName === "" ? null : fullName,
            selectedTimeFrameDisplayName: this.getTimeFrameDisplayName(frame),
            currentPlatform: filter.currentPlatform,
          }),
        );
      },
    );
    const { filter, channelIds } = chosen;
    const onDemand = (await userRepository.getUserOnDemandPlatform()) ?? [];
    const films = await deps.movieRepository.getMovies(
      chosen.bouquetId,
      chosen.subBouquetId,
      channelIds,
      `${day}T00:00:00`,
      frame,
      { signal },
    );
    const certifications = (await deps.resourceRepository.getCertifications()) ?? [];

    const showFavorites = useFavorites && channelIds !== null && channelIds.length > 0;
    settings.setFavoriteChannelsFilterEnabledForSession(showFavorites);
    const headerText = showFavorites
      ? deps.localizations.favoriteChannelsTitle
      : fullName === ""
        ? null
        : fullName;
    const perRow = deps.deviceInfo.screenType === "tablet" ? 3 : 2;
    const adsOn = await settings.hasAdvForDeviceInListingEnabled();
    const filmRows = convertEntityWithTvEventsToMovieUi(
      films,
      certifications,
      onDemand,
      perRow,
      adsOn,
      deps.screenWidth,
    );
    const header = await settings.getConfigForSection(this.#section);
    const rows =
      header === null
        ? filmRows
        : Object.freeze([
            movieHeaderRow({
              headerOpened: header.isOpened,
              imageUrlHeaderPhone: header.imageUrl,
              imageUrlHeaderTablet: header.imageTabletUrl,
              headerDeepLinkString: header.deeplink,
            }),
            ...filmRows,
          ]);
    // A load past its deadline (or its page) has already ended as an error.
    signal.throwIfAborted();
    await this.logFirstLoadPageViews(filter.currentPlatform);
    signal.throwIfAborted();

    // Stamped with the loaded state: a load that failed on its way is not a fresh one.
    this.lastLoadSuccessData = this.clock.now();
    this.loadingData = false;
    this.emitIfIsNotClosed(
      this.state.copyWith({
        status: "loaded",
        pageHeaderText: headerText,
        numberItemsForRowGrid: perRow,
        startDate: day,
        isTodaySelectedDate: isToday,
        timeFrame: frame,
        currentPlatform: filter.currentPlatform,
        showUserFavoriteChannels: showFavorites,
        isUserLogged,
        moviesWithTvEventsUi: rows,
        platforms: filter.platforms,
        userFavoriteChannelIds: favoriteChannelGuids(filter.userFavoriteChannels),
      }),
    );
    return true;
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
      timeFrameToLoad: s.timeFrame,
    });
  }

  protected override onUserEvent(event: UserEvent): void {
    followListingViewer(this, event);
  }

  protected override onViewerChanged(): void {
    this.loadingData = false;
    super.onViewerChanged();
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

  updateIsSCrollingContent(value: boolean): void {
    updateIsScrollingContent(this, value);
  }

  /** The header bar was tapped: the grid goes back to its top. */
  scrollToTop(): void {
    this.emitIfIsNotClosed(this.state.copyWith({ isRequestToScrollStartPosition: true }));
    this.emitIfIsNotClosed(this.state.copyWith({ isRequestToScrollStartPosition: false }));
  }

  /** Opens or closes the header row and stores it for the section. */
  async changeStatusHeader(): Promise<void> {
    await changeStatusHeader(this, HEADER_ROW, this.deps.userSettingsRepository, this.#section);
  }

  logSectionHeaderClick(): void {
    logSectionHeaderClick(this.deps.analytics, this.#section);
  }

  logEventScrollOffset(depth: number): void {
    logEventScrollOffset(this.deps.analytics, this.member.screenName, depth);
  }
}
