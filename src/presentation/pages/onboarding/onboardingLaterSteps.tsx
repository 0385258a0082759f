/*
 * Turns the name of a route after the welcome into its view, handing each view just the part of
 * the flow's context it needs. onboardingRouteTable loads this module through a dynamic import,
 * which keeps the step views out of the first chunk; a static import from code that loads with the
 * welcome would pull them back in. Moves pass through given, so a route whose flow lacks a needed
 * move fails while the step is being built, not later on a tap.
 */
import type { ReactNode } from "react";
import { CompletedStepOnBoarding } from "./components/CompletedStepOnBoarding";
import { FirstStepOnBoarding } from "./components/FirstStepOnBoarding";
import { GenreSelectionStepOnboarding } from "./components/GenreSelectionStepOnboarding";
import { ForthStepOnBoarding, LoginStepOnBoarding } from "./components/LoginStepOnBoarding";
import { MovieStepOnboarding, SerieStepOnBoarding } from "./components/MovieSerieStepsOnboarding";
import { SecondStepOnBoarding, ThirdStepOnBoarding } from "./components/NumberedPickSteps";
import { ProviderStepOnBoarding } from "./components/ProviderStepOnBoarding";
import { PushRequestStepOnBoarding } from "./components/PushRequestStepOnBoarding";
import { UserNeedsStepOnboarding } from "./components/UserNeedsStepOnboarding";
import { given, type LaterStepName, type OnBoardingStepContext } from "./onboardingRouteTable";

/**
 * The props shared by steps that show their place in the flow. Both moves are required here, so a
 * route whose onPreviousStep is null cannot use this and has to take forward alone.
 */
const section = (c: OnBoardingStepContext) => ({
  onNextStep: given(c.moves.onNextStep, c.route),
  onPreviousStep: given(c.moves.onPreviousStep, c.route),
  stepNumber: c.route.stepNumber,
  totalSteps: c.route.totalSteps,
});
const forward = (c: OnBoardingStepContext) => given(c.moves.onNextStep, c.route);
/**
 * Ask for this only in steps that have a way back: given throws on a null move, even if the view
 * would never call it.
 */
const back = (c: OnBoardingStepContext) => given(c.moves.onPreviousStep, c.route);

/** The steps after the welcome, by route, and the view each shows. */
const LATER_STEPS: Readonly<Record<LaterStepName, (c: OnBoardingStepContext) => ReactNode>> = {
  // This step takes no step number or total, so it gets the two moves without the rest of section.
  onboarding_user_needs: (c) => <UserNeedsStepOnboarding onNextStep={forward(c)} onPreviousStep={back(c)} />,
  onboarding_genre: (c) => <GenreSelectionStepOnboarding {...section(c)} />,
  onboarding_movie: (c) => <MovieStepOnboarding {...section(c)} />,
  onboarding_serie: (c) => <SerieStepOnBoarding {...section(c)} />,
  // The origin flag is passed separately because section holds only what its steps have in common.
  onboarding_provider: (c) => (
    <ProviderStepOnBoarding
      {...section(c)}
      isRecommenderOnBoardingFromHome={c.isRecommenderOnBoardingFromHome}
    />
  ),
  onboarding_login: (c) => <LoginStepOnBoarding {...section(c)} />,
  // Shares its view with fiveStep: the configured and the numbered flow end in the same push
  // request, so a change to that view affects both.
  onboarding_request_push: (c) => <PushRequestStepOnBoarding onNextStep={forward(c)} />,
  // Opens the numbered flow and shows the policy links, hence the two addresses and no way back.
  firstStep: (c) => (
    <FirstStepOnBoarding onNextStep={forward(c)} linkCookie={c.linkCookie} linkPrivacy={c.linkPrivacy} />
  ),
  secondStep: (c) => (
    <SecondStepOnBoarding
      onNextStep={forward(c)}
      onPreviousStep={back(c)}
      isRecommenderOnBoardingFromHome={c.isRecommenderOnBoardingFromHome}
    />
  ),
  thirdStep: (c) => (
    <ThirdStepOnBoarding
      onNextStep={forward(c)}
      onPreviousStep={back(c)}
      isRecommenderOnBoardingFromHome={c.isRecommenderOnBoardingFromHome}
    />
  ),
  forthStep: (c) => <ForthStepOnBoarding onNextStep={forward(c)} onPreviousStep={back(c)} />,
  fiveStep: (c) => <PushRequestStepOnBoarding onNextStep={forward(c)} />,
  // Asks for no move, so it also builds when the flow gives this route none; the view enters the
  // home by itself.
  completedStep: () => <CompletedStepOnBoarding />,
};

/** The view of a step after the welcome. */
export function OnBoardingLaterStep(props: {
  readonly name: LaterStepName;
  readonly context: OnBoardingStepContext;
}): ReactNode {
  // The Record type demands an entry for each later route, so a new route name fails to compile
  // until it has a view here, and the lookup needs no default.
  return LATER_STEPS[props.name](props.context);
}
