import type { Subscription } from "rxjs";
import type { UserR } from "@/data/repository/user/UserR";
import { withSelected } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { Cubit, createKey } from "@/lib/bloc";
import type { TimerId } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import type { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import {
  effectiveOnBoardingConfig,
  type OnBoardingPageArgs,
} from "@/presentation/model/onboarding/OnBoardingPageArgs";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { OnBoardingPageCubitDependencies } from "./OnBoardingPageCubitDependencies";
import { OnBoardingPageState } from "./OnBoardingPageState";
import { countSelected, fillPushText, initialPickRule, pickRule } from "./onboardingSelectionRules";
import { ONBOARDING_STEP_EVENTS, type OnBoardingStepEvent } from "./onboardingStepEvents";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "./onboardingTexts";
import { submitOnBoardingData } from "./submitOnBoardingData";

export const ONBOARDING_SCREEN_NAME = "onboarding";
/** The login step's bar comes back this long after the embedded page asks for it. */
export const UPPER_BAR_SHOW_DELAY_MS = 150;
/** The platform step shows this many platforms on each page of its slider. */
const PLATFORMS_PER_PAGE = 6;

const isLogged = (user: UserR) => user.userType === "logged";

/**
 * The one controller of every onboarding step: the choices and their continue rules, the login
 * signals of the embedded login page, the push-request text, the step analytics and the final
 * submission. Nothing is emitted after `close`.
 */
export class OnBoardingPageCubit extends Cubit<OnBoardingPageState> {
  readonly #deps: OnBoardingPageCubitDependencies;
  readonly #fromHome: boolean;
  readonly #pushConfig: PushRequestActivationConfigUi | null;
  readonly #hasUserNotDefaultPlatformActive: boolean;
  #userChanges: Subscription | null = null;
  #listening = false;
  /** The push text as configured, placeholders kept. */
  #pushConfigTextTemplate = "";
  #isSendingData = false;
  #pendingUpperBarShow: { readonly timer: TimerId; readonly done: () => void } | null = null;

  constructor(args: OnBoardingPageArgs, deps: OnBoardingPageCubitDependencies) {
    super(
      OnBoardingPageState.create({
        ondemandPlatforms: args.ondemandPlatforms,
        movieListToSelect: args.moviesToSelect,
        serieListToSelect: args.seriesToSelect,
        linkCookie: args.linkCookie ?? null,
        linkPrivacy: args.linkPrivacy ?? null,
        isOldInstallationMigrated: args.isOldInstallationMigrated ?? false,
        onboardingConfig: effectiveOnBoardingConfig(args),
        userNeedTitle: args.userNeedTitle ?? "",
        userNeedSubtitle: args.userNeedSubtitle ?? null,
        genresToSelect: args.genresToSelect ?? [],
        optionsUserNeeds: args.optionsUserNeeds ?? [],
      }),
    );
    this.#deps = deps;
    this.#fromHome = args.isRecommenderOnBoardingFromHome;
    this.#pushConfig = args.onBoardingScreenPushConfigUi ?? null;
    this.#hasUserNotDefaultPlatformActive = args.hasUserNotDefaultPlatformActive ?? false;
  }

  get isRecommenderOnBoardingFromHome(): boolean {
    return this.#fromHome;
  }

  #emitIfOpen(patch: Parameters<OnBoardingPageState["copyWith"]>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }

  /** A logout while an unfinished sign-up is pending drops what the login had told. */
  #onUserChange(user: UserR): void {
    if (isLogged(user) || !this.state.userShouldCompleteSignup) return;
    this.#emitIfOpen({
      isNewUserOrOldUserNotLogged: true,
      isUserLoggedInOnBoardingFlow: false,
      canGoToHomePageAfterLoginUserRequest: false,
      loginSignupCompleteInOnBoardingFinalStep: false,
      userShouldCompleteSignup: false,
    });
  }

  /** Opens the subscriptions, once, in its owner's start (never the constructor); `close` releases them. */
  listen(): void {
    if (this.#listening || this.isClosed) return;
    this.#listening = true;
    const deps = this.#deps;
    this.#userChanges = deps.userRepository.lastUserState.subscribe((event) =>
      this.#onUserChange(event.user),
    );
  }

  init(): void {
    this.listen();
    const { analytics } = this.#deps;
    analytics.screenView(ONBOARDING_SCREEN_NAME);
    if (!this.#fromHome) analytics.sendEvent("ob_start");
    this.prepare();
  }

  /**
   * What the steps start from (the platforms to pick, the continue flags and texts, the user's
   * standing, the push configuration), from the arguments and the current user: state only,
   * nothing sent. The page does it before its first render, so no step sees it change.
   */
  prepare(): void {
    const { userRepository } = this.#deps;
    const selectable = this.state.ondemandPlatforms.filter(
      (p) => p.isUserSelectable === true && p.userDefault !== true,
    );
    const user = userRepository.lastUserState.value.user;
    const config = this.state.onboardingConfig;
    const film = initialPickRule("film", countSelected(this.state.movieListToSelect), config);
    const serie = initialPickRule("serie", countSelected(this.state.serieListToSelect), config);
    this.#pushConfigTextTemplate = this.#pushConfig?.text ?? "";
    this.#emitIfOpen({
      ondemandPlatformsThatUseCanSelect: selectable,
      numberSliderPaginationPlatforms: Math.ceil(selectable.length / PLATFORMS_PER_PAGE),
      canContinueMovie: film.canContinue,
      messageMoviesSelect: film.message,
      canContinueSerie: serie.canContinue,
      messageSeriesSelect: serie.message,
      onBoardingScreenPushConfigUi: this.#pushConfig,
      ...(isLogged(user)
        ? {
            isOldUserLogged: true,
            isNewUserOrOldUserNotLogged: false,
            userShouldCompleteSignup: user.registrationNotCompleted,
          }
        : { isOldUserLogged: false, isNewUserOrOldUserNotLogged: true }),
    });
  }

  // ---- selections ----

  /** One need at a time; −1 chooses nothing. */
  updateSelecteUserNeeds(index: number): void {
    if (index === -1) return;
    this.#emitIfOpen({
      optionsUserNeeds: this.state.optionsUserNeeds.map((o, i) => withSelected(o, i === index)),
    });
  }

  updateGenreSelected(index: number): void {
    const genres = this.state.genresToSelect.map((g, i) =>
      i === index ? g.copyWith({ isSelected: !g.isSelected }) : g,
    );
    this.#emitIfOpen({ genresToSelect: genres, canContinueGenres: genres.some((g) => g.isSelected) });
  }

  updateMovieSelect(item: OnBoardingMoviesSeriesSelectUI): void {
    const movies = toggledPick(this.state.movieListToSelect, item);
    const rule = pickRule("film", countSelected(movies), this.state.onboardingConfig);
    this.#emitIfOpen({
      movieListToSelect: movies,
      canContinueMovie: rule.canContinue,
      messageMoviesSelect: rule.message,
    });
  }

  updateSerieSelect(item: OnBoardingMoviesSeriesSelectUI): void {
    const series = toggledPick(this.state.serieListToSelect, item);
    const rule = pickRule("serie", countSelected(series), this.state.onboardingConfig);
    this.#emitIfOpen({
      serieListToSelect: series,
      canContinueSerie: rule.canContinue,
      messageSeriesSelect: rule.message,
    });
  }

  updateOnDemandPlatformSelect(platform: OnDemandPlatformManagementUi): void {
    this.#emitIfOpen({
      ondemandPlatformsThatUseCanSelect: (this.state.ondemandPlatformsThatUseCanSelect ?? []).map((p) =>
        p.guid === platform.guid ? p.copyWith({ enabled: !p.enabled }) : p,
      ),
    });
  }

  /** Clears the picks of one step ("movie", "serie", "platform"); the continue rules stay. */
  resetListToSelect(kind: string): void {
    const s = this.state;
    if (kind === "movie") this.#emitIfOpen({ movieListToSelect: unpicked(s.movieListToSelect) });
    else if (kind === "serie") this.#emitIfOpen({ serieListToSelect: unpicked(s.serieListToSelect) });
    else if (kind === "platform") {
      this.#emitIfOpen({
        ondemandPlatformsThatUseCanSelect: (s.ondemandPlatformsThatUseCanSelect ?? []).map((p) =>
          p.copyWith({ enabled: false }),
        ),
      });
    }
  }

  // ---- login signals ----

  /** After the login sheet reports a login: what the flow may now skip, and whether home is next. */
  async updateUserLoggedStateCheck(): Promise<void> {
    const user = this.#deps.userRepository.lastUserState.value.user;
    if (!isLogged(user)) return;
    // A user who already has platforms has nothing left to choose: the home comes next.
    const canGoHome = (user.userData?.onDemandPlatforms?.length ?? 0) > 0;
    if (canGoHome) await this.#deps.userSettingsRepository.setFirstLaunchNewVersionOnBoardingAppV4Complete();
    this.#emitIfOpen({
      isNewUserOrOldUserNotLogged: false,
      isUserLoggedInOnBoardingFlow: true,
      canGoToHomePageAfterLoginUserRequest: canGoHome,
      userShouldCompleteSignup: user.registrationNotCompleted,
    });
  }

  /**
   * Shows the login step's bar 150 ms later, or hides it at once. A later call cancels a show
   * still waiting, so an inner screen opened meanwhile keeps the bar hidden.
   */
  updateVisibilityUpperBackAvoid(show: boolean): Promise<void> {
    this.#cancelUpperBarShow();
    if (!show) {
      this.#emitIfOpen({ showUpperIndicatorsBackAvoidOnLoginStep: false });
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const timer = this.#deps.clock.setTimeout(() => {
        this.#pendingUpperBarShow = null;
        this.#emitIfOpen({ showUpperIndicatorsBackAvoidOnLoginStep: true });
        resolve();
      }, UPPER_BAR_SHOW_DELAY_MS);
      this.#pendingUpperBarShow = { timer, done: resolve };
    });
  }

  #cancelUpperBarShow(): void {
    const pending = this.#pendingUpperBarShow;
    if (pending === null) return;
    this.#pendingUpperBarShow = null;
    this.#deps.clock.clearTimeout(pending.timer);
    pending.done();
  }

  completeLoginSignup(): void {
    this.#emitIfOpen({ loginSignupCompleteInOnBoardingFinalStep: true });
    this.#emitIfOpen({ loginSignupCompleteInOnBoardingFinalStep: false });
  }

  skipLoginFlow(): void {
    this.#emitIfOpen({ loginSignupSkipInOnBoarding: true });
    this.#emitIfOpen({ loginSignupSkipInOnBoarding: false });
  }

  // ---- push request and end of flow ----

  checkTextHeaderPushScreen(): void {
    const s = this.state;
    const fill = fillPushText(this.#pushConfigTextTemplate, {
      platforms: s.ondemandPlatformsThatUseCanSelect,
      movies: s.movieListToSelect,
      series: s.serieListToSelect,
    });
    if (fill.kind === "unchanged") return;
    const imageUrl = this.#pushConfig?.imageUrl ?? null;
    if (fill.kind === "fallback") {
      this.#emitIfOpen({
        onBoardingScreenPushConfigUi: PushRequestActivationConfigUi.create({
          text: T.pushDefault,
          imageUrl,
        }),
      });
      return;
    }
    this.#emitIfOpen({
      onBoardingScreenPushConfigUi: PushRequestActivationConfigUi.create({ text: fill.text, imageUrl }),
      richTextHighlightedWords: fill.words,
    });
  }

  /** The flow never shows the push-request step; asking brings its text up to date all the same. */
  showScreenPush(): boolean {
    if (this.#pushConfig === null) return false;
    this.checkTextHeaderPushScreen();
    return false;
  }

  muteInstertitialFirstLaunch(): void {
    this.#deps.userSettingsRepository.mutedInterstitialFirstLaunch = true;
  }

  /** The final submission; one at a time (a call while one runs only shows it loading). */
  async sendDataOnBoarding(): Promise<void> {
    this.#emitIfOpen({ sendDataOnBoardingState: "loading" });
    if (this.#isSendingData) return;
    this.#isSendingData = true;
    try {
      await submitOnBoardingData(this.#deps, {
        state: this.state,
        isRecommenderOnBoardingFromHome: this.#fromHome,
        hasUserNotDefaultPlatformActive: this.#hasUserNotDefaultPlatformActive,
      });
      this.#isSendingData = false;
      this.#emitIfOpen({ sendDataOnBoardingState: "complete" });
    } catch (e) {
      this.#isSendingData = false;
      log.error(e);
      this.#emitIfOpen({ sendDataOnBoardingState: "error" });
    }
  }

  // ---- step analytics ----

  #sendStepEvent(event: OnBoardingStepEvent): void {
    const [name, referValue] = ONBOARDING_STEP_EVENTS[event];
    this.#deps.analytics.sendEvent(name, { referValue });
  }

  sendAnalyticsWelcomeStepStart = () => this.#sendStepEvent("welcomeStart");
  sendAnalyticsWelcomeStepComplete = () => this.#sendStepEvent("welcomeComplete");
  sendAnalyticUserNeedsStepStart = () => this.#sendStepEvent("userNeedsStart");
  sendAnalyticsUserNeedsComplete = () => this.#sendStepEvent("userNeedsComplete");
  sendAnalyticsGenreStart = () => this.#sendStepEvent("genreStart");
  sendAnalyticsGenreComplete = () => this.#sendStepEvent("genreComplete");
  sendAnalyticsMovieStepStart = () => this.#sendStepEvent("movieStart");
  sendAnalyticsMovieStepComplete = () => this.#sendStepEvent("movieComplete");
  sendAnalyticsMovieStepOnSkipPressed = () => this.#sendStepEvent("movieSkip");
  sendAnalyticsSerieStepStart = () => this.#sendStepEvent("serieStart");
  sendAnalyticsSerieStepComplete = () => this.#sendStepEvent("serieComplete");
  sendAnalyticsSerieStepOnSkipPressed = () => this.#sendStepEvent("serieSkip");
  sendAnalyticsProviderOndemandStepStart = () => this.#sendStepEvent("providerStart");
  sendAnalyticsSignUpStepStart = () => this.#sendStepEvent("signUpStart");
  sendAnalyticsSignUpStepComplete = () => this.#sendStepEvent("signUpComplete");
  sendAnalyticsSignUpStepSkip = () => this.#sendStepEvent("signUpSkip");
  sendAnalyticsPushStepStart = () => this.#sendStepEvent("pushStart");
  sendAnalyticsPushStepEnd = () => this.#sendStepEvent("pushEnd");
  sendAnalyticsPushStepClickBtn = () => this.#sendStepEvent("pushClickButton");
  sendAnalyticsPushStepOnSkipPressed = () => this.#sendStepEvent("pushSkip");
  sendAnalyticsFinalStepStart = () => this.#sendStepEvent("finalStart");
  sendAnalyticsFinalStepComplete = () => this.#sendStepEvent("finalComplete");

  /** Whether a platform was picked decides the first of the two events. */
  sendAnalyticsProviderOnDemandStepComplete = (): void => {
    const picked = (this.state.ondemandPlatformsThatUseCanSelect ?? []).some((p) => p.enabled);
    this.#sendStepEvent(picked ? "providerPicked" : "providerSkipped");
    this.#sendStepEvent("providerComplete");
  };

  override close(): void {
    this.#userChanges?.unsubscribe();
    this.#cancelUpperBarShow();
    super.close();
  }
}

function toggledPick(
  list: readonly OnBoardingMoviesSeriesSelectUI[],
  item: OnBoardingMoviesSeriesSelectUI,
): OnBoardingMoviesSeriesSelectUI[] {
  return list.map((m) => (m.guid === item.guid ? m.copyWith({ selected: !item.selected }) : m));
}

function unpicked(list: readonly OnBoardingMoviesSeriesSelectUI[]): OnBoardingMoviesSeriesSelectUI[] {
  return list.map((m) => m.copyWith({ selected: false }));
}

export const OnBoardingPageCubitKey = createKey<OnBoardingPageCubit>("OnBoardingPageCubit");
