import type { ComponentType } from "react";
import { AskUserConfirmAddUserPlatform } from "@/presentation/pages/homePage/component/onDemand/AskUserConfirmAddUserPlatform";
import { AskUserOnBoardingAfterWatchlistDeeplinkInstallationFlow } from "@/presentation/pages/homePage/component/promptSections/AskUserOnBoardingAfterWatchlistDeeplinkInstallationFlow";

/**
 * The prompts the home lays over everything while the home state asks (each reads it itself):
 * the onboarding offer after a watchlist link installed the app, and the confirmation of an
 * on-demand platform to add. Null until its feature puts its view in place.
 */
export const HOME_OVERLAYS: {
  readonly askOnboardingAfterWatchlist: ComponentType | null;
  readonly confirmAddPlatform: ComponentType | null;
} = Object.freeze({
  askOnboardingAfterWatchlist: AskUserOnBoardingAfterWatchlistDeeplinkInstallationFlow,
  confirmAddPlatform: AskUserConfirmAddUserPlatform,
});
