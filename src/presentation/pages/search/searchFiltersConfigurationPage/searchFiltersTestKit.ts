// Test support for the filters page: a small invented catalogue, fakes of the repositories the
// controller reads, recording analytics and a fake clock.

import { Subject } from "rxjs";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { FilterR, SearchAdvancedFiltersR } from "@/data/repository/search/SearchAdvancedFiltersR";
import type { SearchResultsR } from "@/data/repository/search/SearchResultsR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { SearchConfigUpdate } from "@/domain/repository/ISearchRepository";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import type { AnalyticsParams } from "@/platform/analytics/AnalyticsSink";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  SearchFiltersConfigurationPageCubit,
  type SearchFiltersDependencies,
} from "./SearchFiltersConfigurationPageCubit";

/**
 * Every field starts as null and entities as empty; the given fields are spread last and win. A
 * test thus builds an incomplete value just by not naming a field.
 */
export function filter(fields: Partial<FilterR>): FilterR {
  return {
    name: null,
    code: null,
    guid: null,
    from: null,
    to: null,
    isOndemand: null,
    baseLogoUrl: null,
    color: null,
    timeUnit: null,
    isDefault: null,
    position: null,
    entities: [],
    ...fields,
  };
}

const MOVIE = ["movie"];
const SHOW = ["show"];
const BOTH = ["movie", "show"];

/** Two kinds (films first), every filter with a few values. */
export function catalogue(over: Partial<SearchAdvancedFiltersR> = {}): SearchAdvancedFiltersR {
  // A list given in `over` replaces the whole list, not single values. The countries are out of
  // position order and Germania has none, so sorting shows in the results. Each duration ends
  // where the next starts, as 60 to 90, and the last has no end.
  return {
    entities: [filter({ guid: "movie", name: "Film" }), filter({ guid: "show", name: "Serie e programmi" })],
    countries: [
      filter({ name: "Italia", code: "IT", isDefault: true, position: 2, entities: BOTH }),
      filter({ name: "Stati Uniti", code: "US", isDefault: true, position: 1, entities: BOTH }),
      filter({ name: "Francia", code: "FR", isDefault: false, position: 3, entities: BOTH }),
      filter({ name: "Germania", code: "DE", isDefault: true, position: null, entities: BOTH }),
    ],
    genres: [
      filter({ name: "Commedia", guid: "g1", entities: MOVIE }),
      filter({ name: "drAMMATICO", guid: "g2", entities: MOVIE }),
    ],
    searchTags: [
      filter({ name: "Talk show", guid: "t1", entities: SHOW }),
      filter({ name: "Quiz", guid: "t2", entities: SHOW }),
    ],
    awardsMovie: [
      filter({ name: "Oscar", guid: "a1", entities: MOVIE }),
      filter({ name: "Palma", guid: "a2", entities: MOVIE }),
    ],
    awardsSerie: [filter({ name: "Emmy", guid: "s1", entities: SHOW })],
    ratings: [
      filter({ name: "Da 3 stelle", from: 3, to: 5, entities: BOTH }),
      filter({ name: "Da 4 stelle", from: 4, to: 5, entities: BOTH }),
    ],
    parentalControls: [
      filter({ name: "T", guid: "T", color: "0;255;0" }),
      filter({ name: "VM14", guid: "VM14", color: "255;0;0" }),
    ],
    durations: [0, 60, 90, 120].map((from, i, all) =>
      filter({ name: `D${i}`, from, to: all[i + 1] ?? null, timeUnit: "minutes", entities: BOTH }),
    ),
    platforms: [
      filter({
        name: "Sat",
        guid: "tv1",
        isOndemand: false,
        baseLogoUrl: "https://img/tv1.png",
        entities: BOTH,
      }),
      filter({
        name: "Uno",
        guid: "od1",
        isOndemand: true,
        baseLogoUrl: "https://img/od1.png",
        entities: BOTH,
      }),
    ],
    years: [1990, 2000, 2010].map((from) =>
      filter({ name: `Anni ${from}`, from, to: from + 9, entities: BOTH }),
    ),
    resultConfigs: { itemsToShow: [] },
    ...over,
  };
}

/**
 * By default a platform can be selected by the user and is not a default; the two flags are
 * independent, so one with both false can be made too.
 */
export function onDemand(guid: string, selectable = true, isDefault = false): OnDemandPLatformR {
  return Object.freeze({
    guid,
    name: `Piattaforma ${guid}`,
    logoUrl: `https://img/${guid}.png`,
    isUserSelectable: selectable,
    isUserDefault: isDefault,
  });
}

/** od1 and od4 selectable, od2 a default, od3 neither. */
export const ON_DEMAND: readonly OnDemandPLatformR[] = [
  onDemand("od1"),
  onDemand("od2", false, true),
  onDemand("od3", false, false),
  onDemand("od4"),
];

/**
 * Gives one section per argument, numbered from 0 and without items: counts(3, 4) yields s0 with 3
 * and s1 with 4. A null stands for a section without a count.
 */
export function counts(...perSection: (number | null)[]): SearchResultsR {
  return {
    sections: perSection.map((count, position) => ({ position, type: `s${position}`, items: [], count })),
  };
}

/**
 * A count still waiting, with the functions that settle its promise and the query to store if it
 * succeeds.
 */
interface Pending {
  readonly idSearch: string;
  readonly query: ConfigSearchAdvancedQueryR;
  resolve(r: SearchResultsR): void;
  reject(e: unknown): void;
}

/** Counts wait until the test answers them (`answer`), unless `autoAnswer` is set. */
export class FakeSearchRepository {
  /**
   * Tests emit here to play a change of a stored search; the fake itself never does.
   */
  readonly updates = new Subject<SearchConfigUpdate>();
  readonly searchConfigUpdates = this.updates.asObservable();
  /**
   * Queries by search id, as getSearchConfig reads them. A test may fill it beforehand; otherwise
   * a query enters once its count succeeds.
   */
  readonly stored = new Map<string, ConfigSearchAdvancedQueryR>();
  readonly pending: Pending[] = [];
  /**
   * Records each count request in order, also those that fail or are still waiting.
   */
  readonly queries: ConfigSearchAdvancedQueryR[] = [];
  readonly notified: { idSearch: string; count: number }[] = [];
  /**
   * Replies are used from the front, and the last one stays for all later requests. An Error
   * followed by a catalogue thus plays a failed load and a working retry.
   */
  catalogueReplies: (SearchAdvancedFiltersR | Error)[] = [catalogue()];
  catalogueRequests = 0;
  /**
   * A result answers at once, an Error rejects, and null leaves the count waiting in `pending`.
   */
  autoAnswer: SearchResultsR | Error | null = counts(3, 4);

  async getSearchAdvancedFilters(): Promise<SearchAdvancedFiltersR> {
    this.catalogueRequests++;
    // shift changes the array, so the last reply is read in place; removing it would leave the
    // next request with nothing.
    const reply =
      this.catalogueReplies.length > 1 ? this.catalogueReplies.shift()! : this.catalogueReplies[0]!;
    if (reply instanceof Error) throw reply;
    return reply;
  }

  getSearchConfig(idSearch: string | null): ConfigSearchAdvancedQueryR | null {
    return idSearch === null ? null : (this.stored.get(idSearch) ?? null);
  }

  searchAdvanced(
    idSearch: string,
    query: ConfigSearchAdvancedQueryR,
    onlyCount: boolean,
  ): Promise<SearchResultsR> {
    // Throws straight from the call instead of rejecting, so a request for full results cannot
    // pass as a failed count.
    if (!onlyCount) throw new Error("the filters page only counts");
    this.queries.push(query);
    const reply = this.autoAnswer;
    if (reply instanceof Error) return Promise.reject(reply);
    if (reply !== null) {
      // Stored only on success: after a rejected count, getSearchConfig still gives the earlier
      // query.
      this.stored.set(idSearch, query);
      return Promise.resolve(reply);
    }
    // Nothing is stored yet; that waits for `answer`, so tests can settle overlapping counts in
    // whatever order they need.
    return new Promise((resolve, reject) => this.pending.push({ idSearch, query, resolve, reject }));
  }

  /** Answers the count at `index` of those waiting. */
  answer(index: number, reply: SearchResultsR | Error): void {
    // An answered entry stays in the array, so the indexes of later ones do not shift: after
    // answer(0) the second count is still 1.
    const p = this.pending[index]!;
    if (reply instanceof Error) p.reject(reply);
    else {
      // Stored before the promise resolves, so code that resumes on the reply already finds the
      // query.
      this.stored.set(p.idSearch, p.query);
      p.resolve(reply);
    }
  }

  notifySearchChanged(idSearch: string, count: number): void {
    // Only recorded; it does not emit on `searchConfigUpdates`, so a test that needs the update
    // must send it itself.
    this.notified.push({ idSearch, count });
  }
}

export const guest = (): UserR => new UserR({ userType: "guest", loadStatus: "done" });

export class FakeUserRepository {
  /**
   * Starts with a guest, so a user is present before any event is published.
   */
  readonly #state = new StateStream<UserEvent>(UpdateUserEvent.created(guest()));
  readonly lastUserState = this.#state.readonly;
  /**
   * Set an Error to make the request for the viewer's platforms reject.
   */
  viewerGuids: readonly string[] | Error = ["od2"];

  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    if (this.viewerGuids instanceof Error) throw this.viewerGuids;
    return this.viewerGuids;
  }
  async getUser(): Promise<UserR> {
    // Reads the current state at each call, so it follows what `publish` last sent.
    return this.lastUserState.value.user;
  }
  publish(event: UserEvent): void {
    this.#state.next(event);
  }
}

export class FakeSettings {
  readonly lifeCycle = new Subject<LifeCycleEvents>();
  readonly publishSubjectLifeCycleAppEvents = this.lifeCycle.asObservable();
  /**
   * Plain and writable: null plays a viewer for whom no choice was ever recorded.
   */
  hasSelectedAnyPlatform: boolean | null = true;
  async getUserHasSelectedAnyPlatform(): Promise<boolean | null> {
    return this.hasSelectedAnyPlatform;
  }
}

export class RecordingAnalytics {
  readonly screenViews: string[] = [];
  readonly events: string[] = [];
  /**
   * Keeps operation, data and page id together in call order; `operations` gives just the names
   * when a test cares only about the sequence.
   */
  readonly pageViews: { operation: string; data: AnalyticsParams; pageId: string }[] = [];
  screenView(name: string): void {
    this.screenViews.push(name);
  }
  sendEvent(name: string): void {
    this.events.push(name);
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

export interface PageArguments {
  readonly idSearch?: string;
  readonly entityType?: UiEntityType | null;
  readonly viewable?: boolean | null;
  readonly fromResultsPage?: boolean | null;
}

/** The page's controller with fakes of everything it reads, on a fake clock. */
export function filtersKit(args: PageArguments = { entityType: "movie" }) {
  // A fixed start time makes time-dependent results repeatable.
  const clock = new FakeClock(1_700_000_000_000);
  const search = new FakeSearchRepository();
  const users = new FakeUserRepository();
  const settings = new FakeSettings();
  const analytics = new RecordingAnalytics();
  // Held in an object so that a test can swap the list after the kit is made: null for not
  // available, an Error for a failed request.
  const resources = { list: ON_DEMAND as readonly OnDemandPLatformR[] | null | Error };
  const deps: SearchFiltersDependencies = {
    searchRepository: search,
    userRepository: users,
    resourceRepository: {
      // Reads `resources.list` when called, not when the kit is built, so a later swap takes
      // effect on the next request.
      getOnDemandPlatform: async () => {
        if (resources.list instanceof Error) throw resources.list;
        return resources.list;
      },
    },
    userSettingsRepository: settings,
    analytics,
    clock,
  };
  // The given arguments are spread last and override the search id and the viewable flag. Passing
  // any arguments replaces the default as a whole, so the movie entity type must then be given
  // again if it is needed.
  const entry = new PageStatus("configureFiltersAdvancedSearch", "idle", {
    args: { idSearch: "0.42", viewable: true, ...args },
  }) as PageEntry<"configureFiltersAdvancedSearch">;
  // The controller is made only on this call, which leaves time to adjust the fakes first. A
  // second call gives another controller on the same entry and fakes, with stored queries and
  // records kept.
  const build = () => new SearchFiltersConfigurationPageCubit(entry, deps);
  return { clock, search, users, settings, analytics, resources, deps, entry, build };
}
