/*
 * Builds the login and sign-up controller on fakes, so that a test scripts what each dependency
 * answers and reads back what it was asked. A test makes a kit, sets the `next…` fields on its
 * users, drives the cubit, then looks at the recorded calls, analytics names and states. The cubit
 * and the test hold the same fake objects, so an answer changed after construction counts from the
 * next call. An answer is not used up by a call: it stays until the test replaces it.
 */
import { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import type { UserDataR } from "@/data/repository/user/UserR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import { DioException } from "@/domain/common/DioException";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { PatchUserMeValues } from "@/domain/repository/IUserRepository";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { memoryAssetBundle } from "@/platform/assets/AssetBundle";
import { FakeRemoteConfig } from "@/platform/remoteConfig/FakeRemoteConfig";
import { FakeSecureRandom } from "@/platform/secureRandom/SecureRandom";
import { appleWebAuthenticationOptions } from "@/platform/signIn/AppleSignIn";
import { fakeSocialSignIn } from "@/platform/signIn/SocialSignIn";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { userData as baseUserData } from "@/presentation/pages/common/component/testing/userFixtures";
import {
  LoginSignupCubit,
  type LoginSignupCubitDependencies,
  type LoginSignupSettingsRepository,
  type LoginSignupUserRepository,
} from "./LoginSignupCubit";
import type { LoginSignupState } from "./LoginSignupState";

// Fakes for the login and sign-up controller's tests: a scripted user session, the settings
// flag, recorded analytics and the three provider fakes, on a fake clock.

export const PRIVACY_LINK = "https://guidatv.example/privacy-prova.html";
/**
 * Built once and given to each kit, so a test can compare the options the Apple step received with
 * this very object.
 */
export const APPLE_OPTIONS = appleWebAuthenticationOptions("svc.prova", "https://api.prova.example");

/**
 * The given values are spread last and win over the defaults, an explicit null included.
 */
export function userData(values: Partial<UserDataR> = {}): UserDataR {
  return baseUserData({
    recommenderId: "rec-1",
    email: "lucia@prova.example",
    hasFavorites: false,
    nickname: "lucia",
    provider: "email",
    gender: "F",
    onboardingCompleted: false,
    ...values,
  });
}

/**
 * `session` adds the registration flags beside the user data; a flag left out is not passed at
 * all, so UserR's own handling of a missing flag applies.
 */
export function loggedUser(
  values: Partial<UserDataR> = {},
  session: { registrationNotCompleted?: boolean; isFirstRegistration?: boolean | null } = {},
): UserR {
  return new UserR({ userType: "logged", loadStatus: "done", userData: userData(values), ...session });
}

/** A refused request, its reply a JSON body with `error` (and `info`), or the given body. */
export function httpError(status: number, body: unknown = null): DioException {
  const response = { statusCode: status, headers: {}, data: body, realUrl: "https://api.prova.example/v3" };
  return new DioException("badResponse", "POST", response.realUrl, response, `status ${status}`);
}

/**
 * A scripted result. An Error instance always means failure, so an Error cannot be scripted as a
 * successful value.
 */
type Answer<T> = T | Error;
/**
 * Being async, it turns the throw into a rejected promise. The methods below that are not async
 * themselves therefore still fail by rejection, never by a synchronous throw.
 */
const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/** The user session: each operation answers its `next…` value (or throws it) and is recorded. */
export class FakeLoginUsers implements LoginSignupUserRepository {
  /**
   * In call order. An operation is recorded before its answer is settled, so failed calls are
   * listed too.
   */
  readonly calls: { readonly op: string; readonly args: readonly unknown[] }[] = [];
  readonly #events = new StateStream<UserEvent>(
    UpdateUserEvent.created(new UserR({ userType: "guest", loadStatus: "done" })),
  );
  /**
   * Must stay below `#events`: field initializers run from top to bottom, and this one reads that
   * stream.
   */
  readonly lastUserState = this.#events.readonly;
  viewerChangesElsewhere = 0;
  nextUser: Answer<UserR> = new UserR({ userType: "guest", loadStatus: "done" });
  nextLogin: Answer<UserR> = loggedUser();
  /**
   * For the operations typed with null alone, null just means success; what they resolve with is
   * fixed in the method.
   */
  nextRegister: Answer<null> = null;
  nextPatch: Answer<null> = null;
  nextNickname: Answer<string | null> = null;
  nextReset: Answer<null> = null;
  nextLogout: Answer<null> = null;
  nextSocial: Answer<UserR> = loggedUser();

  #record(op: string, args: readonly unknown[]): void {
    this.calls.push({ op, args });
  }

  /** Another tab's viewer put in force and announced, as the repository does. */
  viewerFromAnotherTab(user: UserR): void {
    // The counter goes up before the event goes out, so a subscriber that reads it on the event
    // already finds the new value.
    this.viewerChangesElsewhere += 1;
    this.announce(user.userType === "logged" ? UpdateUserEvent.login(user) : UpdateUserEvent.logout(user));
  }

  /**
   * The one way an event gets onto the stream after the initial guest. The operations below do not
   * announce anything, so a test that needs the session to change calls this itself.
   */
  announce(event: UserEvent): void {
    this.#events.next(event);
  }

  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  /**
   * The arguments of the latest call of that operation: undefined if it was never called, an empty
   * list if it was called without arguments.
   */
  argsOf(op: string): readonly unknown[] | undefined {
    return this.calls.findLast((c) => c.op === op)?.args;
  }

  getUser(): Promise<UserR> {
    this.#record("getUser", []);
    return settle(this.nextUser);
  }
  loginWithEmailAndPassword(email: string, password: string): Promise<UserR> {
    this.#record("loginWithEmailAndPassword", [email, password]);
    return settle(this.nextLogin);
  }
  /**
   * Resolves with a guest, not a logged user, so a logged user has to come from a login call. With
   * `nextRegister` null and `nextLogin` an Error, the registration succeeds and a login after it
   * fails.
   */
  async registerWithEmailAndPassword(...args: unknown[]): Promise<UserR> {
    this.#record("registerWithEmailAndPassword", args);
    await settle(this.nextRegister);
    return new UserR({ userType: "guest", loadStatus: "idle" });
  }
  getAvailableNickname(email: string): Promise<string | null> {
    this.#record("getAvailableNickname", [email]);
    return settle(this.nextNickname);
  }
  /**
   * The patched values are only recorded, not merged: the answer is the default logged user. A
   * call without values is recorded as one empty object.
   */
  async patchUserMe(values: PatchUserMeValues = {}): Promise<UserR> {
    this.#record("patchUserMe", [values]);
    await settle(this.nextPatch);
    return loggedUser();
  }
  async resetPassword(email: string): Promise<void> {
    this.#record("resetPassword", [email]);
    await settle(this.nextReset);
  }
  async logout(): Promise<UserR> {
    this.#record("logout", []);
    await settle(this.nextLogout);
    return new UserR({ userType: "guest", loadStatus: "done" });
  }
  /**
   * The three provider logins share `nextSocial`; `ops()` tells which of them was called.
   */
  loginWithGoogleSignIn(token: string): Promise<UserR> {
    this.#record("loginWithGoogleSignIn", [token]);
    return settle(this.nextSocial);
  }
  /**
   * An omitted nonce is recorded as null, so the recorded list has two entries either way.
   */
  loginWithFacebookToken(token: string, nonce: string | null = null): Promise<UserR> {
    this.#record("loginWithFacebookToken", [token, nonce]);
    return settle(this.nextSocial);
  }
  loginWithAppleSignIn(...args: unknown[]): Promise<UserR> {
    this.#record("loginWithAppleSignIn", args);
    return settle(this.nextSocial);
  }
}

/**
 * `value` is what the next read answers and `saved` the history of writes: after saving false and
 * then true, `saved` is [false, true] and `value` is true. A test that sets `value` directly
 * leaves no trace in `saved`.
 */
export class FakeOnboardingFlag implements LoginSignupSettingsRepository {
  value: boolean | null = null;
  saved: boolean[] = [];
  async getRecommendedOnBoardingDone(): Promise<boolean | null> {
    return this.value;
  }
  async saveRecommendedOnBoardingDone(value: boolean): Promise<void> {
    this.saved.push(value);
    this.value = value;
  }
}

/**
 * Each call makes new fakes and a new cubit, so tests do not see each other's calls or answers.
 */
export function loginSignupKit(
  options: {
    forceOpenCompleteSignupPage?: boolean | null;
    onBoardingStep?: number | null;
    /** Remote-configuration values by parameter name ("password_policy_prod"). */
    remote?: Readonly<Record<string, string>>;
    /**
     * The fake clock's start in epoch milliseconds; 0 is kept, since only a missing value takes
     * the default.
     */
    now?: number;
    random?: readonly number[];
  } = {},
) {
  const clock = new FakeClock(options.now ?? Date.parse("2026-12-21T11:00:00Z"));
  const users = new FakeLoginUsers();
  const flag = new FakeOnboardingFlag();
  const social = fakeSocialSignIn();
  const random = new FakeSecureRandom(options.random ?? [0]);
  const events: string[] = [];
  const screens: string[] = [];
  const analytics = {
    // Keeps the event name alone; other arguments are dropped. `void` discards the number that
    // push returns.
    sendEvent: (name: string) => void events.push(name),
    screenView: (name: string) => void screens.push(name),
  };
  // The caller's `remote` values are spread after the privacy link, so a test can replace the link
  // as well as add parameters. The asset bundle holds nothing.
  const remoteConfig = new RemoteConfigUtils(
    new FakeRemoteConfig({ activated: { privacy_link_prod: PRIVACY_LINK, ...options.remote } }),
    memoryAssetBundle({}),
  );
  const deps: LoginSignupCubitDependencies = {
    analytics,
    forceOpenCompleteSignupPage: options.forceOpenCompleteSignupPage ?? null,
    onBoardingStep: options.onBoardingStep ?? null,
    userRepository: users,
    userSettingsRepository: flag,
    remoteConfig,
    socialSignIn: social,
    random,
    appleWebAuthentication: APPLE_OPTIONS,
    clock,
  };
  const cubit = new LoginSignupCubit(new PageStatus("loginSignup", "idle"), deps);
  const states: LoginSignupState[] = [];
  // Recording starts once the constructor has returned. `states` then grows in emission order, so
  // short-lived statuses can be checked as well as the final state.
  cubit.stream.subscribe((s) => states.push(s));
  // `deps` is returned too, so a test can build another cubit on the same fakes.
  return { cubit, clock, users, flag, social, random, events, screens, states, deps };
}
