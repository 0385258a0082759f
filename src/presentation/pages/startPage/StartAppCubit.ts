import { appZoneOffsetMs } from "@/common/appZoneOffset";
import type { DynamicLinkData } from "@/common/FirebaseInitialLink";
import type { OnBoardingUserNeedsOptionsModel } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepositoryStartUp } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { Cubit, createKey } from "@/lib/bloc";
import { type Clock, withTimeLimit } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { nextTaskTurn } from "@/lib/slices/workSlices";
import type { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import type { OnboardingMaterial } from "./onboardingMaterial";
import { StartPageState } from "./StartPageState";

export type StartAppAnalytics = Pick<
  AnalyticsClient,
  "setExperimentInfo" | "screenView" | "disableCollectionData" | "sendEvent"
>;

/** The previous native app's stored tokens (secrets: never logged). */
export interface PreviousAppStorage {
  getOldGuestToken(): Promise<string | null>;
  getOldLoggedUserToken(): Promise<string | null>;
  isOldInstallationMigrated(): Promise<boolean>;
}

/** The platform facilities and configuration the decisions read. */
export interface StartAppEnvironment {
  readonly clock: Clock;
  /** "android", "android_hms" or "ios". */
  platformName(): Promise<string>;
  readonly previousApp: PreviousAppStorage;
  /** The store's install-referrer text, or null. */
  installReferrer(): Promise<string | null>;
  /** The launch link (`FirebaseInitialLink.getData`). */
  initialLink(): Promise<DynamicLinkData | null>;
  /** The installed build number. */
  buildNumber(): string;
  /** Remote configuration, crash reporting and the banner manager. */
  initServices(): Promise<void>;
  /** Ends every API request under way, and every one sent before `until` settles, as failures. */
  cancelRequestsInFlight(until: Promise<unknown>): void;
  readonly config: {
    getExperimentInfo(): { name: string; tag: string; variant: string | null } | null;
    getCookiePolicyLink(): string;
    getPrivacyLink(): string;
    getOnBoardingConfig(): OnBoardingConfigUi;
    getOnBoardingScreenPushActivationConfigUi(): PushRequestActivationConfigUi;
    getOnBoardingUserNeedsOptionsModel(): OnBoardingUserNeedsOptionsModel;
    getNavigationWithBottomBarMenu(): boolean;
  };
  /** A shuffled copy. */
  shuffle<T>(items: readonly T[]): T[];
  /** The onboarding's material; its code loads only for a start that opens it. */
  onboardingMaterial(): Promise<typeof import("./onboardingMaterial")>;
  /** The home comes next: what its first content needs is asked for while the splash holds. */
  prepareHome(): void;
}

export const COMPLETION_DELAY_MS = 500;
/** The start-up work as a whole: past this the viewer gets the error view and its retry. */
export const STARTUP_TIME_LIMIT_MS = 20_000;

/** The start-up work did not end in time (an API that never answers). */
export class StartupTimeoutError extends Error {
  override readonly name = "StartupTimeoutError";
}

/** Runs the start-up decisions, then reports where the start page goes. */
export class StartAppCubit extends Cubit<StartPageState> {
  servicesInitialized = false;
  /** The last run of the decisions, settled either way; a run given up on may still be under way. */
  #lastRun: Promise<unknown> = Promise.resolve();
  readonly #analytics: StartAppAnalytics;
  readonly #resources: IResourceRepository;
  readonly #user: IUserRepositoryStartUp;
  readonly #settings: IUserSettingsRepository;
  readonly #env: StartAppEnvironment;

  constructor(
    initialState: StartPageState,
    analytics: StartAppAnalytics,
    resourceRepository: IResourceRepository,
    userRepository: IUserRepositoryStartUp,
    userSettingsRepository: IUserSettingsRepository,
    environment: StartAppEnvironment,
  ) {
    super(initialState);
    this.#analytics = analytics;
    this.#resources = resourceRepository;
    this.#user = userRepository;
    this.#settings = userSettingsRepository;
    this.#env = environment;
  }

  emitIfIsNotClosed(state: StartPageState): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * Whether this launch is likely to open the onboarding: the first launch of this version,
   * with no launch link that takes its place. The next page's code is loaded on this guess
   * while the decisions run.
   */
  async onboardingLikely(): Promise<boolean> {
    const likely = (await this.#settings.isFirstLaunchNewVersion()) && !(await this.#launchLinkUsable());
    // The onboarding's material then loads its code beside the onboarding's, not after the
    // user's bootstrap.
    if (likely) this.#env.onboardingMaterial().catch(() => {});
    return likely;
  }

  /**
   * A launch link (read on Android and iOS) opens its page in place of the onboarding, unless it
   * was handled before.
   */
  async #launchLinkUsable(): Promise<boolean> {
    const platformName = await this.#env.platformName();
    const link = platformName === "android" || platformName === "ios" ? await this.#env.initialLink() : null;
    if (link === null) return false;
    if (platformName === "ios" || link.pageLoad === true) return true;
    const last = await this.#settings.getLastDeepLinkUsed();
    return last === null || last !== link.link;
  }

  async init(): Promise<void> {
    this.emitIfIsNotClosed(
      this.state.copyWith({
        startupCompleted: false,
        startupError: false,
        startupLoading: true,
        showOnBoardingScreenPush: false,
      }),
    );
    try {
      // A retry starts its work when the run before it has ended, so two runs never ask the
      // repositories for the same things at once: a look-up list asked for while another
      // caller's fetch of it runs answers nothing.
      const run = this.#lastRun.then(() => this.#decide());
      this.#lastRun = run.catch(() => {});
      const completed = await withTimeLimit(run, STARTUP_TIME_LIMIT_MS, this.#env.clock, () => {
        // The run is given up: what it finds is no longer heard. Its requests still under way may
        // never be answered, and their own time-outs come after a retry's limit: they are
        // cancelled, and so is any it sends until it has ended, so it ends now and a retry
        // starts its work at once.
        this.#env.cancelRequestsInFlight(this.#lastRun);
        return new StartupTimeoutError(`start-up not done within ${STARTUP_TIME_LIMIT_MS} ms`);
      });
      if (!completed.userMustSeeOnBoarding && !completed.mustShowAppUpdateMessage) this.#env.prepareHome();
      this.#env.clock.setTimeout(() => this.emitIfIsNotClosed(completed), COMPLETION_DELAY_MS);
      // The hold is idle time: today's offsets of the app's zone are learnt now (the zone
      // library's first formatter takes tens of milliseconds on a slow phone), not while the
      // next page converts its first dates.
      appZoneOffsetMs(this.#env.clock.now());
    } catch (e) {
      log.info("user cannot bootstrapped in cubit init");
      log.error(e);
      this.emitIfIsNotClosed(
        this.state.copyWith({
          startupCompleted: false,
          startupError: true,
          startupLoading: false,
          showOnBoardingScreenPush: false,
        }),
      );
    }
  }

  async initAllServices(): Promise<void> {
    await this.#env.initServices();
  }

  /**
   * Hands the previous app's token to the user repository and waits for it to be stored, so
   * that the user bootstrap that follows finds it instead of minting a new guest token.
   */
  async checkIfOldUserSessionCanBeRetrieved(): Promise<void> {
    const guest = await this.#env.previousApp.getOldGuestToken();
    const user = await this.#env.previousApp.getOldLoggedUserToken();
    if (user) await this.#user.updateUserTokenFromOldSession(user);
    else if (guest) await this.#user.updateGuestTokenFromOldSession(guest);
  }

  async bootStrapUser(): Promise<boolean> {
    try {
      await this.#user.renewOauthTokenIfNeeded();
      const platforms = await this.#resources.getOnDemandPlatform();
      await this.#user.refreshUserData({ ondemandPlatforms: platforms });
      this.#user.getAllWatchlist().catch(() => {});
      return true;
    } catch (e) {
      log.info("user cannot bootstrapped in bootStrapUser() method");
      throw e;
    }
  }

  async #decide(): Promise<StartPageState> {
    // The start page's first commit starts this: its reads and first requests run in a task of
    // their own.
    await nextTaskTurn();
    const env = this.#env;
    // Two reads of the device's stores, while the remote configuration is set up.
    const firstLaunchRead = settled(this.#settings.isFirstLaunchNewVersion());
    const migratedRead = settled(env.previousApp.isOldInstallationMigrated());
    if (!this.servicesInitialized) {
      await this.initAllServices();
      this.servicesInitialized = true;
    }
    // Set before the first screen view: the client attaches it to every event.
    this.#analytics.setExperimentInfo(env.config.getExperimentInfo());
    this.#analytics.screenView("start");

    const firstLaunch = await firstLaunchRead;
    let migrated = await migratedRead;
    if (firstLaunch) {
      this.#analytics.disableCollectionData();
      try {
        await this.checkIfOldUserSessionCanBeRetrieved();
      } catch (e) {
        log.error(e);
        throw e;
      }
      await this.#sendInstallReferrer();
    } else {
      migrated = false;
    }

    await this.bootStrapUser();
    const userData = this.#user.lastUserState.value.user?.userData ?? null;
    const hasPlatforms = (userData?.onDemandPlatforms?.length ?? 0) > 0;
    let onboardingDue = hasPlatforms ? firstLaunch : true;

    const platformName = await env.platformName();
    if (platformName === "android" || platformName === "ios") {
      if (await this.#launchLinkUsable()) {
        onboardingDue = false;
        if (!hasPlatforms) {
          const all = await this.#resources.getOnDemandPlatform();
          await this.#user.saveOnDemandPlatform(
            (all ?? []).filter((p) => p.isUserDefault === true).map((p) => p.guid),
          );
        }
        if (firstLaunch) {
          this.#settings.mutedInterstitialFirstLaunch = true;
          this.#settings.setFirstInstallApplicationFromDeepLink(true).catch(() => {});
        }
        this.#analytics.sendEvent("watchlist_deeplink_new");
      } else if (!onboardingDue) {
        this.#settings.mutedInterstitialFirstLaunch = false;
      }
    }

    // From here three independent pieces of work run together: the onboarding material (when
    // the onboarding is due), the update check and the what's-new check.
    const gatherOnboarding = async (): Promise<OnboardingMaterial | null> => {
      if (!onboardingDue) return null;
      const { gatherOnboardingMaterial } = await env.onboardingMaterial();
      return gatherOnboardingMaterial(env, this.#resources, this.state.overrideSectionConfigOnBoarding);
    };
    const buildNumber = env.buildNumber();
    const checkUpdate = async () => {
      const update = await this.#resources.getAppUpdateConfiguration();
      const installed = Number(buildNumber);
      if (!Number.isInteger(installed)) throw new Error(`build number is not an integer: ${buildNumber}`);
      return { update, updateDue: update !== null && installed < update.build.number };
    };
    const checkWhatsNew = async () => {
      if (env.config.getNavigationWithBottomBarMenu()) {
        await this.#resources.isWhatNewAvailable(
          buildNumber,
          platformName === "android_hms" ? "android" : platformName,
        );
      }
    };
    const [material, { update, updateDue }] = await allOrFirstFailure([
      gatherOnboarding(),
      checkUpdate(),
      checkWhatsNew(),
    ]);

    const stored = await this.#settings.getIsNewUserForPushRequestState();
    if (stored === null) {
      if (onboardingDue) {
        this.#settings.setNewUserForPushRequestState(true).catch(() => {});
      } else {
        this.#settings.setNewUserForPushRequestState(false).catch(() => {});
        this.#settings.setOldUserPushRequestTimestamp(env.clock.now()).catch(() => {});
      }
    }

    return StartPageState.create({
      startupCompleted: true,
      userMustSeeOnBoarding: onboardingDue,
      startupError: false,
      startupLoading: false,
      moviesToSelect: material?.movies ?? [],
      seriesToSelect: material?.series ?? [],
      mustShowAppUpdateMessage: updateDue,
      appUpdateTitle: updateDue && update ? update.message.title : null,
      appUpdateBody: updateDue && update ? update.message.body : null,
      forceUpdateApp: updateDue && update ? (update.forceUpdate ?? false) : false,
      storeAppUrl: updateDue && update ? update.storeAppUrl : null,
      ondemandPlatformsOnBoarding: material?.platforms ?? [],
      linkCookie: material?.linkCookie ?? null,
      linkPrivacy: material?.linkPrivacy ?? null,
      isAnOldInstallationMigrated: migrated,
      overrideSectionConfigOnBoarding: this.state.overrideSectionConfigOnBoarding,
      onBoardingConfigUi: material?.onBoardingConfigUi ?? null,
      onBoardingConfigUiShort: material?.onBoardingConfigUiShort ?? null,
      onBoardingScreenPushConfigUi: material?.onBoardingScreenPushConfigUi ?? null,
      showOnBoardingScreenPush: false,
      userNeedTitle: material?.userNeedTitle ?? "",
      userNeedSubtitle: material?.userNeedSubtitle ?? null,
      genresToSelect: material?.genres ?? [],
      userNeedsOptions: material?.userNeedsOptions ?? [],
    });
  }

  async #sendInstallReferrer(): Promise<void> {
    try {
      if ((await this.#env.platformName()) !== "android") return;
      const referrer = await this.#env.installReferrer();
      if (!referrer) return;
      const query = new URL(`https://referrer.invalid/?${referrer}`).searchParams;
      const source = query.get("utm_source");
      if (source === null || source === "google-play") return;
      this.#analytics.sendEvent("app_install_referral", {
        data: {
          utm_source: source,
          utm_campaign: query.get("utm_campaign") ?? "",
          utm_medium: query.get("utm_medium") ?? "",
        },
      });
    } catch {
      // Attribution never blocks the start-up.
    }
  }
}

export const StartAppCubitKey = createKey<StartAppCubit>("StartAppCubit");

/** A read started now and awaited later: its failure is heard where it is awaited, not before. */
function settled<T>(work: Promise<T>): Promise<T> {
  work.catch(() => {});
  return work;
}

/** `Promise.all`, the others' later failures left unheard once the first has ended the start-up. */
function allOrFirstFailure<T extends readonly unknown[]>(
  work: { [K in keyof T]: Promise<T[K]> },
): Promise<T> {
  for (const w of work) (w as Promise<unknown>).catch(() => {});
  return Promise.all(work) as Promise<T>;
}
