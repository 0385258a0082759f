/** What the recommender onboarding is started through: the home, or a page standing in for it. */
export interface RecommenderOnboardingLoader {
  /** Loads the platforms, films and series the onboarding offers; fails when it cannot. */
  loadOnBoardingData(): Promise<void>;
  /** Opens the recommender onboarding with what was loaded. */
  setShowOnBoardingForRecommender(): void;
}
