// Test support for the detail page's controller: repositories that answer from small invented
// contents and record every request, a settings repository on memory, recording analytics.

import { TZDate } from "@date-fns/tz";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { OnDemandInfoR } from "@/data/repository/ondemandinfo/OnDemandInfoR";
import type { RecommenderEventR } from "@/data/repository/recommender/RecommenderEventR";
import type { FollowR } from "@/data/repository/user/FollowR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserDataR, type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { UserSettingsRepository } from "@/data/repository/userSettings/UserSettingsRepository";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { WatchlistStateChange } from "@/domain/repository/IUserRepository";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import type { AnalyticsParams } from "@/platform/analytics/AnalyticsSink";
import { FakeDeviceCalendar } from "@/platform/calendar";
import { fixedDeviceInfo } from "@/platform/deviceInfo/DeviceInfo";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { FakeLocalNotifications } from "@/platform/localNotifications";
import type { PermissionStatus } from "@/platform/permissions";
import type { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { PageArgsByType, PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { userData as baseUserData } from "@/presentation/pages/common/component/testing/userFixtures";
import { heldRequest } from "@/presentation/pages/common/navigation/testing/heldRequest";
import type { SendEventOptions } from "@/service/analytics/AnalyticsClient";
import { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageDependencies, DetailsAnalytics } from "./ContentDetailsPageDependencies";
import { content, phone, standInCardConverter } from "./converter/contentDetailsFixtures";

/** Monday 21 December 2026, 20:00 in Rome. */
export const NOW = new TZDate(2026, 11, 21, 20, 0, 0, "Europe/Rome").getTime();

function userData(values: Partial<UserDataR> = {}): UserDataR {
  return baseUserData({
    email: "ada@example.it",
    gender: "female",
    birthDate: new TZDate(1990, 4, 1, "Europe/Rome"),
    ...values,
  });
}

export const guest = (values: Partial<UserDataR> = {}): UserR =>
  new UserR({ userType: "guest", loadStatus: "done", userData: userData({ gender: null, ...values }) });
export const loggedUser = (values: Partial<UserDataR> = {}): UserR =>
  new UserR({ userType: "logged", loadStatus: "done", accessToken: "t", userData: userData(values) });

/** The same user with some of its data changed. */
export function withData(user: UserR, values: Partial<UserDataR>): UserR {
  return new UserR({ ...user, userData: user.userData === null ? null : { ...user.userData, ...values } });
}

/** The same user with another follow list. */
export const withFollows = (user: UserR, follows: readonly FollowR[]): UserR =>
  withData(user, { contentFollowList: follows });

export const film = (guid = "100001") => content("movie", "movie", { entityGuid: guid, title: "Il faro" });
export const serie = (guid = "200001") =>
  content("serie", "serie", { entityGuid: guid, title: "Casa Travetti" });

/** A request the controller made: the method and its arguments. */
export type Request = readonly [method: string, ...args: unknown[]];

/** A reply held back until the test lets it go. */
export class Gate {
  #open: () => void = () => {};
  readonly opened = new Promise<void>((resolve) => {
    this.#open = resolve;
  });
  open(): void {
    this.#open();
  }
}

const isRequestOptions = (value: unknown): value is RequestOptions =>
  typeof value === "object" && value !== null && "signal" in value;

export class RecordingDetailsAnalytics implements DetailsAnalytics {
  readonly screenViews: string[] = [];
  readonly events: [string, SendEventOptions][] = [];
  readonly pageViews: [operation: string, data: AnalyticsParams, pageId: string][] = [];
  screenView(name: string): void {
    this.screenViews.push(name);
  }
  sendEvent(name: string, options: SendEventOptions = {}): void {
    this.events.push([name, options]);
  }
  async sendPageViewEventForPermutive(
    data: AnalyticsParams,
    operation: string,
    pageId: string,
  ): Promise<void> {
    this.pageViews.push([operation, data, pageId]);
  }
  eventNames(): string[] {
    return this.events.map(([name]) => name);
  }
}

export interface DetailsKitOptions {
  readonly contents?: Readonly<Record<string, MovieSerieProgramEventR>>;
  /** Methods whose request fails. */
  readonly failing?: readonly string[];
  readonly user?: UserR;
  readonly permission?: PermissionStatus;
  readonly changeActionIcons?: boolean;
  /** The viewer's stored marks at the start. */
  readonly marks?: readonly UserActionR[];
  /** The viewer's follows at the start. */
  readonly follows?: readonly FollowR[];
  /** Watchlist keys ("100001_movie") of the contents in the viewer's watchlists. */
  readonly watchlistKeys?: readonly string[];
  /** The airings of every content. */
  readonly airings?: readonly BaseTvEventWithChannelR[];
  /** The related films and series of every content. */
  readonly related?: {
    readonly movies: readonly GenericBoxItemR[];
    readonly series: readonly GenericBoxItemR[];
  };
}

/**
 * The controller's world. Contents are found by the guid (or public id) asked for; `gates`
 * hold a method's reply back until opened, `failing` makes it fail.
 */
export function detailsKit(options: DetailsKitOptions = {}) {
  const clock = new FakeClock(NOW);
  const store = new MemoryKeyValueStore();
  const settingsRepository = new UserSettingsRepository(
    store,
    new LocalNotificationManager(new FakeLocalNotifications(clock), { clock }),
    {
      getTrailerArrivalFilterSettings: async () => [],
      addTrailerArrivalsFilterSettings: async () => {},
      updateTrailerArrivalFilterNotification: async () => {},
      deleteTrailerArrivalsFilterSettings: async () => {},
    },
    {
      deviceInfo: fixedDeviceInfo("Modello Prova 7", "14"),
      remoteDocuments: {
        getAdvDevicesRules: async () => '{"rules": []}',
        getHeaderInSectionsConfig: async () => ({ configs: [] }),
      },
    },
  );
  const userEvents = new StateStream<UserEvent>(UpdateUserEvent.loaded(options.user ?? guest()));
  const watchlistChanges = new StateStream<WatchlistStateChange>([false, "", "", false, null]);

  const requests: Request[] = [];
  const failing = new Set(options.failing ?? []);
  const gates = new Map<string, Gate>();
  const contents = options.contents ?? { "100001": film() };
  const interactions: RecommenderEventR[] = [];
  // The stored marks, kept and announced as the user repository does.
  let marks: readonly UserActionR[] = options.marks ?? [];
  let markIds = 0;
  let follows: readonly FollowR[] = options.follows ?? [];
  // The repository's watchlist index: its keys, and whether its last load completed.
  const watchlistKeys = new Set(options.watchlistKeys ?? []);
  let watchlistsLoaded = true;
  const announce = (event: UserEvent) => userEvents.next(event);
  const found = (key: string | null): MovieSerieProgramEventR => {
    const c = key === null ? undefined : contents[key];
    if (c === undefined) throw new Error(`404 ${key}`);
    return c;
  };
  /** The requests a cancel ended while they were held. */
  const cancelled: string[] = [];
  /**
   * A recorded request answering `reply`, worked out when asked (a held reply is what was
   * there then). A gate holds the next request of its method only; a cancel of the request's
   * signal ends it while held, as the HTTP client does. The recorded arguments leave the
   * request options out.
   */
  const answer =
    <A extends unknown[], R>(method: string, reply: (...args: A) => R) =>
    async (...args: A): Promise<Awaited<R>> => {
      const last = args.at(-1);
      const signal = isRequestOptions(last) ? (last.signal ?? null) : null;
      requests.push([method, ...(isRequestOptions(last) ? args.slice(0, -1) : args)]);
      const outcome = failing.has(method)
        ? Promise.reject(new Error(`${method} failed`))
        : (async () => reply(...args))();
      outcome.catch(() => {});
      const gate = gates.get(method);
      gates.delete(method);
      if (gate !== undefined) await heldRequest(gate.opened, signal, () => cancelled.push(method));
      return await outcome;
    };

  const storyIssueTimes = new Map<string, number>();
  const calendar = new FakeDeviceCalendar();
  const issueKey = (guid: string | null, kind: string | null, airing: string | null) =>
    `${guid}_${kind}_${airing ?? "none"}`;
  const deps: ContentDetailsPageDependencies = {
    epgRepository: {
      getEventByGuid: answer("getEventByGuid", found),
      getEventByPublicId: answer("getEventByPublicId", found),
      getEventsInLineForEntityGuid: answer("getEventsInLineForEntityGuid", () => options.airings ?? []),
    },
    movieRepository: {
      getMovie: answer("getMovie", found),
      getMovieCast: answer("getMovieCast", () => ({ directors: [], actors: [] })),
      getMovieRelatedElements: answer("getMovieRelatedElements", () => options.related?.movies ?? []),
    },
    serieRepository: {
      getSerieByGuid: answer("getSerieByGuid", found),
      getSerieEpisodeByGuid: answer("getSerieEpisodeByGuid", (_s: string, e: string) => found(e)),
      getSerieSeasonCast: answer("getSerieSeasonCast", () => ({ directors: [], actors: [] })),
      getSerieCast: answer("getSerieCast", () => ({ directors: [], actors: [] })),
      getSerieRelatedElements: answer("getSerieRelatedElements", () => options.related?.series ?? []),
    },
    programRepository: {
      getProgramByGuid: answer("getProgramByGuid", found),
      getProgramEpisodeByGuid: answer("getProgramEpisodeByGuid", (_p: string, e: string) => found(e)),
    },
    userRepository: {
      lastUserState: userEvents.readonly,
      updateWatchlistState: watchlistChanges.readonly,
      getUser: async () => userEvents.value.user,
      getUserOnDemandPlatform: async () => [],
      getAllWatchlist: answer("getAllWatchlist", () =>
        RepositoryTaskResult<readonly WatchlistR[]>([], watchlistsLoaded ? "done" : "error"),
      ),
      getFollow: answer("getFollow", () => follows),
      addFollow: answer("addFollow", (follow: FollowR) => {
        follows = [follow, ...follows];
        announce(
          UpdateUserEvent.updateContentFollowAddedItem(withFollows(userEvents.value.user, follows), "", null),
        );
      }),
      migrateWatchlists: answer("migrateWatchlists", () => {
        const user = userEvents.value.user;
        announce(UpdateUserEvent.refreshed(withData(user, { watchlistVersion: 2 })));
      }),
      getActions: answer("getActions", () => marks),
      addUserAction: answer("addUserAction", (action: UserActionR) => {
        const added = UserActionR.create({ ...action, guid: `m-${++markIds}` });
        marks = [...marks, added];
        announce(UpdateUserEvent.updateUserActionsAddedItem(userEvents.value.user, added));
      }),
      deleteUserAction: answer("deleteUserAction", (guid: string) => {
        const removed = marks.find((a) => a.guid === guid);
        if (removed === undefined) return;
        marks = marks.filter((a) => a !== removed);
        announce(UpdateUserEvent.updateUserActionsRemovedItem(userEvents.value.user, removed));
      }),
      isEntityInsideAnyWatchlist: (guid: string, type: string) =>
        watchlistsLoaded && watchlistKeys.has(`${guid}_${type}`),
    },
    onDemandInfoRepository: {
      getOnDemandInfoByGuid: answer(
        "getOnDemandInfoByGuid",
        (_t: string, guid: string): OnDemandInfoR => ({
          guid,
          sources: [],
          sourcesPreview: [],
        }),
      ),
    },
    resourceRepository: {
      getCertifications: async () => [],
      getEventTypes: async () => [],
      getDeeplinkAppOnDemandSources: async () => [],
      getStoryContentIssueTimeStamp: async (
        guid: string | null,
        kind: string | null,
        airing: string | null,
      ) => storyIssueTimes.get(issueKey(guid, kind, airing)) ?? null,
      setStoryContentIssueTimeStamp: async (
        guid: string | null,
        kind: string | null,
        airing: string | null,
        ms: number,
      ) => {
        storyIssueTimes.set(issueKey(guid, kind, airing), ms);
      },
      // Like the repository, a refused report is an answer, not a failure.
      sendStoryContentIssue: (...args: [string, string, string, string, string | null]) =>
        answer("sendStoryContentIssue", (..._: typeof args) => true)(...args).catch(() => false),
    },
    userSettingsRepository: settingsRepository,
    recommenderRepository: {
      postInteractions: answer("postInteractions", (events: readonly RecommenderEventR[]) => {
        interactions.push(...events);
      }),
    },
    newsRepository: { getRelatedNews: answer("getRelatedNews", () => []) },
    analytics: new RecordingDetailsAnalytics(),
    environment: {
      config: {
        actionIconsChange: async () => options.changeActionIcons ?? false,
        forceUseAppDeeplink: () => false,
        newUserPushAsk: () => PushRequestActivationConfigUi.create({ text: "Nuovo", imageUrl: null }),
        oldUserPushAsk: () => PushRequestActivationConfigUi.create({ text: "Di nuovo", imageUrl: null }),
      },
      notificationPermission: {
        status: async () => options.permission ?? "denied",
        request: async () => options.permission ?? "denied",
        openAppNotificationSettings: async () => {},
      },
      calendar,
      inAppMessaging: new RecordingInAppMessaging(),
      convertFromHomeBoxItemR: standInCardConverter,
    },
    localizations: AppLocalizationsIt,
    deviceInfo: phone,
    screenWidth: 412,
    argAnalyticsEventName: null,
    argReferValue: null,
  };

  /** A controller for the entry, with the given arguments; `init` is left to the test. */
  const open = (
    entry: ContentDetailsEntryInfoUI | null,
    args: Omit<PageArgsByType["detailEventPage"], "detailEventPage"> = {},
    over: Partial<ContentDetailsPageDependencies> = {},
  ) => {
    const pageStatus = new PageStatus("detailEventPage", "idle", {
      args: { detailEventPage: entry, ...args },
    }) as PageEntry<"detailEventPage">;
    return new ContentDetailsPageCubit(
      pageStatus,
      {
        ...deps,
        argAnalyticsEventName: args.ANALYTICS_EVENT_NAME_ARG_KEY ?? null,
        argReferValue: args.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY ?? null,
        ...over,
      },
      { clock, screenViews: deps.analytics },
    );
  };

  const hold = (method: string): Gate => {
    const gate = new Gate();
    gates.set(method, gate);
    return gate;
  };
  /** Lets every pending reply and the jobs after it run. */
  // The reminders' code loads with their first reading, in real time: read once here, so that a
  // settle of the kit's clock finds it loaded, as a device that has it in its cache.
  const remindersLoaded = settingsRepository.getLocalReminders();
  const settle = async () => {
    await remindersLoaded;
    await clock.advanceAsync(0);
  };

  return {
    clock,
    deps,
    analytics: deps.analytics as RecordingDetailsAnalytics,
    inAppMessages: (deps.environment.inAppMessaging as RecordingInAppMessaging).events,
    settings: settingsRepository,
    userEvents,
    requests,
    cancelled,
    interactions,
    failing,
    hold,
    open,
    settle,
    marks: () => marks,
    follows: () => follows,
    /** The stored times of the missing-plot reports, by key. */
    storyIssueTimes,
    calendar,
    /** The watchlist index after a change (`loaded` false: its last load failed). */
    setWatchlists: (keys: readonly string[], loaded = true) => {
      watchlistKeys.clear();
      for (const k of keys) watchlistKeys.add(k);
      watchlistsLoaded = loaded;
    },
    /** The repository's announcement after a change of the viewer's watchlists. */
    announceWatchlistChange: () => watchlistChanges.next([true, "", "", false, null]),
    /** Another user's marks, as after a change of session. */
    replaceMarks: (list: readonly UserActionR[]) => {
      marks = list;
    },
    methods: () => requests.map(([m]) => m),
  };
}
