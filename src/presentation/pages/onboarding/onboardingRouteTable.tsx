import { type ReactNode, Suspense } from "react";
import { lazyView } from "@/presentation/navigation/lazyView";
import { WelcomeStepOnboarding } from "./components/WelcomeStepOnboarding";
import type { OnBoardingRouteEntry, OnBoardingStepMoves } from "./OnBoardingFlow";
import type { OnBoardingRouteName } from "./onboardingRouteNames";

/** What a route's step is built from. */
export interface OnBoardingStepContext {
  readonly route: OnBoardingRouteEntry;
  readonly moves: OnBoardingStepMoves;
  readonly linkCookie: string;
  readonly linkPrivacy: string;
  readonly isRecommenderOnBoardingFromHome: boolean;
}

export function given<F>(move: F | null, route: OnBoardingRouteEntry): F {
  if (move === null) throw new Error(`the flow gives "${route.name}" no such move`);
  return move;
}

/** The routes whose steps come in a chunk of their own, after the welcome is on screen. */
export type LaterStepName = Exclude<OnBoardingRouteName, "onboarding_welcome">;

// The welcome is all a first launch draws before its first content: the later steps (pickers,
// carousels, tiles) load once it is on screen, so their code does not hold the welcome back.
const LaterStep = lazyView(() => import("./onboardingLaterSteps").then((m) => m.OnBoardingLaterStep));

/** Loads the code of the steps after the welcome. */
export const preloadLaterSteps = (): Promise<void> => LaterStep.preload();

/** The step view a route of the inner navigator shows. */
export function onBoardingStep(c: OnBoardingStepContext): ReactNode {
  const name = c.route.name;
  if (name === "onboarding_welcome") {
    return (
      <WelcomeStepOnboarding
        onNextStep={given(c.moves.onNextStep, c.route)}
        linkCookie={c.linkCookie}
        linkPrivacy={c.linkPrivacy}
      />
    );
  }
  return (
    <Suspense fallback={null}>
      <LaterStep name={name} context={c} />
    </Suspense>
  );
}
