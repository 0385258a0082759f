// Test support for the results page: invented results, fakes of the repositories the controller
// reads (the user fake publishes its mark changes as the real repository does), recording
// analytics and a fake clock.

import { Subject } from "rxjs";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { SearchResultR, SearchResultsR } from "@/data/repository/search/SearchResultsR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { SearchConfigUpdate } from "@/domain/repository/ISearchRepository";
import type { WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import type { AnalyticsParams } from "@/platform/analytics/AnalyticsSink";
import { DeviceInfoUi, type ScreenType } from "@/presentation/model/DeviceInfoUi";
import type { PageArgsOf, PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { catalogue, ON_DEMAND } from "../searchFiltersConfigurationPage/searchFiltersTestKit";
import {
  SearchAdvancedResultsPageCubit,
  type SearchResultsDependencies,
} from "./SearchAdvancedResultsPageCubit";

export function result(fields: Partial<SearchResultR> & { readonly guid: string }): SearchResultR {
  return {
    name: `Titolo ${fields.guid}`,
    imageUrl: null,
    channel: null,
    typeGuid: null,
    entityType: "movie",
    startDate: null,
    endDate: null,
    episode: null,
    genres: null,
    directorsNames: null,
    rating: null,
    shareUrl: null,
    hasMoreOccurrences: null,
    entityGuid: null,
    ondemandSourceGuids: null,
    carouselItems: [],
    hasAwards: null,
    duration: null,
    year: null,
    description: null,
    countries: [],
    certification: null,
    title: null,
    ...fields,
  };
}

/** A reply of the given sections, each with its results. */
export function reply(...sections: [type: string, items: SearchResultR[]][]): SearchResultsR {
  return {
    sections: sections.map(([type, items], position) => ({ position, type, items, count: items.length })),
  };
}

/** `n` films m0…m(n-1). */
export function films(n: number): SearchResultsR {
  return reply(["movies", Array.from({ length: n }, (_, i) => result({ guid: `m${i}` }))]);
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(e: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Searches answer `replies` in turn (the last one repeats); a deferred one waits for the test. */
export class FakeSearchRepository {
  readonly updates = new Subject<SearchConfigUpdate>();
  readonly searchConfigUpdates = this.updates.asObservable();
  readonly stored = new Map<string, ConfigSearchAdvancedQueryR>();
  readonly searched: { idSearch: string; query: ConfigSearchAdvancedQueryR; onlyCount: boolean }[] = [];
  replies: (SearchResultsR | Error | Deferred<SearchResultsR>)[] = [films(3)];

  getSearchConfig(idSearch: string | null): ConfigSearchAdvancedQueryR | null {
    return idSearch === null ? null : (this.stored.get(idSearch) ?? null);
  }

  async getSearchAdvancedFilters() {
    return catalogue();
  }

  async searchAdvanced(
    idSearch: string,
    query: ConfigSearchAdvancedQueryR,
    onlyCount: boolean,
  ): Promise<SearchResultsR> {
    this.searched.push({ idSearch, query, onlyCount });
    const next = this.replies.length > 1 ? this.replies.shift()! : this.replies[0]!;
    const answer = next instanceof Error ? Promise.reject(next) : "promise" in next ? next.promise : next;
    const found = await answer;
    this.stored.set(idSearch, query);
    return found;
  }

  /** What the filters page's counter does when it hands the filters back. */
  notify(idSearch: string, query: ConfigSearchAdvancedQueryR): void {
    this.stored.set(idSearch, query);
    this.updates.next({ idSearch, config: query, count: 1 });
  }
}

export const guest = (): UserR => new UserR({ userType: "guest", loadStatus: "done" });

/** The user's marks and watchlists; adding and deleting marks publish events as the real repository does. */
export class FakeUserRepository {
  readonly #state = new StateStream<UserEvent>(UpdateUserEvent.created(guest()));
  readonly lastUserState = this.#state.readonly;
  readonly #watchlists = new StateStream<WatchlistStateChange>([false, "", "", false, null]);
  readonly updateWatchlistState = this.#watchlists.readonly;
  lastOperationRetrieveWatchlist = RepositoryTaskResult<readonly never[]>([], "done");
  entityWithWatchlistConnected = new Map<string, readonly string[]>();
  actions: UserActionR[] = [];
  readonly deleted: string[] = [];
  #nextGuid = 1;

  async getUser(): Promise<UserR> {
    return this.lastUserState.value.user;
  }
  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    return ["od1"];
  }
  async getActions(): Promise<readonly UserActionR[]> {
    return [...this.actions];
  }
  async addUserAction(action: UserActionR): Promise<void> {
    const stored = { ...action, guid: `a${this.#nextGuid++}` };
    this.actions.push(stored);
    this.publish(UpdateUserEvent.updateUserActionsAddedItem(this.lastUserState.value.user, stored));
  }
  async deleteUserAction(guid: string): Promise<void> {
    const gone = this.actions.find((a) => a.guid === guid);
    if (gone === undefined) return;
    this.deleted.push(guid);
    this.actions = this.actions.filter((a) => a !== gone);
    this.publish(UpdateUserEvent.updateUserActionsRemovedItem(this.lastUserState.value.user, gone));
  }
  publish(event: UserEvent): void {
    this.#state.next(event);
  }
  /** The sheet saved: the content is (or is no longer) in some watchlist. */
  changeWatchlist(guid: string, type: string, inAny: boolean): void {
    const key = `${guid}_${type}`;
    if (inAny) this.entityWithWatchlistConnected.set(key, ["wl1"]);
    else this.entityWithWatchlistConnected.delete(key);
    this.#watchlists.next([true, guid, type, inAny, null]);
  }
}

export class RecordingAnalytics {
  readonly screenViews: string[] = [];
  readonly events: { name: string; referValue: unknown; data: AnalyticsParams | null }[] = [];
  readonly pageViews: { operation: string; data: AnalyticsParams; pageId: string }[] = [];
  readonly metaEvents: string[] = [];
  screenView(name: string): void {
    this.screenViews.push(name);
  }
  sendEvent(name: string, options: { data?: AnalyticsParams | null; referValue?: unknown } = {}): void {
    this.events.push({ name, referValue: options.referValue ?? null, data: options.data ?? null });
  }
  sendEventMeta(name: string): void {
    this.metaEvents.push(name);
  }
  async sendPageViewEventForPermutive(
    data: AnalyticsParams,
    operation: string,
    pageId: string,
  ): Promise<void> {
    this.pageViews.push({ operation, data, pageId });
  }
  operations(): string[] {
    return this.pageViews.map((p) => p.operation);
  }
}

export const EVENT_TYPES: readonly EventTypeR[] = [
  { guid: "t-film", name: "Film", color: "0;0;0", backdropUrl: "https://img.example/t-film.jpg" },
];
export const CERTIFICATIONS: readonly CertificationR[] = [];

export function device(screenType: ScreenType = "phone"): DeviceInfoUi {
  const [width, height] = screenType === "phone" ? [412, 915] : [800, 1280];
  return DeviceInfoUi.create({ screenType, screenOrientation: "portrait", width, height });
}

/** The page's controller with fakes of everything it reads, on a fake clock. */
export function resultsKit(
  args: PageArgsOf<"searchResults"> = { idSearch: "0.5" },
  options: { screenType?: ScreenType; adsEnabled?: boolean } = {},
) {
  const clock = new FakeClock(1_700_000_000_000);
  const search = new FakeSearchRepository();
  const users = new FakeUserRepository();
  const analytics = new RecordingAnalytics();
  const lifeCycle = new Subject<LifeCycleEvents>();
  const flags = { adsEnabled: options.adsEnabled ?? false, actionIconsChange: false };
  const deps: SearchResultsDependencies = {
    searchRepository: search,
    userRepository: users,
    resourceRepository: {
      getOnDemandPlatform: async () => ON_DEMAND,
      getEventTypes: async () => EVENT_TYPES,
      getCertifications: async () => CERTIFICATIONS,
    },
    userSettingsRepository: {
      publishSubjectLifeCycleAppEvents: lifeCycle.asObservable(),
      hasAdvForDeviceInListingEnabled: async () => flags.adsEnabled,
    },
    analytics,
    actionIconsChange: async () => flags.actionIconsChange,
    deviceInfo: device(options.screenType),
    clock,
  };
  const entry = new PageStatus("searchResults", "idle", { args }) as PageEntry<"searchResults">;
  // Subscribed, as the page kit's start does first; the tests drive the rest.
  const build = () => {
    const cubit = new SearchAdvancedResultsPageCubit(entry, deps);
    cubit.listen();
    return cubit;
  };
  return { clock, search, users, analytics, lifeCycle, flags, deps, entry, build };
}

/** Lets every pending promise of the fakes settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
