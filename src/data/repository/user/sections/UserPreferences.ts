import { GenreUserSelected } from "@/domain/local/GenreUserSelected";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import {
  readStoredJsonList,
  readStoredJsonObject,
  writeStoredJson,
} from "@/platform/keyValueStore/storedJson";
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

  async shouldShowNewsCtaInHome(): Promise<boolean> {
    const shown = this.#prefs.getBool(UserRepositoryKeys.showCustomizeNewsPrefs);
    const counter = this.#prefs.getInt(UserRepositoryKeys.customizeNewsCounter) ?? 0;
    if (shown === null) {
      this.#prefs.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, true);
      this.#prefs.setInt(UserRepositoryKeys.customizeNewsCounter, 0);
      return true;
    }
    if (!shown || counter > NEWS_PROMPT_MAX_COUNTER) return false;
    this.#prefs.setInt(UserRepositoryKeys.customizeNewsCounter, counter + 1);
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
    writeStoredJson(this.#prefs, UserRepositoryKeys.genresSelected, [GenreUserSelected.toJson(genre)]);
    return [GenreUserSelectedR.fromLocal(genre)];
  }
}
