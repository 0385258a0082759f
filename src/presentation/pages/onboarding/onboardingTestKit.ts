import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import { UserSettingsRepository } from "@/data/repository/userSettings/UserSettingsRepository";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { fixedDeviceInfo } from "@/platform/deviceInfo/DeviceInfo";
import { MemoryKeyValueStore } from "@/platform/keyValueStore";
import { FakeLocalNotifications } from "@/platform/localNotifications";
import { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import type { OnBoardingPageArgs } from "@/presentation/model/onboarding/OnBoardingPageArgs";
import { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import { OnBoardingPageCubit } from "./OnBoardingPageCubit";
import type { OnBoardingPageCubitDependencies } from "./OnBoardingPageCubitDependencies";
import type { OnBoardingPageState } from "./OnBoardingPageState";

// Fakes for the onboarding controller's tests: a user stream the test drives, a recorded
// submission it can hold or fail, the real settings repository over a memory store, recorded
// analytics, all writing one trace in call order.

export const guestUser = new UserR({ userType: "guest", loadStatus: "done" });

export const platformUi = (
  guid: string,
  values: { userDefault?: boolean; isUserSelectable?: boolean } = {},
) =>
  OnDemandPlatformManagementUi.create({
    name: `Piattaforma ${guid}`,
    logoUrl: `https://img.prova.example/${guid}.png`,
    guid,
    userDefault: values.userDefault ?? false,
    isUserSelectable: values.isUserSelectable ?? true,
  });

export const pick = (guid: string, isMovie: boolean, selected = false) =>
  OnBoardingMoviesSeriesSelectUI.create({ url: "", name: `Titolo ${guid}`, selected, isMovie, guid });

export const films = (n: number) => Array.from({ length: n }, (_, i) => pick(`m${i + 1}`, true));
export const series = (n: number) => Array.from({ length: n }, (_, i) => pick(`s${i + 1}`, false));

export const need = (event: string) =>
  OnBoardingUserNeedsOptionItem.create({ text: event, event, selected: false });
export const genre = (guid: string) => OnBoardingGenreUi.create({ name: `Genere ${guid}`, guid });

const catalogueEntry = (guid: string, isUserDefault: boolean): OnDemandPLatformR =>
  Object.freeze({ guid, name: guid, logoUrl: "", isUserSelectable: !isUserDefault, isUserDefault });

/** The catalogue the submission reads its default platforms from: d1 and d2 are defaults. */
export const CATALOGUE: readonly OnDemandPLatformR[] = [
  catalogueEntry("d1", true),
  catalogueEntry("p1", false),
  catalogueEntry("d2", true),
  catalogueEntry("p2", false),
];

export interface SentOnBoarding {
  readonly movies: readonly string[];
  readonly series: readonly string[];
  readonly platforms: readonly string[] | null;
}

function settingsOver(store: MemoryKeyValueStore, clock: FakeClock): UserSettingsRepository {
  const notifications = new LocalNotificationManager(new FakeLocalNotifications(clock), { clock });
  return new UserSettingsRepository(
    store,
    notifications,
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
}

export function onboardingKit(
  options: {
    readonly args?: Partial<OnBoardingPageArgs>;
    readonly user?: UserR;
    readonly catalogue?: readonly OnDemandPLatformR[] | null;
  } = {},
) {
  const clock = new FakeClock(Date.parse("2026-12-21T11:00:00Z"));
  const trace: string[] = [];
  const events: { readonly name: string; readonly referValue: unknown; readonly data: unknown }[] = [];
  const screens: string[] = [];
  const userEvents = new StateStream<UserEvent>(UpdateUserEvent.created(options.user ?? guestUser));
  const sent: SentOnBoarding[] = [];
  const savedPlatforms: (readonly string[])[] = [];
  /** Replies of the next submissions, in order; an empty queue answers at once. */
  const sendReplies: (() => Promise<void>)[] = [];

  const userRepository: OnBoardingPageCubitDependencies["userRepository"] = {
    lastUserState: userEvents.readonly,
    async saveOnDemandPlatform(guids) {
      trace.push(`saveOnDemandPlatform ${guids.join(",")}`);
      savedPlatforms.push(guids);
    },
    async sendOnBoardingData(movies, seriesGuids, platforms = null) {
      trace.push("sendOnBoardingData");
      sent.push({ movies, series: seriesGuids, platforms });
      await (sendReplies.shift() ?? (async () => {}))();
    },
  };
  const store = new MemoryKeyValueStore();
  const real = settingsOver(store, clock);
  const traced =
    <A extends unknown[]>(name: string, call: (...args: A) => Promise<void>) =>
    (...args: A) => {
      trace.push(`${name} ${args.join(",")}`.trim());
      return call(...args);
    };
  const userSettingsRepository: OnBoardingPageCubitDependencies["userSettingsRepository"] = {
    get mutedInterstitialFirstLaunch() {
      return real.mutedInterstitialFirstLaunch;
    },
    set mutedInterstitialFirstLaunch(value: boolean) {
      real.mutedInterstitialFirstLaunch = value;
    },
    setClusterHomeCode: traced("setClusterHomeCode", (c: string) => real.setClusterHomeCode(c)),
    setUserHasSelectedAnyPlatform: traced("setUserHasSelectedAnyPlatform", (v: boolean) =>
      real.setUserHasSelectedAnyPlatform(v),
    ),
    setFirstLaunchNewVersionOnBoardingAppV4Complete: traced(
      "setFirstLaunchNewVersionOnBoardingAppV4Complete",
      () => real.setFirstLaunchNewVersionOnBoardingAppV4Complete(),
    ),
    saveRecommendedOnBoardingDone: traced("saveRecommendedOnBoardingDone", (v: boolean) =>
      real.saveRecommendedOnBoardingDone(v),
    ),
    updateRecommenderConsentGiven: traced("updateRecommenderConsentGiven", (v: boolean) =>
      real.updateRecommenderConsentGiven(v),
    ),
  };
  const deps: OnBoardingPageCubitDependencies = {
    userRepository,
    resourceRepository: {
      async getOnDemandPlatform() {
        trace.push("getOnDemandPlatform");
        return options.catalogue === undefined ? CATALOGUE : options.catalogue;
      },
    },
    userSettingsRepository,
    analytics: {
      screenView: (name) => {
        trace.push(`screen ${name}`);
        screens.push(name);
      },
      sendEvent: (name, o = {}) => {
        trace.push(`event ${name}`);
        events.push({ name, referValue: o.referValue ?? null, data: o.data ?? null });
      },
    },
    clock,
  };
  const args: OnBoardingPageArgs = {
    ondemandPlatforms: [],
    moviesToSelect: films(6),
    seriesToSelect: series(6),
    isRecommenderOnBoardingFromHome: false,
    ...options.args,
  };
  const cubit = new OnBoardingPageCubit(args, deps);
  const states: OnBoardingPageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return {
    cubit,
    args,
    deps,
    clock,
    trace,
    events,
    screens,
    sent,
    savedPlatforms,
    sendReplies,
    store,
    states,
    /** Publishes a change of the user on the session's stream. */
    userChanges: (user: UserR) => userEvents.next(UpdateUserEvent.refreshed(user)),
    eventNames: () => events.map((e) => e.name),
  };
}
