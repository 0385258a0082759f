import type { ReactNode } from "react";
import { FullScreenLoader } from "@/presentation/pages/common/component/FullScreenLoader";
import { argbToCss } from "@/presentation/theme/argbToCss";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";

/**
 * The page's panel around the inner flow: 88.5 % of the screen's height (of its longer side on a
 * tablet opened as the onboarding's first-step sheet), or the whole screen in the onboarding's
 * login step; the social sign-in's wait covers it all.
 */
export function LoginSignUpPageContent(props: {
  readonly theme: ThemeDataState;
  readonly fromOnBoardingFlow: boolean;
  readonly isOnBoardingFirstStep: boolean;
  readonly providerAuthLoading: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const { theme } = props;
  const screen = screenSizeOf(theme);
  const tabletSheet = props.isOnBoardingFirstStep && M.isTablet(deviceOf(theme));
  const height = props.fromOnBoardingFlow
    ? "calc(100dvh - env(safe-area-inset-top, 0px))"
    : (tabletSheet ? Math.max(screen.width, screen.height) : screen.height) * 0.885;
  return (
    // The screens' texts stay Italian in every language; the few translated ones say their own.
    <section
      data-testid="login-signup-page"
      lang="it"
      aria-label={L.header}
      style={{
        position: "relative",
        width: "100%",
        height,
        margin: "0 auto",
        overflow: "hidden",
        background: argbToCss(theme.themeData.colorScheme.surface),
        borderRadius: props.fromOnBoardingFlow ? 0 : "10px 10px 0 0",
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      {props.children}
      {props.providerAuthLoading ? <FullScreenLoader theme={theme} message={L.wait} /> : null}
    </section>
  );
}
