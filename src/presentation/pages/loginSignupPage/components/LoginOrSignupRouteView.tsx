/*
 * Turns a route of the inner flow into its screen and supplies that screen's callbacks.
 * Submissions go to the cubit and are not awaited: their outcome returns as cubit state, which the
 * page turns into the next move, so no success or failure is handled here. Moves that need no
 * request, such as opening a form or cancelling, act on the flow through the context directly.
 */
import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { LoginSignupCubitKey } from "../LoginSignupCubit";
import { closeLoginSignupPage, goToRootRoute, type LoginSignupPageContext } from "../loginSignupPageActions";
import type { LoginOrSignupRoute } from "../loginSignupReactions";
import { CompleteSignupPage } from "./complete_signup_page/CompleteSignupPage";
import { LoginOrSignupContent } from "./LoginOrSignupContent";
import { LoginWithEmailPage } from "./login_with_email_page/LoginWithEmailPage";
import { showResetPasswordPage } from "./reset_password_page/ResetPasswordPage";
import { SignupErrorPage } from "./SignupErrorPage";
import { SignupWithEmailPage } from "./signup_with_email_page/SignupWithEmailPage";

/** One screen of the inner flow, wired to the controller and the page's moves. */
export function LoginOrSignupRouteView(props: {
  readonly route: LoginOrSignupRoute;
  readonly ctx: LoginSignupPageContext;
  readonly theme: ThemeDataState;
  readonly hasBottomMenu: boolean;
  /** Null outside the onboarding. */
  readonly useNewLayoutWithSkip: boolean | null;
  /**
   * Only the starting value of the login form's address; null when login was opened without one.
   */
  readonly loginEmail: string | null;
  readonly onSignupSent: (email: string) => void;
}): ReactNode {
  const { ctx, theme, hasBottomMenu } = props;
  const cubit = useBloc(LoginSignupCubitKey);
  const view = useViewContext();
  // The shared way out of the forms and the error page. Inside the onboarding it first updates the
  // onboarding's own back setting, then leaves for the root; neither call is awaited.
  const backToRoot = () => {
    if (ctx.fromOnBoardingFlow) void ctx.onboarding?.updateVisibilityUpperBackAvoid(true);
    void goToRootRoute(ctx);
  };
  switch (props.route) {
    // Opening a form is a plain push on the flow. Skipping exists only in the onboarding, and
    // cancelling closes the whole page, not one screen.
    case "routeRoot":
      return (
        <LoginOrSignupContent
          theme={theme}
          fromOnBoardingFlow={ctx.fromOnBoardingFlow}
          useNewLayoutWithSkip={props.useNewLayoutWithSkip}
          onLogin={() => ctx.flow.push("routeLoginWithEmail")}
          onSignup={() => ctx.flow.push("routeSignupWithEmail")}
          onCancel={() => closeLoginSignupPage(ctx)}
          onSkip={ctx.fromOnBoardingFlow ? () => ctx.onboarding?.skipLoginFlow() : null}
        />
      );
    // The password reset opens on the view's host and is not a route, so the flow stack stays as
    // it is and the login screen remains beneath. It is handed the cubit directly.
    case "routeLoginWithEmail":
      return (
        <LoginWithEmailPage
          theme={theme}
          hasBottomMenu={hasBottomMenu}
          initialEmail={props.loginEmail}
          onConfirm={(email, password) => void cubit.loginWithEmailAndPassword(email, password)}
          onCancel={backToRoot}
          onForgotPassword={() =>
            showResetPasswordPage(
              view.host,
              cubit,
              theme,
              (email) => void cubit.resetPassword(email),
              () => cubit.onResetPasswordCompleted(),
            )
          }
        />
      );
    case "routeSignupWithEmail":
      return (
        <SignupWithEmailPage
          theme={theme}
          hasBottomMenu={hasBottomMenu}
          onSubmit={(v) => {
            // Must come before the request, so the address is already stored when a reaction to
            // the reply asks for it.
            props.onSignupSent(v.email);
            void cubit.signupWithUserAndPassword(
              v.nickname,
              v.email,
              v.password,
              v.birthDate,
              v.gender,
              v.marketingGranted,
            );
          }}
          onCancel={backToRoot}
          onBirthdateChosen={(date) => cubit.onSignupWithEmailBirthdateChanged(date)}
          onMarketingChoice={(value) => cubit.onSignupWithEmailMarketingChoiceChanged(value)}
          onValidEmail={(email) => void cubit.getNicknameSuggestion(email)}
        />
      );
    // Unlike the sign-up form, this one passes no e-mail or password: it only completes an
    // account.
    case "routeSocialAuth":
      return (
        <CompleteSignupPage
          theme={theme}
          hasBottomMenu={hasBottomMenu}
          onSubmit={(v) => void cubit.completeSignup(v.nickname, v.birthDate, v.gender, v.marketingGranted)}
          onCancel={backToRoot}
          onBirthdateChosen={(date) => cubit.onCompleteSignupBirthdateChanged(date)}
          onMarketingChoice={(value) => cubit.onCompleteSignupMarketingChoiceChanged(value)}
        />
      );
    // Closing the error page leads to the root, the same way as cancelling a form.
    case "routeSignupSocialErrorPage":
      return <SignupErrorPage theme={theme} hasBottomMenu={hasBottomMenu} onClose={backToRoot} />;
  }
}
