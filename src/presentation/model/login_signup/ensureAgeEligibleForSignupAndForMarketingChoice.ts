import { calculateAge } from "@/common/ageUtils";
import type { Clock } from "@/lib/clock";

export const SIGNUP_MINIMUM_AGE = 14;
export const MARKETING_CHOICE_MINIMUM_AGE = 18;

export interface AgeEligibility {
  readonly isAgeEligibleForSignup: boolean;
  readonly isAgeEligibleForMarketingChoice: boolean;
  readonly marketingGranted: boolean | null;
}

/**
 * The three age values the sign-up forms keep for a birth date (calendar dates in Italian
 * time; a birthday counts on its day). Under 18 the marketing choice is false; turning 18
 * through a changed date clears it, so the user chooses again; otherwise it is kept.
 */
export function ensureAgeEligibleForSignupAndForMarketingChoice(
  birthDate: Date,
  stored: {
    readonly marketingGranted: boolean | null;
    readonly isAgeEligibleForMarketingChoice: boolean | null;
  },
  clock: Clock,
): AgeEligibility {
  const age = calculateAge(birthDate, clock);
  const forMarketing = age >= MARKETING_CHOICE_MINIMUM_AGE;
  const marketingGranted = !forMarketing
    ? false
    : stored.isAgeEligibleForMarketingChoice === false
      ? null
      : stored.marketingGranted;
  return {
    isAgeEligibleForSignup: age >= SIGNUP_MINIMUM_AGE,
    isAgeEligibleForMarketingChoice: forMarketing,
    marketingGranted,
  };
}
