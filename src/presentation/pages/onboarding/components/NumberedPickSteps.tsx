import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { OnBoardingPageState } from "../OnBoardingPageState";
import type { NumberedPickStepProps } from "../onboardingStepProps";
import { PickStep } from "./PickStepOnboarding";

/** Signed in during the flow, or known from before when the flow has not said. */
export function isLoggedInFlow(s: OnBoardingPageState): boolean {
  return s.isUserLoggedInOnBoardingFlow ?? s.isOldUserLogged === true;
}

const readyWhenCanContinue = (canContinue: boolean) => canContinue;

/** Numbered step 2: at least four films. */
export function SecondStepOnBoarding(props: NumberedPickStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const logged = useBlocSelector(cubit, isLoggedInFlow);
  return (
    <PickStep
      kind="movie"
      title="Quali film ti piacciono?"
      onStart={cubit.sendAnalyticsMovieStepStart}
      header={{
        back: { onTap: props.onPreviousStep },
        progress: logged ? "Passaggio 2 di 3" : "Passaggio 2 di 4",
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
      title="Quali serie ti piacciono?"
      onStart={cubit.sendAnalyticsSerieStepStart}
      header={{
        back: { fontSize: 18, onTap: props.onPreviousStep },
        progress: logged ? "Ultimo Step" : "Passaggio 3 di 4",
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
