import { Subject } from "rxjs";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { UserR } from "@/data/repository/user/UserR";
import type { RawWatchlistItemR, WatchlistR } from "@/data/repository/user/WatchlistR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import { DioException } from "@/domain/common/DioException";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { WatchlistChange } from "@/domain/repository/IUserRepository";
import { StateStream } from "@/lib/stream";
import { userData } from "@/presentation/pages/common/component/testing/userFixtures";
import type { WatchlistSheetUserRepository } from "./AddInMultipleWatchlistBottomSheetCubit";

// Test doubles of the add-to-watchlists sheet: a user session holding a few lists.

export const ME = "u-me";

export function watchlist(
  guid: string,
  named: {
    readonly name?: string;
    readonly userGuid?: string;
    readonly publisherUserGuid?: string | null;
    readonly items?: readonly (readonly [guid: string, type: ContentEntityType])[];
    readonly dateAdd?: number;
    readonly dateLastUpdate?: number | null;
  } = {},
): WatchlistR {
  const items: RawWatchlistItemR[] = (named.items ?? []).map(([entityGuid, entityType]) =>
    Object.freeze({ entityGuid, entityType, dateAdd: 0 }),
  );
  return Object.freeze({
    guid,
    public: false,
    name: named.name ?? `Lista ${guid}`,
    coverUrl: null,
    shareUrl: null,
    notificationDisabled: false,
    followers: null,
    publisherUserGuid: named.publisherUserGuid ?? null,
    publisherWatchlistGuid: null,
    userGuid: named.userGuid ?? ME,
    alias: null,
    publisherUserInfo: null,
    items: Object.freeze(items),
    itemsCount: items.length,
    dateLastUpdate: named.dateLastUpdate ?? null,
    dateLastSeen: null,
    dateAdd: named.dateAdd ?? 0,
  });
}

export function signedInUser(guid = ME): UserR {
  return new UserR({
    userType: "logged",
    loadStatus: "done",
    userData: userData({ guid, recommenderId: "rec", nickname: "prova", provider: "email" }),
  });
}

/** A failed request whose reply carries this JSON body. */
export function httpFailure(status: number, body: unknown): DioException {
  return new DioException(
    "badResponse",
    "PUT",
    "http://api.example/v3/users/me/watchlists/items",
    { statusCode: status, headers: {}, data: body, realUrl: "" },
    `Status ${status}`,
  );
}

type Failure = unknown;

/** The session's watchlist and follow calls, recorded; each can be told to fail. */
export class FakeWatchlistUsers implements WatchlistSheetUserRepository {
  lists: WatchlistR[];
  loadStatus: "done" | "error" = "done";
  follows: FollowR[] = [];
  readonly created: { name: string; defaultWatchlistCreate: boolean }[] = [];
  readonly updates: { guid: string; type: string; selection: [string, boolean][]; card: unknown }[] = [];
  readonly addedFollows: FollowR[] = [];
  readonly unfollows: [string | null, string | null, string | null][] = [];
  failCreate: Failure | null = null;
  /** Failures of the next updates, in order; an undefined entry lets that one through. */
  failUpdates: Failure[] = [];
  failGetFollow: Failure | null = null;
  failAddFollow: Failure | null = null;
  failUnfollow: Failure | null = null;
  #nextId = 1;
  readonly #user = new StateStream<UserEvent>(UpdateUserEvent.login(signedInUser()));
  readonly #listChanges = new Subject<WatchlistChange>();

  constructor(lists: readonly WatchlistR[] = []) {
    this.lists = [...lists];
  }

  get lastUserState() {
    return this.#user.readonly;
  }

  get watchlistListChangesSubject() {
    return this.#listChanges.asObservable();
  }

  /** The session announces another user (a sign-out or sign-in in another tab). */
  publishUser(event: UserEvent): void {
    this.#user.next(event);
  }

  /** A list deleted elsewhere, as the session announces it. */
  deletedElsewhere(guid: string): void {
    const gone = this.lists.find((w) => w.guid === guid);
    this.lists = this.lists.filter((w) => w.guid !== guid);
    if (gone !== undefined) this.#listChanges.next(Object.freeze([gone, "deleted"] as const));
  }

  async getAllWatchlist(): Promise<RepositoryTaskResult<readonly WatchlistR[]>> {
    return RepositoryTaskResult(this.loadStatus === "done" ? [...this.lists] : [], this.loadStatus);
  }

  async getUser(): Promise<UserR> {
    return signedInUser();
  }

  async createNewWatchlist(
    name: string,
    options: { defaultWatchlistCreate?: boolean } = {},
  ): Promise<WatchlistR> {
    this.created.push({ name, defaultWatchlistCreate: options.defaultWatchlistCreate ?? false });
    if (this.failCreate !== null) throw this.failCreate;
    const made = watchlist(`wl-new-${this.#nextId++}`, { name, dateAdd: 9_000, dateLastUpdate: 9_000 });
    this.lists = [made, ...this.lists];
    return made;
  }

  async updateWatchlistPreference(
    guid: string,
    type: string,
    selection: ReadonlyMap<string, boolean>,
    card: unknown = null,
  ): Promise<void> {
    this.updates.push({ guid, type, selection: [...selection], card });
    const failure = this.failUpdates.shift();
    if (failure !== undefined) throw failure;
  }

  async getFollow(): Promise<readonly FollowR[]> {
    if (this.failGetFollow !== null) throw this.failGetFollow;
    return this.follows;
  }

  async addFollow(follow: FollowR): Promise<void> {
    this.addedFollows.push(follow);
    if (this.failAddFollow !== null) throw this.failAddFollow;
  }

  async unfollow(
    serieGuid: string | null = null,
    programGuid: string | null = null,
    movieGuid: string | null = null,
  ): Promise<void> {
    this.unfollows.push([serieGuid, programGuid, movieGuid]);
    if (this.failUnfollow !== null) throw this.failUnfollow;
  }
}

/** Screen views and events as sent. */
export class RecordingSheetAnalytics {
  readonly screens: string[] = [];
  readonly events: string[] = [];
  screenView(name: string): void {
    this.screens.push(name);
  }
  sendEvent(name: string): void {
    this.events.push(name);
  }
}
