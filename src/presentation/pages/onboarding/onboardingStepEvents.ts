/**
 * Keeps the analytics names of the onboarding steps in one table, so that callers refer to an
 * event by key and not by its raw strings. Each entry is a pair in fixed order, name first and
 * refer value second; swapping them would still compile, as both are strings. The const assertion
 * keeps the literal types, while satisfies checks the shape of each pair without widening the
 * keys.
 */
const FIRST_OPEN = "first_open";
/**
 * Refer value of the four push events, in place of the first-open one.
 */
const PUSH_ACTIVATION = "ob_push_activation";

/** Each step event: its analytics name and refer value. */
export const ONBOARDING_STEP_EVENTS = Object.freeze({
  welcomeStart: ["ob_welcome_start", FIRST_OPEN],
  welcomeComplete: ["ob_welcome_end", FIRST_OPEN],
  userNeedsStart: ["ob_userNeeds_start", FIRST_OPEN],
  userNeedsComplete: ["ob_userNeeds_end", FIRST_OPEN],
  genreStart: ["ob_genre_start", FIRST_OPEN],
  genreComplete: ["ob_genre_end", FIRST_OPEN],
  movieStart: ["ob_filmselection_start", FIRST_OPEN],
  movieComplete: ["ob_filmselection_end", FIRST_OPEN],
  movieSkip: ["ob_userNeeds_skip", "ob_platformselection"],
  serieStart: ["ob_tvsselection_start", FIRST_OPEN],
  serieComplete: ["ob_tvsselection_end", FIRST_OPEN],
  serieSkip: ["ob_tvsselection_skip", "ob_filmselection"],
  providerStart: ["ob_platselect_start", FIRST_OPEN],
  providerPicked: ["ob_platformselection", FIRST_OPEN],
  providerSkipped: ["ob_platformselection_skip", FIRST_OPEN],
  providerComplete: ["ob_platselect_end", FIRST_OPEN],
  signUpStart: ["ob_useraccess_start", FIRST_OPEN],
  signUpComplete: ["ob_useraccess_end", FIRST_OPEN],
  signUpSkip: ["ob_useraccess_skip", FIRST_OPEN],
  pushStart: ["ob_push_activation_start", PUSH_ACTIVATION],
  pushEnd: ["ob_push_activation_end", PUSH_ACTIVATION],
  pushClickButton: ["ob_push_activation_click_btn", PUSH_ACTIVATION],
  pushSkip: ["ob_push_activation_skip", PUSH_ACTIVATION],
  finalStart: ["ob_createhome_start", FIRST_OPEN],
  finalComplete: ["ob_createhome_end", FIRST_OPEN],
} as const satisfies Record<string, readonly [string, string]>);

/**
 * Derived from the table, so adding or renaming an entry changes the accepted keys with it.
 */
export type OnBoardingStepEvent = keyof typeof ONBOARDING_STEP_EVENTS;
