import { type UserEvent, UserR, type UserType } from "@/data/repository/user/UserR";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { RepositoryTaskResult, type TaskResultStatus } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { StateStream } from "@/lib/stream";
import { signedInUser } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/watchlistSheet.fixtures";
import type { WatchlistUserRepository } from "./WatchlistCubit";

// Test doubles of the watchlist page: a user session holding a few lists, whose calls are
// recorded and can be made to fail or wait.

export const ME = "u-me";
export const EDITORS = "u-redazione";

/** One of the viewer's own lists; time stamps in seconds. */
export function ownList(guid: string, named: Partial<WatchlistR> = {}): WatchlistR {
  return Object.freeze({
    guid,
    public: false,
    name: `Lista ${guid}`,
    coverUrl: null,
    shareUrl: null,
    notificationDisabled: false,
    followers: null,
    publisherUserGuid: null,
    publisherWatchlistGuid: null,
    userGuid: ME,
    alias: null,
    publisherUserInfo: null,
    items: Object.freeze([Object.freeze({ entityGuid: "100001", entityType: "movie" as const, dateAdd: 1 })]),
    itemsCount: 1,
    dateLastUpdate: null,
    dateLastSeen: null,
    dateAdd: 100,
    ...named,
  });
}

/** The viewer's copy of one of the editors' lists. */
export function followedCopy(guid: string, named: Partial<WatchlistR> = {}): WatchlistR {
  return ownList(guid, {
    name: `Seguita ${guid}`,
    shareUrl: `https://site.example/watchlists/${guid}`,
    publisherUserGuid: EDITORS,
    publisherWatchlistGuid: `src-${guid}`,
    publisherUserInfo: Object.freeze({
      guid: EDITORS,
      nickname: "Redazione Guida TV",
      profileImageUrl: null,
    }),
    ...named,
  });
}

export function viewer(named: { watchlistVersion?: number | null; userType?: UserType } = {}): UserR {
  const data = signedInUser(ME).userData;
  return new UserR({
    userType: named.userType ?? "logged",
    loadStatus: "done",
    userData:
      data === null
        ? null
        : { ...data, watchlistVersion: named.watchlistVersion === undefined ? 2 : named.watchlistVersion },
  });
}

/** A request that waits until the test answers it. */
export interface Held<T> {
  readonly arg: WatchlistR;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** The session's watchlist calls; `fail` makes the named method throw that error. */
export class FakeWatchlistUsers implements WatchlistUserRepository {
  readonly #state: StateStream<UserEvent>;
  user: UserR;
  lists: WatchlistR[];
  loadStatus: TaskResultStatus = "done";
  /** Each call as "method arg…". */
  readonly calls: string[] = [];
  readonly updates: WatchlistR[] = [];
  readonly fail = new Map<string, unknown>();
  /** Guids whose update fails. */
  readonly failUpdateOf = new Set<string>();
  /** While true, updates wait in `held`. */
  holdUpdates = false;
  /** While set, the lists' read waits for it. */
  listsGate: Promise<void> | null = null;
  readonly held: Held<WatchlistR>[] = [];
  /** Other users' lists: guid → shared and followed. */
  readonly others = new Map<string, { shared: WatchlistR[]; followed: WatchlistR[]; nickname: string }>();
  #next = 1;

  constructor(lists: readonly WatchlistR[] = [], user: UserR = viewer()) {
    this.lists = [...lists];
    this.user = user;
    this.#state = new StateStream<UserEvent>(UpdateUserEvent.loaded(user));
  }

  get lastUserState() {
    return this.#state.readonly;
  }

  /** The session's change, as the repository announces it. */
  announce(event: UserEvent): void {
    this.user = event.user;
    this.#state.next(event);
  }

  #call(method: string, ...args: unknown[]): void {
    this.calls.push([method, ...args].join(" "));
    const failure = this.fail.get(method);
    if (failure !== undefined) throw failure;
  }

  async getUser(): Promise<UserR> {
    return this.user;
  }

  async getAllWatchlist(
    options: { refresh?: boolean } = {},
  ): Promise<RepositoryTaskResult<readonly WatchlistR[]>> {
    this.#call("getAllWatchlist", `refresh=${options.refresh ?? false}`);
    // The lists as they are when asked for: a late answer is of that moment.
    const lists = this.loadStatus === "done" ? [...this.lists] : [];
    if (this.listsGate !== null) await this.listsGate;
    return RepositoryTaskResult(lists, this.loadStatus);
  }

  async getUserProfileMinimalInfoFromGuid(guid: string): Promise<UserR> {
    this.#call("getUserProfileMinimalInfoFromGuid", guid);
    const data = signedInUser(guid).userData;
    const nickname = this.others.get(guid)?.nickname ?? "altro";
    return new UserR({
      userType: "guest",
      loadStatus: "done",
      userData: data === null ? null : { ...data, nickname },
    });
  }

  async getSharedWatchlistByUserGuid(guid: string): Promise<readonly WatchlistR[]> {
    this.#call("getSharedWatchlistByUserGuid", guid);
    return this.others.get(guid)?.shared ?? [];
  }

  async getFollowedWatchlistByUserGuid(guid: string): Promise<readonly WatchlistR[]> {
    this.#call("getFollowedWatchlistByUserGuid", guid);
    return this.others.get(guid)?.followed ?? [];
  }

  /** Answers the record as stored: the items it kept, a public list gets an address. */
  updateWatchlist(w: WatchlistR): Promise<WatchlistR> {
    this.#call("updateWatchlist", w.guid);
    this.updates.push(w);
    if (this.failUpdateOf.has(w.guid)) return Promise.reject(new Error(`update of ${w.guid} refused`));
    const kept = this.lists.find((x) => x.guid === w.guid);
    const stored = Object.freeze({
      ...w,
      items: kept?.items ?? Object.freeze([]),
      shareUrl: w.shareUrl ?? (w.public ? `https://site.example/watchlists/${w.guid}` : null),
    });
    if (!this.holdUpdates) return Promise.resolve(stored);
    return new Promise((resolve, reject) => this.held.push({ arg: stored, resolve, reject }));
  }

  async deleteWatchlist(guid: string): Promise<void> {
    this.#call("deleteWatchlist", guid);
  }

  async unfollowWatchlist(guid: string): Promise<void> {
    this.#call("unfollowWatchlist", guid);
  }

  async followWatchlist(userGuid: string, watchlistGuid: string): Promise<WatchlistR> {
    this.#call("followWatchlist", userGuid, watchlistGuid);
    return followedCopy(`copy-${this.#next++}`, {
      publisherUserGuid: userGuid,
      publisherWatchlistGuid: watchlistGuid,
    });
  }

  isExternalWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.lists.some((w) => w.publisherWatchlistGuid === guid);
  }

  async importWatchlist(guid: string): Promise<WatchlistR> {
    this.#call("importWatchlist", guid);
    const source = this.lists.find((w) => w.guid === guid);
    return ownList(`import-${this.#next++}`, { name: source?.name ?? "Importata", dateAdd: 9_000 });
  }

  async migrateWatchlists(version: unknown): Promise<void> {
    this.#call("migrateWatchlists", version);
  }
}
