import { BehaviorSubject, Subject } from "rxjs";
import { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { PeopleDetailR } from "@/data/repository/people/PeopleR";
import { UserActionR, type UserActionType } from "@/data/repository/user/UserActionR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { memoryAssetBundle } from "@/platform/assets/AssetBundle";
import { FakeRemoteConfig } from "@/platform/remoteConfig/FakeRemoteConfig";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { cardR } from "@/presentation/pages/homePage/homePageTestKit";
import { PeopleDetailCubit, type PeopleDetailDependencies } from "./PeopleDetailCubit";

// Test doubles of the person page: a scripted person and filmography, a session that records
// the marks asked for and publishes them when told, and recording analytics.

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

export function personR(named: Partial<PeopleDetailR> = {}): PeopleDetailR {
  return Object.freeze({
    guid: "400001",
    name: "Nazario Scalelli",
    role: null,
    imageUrl: "https://img.example.test/people/400001.jpg",
    hasAwards: false,
    placeOfBirth: "Napoli",
    dateOfBirth: new Date("1970-03-05T00:00:00+01:00"),
    bio: "Attore di teatro.",
    externalSources: [],
    ...named,
  });
}

export const films = (n: number): GenericBoxItemR[] =>
  Array.from({ length: n }, (_, i) => cardR(`10000${i + 1}`));
export const series = (n: number): GenericBoxItemR[] =>
  Array.from({ length: n }, (_, i) => cardR(`20000${i + 1}`, { type: "serie" }));

/** A reply that never comes: the request ends only when its signal aborts. */
export const NEVER = Symbol("never");

export function peopleKit(
  named: {
    person?: PeopleDetailR | Error | typeof NEVER;
    movies?: readonly GenericBoxItemR[] | Error | typeof NEVER;
    series?: readonly GenericBoxItemR[] | Error | typeof NEVER;
    argument?: Partial<PeopleDetailBaseUi>;
    device?: DeviceInfoUi;
    adv?: boolean;
    actions?: UserActionR[];
  } = {},
) {
  const clock = new FakeClock(Date.parse("2026-12-21T20:00:00+01:00"));
  const calls: string[] = [];
  const events: { name: string; options: unknown }[] = [];
  const pageViews: string[] = [];
  let actions: UserActionR[] = named.actions ?? [];
  let nextId = 1;
  const guest = new UserR({ userType: "guest", loadStatus: "done" });
  const userState = new BehaviorSubject<UserEvent>(UpdateUserEvent.created(guest));
  const watchlistState = new BehaviorSubject<WatchlistStateChange>([false, "", "", false, null]);
  const lifeCycle = new Subject<LifeCycleEvents>();
  const inWatchlist = new Set<string>();
  const failDelete = { next: false };
  const answer = <T>(
    what: string,
    v: T | Error | typeof NEVER | undefined,
    fallback: T,
    options: RequestOptions = {},
  ): Promise<T> => {
    if (v === NEVER) {
      return new Promise((_resolve, reject) =>
        options.signal?.addEventListener("abort", () => {
          calls.push(`cancelled ${what}`);
          reject(options.signal?.reason);
        }),
      );
    }
    return v instanceof Error ? Promise.reject(v) : Promise.resolve(v ?? fallback);
  };
  const deps: PeopleDetailDependencies = {
    people: {
      getPeopleDetailByGuid: (guid, options) => {
        calls.push(`person ${guid}`);
        return answer("person", named.person, personR({ guid }), options);
      },
      getMoviesByPerson: (guid, options) => {
        calls.push(`movies ${guid}`);
        return answer("movies", named.movies, films(2), options);
      },
      getSeriesByPerson: (guid, options) => {
        calls.push(`series ${guid}`);
        return answer("series", named.series, series(1), options);
      },
    },
    resources: { getEventTypes: async () => [] },
    users: {
      lastUserState: userState,
      updateWatchlistState: watchlistState,
      getUser: async () => userState.value.user,
      getUserOnDemandPlatform: async () => [],
      getFollow: async () => [],
      getActions: async () => actions,
      addUserAction: async (a) => {
        calls.push(`add ${a.action} ${a.entityGuid}`);
        actions = [...actions, UserActionR.create({ ...a, guid: `a${nextId++}` })];
      },
      deleteUserAction: async (guid) => {
        calls.push(`delete ${guid}`);
        if (failDelete.next) {
          failDelete.next = false;
          throw new Error("503");
        }
        actions = actions.filter((a) => a.guid !== guid);
      },
      isEntityInsideAnyWatchlist: (guid, type) => inWatchlist.has(`${guid}_${type}`),
    },
    settings: {
      hasAdvForDeviceInDetailsEnabled: async () => named.adv ?? false,
      publishSubjectLifeCycleAppEvents: lifeCycle,
    },
    analytics: {
      sendEvent: (name, options) => void events.push({ name, options }),
      screenView: (name) => void events.push({ name: `screen ${name}`, options: null }),
      sendPageViewEventForPermutive: async (_data, operation) => void pageViews.push(operation),
    } as PeopleDetailDependencies["analytics"],
    remoteConfig: new RemoteConfigUtils(new FakeRemoteConfig(), memoryAssetBundle({})),
    deviceInfo: named.device ?? PHONE,
    texts: AppLocalizationsIt,
  };
  const argument = PeopleDetailBaseUi.create({ guid: "400001", ...named.argument });
  /** A page over these fakes, built as its view builds it (nothing started). */
  const build = () =>
    new PeopleDetailCubit(
      new PageStatus("peopleDetail", "idle") as PageEntry<"peopleDetail">,
      argument,
      deps,
      {
        clock,
        screenViews: deps.analytics,
      },
    );
  const cubit = build();
  // The page kit's start opens the subscriptions first; the tests drive the rest.
  cubit.listen();
  /** The session publishes a mark as it does after recording one. */
  const publish = (
    action: UserActionType,
    entityGuid: string,
    removed = false,
    subEntityGuid: string | null = null,
  ) => {
    const a = UserActionR.create({ action, entityGuid, entityType: "movie", subEntityGuid });
    userState.next(
      removed
        ? UpdateUserEvent.updateUserActionsRemovedItem(guest, a)
        : UpdateUserEvent.updateUserActionsAddedItem(guest, a),
    );
  };
  return {
    cubit,
    build,
    clock,
    calls,
    events,
    pageViews,
    deps,
    inWatchlist,
    failDelete,
    lifeCycle,
    watchlistState,
    publish,
    actions: () => actions,
  };
}
