import type { IUserApi } from "@/data/api/user/IUserApi";
import type { TokenInfo } from "@/domain/api/user/TokenInfo";
import { DioException } from "@/domain/common/DioException";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { OnDemandPlatformDefault } from "@/domain/repository/IUserRepository";
import { type Clock, delay } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { GoogleSignInClient } from "@/platform/signIn/GoogleSignInClient";
import type { ViewerShown } from "../otherTabChanges";
import type { SessionTokens, StoredSessionChange } from "../SessionTokens";
import type { UserActionR } from "../UserActionR";
import { type UserEvent, UserR } from "../UserR";
import { UserRepositoryError } from "../UserRepositoryError";
import type { CurrentUser } from "./CurrentUser";
import type { UserFollows } from "./UserFollows";
import type { UserMarks } from "./UserMarks";
import type { UserPlatforms } from "./UserPlatforms";
import type { UserPreferences } from "./UserPreferences";
import type { UserSectionContext } from "./UserSectionContext";
import type { UserWatchlists } from "./UserWatchlists";

const GUEST_RELOAD_DELAY_MS = 100;

function isHttpStatus(e: unknown, ...codes: number[]): boolean {
  return e instanceof DioException && e.statusCode !== null && codes.includes(e.statusCode);
}

/** The sections a login, a refresh and a logout bring up to date. */
export interface UserSessionSections {
  readonly marks: UserMarks;
  readonly follows: UserFollows;
  readonly platforms: UserPlatforms;
  readonly watchlists: UserWatchlists;
  readonly preferences: UserPreferences;
}

export interface UserSessionOptions {
  /** Another viewer is in force and read: what the views showed of the one before is replaced. */
  readonly newViewer: (before: ViewerShown) => void;
  readonly oauthClientId: string;
  readonly deviceId: { getDeviceId(): Promise<string | null> };
  readonly googleSignIn: GoogleSignInClient;
}

/**
 * The session: the two bearer tokens, the guest token for the device, the loading of the user,
 * the logins, the registration and the logout.
 */
export class UserSession {
  /**
   * A social sign-in was announced as a sign-up still to complete: its completion is the
   * sign-in the pages hear of (`completeRegistration`).
   */
  awaitsCompletion = false;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #clock: Clock;
  readonly #tokens: SessionTokens;
  readonly #marks: UserMarks;
  readonly #follows: UserFollows;
  readonly #platforms: UserPlatforms;
  readonly #watchlists: UserWatchlists;
  readonly #preferences: UserPreferences;
  readonly #googleSignIn: GoogleSignInClient;
  readonly #oauthClientId: string;
  readonly #deviceId: { getDeviceId(): Promise<string | null> };
  #guestMint: Promise<string> | null = null;
  /** The stored tokens being read again after another tab changed them. */
  #tokensReload: Promise<void> | null = null;
  /** This tab taking over the session another tab stored: the reload, then the new viewer's data. */
  #takeover: Promise<void> | null = null;
  /** The viewer in force was put there by another tab and not read yet: read before the next operation. */
  #unread = false;
  /** That viewer is not announced yet. */
  #viewerToAnnounce = false;
  /**
   * This tab's own sign-in is under way: a session another tab stores meanwhile is taken over
   * once it has ended, unless the sign-in, the later of the two, has replaced it.
   */
  #signingIn = false;
  /** What the views showed of the viewer before the change of viewer under way. */
  #shownBefore: ViewerShown | null = null;
  readonly #newViewer: (before: ViewerShown) => void;
  #viewerChanges = 0;

  constructor(
    ctx: UserSectionContext,
    tokens: SessionTokens,
    sections: UserSessionSections,
    options: UserSessionOptions,
  ) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#clock = ctx.clock;
    this.#tokens = tokens;
    this.#marks = sections.marks;
    this.#follows = sections.follows;
    this.#platforms = sections.platforms;
    this.#watchlists = sections.watchlists;
    this.#preferences = sections.preferences;
    this.#googleSignIn = options.googleSignIn;
    this.#oauthClientId = options.oauthClientId;
    this.#deviceId = options.deviceId;
    this.#newViewer = options.newViewer;
  }

  /** A change of viewer begins: what the views show of the one now in force is kept, once. */
  #viewerChanging(): void {
    this.#shownBefore ??= { marks: this.#marks.cache, listed: [...this.#watchlists.contentIndex.keys()] };
  }

  /** The new viewer is in force and read, as far as it could be. */
  #viewerChanged(): void {
    const before = this.#shownBefore;
    this.#shownBefore = null;
    if (before !== null) this.#newViewer(before);
  }

  getAccessToken(): string | null {
    const user = this.#current.user;
    return user.accessToken ?? user.guestAccessTokenString;
  }

  isUserLogged(): boolean {
    return this.#current.user.userType === "logged";
  }

  /**
   * Null while this tab holds the stored session and has read its viewer. Otherwise another tab
   * signed in, signed out or changed account: this tab takes that session over, as the viewer
   * now signed in (with what a guest marked here carried over, as at a sign-in) or as a guest,
   * and the promise ends once it has. One takeover at a time; a change made meanwhile is taken
   * over after it. A viewer whose reading failed is read again at the next call.
   */
  sessionInForce(): Promise<void> | null {
    if (this.#takeover !== null) return this.#takeover;
    if (this.#signingIn || (this.#tokens.isCurrent() && !this.#unread)) return null;
    const run = this.#takeOver().finally(() => {
      if (this.#takeover === run) this.#takeover = null;
    });
    this.#takeover = run;
    return run;
  }

  /**
   * How many viewers another tab put in force this tab has announced: a write asked for before
   * the count moves was asked by the viewer this tab showed then, whom the write is not for.
   */
  get viewerChanges(): number {
    return this.#viewerChanges;
  }

  /**
   * The synchronous check before each request: null while the stored tokens are this tab's,
   * else a promise that ends once the stored ones are in force (the rest of the takeover, its
   * own requests included, comes after).
   */
  tokensInForce(): Promise<void> | null {
    if (this.#tokensReload !== null) return this.#tokensReload;
    if (this.#signingIn || this.#tokens.isCurrent()) return null;
    void this.sessionInForce()?.catch(() => {});
    return this.#tokensReload;
  }

  async #takeOver(): Promise<void> {
    for (;;) {
      if (!this.#tokens.isCurrent()) {
        const wasUser = this.#current.user.accessToken;
        const reload = this.#tokens.reload();
        this.#tokensReload = reload.then(
          () => undefined,
          () => undefined,
        );
        let change: StoredSessionChange;
        try {
          change = await reload;
        } finally {
          this.#tokensReload = null;
        }
        this.#current.amend({ guestAccessTokenString: this.#tokens.guestToken });
        if (change.userToken && this.#tokens.userToken !== wasUser) {
          this.awaitsCompletion = false;
          this.#unread = true;
          this.#viewerToAnnounce = true;
        }
        continue;
      }
      if (!this.#unread) return;
      const token = this.#tokens.userToken;
      try {
        if (token === null) await this.#asGuestOfAnotherTab();
        else await this.#asUser(token);
      } catch (e) {
        log.error(e);
        if (this.#viewerToAnnounce) this.#announceUnread(token);
        // Read again at the next call, not in a loop.
        if (this.#tokens.isCurrent()) return;
      }
    }
  }

  /**
   * The viewer another tab put in force, unread: announced with what is known (the session, and
   * for a guest the device's marks), so that no page goes on showing the viewer before.
   */
  #announceUnread(token: string | null): void {
    const guest = this.#tokens.guestToken;
    const known = { loadStatus: "error", guestAccessTokenString: guest } as const;
    if (token === null) {
      const user = new UserR({ userType: "guest", ...known });
      this.#marks.cache = this.#marks.fromLocal(user);
      this.#announceViewer(UpdateUserEvent.logout(user), false);
    } else {
      const user = new UserR({ userType: "logged", accessToken: token, ...known });
      this.#announceViewer(UpdateUserEvent.login(user), false);
    }
    this.#viewerChanged();
  }

  #announceViewer(event: UserEvent, read: boolean): void {
    this.#unread = !read;
    if (this.#viewerToAnnounce) this.#viewerChanges += 1;
    this.#viewerToAnnounce = false;
    this.#current.publish(event);
  }

  /** The session another tab signed in to: taken over as after a login here. */
  async #asUser(token: string): Promise<void> {
    this.#viewerChanging();
    // Nothing of the account this tab held before stays.
    this.#current.amend({ accessToken: token, loadStatus: "loading", userData: null });
    this.#marks.cache = null;
    this.#follows.cache = null;
    this.#platforms.onDemandCache = null;
    this.#platforms.favoriteChannelsCache.localDataMap.clear();
    this.#watchlists.reset();
    const me = await this.#api.getUserMe();
    const user = await this.#updateUserWithAdditionalInfos(
      UserR.fromUser(me, token, { guestAccessTokenString: this.#tokens.guestToken }),
    );
    this.#announceViewer(UpdateUserEvent.login(user), true);
    await this.#doAfterLogin(user);
    this.#viewerChanged();
  }

  /** The device's guest after another tab signed out, as after a logout here. */
  async #asGuestOfAnotherTab(): Promise<void> {
    this.#viewerChanging();
    // Nothing of the account this tab held before stays.
    this.#current.amend({ accessToken: null, userData: null });
    this.#platforms.favoriteChannelsCache.resetLocalList();
    this.#marks.cache = null;
    this.#follows.cache = null;
    this.#platforms.onDemandCache = null;
    this.#watchlists.reset();
    const guestToken = await this.#guestTokenInForce();
    const read = UserR.fromUser(await this.#api.getUserMe(), null, { guestAccessTokenString: guestToken });
    this.#announceViewer(UpdateUserEvent.logout(await this.#guestOfDevice(read.userData)), true);
    this.#watchlists.reset();
    this.#viewerChanged();
  }

  async renewOauthTokenIfNeeded(): Promise<string> {
    const userToken = this.#tokens.userToken;
    if (userToken !== null) {
      this.#current.amend({ accessToken: userToken });
      return userToken;
    }
    const guestToken = this.#tokens.guestToken;
    if (guestToken !== null) {
      this.#current.amend({ guestAccessTokenString: guestToken });
      return guestToken;
    }
    const token = await this.#mintGuestToken();
    if (this.#current.user.accessToken !== null) {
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
    const reply = await this.#api.oauthGuest(deviceId, this.#oauthClientId);
    await this.#tokens.setGuestToken(reply.access_token);
    this.#current.amend({ guestAccessTokenString: reply.access_token });
    return reply.access_token;
  }

  /** A real guest token: the stored one, or a new one. Never the user's token. */
  async #guestTokenInForce(): Promise<string> {
    const stored = this.#tokens.guestToken;
    if (stored !== null) {
      this.#current.amend({ guestAccessTokenString: stored });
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
        user = UserR.fromUser(await this.#api.getUserMe(), userToken, {
          guestAccessTokenString: guestToken,
        });
      } catch (e) {
        if (!isHttpStatus(e, 401, 404)) throw e;
        await this.#resetToNewGuest(userToken, guestToken);
        const fresh = await this.renewOauthTokenIfNeeded();
        this.#current.publish(
          UpdateUserEvent.created(
            new UserR({ userType: "guest", loadStatus: "loading", guestAccessTokenString: fresh }),
          ),
        );
        // Now that the stream holds a guest, the old user's watchlists go (a guest loads none).
        this.#watchlists.reset();
        await delay(this.#clock, GUEST_RELOAD_DELAY_MS);
        user = UserR.fromUser(await this.#api.getUserMe(), null, { guestAccessTokenString: fresh });
        userToken = null;
      }
      this.#current.publish(UpdateUserEvent.created(UserR.recreateWithNewData(user)));

      const fromServer = user.userData?.onDemandPlatforms ?? null;
      const given = options.ondemandPlatforms ?? null;
      if (fromServer === null && given !== null && given.length > 0) {
        const substitute =
          user.userType === "guest"
            ? await this.#platforms.getUserOnDemandPlatform()
            : given.filter((p) => p.isUserDefault).map((p) => p.guid);
        user = UserR.recreateWithNewData(user, { onDemandPlatforms: substitute });
      }
      const follows = user.userType === "logged" ? await this.#follows.followsOf(user, true) : null;
      let actions: readonly UserActionR[];
      try {
        actions = await this.#marks.actionsOf(user);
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
        await this.#platforms.syncFavoritePlatforms(final);
        await this.#platforms.syncOnDemandPlatforms(final);
      }
      this.#current.publish(UpdateUserEvent.refreshed(final));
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
    this.awaitsCompletion = false;
    this.#current.amend({ accessToken: null, guestAccessTokenString: null });
    if (guestToken !== null) await this.#tokens.removeGuestToken();
    if (userToken !== null) await this.#tokens.removeUserToken();
    this.#marks.cache = null;
    this.#follows.cache = null;
    this.#platforms.onDemandCache = null;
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
      const current = this.#current.user;
      if (current.guestAccessTokenString === null) {
        guestToken = await this.#guestTokenInForce();
      } else if (current.loadStatus === "done" && current.userData !== null) {
        return current;
      }
      const me = await this.#api.getUserMe();
      const user = UserR.fromUser(me, this.#tokens.userToken, {
        guestAccessTokenString: guestToken ?? this.#current.user.guestAccessTokenString,
      });
      this.#current.publish(UpdateUserEvent.loaded(user));
      return user;
    } catch (e) {
      log.info("Error get User repository");
      log.error(e);
      const failed = new UserR({ userType: "unknown", loadStatus: "error" });
      this.#current.publish(UpdateUserEvent.loadError(failed));
      return failed;
    }
  }

  loginWithEmailAndPassword(email: string, password: string): Promise<UserR> {
    return this.#login(() => this.#api.loginWithEmailAndPassword(email, password), false);
  }

  loginWithGoogleSignIn(token: string): Promise<UserR> {
    return this.#login(() => this.#api.loginWithGoogleToken(token), true);
  }

  loginWithFacebookToken(token: string, nonce: string | null = null): Promise<UserR> {
    return this.#login(() => this.#api.loginWithFacebookToken(token, nonce), true);
  }

  loginWithAppleSignIn(
    identityToken: string | null,
    authorizationCode: string,
    _unused: unknown,
    email: string | null = null,
    fullName: string | null = null,
  ): Promise<UserR> {
    return this.#login(
      () => this.#api.loginWithAppleToken(identityToken, authorizationCode, null, email, fullName),
      true,
    );
  }

  /**
   * A failure before the login is announced undoes what the login did: the stored user token
   * goes (else the next start would look signed in) and the load status returns.
   */
  async #login(signIn: () => Promise<TokenInfo>, social: boolean): Promise<UserR> {
    this.#signingIn = true;
    try {
      return await this.#signIn(signIn, social);
    } finally {
      this.#signingIn = false;
      // Another tab signed in meanwhile and this sign-in stored nothing over it.
      this.sessionInForce()?.catch((e: unknown) => log.error(e));
    }
  }

  async #signIn(signIn: () => Promise<TokenInfo>, social: boolean): Promise<UserR> {
    this.#viewerChanging();
    const before = this.#current.user;
    const previousStatus = before.loadStatus;
    const previousAccessToken = before.accessToken;
    const previousToken = this.#tokens.userToken;
    this.#current.amend({ loadStatus: "loading" });
    let user: UserR;
    try {
      const info = await signIn();
      const token = info.access_token;
      // In force for this tab's requests at once; stored (for a reload and the other tabs)
      // only once the account is known to be complete.
      this.#tokens.holdUserToken(token);
      this.#current.amend({ accessToken: token });
      const me = await this.#api.getUserMe();
      user = UserR.fromUser(me, token, {
        guestAccessTokenString: this.#tokens.guestToken,
        ...(social ? { isFirstRegistration: info.isFirstRegistration } : {}),
      });
      if (!user.registrationNotCompleted) await this.#tokens.saveUserToken();
      if (!social || !user.registrationNotCompleted) user = await this.#updateUserWithAdditionalInfos(user);
    } catch (e) {
      this.#current.amend({ loadStatus: previousStatus, accessToken: previousAccessToken });
      this.#tokens.holdUserToken(previousToken);
      throw e;
    }
    this.awaitsCompletion = social && user.registrationNotCompleted;
    this.#unread = false;
    this.#current.publish(
      this.awaitsCompletion ? UpdateUserEvent.signupSocial(user) : UpdateUserEvent.login(user),
    );
    await this.#doAfterLogin(user);
    // An account still to complete is no viewer yet: its completion is.
    if (!this.awaitsCompletion) this.#viewerChanged();
    return user;
  }

  /**
   * An account whose sign-in waited for its completion is complete: that is the sign-in the
   * pages hear of, with the account's follows and marks, as after any other login.
   */
  async completeRegistration(completed: UserR): Promise<UserR> {
    this.#viewerChanging();
    await this.#tokens.saveUserToken();
    this.awaitsCompletion = false;
    const user = await this.#updateUserWithAdditionalInfos(completed);
    this.#current.publish(UpdateUserEvent.login(user));
    await this.#doAfterLogin(user);
    this.#viewerChanged();
    return user;
  }

  /** An account completed by a patch: its session, held in this tab alone until now, is stored. */
  async keepCompletedSession(user: UserR): Promise<void> {
    if (!user.registrationNotCompleted) await this.#tokens.saveUserToken();
  }

  async #updateUserWithAdditionalInfos(user: UserR): Promise<UserR> {
    this.#follows.cache = null;
    const follows = user.userType === "logged" ? await this.#follows.getFollow(true) : [];
    this.#marks.cache = null;
    let actions: readonly UserActionR[];
    try {
      actions = await this.#marks.withGuestChangesCarried(await this.#marks.actionsOf(user));
      this.#marks.cache = actions;
    } catch (e) {
      log.error(e);
      actions = [];
    }
    return UserR.recreateWithNewData(user, { contentFollowList: follows, actions });
  }

  async #doAfterLogin(user: UserR): Promise<void> {
    await this.#platforms.syncFavoritePlatforms(user);
    await this.#platforms.syncOnDemandPlatforms(user);
    await this.#marks.syncAfterLogin(user);
    this.#watchlists.reset();
    this.#preferences.updateNewsPromptFor(user);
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
    await this.#api.registerWithUserNameAndPassword(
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
    this.#viewerChanging();
    this.awaitsCompletion = false;
    await this.#tokens.removeUserToken();
    this.#preferences.offerNewsPromptAgain();
    this.#current.amend({ accessToken: null, userData: null });
    try {
      if (await this.#googleSignIn.isSignedIn()) {
        this.#googleSignIn.signOut().catch((e: unknown) => log.error(e));
      }
    } catch (e) {
      log.error(e);
    }
    return this.#asGuest();
  }

  /** The guest of the device after a sign-out here. */
  async #asGuest(): Promise<UserR> {
    this.#current.amend({ accessToken: null, userData: null });
    this.#platforms.favoriteChannelsCache.resetLocalList();
    const reloaded = await this.getUser();
    if (reloaded.loadStatus === "error") throw new UserRepositoryError("error get user on logout");
    const result = await this.#guestOfDevice(reloaded.userData);
    this.#current.publish(UpdateUserEvent.logout(result));
    this.#watchlists.reset();
    this.#viewerChanged();
    return result;
  }

  /** The guest with the profile read and what the device keeps for it (marks, platforms). */
  async #guestOfDevice(userData: UserR["userData"]): Promise<UserR> {
    const guest = new UserR({
      userType: "guest",
      loadStatus: "done",
      guestAccessTokenString: this.#tokens.guestToken,
      userData,
    });
    this.#platforms.onDemandCache = null;
    this.#marks.cache = this.#marks.fromLocal(guest);
    this.#follows.cache = null;
    const onDemand = await this.#platforms.getUserOnDemandPlatform();
    return UserR.recreateWithNewData(guest, {
      onDemandPlatforms: onDemand,
      favoritePlatformsR: this.#platforms.getFavoritePlatforms(),
      actions: this.#marks.cache,
    });
  }
}
