// What the flow gives each step view. The steps read the controller (`OnBoardingPageCubitKey`)
// and the theme from the view tree; moves are the flow's, called on the viewer's taps.

export type StepMove = () => void;

export interface WelcomeStepOnboardingProps {
  readonly onNextStep: StepMove;
  readonly linkCookie: string;
  readonly linkPrivacy: string;
}

export interface UserNeedsStepOnboardingProps {
  /** `skipped` true ends the flow; absent lets the chosen need decide. */
  readonly onNextStep: (options?: { readonly skipped?: boolean }) => void;
  readonly onPreviousStep: StepMove;
}

/** The genre, film, series and login steps: a section with its place in the flow. */
export interface SectionStepProps {
  readonly onNextStep: StepMove;
  readonly onPreviousStep: StepMove;
  readonly stepNumber: number;
  readonly totalSteps: number;
}

export interface ProviderStepOnBoardingProps extends SectionStepProps {
  readonly isRecommenderOnBoardingFromHome: boolean;
}

/** The push request, the numbered step 4: forward only. */
export interface ForwardOnlyStepProps {
  readonly onNextStep: StepMove;
}

export interface FirstStepOnBoardingProps extends ForwardOnlyStepProps {
  readonly linkCookie: string;
  readonly linkPrivacy: string;
}

/** The numbered steps 2 to 4: their back link takes the step below back. */
export interface NumberedStepProps extends ForwardOnlyStepProps {
  readonly onPreviousStep: StepMove;
}

/** The numbered steps 2 and 3. */
export interface NumberedPickStepProps extends NumberedStepProps {
  readonly isRecommenderOnBoardingFromHome: boolean;
}
