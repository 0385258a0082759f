import type { IUserApi } from "@/data/api/user/IUserApi";
import type { TokenInfo } from "@/domain/api/user/TokenInfo";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { log } from "@/lib/log/Log";
import type { GoogleSignInClient } from "@/platform/signIn/GoogleSignInClient";
import type { SessionTokens } from "../SessionTokens";
import type { UserActionR } from "../UserActionR";
import { UserR } from "../UserR";
import { UserRepositoryError } from "../UserRepositoryError";
import type { CurrentUser } from "./CurrentUser";
import type { UserFollows } from "./UserFollows";
import type { UserMarkEdits } from "./UserMarkEdits";
import type { UserMarks } from "./UserMarks";
import type { UserPlatforms } from "./UserPlatforms";
import type { UserPreferenceEdits } from "./UserPreferenceEdits";
import type { UserSectionContext } from "./UserSectionContext";
import type { UserSession } from "./UserSession";
import type { UserWatchlists } from "./UserWatchlists";

/** What a sign-in, a sign-up and a sign-out change beside the session. */
export interface UserSignInParts {
  readonly marks: UserMarks;
  readonly markEdits: UserMarkEdits;
  readonly follows: UserFollows;
  readonly platforms: UserPlatforms;
  readonly watchlists: UserWatchlists;
  readonly preferenceEdits: UserPreferenceEdits;
}

/**
 * The logins, the registration, the completion of a social sign-up and the logout, on the
 * session (`UserSession`); with them what a login brings up to date, which a session another
 * tab signed in to needs too.
 */
export class UserSignIns {
  readonly #session: UserSession;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #tokens: SessionTokens;
  readonly #marks: UserMarks;
  readonly #markEdits: UserMarkEdits;
  readonly #follows: UserFollows;
  readonly #platforms: UserPlatforms;
  readonly #watchlists: UserWatchlists;
  readonly #preferenceEdits: UserPreferenceEdits;
  readonly #googleSignIn: GoogleSignInClient;

  constructor(
    session: UserSession,
    ctx: UserSectionContext,
    tokens: SessionTokens,
    parts: UserSignInParts,
    googleSignIn: GoogleSignInClient,
  ) {
    this.#session = session;
    this.#current = ctx.current;
    this.#api = ctx.userApi;
    this.#tokens = tokens;
    this.#marks = parts.marks;
    this.#markEdits = parts.markEdits;
    this.#follows = parts.follows;
    this.#platforms = parts.platforms;
    this.#watchlists = parts.watchlists;
    this.#preferenceEdits = parts.preferenceEdits;
    this.#googleSignIn = googleSignIn;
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
    this.#session.signingIn = true;
    try {
      return await this.#signIn(signIn, social);
    } finally {
      this.#session.signingIn = false;
      // Another tab signed in meanwhile and this sign-in stored nothing over it.
      this.#session.sessionInForce()?.catch((e: unknown) => log.error(e));
    }
  }

  async #signIn(signIn: () => Promise<TokenInfo>, social: boolean): Promise<UserR> {
    // A sign-in still to complete is replaced by this one.
    this.#session.pendingSignIn = null;
    const before = this.#current.user;
    const previousStatus = before.loadStatus;
    const previousAccessToken = before.accessToken;
    const previousToken = this.#tokens.userToken;
    this.#current.amend({ loadStatus: "loading" });
    let user: UserR;
    try {
      const info = await signIn();
      const token = info.access_token;
      // Read with its own token: nothing else of this tab goes with it before it is a viewer.
      const me = await this.#api.getUserMe(token);
      user = UserR.fromUser(me, token, {
        guestAccessTokenString: this.#tokens.guestToken,
        ...(social ? { isFirstRegistration: info.isFirstRegistration } : {}),
      });
      if (user.registrationNotCompleted) {
        this.#current.amend({ loadStatus: previousStatus });
        this.#session.pendingSignIn = user;
        return user;
      }
      this.#session.viewerChanging();
      await this.#tokens.setUserToken(token);
      this.#current.amend({ accessToken: token });
      user = await this.withAdditionalInfos(user);
    } catch (e) {
      this.#current.amend({ loadStatus: previousStatus, accessToken: previousAccessToken });
      await this.#restoreUserToken(previousToken);
      throw e;
    }
    this.#session.markViewerRead();
    this.#current.publish(UpdateUserEvent.login(user));
    await this.afterLogin(user);
    this.#session.viewerChanged();
    return user;
  }

  /** After a failed sign-in: the stored session is the one before, so a reload is not signed in. */
  async #restoreUserToken(previous: string | null): Promise<void> {
    if (this.#tokens.userToken === previous) return;
    try {
      if (previous === null) await this.#tokens.removeUserToken();
      else await this.#tokens.setUserToken(previous);
    } catch (e) {
      log.error(e);
    }
  }

  /**
   * The account of the sign-in awaiting its completion is complete: that is the sign-in, stored
   * and announced, with the account's follows and marks, as after any other login.
   */
  async completeRegistration(completed: UserR): Promise<UserR> {
    const token = completed.accessToken;
    if (token === null) throw new UserRepositoryError("A completed sign-in without its token");
    this.#session.pendingSignIn = null;
    this.#session.viewerChanging();
    await this.#tokens.setUserToken(token);
    this.#current.amend({ accessToken: token });
    const user = await this.withAdditionalInfos(completed);
    this.#current.publish(UpdateUserEvent.login(user));
    await this.afterLogin(user);
    this.#session.viewerChanged();
    return user;
  }

  /** The user with the account's follows and marks (what a guest marked here carried over). */
  async withAdditionalInfos(user: UserR): Promise<UserR> {
    this.#follows.cache = null;
    const follows = user.userType === "logged" ? await this.#follows.getFollow(true) : [];
    this.#marks.cache = null;
    let actions: readonly UserActionR[];
    try {
      actions = await this.#markEdits.withGuestChangesCarried(await this.#marks.actionsOf(user));
      this.#marks.cache = actions;
    } catch (e) {
      log.error(e);
      actions = [];
    }
    return UserR.recreateWithNewData(user, { contentFollowList: follows, actions });
  }

  /** After a login: the platforms and marks synced, the lists and the news prompt of the new account. */
  async afterLogin(user: UserR): Promise<void> {
    await this.#platforms.syncFavoritePlatforms(user);
    await this.#platforms.syncOnDemandPlatforms(user);
    await this.#markEdits.syncAfterLogin(user);
    this.#watchlists.reset();
    this.#preferenceEdits.updateNewsPromptFor(user);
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

  /**
   * Ends the sign-in awaiting its completion, if one does: the viewer in force stays, as nothing
   * of it was announced. Otherwise the viewer signs out.
   */
  async logout(): Promise<UserR> {
    if (this.#session.pendingSignIn !== null) {
      this.#session.pendingSignIn = null;
      await this.#signOutOfGoogle();
      return this.#current.user;
    }
    this.#session.viewerChanging();
    await this.#tokens.removeUserToken();
    this.#preferenceEdits.offerNewsPromptAgain();
    this.#current.amend({ accessToken: null, userData: null });
    await this.#signOutOfGoogle();
    return this.#asGuest();
  }

  async #signOutOfGoogle(): Promise<void> {
    try {
      if (await this.#googleSignIn.isSignedIn()) {
        this.#googleSignIn.signOut().catch((e: unknown) => log.error(e));
      }
    } catch (e) {
      log.error(e);
    }
  }

  /** The guest of the device after a sign-out here. */
  async #asGuest(): Promise<UserR> {
    this.#current.amend({ accessToken: null, userData: null });
    this.#platforms.favoriteChannelsCache.resetLocalList();
    const reloaded = await this.#session.getUser();
    if (reloaded.loadStatus === "error") throw new UserRepositoryError("error get user on logout");
    const result = await this.guestOfDevice(reloaded.userData);
    this.#current.publish(UpdateUserEvent.logout(result));
    this.#watchlists.reset();
    this.#session.viewerChanged();
    return result;
  }

  /** The guest with the profile read and what the device keeps for it (marks, platforms). */
  async guestOfDevice(userData: UserR["userData"]): Promise<UserR> {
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
