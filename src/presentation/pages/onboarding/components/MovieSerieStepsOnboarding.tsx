/*
 * Wraps the shared PickStep twice, for films and for series, in the flow whose step number and
 * total come in through props. The cubit holds the picks and the message; these wrappers decide
 * what the back, skip and continue taps report and whether the button turns green. Each exit sends
 * its analytics event before it calls the navigation callback.
 */
import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { SectionStepProps } from "../onboardingStepProps";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { PickStep } from "./PickStepOnboarding";

/**
 * Compared with the cubit's message, so both must be the same string: on a mismatch, a skip would
 * turn green and be reported as a completed step.
 */
const SKIP = T.skip;
const progressOf = (p: SectionStepProps) => T.stepOf(p.stepNumber, p.totalSteps);
/** Green only for a message that moves on with picks ("Salta" skips with none). */
const readyUnlessSkip = (canContinue: boolean, message: string) => canContinue && message !== SKIP;

/** The films the viewer likes, from a grid of covers. */
export function MovieStepOnboarding(props: SectionStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  return (
    <PickStep
      kind="movie"
      title={T.whichFilms}
      onStart={cubit.sendAnalyticsMovieStepStart}
      header={{
        back: { label: props.stepNumber === 1 ? T.cancel : T.back, onTap: props.onPreviousStep },
        progress: progressOf(props),
        skip: {
          // The link works with picks already made, so they are cleared before moving on;
          // otherwise a skipped step would still leave films selected.
          onTap: () => {
            cubit.sendAnalyticsMovieStepOnSkipPressed();
            cubit.resetListToSelect("movie");
            props.onNextStep();
          },
        },
      }}
      ready={readyUnlessSkip}
      onContinue={(message) => {
        // One button serves both outcomes, and its label at the time of the tap decides which
        // event is sent.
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
      title={T.whichSeries}
      onStart={cubit.sendAnalyticsSerieStepStart}
      header={{
        back: { fontSize: 18, onTap: props.onPreviousStep },
        progress: progressOf(props),
        skip: {
          // As in the film step, the picks are dropped before the next step opens.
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
