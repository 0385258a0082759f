import type { LoginSignupState } from "./LoginSignupState";

/** The screens of the page's inner flow, bottom first. */
export const LOGIN_OR_SIGNUP_ROUTES = [
  "routeRoot",
  "routeLoginWithEmail",
  "routeSignupWithEmail",
  "routeSocialAuth",
  "routeSignupSocialErrorPage",
] as const;
export type LoginOrSignupRoute = (typeof LOGIN_OR_SIGNUP_ROUTES)[number];

/** What the page does on a new controller state. */
export type LoginSignupReaction =
  /** Logged in, or the account completed: the page closes as after a success. */
  | { readonly kind: "completed" }
  /** Registered; `loginFailed`: the account exists but its login did not go through. */
  | { readonly kind: "signedUp"; readonly loginFailed: boolean }
  /** An e-mail login of an unfinished account: back to the entry, then the completion. */
  | { readonly kind: "completeAfterLogin" }
  /** A social identity, or the forced completion, to complete. */
  | { readonly kind: "complete" }
  /** The social-sign-in error screen; when the user expired, right above the entry screen. */
  | { readonly kind: "errorPage"; readonly userExpired: boolean }
  /** The completion ended because another tab put its own viewer in force. */
  | { readonly kind: "completionEndedElsewhere" };

/**
 * The first rule that a state newly meets. Statuses are pulses (a success is followed at once by
 * the reset), so only a status that `previous` did not have counts.
 */
export function loginSignupReaction(
  state: LoginSignupState,
  previous: LoginSignupState,
): LoginSignupReaction | null {
  const login = state.loginState.loginStatus;
  const signup = state.signupState.signupStatus;
  const completion = state.completeSignupState.status;
  const was = {
    login: previous.loginState.loginStatus,
    signup: previous.signupState.signupStatus,
    completion: previous.completeSignupState.status,
  };
  const turned = <T>(now: T, before: T, value: T) => now === value && before !== value;
  if (turned(login, was.login, "success") || turned(completion, was.completion, "success"))
    return { kind: "completed" };
  if (turned(signup, was.signup, "success")) return { kind: "signedUp", loginFailed: false };
  if (turned(signup, was.signup, "successLoginFailed")) return { kind: "signedUp", loginFailed: true };
  if (turned(login, was.login, "shouldCompleteSignup")) return { kind: "completeAfterLogin" };
  if (turned(completion, was.completion, "shouldCompleteSignup")) return { kind: "complete" };
  if (turned(completion, was.completion, "showErrorPage"))
    return { kind: "errorPage", userExpired: state.completeSignupState.userExpired };
  if (turned(completion, was.completion, "sessionChangedElsewhere"))
    return { kind: "completionEndedElsewhere" };
  return null;
}
