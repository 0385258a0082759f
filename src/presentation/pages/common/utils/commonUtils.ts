import { calculateAge } from "../../../../common/ageUtils";
import { debugPrettyPrint } from "../../../../common/debugPrettyPrint";
import {
  appendQueryParam,
  buildImageUrlWIthSizeQueryString,
  buildImageUrlWIthSizeQueryStringWithWidth,
  extractRootDomain,
  TypeImage,
} from "../../../../common/imageUrl";
import { settings } from "../../../../config/settings";
import type { Clock } from "../../../../lib/clock";
import { ThemeAppMode } from "../../../theme/ThemeAppMode";
import type { ThemeDataState } from "../../../theme/ThemeDataState";

/** Root domain of the product's image host: only its logos are resized. */
function productImageRootDomain(): string {
  return extractRootDomain(settings.imageBaseUrl);
}

/**
 * A channel-logo URL with the theme query ("theme=dark" or "theme=light"), sized for the
 * device when it is on the product's image host. The theme is `mode` when given, else the
 * theme state's. Never throws: without a URL or a theme the result is "".
 */
export function getLogoUrlWithTheme(
  url: string | null,
  theme: ThemeDataState | null,
  mode: ThemeAppMode | null = null,
): string {
  try {
    if (url === null) return "";
    let sized = url;
    if (theme !== null && extractRootDomain(url) === productImageRootDomain()) {
      sized = buildImageUrlWIthSizeQueryString(url, theme, TypeImage.TYPE_LOGO_CHANNEL);
    }
    const themeMode = mode ?? theme?.themeAppMode ?? null;
    if (themeMode === null) return "";
    return appendQueryParam(sized, "theme", themeMode === ThemeAppMode.light ? "light" : "dark");
  } catch (e) {
    debugPrettyPrint(e);
    return "";
  }
}

/** A channel-logo URL for a width and a theme, whatever its host; null for null. */
export function buildLogoUrl(url: string | null, mode: ThemeAppMode, width: number): string | null {
  if (url === null) return null;
  const sized = buildImageUrlWIthSizeQueryStringWithWidth(url, TypeImage.TYPE_LOGO_CHANNEL, width);
  return getLogoUrlWithTheme(sized, null, mode);
}

export interface AgeEligibility {
  readonly isAgeEligibleForSignup: boolean;
  readonly isAgeEligibleForMarketingChoice: boolean;
  /** null: ask again (the user just became old enough to choose). */
  readonly marketingGranted: boolean | null;
}

/**
 * Sign-up needs 14 years, the marketing choice 18, both counted in Italian calendar dates:
 * born exactly 14 years ago today is old enough. Marketing consent is false below 18, is
 * asked again (null) when the user was not old enough before, else stays as it was.
 */
export function ensureAgeEligibleForSignupAndForMarketingChoice(
  birthDate: Date,
  clock: Clock,
  options: {
    lastIsAgeEligibleForMarketingChoice?: boolean | null;
    lastMarketingGranted?: boolean | null;
  } = {},
): AgeEligibility {
  const age = calculateAge(birthDate, clock);
  const isAgeEligibleForSignup = age >= 14;
  const isAgeEligibleForMarketingChoice = age >= 18;
  let marketingGranted: boolean | null;
  if (!isAgeEligibleForMarketingChoice) marketingGranted = false;
  else if (options.lastIsAgeEligibleForMarketingChoice === false) marketingGranted = null;
  else marketingGranted = options.lastMarketingGranted ?? null;
  return Object.freeze({ isAgeEligibleForSignup, isAgeEligibleForMarketingChoice, marketingGranted });
}
