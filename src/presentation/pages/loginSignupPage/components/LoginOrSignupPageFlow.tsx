import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { LoginFlowStack } from "../LoginFlowStack";
import type { LoginOrSignupRoute } from "../loginSignupReactions";

export const ROUTE_SLIDE_MS = 300;

/**
 * The page's inner navigator: its screens stacked, each new one sliding in from the right. The
 * screens below stay as they were (hidden, out of reach) until the ones above them go.
 */
export function LoginOrSignupPageFlow(props: {
  readonly flow: LoginFlowStack;
  readonly screen: (route: LoginOrSignupRoute) => ReactNode;
}): ReactNode {
  const routes = useSyncExternalStore(props.flow.subscribe, props.flow.getSnapshot);
  return (
    // Clipped, never scrollable: a field focused while its screen slides in would scroll it.
    <div data-testid="login-flow" style={{ position: "relative", height: "100%", overflow: "clip" }}>
      {routes.map((route, i) => (
        <FlowScreen
          key={props.flow.keys[i]}
          route={route}
          top={i === routes.length - 1}
          under={i === routes.length - 2}
          animate={i > 0}
        >
          {props.screen(route)}
        </FlowScreen>
      ))}
    </div>
  );
}

function FlowScreen(props: {
  readonly route: LoginOrSignupRoute;
  readonly top: boolean;
  /** Right below the top: seen while the top slides in. */
  readonly under: boolean;
  readonly animate: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the slide plays once, when the screen opens
  useLayoutEffect(() => {
    if (props.animate)
      ref.current?.animate?.([{ transform: "translateX(100%)" }, { transform: "translateX(0)" }], {
        duration: ROUTE_SLIDE_MS,
        easing: "ease",
      });
  }, []);
  return (
    <div
      ref={ref}
      data-route={props.route}
      inert={!props.top}
      aria-hidden={props.top ? undefined : true}
      style={{ position: "absolute", inset: 0, visibility: props.top || props.under ? "visible" : "hidden" }}
    >
      {props.children}
    </div>
  );
}
