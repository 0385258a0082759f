/*
 * Embeds the login page in the onboarding for two kinds of flow, which differ in layout flag,
 * header and step numbering. The embedded page isn't given callbacks: it reports through flags in
 * the cubit's state, and a listener turns their changes into a step forward or a skip. The
 * header's own skip and a skip reported by the page end in the same function, so both are counted
 * alike.
 */
import { type ReactNode, Suspense, useState } from "react";
import { useBloc, useBlocListener, useBlocSelector } from "@/lib/bloc";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { NumberedStepProps, SectionStepProps } from "../onboardingStepProps";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { LoginSignupPageView, loginSignupEntry } from "./onboardingLogin";
import { StepHeader } from "./StepFrame";
import { useStepStart } from "./useStepStart";

/**
 * The login page over the whole step, with the flow's bar over its top while the page allows it;
 * a login or a skip the page reports moves the flow on.
 */
function EmbeddedLogin(props: {
  /**
   * Read once, when the entry is built; changing it later has no effect on a mounted step.
   */
  readonly useNewLayoutWithSkip: boolean;
  readonly onNextStep: () => void;
  readonly onSkip: () => void;
  /**
   * Built by the caller, since the two flows show different headers; this component only decides
   * whether it is visible.
   */
  readonly bar: ReactNode;
}): ReactNode {
  // Used in three ways: selected for the bar, read once for the entry, and listened to for the
  // outcome.
  const cubit = useBloc(OnBoardingPageCubitKey);
  const showBar = useBlocSelector(cubit, (s) => s.showUpperIndicatorsBackAvoidOnLoginStep);
  // One entry for the step's life: the page builds its controller from it once.
  const [entry] = useState(() =>
    loginSignupEntry({
      fromOnBoardingFlow: true,
      useNewLayoutWithSkip: props.useNewLayoutWithSkip,
      ON_BOARDING_STEP_ARG_KEY: 4,
      OPEN_COMPLETE_SIGNUP_PAGE: cubit.state.userShouldCompleteSignup,
    }),
  );
  // Reacts to a flag turning from false to true, not to its value, so further state changes while
  // it stays true don't advance the flow again. If both flags turn in the same change, the
  // completed login wins and the skip is ignored.
  useBlocListener(cubit, (current, previous) => {
    if (
      current.loginSignupCompleteInOnBoardingFinalStep &&
      !previous.loginSignupCompleteInOnBoardingFinalStep
    ) {
      // Completion is reported here for both flows, whereas a skip is reported by the caller's
      // onSkip.
      cubit.sendAnalyticsSignUpStepComplete();
      props.onNextStep();
    } else if (current.loginSignupSkipInOnBoarding && !previous.loginSignupSkipInOnBoarding) {
      props.onSkip();
    }
  });
  return (
    <div data-testid="onboarding-step-login" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <div style={{ position: "absolute", inset: 0, paddingTop: "env(safe-area-inset-top, 0px)" }}>
        <Suspense fallback={null}>
          <LoginSignupPageView pageStatus={entry} />
        </Suspense>
      </div>
      {showBar ? (
        <div
          data-testid="login-step-bar"
          style={{
            position: "absolute",
            left: 20,
            right: 20,
            top: "calc(20px + env(safe-area-inset-top, 0px))",
          }}
        >
          {props.bar}
        </div>
      ) : null}
    </div>
  );
}

/** The login section of the configured flow. */
export function LoginStepOnBoarding(props: SectionStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  useStepStart(cubit.sendAnalyticsSignUpStepStart);
  // Serves the header's button and the page's own skip. It moves on through onNextStep too, so the
  // analytics call is what tells a skip from a login.
  const skip = () => {
    cubit.sendAnalyticsSignUpStepSkip();
    props.onNextStep();
  };
  return (
    <EmbeddedLogin
      useNewLayoutWithSkip={true}
      onNextStep={props.onNextStep}
      onSkip={skip}
      bar={
        <StepHeader
          back={{ onTap: props.onPreviousStep }}
          progress={T.stepOf(props.stepNumber, props.totalSteps)}
          skip={{ onTap: skip }}
        />
      }
    />
  );
}

/** Numbered step 4: log in or sign up, or skip. */
export function ForthStepOnBoarding(props: NumberedStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  // Reports the skip first, then advances just as a finished login would.
  const skip = () => {
    cubit.sendAnalyticsSignUpStepSkip();
    props.onNextStep();
  };
  // The progress text is fixed at 4 of 4, because this step's place in the numbered flow doesn't
  // vary, unlike the section above, which takes its numbers from props.
  return (
    <EmbeddedLogin
      useNewLayoutWithSkip={false}
      onNextStep={props.onNextStep}
      onSkip={skip}
      bar={
        <StepHeader
          back={{ fontSize: 18, onTap: props.onPreviousStep }}
          progress={T.loginStepOf(4, 4)}
          skip={{ onTap: skip, plain: true }}
        />
      }
    />
  );
}
