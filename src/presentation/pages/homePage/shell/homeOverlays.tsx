import { type ComponentType, type ReactNode, Suspense } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { AfterFirstContent } from "@/presentation/common/AfterFirstContent";
import { lazyView } from "@/presentation/navigation/lazyView";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";

/**
 * The prompts the home lays over everything while the home state asks (each reads it itself):
 * the onboarding offer after a watchlist link installed the app, and the confirmation of an
 * on-demand platform to add. Null until its feature puts its view in place.
 */
export const HOME_OVERLAYS: {
  readonly askOnboardingAfterWatchlist: ComponentType | null;
  readonly confirmAddPlatform: ComponentType | null;
} = Object.freeze({
  askOnboardingAfterWatchlist: deferred(
    lazyView(() =>
      import(
        "@/presentation/pages/homePage/component/promptSections/AskUserOnBoardingAfterWatchlistDeeplinkInstallationFlow"
      ).then((m) => m.AskUserOnBoardingAfterWatchlistDeeplinkInstallationFlow),
    ),
    (s) => s.askUserOnboardingAfterWatchlistFlow,
  ),
  confirmAddPlatform: deferred(
    lazyView(() =>
      import("@/presentation/pages/homePage/component/onDemand/AskUserConfirmAddUserPlatform").then(
        (m) => m.AskUserConfirmAddUserPlatform,
      ),
    ),
    (s) => s.requestAskUserConfirmAddOnDemandPlatform,
  ),
});

/**
 * A prompt whose code loads after the first card, or at once when the home asks for it before:
 * neither is drawn until the home asks.
 */
function deferred(View: ComponentType, asked: (s: HomePageState) => boolean): ComponentType {
  return function DeferredOverlay(): ReactNode {
    const now = useBlocSelector(useBloc(HomePageCubitKey), asked);
    return (
      <Suspense fallback={null}>
        <AfterFirstContent now={now}>
          <View />
        </AfterFirstContent>
      </Suspense>
    );
  };
}
