import { Subject } from "rxjs";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { RawWatchlistItemR, WatchlistR } from "@/data/repository/user/WatchlistR";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { IContentRepository } from "@/domain/repository/IContentRepository";
import type { WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import type { NotificationPermission, PermissionStatus } from "@/platform/permissions";
import type { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { signedInUser } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/watchlistSheet.fixtures";
import { FollowsPageCubit, type FollowsUserRepository } from "./FollowsPageCubit";
import type { FollowsPageState } from "./FollowsPageState";

// Test doubles of the follows page: a user session with follows and watchlists, content
// repositories whose card requests can fail or wait, the notification permission.

export const ME = "u-me";
export const OTHER = "u-altro";

type Kind = "movie" | "serie" | "program";

/** A follow of a content of that kind. */
export function follow(kind: Kind, guid: string, named: Partial<FollowR> = {}): FollowR {
  return FollowR.create({
    followTv: true,
    followArticle: false,
    followOndemand: true,
    serieGuid: kind === "serie" ? guid : null,
    programGuid: kind === "program" ? guid : null,
    movieGuid: kind === "movie" ? guid : null,
    guid: `fw-${guid}`,
    title: `Titolo ${guid}`,
    timeSlots: ["18_24"],
    ...named,
  });
}

/** `count` follows of a kind with guids `${prefix}1`, `${prefix}2`, … */
export function follows(kind: Kind, count: number, prefix = kind[0]!): FollowR[] {
  return Array.from({ length: count }, (_, i) => follow(kind, `${prefix}${i + 1}`));
}

export function rawItem(kind: RawWatchlistItemR["entityType"], guid: string): RawWatchlistItemR {
  return Object.freeze({ entityGuid: guid, entityType: kind, dateAdd: 1_000 });
}

/** A watchlist; time stamps in seconds. */
export function list(guid: string, named: Partial<WatchlistR> = {}): WatchlistR {
  return Object.freeze({
    guid,
    public: true,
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
    items: Object.freeze([]),
    itemsCount: 0,
    dateLastUpdate: null,
    dateLastSeen: null,
    dateAdd: 100,
    ...named,
  });
}

/** The viewer's copy of another user's list `source`, updated after the viewer last saw it. */
export function followedCopy(guid: string, source: string, named: Partial<WatchlistR> = {}): WatchlistR {
  return list(guid, {
    publisherUserGuid: OTHER,
    publisherWatchlistGuid: source,
    publisherUserInfo: Object.freeze({ guid: OTHER, nickname: "altro", profileImageUrl: null }),
    dateLastUpdate: 500,
    dateLastSeen: 200,
    ...named,
  });
}

export function guestUser(): UserR {
  return new UserR({ userType: "guest", loadStatus: "done", userData: signedInUser("u-guest").userData });
}

/** The content's card as the backend sends it. */
export function card(kind: Kind, guid: string, json: Record<string, unknown> = {}): GenericBoxItemR {
  return GenericBoxItemR.fromHomeBoxItem(
    GenericBoxItem.fromJson({
      guid,
      type: kind,
      title: `Titolo ${guid}`,
      aspectRatio: kind === "movie" ? "2/3" : "16/9",
      imageUrl: `https://img.example/${guid}.jpg`,
      entityInfo: { guid, type: kind, title: `Titolo ${guid}` },
      ...json,
    }),
  );
}

/** A card request waiting for the test. */
export interface HeldCard {
  readonly guid: string;
  release(): void;
}

/** Cards of one kind: every guid has one unless it fails; while `hold` is set requests wait. */
export class FakeContents implements IContentRepository {
  readonly requested: string[] = [];
  readonly failing = new Set<string>();
  hold = false;
  readonly held: HeldCard[] = [];

  constructor(readonly kind: Kind) {}

  async getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItemR> {
    this.requested.push(guid);
    if (this.hold) await new Promise<void>((release) => this.held.push({ guid, release }));
    if (this.failing.has(guid)) throw new Error(`card ${guid} unavailable`);
    return card(this.kind, guid);
  }

  /** Lets the latest held request of each guid go, in this order. */
  release(...guids: string[]): void {
    for (const guid of guids) {
      const i = this.held.findLastIndex((h) => h.guid === guid);
      if (i >= 0) this.held.splice(i, 1)[0]!.release();
    }
  }
}

/** The session's follows, marks and watchlists; each call is recorded and may be made to fail. */
export class FakeFollowsUsers implements FollowsUserRepository {
  readonly #state: StateStream<UserEvent>;
  readonly #watchlistState = new StateStream<WatchlistStateChange>([false, "", "", false, null]);
  follows: FollowR[] = [];
  lists: WatchlistR[] = [];
  /** Lists by guid as anyone sees them, with their items. */
  readonly publicLists = new Map<string, WatchlistR>();
  /** Items by "owner/guid" (another user's) or guid (the viewer's own). */
  readonly items = new Map<string, readonly RawWatchlistItemR[]>();
  actions: UserActionR[] = [];
  readonly calls: string[] = [];
  readonly fail = new Map<string, unknown>();
  /** While set, the follows' read waits for it. */
  followsGate: Promise<void> | null = null;

  constructor(user: UserR = signedInUser(ME)) {
    this.#state = new StateStream<UserEvent>(UpdateUserEvent.loaded(user));
  }

  get lastUserState() {
    return this.#state.readonly;
  }

  get updateWatchlistState() {
    return this.#watchlistState.readonly;
  }

  #call(method: string, ...args: unknown[]): void {
    this.calls.push([method, ...args].join(" "));
    const failure = this.fail.get(method);
    if (failure !== undefined) throw failure;
  }

  /** Publishes a change of a content's watchlists, as the add-to-watchlists sheet's save does. */
  publishWatchlistChange(guid: string, type: string, inAnyWatchlist: boolean): void {
    this.#watchlistState.next([true, guid, type, inAnyWatchlist, null]);
  }

  /** Publishes a change of the user, as a login or a logout does. */
  publish(event: UserEvent): void {
    this.#state.next(event);
  }

  async getUser(): Promise<UserR> {
    return this.#state.value.user;
  }

  async getActions(): Promise<readonly UserActionR[]> {
    this.#call("getActions");
    return this.actions;
  }

  async getFollow(forceRefresh = false): Promise<readonly FollowR[]> {
    this.#call("getFollow", forceRefresh);
    // The follows as they are when asked for: a late answer is of that moment.
    const follows = this.follows;
    if (this.followsGate !== null) await this.followsGate;
    return follows;
  }

  async getAllWatchlist(options: { refresh?: boolean } = {}) {
    this.#call("getAllWatchlist", `refresh=${options.refresh ?? false}`);
    return RepositoryTaskResult<readonly WatchlistR[]>(this.lists, "done");
  }

  async getPublicWatchlistByGuid(guid: string): Promise<WatchlistR> {
    this.#call("getPublicWatchlistByGuid", guid);
    const found = this.publicLists.get(guid);
    if (found === undefined) throw new Error(`no list ${guid}`);
    return found;
  }

  /** While set, the viewer's lists are being read again: which are theirs is not known. */
  listsLoading = false;

  isWatchlistInsideMyWatchlist(guid: string): boolean {
    return !this.listsLoading && this.lists.some((w) => w.guid === guid);
  }

  async getUserRawWatchlistItems(guid: string): Promise<readonly RawWatchlistItemR[]> {
    this.#call("getUserRawWatchlistItems", guid);
    return this.items.get(guid) ?? [];
  }

  async getRawWatchlistItems(userGuid: string, guid: string): Promise<readonly RawWatchlistItemR[]> {
    this.#call("getRawWatchlistItems", userGuid, guid);
    return this.items.get(`${userGuid}/${guid}`) ?? [];
  }

  async postWatchlistDateLastSeen(guid: string): Promise<WatchlistR> {
    this.#call("postWatchlistDateLastSeen", guid);
    const w = this.lists.find((x) => x.guid === guid)!;
    return Object.freeze({ ...w, name: `${w.name} (vista)`, dateLastSeen: 900 });
  }

  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    return ["p-1"];
  }

  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return this.lists.some((w) => w.items.some((i) => i.entityGuid === guid && i.entityType === type));
  }

  async unfollow(serieGuid?: string | null, programGuid?: string | null, movieGuid?: string | null) {
    this.#call("unfollow", serieGuid ?? "-", programGuid ?? "-", movieGuid ?? "-");
  }

  /** The server's copy: as sent, with a share address once public. */
  async updateWatchlist(w: WatchlistR): Promise<WatchlistR> {
    this.#call(
      "updateWatchlist",
      w.guid,
      `public=${w.public}`,
      `name=${w.name}`,
      `muted=${w.notificationDisabled}`,
    );
    return Object.freeze({ ...w, shareUrl: w.public ? `https://www.guidatv.example/wl/${w.guid}` : null });
  }

  async deleteWatchlist(guid: string) {
    this.#call("deleteWatchlist", guid);
  }

  async followWatchlist(userGuid: string, watchlistGuid: string): Promise<WatchlistR> {
    this.#call("followWatchlist", userGuid, watchlistGuid);
    const copy = followedCopy(`copy-${watchlistGuid}`, watchlistGuid, { publisherUserGuid: userGuid });
    this.lists = [...this.lists, copy];
    return copy;
  }

  async unfollowWatchlist(guid: string) {
    this.#call("unfollowWatchlist", guid);
  }

  async importWatchlist(guid: string): Promise<WatchlistR> {
    this.#call("importWatchlist", guid);
    return list(`imported-${guid}`);
  }

  isExternalWatchlistInsideMyWatchlist(guid: string): boolean {
    return this.lists.some((w) => w.publisherWatchlistGuid === guid);
  }

  async syncUserDevicePrefsData(token: string, granted: boolean) {
    this.#call("syncUserDevicePrefsData", token, granted);
  }
}

/** The push flag and token the settings store keeps, and the life-cycle events published. */
export class FakePushSettings {
  pushFlag: boolean | null = null;
  token: string | null = null;
  readonly published: string[] = [];
  readonly publishSubjectLifeCycleAppEvents = new Subject<LifeCycleEvents>();
  getPushStatePermissionActive = () => this.pushFlag;
  getPushToken = () => this.token;
  savePushStatePermissionActive = async (value: boolean) => {
    this.pushFlag = value;
  };
  updateLifeCycleState = (event: LifeCycleEvents) => void this.published.push(event);
}

/** The notification permission: its status, and the answer the question gets. */
export class FakePermission implements NotificationPermission {
  answer: PermissionStatus = "granted";
  asked = 0;
  constructor(public current: PermissionStatus = "granted") {}
  async status(): Promise<PermissionStatus> {
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.asked += 1;
    this.current = this.answer;
    return this.current;
  }
  async openAppNotificationSettings(): Promise<void> {}
}

export class RecordingAnalytics {
  readonly events: string[] = [];
  readonly pageViews: string[] = [];
  failPageViews = false;
  sendEvent(name: string, options: { data?: Readonly<Record<string, unknown>> | null } = {}): void {
    const data = options.data ?? null;
    this.events.push(data === null ? name : `${name} ${JSON.stringify(data)}`);
  }
  async sendPageViewEventForPermutive(
    data: Readonly<Record<string, unknown>>,
    operation: string,
  ): Promise<void> {
    if (this.failPageViews) throw new Error("audience down");
    this.pageViews.push(`${operation} ${JSON.stringify(data)}`);
  }
}

/** A follows page over the fakes, with every state it emits. */
export function followsPage(
  named: {
    users?: FakeFollowsUsers;
    wrapper?: WatchlistUIWrapper | null;
    /** The mode; by default watchlist exactly when a wrapper is given. */
    mode?: "contentFollows" | "watchlist";
    external?: boolean;
    permission?: FakePermission;
  } = {},
) {
  const users = named.users ?? new FakeFollowsUsers();
  const wrapper = named.wrapper ?? null;
  const contents = {
    movie: new FakeContents("movie"),
    serie: new FakeContents("serie"),
    program: new FakeContents("program"),
  };
  const permission = named.permission ?? new FakePermission();
  const analytics = new RecordingAnalytics();
  const settings = new FakePushSettings();
  const lifeCycle = settings.publishSubjectLifeCycleAppEvents;
  const screens: string[] = [];
  const args = {
    ...(wrapper === null ? {} : { WATCHLIST_ARG_KEY: wrapper }),
    ...(named.external === undefined
      ? {}
      : { WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY: named.external }),
  };
  /** A page over these fakes, built as its view builds it (nothing started). */
  const build = () =>
    new FollowsPageCubit(
      new PageStatus("followAndWatchlistDetails", "idle", { args }) as PageEntry<"followAndWatchlistDetails">,
      {
        pageSubType: named.mode ?? (wrapper === null ? "contentFollows" : "watchlist"),
        wrappedWatchlist: wrapper,
        imageWidth: 400,
        texts: AppLocalizationsIt,
        userRepository: users,
        userSettingsRepository: settings,
        resourceRepository: { getCertifications: async () => null, getEventTypes: async () => null },
        movieRepository: contents.movie,
        serieRepository: contents.serie,
        programRepository: contents.program,
        recommenderRepository: { sendInteractions: async () => {} },
        analytics,
        notificationPermission: permission,
      },
      { clock: new FakeClock(0), screenViews: { screenView: (n) => screens.push(n) } },
    );
  const cubit = build();
  // The page kit's start opens the subscriptions first; the tests drive the rest.
  cubit.listen();
  const states: FollowsPageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, build, users, contents, permission, analytics, lifeCycle, settings, screens, states };
}
