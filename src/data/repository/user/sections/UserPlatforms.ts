import { RepositoryDataCache } from "@/common/RepositoryDataCache";
import type { IUserApi } from "@/data/api/user/IUserApi";
import { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import { FavoriteChannel } from "@/domain/api/channel/FavoriteChannel";
import { FavoritePlatform } from "@/domain/api/user/FavoritePlatform";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { readStoredJsonList, writeStoredJson } from "@/platform/keyValueStore/storedJson";
import { FavoritePlatformR } from "../FavoritePlatformR";
import { mergeEditedList } from "../mergeEditedList";
import type { UserR } from "../UserR";
import { UserRepositoryKeys } from "../UserRepositoryKeys";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

/**
 * The user's TV platforms, on-demand platforms and favourite channels; a viewer's edits of the
 * channels are `UserPlatformEdits`. The on-demand choice is saved here, with the start's code: a
 * guest's is stored before the tap's task ends, so a reload right after it keeps it.
 */
export class UserPlatforms {
  readonly favoriteChannelsCache: RepositoryDataCache<FavoriteChannelR, FavoriteChannel>;
  /** The on-demand platform guids of the current session, once read or saved. */
  onDemandCache: readonly string[] | null = null;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #prefs: KeyValueStore;

  constructor(ctx: UserSectionContext) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#prefs = ctx.preferences;
    this.favoriteChannelsCache = new RepositoryDataCache(
      FavoriteChannelR.fromFavoriteChannel,
      UserRepositoryKeys.favoriteChannels,
      UserRepositoryKeys.favoriteChannelsTimeStamp,
      { fromJson: (json) => FavoriteChannel.fromJson(json), toJson: (f) => FavoriteChannel.toJson(f) },
      ctx.preferences,
      { getDataFutureFunction: () => this.#api.getFavoriteChannels(), clock: ctx.clock },
    );
  }

  getFavoritePlatforms(): readonly FavoritePlatformR[] {
    try {
      const stored = readStoredJsonList(this.#prefs, UserRepositoryKeys.favoritePlatforms, {
        fromJson: (json) => FavoritePlatformR.fromFavoritePlatform(FavoritePlatform.fromJson(json)),
      });
      return stored ?? [];
    } catch (e) {
      log.error(e);
      return [];
    }
  }

  /**
   * Never fails; answers whether the list was saved everywhere it had to go. When the server
   * refuses it, the device copy returns to what it was and nothing is announced.
   */
  async updateFavoritePlatforms(
    platforms: readonly FavoritePlatformR[],
    options: { skipRemoteSave?: boolean; skipSaveOnPrefs?: boolean } = {},
  ): Promise<boolean> {
    if (platforms.length === 0) return true;
    const key = UserRepositoryKeys.favoritePlatforms;
    const saveOnPrefs = options.skipSaveOnPrefs !== true;
    try {
      const converted = platforms.map(FavoritePlatformR.toFavoritePlatform);
      const previous = this.#prefs.getString(key);
      if (saveOnPrefs) writeStoredJson(this.#prefs, key, converted.map(FavoritePlatform.toJson));
      if (this.#current.user.userType === "logged" && options.skipRemoteSave !== true) {
        try {
          await this.#api.updateFavoritePlatforms(converted);
        } catch (e) {
          if (saveOnPrefs) {
            if (previous === null) this.#prefs.remove(key);
            else this.#prefs.setString(key, previous);
          }
          throw e;
        }
      }
      const event = this.#current.withData(this.#current.user, { favoritePlatformsR: platforms });
      if (event !== null) this.#current.publish(UpdateUserEvent.updatedFavoritePlatforms(event));
      return true;
    } catch (e) {
      log.error(e);
      return false;
    }
  }

  /** After a login or refresh: the server's TV platforms are stored on the device, or the device's sent when it has none. */
  async syncFavoritePlatforms(user: UserR): Promise<void> {
    if (user.userData === null) return;
    if (user.userData.favoritePlatformsR.length > 0) {
      await this.updateFavoritePlatforms(user.userData.favoritePlatformsR, { skipRemoteSave: true });
    } else {
      await this.updateFavoritePlatforms(this.getFavoritePlatforms(), { skipSaveOnPrefs: true });
    }
  }

  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    const user = this.#current.user;
    const own = user.userData?.onDemandPlatforms ?? null;
    if (own !== null) return own;
    if (this.onDemandCache !== null) return this.onDemandCache;
    const list =
      user.userType === "guest"
        ? (this.#prefs.getStringList(UserRepositoryKeys.onDemandPlatforms) ?? [])
        : [];
    this.onDemandCache = list;
    return list;
  }

  /**
   * With `readBefore` (the list the guids were chosen from) the choice is made on the list the
   * device holds now, which another tab may have saved since (`mergeEditedList`).
   */
  saveOnDemandPlatform(guids: readonly string[], readBefore: readonly string[] | null = null): Promise<void> {
    const stored = this.#prefs.getStringList(UserRepositoryKeys.onDemandPlatforms);
    const chosen =
      readBefore === null || stored === null ? guids : mergeEditedList(readBefore, guids, stored);
    return this.saveOnDemand(chosen, this.#current.user);
  }

  /** Saves the on-demand platforms (on the device, and on the server for a signed-in user) and announces them. */
  async saveOnDemand(
    guids: readonly string[],
    user: UserR,
    options: { onlySaveLocal?: boolean } = {},
  ): Promise<void> {
    const list = Object.freeze([...guids]);
    const key = UserRepositoryKeys.onDemandPlatforms;
    const previous = { cache: this.onDemandCache, stored: this.#prefs.getStringList(key) };
    this.onDemandCache = list;
    this.#prefs.setStringList(key, list);
    if (options.onlySaveLocal !== true && user.userType === "logged") {
      try {
        await this.#api.saveOnDemandUserPlatform(list.map((platformGuid) => ({ platformGuid })));
      } catch (e) {
        // Refused: the device and memory copies go back to what the server still has.
        this.onDemandCache = previous.cache;
        if (previous.stored === null) this.#prefs.remove(key);
        else this.#prefs.setStringList(key, previous.stored);
        throw e;
      }
    }
    const event = this.#current.withData(user, { onDemandPlatforms: list });
    if (event !== null) this.#current.publish(UpdateUserEvent.updateOnDemandPLatforms(event));
  }

  /**
   * After a login or refresh: the server's on-demand platforms are stored, or the device's sent
   * when it has none, so what a guest chose becomes the new account's at its sign-up.
   */
  async syncOnDemandPlatforms(user: UserR): Promise<void> {
    if (user.userData === null) return;
    const own = user.userData.onDemandPlatforms;
    if (own === null || own.length === 0) {
      await this.saveOnDemand(this.#deviceOnDemandPlatforms(), user);
    } else {
      await this.saveOnDemand(own, user, { onlySaveLocal: true });
    }
  }

  /**
   * The session's list, else the stored one: not the signed-in user's data, which is already the
   * new account's (empty) at a login.
   */
  #deviceOnDemandPlatforms(): readonly string[] {
    return this.onDemandCache ?? this.#prefs.getStringList(UserRepositoryKeys.onDemandPlatforms) ?? [];
  }

  async getFavoriteChannels(): Promise<readonly FavoriteChannelR[]> {
    try {
      return await this.getFavoriteChannelsOrFail();
    } catch {
      return [];
    }
  }

  getFavoriteChannelsOrFail(): Promise<readonly FavoriteChannelR[]> {
    return this.favoriteChannelsCache.getData();
  }
}
