import { BehaviorSubject, Subject } from "rxjs";
import { RepositoryDataCache } from "@/common/RepositoryDataCache";
import type { IUserApi, WatchlistPreferenceTriple, WatchlistUpdate } from "@/data/api/user/IUserApi";
import { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import { FavoriteChannel } from "@/domain/api/channel/FavoriteChannel";
import { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import { FavoritePlatform } from "@/domain/api/user/FavoritePlatform";
import type { TokenInfo } from "@/domain/api/user/TokenInfo";
import { UserAction } from "@/domain/api/user/UserAction";
import { UserActionRequestPost } from "@/domain/api/user/UserActionRequestPost";
import type { UserType } from "@/domain/api/user/UserType";
import type { Watchlist } from "@/domain/api/watchlist/Watchlist";
import { DioException } from "@/domain/common/DioException";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { GenreUserSelected } from "@/domain/local/GenreUserSelected";
import type {
  IUserRepository,
  OnDemandPlatformDefault,
  PatchUserMeValues,
  WatchlistCard,
  WatchlistChange,
  WatchlistStateChange,
} from "@/domain/repository/IUserRepository";
import { type Clock, delay, systemClock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import {
  readStoredJsonList,
  readStoredJsonObject,
  writeStoredJson,
} from "@/platform/keyValueStore/storedJson";
import { type GoogleSignInClient, noGoogleSignIn } from "@/platform/signIn/GoogleSignInClient";
import type { FavoriteArticleCategoryR } from "./FavoriteArticleCategoryR";
import { FavoritePlatformR } from "./FavoritePlatformR";
import { FollowR } from "./FollowR";
import { GenreUserSelectedR } from "./GenreUserSelectedR";
import { NotificationR } from "./NotificationR";
import type { SessionTokens } from "./SessionTokens";
import { UserActionR, userActionTypeToWire } from "./UserActionR";
import { type UserEvent, UserR } from "./UserR";
import { RawWatchlistItemR, WatchlistR } from "./WatchlistR";

/** Settings keys of the user repository (the two tokens live in the secure store). */
export const UserRepositoryKeys = Object.freeze({
  favoriteChannels: "favoriteChannelsKey",
  favoriteChannelsTimeStamp: "favoriteChannelsTimeStampKeyPrefs",
  favoritePlatforms: "favoritePlatformsKey",
  onDemandPlatforms: "on_Demand_Platforms_Key",
  userActionsPrefix: "user_actions_Key",
  showCustomizeNewsPrefs: "showCustomizeNewsPrefs",
  customizeNewsCounter: "customizeNewsCounter",
  genresSelected: "genresSelected",
  genreSelected: "genreSelected",
});

/** The settings key of the local mirror of the marks of one kind of user. */
export function userActionsKey(type: UserType): string {
  return `${UserRepositoryKeys.userActionsPrefix}_${type}`;
}

/** The watchlist index key of a content: its guid, "_" and its kind. */
export function watchlistContentKey(guid: string, type: string): string {
  return `${guid}_${type}`;
}

const NEWS_PROMPT_MAX_COUNTER = 10;
const GUEST_RELOAD_DELAY_MS = 100;

export class UserRepositoryError extends Error {
  override readonly name = "UserRepositoryError";
}

/** What the repository uses of the push manager. */
export interface PushEventSource {
  readonly remoteMessageEventSubject: Subject<RemoteMessagePushEvent>;
  startListening(): Promise<void>;
}

export interface UserRepositoryOptions {
  /** The app's OAuth client identifier (a build setting). */
  readonly oauthClientId: string;
  /** The device-id bridge; its id is what the guest token is issued for. */
  readonly deviceId: { getDeviceId(): Promise<string | null> };
  readonly googleSignIn?: GoogleSignInClient;
  readonly clock?: Clock;
}

function isHttpStatus(e: unknown, ...codes: number[]): boolean {
  return e instanceof DioException && e.statusCode !== null && codes.includes(e.statusCode);
}

/** The identity a mark is kept under: the marked part, or the content when the mark is on all of it. */
function markedPart(a: { readonly subEntityGuid: string | null; readonly entityGuid: string | null }) {
  return a.subEntityGuid ?? a.entityGuid;
}

function addRequest(a: UserActionR): UserActionRequestPost {
  return UserActionRequestPost.create({
    entityType: a.entityType,
    entityGuid: a.entityGuid,
    subEntityType: a.subEntityType,
    subEntityGuid: a.subEntityGuid,
    action: userActionTypeToWire(a.action),
    guid: null,
  });
}

function localAction(a: UserActionR, guid: string | null): UserAction {
  return UserActionR.toUserAction({ ...a, guid });
}

function followEntityType(
  movieGuid: string | null,
  serieGuid: string | null,
  programGuid: string | null,
): ContentEntityType | null {
  if (movieGuid !== null) return "movie";
  if (serieGuid !== null) return "serie";
  if (programGuid !== null) return "program";
  return null;
}

function toWatchlistUpdate(w: WatchlistR): WatchlistUpdate {
  return {
    guid: w.guid,
    userGuid: w.userGuid,
    name: w.name,
    alias: w.alias,
    public: w.public,
    coverUrl: w.coverUrl,
    shareUrl: w.shareUrl,
    notificationDisabled: w.notificationDisabled,
    followers: w.followers,
    publisherUserGuid: w.publisherUserGuid,
    publisherWatchlistGuid: w.publisherWatchlistGuid,
    dateAdd: w.dateAdd,
    itemsCount: w.itemsCount,
    dateLastUpdate: w.dateLastUpdate,
    dateLastSeen: w.dateLastSeen,
    publisherUserInfo: w.publisherUserInfo,
  };
}

/**
 * The one holder of the session (guest or signed-in user, with its bearer tokens) and of what the
 * user keeps on the server: marks, platforms, favourite channels, watchlists, follows. Every change
 * of the user is published on `lastUserState`.
 */
export class UserRepository implements IUserRepository {
  readonly preferences: KeyValueStore;
  readonly userApi: IUserApi;
  readonly lastUserState: BehaviorSubject<UserEvent>;
  readonly updateWatchlistState = new BehaviorSubject<WatchlistStateChange>(
    Object.freeze([false, "", "", false, null] as const),
  );
  /** Subscribers see only what is published after they subscribe. */
  readonly watchlistListChangesSubject = new Subject<WatchlistChange>();
  readonly favoriteChannelsCache: RepositoryDataCache<FavoriteChannelR, FavoriteChannel>;
  platformsOnDemandsGuidUserCache: readonly string[] | null = null;
  userActionsCacheLocal: readonly UserActionR[] | null = null;
  readonly pushManager: PushEventSource;
  cacheLocalFollow: readonly FollowR[] | null = null;
  lastOperationRetrieveWatchlist: RepositoryTaskResult<readonly WatchlistR[]> = RepositoryTaskResult(
    [],
    "idle",
  );
  /** Content key → guids of the loaded watchlists holding it. */
  readonly entityWithWatchlistConnected = new Map<string, string[]>();

  readonly #tokens: SessionTokens;
  readonly #googleSignIn: GoogleSignInClient;
  readonly #clock: Clock;
  readonly #oauthClientId: string;
  readonly #deviceId: { getDeviceId(): Promise<string | null> };
  /** Bumped at every watchlist reset, so a load begun for an earlier session cannot land. */
  #watchlistGeneration = 0;
  #guestMint: Promise<string> | null = null;

  constructor(
    preferences: KeyValueStore,
    pushManager: PushEventSource,
    userApi: IUserApi,
    tokens: SessionTokens,
    options: UserRepositoryOptions,
  ) {
    this.preferences = preferences;
    this.pushManager = pushManager;
    this.userApi = userApi;
    this.#tokens = tokens;
    this.#googleSignIn = options.googleSignIn ?? noGoogleSignIn;
    this.#clock = options.clock ?? systemClock;
    this.#oauthClientId = options.oauthClientId;
    this.#deviceId = options.deviceId;

    const userToken = tokens.userToken;
    const guestToken = tokens.guestToken;
    this.lastUserState = new BehaviorSubject<UserEvent>(
      UpdateUserEvent.created(
        new UserR({
          userType: userToken !== null ? "logged" : guestToken !== null ? "guest" : "unknown",
          loadStatus: "idle",
          accessToken: userToken,
          guestAccessTokenString: guestToken,
        }),
      ),
    );
    this.favoriteChannelsCache = new RepositoryDataCache(
      FavoriteChannelR.fromFavoriteChannel,
      UserRepositoryKeys.favoriteChannels,
      UserRepositoryKeys.favoriteChannelsTimeStamp,
      { fromJson: (json) => FavoriteChannel.fromJson(json), toJson: (f) => FavoriteChannel.toJson(f) },
      preferences,
      { getDataFutureFunction: () => this.userApi.getFavoriteChannels(), clock: this.#clock },
    );
  }

  /** The current user: the user of the last event. */
  get currentUser(): UserR {
    return this.lastUserState.value.user;
  }

  #publish(event: UserEvent): void {
    this.lastUserState.next(event);
  }

  /** A copy of the user with the replaced parts, or null when the user has no data to copy. */
  #withData(user: UserR, replace: Parameters<typeof UserR.recreateWithNewData>[1]): UserR | null {
    return user.userData === null ? null : UserR.recreateWithNewData(user, replace);
  }

  // Session and tokens

  getAccessToken(): string | null {
    const user = this.currentUser;
    return user.accessToken ?? user.guestAccessTokenString;
  }

  isUserLogged(): boolean {
    return this.currentUser.userType === "logged";
  }

  async renewOauthTokenIfNeeded(): Promise<string> {
    const userToken = this.#tokens.userToken;
    if (userToken !== null) {
      this.currentUser.accessToken = userToken;
      return userToken;
    }
    const guestToken = this.#tokens.guestToken;
    if (guestToken !== null) {
      this.currentUser.guestAccessTokenString = guestToken;
      return guestToken;
    }
    const token = await this.#mintGuestToken();
    if (this.currentUser.accessToken !== null) {
      // Reports its own failure.
      this.refreshUserData().catch(() => {});
    }
    return token;
  }

  /** One guest-token request at a time: a second caller (a start-up retry) waits for it. */
  #mintGuestToken(): Promise<string> {
    this.#guestMint ??= this.#requestGuestToken().finally(() => {
      this.#guestMint = null;
    });
    return this.#guestMint;
  }

  async #requestGuestToken(): Promise<string> {
    const deviceId = await this.#deviceId.getDeviceId();
    if (deviceId === null || deviceId === "")
      throw new UserRepositoryError("No device id for the guest token");
    const reply = await this.userApi.oauthGuest(deviceId, this.#oauthClientId);
    await this.#tokens.setGuestToken(reply.access_token);
    this.currentUser.guestAccessTokenString = reply.access_token;
    return reply.access_token;
  }

  /** A real guest token: the stored one, or a new one. Never the user's token. */
  async #guestTokenInForce(): Promise<string> {
    const stored = this.#tokens.guestToken;
    if (stored !== null) {
      this.currentUser.guestAccessTokenString = stored;
      return stored;
    }
    return this.#mintGuestToken();
  }

  async refreshUserData(
    options: { ondemandPlatforms?: readonly OnDemandPlatformDefault[] | null } = {},
  ): Promise<void> {
    let userToken = this.#tokens.userToken;
    const guestToken = this.#tokens.guestToken;
    if (userToken === null && guestToken === null) return;
    try {
      let user: UserR;
      try {
        user = UserR.fromUser(await this.userApi.getUserMe(), userToken, {
          guestAccessTokenString: guestToken,
        });
      } catch (e) {
        if (!isHttpStatus(e, 401, 404)) throw e;
        await this.#resetToNewGuest(userToken, guestToken);
        const fresh = await this.renewOauthTokenIfNeeded();
        this.#publish(
          UpdateUserEvent.created(
            new UserR({ userType: "guest", loadStatus: "loading", guestAccessTokenString: fresh }),
          ),
        );
        // Now that the stream holds a guest, the old user's watchlists go (a guest loads none).
        this.#resetWatchlistStatus();
        await delay(this.#clock, GUEST_RELOAD_DELAY_MS);
        user = UserR.fromUser(await this.userApi.getUserMe(), null, { guestAccessTokenString: fresh });
        userToken = null;
      }
      this.#publish(UpdateUserEvent.created(UserR.recreateWithNewData(user)));

      const fromServer = user.userData?.onDemandPlatforms ?? null;
      const given = options.ondemandPlatforms ?? null;
      if (fromServer === null && given !== null && given.length > 0) {
        const substitute =
          user.userType === "guest"
            ? await this.getUserOnDemandPlatform()
            : given.filter((p) => p.isUserDefault).map((p) => p.guid);
        user = UserR.recreateWithNewData(user, { onDemandPlatforms: substitute });
      }
      const follows = user.userType === "logged" ? await this.#getFollowInner(user, true) : null;
      let actions: readonly UserActionR[];
      try {
        actions = await this.#getActionsInner(user);
      } catch (e) {
        log.error(e);
        actions = [];
      }
      const final = UserR.recreateWithNewData(user, {
        onDemandPlatforms: fromServer,
        contentFollowList: follows,
        actions,
      });
      if (userToken !== null) {
        await this.#syncFavoritePlatforms(final);
        await this.#syncFavoriteOnDemandPlatforms(final);
      }
      this.#publish(UpdateUserEvent.refreshed(final));
    } catch (e) {
      log.error(e);
      throw e;
    }
  }

  /**
   * The server no longer knows the session: both tokens go, and the rejected user token leaves
   * the current user first, so that no request (nor a background refresh) can still send it.
   * What was cached for the old session goes with it.
   */
  async #resetToNewGuest(userToken: string | null, guestToken: string | null): Promise<void> {
    const user = this.currentUser;
    user.accessToken = null;
    user.guestAccessTokenString = null;
    if (guestToken !== null) await this.#tokens.removeGuestToken();
    if (userToken !== null) await this.#tokens.removeUserToken();
    this.userActionsCacheLocal = null;
    this.cacheLocalFollow = null;
    this.platformsOnDemandsGuidUserCache = null;
  }

  async updateGuestTokenFromOldSession(token: string): Promise<void> {
    await this.#tokens.setGuestToken(token);
  }

  async updateUserTokenFromOldSession(token: string): Promise<void> {
    await this.#tokens.setUserToken(token);
  }

  async getUser(): Promise<UserR> {
    try {
      let guestToken: string | null = null;
      const current = this.currentUser;
      if (current.guestAccessTokenString === null) {
        guestToken = await this.#guestTokenInForce();
      } else if (current.loadStatus === "done" && current.userData !== null) {
        return current;
      }
      const me = await this.userApi.getUserMe();
      const user = UserR.fromUser(me, this.#tokens.userToken, {
        guestAccessTokenString: guestToken ?? this.currentUser.guestAccessTokenString,
      });
      this.#publish(UpdateUserEvent.loaded(user));
      return user;
    } catch (e) {
      log.info("Error get User repository");
      log.error(e);
      const failed = new UserR({ userType: "unknown", loadStatus: "error" });
      this.#publish(UpdateUserEvent.loadError(failed));
      return failed;
    }
  }

  loginWithEmailAndPassword(email: string, password: string): Promise<UserR> {
    return this.#login(() => this.userApi.loginWithEmailAndPassword(email, password), false);
  }

  loginWithGoogleSignIn(token: string): Promise<UserR> {
    return this.#login(() => this.userApi.loginWithGoogleToken(token), true);
  }

  loginWithFacebookToken(token: string): Promise<UserR> {
    return this.#login(() => this.userApi.loginWithFacebookToken(token), true);
  }

  loginWithAppleSignIn(
    identityToken: string | null,
    authorizationCode: string,
    _unused: unknown,
    email: string | null = null,
    fullName: string | null = null,
  ): Promise<UserR> {
    return this.#login(
      () => this.userApi.loginWithAppleToken(identityToken, authorizationCode, null, email, fullName),
      true,
    );
  }

  /**
   * A failure before the login is announced undoes what the login did: the stored user token
   * goes (else the next start would look signed in) and the load status returns.
   */
  async #login(signIn: () => Promise<TokenInfo>, social: boolean): Promise<UserR> {
    const before = this.currentUser;
    const previousStatus = before.loadStatus;
    const previousAccessToken = before.accessToken;
    const previousStoredToken = this.#tokens.userToken;
    before.loadStatus = "loading";
    let tokenStored = false;
    let user: UserR;
    try {
      const info = await signIn();
      const token = info.access_token;
      await this.#tokens.setUserToken(token);
      tokenStored = true;
      this.currentUser.accessToken = token;
      const me = await this.userApi.getUserMe();
      user = UserR.fromUser(me, token, {
        guestAccessTokenString: this.#tokens.guestToken,
        ...(social ? { isFirstRegistration: info.isFirstRegistration } : {}),
      });
      if (!social || !user.registrationNotCompleted) user = await this.#updateUserWithAdditionalInfos(user);
    } catch (e) {
      for (const u of new Set([before, this.currentUser])) {
        u.loadStatus = previousStatus;
        u.accessToken = previousAccessToken;
      }
      if (tokenStored) {
        try {
          if (previousStoredToken === null) await this.#tokens.removeUserToken();
          else await this.#tokens.setUserToken(previousStoredToken);
        } catch (undo) {
          log.error(undo);
        }
      }
      throw e;
    }
    this.#publish(
      social && user.registrationNotCompleted
        ? UpdateUserEvent.signupSocial(user)
        : UpdateUserEvent.login(user),
    );
    await this.#doAfterLogin(user);
    return user;
  }

  async #updateUserWithAdditionalInfos(user: UserR): Promise<UserR> {
    this.cacheLocalFollow = null;
    const follows = user.userType === "logged" ? await this.getFollow(true) : [];
    this.userActionsCacheLocal = null;
    let actions: readonly UserActionR[];
    try {
      actions = await this.#getActionsInner(user);
    } catch (e) {
      log.error(e);
      actions = [];
    }
    return UserR.recreateWithNewData(user, { contentFollowList: follows, actions });
  }

  async #doAfterLogin(user: UserR): Promise<void> {
    await this.#syncFavoritePlatforms(user);
    await this.#syncFavoriteOnDemandPlatforms(user);
    await this.#syncUserActions(user);
    this.#resetWatchlistStatus();
    this.#updateNewsCtaInHome(user);
  }

  async registerWithEmailAndPassword(
    nickname: string,
    email: string,
    password: string,
    birthDate: string,
    gender: string | null,
    consentGivenMarketing: boolean,
    onboardingCompleted: boolean | null,
  ): Promise<UserR> {
    await this.userApi.registerWithUserNameAndPassword(
      nickname,
      email,
      password,
      birthDate,
      gender,
      consentGivenMarketing,
      onboardingCompleted,
    );
    return new UserR({ userType: "guest", loadStatus: "idle" });
  }

  async logout(): Promise<UserR> {
    await this.#tokens.removeUserToken();
    this.preferences.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, true);
    const current = this.currentUser;
    current.accessToken = null;
    current.userData = null;
    try {
      if (await this.#googleSignIn.isSignedIn()) {
        this.#googleSignIn.signOut().catch((e: unknown) => log.error(e));
      }
    } catch (e) {
      log.error(e);
    }
    this.favoriteChannelsCache.resetLocalList();
    const reloaded = await this.getUser();
    if (reloaded.loadStatus === "error") throw new UserRepositoryError("error get user on logout");

    const guest = new UserR({
      userType: "guest",
      loadStatus: "done",
      guestAccessTokenString: this.#tokens.guestToken,
      userData: reloaded.userData,
    });
    this.platformsOnDemandsGuidUserCache = null;
    this.userActionsCacheLocal = this.#getActionsFromLocal(guest);
    this.cacheLocalFollow = null;
    const onDemand = await this.getUserOnDemandPlatform();
    const result = UserR.recreateWithNewData(guest, {
      onDemandPlatforms: onDemand,
      favoritePlatformsR: this.getFavoritePlatforms(),
      actions: this.userActionsCacheLocal,
    });
    this.#publish(UpdateUserEvent.logout(result));
    this.#resetWatchlistStatus();
    return result;
  }

  // Account and device

  async patchUserMe(values: PatchUserMeValues = {}): Promise<UserR> {
    const reply = await this.userApi.patchUserMe({
      accountIsCompliant: values.accountIsCompliant ?? null,
      birthDate: values.birthdate ?? null,
      consentGivenMarketing: values.consentGivenMarketing ?? null,
      currentPassword: values.currentPassword ?? null,
      gender: values.gender ?? null,
      newPassword: values.newPassword ?? null,
      nickname: values.nickname ?? null,
      onboardingCompleted: values.onboardingCompleted ?? null,
    });
    const current = this.currentUser;
    const user = UserR.fromUser(reply, current.accessToken, {
      guestAccessTokenString: current.guestAccessTokenString,
    });
    this.#publish(UpdateUserEvent.patch(user));
    return user;
  }

  async updateProfileImage(bytes: Uint8Array | Blob): Promise<boolean> {
    this.#publishProfile(await this.userApi.updateImageProfile(bytes));
    return true;
  }

  async deleteProfileImage(): Promise<boolean> {
    this.#publishProfile(await this.userApi.deleteProfileImage());
    return true;
  }

  #publishProfile(reply: Parameters<typeof UserR.fromUser>[0]): void {
    const current = this.currentUser;
    const user = UserR.fromUser(reply, current.accessToken, {
      guestAccessTokenString: current.guestAccessTokenString,
      contentFollowList: current.userData?.contentFollowList ?? null,
      actions: current.userData?.actions ?? null,
    });
    this.#publish(UpdateUserEvent.refreshed(UserR.recreateWithNewData(user)));
  }

  async resetRecommenderHistory(): Promise<UserR> {
    const { accessToken, guestAccessTokenString } = this.currentUser;
    const reply = await this.userApi.resetRecommenderHistory();
    const user = UserR.fromUser(reply, accessToken, {
      guestAccessTokenString,
      newRecommenderId: reply.recommenderId,
    });
    this.#publish(UpdateUserEvent.refreshedUserRecommenderId(user));
    return user;
  }

  async verifyUser(): Promise<boolean> {
    const user = UserR.fromUser(await this.userApi.getUserMe(), this.#tokens.userToken);
    this.#publish(UpdateUserEvent.refreshed(user));
    return user.userData?.emailVerified ?? false;
  }

  async sendVerificationEmail(): Promise<void> {
    const email = this.currentUser.userData?.email ?? null;
    if (email === null || email === "") throw new UserRepositoryError("No e-mail address to verify");
    await this.userApi.sendEmailVerification(email);
  }

  async getAvailableNickname(email: string): Promise<string | null> {
    return (await this.userApi.getAvailableNickname(email))?.nickname ?? null;
  }

  resetPassword(email: string): Promise<void> {
    return this.userApi.resetPassword(email);
  }

  async deleteUser(): Promise<void> {
    await this.userApi.deleteUser();
  }

  async getUserProfileMinimalInfoFromGuid(guid: string): Promise<UserR> {
    return UserR.fromPublicProfile(await this.userApi.getUserPublicProfile(guid));
  }

  async syncUserDeviceData(token: string, deviceId: string, isStandardPush: boolean): Promise<void> {
    await this.userApi.postDeviceData({
      deviceId,
      firIdToken: isStandardPush ? token : null,
      hmsToken: isStandardPush ? null : token,
    });
  }

  async syncUserDevicePrefsData(token: string, hasSystemNotifications: boolean): Promise<void> {
    await this.userApi.patchDeviceData(token, { hasSystemNotifications });
  }

  startListenRemoteMessageEvents(): void {
    this.pushManager.startListening().catch((e: unknown) => log.error(e));
  }

  getRemoteMessagePushEventObservable(): Subject<RemoteMessagePushEvent> {
    return this.pushManager.remoteMessageEventSubject;
  }

  // Actions

  getActions(): Promise<readonly UserActionR[]> {
    return this.#getActionsInner(this.currentUser);
  }

  async #getActionsInner(user: UserR): Promise<readonly UserActionR[]> {
    if (this.userActionsCacheLocal !== null) return this.userActionsCacheLocal;
    const list =
      user.userType === "logged"
        ? (await this.userApi.getUserActions()).map(UserActionR.fromApi)
        : this.#getActionsFromLocal(user);
    this.userActionsCacheLocal = list;
    return list;
  }

  #getActionsFromLocal(user: UserR): readonly UserActionR[] {
    const stored = readStoredJsonList(this.preferences, userActionsKey(user.userType), {
      fromJson: (json) => UserActionR.fromApi(UserAction.fromJson(json)),
    });
    return stored ?? [];
  }

  async addUserAction(action: UserActionR): Promise<void> {
    const user = this.currentUser;
    let stored: UserAction;
    if (user.userType === "logged") {
      const reply = await this.userApi.saveUserActions([addRequest(action)]);
      const first = reply[0];
      if (first === undefined) throw new UserRepositoryError("The server stored no action");
      stored = first;
    } else {
      stored = localAction(action, `${markedPart(action) ?? ""}_${action.action}`);
    }
    const added = UserActionR.fromApi(stored);
    const cache = [...(this.userActionsCacheLocal ?? []), added];
    await this.#saveUserActionInner(cache, this.currentUser, { dispatchChange: false, onlySaveLocal: true });
    const event = this.#withData(this.currentUser, { actions: cache });
    if (event !== null) this.#publish(UpdateUserEvent.updateUserActionsAddedItem(event, added));
  }

  async addUserActions(actions: readonly UserActionR[]): Promise<readonly UserActionR[]> {
    if (actions.length === 0) return [];
    const user = this.currentUser;
    const added =
      user.userType === "logged"
        ? (await this.userApi.saveUserActions(actions.map(addRequest))).map(UserActionR.fromApi)
        : actions.map((a) => UserActionR.fromApi(localAction(a, markedPart(a))));
    let cache: readonly UserActionR[];
    const first = added[0];
    if (this.userActionsCacheLocal === null || first === undefined) {
      cache = [...(this.userActionsCacheLocal ?? []), ...added];
    } else {
      // Earlier marks of the same kind on the same parts are replaced, matched on the part they
      // mark: a signed-in user's mark ids are the server's and never equal a part's guid.
      const parts = new Set(added.map(markedPart));
      cache = [
        ...this.userActionsCacheLocal.filter((a) => !(a.action === first.action && parts.has(markedPart(a)))),
        ...added,
      ];
    }
    await this.#saveUserActionInner(cache, this.currentUser, { dispatchChange: false, onlySaveLocal: true });
    const event = this.#withData(this.currentUser, { actions: cache });
    if (event !== null) this.#publish(UpdateUserEvent.updateUserActions(event));
    return added;
  }

  async deleteUserAction(guid: string): Promise<void> {
    const user = this.currentUser;
    if (user.userType === "logged") await this.userApi.deleteUserAction(guid);
    const cache = this.userActionsCacheLocal;
    const removed = cache?.find((a) => a.guid === guid);
    if (cache === null || removed === undefined) return;
    const rest = cache.filter((a) => a.guid !== guid);
    await this.#saveUserActionInner(rest, this.currentUser, { dispatchChange: false, onlySaveLocal: true });
    const event = this.#withData(this.currentUser, { actions: rest });
    if (event !== null) this.#publish(UpdateUserEvent.updateUserActionsRemovedItem(event, removed));
  }

  async deleteUserActions(actions: readonly UserActionR[]): Promise<void> {
    const user = this.currentUser;
    if (user.userType === "logged") {
      await this.userApi.deleteUserActions(
        actions.map((a) =>
          UserActionRequestPost.create({
            entityType: null,
            entityGuid: null,
            subEntityType: null,
            subEntityGuid: null,
            action: a.action,
            guid: a.guid,
          }),
        ),
      );
    }
    const cache = this.userActionsCacheLocal;
    if (cache === null) return;
    const guids = new Set(actions.map((a) => a.guid));
    const rest = cache.filter((a) => !guids.has(a.guid));
    await this.#saveUserActionInner(rest, this.currentUser, { dispatchChange: false, onlySaveLocal: true });
    const event = this.#withData(this.currentUser, { actions: rest });
    if (event !== null) this.#publish(UpdateUserEvent.updateUserActionsRemovedItems(event, actions));
  }

  async #saveUserActionInner(
    actions: readonly UserActionR[],
    user: UserR,
    options: { dispatchChange?: boolean; onlySaveLocal?: boolean } = {},
  ): Promise<void> {
    writeStoredJson(
      this.preferences,
      userActionsKey(user.userType),
      actions.map((a) => UserAction.toJson(UserActionR.toUserAction(a))),
    );
    let list = actions;
    if (options.onlySaveLocal !== true && user.userType === "logged") {
      list = (await this.userApi.saveUserActions(actions.map(addRequest))).map(UserActionR.fromApi);
    }
    this.userActionsCacheLocal = list;
    if (options.dispatchChange !== false && user.userData !== null) {
      this.#publish(UpdateUserEvent.updateUserActions(UserR.recreateWithNewData(user, { actions: list })));
    }
  }

  async #syncUserActions(user: UserR): Promise<void> {
    if (user.userData === null) return;
    const fromServer = user.userData.actions;
    if (fromServer === null || fromServer.length === 0) {
      const mirror = this.#getActionsFromLocal(user);
      if (mirror.length > 0) await this.#saveUserActionInner(mirror, user);
      return;
    }
    await this.#saveUserActionInner(fromServer, user, { onlySaveLocal: true });
  }

  // Platforms and favourite channels

  getFavoritePlatforms(): readonly FavoritePlatformR[] {
    try {
      const stored = readStoredJsonList(this.preferences, UserRepositoryKeys.favoritePlatforms, {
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
      const previous = this.preferences.getString(key);
      if (saveOnPrefs) writeStoredJson(this.preferences, key, converted.map(FavoritePlatform.toJson));
      if (this.currentUser.userType === "logged" && options.skipRemoteSave !== true) {
        try {
          await this.userApi.updateFavoritePlatforms(converted);
        } catch (e) {
          if (saveOnPrefs) {
            if (previous === null) this.preferences.remove(key);
            else this.preferences.setString(key, previous);
          }
          throw e;
        }
      }
      const event = this.#withData(this.currentUser, { favoritePlatformsR: platforms });
      if (event !== null) this.#publish(UpdateUserEvent.updatedFavoritePlatforms(event));
      return true;
    } catch (e) {
      log.error(e);
      return false;
    }
  }

  async #syncFavoritePlatforms(user: UserR): Promise<void> {
    if (user.userData === null) return;
    if (user.userData.favoritePlatformsR.length > 0) {
      await this.updateFavoritePlatforms(user.userData.favoritePlatformsR, { skipRemoteSave: true });
    } else {
      await this.updateFavoritePlatforms(this.getFavoritePlatforms(), { skipSaveOnPrefs: true });
    }
  }

  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    const user = this.currentUser;
    const own = user.userData?.onDemandPlatforms ?? null;
    if (own !== null) return own;
    if (this.platformsOnDemandsGuidUserCache !== null) return this.platformsOnDemandsGuidUserCache;
    const list =
      user.userType === "guest"
        ? (this.preferences.getStringList(UserRepositoryKeys.onDemandPlatforms) ?? [])
        : [];
    this.platformsOnDemandsGuidUserCache = list;
    return list;
  }

  saveOnDemandPlatform(guids: readonly string[]): Promise<void> {
    return this.#saveOnDemandPlatformInner(guids, this.currentUser);
  }

  async #saveOnDemandPlatformInner(
    guids: readonly string[],
    user: UserR,
    options: { onlySaveLocal?: boolean } = {},
  ): Promise<void> {
    const list = Object.freeze([...guids]);
    this.platformsOnDemandsGuidUserCache = list;
    this.preferences.setStringList(UserRepositoryKeys.onDemandPlatforms, list);
    if (options.onlySaveLocal !== true && user.userType === "logged") {
      await this.userApi.saveOnDemandUserPlatform(list.map((platformGuid) => ({ platformGuid })));
    }
    const event = this.#withData(user, { onDemandPlatforms: list });
    if (event !== null) this.#publish(UpdateUserEvent.updateOnDemandPLatforms(event));
  }

  async #syncFavoriteOnDemandPlatforms(user: UserR): Promise<void> {
    if (user.userData === null) return;
    const own = user.userData.onDemandPlatforms;
    if (own === null || own.length === 0) {
      await this.#saveOnDemandPlatformInner(await this.getUserOnDemandPlatform(), user);
    } else {
      await this.#saveOnDemandPlatformInner(own, user, { onlySaveLocal: true });
    }
  }

  async getFavoriteChannels(): Promise<readonly FavoriteChannelR[]> {
    try {
      return await this.favoriteChannelsCache.getData();
    } catch {
      return [];
    }
  }

  async replaceFavoriteChannels(
    pairs: readonly (readonly [channelGuid: string, position: number])[],
  ): Promise<void> {
    this.favoriteChannelsCache.resetLocalList();
    await this.userApi.replaceFavoriteChannels(pairs);
    this.#publish(
      UpdateUserEvent.updateUserFavoriteChannelList(
        this.currentUser,
        pairs.map(([guid]) => guid),
      ),
    );
  }

  async addFavoriteChannel(guid: string): Promise<FavoriteChannelR> {
    this.favoriteChannelsCache.resetLocalList();
    return FavoriteChannelR.fromFavoriteChannel(await this.userApi.addFavoriteChannel(guid));
  }

  deleteFavoriteChannelByGuid(guid: string): Promise<void> {
    this.favoriteChannelsCache.resetLocalList();
    return this.userApi.deleteFavoriteChannelByGuid(guid);
  }

  // Watchlists

  #setWatchlists(data: readonly WatchlistR[]): void {
    this.lastOperationRetrieveWatchlist = RepositoryTaskResult(
      Object.freeze([...data]),
      this.lastOperationRetrieveWatchlist.status,
    );
  }

  #index(key: string, watchlistGuid: string): void {
    const guids = this.entityWithWatchlistConnected.get(key);
    if (guids === undefined) this.entityWithWatchlistConnected.set(key, [watchlistGuid]);
    else if (!guids.includes(watchlistGuid)) guids.push(watchlistGuid);
  }

  #unindex(key: string, watchlistGuid: string): void {
    const guids = this.entityWithWatchlistConnected.get(key);
    if (guids === undefined) return;
    const rest = guids.filter((g) => g !== watchlistGuid);
    if (rest.length === 0) this.entityWithWatchlistConnected.delete(key);
    else this.entityWithWatchlistConnected.set(key, rest);
  }

  async getAllWatchlist(
    options: { refresh?: boolean } = {},
  ): Promise<RepositoryTaskResult<readonly WatchlistR[]>> {
    if (this.lastOperationRetrieveWatchlist.status === "done" && options.refresh !== true) {
      return this.lastOperationRetrieveWatchlist;
    }
    const generation = this.#watchlistGeneration;
    try {
      if (this.currentUser.userType === "logged") {
        this.lastOperationRetrieveWatchlist = RepositoryTaskResult([], "loading");
        const list = (await this.userApi.getAllWatchlist()).map(WatchlistR.fromWatchlistFullApi);
        if (generation !== this.#watchlistGeneration)
          return RepositoryTaskResult(Object.freeze(list), "done");
        for (const w of list) {
          for (const item of w.items)
            this.#index(watchlistContentKey(item.entityGuid, item.entityType), w.guid);
        }
        this.lastOperationRetrieveWatchlist = RepositoryTaskResult(Object.freeze(list), "done");
        return this.lastOperationRetrieveWatchlist;
      }
      this.lastOperationRetrieveWatchlist = RepositoryTaskResult([], "done");
      return this.lastOperationRetrieveWatchlist;
    } catch (e) {
      log.error(e);
      return RepositoryTaskResult([], "error");
    }
  }

  #resetWatchlistStatus(): void {
    this.#watchlistGeneration += 1;
    this.lastOperationRetrieveWatchlist = RepositoryTaskResult([], "idle");
    this.entityWithWatchlistConnected.clear();
    void this.getAllWatchlist();
  }

  #isDone(): boolean {
    return this.lastOperationRetrieveWatchlist.status === "done";
  }

  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return this.#isDone() && this.entityWithWatchlistConnected.has(watchlistContentKey(guid, type));
  }

  isWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.#isDone() && this.lastOperationRetrieveWatchlist.data.some((w) => w.guid === guid);
  }

  isExternalWatchlistInsideMyWatchlist(guid: string): boolean {
    return (
      this.#isDone() &&
      this.lastOperationRetrieveWatchlist.data.some((w) => w.publisherWatchlistGuid === guid)
    );
  }

  isWatchlistNameAlreadyInUse(name: string): boolean {
    const wanted = name.toLowerCase();
    return this.lastOperationRetrieveWatchlist.data.some((w) => w.name.toLowerCase() === wanted);
  }

  async createNewWatchlist(
    name: string,
    options: { defaultWatchlistCreate?: boolean } = {},
  ): Promise<WatchlistR> {
    const data = this.currentUser.userData;
    if (data === null) throw new UserRepositoryError("No user data to create a watchlist for");
    // Checked before the request: failing after it would leave a list on the server that a
    // retry then creates a second time.
    if (!this.#isDone()) throw new UserRepositoryError("local watchlist status is not correct");
    const created = WatchlistR.fromWatchlistApi(await this.userApi.createNewWatchlistUser(data.guid, name));
    if (this.#isDone()) {
      const list = this.lastOperationRetrieveWatchlist.data.filter(
        (w) => options.defaultWatchlistCreate !== true || w.guid !== "0",
      );
      this.#setWatchlists([created, ...list]);
    }
    this.watchlistListChangesSubject.next(Object.freeze([created, "created"] as const));
    return created;
  }

  updateWatchlist(watchlist: WatchlistR): Promise<WatchlistR> {
    return this.userApi
      .updateWatchlist(toWatchlistUpdate(watchlist))
      .then((w) => this.#syncUpdatedWatchlist(w));
  }

  async postWatchlistDateLastSeen(guid: string): Promise<WatchlistR> {
    return this.#syncUpdatedWatchlist(await this.userApi.postWatchlistDateLastSeen(guid));
  }

  #syncUpdatedWatchlist(reply: Watchlist): WatchlistR {
    const list = this.lastOperationRetrieveWatchlist.data;
    const at = list.findIndex((w) => w.guid === reply.guid);
    const updated = WatchlistR.fromWatchlistApi(reply, { items: at >= 0 ? (list[at]?.items ?? null) : null });
    if (at >= 0) this.#setWatchlists(list.map((w, i) => (i === at ? updated : w)));
    return updated;
  }

  async deleteWatchlist(guid: string): Promise<void> {
    await this.userApi.deleteWatchlist(guid);
    const list = this.lastOperationRetrieveWatchlist.data;
    const removed = list.find((w) => w.guid === guid);
    if (removed !== undefined) {
      this.#setWatchlists(list.filter((w) => w.guid !== guid));
      this.watchlistListChangesSubject.next(Object.freeze([removed, "deleted"] as const));
    }
    for (const key of [...this.entityWithWatchlistConnected.keys()]) this.#unindex(key, guid);
  }

  async followWatchlist(userGuid: string, watchlistGuid: string): Promise<WatchlistR> {
    const followed = WatchlistR.fromWatchlistApi(await this.userApi.followWatchlist(userGuid, watchlistGuid));
    this.#setWatchlists([followed, ...this.lastOperationRetrieveWatchlist.data]);
    this.watchlistListChangesSubject.next(Object.freeze([followed, "followed"] as const));
    return followed;
  }

  async unfollowWatchlist(guid: string): Promise<void> {
    const items = await this.getUserRawWatchlistItems(guid);
    await this.userApi.unfollowWatchlist(guid);
    const list = this.lastOperationRetrieveWatchlist.data;
    const removed = list.find((w) => w.guid === guid);
    if (removed === undefined) return;
    this.#setWatchlists(list.filter((w) => w.guid !== guid));
    this.watchlistListChangesSubject.next(
      Object.freeze([WatchlistR.fromWatchlistR(removed, { rawItems: items }), "unfollowed"] as const),
    );
  }

  async importWatchlist(guid: string): Promise<WatchlistR> {
    const imported = await this.userApi.importWatchlist(guid);
    const full = await this.userApi.getUserWatchlistByGuid(imported.guid);
    const items = (full.items ?? []).map(RawWatchlistItemR.fromRawWatchlistItem);
    const watchlist = WatchlistR.fromWatchlistApi(imported, { items });
    this.#setWatchlists([watchlist, ...this.lastOperationRetrieveWatchlist.data]);
    for (const item of items)
      this.#index(watchlistContentKey(item.entityGuid, item.entityType), watchlist.guid);
    return watchlist;
  }

  async updateWatchlistPreference(
    guid: string,
    type: string,
    selection: ReadonlyMap<string, boolean>,
    card: WatchlistCard | null = null,
  ): Promise<void> {
    const entityType = ContentEntityType.find((t) => t === type);
    if (entityType === undefined) throw new UserRepositoryError(`Not a watchlist content type: ${type}`);
    const key = watchlistContentKey(guid, entityType);
    const wanted = [...selection].filter(([, inside]) => inside).map(([g]) => g);
    if (this.currentUser.userData === null) throw new UserRepositoryError("No user data for the watchlists");

    // The request replaces each named list's name and visibility, so it must carry the real
    // ones: a list that is not loaded is read first.
    const triples: WatchlistPreferenceTriple[] = [];
    for (const g of wanted) {
      const loaded = this.lastOperationRetrieveWatchlist.data.find((w) => w.guid === g);
      const known = loaded ?? (await this.userApi.getUserWatchlistByGuid(g));
      triples.push([g, known.name, known.public]);
    }
    await this.userApi.updateWatchlistPreference(guid, entityType, triples);
    if (!this.#isDone()) return;

    const now = this.#clock.now();
    const next = this.lastOperationRetrieveWatchlist.data.map((w) => {
      const inside = selection.get(w.guid);
      let changed = w;
      if (inside === true) {
        const has = w.items.some((i) => i.entityGuid === guid && i.entityType === entityType);
        changed = WatchlistR.fromWatchlistR(w, {
          dateLastUpdate: Math.floor(now / 1000),
          rawItems: has ? w.items : [RawWatchlistItemR.create(guid, entityType, now), ...w.items],
        });
        this.#index(key, w.guid);
      } else if (inside === false) {
        changed = WatchlistR.fromWatchlistR(w, {
          rawItems: w.items.filter((i) => !(i.entityGuid === guid && i.entityType === entityType)),
        });
        this.#unindex(key, w.guid);
      }
      return changed.publisherUserGuid === null
        ? WatchlistR.fromWatchlistR(changed, { itemsCount: changed.items.length })
        : changed;
    });
    this.#setWatchlists(next);
    this.updateWatchlistState.next(Object.freeze([true, guid, entityType, wanted.length > 0, card] as const));
  }

  async getUserRawWatchlistItems(guid: string): Promise<readonly RawWatchlistItemR[]> {
    return (await this.userApi.getUserRawWatchlistItems(guid)).map(RawWatchlistItemR.fromRawWatchlistItem);
  }

  async getRawWatchlistItems(userGuid: string, guid: string): Promise<readonly RawWatchlistItemR[]> {
    return (await this.userApi.getRawWatchlistItems(userGuid, guid)).map(
      RawWatchlistItemR.fromRawWatchlistItem,
    );
  }

  async getPublicWatchlistByGuid(guid: string, _unused: unknown = null): Promise<WatchlistR> {
    return WatchlistR.fromWatchlistFullApi(await this.userApi.getPublicWatchlistByGuid(guid));
  }

  async getFollowedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]> {
    return (await this.userApi.getFollowedWatchlistByUserGuid(userGuid)).map(WatchlistR.fromWatchlistFullApi);
  }

  async getSharedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]> {
    return (await this.userApi.getSharedWatchlistByUserGuid(userGuid)).map(WatchlistR.fromWatchlistFullApi);
  }

  async migrateWatchlists(_unused: unknown = null): Promise<void> {
    await this.userApi.migrateWatchlists("2");
    await this.refreshUserData();
    await this.getAllWatchlist({ refresh: true });
  }

  // Follows

  getFollow(forceRefresh = false): Promise<readonly FollowR[]> {
    return this.#getFollowInner(this.currentUser, forceRefresh);
  }

  async #getFollowInner(user: UserR, forceRefresh: boolean): Promise<readonly FollowR[]> {
    if (forceRefresh) this.cacheLocalFollow = null;
    else if (this.cacheLocalFollow !== null) return this.cacheLocalFollow;
    const list = Object.freeze((await this.userApi.getFollows()).map(FollowR.fromFollowApi));
    this.cacheLocalFollow = list;
    const event = this.#withData(user, { contentFollowList: list });
    if (event !== null) this.#publish(UpdateUserEvent.updateContentFollow(event));
    return list;
  }

  async addFollow(follow: FollowR): Promise<void> {
    const reply = await this.userApi.addUserFollow({
      followTv: follow.followTv,
      followArticle: follow.followArticle,
      followOndemand: follow.followOndemand,
      serieGuid: follow.serieGuid,
      programGuid: follow.programGuid,
      movieGuid: follow.movieGuid,
      seasonNumber: follow.seasonNumber,
      timeSlots: follow.timeSlots,
      minutes: follow.minutes,
      firstAired: follow.firstAired,
      channelGuid: follow.channelGuid,
    });
    const added = FollowR.fromFollowApi(reply);
    const cache = this.cacheLocalFollow;
    let next: readonly FollowR[];
    if (cache === null) next = [added];
    else if (added.guid !== null && cache.some((f) => f.guid === added.guid)) {
      next = cache.map((f) => (f.guid === added.guid ? added : f));
    } else next = [added, ...cache];
    this.cacheLocalFollow = Object.freeze(next);
    const event = this.#withData(this.currentUser, { contentFollowList: next });
    if (event !== null) {
      this.#publish(
        UpdateUserEvent.updateContentFollowAddedItem(
          event,
          added.programGuid ?? added.serieGuid ?? added.movieGuid ?? "",
          followEntityType(added.movieGuid, added.serieGuid, added.programGuid),
        ),
      );
    }
  }

  async unfollow(
    serieGuid: string | null = null,
    programGuid: string | null = null,
    movieGuid: string | null = null,
  ): Promise<void> {
    await this.userApi.deleteUserFollow({ serieGuid, programGuid, movieGuid });
    const cache = this.cacheLocalFollow;
    if (cache === null) return;
    const rest = Object.freeze(
      cache.filter(
        (f) =>
          !(
            (serieGuid !== null && f.serieGuid === serieGuid) ||
            (movieGuid !== null && f.movieGuid === movieGuid) ||
            (programGuid !== null && f.programGuid === programGuid)
          ),
      ),
    );
    this.cacheLocalFollow = rest;
    const event = this.#withData(this.currentUser, { contentFollowList: rest });
    if (event === null) return;
    this.#publish(
      UpdateUserEvent.updateContentFollowRemovedItem(
        event,
        serieGuid ?? programGuid ?? movieGuid ?? "",
        followEntityType(movieGuid, serieGuid, programGuid),
      ),
    );
    this.#publish(UpdateUserEvent.idleUserState(event));
  }

  // Notifications

  async getNotifications(): Promise<readonly NotificationR[]> {
    return (await this.userApi.getNotifications()).map(NotificationR.fromNotification);
  }

  async resetNotificationsBadge(lastNotificationGuid: string): Promise<void> {
    await this.userApi.resetNotificationsBadge(lastNotificationGuid);
    const event = this.#withData(this.currentUser, { notificationsBadge: 0 });
    if (event !== null) this.#publish(UpdateUserEvent.refreshed(event));
  }

  markNotificationAsReadByGuid(guid: string, read: boolean): Promise<void> {
    return this.userApi.markNotificationAsReadByGuid(guid, read);
  }

  hideNotificationByGuid(guid: string): Promise<void> {
    return this.userApi.hideNotificationByGuid(guid);
  }

  patchAllNotifications(lastNotificationGuid: string, read: boolean): Promise<void> {
    return this.userApi.patchAllNotifications(lastNotificationGuid, read);
  }

  // News prompt and categories

  async shouldShowNewsCtaInHome(): Promise<boolean> {
    const shown = this.preferences.getBool(UserRepositoryKeys.showCustomizeNewsPrefs);
    const counter = this.preferences.getInt(UserRepositoryKeys.customizeNewsCounter) ?? 0;
    if (shown === null) {
      this.preferences.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, true);
      this.preferences.setInt(UserRepositoryKeys.customizeNewsCounter, 0);
      return true;
    }
    if (!shown || counter > NEWS_PROMPT_MAX_COUNTER) return false;
    this.preferences.setInt(UserRepositoryKeys.customizeNewsCounter, counter + 1);
    return true;
  }

  async updateShouldShowNewsCtaInHome(_unused: unknown = null): Promise<void> {
    this.preferences.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, false);
  }

  async shouldShowNewsCtaInNewsPage(): Promise<boolean> {
    return (this.currentUser.userData?.favoriteArticleCategories?.length ?? 0) === 0;
  }

  async updateArticlesCategory(categories: readonly FavoriteArticleCategoryR[]): Promise<void> {
    await this.userApi.updateUserArticleCategories(categories.map((c) => c.guid));
    const event = this.#withData(this.currentUser, { favoriteArticleCategories: categories });
    if (event === null) return;
    this.#setNewsPrompt(categories.length === 0);
    this.#publish(UpdateUserEvent.updatedArticlesCategoryPrefs(event));
  }

  #updateNewsCtaInHome(user: UserR): void {
    this.#setNewsPrompt((user.userData?.favoriteArticleCategories?.length ?? 0) === 0);
  }

  /** Not waited for by its callers: a refused write only loses the prompt's state. */
  #setNewsPrompt(show: boolean): void {
    try {
      this.preferences.setBool(UserRepositoryKeys.showCustomizeNewsPrefs, show);
    } catch (e) {
      log.error(e);
    }
  }

  // Genres and onboarding

  async getGenreSelected(): Promise<readonly GenreUserSelectedR[]> {
    const stored = readStoredJsonList(this.preferences, UserRepositoryKeys.genresSelected, {
      fromJson: (json) => GenreUserSelectedR.fromLocal(GenreUserSelected.fromJson(json)),
    });
    if (stored !== null) return stored;
    const genre = readStoredJsonObject(this.preferences, UserRepositoryKeys.genreSelected, GenreUserSelected);
    if (genre === null) return [];
    writeStoredJson(this.preferences, UserRepositoryKeys.genresSelected, [GenreUserSelected.toJson(genre)]);
    return [GenreUserSelectedR.fromLocal(genre)];
  }

  async updateGenreSelected(
    genres: readonly GenreUserSelectedR[],
    options: { isFromGenreCarousel?: boolean; sendEvent?: boolean } = {},
  ): Promise<void> {
    writeStoredJson(
      this.preferences,
      UserRepositoryKeys.genresSelected,
      genres.map((g) => ({ name: g.name, guid: g.guid })),
    );
    if (options.sendEvent === false) return;
    this.#publish(
      UpdateUserEvent.updateGenreSelected(genres, this.currentUser, options.isFromGenreCarousel ?? true),
    );
  }

  sendOnBoardingData(
    movieGuids: readonly string[],
    serieGuids: readonly string[],
    platformGuids: readonly string[] | null = null,
  ): Promise<void> {
    return this.userApi.postDataOnBoarding({
      movies: movieGuids.map((guid) => ({ guid, entityType: "movie" })),
      series: serieGuids.map((guid) => ({ guid, entityType: "serie" })),
      platforms: platformGuids === null ? null : platformGuids.map((platformGuid) => ({ platformGuid })),
    });
  }
}
