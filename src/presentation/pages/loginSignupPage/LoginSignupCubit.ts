import type { Unsubscribable } from "rxjs";
import { tryParseHttpErrorMessage } from "@/common/httpErrors";
import { getPasswordPolicyFromRemoteConfig } from "@/common/remoteConfig/passwordPolicyFromRemoteConfig";
import type { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import { getPrivacyLink } from "@/common/remoteConfig/remoteConfigGetters";
import type { UserR } from "@/data/repository/user/UserR";
import { DioException } from "@/domain/common/DioException";
import { isSessionChangedElsewhere } from "@/domain/common/SessionChangedElsewhereError";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { createKey } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import { delay } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { SecureRandom } from "@/platform/secureRandom/SecureRandom";
import type { AppleWebAuthenticationOptions } from "@/platform/signIn/AppleSignIn";
import type { SocialSignIn } from "@/platform/signIn/SocialSignIn";
import type { SocialAuthProvider } from "@/presentation/model/login_signup/accountStatuses";
import { LOGIN_ERROR_TEXT, RESET_PASSWORD_ERROR_TEXT } from "@/presentation/model/login_signup/accountTexts";
import type { CompleteSignupState } from "@/presentation/model/login_signup/CompleteSignupState";
import { ensureAgeEligibleForSignupAndForMarketingChoice } from "@/presentation/model/login_signup/ensureAgeEligibleForSignupAndForMarketingChoice";
import { LoginState } from "@/presentation/model/login_signup/LoginState";
import {
  INITIAL_LOGIN_STATE,
  INITIAL_RESET_PASSWORD_STATE,
  initialCompleteSignupState,
  initialSignupState,
  signupStateForNewRequest,
} from "@/presentation/model/login_signup/loginSignupInitialStates";
import { PolicyPrivacyInfo } from "@/presentation/model/login_signup/PolicyPrivacyInfo";
import { ResetPasswordState } from "@/presentation/model/login_signup/ResetPasswordState";
import type { SignupState } from "@/presentation/model/login_signup/SignupState";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { completionAfterRefusal, signupFormAfterRefusal } from "./accountRefusals";
import { generateSHA256 } from "./generateSHA256";
import { LoginSignupState } from "./LoginSignupState";
import {
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  type SocialLoginContext,
  type SocialLoginUserRepository,
  socialFailureText,
} from "./socialCredentials";

export const FORCED_COMPLETION_DELAY_MS = 500;
export const FOCUS_REQUEST_RESET_MS = 100;
export const LOGIN_SIGNUP_SCREEN_NAME = "loginSignup";

/** What the page needs of the user session. */
export type LoginSignupUserRepository = SocialLoginUserRepository &
  Pick<
    IUserRepository,
    | "lastUserState"
    | "viewerChangesElsewhere"
    | "getUser"
    | "loginWithEmailAndPassword"
    | "registerWithEmailAndPassword"
    | "getAvailableNickname"
    | "patchUserMe"
    | "resetPassword"
    | "logout"
  >;

export type LoginSignupSettingsRepository = Pick<
  IUserSettingsRepository,
  "getRecommendedOnBoardingDone" | "saveRecommendedOnBoardingDone"
>;

export interface LoginSignupCubitDependencies {
  readonly analytics: Pick<AnalyticsClient, "screenView" | "sendEvent">;
  /** Only true opens the completion of an unfinished account at once. */
  readonly forceOpenCompleteSignupPage: boolean | null;
  /** Null outside the onboarding; 1 for its welcome step, 4 for its login step. */
  readonly onBoardingStep: number | null;
  readonly userRepository: LoginSignupUserRepository;
  readonly userSettingsRepository: LoginSignupSettingsRepository;
  /** Gives the password policy (read once, here) and the privacy-policy address. */
  readonly remoteConfig: RemoteConfigUtils;
  readonly socialSignIn: SocialSignIn;
  /** The nonce of each Facebook login is drawn from it. */
  readonly random: SecureRandom;
  readonly appleWebAuthentication: AppleWebAuthenticationOptions;
  readonly clock?: Clock;
}

const NOT_DISCLOSED_GENDER = "non indicato";

/** A gender the user chose not to disclose is sent as absent. */
function sentGender(gender: string): string | null {
  return gender.toLowerCase() === NOT_DISCLOSED_GENDER ? null : gender;
}

/** Bad credentials are the user's mistake; anything else is worth the log. */
function isExpectedLoginRefusal(e: unknown): boolean {
  return e instanceof DioException && [400, 401, 500].includes(e.statusCode ?? -1);
}

function isBadRequest(e: unknown): boolean {
  return e instanceof DioException && e.statusCode === 400;
}

/**
 * The login and sign-up page: e-mail login, registration, completion of an unfinished
 * account, password reset and the social sign-ins, each reporting through its sub-state.
 * Failures become state; only the two submit guards throw. Nothing is emitted after `close`.
 */
export class LoginSignupCubit extends BaseNavigationCubit<LoginSignupState> {
  readonly #deps: LoginSignupCubitDependencies;
  readonly #social: SocialLoginContext;
  /** The viewers other tabs had put in force when the completion shown was opened. */
  #completionViewer: number;
  #userEvents: Unsubscribable | null = null;
  /** A sign-in made here is no viewer until its completion, which is under way. */
  #signInAwaitsCompletion = false;
  /** The viewer has left the page: a sign-in landing now ends as cancelled. */
  #left = false;

  constructor(pageStatus: PageStatus, deps: LoginSignupCubitDependencies) {
    super(
      LoginSignupState.create({
        pageStatus,
        loginState: INITIAL_LOGIN_STATE,
        resetPasswordState: INITIAL_RESET_PASSWORD_STATE,
        signupState: initialSignupState(),
        completeSignupState: initialCompleteSignupState(),
        passwordPolicy: getPasswordPolicyFromRemoteConfig(deps.remoteConfig),
      }),
      { ...(deps.clock ? { clock: deps.clock } : {}), screenViews: deps.analytics },
    );
    this.#deps = deps;
    this.#completionViewer = deps.userRepository.viewerChangesElsewhere;
    this.#social = {
      users: deps.userRepository,
      signIn: deps.socialSignIn,
      random: deps.random,
      appleWebAuthentication: deps.appleWebAuthentication,
    };
  }

  /**
   * Another tab's viewer put in force here ends a completion opened for the viewer before. A
   * sign-in still under way ("start") is left to its own outcome: it comes after, so it wins.
   */
  protected override subscribe(): void {
    this.#userEvents = this.#deps.userRepository.lastUserState.subscribe(() => {
      const { status } = this.state.completeSignupState;
      if (status === "start" || this.#deps.userRepository.viewerChangesElsewhere === this.#completionViewer)
        return;
      this.#completionEndedElsewhere();
    });
  }

  override close(): void {
    this.#userEvents?.unsubscribe();
    this.leave();
    super.close();
  }

  /**
   * The viewer left the page (another page opened over it, or it is gone): the completion of a
   * sign-in made here ends as its cancel does, and so does one that lands while they are away.
   * Answers whether a completion ended, so that the page's flow goes back to its entry.
   */
  leave(): boolean {
    this.#left = true;
    if (!this.#signInAwaitsCompletion) return false;
    void this.resetCompleteSignupState({ forceLogout: true });
    return true;
  }

  /** The viewer is back on the page (the page over it closed). */
  returned(): void {
    this.#left = false;
  }

  /** A sign-in landed with an account to complete while the viewer was away: it ends at once. */
  async #leftBeforeCompletion(): Promise<boolean> {
    if (!this.#left && !this.isClosed) return false;
    try {
      await this.#deps.userRepository.logout();
    } catch (e) {
      log.error(e);
    }
    this.#emit({ completeSignupState: this.#freshCompletion(), providerAuthLoading: false });
    return true;
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    this.initState();
    void this.openPageCompleteSignupEventually();
    this.logScreenView(LOGIN_SIGNUP_SCREEN_NAME);
  }

  /** Puts the privacy-policy address into fresh sign-up and completion states. */
  initState(): void {
    const info = PolicyPrivacyInfo.create({ gdprPolicyUrl: getPrivacyLink(this.#deps.remoteConfig) });
    this.#emit({
      signupState: initialSignupState(info),
      completeSignupState: initialCompleteSignupState(info),
    });
  }

  /** With the forced-completion argument: the completion of the current user, 500 ms later. */
  async openPageCompleteSignupEventually(): Promise<void> {
    if (this.#deps.forceOpenCompleteSignupPage !== true) return;
    this.#completionOpened();
    const user = await this.#deps.userRepository.getUser();
    await delay(this.clock, FORCED_COMPLETION_DELAY_MS);
    const completion = this.#freshCompletion().copyWith({
      status: "shouldCompleteSignup",
      currentNickname: user.userData?.nickname ?? null,
      currentGender: user.userData?.gender ?? null,
      openedByMigratedUser: true,
    });
    this.#emit({ completeSignupState: completion });
    this.#emit({ completeSignupState: completion.copyWith({ status: "showingCompleteSignup" }) });
  }

  // E-mail login

  async loginWithEmailAndPassword(email: string, password: string): Promise<void> {
    this.#emit({ loginState: this.state.loginState.copyWith({ loginStatus: "loading" }) });
    try {
      const user = await this.#deps.userRepository.loginWithEmailAndPassword(email, password);
      if (user.registrationNotCompleted) {
        if (await this.#leftBeforeCompletion()) {
          this.resetLoginState();
          return;
        }
        this.#signInAwaitsCompletion = true;
        this.#completionOpened();
        this.#emit({
          completeSignupState: this.#freshCompletion().copyWith({
            status: "start",
            currentNickname: user.userData?.nickname ?? null,
            currentGender: user.userData?.gender ?? null,
          }),
          loginState: this.state.loginState.copyWith({ loginStatus: "shouldCompleteSignup" }),
        });
      } else {
        await this.#rememberOnboardingDone(user);
        this.#emit({ loginState: this.state.loginState.copyWith({ loginStatus: "success" }) });
      }
      this.resetLoginState();
    } catch (e) {
      if (!isExpectedLoginRefusal(e)) log.error(e);
      this.#emit({
        loginState: LoginState.create({
          loginStatus: "error",
          errorMessageEmail: LOGIN_ERROR_TEXT,
          errorMessagePassword: LOGIN_ERROR_TEXT,
        }),
      });
    }
  }

  resetLoginState(): void {
    this.#emit({ loginState: INITIAL_LOGIN_STATE });
  }

  // E-mail sign-up

  /** Registers, then signs in; throws (changing nothing) when the form skipped its age checks. */
  async signupWithUserAndPassword(
    nickname: string,
    email: string,
    password: string,
    birthDate: string,
    gender: string,
    consentGivenMarketing: boolean,
  ): Promise<void> {
    this.#guardForm("signupWithUserAndPassword", this.state.signupState);
    const form = signupStateForNewRequest(this.state.signupState);
    this.#emit({ signupState: form });
    let registered = false;
    try {
      const onboardingDone = await this.#deps.userSettingsRepository.getRecommendedOnBoardingDone();
      await this.#deps.userRepository.registerWithEmailAndPassword(
        nickname,
        email,
        password,
        birthDate,
        sentGender(gender),
        consentGivenMarketing,
        onboardingDone,
      );
      registered = true;
      await this.#deps.userRepository.loginWithEmailAndPassword(email, password);
      this.#sendSignupCompletedAnalyticsEvent();
      this.#emit({ signupState: form.copyWith({ signupStatus: "success" }) });
      this.resetSignupState();
    } catch (e) {
      if (!isBadRequest(e)) log.error(e);
      if (registered) {
        this.#emit({ signupState: this.state.signupState.copyWith({ signupStatus: "successLoginFailed" }) });
        this.resetSignupState();
        return;
      }
      const refused = signupFormAfterRefusal(form, tryParseHttpErrorMessage(e), this.state.passwordPolicy);
      this.#emit({ signupState: refused.copyWith({ signupStatus: "error" }) });
      this.clock.setTimeout(() => this.#clearFocusRequests(), FOCUS_REQUEST_RESET_MS);
    }
  }

  async getNicknameSuggestion(email: string): Promise<void> {
    try {
      const nickname = await this.#deps.userRepository.getAvailableNickname(email);
      if (nickname !== null)
        this.#emit({ signupState: this.state.signupState.copyWith({ suggestedNickname: nickname }) });
    } catch (e) {
      log.error(e);
    }
  }

  onSignupWithEmailBirthdateChanged(birthDate: Date): void {
    const form = this.state.signupState;
    this.#emit({
      signupState: form.copyWith({ ...this.#ageValues(birthDate, form), errorUserUnderAge: null }),
    });
  }

  onSignupWithEmailMarketingChoiceChanged(value: boolean): void {
    this.#emit({ signupState: this.state.signupState.copyWith({ marketingGranted: value }) });
  }

  /** A fresh sign-up form, age values and marketing choice included. */
  resetSignupState(): void {
    this.#emit({ signupState: initialSignupState(this.state.signupState.policyPrivacyInfo) });
  }

  #clearFocusRequests(): void {
    this.#emit({
      signupState: this.state.signupState.copyWith({
        requestFocusEmail: false,
        requestFocusNickname: false,
        requestFocusPassword: false,
      }),
    });
  }

  // Completion of an unfinished account

  /** Finishes the account; throws (changing nothing) when the form skipped its age checks. */
  async completeSignup(
    nickname: string,
    birthDate: string,
    gender: string,
    consentGivenMarketing: boolean,
  ): Promise<void> {
    this.#guardForm("completeSignup", this.state.completeSignupState);
    // The texts of an earlier refusal go, so the retry shows only what this attempt answers.
    this.#emitCompletion(
      this.state.completeSignupState.copyWith({
        status: "loading",
        errorInvalidNickname: null,
        errorNicknameAlreadyUsed: null,
        errorUnknown: false,
      }),
    );
    try {
      const onboardingDone = await this.#deps.userSettingsRepository.getRecommendedOnBoardingDone();
      await this.#deps.userRepository.patchUserMe({
        nickname,
        gender: sentGender(gender),
        birthdate: birthDate,
        accountIsCompliant: true,
        consentGivenMarketing,
        onboardingCompleted: onboardingDone,
      });
      this.#signInAwaitsCompletion = false;
      this.#emitCompletion(this.state.completeSignupState.copyWith({ status: "success" }));
      if (this.state.completeSignupState.isFirstRegistration === true)
        this.#sendSignupCompletedAnalyticsEvent();
      void this.resetCompleteSignupState();
    } catch (e) {
      log.error(e);
      const reply = tryParseHttpErrorMessage(e);
      log.info(`completeSignup error: ${reply?.error ?? ""}`);
      if (isSessionChangedElsewhere(e)) {
        this.#completionEndedElsewhere();
        return;
      }
      const { completion, expired } = completionAfterRefusal(this.state.completeSignupState, reply);
      if (expired) this.#emitCompletion(completion);
      this.#emitCompletion(completion.copyWith({ status: "error" }));
    }
  }

  onCompleteSignupBirthdateChanged(birthDate: Date): void {
    const completion = this.state.completeSignupState;
    this.#emitCompletion(completion.copyWith(this.#ageValues(birthDate, completion)));
  }

  onCompleteSignupMarketingChoiceChanged(value: boolean): void {
    this.#emitCompletion(this.state.completeSignupState.copyWith({ marketingGranted: value }));
  }

  /**
   * Ends a completion that is under way: after an error, or when asked, the half-made session
   * is logged out first, so a user who leaves is a guest again.
   */
  async resetCompleteSignupState({ forceLogout = false }: { forceLogout?: boolean } = {}): Promise<void> {
    const status = this.state.completeSignupState.status;
    if (status === "idle") return;
    this.#signInAwaitsCompletion = false;
    try {
      if (status === "error" || forceLogout) await this.#deps.userRepository.logout();
      this.#emitCompletion(this.#freshCompletion());
    } catch (e) {
      if (isSessionChangedElsewhere(e)) {
        this.#completionEndedElsewhere();
        return;
      }
      log.info("error on resetCompleteSignupState");
      this.#emitCompletion(this.#freshCompletion().copyWith({ status: "error" }));
    }
  }

  /** While a forced completion is shown, a back press pulses its alert and is consumed. */
  handleBackPressed(): boolean {
    const completion = this.state.completeSignupState;
    if (completion.status !== "showingCompleteSignup" || !completion.openedByMigratedUser) return false;
    this.#emitCompletion(completion.copyWith({ showMigratedUserAlert: true }));
    this.#emitCompletion(completion.copyWith({ showMigratedUserAlert: false }));
    return true;
  }

  // Password reset

  async resetPassword(email: string): Promise<void> {
    this.#emit({
      resetPasswordState: this.state.resetPasswordState.copyWith({ resetPasswordStatus: "loading" }),
    });
    try {
      await this.#deps.userRepository.resetPassword(email);
      this.#emit({ resetPasswordState: ResetPasswordState.create({ resetPasswordStatus: "success" }) });
    } catch (e) {
      log.error(e);
      this.#emit({
        resetPasswordState: ResetPasswordState.create({
          resetPasswordStatus: "error",
          errorMessage: RESET_PASSWORD_ERROR_TEXT,
        }),
      });
    }
  }

  onResetPasswordCompleted(): void {
    this.#emit({ resetPasswordState: INITIAL_RESET_PASSWORD_STATE });
  }

  // Social sign-in

  startGoogleLogin(): Promise<void> {
    return this.#socialLogin("google", () => loginWithGoogle(this.#social));
  }

  startFacebookLogin(): Promise<void> {
    return this.#socialLogin("facebook", () => loginWithFacebook(this.#social));
  }

  startAppleLogin(): Promise<void> {
    return this.#socialLogin("apple", () => loginWithApple(this.#social));
  }

  generateSHA256(text: string): string {
    return generateSHA256(text);
  }

  /** The common course of the three: never fails; a cancelled dialog is a failure like any other. */
  async #socialLogin(provider: SocialAuthProvider, providerStep: () => Promise<UserR>): Promise<void> {
    await this.resetCompleteSignupState();
    this.#emit({
      completeSignupState: this.#freshCompletion().copyWith({ status: "start", provider }),
      providerAuthLoading: true,
    });
    try {
      const user = await providerStep();
      if (user.registrationNotCompleted) {
        if (await this.#leftBeforeCompletion()) return;
        this.#signInAwaitsCompletion = true;
        this.#completionOpened();
        const completion = this.state.completeSignupState.copyWith({
          status: "shouldCompleteSignup",
          isFirstRegistration: user.isFirstRegistration,
        });
        this.#emit({ completeSignupState: completion, providerAuthLoading: false });
        this.#emitCompletion(completion.copyWith({ status: "showingCompleteSignup" }));
        return;
      }
      await this.#rememberOnboardingDone(user);
      this.#emit({
        completeSignupState: this.state.completeSignupState.copyWith({ status: "success" }),
        providerAuthLoading: false,
      });
      void this.resetCompleteSignupState();
    } catch (e) {
      log.error(e);
      const failed = this.state.completeSignupState.copyWith({
        status: "showErrorPage",
        providerErrorMessage: socialFailureText(provider, e),
        errorUnknown: true,
      });
      this.#emit({ completeSignupState: failed, providerAuthLoading: false });
      this.#emitCompletion(failed.copyWith({ status: "error" }));
    }
  }

  // Shared steps

  /** The completion about to show is for the viewer in force now. */
  #completionOpened(): void {
    this.#completionViewer = this.#deps.userRepository.viewerChangesElsewhere;
  }

  /**
   * Ends the completion under way as a cancel would, without the logout: the session it was for
   * is gone, and the one now in force is another tab's, not to be signed out nor patched.
   */
  #completionEndedElsewhere(): void {
    this.#signInAwaitsCompletion = false;
    this.#completionOpened();
    if (this.state.completeSignupState.status === "idle") return;
    this.#emit({
      completeSignupState: this.#freshCompletion().copyWith({ status: "sessionChangedElsewhere" }),
      providerAuthLoading: false,
    });
    this.#emitCompletion(this.#freshCompletion());
  }

  #freshCompletion(): CompleteSignupState {
    return initialCompleteSignupState(this.state.completeSignupState.policyPrivacyInfo);
  }

  #ageValues(birthDate: Date, form: SignupState | CompleteSignupState) {
    return ensureAgeEligibleForSignupAndForMarketingChoice(
      birthDate,
      {
        marketingGranted: form.marketingGranted,
        isAgeEligibleForMarketingChoice: form.isAgeEligibleForMarketingChoice,
      },
      this.clock,
    );
  }

  #guardForm(operation: string, form: SignupState | CompleteSignupState): void {
    const fault = !form.isAgeEligibleForSignup
      ? "isAgeEligibleForSignup is false"
      : form.isAgeEligibleForMarketingChoice === null
        ? "isAgeEligibleForMarketingChoice is null"
        : null;
    if (fault !== null)
      throw new Error(`${operation} error: ${fault}. Form validation failure. Current state: ${this.state}`);
  }

  async #rememberOnboardingDone(user: UserR): Promise<void> {
    if (user.userData?.onboardingCompleted === true)
      await this.#deps.userSettingsRepository.saveRecommendedOnBoardingDone(true);
  }

  #sendSignupCompletedAnalyticsEvent(): void {
    const step = this.#deps.onBoardingStep;
    this.#deps.analytics.sendEvent(
      step === null ? "registration_complete" : step === 1 ? "registration_ob_start" : "registration_ob_end",
    );
  }

  #emitCompletion(completeSignupState: CompleteSignupState): void {
    this.#emit({ completeSignupState });
  }

  #emit(patch: Parameters<LoginSignupState["copyWith"]>[0]): void {
    this.emitIfIsNotClosed(this.state.copyWith(patch));
  }
}

/** The page's controller in the view tree (the social buttons read it). */
export const LoginSignupCubitKey = createKey<LoginSignupCubit>("LoginSignupCubit");
