import { CompleteSignupState } from "./CompleteSignupState";
import { LoginState } from "./LoginState";
import { PolicyPrivacyInfo } from "./PolicyPrivacyInfo";
import { ResetPasswordState } from "./ResetPasswordState";
import { SignupState } from "./SignupState";

/** The privacy info of the page's very first state. */
export const EMPTY_POLICY_PRIVACY_INFO: PolicyPrivacyInfo = PolicyPrivacyInfo.create({ gdprPolicyUrl: "" });

export const INITIAL_LOGIN_STATE: LoginState = LoginState.create({ loginStatus: "idle" });
export const INITIAL_RESET_PASSWORD_STATE: ResetPasswordState = ResetPasswordState.create({
  resetPasswordStatus: "idle",
});

export function initialSignupState(
  policyPrivacyInfo: PolicyPrivacyInfo = EMPTY_POLICY_PRIVACY_INFO,
): SignupState {
  return SignupState.create({ signupStatus: "idle", policyPrivacyInfo });
}

export function initialCompleteSignupState(
  policyPrivacyInfo: PolicyPrivacyInfo = EMPTY_POLICY_PRIVACY_INFO,
): CompleteSignupState {
  return CompleteSignupState.create({ status: "idle", policyPrivacyInfo });
}

/** A new sign-up request: old errors go, the age and marketing values and the privacy link stay. */
export function signupStateForNewRequest(state: SignupState): SignupState {
  return SignupState.create({
    signupStatus: "loading",
    isAgeEligibleForSignup: state.isAgeEligibleForSignup,
    isAgeEligibleForMarketingChoice: state.isAgeEligibleForMarketingChoice,
    marketingGranted: state.marketingGranted,
    policyPrivacyInfo: state.policyPrivacyInfo,
  });
}
