import type { OnDemandPLatformR, UpdateUserEventSlice } from "./startUpModels";

/**
 * The user session. Declared here with the operations the start-up needs; the user repository
 * implements it (and adds the rest of its operations to this interface).
 */
export interface IUserRepository {
  /** The last change of the user; `value` is the current one. */
  readonly lastUserState: { readonly value: UpdateUserEventSlice };
  /** Stores the previous app's guest token; resolves when written. */
  updateGuestTokenFromOldSession(guestToken: string): Promise<void>;
  /** Stores the previous app's signed-in token; resolves when written. */
  updateUserTokenFromOldSession(userToken: string): Promise<void>;
  /** The token in force, asking the backend for a guest token when none is stored. */
  renewOauthTokenIfNeeded(): Promise<string>;
  refreshUserData(options?: {
    readonly ondemandPlatforms?: readonly OnDemandPLatformR[] | null;
  }): Promise<void>;
  getAllWatchlist(options?: { readonly refresh?: boolean }): Promise<unknown>;
  /** Saves the guids as the current user's on-demand platforms. */
  saveOnDemandPlatform(guids: readonly string[]): Promise<void>;
}
