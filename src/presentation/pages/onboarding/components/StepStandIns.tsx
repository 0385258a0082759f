/*
 * Provides minimal onboarding screens made of a heading and buttons wired to the flow's move
 * callbacks. They share one base view that draws a button only when its callback is passed, so the
 * props a step hands over decide which ways out it has. Section steps pass through a second
 * wrapper that adds a progress line. The user-needs step is the one that touches the cubit: it
 * reads the options from it and stores the choice before moving on.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND, GREY, WHITE } from "@/presentation/theme/colors";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type {
  FirstStepOnBoardingProps,
  ForwardOnlyStepProps,
  NumberedPickStepProps,
  ProviderStepOnBoardingProps,
  SectionStepProps,
  StepMove,
  UserNeedsStepOnboardingProps,
  WelcomeStepOnboardingProps,
} from "../onboardingStepProps";

// INTERIM: bare stand-ins for the step views, each with the moves the flow gives it, until the
// steps are drawn.

const buttonStyle = {
  display: "block",
  width: "100%",
  marginTop: 12,
  padding: "12px 16px",
  fontSize: 16,
  fontWeight: 700,
  borderRadius: 20,
  border: `1px solid ${argbToCss(AMBER)}`,
  background: "transparent",
  color: argbToCss(WHITE),
} as const;

/**
 * Missing props leave their part out: no progress, no "Passaggio" line; no callback, no button.
 * The forward button calls onNextStep through an arrow function, so the click event is not passed
 * on as an argument.
 */
function StandIn(props: {
  readonly title: string;
  readonly progress?: { readonly stepNumber: number; readonly totalSteps: number };
  readonly onNextStep?: StepMove;
  readonly onPreviousStep?: StepMove;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid="onboarding-step-stand-in"
      style={{
        position: "absolute",
        inset: 0,
        padding: 24,
        background: argbToCss(BACKGROUND),
        color: argbToCss(WHITE),
      }}
    >
      {props.progress && (
        <p style={{ margin: 0, color: argbToCss(GREY) }}>
          Passaggio {props.progress.stepNumber} di {props.progress.totalSteps}
        </p>
      )}
      <h1 style={{ fontSize: 24, margin: "12px 0 24px" }}>{props.title}</h1>
      {props.children}
      {props.onNextStep && (
        <button type="button" style={buttonStyle} onClick={() => props.onNextStep?.()}>
          Avanti
        </button>
      )}
      {props.onPreviousStep && (
        <button type="button" style={buttonStyle} onClick={props.onPreviousStep}>
          Indietro
        </button>
      )}
    </div>
  );
}

export function WelcomeStepOnboarding({ onNextStep }: WelcomeStepOnboardingProps): ReactNode {
  // With no onPreviousStep there is no "Indietro" button, as suits a step that has nothing before
  // it.
  return <StandIn title="Benvenuto" onNextStep={onNextStep} />;
}

/** Each need chooses and moves on, as the step's one tap does. */
export function UserNeedsStepOnboarding({
  onNextStep,
  onPreviousStep,
}: UserNeedsStepOnboardingProps): ReactNode {
  // The cubit is needed both for reading the options and for storing the choice. No onNextStep
  // goes to StandIn below, so there is no "Avanti": the user leaves by choosing a need, by "Salta"
  // or by going back.
  const cubit = useBloc(OnBoardingPageCubitKey);
  const options = useBlocSelector(cubit, (s) => s.optionsUserNeeds);
  return (
    <StandIn title="Cosa cerchi" onPreviousStep={onPreviousStep}>
      {options.map((option, index) => (
        <button
          key={option.event}
          type="button"
          style={buttonStyle}
          onClick={() => {
            // Stores the position in optionsUserNeeds, counted from 0, before the move, so the
            // next step starts with the choice already made. "Salta" stores nothing and passes
            // skipped: true instead.
            cubit.updateSelecteUserNeeds(index);
            onNextStep();
          }}
        >
          {option.text}
        </button>
      ))}
      <button type="button" style={buttonStyle} onClick={() => onNextStep({ skipped: true })}>
        Salta
      </button>
    </StandIn>
  );
}

/**
 * Takes the title off and hands the remaining props over whole as progress. StandIn reads just
 * stepNumber and totalSteps from them, so 2 and 5 give "Passaggio 2 di 5".
 */
function SectionStandIn({ title, ...props }: SectionStepProps & { readonly title: string }): ReactNode {
  return (
    <StandIn
      title={title}
      progress={props}
      onNextStep={props.onNextStep}
      onPreviousStep={props.onPreviousStep}
    />
  );
}

export function GenreSelectionStepOnboarding(props: SectionStepProps): ReactNode {
  return <SectionStandIn title="Generi" {...props} />;
}

export function MovieStepOnboarding(props: SectionStepProps): ReactNode {
  return <SectionStandIn title="Film" {...props} />;
}

export function SerieStepOnBoarding(props: SectionStepProps): ReactNode {
  return <SectionStandIn title="Serie TV" {...props} />;
}

export function LoginStepOnBoarding(props: SectionStepProps): ReactNode {
  return <SectionStandIn title="Accesso" {...props} />;
}

export function ProviderStepOnBoarding(props: ProviderStepOnBoardingProps): ReactNode {
  // The provider step has its own props type, but the section props within it are what the wrapper
  // uses.
  return <SectionStandIn title="Piattaforme" {...props} />;
}

export function PushRequestStepOnBoarding({ onNextStep }: ForwardOnlyStepProps): ReactNode {
  return <StandIn title="Notifiche" onNextStep={onNextStep} />;
}

export function FirstStepOnBoarding({ onNextStep }: FirstStepOnBoardingProps): ReactNode {
  return <StandIn title="Passo 1" onNextStep={onNextStep} />;
}

export function SecondStepOnBoarding({ onNextStep }: NumberedPickStepProps): ReactNode {
  // Takes just the forward move from its props; anything else the numbered step receives has no
  // effect here.
  return <StandIn title="Passo 2" onNextStep={onNextStep} />;
}

export function ThirdStepOnBoarding({ onNextStep }: NumberedPickStepProps): ReactNode {
  return <StandIn title="Passo 3" onNextStep={onNextStep} />;
}

export function ForthStepOnBoarding({ onNextStep }: ForwardOnlyStepProps): ReactNode {
  return <StandIn title="Passo 4" onNextStep={onNextStep} />;
}

export function CompletedStepOnBoarding(): ReactNode {
  // Neither callback is passed, so the last screen shows its title and no buttons.
  return <StandIn title="Completato" />;
}
