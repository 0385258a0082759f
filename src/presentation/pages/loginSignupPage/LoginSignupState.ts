import type { PasswordPolicy } from "@/domain/remoteconfig/PasswordPolicy";
import { defineModel, f, type Instance } from "@/lib/value";
import { CompleteSignupState } from "@/presentation/model/login_signup/CompleteSignupState";
import { LoginState } from "@/presentation/model/login_signup/LoginState";
import { ResetPasswordState } from "@/presentation/model/login_signup/ResetPasswordState";
import { SignupState } from "@/presentation/model/login_signup/SignupState";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/**
 * The login and sign-up page: one sub-state per flow. `passwordPolicy` is read once when the
 * controller is made and never changes afterwards.
 */
export const LoginSignupState = defineModel(
  "LoginSignupState",
  {
    pageStatus: f.value<PageStatus>(),
    loginState: f.model(() => LoginState),
    resetPasswordState: f.model(() => ResetPasswordState),
    signupState: f.model(() => SignupState),
    completeSignupState: f.model(() => CompleteSignupState),
    passwordPolicy: f.value<PasswordPolicy>(),
    /** True while a social sign-in is with its provider. */
    providerAuthLoading: f.bool().withDefault(false),
  },
  { json: true },
);
export type LoginSignupState = Instance<typeof LoginSignupState>;
