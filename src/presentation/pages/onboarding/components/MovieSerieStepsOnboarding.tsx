import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { SectionStepProps } from "../onboardingStepProps";
import { PickStep } from "./PickStepOnboarding";

const SKIP = "Salta";
const progressOf = (p: SectionStepProps) => `Passaggio ${p.stepNumber} di ${p.totalSteps}`;
/** Green only for a message that moves on with picks ("Salta" skips with none). */
const readyUnlessSkip = (canContinue: boolean, message: string) => canContinue && message !== SKIP;

/** The films the viewer likes, from a grid of covers. */
export function MovieStepOnboarding(props: SectionStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  return (
    <PickStep
      kind="movie"
      title="Quali film ti piacciono?"
      onStart={cubit.sendAnalyticsMovieStepStart}
      header={{
        back: { label: props.stepNumber === 1 ? "Annulla" : "<Indietro", onTap: props.onPreviousStep },
        progress: progressOf(props),
        skip: {
          onTap: () => {
            cubit.sendAnalyticsMovieStepOnSkipPressed();
            cubit.resetListToSelect("movie");
            props.onNextStep();
          },
        },
      }}
      ready={readyUnlessSkip}
      onContinue={(message) => {
        if (message === SKIP) cubit.sendAnalyticsMovieStepOnSkipPressed();
        else cubit.sendAnalyticsMovieStepComplete();
        props.onNextStep();
      }}
    />
  );
}

/** The series the viewer likes; the grid takes its shape from the first series. */
export function SerieStepOnBoarding(props: SectionStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  return (
    <PickStep
      kind="serie"
      title="Quali serie ti piacciono?"
      onStart={cubit.sendAnalyticsSerieStepStart}
      header={{
        back: { fontSize: 18, onTap: props.onPreviousStep },
        progress: progressOf(props),
        skip: {
          onTap: () => {
            cubit.sendAnalyticsSerieStepOnSkipPressed();
            cubit.resetListToSelect("serie");
            props.onNextStep();
          },
        },
      }}
      ready={readyUnlessSkip}
      onContinue={(message) => {
        if (message === SKIP) cubit.sendAnalyticsSerieStepOnSkipPressed();
        else cubit.sendAnalyticsSerieStepComplete();
        props.onNextStep();
      }}
    />
  );
}
