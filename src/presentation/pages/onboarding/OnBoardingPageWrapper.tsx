/*
 * Mounts the onboarding flow inside the page: it creates the flow controller from the props, the
 * page cubit and a small host object, then provides it to two children. One child draws the steps
 * through the inner navigator, the other answers back presses. The host is the flow's only way
 * shown here to close the page, and the same instance serves both the controller and the back
 * handler, so they apply one rule for leaving.
 */
import { type ReactNode, useState } from "react";
import { BlocProvider, useBloc, useBlocSelector } from "@/lib/bloc";
import type { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { OnBoardingInnerNavigator } from "./components/OnBoardingInnerNavigator";
import { OnBoardingFlow, type OnBoardingFlowHost, OnBoardingFlowKey } from "./OnBoardingFlow";
import { OnBoardingPageCubitKey } from "./OnBoardingPageCubit";
import { onBoardingStep } from "./onboardingRouteTable";

export interface OnBoardingPageWrapperProps {
  readonly isRecommenderOnBoardingFromHome: boolean;
  readonly configuration: OnBoardingConfigUi | null;
  readonly hasPushConfiguration: boolean;
  readonly hasUserNotDefaultPlatformActive: boolean | null;
}

/** The flow navigator: its routes are the steps; it answers the browser's back while it is shown. */
export function OnBoardingPageWrapper(props: OnBoardingPageWrapperProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const rootNavigator = useBloc(RootNavigatorKey);
  // The state initializer runs once per mount, so the host keeps its identity across renders.
  const [host] = useState<OnBoardingFlowHost>(() => ({
    closePage: () => {
      // A lone root route is never popped, as that would leave the navigator empty: with one route
      // the result is false and the press stays unhandled, with two the page is popped and the
      // result is true.
      if (rootNavigator.state.length < 2) return false;
      rootNavigator.pop();
      return true;
    },
  }));
  return (
    <BlocProvider
      token={OnBoardingFlowKey}
      create={() => new OnBoardingFlow(props, cubit, host)}
      lazy={false}
    >
      <FlowBack host={host} />
      <FlowSteps isRecommenderOnBoardingFromHome={props.isRecommenderOnBoardingFromHome} />
    </BlocProvider>
  );
}

/**
 * The flow's back comes first; what it leaves goes to the page itself, which leaves the root
 * navigator when something lies below it (not the page stack underneath).
 */
function FlowBack({ host }: { readonly host: OnBoardingFlowHost }): ReactNode {
  // The flow is provided by the wrapper's own output, so it can only be read from a child; that is
  // why this component exists although it draws nothing.
  const flow = useBloc(OnBoardingFlowKey);
  // The order matters: closePage has a side effect and runs only when the flow declines the press,
  // otherwise one press could both step back and close the page.
  useBackHandler(() => flow.interceptorBack() || host.closePage());
  return null;
}

function FlowSteps({
  isRecommenderOnBoardingFromHome,
}: {
  readonly isRecommenderOnBoardingFromHome: boolean;
}): ReactNode {
  const flow = useBloc(OnBoardingFlowKey);
  const cubit = useBloc(OnBoardingPageCubitKey);
  // Absent links are null in the state and become empty strings here, so the steps receive plain
  // strings.
  const linkCookie = useBlocSelector(cubit, (s) => s.linkCookie) ?? "";
  const linkPrivacy = useBlocSelector(cubit, (s) => s.linkPrivacy) ?? "";
  return (
    <OnBoardingInnerNavigator
      renderStep={(route) =>
        onBoardingStep({
          route,
          moves: flow.movesOf(route),
          linkCookie,
          linkPrivacy,
          isRecommenderOnBoardingFromHome,
        })
      }
    />
  );
}
