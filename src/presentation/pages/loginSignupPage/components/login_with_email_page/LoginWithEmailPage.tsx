/*
 * Collects an e-mail address and a password and passes them to the parent once both pass local
 * validation. The texts live in controllers created a single time, so they survive renders, and a
 * later change of initialEmail does not reach the field. The cubit's login state comes back as a
 * loading flag, which locks the inputs and shows an overlay, and as server messages, which take
 * precedence over the local ones. The Enter key and the footer button lead to the same confirm
 * step.
 */
import { type ReactNode, useMemo, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { LoadingViewWithMessage } from "@/presentation/pages/common/component/LoadingViewWithMessage";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { TextEditingController } from "@/presentation/widget_common/TextEditingController";
import { LoginSignupCubitKey } from "../../LoginSignupCubit";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../../loginSignupTexts";
import { emailValidator, passwordValidator } from "../../loginSignupUtils";
import { HidePasswordButton } from "../HidePasswordButton";
import { LOGIN_SIGNUP_TITLE } from "../LoginOrSignupContent";
import { SubPageFooter } from "../SubPageFooter";
import { SubPageFrame } from "../SubPageFrame";
import { useFieldFocus } from "../useFieldFocus";

/** The e-mail login: two fields, "Ho dimenticato la password", "Annulla" and "Conferma". */
export function LoginWithEmailPage(props: {
  readonly theme: ThemeDataState;
  readonly hasBottomMenu: boolean;
  /** Filled in when the page opens (after a sign-up whose login failed). */
  readonly initialEmail: string | null;
  /**
   * Called only when both validators return null, with the texts exactly as typed: nothing is
   * trimmed or changed here.
   */
  readonly onConfirm: (email: string, password: string) => void;
  readonly onCancel: () => void;
  readonly onForgotPassword: () => void;
}): ReactNode {
  const { theme } = props;
  const texts = useL10n();
  const cubit = useBloc(LoginSignupCubitKey);
  // The parent starts the login through onConfirm, but its progress and errors return through this
  // state and not through props.
  const login = useBlocSelector(cubit, (s) => s.loginState);
  // While this is true the fields and the confirm button are disabled and the waiting message
  // covers the page. Cancel keeps working, so the user is not held here by a slow answer.
  const loading = login.loginStatus === "loading";
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fields keep their texts while the screen lives
  const fields = useMemo(
    () => ({
      email: new TextEditingController(props.initialEmail ?? ""),
      password: new TextEditingController(),
    }),
    [],
  );
  // The two names become the keys of focus.nodes and the values of focus.focused. "as const" keeps
  // them as literal types, so a misspelt field name fails to compile.
  const focus = useFieldFocus(["email", "password"] as const);
  // Starts hidden. The same flag sets how the password field is drawn and what the button inside
  // it shows.
  const [obscure, setObscure] = useState(true);
  // Messages from the last local check, null meaning valid. They are not recomputed while the user
  // types, so an old message stays until the next confirm. Each field shows them only if the login
  // state has no message of its own for it.
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  // Checks both fields before deciding, so that two mistakes are reported together. With an empty
  // e-mail and an empty password, for example, the user need not mend the first to learn about the
  // second.
  const confirm = () => {
    const next = {
      email: emailValidator(fields.email.text),
      password: passwordValidator(fields.password.text),
    };
    // Stored even when both are null, since that is what clears the messages of an earlier
    // attempt.
    setErrors(next);
    if (next.email === null && next.password === null)
      props.onConfirm(fields.email.text, fields.password.text);
  };
  // The theme gives this as a number, and it becomes the left and right padding in pixels; the 40
  // px above and below are fixed.
  const side = theme.loginOrSignupSubPageHorizontalPadding();
  return (
    <SubPageFrame
      theme={theme}
      title={LOGIN_SIGNUP_TITLE}
      testId="login-with-email-page"
      onBodyTap={focus.removeFocus}
      body={
        <div style={{ padding: `40px ${side}px` }}>
          <h2
            style={{
              ...getBoldTextStyle(theme, theme.loginOrSignupSubPageHeaderFontSize()),
              color: argbToCss(AMBER),
              margin: 0,
            }}
          >
            {L.welcome}
          </h2>
          <p
            style={{
              ...getBoldTextStyle(theme, theme.loginOrSignupSubPageMainHintFontSize()),
              margin: "20px 0 0",
            }}
          >
            {L.loginPrompt}
          </p>
          <p
            style={{ ...getBoldTextStyle(theme, theme.getSeparatorItemCarouselWidth()), margin: "70px 0 0" }}
          >
            {L.loginData}
          </p>
          <form
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the application's state.
              e.preventDefault();
              // A form can be submitted from the keyboard without touching the footer button, so
              // that button's disabled state is no protection here. The check keeps a second login
              // from starting while one is running.
              if (!loading) confirm();
            }}
          >
            <CustomTextFormField
              controller={fields.email}
              focusNode={focus.nodes.email}
              hasFocus={focus.focused === "email"}
              onFocusChange={focus.onFocusChange("email")}
              label={L.email}
              keyboardType="emailAddress"
              textInputAction="next"
              autoComplete="email"
              enabled={!loading}
              themeDataState={theme}
              errorText={login.errorMessageEmail ?? errors.email}
              onSubmitted={() => focus.nodes.password.requestFocus()}
            />
            <CustomTextFormField
              controller={fields.password}
              focusNode={focus.nodes.password}
              hasFocus={focus.focused === "password"}
              onFocusChange={focus.onFocusChange("password")}
              label={L.password}
              textInputAction="done"
              autoComplete="current-password"
              obscureText={obscure}
              enabled={!loading}
              themeDataState={theme}
              errorText={login.errorMessagePassword ?? errors.password}
              suffixIcon={<HidePasswordButton hidden={obscure} onChanged={setObscure} />}
              onSubmitted={() => {
                // The field reports Enter separately from the form's submit event, so the same
                // check is needed here. In the e-mail field Enter only moves the focus on to the
                // password.
                if (!loading) confirm();
              }}
            />
          </form>
          <div style={{ height: 10 }} />
          <button
            type="button"
            onClick={props.onForgotPassword}
            style={{
              fontSize: theme.loginSignupHint3FontSize(),
              fontFamily: theme.themeData.fontFamily,
              color: "#6cb4ff",
              textDecoration: "underline",
              border: "none",
              background: "transparent",
              padding: "8px 0",
              cursor: "pointer",
            }}
          >
            {L.forgotPassword}
          </button>
        </div>
      }
      footer={
        <SubPageFooter
          theme={theme}
          leftLabel={texts.loginSignupCancel}
          onLeft={props.onCancel}
          rightLabel={L.confirm}
          onRight={confirm}
          rightDisabled={loading}
          hasBottomMenu={props.hasBottomMenu}
        />
      }
      overlay={loading ? <LoadingViewWithMessage theme={theme} message={L.wait} /> : null}
    />
  );
}
