/*
 * Wraps PickStep for the numbered flow, where films are step 2 and series step 3. The login state
 * read from the cubit sets the total shown: three steps for a logged-in viewer, four otherwise.
 * Skipping clears that kind's picks before moving on, while continuing keeps them and reports the
 * step as complete.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { OnBoardingPageState } from "../OnBoardingPageState";
import type { NumberedPickStepProps } from "../onboardingStepProps";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { PickStep } from "./PickStepOnboarding";

/** Signed in during the flow, or known from before when the flow has not said. */
export function isLoggedInFlow(s: OnBoardingPageState): boolean {
  // The flow's own answer wins even when it is false: false with a known old user gives false.
  // Only null or undefined falls through to the old-user flag, and the comparison turns a missing
  // flag into false.
  return s.isUserLoggedInOnBoardingFlow ?? s.isOldUserLogged === true;
}

/**
 * The message plays no part here: the button is green exactly when it can be tapped.
 */
const readyWhenCanContinue = (canContinue: boolean) => canContinue;

/** Numbered step 2: at least four films. */
export function SecondStepOnBoarding(props: NumberedPickStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const logged = useBlocSelector(cubit, isLoggedInFlow);
  return (
    <PickStep
      kind="movie"
      title={T.whichFilms}
      onStart={cubit.sendAnalyticsMovieStepStart}
      header={{
        back: { onTap: props.onPreviousStep },
        progress: T.stepOf(2, logged ? 3 : 4),
        skip: {
          plain: true,
          onTap: () => {
            cubit.sendAnalyticsMovieStepOnSkipPressed();
            cubit.resetListToSelect("movie");
            props.onNextStep();
          },
        },
      }}
      ready={readyWhenCanContinue}
      onContinue={() => {
        cubit.sendAnalyticsMovieStepComplete();
        props.onNextStep();
      }}
    />
  );
}

/** Numbered step 3: at least four series. */
export function ThirdStepOnBoarding(props: NumberedPickStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const logged = useBlocSelector(cubit, isLoggedInFlow);
  return (
    <PickStep
      kind="serie"
      title={T.whichSeries}
      onStart={cubit.sendAnalyticsSerieStepStart}
      header={{
        back: { fontSize: 18, onTap: props.onPreviousStep },
        progress: logged ? T.lastStep : T.stepOf(3, 4),
        skip: {
          plain: true,
          onTap: () => {
            cubit.sendAnalyticsSerieStepOnSkipPressed();
            cubit.resetListToSelect("serie");
            props.onNextStep();
          },
        },
      }}
      ready={readyWhenCanContinue}
      onContinue={() => {
        cubit.sendAnalyticsSerieStepComplete();
        props.onNextStep();
      }}
    />
  );
}
