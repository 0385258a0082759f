/*
 * Shows a fixed amber heading and one of two messages chosen by `social`. It has no state and no
 * buttons, so retrying or leaving is up to the page around it. The side padding and both font
 * sizes come from the theme.
 */
import type { ReactNode } from "react";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

export const SIGNUP_ERROR_TITLE = "Qualcosa è andato storto...";
/**
 * Shown when `social` is true, which is what the separate error page always passes.
 */
export const SOCIAL_FAILURE_MESSAGE =
  "La procedura tramite social non è andata a buon fine. Ti preghiamo di riprovare.";
/**
 * Shown when `social` is false. Like the other texts here it is a constant, so it does not follow
 * the app's language.
 */
export const SIGNUP_FAILURE_MESSAGE =
  "La procedura di registrazione non è andata a buon fine. Ti preghiamo di riprovare.";

/** Why a registration (`social` false) or a social sign-in or completion (true) did not finish. */
export function SignupError(props: { readonly theme: ThemeDataState; readonly social: boolean }): ReactNode {
  const theme = props.theme;
  return (
    <div
      data-testid="signup-error"
      style={{
        boxSizing: "border-box",
        width: "100%",
        padding: `20px ${theme.loginOrSignupSubPageHorizontalPadding()}px`,
        textAlign: "left",
      }}
    >
      <h2
        style={{
          ...getBoldTextStyle(theme, theme.loginOrSignupSubPageHeaderFontSize()),
          color: argbToCss(AMBER),
          margin: 0,
        }}
      >
        {SIGNUP_ERROR_TITLE}
      </h2>
      <p style={{ ...getBoldTextStyle(theme, theme.loginSignupHint2FontSize()), margin: "20px 0 0" }}>
        {props.social ? SOCIAL_FAILURE_MESSAGE : SIGNUP_FAILURE_MESSAGE}
      </p>
    </div>
  );
}
