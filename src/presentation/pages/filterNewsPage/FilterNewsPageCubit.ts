/*
 * Loads the article categories, marks the ones the user has saved, tracks toggles in the page
 * state and writes the choice back. A load first stores the saved guids in a field and then
 * fetches the categories, whose selection is computed from that field, so the two steps can't be
 * swapped. Loads are numbered, and a category result whose number is no longer the latest is
 * dropped. Results reach the view as new copies of the state, sent through emitIfIsNotClosed.
 */
import { FavoriteArticleCategoryR } from "@/data/repository/user/FavoriteArticleCategoryR";
import type { UserR } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { INewsRepository } from "@/domain/repository/INewsRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { type Clock, delay } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { FilterNewsPageState } from "./FilterNewsPageState";
import { articleCategoriesUiFromArticleCategoriesR } from "./filterNewsPageConverter";

/** The saving overlay stays this long after the backend has accepted the choice. */
export const SAVE_HOLD_MS = 1000;

/**
 * Narrowed to the members used here, so plain objects with a few functions can stand in for whole
 * repositories.
 */
export interface FilterNewsPageDependencies {
  readonly newsRepository: Pick<INewsRepository, "getArticleCategories">;
  readonly userRepository: Pick<IUserRepository, "lastUserState" | "getUser" | "updateArticlesCategory">;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "publishSubjectLifeCycleAppEvents">;
  readonly analytics: AudienceAnalytics;
  readonly clock: Clock;
}

/**
 * Missing user data and null favourites both count as nothing saved.
 */
function savedGuids(user: UserR): string[] {
  return user.userData?.favoriteArticleCategories?.map((c) => c.guid) ?? [];
}

/**
 * The news interests page: every category as a toggle, the saved ones on; Save only while the
 * choice differs from the saved one; saving holds its overlay a second, then closes the page.
 */
export class FilterNewsPageCubit extends BaseNavigationCubit<FilterNewsPageState> {
  readonly #deps: FilterNewsPageDependencies;
  readonly #audience: AudiencePageViews;
  readonly #subscriptions: { unsubscribe(): void }[] = [];
  /**
   * Guids from the latest load's user. They mark the list, and serve as the fallback for the Save
   * comparison when the user can't be read.
   */
  userArticleCategoriesPrefs: readonly string[] = [];
  /**
   * Stays true through failed loads, so the first view is reported by the first load that gets its
   * categories.
   */
  firstPageViewPending = true;
  /**
   * Needed beside closePage, which is back to false as soon as cancelAction returns. It is not
   * reset, so a cancelled page stays deaf to user changes.
   */
  #cancelled = false;
  #loadRun = 0;

  constructor(pageStatus: PageEntry<"customizeNewsPrefs">, deps: FilterNewsPageDependencies) {
    super(FilterNewsPageState.create({ pageStatus }), { clock: deps.clock, screenViews: null });
    this.#deps = deps;
    this.#audience = new AudiencePageViews(deps.analytics, deps.clock, () => this.createDataForPermutive());
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    this.#subscriptions.push(
      deps.userRepository.lastUserState.subscribe((e) => this.#onUserChange(e.user)),
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    );
  }

  override async init(): Promise<void> {
    this.listen();
    this.startEnterAnimation();
    await this.loadData();
  }

  /** Never fails; a later load wins over one still under way. */
  async loadData(user: UserR | null = null): Promise<void> {
    // If load 1 is still waiting when load 2 starts, the counter reads 2, and load 1 later finds 1
    // !== 2 and stops.
    const run = ++this.#loadRun;
    try {
      // A user change passes its own user in; the first load and the retry pass none and read the
      // current one.
      this.getUserArticleCategoriesPrefs(user ?? (await this.#deps.userRepository.getUser()));
    } catch (e) {
      log.error(e);
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error" }));
      return;
    }
    await this.loadArticleCategories(run);
  }

  getUserArticleCategoriesPrefs(user: UserR): void {
    this.userArticleCategoriesPrefs = savedGuids(user);
  }

  checkIfSelected(guid: string): boolean {
    return this.userArticleCategoriesPrefs.includes(guid);
  }

  /**
   * Called without a number it starts a run of its own; loadData hands over the number it has
   * already taken.
   */
  async loadArticleCategories(run = ++this.#loadRun): Promise<void> {
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loading" }));
    try {
      const categories = await this.withinLoadDeadline(() =>
        this.#deps.newsRepository.getArticleCategories({ onlyTop: false }),
      );
      const list = articleCategoriesUiFromArticleCategoriesR(categories).map((c) =>
        c.copyWith({ isSelected: this.checkIfSelected(c.guid) }),
      );
      if (run !== this.#loadRun) return;
      if (this.firstPageViewPending) {
        // Cleared before the await, so a second load starting meanwhile does not report the first
        // view again.
        this.firstPageViewPending = false;
        await this.logCreateAndResumeState();
      }
      // Checked again because the await above gives a newer load time to start.
      if (run !== this.#loadRun) return;
      this.emitIfIsNotClosed(
        this.state.copyWith({ status: "loaded", articlesCategories: list, isFirstLoad: false }),
      );
    } catch (e) {
      // Without this, a late failure of an old load would put an error over the newer one's
      // result.
      if (run !== this.#loadRun) return;
      log.error(e);
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error" }));
    }
  }

  /** After any failed load (the first one too) a change of the user loads again, unless the page is closing. */
  #onUserChange(user: UserR): void {
    // A loaded page is left alone, since a reload would throw away toggles not yet saved.
    if (this.#cancelled || this.state.closePage || this.state.status !== "error") return;
    void this.loadData(user);
  }

  async tapArticleCategoryAction(index: number): Promise<void> {
    const list = this.state.articlesCategories;
    // A tap before the first load, or with an index outside the list, does nothing.
    if (list === null || index < 0 || index >= list.length) return;
    const next = list.map((c, i) => (i === index ? c.copyWith({ isSelected: !c.isSelected }) : c));
    this.emitIfIsNotClosed(this.state.copyWith({ articlesCategories: next }));
    await this.onNewSelectionCheckIfSaveIsAllowed();
  }

  /** Compared as sets: the saved order is the order of choosing, the list's the backend's. */
  async onNewSelectionCheckIfSaveIsAllowed(): Promise<void> {
    const chosen = new Set(this.#selectedGuids());
    let saved: Set<string>;
    try {
      saved = new Set(savedGuids(await this.#deps.userRepository.getUser()));
    } catch (e) {
      log.error(e);
      // A failed read must not block the toggle, so the guids from the last load are used instead.
      saved = new Set(this.userArticleCategoriesPrefs);
    }
    // The size check is needed as well: c1 chosen against c1 and c2 saved passes the every test
    // alone, yet the sets differ.
    const same = chosen.size === saved.size && [...chosen].every((g) => saved.has(g));
    this.emitIfIsNotClosed(this.state.copyWith({ isSaveActive: !same }));
  }

  async saveUserArticleCategories(): Promise<void> {
    // A second tap during the update or the hold is dropped, so the choice is not sent twice.
    if (this.state.saveCategoriesOperationStatus === "loading") return;
    this.emitIfIsNotClosed(this.state.copyWith({ saveCategoriesOperationStatus: "loading" }));
    try {
      const categories = this.#selectedGuids().map((g) => FavoriteArticleCategoryR.create(g));
      await this.#deps.userRepository.updateArticlesCategory(categories);
      // Reached only when the update succeeded; a rejection goes straight to the catch, and the
      // page stays open with its selection.
      await delay(this.clock, SAVE_HOLD_MS);
      this.emitIfIsNotClosed(this.state.copyWith({ saveCategoriesOperationStatus: "complete" }));
      this.emitIfIsNotClosed(this.state.copyWith({ saveCategoriesOperationStatus: "idle" }));
      this.emitIfIsNotClosed(this.state.copyWith({ closePage: true }));
      // Lowered at once, because later states are copies of this one and would otherwise ask to
      // close again.
      this.emitIfIsNotClosed(this.state.copyWith({ closePage: false }));
    } catch (e) {
      log.error(e);
      this.emitIfIsNotClosed(this.state.copyWith({ saveCategoriesOperationStatus: "error" }));
    }
  }

  cancelAction(): void {
    // Set before emitting, so that anything a listener triggers while the page closes already
    // finds it.
    this.#cancelled = true;
    this.emitIfIsNotClosed(this.state.copyWith({ closePage: true }));
    this.emitIfIsNotClosed(this.state.copyWith({ closePage: false, isFirstLoad: true }));
  }

  /**
   * Guids come out in list order, not tap order: tapping c3 and then c1 gives c1, c3. No loaded
   * list gives an empty array.
   */
  #selectedGuids(): string[] {
    return (this.state.articlesCategories ?? []).filter((c) => c.isSelected).map((c) => c.guid);
  }

  createDataForPermutive(): Promise<Record<string, unknown>> {
    return userAudienceData(this.#deps.userRepository, this.clock, "articles_tag_settings");
  }

  /** A failure is reported and does not stop the load. */
  logCreateAndResumeState(): Promise<void> {
    // The load awaits this before showing the list, so a rejection left uncaught would turn a good
    // load into an error.
    return this.#audience.createAndResume().catch((e: unknown) => log.error(e));
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  override close(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    // Emptied so that a second close does not unsubscribe the same entries again.
    this.#subscriptions.length = 0;
    super.close();
  }
}
