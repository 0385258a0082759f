import type { ListingEpisodeR } from "@/data/repository/epg/ListingEpisodeR";
import type { CastR } from "@/data/repository/people/PeopleR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IProgramRepository } from "@/domain/repository/IProgramRepository";
import type { ISerieRepository } from "@/domain/repository/ISerieRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import type { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import type { EpisodesPageSectionUI } from "@/presentation/model/episodes/EpisodesPageSectionUI";
import type { EpisodesPageUI } from "@/presentation/model/episodes/EpisodesPageUI";
import type { EpisodeUI } from "@/presentation/model/episodes/EpisodeUI";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { AudiencePageViews } from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { viewerWrite, type WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { getEpisodesPageUI } from "./converter/episodesPageConverter";
import { EpisodesPageState } from "./EpisodesPageState";
import {
  enableOrDisableAllEpisodeWatched,
  episodesOfRows,
  withEpisodeMark,
  withWatchedCount,
} from "./episodesRows";

export const EPISODES_SCREEN_NAME = "episodes";

export interface EpisodesPageDependencies {
  readonly series: Pick<ISerieRepository, "getSeasonEpisodes" | "getSerieSeasonCast">;
  readonly programs: Pick<IProgramRepository, "getSeasonEpisodes" | "getProgramSeasonCast">;
  readonly users: Pick<
    IUserRepository,
    | "lastUserState"
    | "getUser"
    | "getActions"
    | "addUserAction"
    | "deleteUserAction"
    | "addUserActions"
    | "deleteUserActions"
  >;
  readonly settings: Pick<
    IUserSettingsRepository,
    "hasAdvForDeviceInDetailsEnabled" | "publishSubjectLifeCycleAppEvents"
  >;
  readonly analytics: Pick<AnalyticsClient, "sendPageViewEventForPermutive">;
  readonly texts: AppLocalizations;
  /** The device width, for the pictures' sizes. */
  readonly imageWidth: number;
  /** Episodes two a line. */
  readonly isTablet: boolean;
}

/** What a season load asks for. */
interface SeasonRequest {
  readonly seasonGuid: string;
  readonly ondemandProgramGuid: string | null;
}

/** The outcome of the season button, for the view's snack bar. */
export type SeasonMarkOutcome = "marked" | "unmarked" | "failed" | "none";

/**
 * The episodes of one season of a series, or of one group of a programme, with the viewer's
 * watched marks: one episode at a time (the row follows the session's event) or the whole
 * season at once; marks made on any page are mirrored.
 */
export class EpisodesPageCubit extends BaseNavigationCubit<EpisodesPageState> {
  readonly #deps: EpisodesPageDependencies;
  readonly #extras: EpisodesPageExtras;
  readonly #audience: AudiencePageViews;
  #subscriptions: { unsubscribe(): void }[] = [];
  #firstLoad = true;
  /** The season last asked for: the retry loads it again. */
  #lastRequest: SeasonRequest;
  /** Loads are not cancelled: only the latest one emits. */
  #loadGeneration = 0;

  constructor(
    pageStatus: PageEntry<"episodes">,
    extras: EpisodesPageExtras,
    deps: EpisodesPageDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    const seasonGuid = extras.selectedSeasonGuid ?? extras.seasonsUI[0]?.guid ?? null;
    // The opening season's own catalogue id: each group of a catalogue has its own.
    const ondemandProgramGuid =
      extras.seasonsUI.find((s) => s.guid === seasonGuid)?.ondemandProgramGuid ?? null;
    super(
      EpisodesPageState.create({
        pageStatus,
        episodesPageExtras: extras,
        selectedSeasonGuid: seasonGuid,
        selectedOndemandProgramGuid: ondemandProgramGuid,
      }),
      options,
    );
    this.#deps = deps;
    this.#extras = extras;
    this.#lastRequest = { seasonGuid: seasonGuid ?? "", ondemandProgramGuid };
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () => this.createDataForPermutive());
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    this.#subscriptions = [
      deps.users.lastUserState.subscribe((event) => this.#onUserEvent(event)),
      deps.settings.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    ];
  }

  override init(): void {
    this.listen();
    void this.loadData();
    this.logScreenView(EPISODES_SCREEN_NAME);
  }

  /**
   * Loads a season (a chip's, with its catalogue id), or again the one last asked for. A load
   * started later wins: an earlier one emits nothing once another has begun. One past its
   * deadline is an error.
   */
  async loadData(
    named: { newSelectedSeasonGuid?: string | null; ondemandProgramGuid?: string | null } = {},
  ): Promise<void> {
    const request: SeasonRequest =
      named.newSelectedSeasonGuid == null
        ? this.#lastRequest
        : { seasonGuid: named.newSelectedSeasonGuid, ondemandProgramGuid: named.ondemandProgramGuid ?? null };
    this.#lastRequest = request;
    const generation = ++this.#loadGeneration;
    const current = () => generation === this.#loadGeneration;
    const deps = this.#deps;
    const { seasonGuid, ondemandProgramGuid } = request;
    try {
      await this.withinLoadDeadline(async (signal) => {
        const live = () => current() && !signal.aborted;
        const advEnabled = await deps.settings.hasAdvForDeviceInDetailsEnabled();
        const inputs = {
          advEnabled,
          isOndemand: ondemandProgramGuid !== null,
          extras: this.#extras,
          isTablet: deps.isTablet,
          seasonGuid,
          loading: true,
          imageWidth: deps.imageWidth,
          texts: deps.texts,
        };
        if (!live()) return;
        this.#emit({ status: "loading", episodesPageUI: getEpisodesPageUI(inputs) });
        const episodesR = await this.#episodes(seasonGuid, ondemandProgramGuid, { signal });
        const castR = await this.#cast(seasonGuid, { signal });
        const userActions = await deps.users.getActions();
        const page = getEpisodesPageUI({ ...inputs, loading: false }, { castR, episodesR, userActions });
        if (!live()) return;
        if (this.#firstLoad) {
          this.#firstLoad = false;
          await this.logCreateAndResumeState().catch((e: unknown) => log.error(e));
        }
        if (live()) this.#emit({ status: "loaded", episodesPageUI: page });
      });
    } catch (e) {
      log.error(e);
      if (current()) this.#emit({ status: "error" });
    }
  }

  /**
   * Marks or unmarks one episode, and says whether it was refused. Nothing is emitted: the row
   * changes when the session publishes the mark, so a refused request leaves it as it was.
   */
  changeWatchedEpisodeSeason(episode: EpisodeUI): Promise<WriteOutcome> {
    const users = this.#deps.users;
    const { entityGuid, entityType } = this.#extras;
    return viewerWrite(async () => {
      if (episode.showWatched) {
        const mark = (await users.getActions()).find(
          (a) =>
            a.entityGuid === entityGuid &&
            a.action === "watched" &&
            a.entityType === entityType &&
            a.subEntityGuid === episode.guid,
        );
        if (mark?.guid == null) return;
        await users.deleteUserAction(mark.guid);
        return;
      }
      await users.addUserAction(this.#watchedActionFor(episode));
    });
  }

  /**
   * Marks every episode of the season watched, or removes every mark. The page updates itself
   * once the request has succeeded (the session's bulk events are not mirrored here).
   */
  async changeWatchedSeason(): Promise<SeasonMarkOutcome> {
    const ui = this.state.episodesPageUI;
    if (ui === null) return "none";
    const isTablet = this.#deps.isTablet;
    const episodes = episodesOfRows(ui.sections, isTablet);
    const users = this.#deps.users;
    try {
      if (ui.allEpisodesHaveBeenWatched) {
        const marks = episodes.flatMap((e) =>
          e.guidActionWatched === null
            ? []
            : [UserActionR.create({ guid: e.guidActionWatched, action: "watched" })],
        );
        await users.deleteUserActions(marks);
        this.#afterSeasonMark(episodes, false, (rows) =>
          withWatchedCount(enableOrDisableAllEpisodeWatched(rows, false, isTablet), () => 0),
        );
        return "unmarked";
      }
      // Episodes already watched keep their marks: only the others get one.
      const kept = episodes.flatMap((e) =>
        e.showWatched && e.guidActionWatched !== null
          ? [UserActionR.create({ subEntityGuid: e.guid, guid: e.guidActionWatched, action: "watched" })]
          : [],
      );
      const missing = episodes.filter((e) => !e.showWatched || e.guidActionWatched === null);
      const stored =
        missing.length === 0 ? [] : await users.addUserActions(missing.map((e) => this.#watchedActionFor(e)));
      this.#afterSeasonMark(episodes, true, (rows) =>
        withWatchedCount(
          enableOrDisableAllEpisodeWatched(rows, true, isTablet, [...stored, ...kept]),
          ({ total }) => total ?? 0,
        ),
      );
      return "marked";
    } catch (e) {
      log.error(e);
      return "failed";
    }
  }

  /** Mirrors one watched mark added or removed anywhere in the app. */
  handleWatchedItemChanged(guid: string | null, added: boolean, actionId: string | null): void {
    const ui = this.state.episodesPageUI;
    if (ui === null || guid === null) return;
    const isTablet = this.#deps.isTablet;
    const marked = withEpisodeMark(ui.sections, isTablet, guid, added, actionId);
    if (marked === null) return;
    const rows = withWatchedCount(marked, ({ watched, total }) => {
      if (watched === null || total === null) return watched;
      const next = watched + (added ? 1 : -1);
      if (next >= 0 && next <= total) return next;
      log.debug(
        `EpisodesPageCubit handleWatchedItemChanged: error, calculated watchedEpisodesCount is invalid: ${next}. Current watchedEpisodesCount: ${watched}, total episodes: ${total}`,
      );
      return watched;
    });
    const all = added && episodesOfRows(rows, isTablet).every((e) => e.showWatched);
    this.#emitPage(ui, rows, all);
  }

  createDataForPermutive(): Promise<Record<string, unknown>> {
    const { entityType, entityGuid } = this.#extras;
    const prefix = entityType === "program" ? "pr" : entityType === "serie" ? "sr" : null;
    return userAudienceData(this.#deps.users, this.clock, {
      type: "seasons",
      id: prefix === null ? "" : `${prefix}-${entityGuid}-seasons`,
      section: entityType === "program" || entityType === "serie" ? entityType : "",
    });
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
    super.close();
  }

  #episodes(
    seasonGuid: string,
    ondemandProgramGuid: string | null,
    options: RequestOptions,
  ): Promise<readonly ListingEpisodeR[]> {
    const { entityType, entityGuid } = this.#extras;
    if (entityType === "serie") return this.#deps.series.getSeasonEpisodes(entityGuid, seasonGuid, options);
    if (entityType === "program")
      return this.#deps.programs.getSeasonEpisodes(entityGuid, seasonGuid, ondemandProgramGuid, options);
    return Promise.reject(
      new Error(`No episodes found for guid ${entityGuid} - season ${seasonGuid} - entity: ${entityType}`),
    );
  }

  #cast(seasonGuid: string, options: RequestOptions): Promise<CastR> {
    const { entityType, entityGuid } = this.#extras;
    return entityType === "program"
      ? this.#deps.programs.getProgramSeasonCast(entityGuid, seasonGuid, options)
      : this.#deps.series.getSerieSeasonCast(entityGuid, seasonGuid, options);
  }

  #watchedActionFor(episode: EpisodeUI): UserActionR {
    return UserActionR.create({
      entityType: this.#extras.entityType,
      entityGuid: this.#extras.entityGuid,
      subEntityType: "episode",
      subEntityGuid: episode.guid,
      action: "watched",
    });
  }

  #onUserEvent(event: UserEvent): void {
    log.debug("ACTION CONSUMED");
    if (event.type !== "updateUserActionsAddedItem" && event.type !== "updateUserActionsRemovedItem") return;
    const action = event.payload as UserActionR | null;
    if (action === null || typeof action !== "object" || action.action !== "watched") return;
    this.handleWatchedItemChanged(
      action.subEntityGuid,
      event.type === "updateUserActionsAddedItem",
      action.guid,
    );
  }

  /** The season's rows as the request left them, unless another season is shown by now. */
  #afterSeasonMark(
    before: readonly EpisodeUI[],
    allWatched: boolean,
    change: (rows: readonly EpisodesPageSectionUI[]) => readonly EpisodesPageSectionUI[],
  ): void {
    const ui = this.state.episodesPageUI;
    if (ui === null) return;
    const now = episodesOfRows(ui.sections, this.#deps.isTablet);
    if (now.length !== before.length || now.some((e, i) => e.guid !== before[i]?.guid)) return;
    this.#emitPage(ui, change(ui.sections), allWatched);
  }

  #emitPage(ui: EpisodesPageUI, rows: readonly EpisodesPageSectionUI[], allWatched: boolean): void {
    this.#emit({ episodesPageUI: ui.copyWith({ sections: rows, allEpisodesHaveBeenWatched: allWatched }) });
  }

  #emit(patch: Parameters<EpisodesPageState["copyWith"]>[0]): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }
}
