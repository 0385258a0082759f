import type { Clock } from "@/lib/clock";
import {
  type AgeEligibility,
  ensureAgeEligibleForSignupAndForMarketingChoice as ensureAgeEligible,
} from "@/presentation/model/login_signup/ensureAgeEligibleForSignupAndForMarketingChoice";

export type { AgeEligibility };

/**
 * The sign-up age check with the previous answers as options: absent ones count as not
 * known (null).
 */
export function ensureAgeEligibleForSignupAndForMarketingChoice(
  birthDate: Date,
  clock: Clock,
  options: {
    lastIsAgeEligibleForMarketingChoice?: boolean | null;
    lastMarketingGranted?: boolean | null;
  } = {},
): AgeEligibility {
  return Object.freeze(
    ensureAgeEligible(
      birthDate,
      {
        marketingGranted: options.lastMarketingGranted ?? null,
        isAgeEligibleForMarketingChoice: options.lastIsAgeEligibleForMarketingChoice ?? null,
      },
      clock,
    ),
  );
}
