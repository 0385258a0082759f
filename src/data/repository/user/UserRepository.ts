/*
 * Joins the user sections behind one object: the constructor builds them around a shared context,
 * and the methods forward calls to them. Operations pass a gate first: `#inForce` waits for the
 * stored session, `#asViewer` also refuses to run for a changed viewer, and `#written` adds a
 * notice to the other tabs. Calls that need the edit code then go through `#edit`, which loads it.
 * The synchronous getters and checks skip the gates and answer from what the sections hold at that
 * moment. Changes from other tabs come in through the store's listener and end up in the same
 * section instances.
 */
import type { Observable, Subject } from "rxjs";
import type { RepositoryDataCache } from "@/common/RepositoryDataCache";
import type { IUserApi } from "@/data/api/user/IUserApi";
import type { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import type { FavoriteChannel } from "@/domain/api/channel/FavoriteChannel";
import type { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import type { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import { SessionChangedElsewhereError } from "@/domain/common/SessionChangedElsewhereError";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type {
  IUserRepository,
  OnDemandPlatformDefault,
  PatchUserMeValues,
  WatchlistCard,
  WatchlistChange,
  WatchlistStateChange,
} from "@/domain/repository/IUserRepository";
import { type Clock, systemClock } from "@/lib/clock";
import { sharedLoad } from "@/lib/lazy/lazyService";
import { log } from "@/lib/log/Log";
import type { ReadonlyStateStream } from "@/lib/stream";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { type GoogleSignInClient, noGoogleSignIn } from "@/platform/signIn/GoogleSignInClient";
import type { FavoriteArticleCategoryR } from "./FavoriteArticleCategoryR";
import type { FavoritePlatformR } from "./FavoritePlatformR";
import type { FollowR } from "./FollowR";
import type { GenreUserSelectedR } from "./GenreUserSelectedR";
import type { NotificationR } from "./NotificationR";
import type { OtherTabParts } from "./otherTabChanges";
import { SESSION_GENERATION_KEY, type SessionTokens } from "./SessionTokens";
import { CurrentUser } from "./sections/CurrentUser";
import { UserFollows } from "./sections/UserFollows";
import { UserMarks } from "./sections/UserMarks";
import { UserPlatforms } from "./sections/UserPlatforms";
import { UserPreferences } from "./sections/UserPreferences";
import type { UserSectionContext } from "./sections/UserSectionContext";
import { UserSession } from "./sections/UserSession";
import { UserWatchlists } from "./sections/UserWatchlists";
import type { UserEdits } from "./sections/userEdits";
import { type TabSharedData, tellOtherTabs } from "./tabChanges";
import type { UserActionR } from "./UserActionR";
import { type UserEvent, UserR } from "./UserR";
import type { RawWatchlistItemR, WatchlistR } from "./WatchlistR";

export { UserRepositoryError } from "./UserRepositoryError";
export { UserRepositoryKeys, userActionsKey, watchlistContentKey } from "./UserRepositoryKeys";

/** What the repository uses of the push manager. */
export interface PushEventSource {
  readonly remoteMessageEventSubject: Subject<RemoteMessagePushEvent>;
  /**
   * May reject. The repository starts it without waiting and only logs the failure, so a caller of
   * `startListenRemoteMessageEvents` does not learn of it.
   */
  startListening(): Promise<void>;
}

export interface UserRepositoryOptions {
  /** The app's OAuth client identifier (a build setting). */
  readonly oauthClientId: string;
  /** The device-id bridge; its id is what the guest token is issued for. */
  readonly deviceId: { getDeviceId(): Promise<string | null> };
  /**
   * When left out, `noGoogleSignIn` takes its place, so the edit code is always given a client and
   * needs no null check.
   */
  readonly googleSignIn?: GoogleSignInClient;
  /**
   * Handed to every section through the shared context; `systemClock` is used when it is left out.
   */
  readonly clock?: Clock;
  /**
   * Tells when the store may have been changed in this tab from outside the app (its data
   * cleared): the stored session is then checked at once, so that no view goes on showing a
   * viewer no longer stored until the next request.
   */
  readonly onOutsideChange?: (listener: () => void) => () => void;
}

/**
 * The one holder of the session (guest or signed-in user, with its bearer tokens) and of what the
 * user keeps on the server. Every change of the user is published on `lastUserState`. Each
 * section lives in its own collaborator under `sections/` (session, marks, platforms and
 * favourite channels, watchlists, follows, preferences); this class only hands each operation to
 * its section. What only a viewer's actions ask for (the logins and the logout, the account, the
 * notifications, every edit) is in the sections' `…Edits` and `UserSignIns`, whose code loads
 * with the first such call: the start reads, it does not edit.
 *
 * The tabs of a browser share the stored session: every operation first takes over what
 * another tab stored (a sign-in, a sign-out, another account: `sessionInForce`), the HTTP
 * client checks the same before each request (`tokensChangedElsewhere`), and what another tab
 * changes of the viewer's data is read again here and announced as a change made here.
 */
export class UserRepository implements IUserRepository {
  /**
   * Also the channel between tabs: `#changedElsewhere` listens to it, and `tellOtherTabs` is given
   * it after a successful write.
   */
  readonly preferences: KeyValueStore;
  readonly userApi: IUserApi;
  readonly pushManager: PushEventSource;

  /**
   * The single holder of the user event. The sections receive this same instance in their context,
   * so what they publish is what `lastUserState` and `currentUser` show.
   */
  readonly #current: CurrentUser;
  readonly #session: UserSession;
  readonly #marks: UserMarks;
  readonly #platforms: UserPlatforms;
  readonly #watchlists: UserWatchlists;
  readonly #follows: UserFollows;
  readonly #preferences: UserPreferences;
  /**
   * The same section instances as the fields above, bundled for the code in `otherTabChanges`,
   * which is loaded apart and cannot reach private fields.
   */
  readonly #otherTabParts: OtherTabParts;
  /**
   * Loader of the edit operations. Calling it is what triggers the import, so a plain read should
   * not go through it unless its code lives there.
   */
  readonly #edits: () => Promise<UserEdits>;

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

    const userToken = tokens.userToken;
    const guestToken = tokens.guestToken;
    // The first user is built from the stored tokens alone, with no request. A user token wins
    // over a guest token: with both stored the type is "logged", with only the guest token
    // "guest", with neither "unknown". Both tokens are kept on the user whichever type is chosen,
    // and `loadStatus` starts as "idle" because no data has been read yet.
    this.#current = new CurrentUser(
      UpdateUserEvent.created(
        new UserR({
          userType: userToken !== null ? "logged" : guestToken !== null ? "guest" : "unknown",
          loadStatus: "idle",
          accessToken: userToken,
          guestAccessTokenString: guestToken,
        }),
      ),
    );
    // One context object for all the sections, so that they share the current user, the API, the
    // store and the clock.
    const ctx: UserSectionContext = {
      current: this.#current,
      userApi,
      preferences,
      clock: options.clock ?? systemClock,
    };
    // The marks, platforms, follows and watchlists must exist before `UserSession` is built below,
    // because it receives the instances themselves and not a function that looks them up.
    this.#marks = new UserMarks(ctx);
    this.#platforms = new UserPlatforms(ctx);
    this.#follows = new UserFollows(ctx);
    this.#watchlists = new UserWatchlists(ctx);
    this.#preferences = new UserPreferences(ctx);
    // Nothing here runs during construction. `this.#session` is still unset at this point, but it
    // is read only after the import has resolved, when the constructor has long finished. Reading
    // it outside the function would hand over `undefined`.
    this.#edits = sharedLoad(async () =>
      (await import("./sections/userEdits")).createUserEdits({
        ctx,
        tokens,
        session: this.#session,
        marks: this.#marks,
        follows: this.#follows,
        platforms: this.#platforms,
        watchlists: this.#watchlists,
        googleSignIn: options.googleSignIn ?? noGoogleSignIn,
        // Goes through the public method, so a refresh asked by the edit code passes `#inForce`
        // again and runs with the default options.
        refreshUserData: () => this.refreshUserData(),
      }),
    );
    // The session and the edits need each other: the edits take the session as an object, and the
    // session takes the sign-ins as a function. That function breaks the circle and keeps the
    // sign-in code out of the start.
    this.#session = new UserSession(
      ctx,
      tokens,
      {
        marks: this.#marks,
        follows: this.#follows,
        platforms: this.#platforms,
        watchlists: this.#watchlists,
      },
      {
        // Not awaited by the session: the announcement runs on its own and a failure is logged.
        // `#otherTabParts` is assigned further down, which works because it is read only once the
        // import has resolved.
        newViewer: (before) => {
          this.#otherTabChanges()
            .then((m) => m.announceNewViewer(this.#otherTabParts, before))
            .catch((e: unknown) => log.error(e));
        },
        oauthClientId: options.oauthClientId,
        deviceId: options.deviceId,
        // Shares the loader with `#edit`, so the session and the public login methods both obtain
        // their sign-ins from it.
        signIns: async () => (await this.#edits()).signIns,
      },
    );
    // Assigned before the listeners below are registered, so that a change reported by the store
    // finds the sections in place.
    this.#otherTabParts = {
      current: this.#current,
      api: userApi,
      prefs: preferences,
      marks: this.#marks,
      follows: this.#follows,
      platforms: this.#platforms,
      watchlists: this.#watchlists,
    };
    // Lives as long as the app: never unsubscribed.
    preferences.onChangedElsewhere((key) => this.#changedElsewhere(key));
    // The `void` and the optional call cover the case where `tokensInForce` returns null, meaning
    // there is nothing to wait for. The function that would end the subscription is dropped, so
    // this one too lasts as long as the repository. Without the option, nothing is registered.
    options.onOutsideChange?.(() => void this.#session.tokensInForce()?.catch((e: unknown) => log.error(e)));
  }

  // Other tabs

  /** The request's check: null while the stored tokens are this tab's (see `AccessTokenSource`). */
  tokensChangedElsewhere(): Promise<void> | null {
    // Returns the session's answer as it is, null included, so the caller can go on without
    // waiting for a promise when nothing has changed.
    return this.#session.tokensInForce();
  }

  /**
   * Sorts a change reported by the store. A null key names no single entry, so it is treated like
   * a change of the session key: the session is checked, and no single piece of data is looked up.
   * Any other key is matched by `adoptionOf`, and a key for which it gives no function is ignored.
   */
  #changedElsewhere(key: string | null): void {
    if (key === null || key === SESSION_GENERATION_KEY) {
      this.#session.sessionInForce()?.catch((e: unknown) => log.error(e));
      return;
    }
    // After a takeover of the session, whose own reading may have come before this change.
    const run = async () => (await this.#otherTabChanges()).adoptionOf(key, this.#otherTabParts)?.();
    // A null takeover becomes a resolved promise, so both cases continue through the same chain.
    const takeover = this.#session.sessionInForce() ?? Promise.resolve();
    // `run` is passed twice so that the change is adopted even when the takeover fails. The final
    // `catch` logs errors from loading or adopting; nobody waits for this promise, so they would
    // otherwise be unhandled rejections.
    takeover.then(run, run).catch((e: unknown) => log.error(e));
  }

  /** The code that takes over other tabs' changes and a change of viewer, loaded when first needed. */
  #otherTabChanges() {
    // A repeated `import()` of a loaded module gives the same module again, so callers need not
    // keep the result.
    return import("./otherTabChanges");
  }

  /** Runs `operation` once the session is the stored one (another tab's sign-in or sign-out taken over). */
  #inForce<T>(operation: () => Promise<T>): Promise<T> {
    const takeover = this.#session.sessionInForce();
    return takeover === null ? operation() : takeover.then(operation, operation);
  }

  /**
   * As `#inForce`, for a write of the viewer's own: refused when another tab's viewer is put in
   * force before it runs, since it was asked by the viewer this tab showed until then.
   */
  #asViewer<T>(operation: () => Promise<T>): Promise<T> {
    const takeover = this.#session.sessionInForce();
    // No takeover means no change of viewer to compare, so the write starts immediately.
    if (takeover === null) return operation();
    // Must be read before the takeover settles, since it stands for the viewer the user was
    // looking at. Read inside `run`, it would equal the current count and the check could never
    // fail.
    const viewer = this.#session.viewerChanges;
    const run = () => {
      // Example: the count was 3 when the write was asked. If the takeover brings in another
      // viewer and it is now 4, the write is refused; if it is still 3, the write runs. Thrown
      // inside a `then` callback, the error reaches the caller as a rejection.
      if (this.#session.viewerChanges !== viewer) throw new SessionChangedElsewhereError();
      return operation();
    };
    return takeover.then(run, run);
  }

  /** Runs `operation` on the viewer's operations, once their code has loaded. */
  #edit<T>(operation: (edits: UserEdits) => Promise<T>): Promise<T> {
    return this.#edits().then(operation);
  }

  /** As `#asViewer`, then tells the other tabs that `data` changed. */
  async #written<T>(data: TabSharedData, operation: () => Promise<T>): Promise<T> {
    // If the write is refused or fails, the `await` throws and the next line is skipped, so other
    // tabs are not told to read again for a change that did not happen.
    const result = await this.#asViewer(operation);
    tellOtherTabs(this.preferences, data);
    return result;
  }

  // State

  get lastUserState(): ReadonlyStateStream<UserEvent> {
    return this.#current.lastUserState;
  }

  /** The current user: the user of the last event. */
  get currentUser(): UserR {
    // Read from the same holder as `lastUserState`, so the two agree.
    return this.#current.user;
  }

  /**
   * The count that `#asViewer` compares. A caller can keep the value before its own long work and
   * compare it afterwards to learn whether the viewer was replaced.
   */
  get viewerChangesElsewhere(): number {
    return this.#session.viewerChanges;
  }

  get updateWatchlistState(): ReadonlyStateStream<WatchlistStateChange> {
    return this.#watchlists.updateWatchlistState;
  }

  get watchlistListChangesSubject(): Observable<WatchlistChange> {
    return this.#watchlists.watchlistListChanges;
  }

  get lastOperationRetrieveWatchlist(): RepositoryTaskResult<readonly WatchlistR[]> {
    return this.#watchlists.loaded;
  }

  /** Replaces what is loaded (tests put the lists in a given state). */
  set lastOperationRetrieveWatchlist(result: RepositoryTaskResult<readonly WatchlistR[]>) {
    this.#watchlists.loaded = result;
  }

  get entityWithWatchlistConnected(): ReadonlyMap<string, readonly string[]> {
    return this.#watchlists.contentIndex;
  }

  get favoriteChannelsCache(): RepositoryDataCache<FavoriteChannelR, FavoriteChannel> {
    return this.#platforms.favoriteChannelsCache;
  }

  get platformsOnDemandsGuidUserCache(): readonly string[] | null {
    return this.#platforms.onDemandCache;
  }

  get userActionsCacheLocal(): readonly UserActionR[] | null {
    return this.#marks.cache;
  }

  get cacheLocalFollow(): readonly FollowR[] | null {
    return this.#follows.cache;
  }

  // Session and tokens

  getAccessToken(): string | null {
    // Synchronous, so it returns the token this tab holds without waiting for a takeover;
    // `tokensChangedElsewhere` is the check to make first.
    return this.#session.getAccessToken();
  }

  isUserLogged(): boolean {
    return this.#session.isUserLogged();
  }

  renewOauthTokenIfNeeded(): Promise<string> {
    // Gated so that the renewal works on the session now stored, and not on one that another tab
    // has already replaced.
    return this.#inForce(() => this.#session.renewOauthTokenIfNeeded());
  }

  refreshUserData(options: { ondemandPlatforms?: readonly OnDemandPlatformDefault[] | null } = {}) {
    return this.#inForce(() => this.#session.refreshUserData(options));
  }

  updateGuestTokenFromOldSession(token: string): Promise<void> {
    return this.#inForce(() => this.#session.updateGuestTokenFromOldSession(token));
  }

  updateUserTokenFromOldSession(token: string): Promise<void> {
    return this.#inForce(() => this.#session.updateUserTokenFromOldSession(token));
  }

  getUser(): Promise<UserR> {
    return this.#inForce(() => this.#session.getUser());
  }

  /**
   * The logins and the registration use `#inForce` and not `#asViewer`: they put a new viewer in
   * place, so it does not matter if the one shown before has changed meanwhile.
   */
  loginWithEmailAndPassword(email: string, password: string): Promise<UserR> {
    return this.#inForce(() => this.#edit((e) => e.signIns.loginWithEmailAndPassword(email, password)));
  }

  loginWithGoogleSignIn(token: string): Promise<UserR> {
    return this.#inForce(() => this.#edit((e) => e.signIns.loginWithGoogleSignIn(token)));
  }

  loginWithFacebookToken(token: string, nonce: string | null = null): Promise<UserR> {
    return this.#inForce(() => this.#edit((e) => e.signIns.loginWithFacebookToken(token, nonce)));
  }

  /**
   * `unused` is passed on in its position. The arguments are positional, so dropping it here would
   * shift `email` and `fullName` by one.
   */
  loginWithAppleSignIn(
    identityToken: string | null,
    authorizationCode: string,
    unused: unknown,
    email: string | null = null,
    fullName: string | null = null,
  ): Promise<UserR> {
    return this.#inForce(() =>
      this.#edit((e) =>
        e.signIns.loginWithAppleSignIn(identityToken, authorizationCode, unused, email, fullName),
      ),
    );
  }

  registerWithEmailAndPassword(
    nickname: string,
    email: string,
    password: string,
    birthDate: string,
    gender: string | null,
    consentGivenMarketing: boolean,
    onboardingCompleted: boolean | null,
  ): Promise<UserR> {
    return this.#inForce(() =>
      this.#edit((e) =>
        e.signIns.registerWithEmailAndPassword(
          nickname,
          email,
          password,
          birthDate,
          gender,
          consentGivenMarketing,
          onboardingCompleted,
        ),
      ),
    );
  }

  /**
   * Refused if another tab's viewer takes over first, so that a logout asked for one account does
   * not end the session of another.
   */
  logout(): Promise<UserR> {
    return this.#asViewer(() => this.#edit((e) => e.signIns.logout()));
  }

  // Account and device

  patchUserMe(values: PatchUserMeValues = {}): Promise<UserR> {
    return this.#written("account", () => this.#patchUserMe(values));
  }

  /** While a sign-in awaits its completion, the patch is that completion (a guest has no account to patch). */
  async #patchUserMe(values: PatchUserMeValues): Promise<UserR> {
    const { account, signIns } = await this.#edits();
    // Read after the edit code has loaded, since a pending sign-in could begin or end during that
    // wait.
    const pending = this.#session.pendingSignIn;
    if (pending === null) return account.patchUserMe(values);
    // Applies the values to the pending user and returns the result; whether the sign-in may
    // complete is decided below.
    const user = await account.patchedUser(values, pending);
    // Ended meanwhile (left, another sign-in, another tab's viewer): it is no one's now.
    if (this.#session.pendingSignIn !== pending) throw new SessionChangedElsewhereError();
    // A user that still lacks something becomes the new pending sign-in, so the next patch builds
    // on it. For example, if a first patch leaves `registrationNotCompleted` true, the user is
    // stored and returned; if a second makes it false, `completeRegistration` finishes the
    // sign-in. The check above compares by identity, so of two overlapping patches that read the
    // same pending user, the later one is refused once the first has replaced it.
    if (!user.registrationNotCompleted) return signIns.completeRegistration(user);
    this.#session.pendingSignIn = user;
    return user;
  }

  updateProfileImage(bytes: Uint8Array | Blob): Promise<boolean> {
    return this.#written("account", () => this.#edit((e) => e.account.updateProfileImage(bytes)));
  }

  deleteProfileImage(): Promise<boolean> {
    return this.#written("account", () => this.#edit((e) => e.account.deleteProfileImage()));
  }

  resetRecommenderHistory(): Promise<UserR> {
    return this.#written("account", () => this.#edit((e) => e.account.resetRecommenderHistory()));
  }

  verifyUser(): Promise<boolean> {
    return this.#inForce(() => this.#edit((e) => e.account.verifyUser()));
  }

  sendVerificationEmail(): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.account.sendVerificationEmail()));
  }

  getAvailableNickname(email: string): Promise<string | null> {
    return this.#inForce(() => this.#edit((e) => e.account.getAvailableNickname(email)));
  }

  resetPassword(email: string): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.account.resetPassword(email)));
  }

  /**
   * Gated by viewer like `logout`: a deletion asked for one account must not run on the account
   * another tab has since signed in.
   */
  deleteUser(): Promise<void> {
    return this.#asViewer(() => this.#edit((e) => e.account.deleteUser()));
  }

  getUserProfileMinimalInfoFromGuid(guid: string): Promise<UserR> {
    return this.#inForce(() => this.#edit((e) => e.account.getUserProfileMinimalInfoFromGuid(guid)));
  }

  syncUserDeviceData(token: string, deviceId: string, isStandardPush: boolean): Promise<void> {
    return this.#inForce(() =>
      this.#edit((e) => e.account.syncUserDeviceData(token, deviceId, isStandardPush)),
    );
  }

  syncUserDevicePrefsData(token: string, hasSystemNotifications: boolean): Promise<void> {
    return this.#inForce(() =>
      this.#edit((e) => e.account.syncUserDevicePrefsData(token, hasSystemNotifications)),
    );
  }

  startListenRemoteMessageEvents(): void {
    this.pushManager.startListening().catch((e: unknown) => log.error(e));
  }

  getRemoteMessagePushEventObservable(): Observable<RemoteMessagePushEvent> {
    // `asObservable` hides the subject's `next`, `error` and `complete`, so subscribers can listen
    // but cannot emit events or end the stream for others.
    return this.pushManager.remoteMessageEventSubject.asObservable();
  }

  // Marks

  getActions(): Promise<readonly UserActionR[]> {
    return this.#inForce(() => this.#marks.getActions());
  }

  addUserAction(action: UserActionR): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.marks.addUserAction(action)));
  }

  addUserActions(actions: readonly UserActionR[]): Promise<readonly UserActionR[]> {
    return this.#inForce(() => this.#edit((e) => e.marks.addUserActions(actions)));
  }

  deleteUserAction(guid: string): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.marks.deleteUserAction(guid)));
  }

  deleteUserActions(actions: readonly UserActionR[]): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.marks.deleteUserActions(actions)));
  }

  // Platforms and favourite channels

  getFavoritePlatforms(): readonly FavoritePlatformR[] {
    // Answers synchronously from the section, unlike `getUserOnDemandPlatform` and
    // `getFavoriteChannels`, which go through the session gate.
    return this.#platforms.getFavoritePlatforms();
  }

  updateFavoritePlatforms(
    platforms: readonly FavoritePlatformR[],
    options: { skipRemoteSave?: boolean; skipSaveOnPrefs?: boolean } = {},
  ): Promise<boolean> {
    // Goes straight to the platforms section, as `saveOnDemandPlatform` does, so neither waits for
    // the edit code to load.
    return this.#inForce(() => this.#platforms.updateFavoritePlatforms(platforms, options));
  }

  getUserOnDemandPlatform(): Promise<readonly string[]> {
    return this.#inForce(() => this.#platforms.getUserOnDemandPlatform());
  }

  saveOnDemandPlatform(guids: readonly string[], readBefore: readonly string[] | null = null): Promise<void> {
    return this.#inForce(() => this.#platforms.saveOnDemandPlatform(guids, readBefore));
  }

  getFavoriteChannels(): Promise<readonly FavoriteChannelR[]> {
    return this.#inForce(() => this.#platforms.getFavoriteChannels());
  }

  getFavoriteChannelsOrFail(): Promise<readonly FavoriteChannelR[]> {
    return this.#inForce(() => this.#platforms.getFavoriteChannelsOrFail());
  }

  replaceFavoriteChannels(
    pairs: readonly (readonly [channelGuid: string, position: number])[],
    readBefore: readonly string[] | null = null,
  ): Promise<readonly string[]> {
    return this.#written("favoriteChannels", () =>
      this.#edit((e) => e.platforms.replaceFavoriteChannels(pairs, readBefore)),
    );
  }

  addFavoriteChannel(guid: string): Promise<FavoriteChannelR> {
    // Other tabs hear of it only once the promise has succeeded, and the name "favoriteChannels"
    // tells them which data changed.
    return this.#written("favoriteChannels", () => this.#edit((e) => e.platforms.addFavoriteChannel(guid)));
  }

  deleteFavoriteChannelByGuid(guid: string): Promise<void> {
    return this.#written("favoriteChannels", () =>
      this.#edit((e) => e.platforms.deleteFavoriteChannelByGuid(guid)),
    );
  }

  // Watchlists

  getAllWatchlist(options: { refresh?: boolean } = {}): Promise<RepositoryTaskResult<readonly WatchlistR[]>> {
    return this.#inForce(() => this.#watchlists.getAllWatchlist(options));
  }

  /**
   * This check and the three after it are synchronous and reflect the watchlists this tab holds at
   * the time; none of them starts a load.
   */
  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return this.#watchlists.isEntityInsideAnyWatchlist(guid, type);
  }

  isWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.#watchlists.isWatchlistInsideMyWatchlist(guid);
  }

  isExternalWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.#watchlists.isExternalWatchlistInsideMyWatchlist(guid);
  }

  isWatchlistNameAlreadyInUse(name: string): boolean {
    return this.#watchlists.isWatchlistNameAlreadyInUse(name);
  }

  createNewWatchlist(name: string, options: { defaultWatchlistCreate?: boolean } = {}): Promise<WatchlistR> {
    return this.#written("watchlists", () =>
      this.#edit((e) => e.watchlists.createNewWatchlist(name, options)),
    );
  }

  updateWatchlist(watchlist: WatchlistR): Promise<WatchlistR> {
    return this.#written("watchlists", () => this.#edit((e) => e.watchlists.updateWatchlist(watchlist)));
  }

  postWatchlistDateLastSeen(guid: string): Promise<WatchlistR> {
    // Recording the last-seen date counts as a change of the watchlists, so the other tabs are
    // told as for an edit.
    return this.#written("watchlists", () => this.#edit((e) => e.watchlists.postWatchlistDateLastSeen(guid)));
  }

  deleteWatchlist(guid: string): Promise<void> {
    return this.#written("watchlists", () => this.#edit((e) => e.watchlists.deleteWatchlist(guid)));
  }

  followWatchlist(userGuid: string, watchlistGuid: string): Promise<WatchlistR> {
    return this.#written("watchlists", () =>
      this.#edit((e) => e.watchlists.followWatchlist(userGuid, watchlistGuid)),
    );
  }

  unfollowWatchlist(guid: string): Promise<void> {
    return this.#written("watchlists", () => this.#edit((e) => e.watchlists.unfollowWatchlist(guid)));
  }

  importWatchlist(guid: string): Promise<WatchlistR> {
    return this.#written("watchlists", () => this.#edit((e) => e.watchlists.importWatchlist(guid)));
  }

  updateWatchlistPreference(
    guid: string,
    type: string,
    selection: ReadonlyMap<string, boolean>,
    card: WatchlistCard | null = null,
  ): Promise<void> {
    return this.#written("watchlists", () =>
      this.#edit((e) => e.watchlists.updateWatchlistPreference(guid, type, selection, card)),
    );
  }

  getUserRawWatchlistItems(guid: string): Promise<readonly RawWatchlistItemR[]> {
    // A read whose code sits with the edits, as for the other watchlist reads below. The first
    // call may therefore wait for the import, but nothing is announced to other tabs.
    return this.#inForce(() => this.#edit((e) => e.watchlists.getUserRawWatchlistItems(guid)));
  }

  getRawWatchlistItems(userGuid: string, guid: string): Promise<readonly RawWatchlistItemR[]> {
    return this.#inForce(() => this.#edit((e) => e.watchlists.getRawWatchlistItems(userGuid, guid)));
  }

  getPublicWatchlistByGuid(guid: string, unused: unknown = null): Promise<WatchlistR> {
    return this.#inForce(() => this.#edit((e) => e.watchlists.getPublicWatchlistByGuid(guid, unused)));
  }

  getFollowedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]> {
    return this.#inForce(() => this.#edit((e) => e.watchlists.getFollowedWatchlistByUserGuid(userGuid)));
  }

  getSharedWatchlistByUserGuid(userGuid: string): Promise<readonly WatchlistR[]> {
    return this.#inForce(() => this.#edit((e) => e.watchlists.getSharedWatchlistByUserGuid(userGuid)));
  }

  migrateWatchlists(unused: unknown = null): Promise<void> {
    return this.#written("watchlists", () => this.#edit((e) => e.watchlists.migrateWatchlists(unused)));
  }

  // Follows

  getFollow(forceRefresh = false): Promise<readonly FollowR[]> {
    return this.#inForce(() => this.#follows.getFollow(forceRefresh));
  }

  addFollow(follow: FollowR): Promise<void> {
    return this.#written("follows", () => this.#edit((e) => e.follows.addFollow(follow)));
  }

  /**
   * The three identifiers are positional and default to null. To unfollow a movie alone, call
   * `unfollow(null, null, movieGuid)`; a single argument is taken as a series.
   */
  unfollow(
    serieGuid: string | null = null,
    programGuid: string | null = null,
    movieGuid: string | null = null,
  ): Promise<void> {
    return this.#written("follows", () =>
      this.#edit((e) => e.follows.unfollow(serieGuid, programGuid, movieGuid)),
    );
  }

  // Notifications

  getNotifications(): Promise<readonly NotificationR[]> {
    // The notification operations all live in the edit code, so even this read may trigger its
    // loading.
    return this.#inForce(() => this.#edit((e) => e.notifications.getNotifications()));
  }

  resetNotificationsBadge(lastNotificationGuid: string): Promise<void> {
    return this.#inForce(() =>
      this.#edit((e) => e.notifications.resetNotificationsBadge(lastNotificationGuid)),
    );
  }

  markNotificationAsReadByGuid(guid: string, read: boolean): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.notifications.markNotificationAsReadByGuid(guid, read)));
  }

  hideNotificationByGuid(guid: string): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.notifications.hideNotificationByGuid(guid)));
  }

  patchAllNotifications(lastNotificationGuid: string, read: boolean): Promise<void> {
    return this.#inForce(() =>
      this.#edit((e) => e.notifications.patchAllNotifications(lastNotificationGuid, read)),
    );
  }

  // Preferences

  shouldShowNewsCtaInHome(): Promise<boolean> {
    // Served by the preferences section directly, whereas `shouldShowNewsCtaInNewsPage` below
    // needs the edit code. Moving this one there would add a load to a plain read.
    return this.#inForce(() => this.#preferences.shouldShowNewsCtaInHome());
  }

  updateShouldShowNewsCtaInHome(unused: unknown = null): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.preferences.updateShouldShowNewsCtaInHome(unused)));
  }

  shouldShowNewsCtaInNewsPage(): Promise<boolean> {
    return this.#inForce(() => this.#edit((e) => e.preferences.shouldShowNewsCtaInNewsPage()));
  }

  updateArticlesCategory(categories: readonly FavoriteArticleCategoryR[]): Promise<void> {
    // Announced under "account", the same name that profile patches use, so other tabs handle both
    // alike.
    return this.#written("account", () =>
      this.#edit((e) => e.preferences.updateArticlesCategory(categories)),
    );
  }

  getGenreSelected(): Promise<readonly GenreUserSelectedR[]> {
    return this.#inForce(() => this.#preferences.getGenreSelected());
  }

  updateGenreSelected(
    genres: readonly GenreUserSelectedR[],
    options: { isFromGenreCarousel?: boolean; sendEvent?: boolean } = {},
  ): Promise<void> {
    return this.#inForce(() => this.#edit((e) => e.preferences.updateGenreSelected(genres, options)));
  }

  sendOnBoardingData(
    movieGuids: readonly string[],
    serieGuids: readonly string[],
    platformGuids: readonly string[] | null = null,
  ): Promise<void> {
    // Guarded by `#inForce` only: this class sends no notice to the other tabs for it, unlike the
    // operations that go through `#written`.
    return this.#inForce(() =>
      this.#edit((e) => e.preferences.sendOnBoardingData(movieGuids, serieGuids, platformGuids)),
    );
  }
}
