/** The steps a flow configuration may list, by their section names. */
export const ONBOARDING_SECTIONS = [
  "onboarding_user_needs",
  "onboarding_genre",
  "onboarding_movie",
  "onboarding_serie",
  "onboarding_provider",
  "onboarding_login",
] as const;
export type OnBoardingSection = (typeof ONBOARDING_SECTIONS)[number];

/** Every route of the onboarding's inner navigator. */
export type OnBoardingRouteName =
  | OnBoardingSection
  | "onboarding_welcome"
  | "onboarding_request_push"
  | "firstStep"
  | "secondStep"
  | "thirdStep"
  | "forthStep"
  | "fiveStep"
  | "completedStep";

export function isOnBoardingSection(name: string): name is OnBoardingSection {
  return (ONBOARDING_SECTIONS as readonly string[]).includes(name);
}
