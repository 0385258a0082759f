import { TZDate } from "@date-fns/tz";
import { addDays, differenceInCalendarDays } from "date-fns";
import { APP_TIME_ZONE, inAppZone } from "@/common/dateUtils";
import type { Clock } from "@/lib/clock";

export const SIGNUP_MINIMUM_AGE = 14;
export const MARKETING_CHOICE_MINIMUM_AGE = 18;

export interface AgeEligibility {
  readonly isAgeEligibleForSignup: boolean;
  readonly isAgeEligibleForMarketingChoice: boolean;
  readonly marketingGranted: boolean | null;
}

/**
 * Today's calendar day `years` years back, in Italian time. A day the earlier year lacks runs on
 * into the next month, so 29 February comes back as 1 March of a common year.
 */
function sameDayYearsBefore(today: TZDate, years: number): TZDate {
  const firstOfMonth = new TZDate(today.getFullYear() - years, today.getMonth(), 1, APP_TIME_ZONE);
  return addDays(firstOfMonth, today.getDate() - 1);
}

/**
 * The three age values the sign-up forms keep for a birth date (calendar dates in Italian
 * time). A viewer is old enough when born on or before today's date that many years back.
 * Under 18 the marketing choice is false; turning 18 through a changed date clears it, so the
 * user chooses again; otherwise it is kept.
 */
export function ensureAgeEligibleForSignupAndForMarketingChoice(
  birthDate: Date,
  stored: {
    readonly marketingGranted: boolean | null;
    readonly isAgeEligibleForMarketingChoice: boolean | null;
  },
  clock: Clock,
): AgeEligibility {
  const today = new TZDate(clock.now(), APP_TIME_ZONE);
  const bornBy = (years: number) =>
    differenceInCalendarDays(sameDayYearsBefore(today, years), birthDate, { in: inAppZone }) >= 0;
  const forMarketing = bornBy(MARKETING_CHOICE_MINIMUM_AGE);
  const marketingGranted = !forMarketing
    ? false
    : stored.isAgeEligibleForMarketingChoice === false
      ? null
      : stored.marketingGranted;
  return {
    isAgeEligibleForSignup: bornBy(SIGNUP_MINIMUM_AGE),
    isAgeEligibleForMarketingChoice: forMarketing,
    marketingGranted,
  };
}
