/*
 * Holds what the playlist page shows and decides which title plays. The opening load reads the
 * details first and, if the opener gave no list, builds the list from them; a tap, next, previous,
 * retry or tablet turn goes through one selection method that moves the selected row, signals the
 * player and reloads the details. A shared counter lets the newest of these loads alone write the
 * details. Marks and watchlist changes are written to the user repository and come back as events,
 * which are what alters the shown title.
 */
import type { Unsubscribable } from "rxjs";
import { encodeUrlToShortString } from "@/common/utils";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { type UserActionR, UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IMovieRepository } from "@/domain/repository/IMovieRepository";
import type { IProgramRepository } from "@/domain/repository/IProgramRepository";
import type { ISerieRepository } from "@/domain/repository/ISerieRepository";
import type { ITrailerRepository } from "@/domain/repository/ITrailerRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import { TrailerInPlayMetadataUi } from "@/presentation/model/trailer_playlist/TrailerInPlayMetadataUi";
import { TrailerPreviewListItemUi } from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { listingPermutiveData } from "@/presentation/pages/common/listing/listingPermutiveData";
import { AudiencePageViews } from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { sendInAppMessageOnce } from "@/presentation/pages/common/utils/inAppMessageOnce";
import { applyUserMarkTap } from "@/presentation/pages/common/utils/userMarkTap";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { TrailerPlaylistPageState } from "./TrailerPlaylistPageState";
import { convertListToCompleteList, convertTrailerListUiFromRepo } from "./trailerPlaylistConverter";

/**
 * Names the screen for the page, the screen view and the scroll report. The events and the
 * audience data use the differently spelled value below, and the two are not interchangeable.
 */
export const TRAILER_PLAYLIST_SCREEN = "trailerPlaylist";
const REFER = "trailer_playlist";
/**
 * The interstitial states in which the in-app message may be sent; the others are ignored.
 */
const MESSAGE_STATES: readonly InterstitialState[] = [
  InterstitialState.waitTimeNextImpression,
  InterstitialState.dismissed,
];

/**
 * Each dependency is narrowed to the members used here, so a test can supply small fakes.
 */
export interface TrailerPlaylistDependencies {
  readonly analytics: Pick<AnalyticsClient, "sendEvent" | "sendPageViewEventForPermutive">;
  readonly inAppMessaging: InAppMessaging;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "publishSubjectInterstitialStateChanged" | "publishSubjectLifeCycleAppEvents"
  >;
  readonly trailerRepository: Pick<ITrailerRepository, "getTrailers">;
  readonly movieRepository: Pick<IMovieRepository, "getMovie">;
  readonly serieRepository: Pick<ISerieRepository, "getSerieByGuid">;
  readonly programRepository: Pick<IProgramRepository, "getProgramByGuid">;
  readonly userRepository: Pick<
    IUserRepository,
    | "lastUserState"
    | "updateWatchlistState"
    | "getActions"
    | "addUserAction"
    | "deleteUserAction"
    | "isEntityInsideAnyWatchlist"
    | "getUser"
  >;
  /** The remote A/B flag of the action icons. */
  readonly actionIconsChange: () => Promise<boolean>;
}

/**
 * Takes undefined so that an index outside the list can be passed straight in and counts as no
 * trailer.
 */
const isTrailer = (row: TrailerPreviewListItemUi | undefined) => row?.type === "trailer";

/**
 * Event payloads are untyped, so this looks for a known action before one is read as a mark. The
 * guid and the types are not checked here; the caller compares them with the playing title.
 */
function isUserAction(payload: unknown): payload is UserActionR {
  if (typeof payload !== "object" || payload === null) return false;
  return UserActionType.includes((payload as Partial<UserActionR>).action as UserActionType);
}

/**
 * The trailer playlist: the title whose trailer plays (its details, marks and watchlist), the
 * further trailers (given by the opener or asked of the server), and the selection that walks
 * them. Only the latest selection's details reach the state.
 */
export class TrailerPlaylistPageCubit extends BaseNavigationCubit<TrailerPlaylistPageState> {
  readonly #deps: TrailerPlaylistDependencies;
  /**
   * The opener's rows as they came. The state's list gains a heading and a selection, so loading
   * starts from this copy again rather than from the state.
   */
  readonly #given: readonly TrailerPreviewListItemUi[];
  readonly #audience: AudiencePageViews;
  #subscriptions: Unsubscribable[] = [];
  /**
   * Keeps the create and resume reports to the first load, should the load run again.
   */
  #firstLoad = true;
  /** Counts the details loads; a reply of an older one is dropped. */
  #generation = 0;
  /**
   * Written by the page, which compares it with each row built. It sits here because the list is
   * unmounted in full screen.
   */
  lastScrollOffsetLogged = 0;

  constructor(
    pageStatus: PageEntry<"trailerPlaylist">,
    deps: TrailerPlaylistDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    // Read into locals because this is not available before super returns. Until the details
    // arrive, the title consists of what the opener knew: guid, kind and video address, with the
    // marks off.
    const args = pageStatus.args;
    const given = args?.trailersToShowInList ?? [];
    super(
      TrailerPlaylistPageState.create({
        pageStatus,
        trailerPlayMetaData: TrailerInPlayMetadataUi.create({
          guidItem: args?.guidItemTrailer ?? "",
          contentTypeItem: args?.typeItemTrailer ?? "",
          videoUrl: args?.trailerUrl ?? "",
          isLiked: false,
          isDisliked: false,
          isWatched: false,
          canShowWatched: false,
          isInWatchlist: false,
        }),
        trailerInListItems: given,
      }),
      options,
    );
    this.#deps = deps;
    this.#given = given;
    // The data is passed as a function, so a report describes the title playing when it is made,
    // not the one the page opened with.
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () => this.createDataForPermutive());
  }

  /**
   * The single way into the state. Replies can come in after the page has closed, hence the
   * guarded emit.
   */
  #patch(patch: Parameters<TrailerPlaylistPageState["copyWith"]>[0]): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }

  /**
   * Connects the repositories to the state: watchlist changes and user events update the playing
   * title, and the app's resume and pause are passed on as audience reports.
   */
  protected override subscribe(): void {
    const deps = this.#deps;
    const users = deps.userRepository;
    this.#subscriptions = [
      users.updateWatchlistState.subscribe(() => this.updateWatchlistInTrailerInPlayMetadata()),
      users.lastUserState.subscribe((e) => this.updateActionInTrailerInPlayMetadata(e)),
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    ];
    // Stored in the base class's field rather than with the others, so the loop in close does not
    // cover it.
    this.interstitialStatesSubscription =
      deps.userSettingsRepository.publishSubjectInterstitialStateChanged.subscribe((s) =>
        this.checkIfNeedToFireInAppMessage(s),
      );
  }

  /**
   * Listening comes first, so that a mark or watchlist change made during the load is heard. The
   * load is not awaited, and the screen view does not depend on its success.
   */
  override init(): void {
    this.listen();
    void this.loadScreenState();
    this.logScreenView(TRAILER_PLAYLIST_SCREEN);
  }

  /**
   * Brings up the details and the list. With a list from the opener the two are independent;
   * without one the list has to wait, because its first row is the playing title built from the
   * details.
   */
  async loadScreenState(): Promise<void> {
    const playing = this.state.trailerPlayMetaData;
    const trailers = this.#given.filter((r) => r.type === "trailer");
    // Finds the opened trailer by its video address and gives -1 if it is not there. For m2, m1,
    // m3 opened on m1 this is 1, and the shown list becomes heading, m2, m1 selected, m3.
    const selected = trailers.findIndex((r) => r.urlVideoToPlay === playing.videoUrl);
    // A failing flag is logged and the load goes on with the icons as they are.
    try {
      this.#patch({ changeActionIcons: await this.#deps.actionIconsChange() });
    } catch (e) {
      log.error(e);
    }
    if (this.#firstLoad) {
      // Cleared before the await, so a failed report is not sent again by a later load.
      this.#firstLoad = false;
      try {
        await this.logCreateAndResumeState();
      } catch (e) {
        log.error(e);
      }
    }
    // Marks this load as the newest. If the counter has moved on when the details arrive, a
    // selection has taken over in the meantime.
    const generation = ++this.#generation;
    if (trailers.length > 0) {
      this.#patch({
        loadListTrailersStatus: "done",
        trailerInListItems: convertListToCompleteList(trailers, selected),
        loadVideoPlayingMetaDataStatus: "loading",
      });
      const details = await this.#details(playing.guidItem, playing.contentTypeItem, playing.videoUrl);
      // The newer selection owns both the title and its status, so a late failure must not show as
      // an error either.
      if (generation !== this.#generation) return;
      if (details === null) this.#patch({ loadVideoPlayingMetaDataStatus: "error" });
      else this.#patch({ loadVideoPlayingMetaDataStatus: "done", trailerPlayMetaData: details });
      return;
    }
    this.#patch({ loadListTrailersStatus: "loading", loadVideoPlayingMetaDataStatus: "loading" });
    const details = await this.#details(playing.guidItem, playing.contentTypeItem, playing.videoUrl);
    // A selection since (a tablet's first layout refreshes the title) owns the details, not the list.
    const latest = generation === this.#generation;
    // No details means no list. If a newer load is running, its details status is left alone and
    // just the list is marked as failed.
    if (details === null) {
      this.#patch(
        latest
          ? { loadListTrailersStatus: "error", loadVideoPlayingMetaDataStatus: "error" }
          : { loadListTrailersStatus: "error" },
      );
      return;
    }
    if (latest) this.#patch({ loadVideoPlayingMetaDataStatus: "done", trailerPlayMetaData: details });
    // Runs for an outdated load too. The selection that overtook it loads details only, so
    // returning here would leave the list loading for good.
    await this.#loadList(details);
  }

  /** A failed list fails the list only: the details already shown stay. */
  async #loadList(details: TrailerInPlayMetadataUi): Promise<void> {
    try {
      const rows = await this.withinLoadDeadline(() => this.#recoverListTrailers(details));
      this.#patch({ loadListTrailersStatus: "done", trailerInListItems: rows });
    } catch (e) {
      log.error(e);
      this.#patch({ loadListTrailersStatus: "error" });
    }
  }

  /**
   * Asks for the first page of further trailers and puts the playing title in front. The given
   * details supply that first row, and the server's own card for the same title is left out.
   */
  async #recoverListTrailers(details: TrailerInPlayMetadataUi): Promise<readonly TrailerPreviewListItemUi[]> {
    // The last two arguments are opposites: a movie asks with true and false, while a serie, a
    // program or an unknown kind asks with false and true.
    const movies = this.state.trailerPlayMetaData.contentTypeItem === "movie";
    const page = await this.#deps.trailerRepository.getTrailers(null, "video", movies, !movies);
    return convertTrailerListUiFromRepo(page.data, details);
  }

  /**
   * Kinds other than movie and serie go to the program repository, an empty kind included.
   */
  getDetailsItemTrailerFromGuidType(guid: string, kind: string): Promise<MovieSerieProgramEventR> {
    if (kind === "movie") return this.#deps.movieRepository.getMovie(guid);
    if (kind === "serie") return this.#deps.serieRepository.getSerieByGuid(guid);
    return this.#deps.programRepository.getProgramByGuid(guid);
  }

  /** The title's details with the viewer's marks; null when they cannot be had. */
  async #details(guid: string, kind: string, url: string | null): Promise<TrailerInPlayMetadataUi | null> {
    try {
      const users = this.#deps.userRepository;
      // The details and the viewer's actions share one deadline. The actions are requested once
      // the title is found, and if they fail the whole result is null, so a title is not shown as
      // done with its marks missing.
      const [d, actions] = await this.withinLoadDeadline(async () => {
        const found = await this.getDetailsItemTrailerFromGuidType(guid, kind);
        return [found, await users.getActions()] as const;
      });
      const entityGuid = d.entityGuid;
      // The address in the details goes before the one the caller had, which serves as a fallback.
      // With neither there is nothing to play, and that counts as a failure.
      const videoUrl = d.trailerUrl ?? url;
      if (entityGuid === null || videoUrl === null || videoUrl === "") return null;
      // A mark counts if it is on this guid and type and on the title itself. One with a
      // sub-entity guid belongs to a part of the title and must not light its buttons.
      const marks = actions.filter(
        (a) =>
          a.entityGuid === entityGuid && a.entityType === d.contentEntityType && a.subEntityGuid === null,
      );
      const has = (action: UserActionType) => marks.some((m) => m.action === action);
      return TrailerInPlayMetadataUi.create({
        guidItem: entityGuid,
        contentTypeItem: d.uiEntityType,
        videoUrl,
        title: d.title,
        imageBackDropUrl: d.backdropUrl,
        description: d.story,
        shareUrl: d.shareUrl,
        isLiked: has("like"),
        isDisliked: has("dislike"),
        isWatched: has("watched"),
        canShowWatched: false,
        isInWatchlist: users.isEntityInsideAnyWatchlist(entityGuid, d.uiEntityType),
      });
    } catch (e) {
      log.error(e);
      return null;
    }
  }

  /** Puts a trailer into the player and loads its title's details; only the latest selection's reach the state. */
  async onSelectedItemTrailer(item: TrailerPreviewListItemUi, force = false): Promise<void> {
    const playing = this.state.trailerPlayMetaData;
    // Tapping the playing title does nothing. Retry and refresh target exactly that title, which
    // is why they need force.
    if (!force && item.guidItem === playing.guidItem && item.contentTypeItem === playing.contentTypeItem)
      return;
    // Raised before anything is emitted or awaited, so replies still on their way are outdated
    // from this point.
    const generation = ++this.#generation;
    const rows = this.state.trailerInListItems;
    const index = rows.findIndex(
      (r) =>
        r.type === "trailer" && r.guidItem === item.guidItem && r.contentTypeItem === item.contentTypeItem,
    );
    // A title without a row, such as when the list has not arrived yet, still loads its details,
    // but the player is not asked to change.
    if (index >= 0) {
      this.#patch({
        trailerInListItems: rows.map((r, i) => r.copyWith({ isSelected: i === index })),
        requestToChangeVideoToPlay: true,
        urlVideoToPlayOnAction: item.urlVideoToPlay,
      });
      // The flag goes up in one state and down in the next, which the page sees as a single
      // request. Left up, it would hide the following selection, because the page reacts to the
      // change from down to up.
      this.#patch({ requestToChangeVideoToPlay: false, urlVideoToPlayOnAction: null });
    }
    const guid = item.guidItem ?? "";
    const kind = item.contentTypeItem ?? "";
    // Replaces the title before the details are known. The old marks and text disappear at once,
    // and a button pressed or an event received while loading already concerns the new guid.
    this.#patch({
      loadVideoPlayingMetaDataStatus: "loading",
      trailerPlayMetaData: TrailerInPlayMetadataUi.create({
        guidItem: guid,
        contentTypeItem: kind,
        videoUrl: item.urlVideoToPlay ?? "",
        title: "",
        imageBackDropUrl: item.urlImage,
        isLiked: false,
        isDisliked: false,
        isWatched: false,
        canShowWatched: false,
        isInWatchlist: false,
      }),
    });
    const details = await this.#details(guid, kind, item.urlVideoToPlay);
    if (generation !== this.#generation) return;
    // On failure the placeholder stays. It carries the guid, kind and address from which the retry
    // builds its request.
    if (details === null) this.#patch({ loadVideoPlayingMetaDataStatus: "error" });
    else this.#patch({ loadVideoPlayingMetaDataStatus: "done", trailerPlayMetaData: details });
  }

  /**
   * Moves to the next trailer and wraps at the end, stepping over the heading. With heading, m1,
   * m2, m3 and m3 selected at 3, row 0 is no trailer, so the target is 1. With a single trailer
   * the target is the playing row itself, and the selection ignores it.
   */
  playNext(): void {
    const rows = this.state.trailerInListItems;
    const a = rows.findIndex((r) => r.isSelected);
    if (a < 0) return;
    let target: number;
    if (a === rows.length - 1) target = isTrailer(rows[0]) ? 0 : 1;
    else target = isTrailer(rows[a + 1]) ? a + 1 : a + 2;
    const row = rows[target];
    if (row !== undefined) void this.onSelectedItemTrailer(row);
  }

  /**
   * The mirror of playNext. With heading, m1, m2, m3, index 3 goes to 2, while index 1 finds the
   * heading before it and goes to 3, the last row. A heading further down is jumped by going back
   * two.
   */
  playPrevious(): void {
    const rows = this.state.trailerInListItems;
    const a = rows.findIndex((r) => r.isSelected);
    if (a < 0) return;
    const last = rows.length - 1;
    let target: number;
    if (a > 0) target = isTrailer(rows[a - 1]) ? a - 1 : a === 1 ? last : a - 2;
    else target = isTrailer(rows[last]) ? last : last - 1;
    const row = rows[target];
    if (row !== undefined) void this.onSelectedItemTrailer(row);
  }

  /**
   * Reads the details again because the list's first row is built from them. They are not written
   * to the playing title, so this neither raises nor checks the load counter.
   */
  async retryRecoverListTrailers(): Promise<void> {
    this.#patch({ loadListTrailersStatus: "loading" });
    const p = this.state.trailerPlayMetaData;
    const details = await this.#details(p.guidItem, p.contentTypeItem, p.videoUrl);
    if (details === null) {
      this.#patch({ loadListTrailersStatus: "error" });
      return;
    }
    await this.#loadList(details);
  }

  /**
   * Turns the playing title back into a row, so that retry and refresh can use the normal
   * selection path. Its type does not matter there, since the list is searched by guid and kind.
   * With the picture, the backdrop stays in place while the details reload.
   */
  #requestRow(withPicture: boolean): TrailerPreviewListItemUi {
    const p = this.state.trailerPlayMetaData;
    return TrailerPreviewListItemUi.create({
      guidItem: p.guidItem,
      contentTypeItem: p.contentTypeItem,
      urlVideoToPlay: p.videoUrl,
      ...(withPicture ? { urlImage: p.imageBackDropUrl, title: p.title } : {}),
      type: "undefined",
      isSelected: false,
    });
  }

  retryLoadMetadataVideoInPlay(): Promise<void> {
    return this.onSelectedItemTrailer(this.#requestRow(false), true);
  }

  /** A turn of the tablet: the playing title again (the player keeps a video it already plays). */
  updateVideoWithLastCacheSaved(): void {
    void this.onSelectedItemTrailer(this.#requestRow(true), true);
  }

  // Marks

  #markEvent(name: string): void {
    const p = this.state.trailerPlayMetaData;
    this.#deps.analytics.sendEvent(name, {
      referValue: REFER,
      data: { entity_guid: p.guidItem, entity_type: p.contentTypeItem, event_type: null },
    });
  }

  /**
   * The current flag tells the write whether to set or clear the mark. The state is left alone
   * here and follows the repository's events, so a refused write leaves the button as it was.
   */
  onPressLikeButtonTrailerMetadata(): Promise<WriteOutcome> {
    const p = this.state.trailerPlayMetaData;
    const outcome = this.handleGenericActionPress(p.isLiked, "like", p.guidItem, p.contentTypeItem);
    this.#markEvent("content_item_like");
    return outcome;
  }

  onPressDislikeButtonTrailerMetadata(): Promise<WriteOutcome> {
    const p = this.state.trailerPlayMetaData;
    const outcome = this.handleGenericActionPress(p.isDisliked, "dislike", p.guidItem, p.contentTypeItem);
    this.#markEvent("content_item_dislike");
    return outcome;
  }

  onPressWatchedButtonTrailerMetadata(): Promise<WriteOutcome> {
    const p = this.state.trailerPlayMetaData;
    const outcome = this.handleGenericActionPress(p.isWatched, "watched", p.guidItem, p.contentTypeItem);
    this.#markEvent("content_item_watched");
    return outcome;
  }

  /**
   * Sets or clears a mark, and says whether it was refused; a like whose dislike cannot be
   * cleared is taken back.
   */
  handleGenericActionPress(
    isActive: boolean,
    action: UserActionType,
    entityGuid: string,
    entityType: string,
  ): Promise<WriteOutcome> {
    return viewerWrite(() =>
      applyUserMarkTap(this.#deps.userRepository, action, { guid: entityGuid, type: entityType }, isActive),
    );
  }

  /** A mark added or removed anywhere on the playing title: set as the event says. */
  updateActionInTrailerInPlayMetadata(event: UserEvent): void {
    if (event.type !== "updateUserActionsAddedItem" && event.type !== "updateUserActionsRemovedItem") return;
    const action = event.payload;
    if (!isUserAction(action)) return;
    const p = this.state.trailerPlayMetaData;
    // The stream carries changes to other titles too, and marks on parts of a title; with m1
    // playing, a like on m2 ends here.
    if (
      action.entityGuid !== p.guidItem ||
      action.entityType !== p.contentTypeItem ||
      action.subEntityGuid !== null
    )
      return;
    // Replacing a dislike by a like arrives as two events: the added like turns isLiked on and the
    // removed dislike turns isDisliked off.
    const value = event.type === "updateUserActionsAddedItem";
    const field =
      action.action === "like" ? "isLiked" : action.action === "dislike" ? "isDisliked" : "isWatched";
    this.#patch({ trailerPlayMetaData: p.copyWith({ [field]: value, canShowWatched: false }) });
  }

  /**
   * The signal is taken as a hint that something changed. The answer for the playing title is
   * asked of the repository again, so an unrelated change simply writes the same value.
   */
  updateWatchlistInTrailerInPlayMetadata(): void {
    const p = this.state.trailerPlayMetaData;
    const isInWatchlist = this.#deps.userRepository.isEntityInsideAnyWatchlist(p.guidItem, p.contentTypeItem);
    this.#patch({ trailerPlayMetaData: p.copyWith({ isInWatchlist, canShowWatched: false }) });
  }

  // Reports

  logEventShareAction(): void {
    this.#deps.analytics.sendEvent("content_item_share", { referValue: REFER });
  }

  logTrailerItemListClick(): void {
    this.#deps.analytics.sendEvent("trailer_click_playlist", { referValue: REFER });
  }

  logEventScrollOffset(offset: number): void {
    this.#deps.analytics.sendEvent("scroll_offset", { data: { screen: TRAILER_PLAYLIST_SCREEN, offset } });
  }

  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    // A qualifying state that comes before the details are done is dropped, not remembered; the
    // message then waits for a later one.
    if (this.state.loadVideoPlayingMetaDataStatus !== "done" || !MESSAGE_STATES.includes(state)) return;
    sendInAppMessageOnce(this, this.#deps.inAppMessaging, "trailerPlaylistPageReady");
  }

  /**
   * Just the user part of the listing data is used, and the page part is built here from the
   * address playing once the user has been read. A failure to read the user is passed on, so
   * callers have to handle it.
   */
  async createDataForPermutive(): Promise<Record<string, unknown>> {
    const user = await this.#deps.userRepository.getUser();
    const data = listingPermutiveData(user, REFER, null, this.clock);
    const id = `trailer-${encodeUrlToShortString(this.state.trailerPlayMetaData.videoUrl)}`;
    return { user: data.user, page: { type: REFER, id } };
  }

  /**
   * Sent on the first load and again when the page is uncovered; the destroy report below is its
   * counterpart when the page is covered or left.
   */
  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume();
  }

  /**
   * Follows the app going to the background, unlike the close report, which follows this page's
   * own place in the stack.
   */
  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  /**
   * The subscriptions end before the base class closes, so no repository event reaches a cubit
   * that is already shutting down.
   */
  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    super.close();
  }
}
