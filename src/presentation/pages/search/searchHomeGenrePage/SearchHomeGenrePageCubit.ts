/*
 * Controls the genre page: init starts listening, begins the enter animation, logs the screen view
 * and loads. A load marks the offered genres with the viewer's stored choice and remembers the
 * first selection it finds. Toggles change only the state; confirming compares that state with the
 * remembered selection and writes when they differ. Audience reports run beside this, driven by
 * the app's life cycle and by calls from the page.
 */
import type { Subscription } from "rxjs";
import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { log } from "@/lib/log/Log";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { AudiencePageViews } from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { SearchHomeGenrePageState } from "./SearchHomeGenrePageState";

export const SEARCH_HOME_GENRE_SCREEN_NAME = "searchHomeGenrePage";

/**
 * Each dependency is narrowed to the methods used here, so a small object with just those methods
 * is enough in a test.
 */
export interface SearchHomeGenreDependencies {
  readonly resourceRepository: Pick<IResourceRepository, "getOnboardingGenre">;
  readonly userRepository: Pick<IUserRepository, "getGenreSelected" | "updateGenreSelected" | "getUser">;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "publishSubjectLifeCycleAppEvents">;
  readonly analytics: Pick<AnalyticsClient, "sendEvent" | "sendPageViewEventForPermutive">;
}

/**
 * The genre page: the onboarding's genres as chips. Browsing, a genre opens its selection;
 * choosing, the chips toggle and "OK" stores the viewer's genres for the home's recommendations.
 */
export class SearchHomeGenrePageCubit extends BaseNavigationCubit<SearchHomeGenrePageState> {
  readonly #deps: SearchHomeGenreDependencies;
  readonly #audience: AudiencePageViews;
  /**
   * Stays null until subscribe has run, which is why close reaches it with an optional call.
   */
  #lifeCycle: Subscription | null = null;
  /** The guids chosen when the list loaded; set once, by the load that succeeds. */
  #oldSelectedGenreGuids: readonly string[] | null = null;

  constructor(
    pageStatus: PageEntry<"searchHomeGenrePage">,
    deps: SearchHomeGenreDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(SearchHomeGenrePageState.create({ pageStatus }), options);
    this.#deps = deps;
    // A function is passed instead of ready data, because the data has to be fetched
    // asynchronously and createDataForPermutive reads the user anew at each call.
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () => this.createDataForPermutive());
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    // Other life-cycle events are ignored. The reports are not awaited, so the event source does
    // not wait for them.
    this.#lifeCycle = deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((event) => {
      if (event === "onResume") void this.logResumeState();
      else if (event === "onPause") void this.logPauseState();
    });
  }

  override init(): Promise<void> {
    this.listen();
    this.startEnterAnimation();
    this.logScreenView(SEARCH_HOME_GENRE_SCREEN_NAME);
    // The load's promise is returned, so whoever awaits init gets the list or the error status,
    // not just the started animation.
    return this.load();
  }

  /**
   * Serves the first load and the retry. Only the status changes at the start, so genres already
   * in the state stay there while loading.
   */
  async load(): Promise<void> {
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loading" }));
    try {
      await this.withinLoadDeadline(async (signal) => {
        const offered = await this.#deps.resourceRepository.getOnboardingGenre();
        // Stored genres are matched by guid against the offered id; their names play no part.
        const chosen = new Set((await this.#deps.userRepository.getGenreSelected()).map((g) => g.guid));
        // The two reads above are not given the signal, so they can finish after the load was
        // aborted. Throwing here keeps a late answer from changing the state or fixing the
        // remembered selection.
        signal.throwIfAborted();
        // The offered list decides what is shown and in which order; a stored genre that is no
        // longer offered drops out.
        const genres = offered.map((g) =>
          OnBoardingGenreUi.create({ name: g.name, guid: g.id, isSelected: chosen.has(g.id) }),
        );
        // Only the first successful load sets this, so a later one cannot move the basis that
        // confirm compares with. Stored guids "999" and "103", with only "103" offered, give
        // ["103"].
        this.#oldSelectedGenreGuids ??= genres.filter((g) => g.isSelected).map((g) => g.guid);
        this.emitIfIsNotClosed(
          this.state.copyWith({
            status: "success",
            genres,
            enableOkButton: this.#oldSelectedGenreGuids.length > 0,
          }),
        );
      });
    } catch (e) {
      log.debug(e);
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error" }));
    }
  }

  /** A chip's tap, before what it does. */
  logEventGenreSelected(name: string): void {
    this.#deps.analytics.sendEvent("search_genre_selected", { referValue: "hp", data: { genre: name } });
  }

  selectGenre(guid: string): void {
    const i = this.state.genres.findIndex((g) => g.guid === guid);
    // An unknown guid leaves without emitting.
    if (i < 0) return;
    const genres = this.state.genres.map((g, j) => (j === i ? g.copyWith({ isSelected: !g.isSelected }) : g));
    // OK is recomputed from the new list, so unselecting the last genre turns it off.
    this.emitIfIsNotClosed(this.state.copyWith({ genres, enableOkButton: genres.some((g) => g.isSelected) }));
  }

  /**
   * Stores the chosen genres, in the list's order, when they differ from the loaded ones.
   * Fails when the store does: the page then stays open.
   */
  async confirmGenreSelected(isFromGenreCarousel: boolean): Promise<void> {
    const chosen = this.state.genres.filter((g) => g.isSelected);
    // Without a successful load the basis counts as empty; the genre list is then empty too, and
    // nothing is stored.
    const before = new Set(this.#oldSelectedGenreGuids ?? []);
    const now = new Set(chosen.map((g) => g.guid));
    // Equal size plus full containment means the same set in any order. Loaded {101} against
    // chosen {101, 103} differs in size; against {103} the size matches but 103 is missing, so
    // both cases are stored.
    if (now.size === before.size && [...now].every((g) => before.has(g))) return;
    await this.#deps.userRepository.updateGenreSelected(
      chosen.map((g) => Object.freeze({ name: g.name, guid: g.guid })),
      { isFromGenreCarousel },
    );
  }

  logEventClickConfirmChangeGenre(): void {
    // Only the first selected genre in list order is named: with Commedia and Giallo chosen, the
    // event carries Commedia. With none selected, no event is sent.
    const first = this.state.genres.find((g) => g.isSelected);
    if (first !== undefined)
      this.#deps.analytics.sendEvent("hp_change_genre_end", { data: { genre: first.name } });
  }

  /**
   * Gender and age range are filled only for a logged-in viewer and are empty strings otherwise,
   * even if user data is present. A missing gender or birth date goes to the helpers as null.
   */
  async createDataForPermutive(): Promise<Record<string, unknown>> {
    const user = await this.#deps.userRepository.getUser();
    const logged = user.userType === "logged";
    const data = user.userData;
    return {
      user: {
        gender: logged ? getUserGenreForPermtutive(data?.gender ?? null) : "",
        age_range: logged ? getUserAgeRangeForPermutive(data?.birthDate ?? null, this.clock) : "",
        login_status: logged,
      },
      page: { type: "recommended" },
    };
  }

  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  /**
   * Ends the audience view only; the cubit stays open and can report a new view afterwards, as it
   * does when the page recovers.
   */
  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  override close(): void {
    // Unsubscribes first, so that no life-cycle event reaches a cubit that is already closed.
    this.#lifeCycle?.unsubscribe();
    super.close();
  }
}
