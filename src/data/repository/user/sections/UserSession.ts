import type { IUserApi } from "@/data/api/user/IUserApi";
import { DioException } from "@/domain/common/DioException";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { OnDemandPlatformDefault } from "@/domain/repository/IUserRepository";
import { type Clock, delay } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { ViewerShown } from "../otherTabChanges";
import type { SessionTokens, StoredSessionChange } from "../SessionTokens";
import type { UserActionR } from "../UserActionR";
import { type UserEvent, UserR } from "../UserR";
import { UserRepositoryError } from "../UserRepositoryError";
import type { CurrentUser } from "./CurrentUser";
import type { UserFollows } from "./UserFollows";
import type { UserMarks } from "./UserMarks";
import type { UserPlatforms } from "./UserPlatforms";
import type { UserSectionContext } from "./UserSectionContext";
import type { UserSignIns } from "./UserSignIns";
import type { UserWatchlists } from "./UserWatchlists";

const GUEST_RELOAD_DELAY_MS = 100;

function isHttpStatus(e: unknown, ...codes: number[]): boolean {
  return e instanceof DioException && e.statusCode !== null && codes.includes(e.statusCode);
}

/** The sections a refresh and a session another tab put in force bring up to date. */
export interface UserSessionSections {
  readonly marks: UserMarks;
  readonly follows: UserFollows;
  readonly platforms: UserPlatforms;
  readonly watchlists: UserWatchlists;
}

export interface UserSessionOptions {
  /** Another viewer is in force and read: what the views showed of the one before is replaced. */
  readonly newViewer: (before: ViewerShown) => void;
  readonly oauthClientId: string;
  readonly deviceId: { getDeviceId(): Promise<string | null> };
  /** The logins and the logout, whose code loads with the first of them. */
  readonly signIns: () => Promise<UserSignIns>;
}

/**
 * The session: the two bearer tokens, the guest token for the device, the loading of the user and
 * the session another tab put in force. The logins, the registration and the logout are
 * `UserSignIns`.
 */
export class UserSession {
  /**
   * A sign-in whose account is still to complete: no viewer yet. The tab goes on as the viewer
   * before (nothing announced, its token kept only here and sent only with the completion's own
   * requests), so no page shows it and no write goes to that account until its completion is
   * the sign-in (`completeRegistration`). A logout, another sign-in or another tab's viewer ends it.
   */
  pendingSignIn: UserR | null = null;
  readonly #current: CurrentUser;
  readonly #api: IUserApi;
  readonly #clock: Clock;
  readonly #tokens: SessionTokens;
  readonly #marks: UserMarks;
  readonly #follows: UserFollows;
  readonly #platforms: UserPlatforms;
  readonly #watchlists: UserWatchlists;
  readonly #signIns: () => Promise<UserSignIns>;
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
  signingIn = false;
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
    this.#signIns = options.signIns;
    this.#oauthClientId = options.oauthClientId;
    this.#deviceId = options.deviceId;
    this.#newViewer = options.newViewer;
  }

  /** A change of viewer begins: what the views show of the one now in force is kept, once. */
  viewerChanging(): void {
    this.#shownBefore ??= { marks: this.#marks.cache, listed: [...this.#watchlists.contentIndex.keys()] };
  }

  /** The viewer this tab signed in to is read: nothing another tab put in force before stays unread. */
  markViewerRead(): void {
    this.#unread = false;
  }

  /** The new viewer is in force and read, as far as it could be. */
  viewerChanged(): void {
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
    if (this.signingIn || (this.#tokens.isCurrent() && !this.#unread)) return null;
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
    if (this.signingIn || this.#tokens.isCurrent()) return null;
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
          this.pendingSignIn = null;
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
    this.viewerChanged();
  }

  #announceViewer(event: UserEvent, read: boolean): void {
    this.#unread = !read;
    if (this.#viewerToAnnounce) this.#viewerChanges += 1;
    this.#viewerToAnnounce = false;
    this.#current.publish(event);
  }

  /** The session another tab signed in to: taken over as after a login here. */
  async #asUser(token: string): Promise<void> {
    this.viewerChanging();
    // Nothing of the account this tab held before stays.
    this.#current.amend({ accessToken: token, loadStatus: "loading", userData: null });
    this.#marks.cache = null;
    this.#follows.cache = null;
    this.#platforms.onDemandCache = null;
    this.#platforms.favoriteChannelsCache.localDataMap.clear();
    this.#watchlists.reset();
    const signIns = await this.#signIns();
    const me = await this.#api.getUserMe();
    const user = await signIns.withAdditionalInfos(
      UserR.fromUser(me, token, { guestAccessTokenString: this.#tokens.guestToken }),
    );
    this.#announceViewer(UpdateUserEvent.login(user), true);
    await signIns.afterLogin(user);
    this.viewerChanged();
  }

  /** The device's guest after another tab signed out, as after a logout here. */
  async #asGuestOfAnotherTab(): Promise<void> {
    this.viewerChanging();
    // Nothing of the account this tab held before stays.
    this.#current.amend({ accessToken: null, userData: null });
    this.#platforms.favoriteChannelsCache.resetLocalList();
    this.#marks.cache = null;
    this.#follows.cache = null;
    this.#platforms.onDemandCache = null;
    this.#watchlists.reset();
    const signIns = await this.#signIns();
    const guestToken = await this.#guestTokenInForce();
    const read = UserR.fromUser(await this.#api.getUserMe(), null, { guestAccessTokenString: guestToken });
    this.#announceViewer(UpdateUserEvent.logout(await signIns.guestOfDevice(read.userData)), true);
    this.#watchlists.reset();
    this.viewerChanged();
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
    this.pendingSignIn = null;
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
}
