/*
 * Writes the preferences that `UserPreferences` reads back: the home prompt's flag and the list of
 * genres. News categories and onboarding choices go to the server instead. A change of categories
 * runs in order: server, session data, prompt flag, then the announcement.
 */
import type { IUserApi } from "@/data/api/user/IUserApi";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { writeStoredJson } from "@/platform/keyValueStore/storedJson";
import type { FavoriteArticleCategoryR } from "../FavoriteArticleCategoryR";
import type { GenreUserSelectedR } from "../GenreUserSelectedR";
import type { UserR } from "../UserR";
import { UserRepositoryKeys } from "../UserRepositoryKeys";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

/** The news prompt's and the genres' changes, the news categories and the onboarding choices. */
export class UserPreferenceEdits {
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #prefs: KeyValueStore;

  constructor(ctx: UserSectionContext) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#prefs = ctx.preferences;
  }

  async updateShouldShowNewsCtaInHome(_unused: unknown = null): Promise<void> {
    this.#prefs.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, false);
  }

  /**
   * Missing user data, null categories and an empty list all count as zero and give true; the
   * stored home flag plays no part.
   */
  async shouldShowNewsCtaInNewsPage(): Promise<boolean> {
    return (this.#current.user.userData?.favoriteArticleCategories?.length ?? 0) === 0;
  }

  async updateArticlesCategory(categories: readonly FavoriteArticleCategoryR[]): Promise<void> {
    // The server comes first: if it refuses, the promise rejects with the flag and the session's
    // categories untouched.
    await this.#api.updateUserArticleCategories(categories.map((c) => c.guid));
    const event = this.#current.withData(this.#current.user, { favoriteArticleCategories: categories });
    // Without user data to update, the server keeps the categories but the flag stays and nothing
    // is announced.
    if (event === null) return;
    this.#setNewsPrompt(categories.length === 0);
    this.#current.publish(UpdateUserEvent.updatedArticlesCategoryPrefs(event));
  }

  /** After a login: the prompt is offered while the user follows no news category. */
  updateNewsPromptFor(user: UserR): void {
    this.#setNewsPrompt((user.userData?.favoriteArticleCategories?.length ?? 0) === 0);
  }

  /** At logout: the prompt is offered again; a refused write reaches the caller. */
  offerNewsPromptAgain(): void {
    this.#prefs.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, true);
  }

  /** Not waited for by its callers: a refused write only loses the prompt's state. */
  #setNewsPrompt(show: boolean): void {
    // Catching here lets `updateArticlesCategory` go on to publish its event even when the store
    // refuses the flag.
    try {
      this.#prefs.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, show);
    } catch (e) {
      log.error(e);
    }
  }

  // Genres and onboarding

  async updateGenreSelected(
    genres: readonly GenreUserSelectedR[],
    options: { isFromGenreCarousel?: boolean; sendEvent?: boolean } = {},
  ): Promise<void> {
    // Stored before the event goes out, so a listener that reads the genres back finds the new
    // list; a write that throws stops the event too.
    writeStoredJson(
      this.#prefs,
      UserRepositoryKeys.genresSelected,
      genres.map((g) => ({ name: g.name, guid: g.guid })),
    );
    // Only an explicit false silences the event; leaving the option out publishes it.
    if (options.sendEvent === false) return;
    this.#current.publish(
      UpdateUserEvent.updateGenreSelected(genres, this.#current.user, options.isFromGenreCarousel ?? true),
    );
  }

  sendOnBoardingData(
    movieGuids: readonly string[],
    serieGuids: readonly string[],
    platformGuids: readonly string[] | null = null,
  ): Promise<void> {
    // Null platforms stay null in the request, while an empty array is sent as an empty list, so
    // the two remain distinct.
    return this.#api.postDataOnBoarding({
      movies: movieGuids.map((guid) => ({ guid, entityType: "movie" })),
      series: serieGuids.map((guid) => ({ guid, entityType: "serie" })),
      platforms: platformGuids === null ? null : platformGuids.map((platformGuid) => ({ platformGuid })),
    });
  }
}
