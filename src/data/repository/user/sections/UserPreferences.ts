import { GenreUserSelected } from "@/domain/local/GenreUserSelected";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import {
  readStoredJsonList,
  readStoredJsonObject,
  writeStoredJson,
} from "@/platform/keyValueStore/storedJson";
import { tolerateStoreRefusal } from "@/platform/keyValueStore/tolerateStoreRefusal";
import { GenreUserSelectedR } from "../GenreUserSelectedR";
import { UserRepositoryKeys } from "../UserRepositoryKeys";
import type { UserSectionContext } from "./UserSectionContext";

const NEWS_PROMPT_MAX_COUNTER = 10;

/**
 * The news prompt and the chosen genres as the home reads them; their changes, the news
 * categories and the onboarding choices are `UserPreferenceEdits`.
 */
export class UserPreferences {
  readonly #prefs: KeyValueStore;

  constructor(ctx: UserSectionContext) {
    this.#prefs = ctx.preferences;
  }

  /** Counts the prompt's showings; a store that refuses the count does not hold the home. */
  async shouldShowNewsCtaInHome(): Promise<boolean> {
    const shown = this.#prefs.getBool(UserRepositoryKeys.showCustomizeNewsPrefs);
    const counter = this.#prefs.getInt(UserRepositoryKeys.customizeNewsCounter) ?? 0;
    if (shown === null) {
      await tolerateStoreRefusal(() => {
        this.#prefs.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, true);
        this.#prefs.setInt(UserRepositoryKeys.customizeNewsCounter, 0);
      });
      return true;
    }
    if (!shown || counter > NEWS_PROMPT_MAX_COUNTER) return false;
    await tolerateStoreRefusal(() =>
      this.#prefs.setInt(UserRepositoryKeys.customizeNewsCounter, counter + 1),
    );
    return true;
  }

  // Genres

  async getGenreSelected(): Promise<readonly GenreUserSelectedR[]> {
    const stored = readStoredJsonList(this.#prefs, UserRepositoryKeys.genresSelected, {
      fromJson: (json) => GenreUserSelectedR.fromLocal(GenreUserSelected.fromJson(json)),
    });
    if (stored !== null) return stored;
    const genre = readStoredJsonObject(this.#prefs, UserRepositoryKeys.genreSelected, GenreUserSelected);
    if (genre === null) return [];
    // The older build's single genre, moved to the list once the store takes it.
    await tolerateStoreRefusal(() =>
      writeStoredJson(this.#prefs, UserRepositoryKeys.genresSelected, [GenreUserSelected.toJson(genre)]),
    );
    return [GenreUserSelectedR.fromLocal(genre)];
  }
}
