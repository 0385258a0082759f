import type { Observable } from "rxjs";
import type { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { FavoriteArticleCategoryR } from "@/data/repository/user/FavoriteArticleCategoryR";
import type { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { GenreUserSelectedR } from "@/data/repository/user/GenreUserSelectedR";
import type { NotificationR } from "@/data/repository/user/NotificationR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import type { WatchlistOperation } from "@/data/repository/user/WatchlistOperation";
import type { RawWatchlistItemR, WatchlistR } from "@/data/repository/user/WatchlistR";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import type { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import type { ReadonlyStateStream } from "@/lib/stream";

/**
 * The card the add-to-watchlists sheet passes along (a `HomeBoxItemUI`); the repository hands it
 * back unchanged in `updateWatchlistState` and never reads it.
 */
export type WatchlistCard = object;

/** (changed, content guid, content type name, in any watchlist now, the card as given). */
export type WatchlistStateChange = readonly [
  changed: boolean,
  contentGuid: string,
  contentTypeName: string,
  inAnyWatchlist: boolean,
  card: WatchlistCard | null,
];

export type WatchlistChange = readonly [watchlist: WatchlistR, operation: WatchlistOperation];

/** A profile change; a value left out is not sent. */
export interface PatchUserMeValues {
  readonly accountIsCompliant?: boolean | null;
  readonly birthdate?: string | null;
  readonly consentGivenMarketing?: boolean | null;
  readonly currentPassword?: string | null;
  readonly gender?: string | null;
  readonly newPassword?: string | null;
  readonly nickname?: string | null;
  readonly onboardingCompleted?: boolean | null;
}

/** What the start-up needs of the user session (a fake of it is enough for the start page). */
export interface IUserRepositoryStartUp {
  /** The last change of the user; `value` is the current one. */
  readonly lastUserState: { readonly value: UserEvent };
  /** Stores the previous app's guest token; resolves when written. */
  updateGuestTokenFromOldSession(guestToken: string): Promise<void>;
  /** Stores the previous app's signed-in token; resolves when written. */
  updateUserTokenFromOldSession(userToken: string): Promise<void>;
  /** The token in force, asking the backend for a guest token when none is stored. */
  renewOauthTokenIfNeeded(): Promise<string>;
  refreshUserData(options?: {
    readonly ondemandPlatforms?: readonly OnDemandPlatformDefault[] | null;
  }): Promise<void>;
  getAllWatchlist(options?: { readonly refresh?: boolean }): Promise<unknown>;
  /** Saves the guids as the current user's on-demand platforms. */
  saveOnDemandPlatform(guids: readonly string[]): Promise<void>;
}

/** What the user refresh reads of a catalogue platform: its guid and whether it is a default. */
export type OnDemandPlatformDefault = Pick<OnDemandPLatformR, "guid" | "isUserDefault">;

/**
 * The session (guest or signed-in user with its bearer tokens) and everything the user keeps on
 * the server. Every change of the user is published on `lastUserState`; the current user is the
 * user of its last event.
 */
export interface IUserRepository extends IUserRepositoryStartUp {
  /** The last change of the user, replayed to each new subscriber. */
  readonly lastUserState: ReadonlyStateStream<UserEvent>;
  /** Seeded with (false, "", "", false, null); a new value after every watchlist membership change. */
  readonly updateWatchlistState: ReadonlyStateStream<WatchlistStateChange>;
  /** A watchlist created, deleted, followed or unfollowed; no replay. */
  readonly watchlistListChangesSubject: Observable<WatchlistChange>;
  /** The loaded watchlists and the status of their load. */
  readonly lastOperationRetrieveWatchlist: RepositoryTaskResult<readonly WatchlistR[]>;
  /** Content key (guid + "_" + kind) → guids of the loaded watchlists holding it. */
  readonly entityWithWatchlistConnected: ReadonlyMap<string, readonly string[]>;
  readonly currentUser: UserR;
  /**
   * How many viewers another tab of the browser put in force here, each announced as a login or
   * a logout: what a page began for the viewer before (a sign-up's completion) is not this one's.
   */
  readonly viewerChangesElsewhere: number;

  // Session and tokens (also those of IUserRepositoryStartUp)
  /** The bearer token of the next request: the user's, else the guest's. Memory only. */
  getAccessToken(): string | null;
  isUserLogged(): boolean;
  /** The token in force; obtains a guest token for the device when none is stored. */
  renewOauthTokenIfNeeded(): Promise<string>;
  refreshUserData(options?: { ondemandPlatforms?: readonly OnDemandPlatformDefault[] | null }): Promise<void>;
  /** Never fails: a failed load answers a user whose `loadStatus` is "error". */
  getUser(): Promise<UserR>;
  loginWithEmailAndPassword(email: string, password: string): Promise<UserR>;
  loginWithGoogleSignIn(token: string): Promise<UserR>;
  /** `nonce`: the raw nonce of the attempt; the token carries its SHA-256. */
  loginWithFacebookToken(token: string, nonce?: string | null): Promise<UserR>;
  loginWithAppleSignIn(
    identityToken: string | null,
    authorizationCode: string,
    unused: unknown,
    email?: string | null,
    fullName?: string | null,
  ): Promise<UserR>;
  registerWithEmailAndPassword(
    nickname: string,
    email: string,
    password: string,
    birthDate: string,
    gender: string | null,
    consentGivenMarketing: boolean,
    onboardingCompleted: boolean | null,
  ): Promise<UserR>;
  /** Fails with "error get user on logout" when the guest cannot be loaded. */
  logout(): Promise<UserR>;

  // Account and device
  patchUserMe(values?: PatchUserMeValues): Promise<UserR>;
  updateProfileImage(bytes: Uint8Array | Blob): Promise<boolean>;
  deleteProfileImage(): Promise<boolean>;
  resetRecommenderHistory(): Promise<UserR>;
  verifyUser(): Promise<boolean>;
  sendVerificationEmail(): Promise<void>;
  getAvailableNickname(email: string): Promise<string | null>;
  resetPassword(email: string): Promise<void>;
  deleteUser(): Promise<void>;
  getUserProfileMinimalInfoFromGuid(guid: string): Promise<UserR>;
  syncUserDeviceData(token: string, deviceId: string, isStandardPush: boolean): Promise<void>;
  syncUserDevicePrefsData(token: string, hasSystemNotifications: boolean): Promise<void>;
  startListenRemoteMessageEvents(): void;
  getRemoteMessagePushEventObservable(): Observable<RemoteMessagePushEvent>;

  // Actions
  getActions(): Promise<readonly UserActionR[]>;
  addUserAction(action: UserActionR): Promise<void>;
  /** An empty list does nothing. */
  addUserActions(actions: readonly UserActionR[]): Promise<readonly UserActionR[]>;
  deleteUserAction(guid: string): Promise<void>;
  deleteUserActions(actions: readonly UserActionR[]): Promise<void>;

  // Platforms and favourite channels
  getFavoritePlatforms(): readonly FavoritePlatformR[];
  /** Never fails; false when the list could not be saved (the device copy is then unchanged). */
  updateFavoritePlatforms(
    platforms: readonly FavoritePlatformR[],
    options?: { skipRemoteSave?: boolean; skipSaveOnPrefs?: boolean },
  ): Promise<boolean>;
  getUserOnDemandPlatform(): Promise<readonly string[]>;
  /**
   * `readBefore`: the list the guids were chosen from; the choice is then made on the list as
   * saved now, which another tab may have changed since.
   */
  saveOnDemandPlatform(guids: readonly string[], readBefore?: readonly string[] | null): Promise<void>;
  /** Never fails: an empty list when the favourites cannot be read. */
  getFavoriteChannels(): Promise<readonly FavoriteChannelR[]>;
  /** As `getFavoriteChannels`, but a failed read fails instead of answering "none". */
  getFavoriteChannelsOrFail(): Promise<readonly FavoriteChannelR[]>;
  /**
   * `readBefore`: the guids, in order, of the list the pairs were edited from; the list saved
   * now is read first and the edits are made on it, so what another tab saved since stays.
   * Answers the guids saved, in order.
   */
  replaceFavoriteChannels(
    pairs: readonly (readonly [channelGuid: string, position: number])[],
    readBefore?: readonly string[] | null,
  ): Promise<readonly string[]>;
  addFavoriteChannel(guid: string): Promise<FavoriteChannelR>;
  deleteFavoriteChannelByGuid(guid: string): Promise<void>;

  // Watchlists
  getAllWatchlist(options?: { refresh?: boolean }): Promise<RepositoryTaskResult<readonly WatchlistR[]>>;
  isEntityInsideAnyWatchlist(guid: string, type: string): boolean;
  isWatchlistInsideMyWatchlist(guid: string): boolean;
  isExternalWatchlistInsideMyWatchlist(guid: string): boolean;
  isWatchlistNameAlreadyInUse(name: string): boolean;
  createNewWatchlist(name: string, options?: { defaultWatchlistCreate?: boolean }): Promise<WatchlistR>;
  updateWatchlist(watchlist: WatchlistR): Promise<WatchlistR>;
  postWatchlistDateLastSeen(guid: string): Promise<WatchlistR>;
  deleteWatchlist(guid: string): Promise<void>;
  followWatchlist(userGuid: string, watchlistGuid: string): Promise<WatchlistR>;
  unfollowWatchlist(guid: string): Promise<void>;
  importWatchlist(guid: string): Promise<WatchlistR>;
  /** `selection`: each shown watchlist's guid → whether the content shall be in it, in order. */
  updateWatchlistPreference(
    guid: string,
    type: string,
    selection: ReadonlyMap<string, boolean>,
    card?: WatchlistCard | null,
  ): Promise<void>;
  getUserRawWatchlistItems(guid: string): Promise<readonly RawWatchlistItemR[]>;
  getRawWatchlistItems(userGuid: string, guid: string): Promise<readonly RawWatchlistItemR[]>;
  getPublicWatchlistByGuid(guid: string, unused?: unknown): Promise<WatchlistR>;
  getFollowedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]>;
  getSharedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]>;
  migrateWatchlists(unused?: unknown): Promise<void>;

  // Follows, notifications, preferences
  getFollow(forceRefresh?: boolean): Promise<readonly FollowR[]>;
  addFollow(follow: FollowR): Promise<void>;
  unfollow(serieGuid?: string | null, programGuid?: string | null, movieGuid?: string | null): Promise<void>;
  getNotifications(): Promise<readonly NotificationR[]>;
  resetNotificationsBadge(lastNotificationGuid: string): Promise<void>;
  markNotificationAsReadByGuid(guid: string, read: boolean): Promise<void>;
  hideNotificationByGuid(guid: string): Promise<void>;
  patchAllNotifications(lastNotificationGuid: string, read: boolean): Promise<void>;
  shouldShowNewsCtaInHome(): Promise<boolean>;
  updateShouldShowNewsCtaInHome(unused?: unknown): Promise<void>;
  shouldShowNewsCtaInNewsPage(): Promise<boolean>;
  updateArticlesCategory(categories: readonly FavoriteArticleCategoryR[]): Promise<void>;
  getGenreSelected(): Promise<readonly GenreUserSelectedR[]>;
  updateGenreSelected(
    genres: readonly GenreUserSelectedR[],
    options?: { isFromGenreCarousel?: boolean; sendEvent?: boolean },
  ): Promise<void>;
  sendOnBoardingData(
    movieGuids: readonly string[],
    serieGuids: readonly string[],
    platformGuids?: readonly string[] | null,
  ): Promise<void>;
}
