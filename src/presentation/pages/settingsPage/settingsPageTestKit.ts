import { BehaviorSubject, Subject } from "rxjs";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { DEFAULT_PASSWORD_POLICY } from "@/domain/remoteconfig/PasswordPolicy";
import { FakeClock } from "@/lib/clock";
import type { PermissionStatus } from "@/platform/permissions";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { SettingsPageCubit } from "./SettingsPageCubit";
import type { SettingsPageDependencies } from "./SettingsPageDependencies";

export { httpError } from "@/presentation/pages/loginSignupPage/loginSignupTestKit";

type Call = readonly [string, ...unknown[]];

/** A signed-in user of the given profile values (an unverified e-mail account by default). */
export function settingsUser(values: Partial<NonNullable<UserR["userData"]>> = {}): UserR {
  return new UserR({
    userType: "logged",
    loadStatus: "done",
    userData: {
      guid: "u-1",
      recommenderId: "rec-1",
      email: "anna@prova.example",
      emailVerified: false,
      hasFavorites: null,
      nickname: "anna_tv",
      provider: null,
      gender: "F",
      birthDate: new Date("1990-05-01T00:00:00+02:00"),
      watchlistVersion: 2,
      favoritePlatformsR: [],
      favoriteArticleCategories: null,
      contentFollowList: null,
      onDemandPlatforms: null,
      notificationsBadge: 3,
      accountIsCompliant: true,
      consentGivenMarketing: false,
      profileImageUrl: null,
      actions: null,
      onboardingCompleted: true,
      ...values,
    },
  });
}

export const GUEST = new UserR({ userType: "guest", loadStatus: "done", userData: null });

/**
 * The session as the settings page sees it: every call recorded, each answer scripted (a value,
 * or an Error to fail with); a change publishes its event as the repository does.
 */
export class FakeSettingsUser {
  readonly calls: Call[] = [];
  readonly lastUserState: BehaviorSubject<UserEvent>;
  /** A call name → what it answers next (kept for every later call too). */
  readonly answers = new Map<string, unknown>();
  /** Holds `verifyUser` until released. */
  held: (() => void) | null = null;
  holdVerify = false;

  constructor(user: UserR) {
    this.lastUserState = new BehaviorSubject<UserEvent>(UpdateUserEvent.loaded(user));
  }

  async #call<T>(name: string, fallback: T, ...args: unknown[]): Promise<T> {
    this.calls.push([name, ...args]);
    const answer = this.answers.has(name) ? this.answers.get(name) : fallback;
    if (answer instanceof Error) throw answer;
    return answer as T;
  }

  named(name: string): Call[] {
    return this.calls.filter(([n]) => n === name);
  }

  getUser = async () => this.lastUserState.value.user;
  patchUserMe = async (values: object = {}) => {
    const user = await this.#call("patchUserMe", this.lastUserState.value.user, values);
    this.lastUserState.next(UpdateUserEvent.patch(user));
    return user;
  };
  updateProfileImage = (bytes: Uint8Array | Blob) => this.#call("updateProfileImage", true, bytes);
  deleteProfileImage = () => this.#call("deleteProfileImage", true);
  verifyUser = async () => {
    if (this.holdVerify) await new Promise<void>((r) => (this.held = r));
    return this.#call("verifyUser", false);
  };
  sendVerificationEmail = () => this.#call("sendVerificationEmail", undefined);
  resetRecommenderHistory = () => this.#call("resetRecommenderHistory", this.lastUserState.value.user);
  deleteUser = () => this.#call("deleteUser", undefined);
  logout = async () => {
    const guest = await this.#call("logout", GUEST);
    this.lastUserState.next(UpdateUserEvent.logout(guest));
    return guest;
  };
  syncUserDevicePrefsData = (token: string, granted: boolean) =>
    this.#call("syncUserDevicePrefsData", undefined, token, granted);
}

/** The settings store in memory, with the two streams the page listens to. */
export class FakeSettingsStore {
  readonly publishSubjectLifeCycleAppEvents = new Subject<LifeCycleEvents>();
  readonly publishSubjectIubendaConsentUpdates = new Subject<readonly [boolean, boolean | null]>();
  readonly published: LifeCycleEvents[] = [];
  preselect = false;
  useSystemTheme = true;
  recommender: boolean | null = null;
  iubenda: boolean | null = null;
  autoFollow = true;
  calendar: boolean | null = null;
  leadTime = 5;
  pushFlag: boolean | null = null;
  pushToken: string | null = null;
  /** Every read counted, to tell a reload. */
  reads = 0;

  getPreselectFavoritesChannelsUser = () => {
    this.reads += 1;
    return this.preselect;
  };
  savePreselectFavoritesChannelsUser = async (v: boolean) => {
    this.preselect = v;
  };
  getUseSystemTheme = async () => this.useSystemTheme;
  getRecommendedConsentGiven = async () => this.recommender;
  saveRecommendedConsentGiven = async (v: boolean) => {
    this.recommender = v;
  };
  updateRecommenderConsentGiven = async (v: boolean) => {
    this.recommender = v;
  };
  getConsentIubendaGiven = async () => this.iubenda;
  updateConsentIubendaGiven = async (v: boolean) => {
    const previous = this.iubenda;
    this.iubenda = v;
    this.publishSubjectIubendaConsentUpdates.next([v, previous]);
  };
  getEnableAutoFollowOnWatchlistAdd = () => this.autoFollow;
  setEnableAutoFollowOnWatchlistAdd = async (v: boolean) => {
    this.autoFollow = v;
  };
  getHasAddEventInCalendarPermissionGranted = async () => this.calendar;
  saveHasAddEventInCalendarPermissionGranted = async (v: boolean) => {
    this.calendar = v;
  };
  getCurrentLocalReminderLeadTime = () => this.leadTime;
  setLocalReminderLeadTime = async (m: number) => {
    this.leadTime = m;
  };
  getPushStatePermissionActive = () => this.pushFlag;
  savePushStatePermissionActive = async (v: boolean) => {
    this.pushFlag = v;
  };
  getPushToken = () => this.pushToken;
  updateLifeCycleState = (e: LifeCycleEvents) => {
    this.published.push(e);
    this.publishSubjectLifeCycleAppEvents.next(e);
  };
}

/** A settings controller on fakes: the session, the store, the device and the consent platform. */
export function settingsKit(
  named: { user?: UserR; developer?: boolean; permission?: PermissionStatus; purposes?: string } = {},
) {
  const users = new FakeSettingsUser(named.user ?? settingsUser());
  const store = new FakeSettingsStore();
  const clock = new FakeClock(Date.parse("2026-12-21T19:30:00+01:00"));
  const views: [string, string][] = [];
  const events: [string, unknown][] = [];
  const consentCalls: string[] = [];
  const platform = {
    permission: named.permission ?? ("granted" as PermissionStatus),
    purposes: named.purposes ?? "1111111111",
    interactionsSent: 0,
    /** Runs while the consent platform's preferences are open. */
    whilePreferencesOpen: null as (() => void) | null,
  };
  const deps: SettingsPageDependencies = {
    userRepository: users,
    userSettingsRepository: store,
    recommenderRepository: {
      sendInteractions: async () => {
        platform.interactionsSent += 1;
      },
    },
    analytics: {
      sendPageViewEventForPermutive: async (_data, operation, id) => void views.push([operation, id]),
      screenView: (name) => void events.push(["screen", name]),
      sendEvent: (name, options) => void events.push([name, options?.referValue]),
      sendEventMeta: (name) => void events.push(["meta", name]),
    },
    env: {
      versionName: "5.5.0",
      buildNumber: "550",
      supportEmail: "assistenza@guidatv.example",
      passwordPolicy: DEFAULT_PASSWORD_POLICY,
      deviceLines: async () => ({ system: "Android 14", model: "Acme Phone & Co" }),
      notificationPermission: { status: async () => platform.permission },
      consentPlatform: {
        clearData: async () => {
          consentCalls.push("clearData");
          return true;
        },
        openPreferences: async () => {
          consentCalls.push("openPreferences");
          platform.whilePreferencesOpen?.();
          return true;
        },
        getPurposesConsentString: async () => platform.purposes,
      },
      analyticsAppInstanceId: async () => "analytics-1",
      installationId: async () => "install-1",
      pushToken: async () => "push-1",
      isEmulator: async () => false,
    },
  };
  const entry = new PageStatus("settings", "idle", {
    args: named.developer === undefined ? {} : { show_developer_options: named.developer },
  }) as PageEntry<"settings">;
  /** A page over these fakes, built as its view builds it (nothing started). */
  const build = () => new SettingsPageCubit(entry, deps, clock);
  const cubit = build();
  // The page kit's start opens the subscriptions first; the tests drive the rest.
  cubit.listen();
  return { cubit, build, users, store, clock, views, events, consentCalls, platform, deps };
}
