import { afterEach, describe, expect, test } from "vitest";
import type { DynamicLinkData } from "@/common/FirebaseInitialLink";
import { RemoteConfigDefaults } from "@/common/remoteConfig/RemoteConfigUtils";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { AppUpdateConfigR } from "@/data/repository/resource/AppUpdateConfigR";
import { UserR } from "@/data/repository/user/UserR";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { User } from "@/domain/api/user/User";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import {
  OnBoardingUserNeedsOptionItem,
  OnBoardingUserNeedsOptionsModel,
} from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepositoryStartUp } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { FakeClock } from "@/lib/clock";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import * as onboardingMaterial from "./onboardingMaterial";
import { StartAppCubit, type StartAppEnvironment } from "./StartAppCubit";
import { StartPageState } from "./StartPageState";

const platform = (guid: string, isUserDefault: boolean): OnDemandPLatformR => ({
  guid,
  name: `Piattaforma ${guid}`,
  logoUrl: `https://img.example/${guid}.png`,
  isUserSelectable: true,
  isUserDefault,
});
const card = (guid: string, type: string): GenericBoxItemR =>
  GenericBoxItemR.fromHomeBoxItem(
    GenericBoxItem.fromJson({ guid, type, title: `Titolo ${guid}`, aspectRatio: "2/3" }),
  );

/** The members a test gives; any other member the code reaches fails the test. */
function fakeOf<T extends object>(members: Partial<T>): T {
  return new Proxy(members, {
    get(target, key) {
      if (key in target || typeof key === "symbol" || key === "then") return Reflect.get(target, key);
      throw new Error(`not faked: ${String(key)}`);
    },
  }) as T;
}

interface Options {
  firstLaunch?: boolean;
  userPlatforms?: string[] | null;
  platformName?: string;
  link?: string | null;
  /** The link is the address of a browser's page load. */
  pageLoad?: boolean;
  lastLink?: string | null;
  referrer?: string | null;
  oldGuest?: string | null;
  oldUser?: string | null;
  series?: GenericBoxItemR[];
  update?: AppUpdateConfigR | null;
  buildNumber?: string;
  pushState?: boolean | null;
  initServicesFails?: number;
  override?: string[] | null;
  /** Token renewals that wait until the test lets them go, in order. */
  heldRenewals?: Array<Promise<void>>;
  /** Token renewals, before the others, that get no answer: only a cancel ends them. */
  unansweredRenewals?: number;
  /** The onboarding's film list waits until the test lets it go. */
  heldOnboardingFilms?: Promise<void>;
}

let cubit: StartAppCubit | null = null;
afterEach(() => cubit?.close());

function setUp(o: Options = {}) {
  const clock = new FakeClock(1_700_000_000_000);
  const calls: string[] = [];
  const events: { name: string; data: unknown }[] = [];
  let initFailures = o.initServicesFails ?? 0;
  let unanswered = o.unansweredRenewals ?? 0;
  const inFlight = new Set<(e: Error) => void>();
  const catalogue = [platform("p1", true), platform("p2", false), platform("p3", true)];
  const user: IUserRepositoryStartUp = {
    lastUserState: {
      get value() {
        const platforms = o.userPlatforms === undefined ? ["p1"] : o.userPlatforms;
        const json = { guid: "u1", recommenderId: "r1", nickname: "Ospite", isGuest: true };
        return UpdateUserEvent.loaded(
          platforms === null
            ? new UserR({ userType: "guest", loadStatus: "error" })
            : UserR.fromUser(
                User.fromJson({
                  ...json,
                  favoriteOndemandPlatforms: platforms.map((p) => ({ platformGuid: p })),
                }),
                null,
              ),
        );
      },
    },
    async updateGuestTokenFromOldSession() {
      calls.push("store guest token: start");
      await Promise.resolve();
      calls.push("store guest token: done");
    },
    async updateUserTokenFromOldSession() {
      calls.push("store user token: start");
      // Several turns of the event loop, as a real store write takes.
      for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
      calls.push("store user token: done");
    },
    async renewOauthTokenIfNeeded() {
      calls.push("renew token");
      if (unanswered-- > 0) await new Promise((_, reject) => inFlight.add(reject));
      await o.heldRenewals?.shift();
      return "t";
    },
    async refreshUserData() {
      calls.push("refresh user");
    },
    async getAllWatchlist() {
      calls.push("watchlists");
    },
    async saveOnDemandPlatform(guids) {
      calls.push(`save platforms ${guids.join(",")}`);
    },
  };
  const settings = fakeOf<IUserSettingsRepository>({
    isFirstLaunchNewVersion: async () => o.firstLaunch ?? false,
    getLastDeepLinkUsed: async () => o.lastLink ?? null,
    mutedInterstitialFirstLaunch: false,
    setFirstInstallApplicationFromDeepLink: async (v) => void calls.push(`first install from link ${v}`),
    getIsNewUserForPushRequestState: async () => (o.pushState === undefined ? false : o.pushState),
    setNewUserForPushRequestState: async (v) => void calls.push(`new user for push ${v}`),
    setOldUserPushRequestTimestamp: async (ms) => void calls.push(`old user push time ${ms}`),
  });
  const resources = fakeOf<IResourceRepository>({
    getOnDemandPlatform: async () => catalogue,
    getMoviesToSelectInOnBoarding: async () => {
      await o.heldOnboardingFilms;
      return [card("m1", "movie")];
    },
    getSeriesToSelectInOnBoarding: async () => o.series ?? [card("s1", "serie")],
    getOnboardingGenre: async () => [{ name: "Commedia", id: "g1" }],
    getAppUpdateConfiguration: async () => o.update ?? null,
    isWhatNewAvailable: async (build, name) => {
      calls.push(`what's new ${build} ${name}`);
      return false;
    },
  });
  const env: StartAppEnvironment = {
    clock,
    platformName: async () => o.platformName ?? "android",
    previousApp: {
      getOldGuestToken: async () => o.oldGuest ?? null,
      getOldLoggedUserToken: async () => o.oldUser ?? null,
      isOldInstallationMigrated: async () => (o.oldGuest ?? o.oldUser ?? null) !== null,
    },
    installReferrer: async () => o.referrer ?? null,
    initialLink: async (): Promise<DynamicLinkData | null> =>
      o.link ? { link: o.link, pageLoad: o.pageLoad ?? false } : null,
    buildNumber: () => o.buildNumber ?? "120",
    initServices: async () => {
      calls.push("init services");
      if (initFailures-- > 0) throw new Error("remote configuration failed");
    },
    cancelRequestsInFlight: () => {
      calls.push("cancel requests");
      for (const reject of inFlight) reject(new Error("cancelled"));
      inFlight.clear();
    },
    config: {
      getExperimentInfo: () => null,
      getCookiePolicyLink: () => "https://docs.example/cookie",
      getPrivacyLink: () => "https://docs.example/privacy",
      getOnBoardingConfig: () =>
        OnBoardingConfigUi.create({ flowVersion: 3, ignoreSections: true, sections: ["onboarding_genre"] }),
      getOnBoardingScreenPushActivationConfigUi: () =>
        PushRequestActivationConfigUi.fromJson(RemoteConfigDefaults.onBoardingPushRequest()),
      getOnBoardingUserNeedsOptionsModel: () =>
        OnBoardingUserNeedsOptionsModel.create({
          title: null,
          subtitle: "sub",
          options: [
            OnBoardingUserNeedsOptionItem.create({ text: "A", event: "a", selected: false }),
            OnBoardingUserNeedsOptionItem.create({ text: "B", event: "b", selected: false }),
          ],
        }),
      getNavigationWithBottomBarMenu: () => true,
    },
    shuffle: (items) => [...items].reverse(),
    onboardingMaterial: async () => onboardingMaterial,
    prepareHome: () => void calls.push("prepare home"),
  };
  const analytics = {
    setExperimentInfo: () => calls.push("experiment"),
    screenView: (name: string) => calls.push(`screen ${name}`),
    disableCollectionData: () => calls.push("collection off"),
    sendEvent: (name: string, options?: { data?: unknown }) =>
      void events.push({ name, data: options?.data ?? null }),
  };
  cubit = new StartAppCubit(
    StartPageState.create({ overrideSectionConfigOnBoarding: o.override ?? null }),
    analytics,
    resources,
    user,
    settings,
    env,
  );
  // As the start page starts it once on screen.
  void cubit.init();
  const states: StartPageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { clock, cubit, calls, events, settings, states };
}

async function settle(clock: FakeClock, ms = 0) {
  // Lets the decisions run to their end.
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  await clock.advanceAsync(ms);
}

describe("start-up decisions", () => {
  test("the loading state comes in the start page's commit; the decisions begin in a task of their own", async () => {
    const { cubit, calls } = setUp({ firstLaunch: false, userPlatforms: ["p1"] });
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(cubit.state.startupLoading).toBe(true);
    expect(calls).toEqual([]);
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    expect(calls[0]).toBe("init services");
  });

  test("a returning user with platforms goes home 500 ms after the work, not before", async () => {
    const { clock, cubit, calls } = setUp({ firstLaunch: false, userPlatforms: ["p1"] });
    expect(cubit.state.startupLoading).toBe(true);
    await settle(clock, 499);
    expect(cubit.state.startupCompleted).toBe(false);
    await clock.advanceAsync(1);
    expect(cubit.state).toMatchObject({
      startupCompleted: true,
      userMustSeeOnBoarding: false,
      startupLoading: false,
    });
    expect(cubit.state.moviesToSelect).toEqual([]);
    expect(calls.slice(0, 3)).toEqual(["init services", "experiment", "screen start"]);
    expect(calls).toContain("what's new 120 android");
    // The home's first content is asked for while the splash holds.
    expect(calls).toContain("prepare home");
  });

  test("a user without on-demand platforms gets the onboarding material, options shuffled", async () => {
    const { clock, cubit, calls } = setUp({ firstLaunch: false, userPlatforms: [] });
    await settle(clock, 500);
    const s = cubit.state;
    expect(s.userMustSeeOnBoarding).toBe(true);
    expect(calls).not.toContain("prepare home");
    expect(s.userNeedTitle).toBe("Come possiamo aiutarti? Scegli cosa vuoi da Brelvano!");
    expect(s.userNeedsOptions.map((o) => o.text)).toEqual(["B", "A"]);
    expect(s.moviesToSelect?.map((m) => [m.guid, m.isMovie, m.url])).toEqual([["m1", true, ""]]);
    expect(s.seriesToSelect?.map((m) => m.isMovie)).toEqual([false]);
    expect(s.ondemandPlatformsOnBoarding?.map((p) => [p.guid, p.userDefault, p.enabled])).toEqual([
      ["p1", true, false],
      ["p2", false, false],
      ["p3", true, false],
    ]);
    expect(s.genresToSelect.map((g) => g.guid)).toEqual(["g1"]);
    expect(s.onBoardingConfigUiShort?.sections).toEqual(["onboarding_user_needs", "onboarding_genre"]);
    expect(s.linkCookie).toBe("https://docs.example/cookie");
  });

  test("the section override keeps the configured flow version, replaces its sections and drops the short flow", async () => {
    const override = ["onboarding_movie", "onboarding_serie", "onboarding_provider"];
    const { clock, cubit } = setUp({ firstLaunch: true, userPlatforms: [], override });
    await settle(clock, 500);
    expect(cubit.state.onBoardingConfigUi?.toJson()).toEqual({
      flowVersion: 3,
      ignoreSections: true,
      sections: override,
    });
    expect(cubit.state.overrideSectionConfigOnBoarding).toEqual(override);
    // The short flow would shadow the sections asked for.
    expect(cubit.state.onBoardingConfigUiShort).toBeNull();
  });

  test.each([
    [
      "android, the last handled link",
      "android",
      "https://guidatv.example/w/1",
      "https://guidatv.example/w/1",
      true,
    ],
    ["android, a new link", "android", "https://guidatv.example/w/2", "https://guidatv.example/w/1", false],
    ["ios, any link", "ios", "https://guidatv.example/w/1", "https://guidatv.example/w/1", false],
    ["android_hms, no link read", "android_hms", "https://guidatv.example/w/1", null, true],
    [
      "android, a page load at the last handled link",
      "android",
      "https://guidatv.example/w/1",
      "https://guidatv.example/w/1",
      false,
      true,
    ],
  ])(
    "a launch link on %s: onboarding %s, and the first launch's guess agrees",
    async (_name, platformName, link, lastLink, onboarding, pageLoad = false) => {
      for (const firstLaunch of [false, true]) {
        const { clock, cubit } = setUp({
          firstLaunch,
          userPlatforms: [],
          platformName,
          link,
          lastLink,
          pageLoad,
        });
        // The guess the next page's code is loaded on, asked before the decisions end.
        const likely = cubit.onboardingLikely();
        await settle(clock, 500);
        expect(cubit.state.userMustSeeOnBoarding).toBe(onboarding);
        expect(await likely).toBe(firstLaunch && onboarding);
      }
    },
  );

  test("a usable link on the first launch without platforms saves the default ones and mutes interstitials", async () => {
    const { clock, cubit, calls, events, settings } = setUp({
      firstLaunch: true,
      userPlatforms: [],
      link: "https://guidatv.example/w/9",
    });
    await settle(clock, 500);
    expect(cubit.state.userMustSeeOnBoarding).toBe(false);
    expect(calls).toContain("save platforms p1,p3");
    expect(calls).toContain("first install from link true");
    expect(settings.mutedInterstitialFirstLaunch).toBe(true);
    expect(events.map((e) => e.name)).toContain("watchlist_deeplink_new");
  });

  test.each([
    ["utm_source=google-play&utm_medium=organic", null],
    [
      "utm_source=partner&utm_campaign=winter&utm_medium=cpc",
      { utm_source: "partner", utm_campaign: "winter", utm_medium: "cpc" },
    ],
    ["utm_source=partner", { utm_source: "partner", utm_campaign: "", utm_medium: "" }],
    ["utm_campaign=winter", null],
  ])("install referrer %s", async (referrer, expected) => {
    const { clock, events } = setUp({ firstLaunch: true, referrer });
    await settle(clock, 500);
    const sent = events.find((e) => e.name === "app_install_referral");
    expect(sent?.data ?? null).toEqual(expected);
  });

  test.each([
    ["120", 121, true],
    ["121", 121, false],
    ["130", 121, false],
  ])("installed build %s against configured %s: update dialog %s", async (buildNumber, configured, due) => {
    const update: AppUpdateConfigR = {
      build: { number: configured, name: "5.6" },
      message: { title: "Nuova versione", body: "Aggiorna ora" },
      forceUpdate: true,
      storeAppUrl: "https://store.example/app",
    };
    const { clock, cubit, calls } = setUp({ buildNumber, update });
    await settle(clock, 500);
    expect(cubit.state.mustShowAppUpdateMessage).toBe(due);
    expect(calls.includes("prepare home")).toBe(!due);
    expect(cubit.state.forceUpdateApp).toBe(due);
    expect(cubit.state.appUpdateTitle).toBe(due ? "Nuova versione" : null);
  });

  test.each([
    [null, false, ["new user for push false", "old user push time 1700000000000"]],
    [null, true, ["new user for push true"]],
    [true, false, []],
  ])("push bookkeeping with stored %s (onboarding %s)", async (pushState, onboarding, writes) => {
    const { clock, calls } = setUp({ pushState, userPlatforms: onboarding ? [] : ["p1"] });
    await settle(clock, 500);
    expect(calls.filter((c) => c.includes("push"))).toEqual(writes);
  });
});

describe("previous installation", () => {
  test("the update and what's-new checks run while the onboarding lists load", async () => {
    let release = () => {};
    const heldOnboardingFilms = new Promise<void>((r) => {
      release = r;
    });
    const { clock, cubit, calls } = setUp({ userPlatforms: [], heldOnboardingFilms });
    await settle(clock);
    expect(calls).toContain("what's new 120 android");
    expect(cubit.state.startupLoading).toBe(true);
    release();
    await settle(clock, 500);
    expect([cubit.state.startupCompleted, cubit.state.userMustSeeOnBoarding]).toEqual([true, true]);
  });

  test("the old user token is stored before the user bootstrap starts", async () => {
    const { clock, cubit, calls } = setUp({ firstLaunch: true, oldGuest: "g-secret", oldUser: "u-secret" });
    await settle(clock, 500);
    expect(calls.indexOf("store user token: done")).toBeLessThan(calls.indexOf("renew token"));
    expect(calls).not.toContain("store guest token: start");
    expect(cubit.state.isAnOldInstallationMigrated).toBe(true);
  });

  test("a guest token alone is handed over; not on a later launch", async () => {
    const first = setUp({ firstLaunch: true, oldGuest: "g-secret" });
    await settle(first.clock, 500);
    expect(first.calls.indexOf("store guest token: done")).toBeLessThan(first.calls.indexOf("renew token"));
    first.cubit.close();
    const later = setUp({ firstLaunch: false, oldGuest: "g-secret" });
    await settle(later.clock, 500);
    expect(later.calls.some((c) => c.includes("token: start"))).toBe(false);
    expect(later.cubit.state.isAnOldInstallationMigrated).toBe(false);
  });
});

describe("failures", () => {
  test("onboarding due with no series: the error state; the retry does not repeat a successful set-up", async () => {
    const { clock, cubit, calls } = setUp({ userPlatforms: [], series: [] });
    await settle(clock, 500);
    expect(cubit.state).toMatchObject({ startupError: true, startupLoading: false, startupCompleted: false });
    await cubit.init();
    expect(calls.filter((c) => c === "init services")).toHaveLength(1);
  });

  test("a failing set-up is run again by the retry", async () => {
    const { clock, cubit, calls } = setUp({ initServicesFails: 1 });
    await settle(clock);
    expect(cubit.state.startupError).toBe(true);
    expect(cubit.servicesInitialized).toBe(false);
    void cubit.init();
    expect(cubit.state).toMatchObject({ startupError: false, startupLoading: true });
    await settle(clock, 500);
    expect(calls.filter((c) => c === "init services")).toHaveLength(2);
    expect(cubit.state.startupCompleted).toBe(true);
    // Nothing was left under way to cancel.
    expect(calls).not.toContain("cancel requests");
  });

  test("a build number that is not a number fails the start-up", async () => {
    const { clock, cubit } = setUp({ buildNumber: "dev" });
    await settle(clock, 500);
    expect(cubit.state.startupError).toBe(true);
  });

  test("a start-up that gets no answer ends in the error view after 20 s; the retry recovers", async () => {
    let answer!: () => void;
    const late = new Promise<void>((r) => {
      answer = r;
    });
    const { clock, cubit, states } = setUp({ heldRenewals: [late] });
    await settle(clock, 19_999);
    expect(cubit.state).toMatchObject({ startupLoading: true, startupError: false });
    await settle(clock, 1);
    expect(cubit.state).toMatchObject({ startupLoading: false, startupError: true, startupCompleted: false });

    // The given-up run answering late does not report: only the retry does, once.
    answer();
    await settle(clock, 500);
    expect(cubit.state.startupError).toBe(true);
    void cubit.init();
    await settle(clock, 500);
    expect(cubit.state.startupCompleted).toBe(true);
    expect(states.filter((s) => s.startupCompleted)).toHaveLength(1);
    expect(clock.pendingTimers).toBe(0);
  });

  test("a run given up at the limit has its requests cancelled, so a retry starts its work at once", async () => {
    let answer = () => {};
    const late = new Promise<void>((r) => {
      answer = r;
    });
    // The first renewal is never answered; the retry's waits until the test lets it go.
    const { clock, cubit, calls, states } = setUp({ unansweredRenewals: 1, heldRenewals: [late] });
    await settle(clock, 19_999);
    expect(calls).not.toContain("cancel requests");
    await settle(clock, 1);
    expect(cubit.state.startupError).toBe(true);
    expect(calls.filter((c) => c === "cancel requests")).toHaveLength(1);
    void cubit.init();
    await settle(clock);
    expect(calls.filter((c) => c === "renew token")).toHaveLength(2);
    answer();
    await settle(clock, 500);
    expect(cubit.state.startupCompleted).toBe(true);
    expect(states.filter((s) => s.startupCompleted)).toHaveLength(1);
  });

  test("the completion after the state holder closed is dropped", async () => {
    const { clock, cubit, states } = setUp();
    await settle(clock, 100);
    cubit.close();
    await clock.advanceAsync(1000);
    expect(states.some((s) => s.startupCompleted)).toBe(false);
  });
});
