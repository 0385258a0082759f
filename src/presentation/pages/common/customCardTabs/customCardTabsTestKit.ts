// Test support for the trailer and new-arrival tabs: card builders, fakes of the repositories
// the tab controllers read (user session, filters, resources, card pages) and recording analytics.

import { TZDate } from "@date-fns/tz";
import { Subject } from "rxjs";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import {
  FilterSettingsR,
  type FilterSettingsState,
  type FiltersBottomSheetBehaviorType,
  type LocalFilterSettings,
} from "@/data/repository/userSettings/FilterSettingsR";
import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import { RepositoryTaskResult, type TaskResultStatus } from "@/domain/common/RepositoryTaskResult";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { ArrivalsTabSectionCubit } from "@/presentation/pages/arrivalsPage/ArrivalsTabSectionCubit";
import { cardR as baseCardR } from "@/presentation/pages/common/component/testing/cardFixtures";
import { userData } from "@/presentation/pages/common/component/testing/userFixtures";
import { TrailerTabSectionCubit } from "@/presentation/pages/trailerPage/TrailerTabSectionCubit";
import type {
  CustomCardPage,
  CustomCardTabDependencies,
  CustomCardTabSettings,
  CustomCardTabUser,
} from "./CustomCardTabSectionCubit";

export const PHONE = DeviceInfoUi.create({
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});
export const TABLET = DeviceInfoUi.create({
  screenType: "tablet",
  screenOrientation: "portrait",
  width: 800,
  height: 1280,
});

/** Epoch seconds of noon (Rome) on a day of March 2026. */
export const march = (day: number): number =>
  new TZDate(2026, 2, day, 12, 0, 0, "Europe/Rome").getTime() / 1000;

/** A film card with a picture and a trailer unless told otherwise. */
export function cardR(
  guid: string,
  fields: Partial<GenericBoxItemR> & { readonly entityType?: string } = {},
): GenericBoxItemR {
  return baseCardR(guid, {
    shareUrl: `https://guidatv.example/film/${guid}`,
    trailerUrl: `https://clips.example.net/${guid}.mp4`,
    ...fields,
  });
}

/** Cards "c1" … "cN". */
export const cards = (n: number, fields: Partial<GenericBoxItemR> = {}): GenericBoxItemR[] =>
  Array.from({ length: n }, (_, i) => cardR(`c${i + 1}`, fields));

export function platformR(guid: string, fields: Partial<OnDemandPLatformR> = {}): OnDemandPLatformR {
  return {
    guid,
    name: `Piattaforma ${guid}`,
    logoUrl: `https://img.example.test/logo-${guid}.png`,
    isUserSelectable: true,
    isUserDefault: false,
    ...fields,
  };
}

export const guest = (actions: readonly UserActionR[] | null = null): UserR =>
  new UserR({
    userType: "guest",
    loadStatus: "done",
    userData:
      actions === null
        ? null
        : userData({ emailVerified: false, nickname: "ospite", watchlistVersion: null, actions }),
  });

export const mark = (action: UserActionR["action"], entityGuid: string, fields: Partial<UserActionR> = {}) =>
  UserActionR.create({ action, entityGuid, entityType: "movie", guid: `${entityGuid}_${action}`, ...fields });

/** The user session as the tabs see it; marks are kept and announced as the repository does. */
export class FakeTabUser implements CustomCardTabUser {
  readonly #user = new StateStream<UserEvent>(UpdateUserEvent.loaded(guest()));
  readonly lastUserState = this.#user.readonly;
  readonly #watchlists = new StateStream<WatchlistStateChange>([false, "", "", false, null]);
  readonly updateWatchlistState = this.#watchlists.readonly;
  lastOperationRetrieveWatchlist = RepositoryTaskResult<readonly WatchlistR[]>([], "idle");
  entityWithWatchlistConnected = new Map<string, readonly string[]>();
  platforms: readonly string[] = [];
  actions: UserActionR[] = [];
  readonly calls: string[] = [];
  failNextAdd: Error | null = null;
  failNextDelete: Error | null = null;

  publish(event: UserEvent): void {
    this.#user.next(event);
  }

  /** The watchlists loaded with these contents ("guid_type"), announced. */
  setWatchlists(keys: readonly string[], status: TaskResultStatus = "done"): void {
    this.lastOperationRetrieveWatchlist = RepositoryTaskResult<readonly WatchlistR[]>([], status);
    this.entityWithWatchlistConnected = new Map(keys.map((k) => [k, ["w1"]]));
    this.#watchlists.next([true, "", "", true, null]);
  }

  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return this.entityWithWatchlistConnected.has(`${guid}_${type}`);
  }

  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    return this.platforms;
  }

  async getActions(): Promise<readonly UserActionR[]> {
    return [...this.actions];
  }

  async addUserAction(action: UserActionR): Promise<void> {
    this.calls.push(`add ${action.action} ${action.entityGuid}`);
    const failure = this.failNextAdd;
    this.failNextAdd = null;
    if (failure) throw failure;
    const added = UserActionR.create({ ...action, guid: `${action.entityGuid}_${action.action}` });
    this.actions.push(added);
    this.publish(UpdateUserEvent.updateUserActionsAddedItem(this.lastUserState.value.user, added));
  }

  async deleteUserAction(guid: string): Promise<void> {
    this.calls.push(`delete ${guid}`);
    const failure = this.failNextDelete;
    this.failNextDelete = null;
    if (failure) throw failure;
    const gone = this.actions.find((a) => a.guid === guid);
    this.actions = this.actions.filter((a) => a.guid !== guid);
    if (gone) this.publish(UpdateUserEvent.updateUserActionsRemovedItem(this.lastUserState.value.user, gone));
  }
}

/** The filters: saved ones by type, temporary ones, published changes arriving after the call. */
export class FakeTabSettings implements CustomCardTabSettings {
  readonly #states = new Subject<FilterSettingsState>();
  readonly lastFilterSettingsState = this.#states.asObservable();
  readonly saved = new Map<string, FilterSettingsR>();
  readonly temp = new Map<string, FilterSettingsR>();
  readonly statusCalls: unknown[][] = [];
  ads = false;

  /** A change as the filter sheet publishes it, delivered in a later task. */
  publish(state: Partial<FilterSettingsState> & { behaviorType: FiltersBottomSheetBehaviorType }): void {
    const full: FilterSettingsState = {
      filterSettingsR: null,
      showPopupNotifications: false,
      updateStatus: "updateFilterSettings",
      ...state,
    };
    queueMicrotask(() => this.#states.next(full));
  }

  async getFilterSettings(
    options: { behaviorType?: FiltersBottomSheetBehaviorType | null } = {},
  ): Promise<LocalFilterSettings> {
    const saved = options.behaviorType == null ? undefined : this.saved.get(options.behaviorType);
    return { areLocalFiltersSavedFromPushNotification: false, localFiltersR: saved ?? null };
  }

  getTempFiltersActive(type: FiltersBottomSheetBehaviorType): FilterSettingsR | null {
    return this.temp.get(type) ?? null;
  }

  resetTempFiltersActive(type: FiltersBottomSheetBehaviorType): void {
    this.temp.delete(type);
  }

  async updateFilterSettingsStatus(
    behaviorType: FiltersBottomSheetBehaviorType,
    arePlatformsSelected: boolean,
    guidPlatforms: readonly string[] | null,
    isMovieSelected: boolean | null,
    push: boolean | null,
    isShowSelected: boolean | null,
  ): Promise<void> {
    this.statusCalls.push([
      behaviorType,
      arePlatformsSelected,
      guidPlatforms,
      isMovieSelected,
      push,
      isShowSelected,
    ]);
    const filterSettingsR = FilterSettingsR.create({ guidPlatforms, isMovieSelected, isShowSelected, push });
    this.temp.set(behaviorType, filterSettingsR);
    this.publish({ behaviorType, filterSettingsR });
  }

  async hasAdvForDeviceInListingEnabled(): Promise<boolean> {
    return this.ads;
  }
}

export class FakeTabResources {
  catalogue: readonly OnDemandPLatformR[] | null = [platformR("p1"), platformR("p2"), platformR("p3")];
  failCatalogue: Error | null = null;
  eventTypes: readonly EventTypeR[] | null = [];

  async getOnDemandPlatform(): Promise<readonly OnDemandPLatformR[] | null> {
    if (this.failCatalogue) throw this.failCatalogue;
    return this.catalogue;
  }

  async getEventTypes(): Promise<readonly EventTypeR[] | null> {
    return this.eventTypes;
  }
}

export interface PageRequest {
  readonly token: string | null;
  readonly tab: string;
  readonly moviesOnly: boolean;
  readonly showsOnly: boolean;
  readonly platforms: readonly string[] | null;
}

type Reply = CustomCardPage | Error | Promise<CustomCardPage>;

/**
 * The backend's card pages: replies queued with `next` are given in order; without one, pages of
 * ten from `pool` with the offset as token.
 */
export class FakeCardPages {
  readonly requests: PageRequest[] = [];
  readonly #queue: Reply[] = [];
  pool: readonly GenericBoxItemR[] = cards(25);

  next(...replies: Reply[]): void {
    this.#queue.push(...replies);
  }

  /** A reply that waits until `resolve` or `reject` is called. */
  held(): { resolve(page: CustomCardPage): void; reject(e: Error): void } {
    let resolve!: (page: CustomCardPage) => void;
    let reject!: (e: Error) => void;
    this.next(
      new Promise<CustomCardPage>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
    );
    return { resolve, reject };
  }

  /** The requests whose signal aborted. */
  readonly cancelled: PageRequest[] = [];

  async request(request: PageRequest, signal: AbortSignal | null = null): Promise<CustomCardPage> {
    this.requests.push(request);
    signal?.addEventListener("abort", () => this.cancelled.push(request));
    const reply = this.#queue.shift();
    if (reply instanceof Error) throw reply;
    if (reply !== undefined) return reply;
    const from = Number(request.token ?? 0);
    const to = from + 10;
    return { data: this.pool.slice(from, to), continuationToken: to < this.pool.length ? String(to) : null };
  }
}

/** Every analytics event, as [name, refer value, data]. */
export class RecordingTabAnalytics {
  readonly events: [string, unknown, unknown][] = [];
  sendEvent(name: string, options: { referValue?: unknown; data?: unknown } = {}): void {
    this.events.push([name, options.referValue ?? null, options.data ?? null]);
  }
}

function tabKit(device: DeviceInfoUi) {
  const user = new FakeTabUser();
  const settings = new FakeTabSettings();
  const resources = new FakeTabResources();
  const pages = new FakeCardPages();
  const analytics = new RecordingTabAnalytics();
  let actionIcons = false;
  const clock = new FakeClock(1_750_000_000_000);
  const deps: CustomCardTabDependencies = {
    analytics,
    deviceInfo: device,
    resourceRepository: resources,
    userRepository: user,
    userSettingsRepository: settings,
    actionIconsChange: async () => actionIcons,
    clock,
  };
  return {
    clock,
    user,
    settings,
    resources,
    pages,
    analytics,
    deps,
    setActionIcons: (on: boolean) => {
      actionIcons = on;
    },
  };
}

/** A trailer tab's controller on fakes; `clock` gives its creation time. */
export function trailerKit(device: DeviceInfoUi = PHONE) {
  const kit = tabKit(device);
  /** A tab over these fakes, built as its section builds it (nothing started). */
  const build = () =>
    new TrailerTabSectionCubit({
      ...kit.deps,
      trailerRepository: {
        getTrailers: (token, tab: TrailerTabSectionType, moviesOnly, showsOnly, options) =>
          kit.pages.request(
            { token, tab, moviesOnly, showsOnly, platforms: options?.platforms ?? null },
            options?.signal ?? null,
          ),
      },
    });
  const cubit = build();
  // Subscribed, as its section's start does first; the tests drive the rest.
  cubit.listen();
  return { ...kit, cubit, build };
}

/** A new-arrival tab's controller on fakes. */
export function arrivalsKit(device: DeviceInfoUi = PHONE) {
  const kit = tabKit(device);
  /** A tab over these fakes, built as its section builds it (nothing started). */
  const build = () =>
    new ArrivalsTabSectionCubit({
      ...kit.deps,
      arrivalsRepository: {
        getArrivals: (token, tab: ArrivalsTabSectionType, moviesOnly, showsOnly, platforms, options) =>
          kit.pages.request({ token, tab, moviesOnly, showsOnly, platforms }, options?.signal ?? null),
      },
    });
  const cubit = build();
  // Subscribed, as its section's start does first; the tests drive the rest.
  cubit.listen();
  return { ...kit, cubit, build };
}
