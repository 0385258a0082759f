import { defineModel, f, type Instance } from "@/lib/value";
import { SignupStatus } from "./accountStatuses";
import { PolicyPrivacyInfo } from "./PolicyPrivacyInfo";

/** The e-mail sign-up form; the three focus requests are one-shot. */
export const SignupState = defineModel(
  "SignupState",
  {
    signupStatus: f.enumOf(SignupStatus),
    errorUserAlreadySignedUp: f.string().optional(),
    /** The address the backend refused as not being one. */
    errorInvalidEmail: f.string().optional(),
    errorPasswordPolicy: f.string().optional(),
    errorInvalidNickname: f.string().optional(),
    errorNicknameAlreadyUsed: f.string().optional(),
    errorUserUnderAge: f.string().optional(),
    errorUnknown: f.bool().withDefault(false),
    /** Aged 14 or more. */
    isAgeEligibleForSignup: f.bool().withDefault(false),
    /** Null until a birth date is chosen; then aged 18 or more. */
    isAgeEligibleForMarketingChoice: f.bool().optional(),
    /** Null while the choice is not made. */
    marketingGranted: f.bool().optional(),
    policyPrivacyInfo: f.model(() => PolicyPrivacyInfo),
    suggestedNickname: f.string().optional(),
    requestFocusEmail: f.bool().withDefault(false),
    requestFocusNickname: f.bool().withDefault(false),
    requestFocusPassword: f.bool().withDefault(false),
  },
  { json: true },
);
export type SignupState = Instance<typeof SignupState>;
