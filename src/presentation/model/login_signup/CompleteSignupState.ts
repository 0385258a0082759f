import { defineModel, f, type Instance } from "@/lib/value";
import { CompleteSignupStatus, SocialAuthProvider } from "./accountStatuses";
import { PolicyPrivacyInfo } from "./PolicyPrivacyInfo";

/** The step that completes an account after a social login or for an incomplete or migrated one. */
export const CompleteSignupState = defineModel(
  "CompleteSignupState",
  {
    status: f.enumOf(CompleteSignupStatus),
    provider: f.enumOf(SocialAuthProvider).optional(),
    /** Kept in the state only; the error page shows fixed texts. */
    providerErrorMessage: f.string().optional(),
    errorInvalidNickname: f.string().optional(),
    errorNicknameAlreadyUsed: f.string().optional(),
    errorUnknown: f.bool().withDefault(false),
    isAgeEligibleForSignup: f.bool().withDefault(false),
    isAgeEligibleForMarketingChoice: f.bool().optional(),
    marketingGranted: f.bool().optional(),
    userExpired: f.bool().withDefault(false),
    policyPrivacyInfo: f.model(() => PolicyPrivacyInfo),
    currentNickname: f.string().optional(),
    /** "m" or "f" in any case. */
    currentGender: f.string().optional(),
    isFirstRegistration: f.bool().optional(),
    openedByMigratedUser: f.bool().withDefault(false),
    /** One-shot: ask the migrated user before leaving the step. */
    showMigratedUserAlert: f.bool().withDefault(false),
  },
  { json: true },
);
export type CompleteSignupState = Instance<typeof CompleteSignupState>;
