import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { compilePasswordPattern } from "@/common/validatePassword";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { showSignupUserUnderAgeSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { LoadingViewWithMessage } from "@/presentation/pages/common/component/LoadingViewWithMessage";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { easeScroll } from "@/presentation/widget_common/easeScroll";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { LoginSignupCubitKey } from "../../LoginSignupCubit";
import { emailRegex } from "../../loginSignupUtils";
import { birthdateSent, decideSubmit, signupFieldErrors } from "../../signupFormRules";
import { HidePasswordButton } from "../HidePasswordButton";
import { SignupError } from "../SignupError";
import { BirthdateAndGenderRows, ConsentRows } from "../SignupFormRows";
import { SubPageFooter } from "../SubPageFooter";
import { SubPageFrame } from "../SubPageFrame";
import { useFocusRequests, useSignupForm } from "../useSignupForm";

export const SIGNUP_WITH_EMAIL_TITLE = "Crea un account Brelvano TV";
export const SIGNUP_LOADING_TEXT = "Stiamo registrando il tuo account...";
export const SCROLL_TO_TOP_MS = 1000;

export interface SignupSubmission {
  readonly email: string;
  readonly password: string;
  readonly gender: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  readonly nickname: string;
  readonly marketingGranted: boolean;
}

/** The e-mail sign-up form: validated here, then handed to the controller. */
export function SignupWithEmailPage(props: {
  readonly theme: ThemeDataState;
  readonly hasBottomMenu: boolean;
  readonly onSubmit: (values: SignupSubmission) => void;
  readonly onCancel: () => void;
  readonly onBirthdateChosen: (date: Date) => void;
  readonly onMarketingChoice: (value: boolean) => void;
  readonly onValidEmail: (email: string) => void;
}): ReactNode {
  const { theme } = props;
  const texts = useL10n();
  const view = useViewContext();
  const cubit = useBloc(LoginSignupCubitKey);
  const signup = useBlocSelector(cubit, (s) => s.signupState);
  const policy = useBlocSelector(cubit, (s) => s.passwordPolicy);
  const pattern = useMemo(() => compilePasswordPattern(policy), [policy]);
  const form = useSignupForm();
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmation, setObscureConfirmation] = useState(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  const clock = useViewClock();
  const loading = signup.signupStatus === "loading";
  const retry = signup.signupStatus === "error" && signup.errorUnknown;
  const suggested = signup.suggestedNickname;
  const nicknameFocused = form.focus.focused === "nickname";
  // The field stops taking suggestions once it took one or the viewer entered it: a suggestion
  // put in while they type (or after they cleared it) would be glued in front of their name.
  const takesSuggestion = useRef(true);
  useEffect(() => {
    if (nicknameFocused) takesSuggestion.current = false;
    if (!takesSuggestion.current || suggested === null || form.nickname !== "") return;
    takesSuggestion.current = false;
    form.fields.nickname.text = suggested;
  }, [form.nickname, suggested, nicknameFocused, form.fields.nickname]);
  useFocusRequests(form.focus, {
    email: signup.requestFocusEmail,
    nickname: signup.requestFocusNickname,
    password: signup.requestFocusPassword,
  });

  const send = () => {
    const v = form.values();
    props.onSubmit({
      email: v.email,
      password: v.password,
      gender: v.gender,
      birthDate: form.selectedBirthdate === null ? "" : birthdateSent(form.selectedBirthdate),
      nickname: v.nickname,
      marketingGranted: signup.marketingGranted ?? false,
    });
  };
  const submit = () => {
    if (retry) {
      send();
      return;
    }
    form.setValidate(true);
    const outcome = decideSubmit({
      errors: signupFieldErrors(form.values(), policy, pattern),
      focusable: ["email", "nickname", "password", "confirmation"],
      storedFocus: form.storedFocus.current,
      gdprAccepted: form.gdprAccepted,
      marketingGranted: signup.marketingGranted,
      isAgeEligibleForSignup: signup.isAgeEligibleForSignup,
      scrollRule: true,
    });
    form.storedFocus.current = outcome.storedFocus;
    if (outcome.focus !== null) form.focus.nodes[outcome.focus].requestFocus();
    if (outcome.scrollToTop && scrollRef.current !== null)
      easeScroll(scrollRef.current, 0, SCROLL_TO_TOP_MS, clock);
    form.setShowPasswordHint(!outcome.passwordFails);
    if (outcome.showGdprError) form.setShowGdprError(true);
    if (outcome.showMarketingError) form.setShowMarketingError(true);
    if (outcome.underAge) showSignupUserUnderAgeSnackBar(view, theme);
    if (outcome.send) send();
  };
  // Any edit of a text field silences the validators until the next "Conferma".
  const edited =
    (resetHint = false) =>
    () => {
      if (form.validate) {
        form.setValidate(false);
        if (resetHint) form.setShowPasswordHint(true);
      }
    };
  const validator = (message: string | null) => (form.validate ? message : null);
  const errors = signupFieldErrors(form.values(), policy, pattern);
  const side = theme.loginOrSignupSubPageHorizontalPadding();
  const passwordError = signup.errorPasswordPolicy ?? validator(errors.password);

  return (
    <SubPageFrame
      theme={theme}
      title={SIGNUP_WITH_EMAIL_TITLE}
      testId="signup-with-email-page"
      scrollRef={scrollRef}
      onBodyTap={form.focus.removeFocus}
      body={
        retry ? (
          <SignupError theme={theme} social={false} />
        ) : (
          <div style={{ padding: `20px ${side}px` }}>
            <h2
              style={{
                ...getBoldTextStyle(theme, theme.loginSignupHint3FontSize()),
                color: argbToCss(AMBER),
                margin: 0,
              }}
            >
              Inserisci i dati per creare il tuo account
            </h2>
            <form noValidate onSubmit={(e) => e.preventDefault()}>
              <CustomTextFormField
                controller={form.fields.email}
                focusNode={form.focus.nodes.email}
                hasFocus={form.focus.focused === "email"}
                onFocusChange={form.focus.onFocusChange("email")}
                label="Email"
                keyboardType="emailAddress"
                textInputAction="next"
                autoComplete="email"
                enabled={!loading}
                themeDataState={theme}
                autovalidateMode="always"
                validator={() => validator(errors.email)}
                errorText={signup.errorUserAlreadySignedUp}
                onChanged={(text) => {
                  edited()();
                  if (emailRegex().test(text)) props.onValidEmail(text);
                }}
              />
              <CustomTextFormField
                controller={form.fields.nickname}
                focusNode={form.focus.nodes.nickname}
                hasFocus={form.focus.focused === "nickname"}
                onFocusChange={form.focus.onFocusChange("nickname")}
                label="Nickname"
                textInputAction="done"
                autoComplete="nickname"
                enabled={!loading}
                themeDataState={theme}
                autovalidateMode="always"
                validator={() => validator(errors.nickname)}
                errorMaxLines={2}
                errorText={signup.errorNicknameAlreadyUsed ?? signup.errorInvalidNickname}
                onChanged={edited()}
              />
              <BirthdateAndGenderRows
                theme={theme}
                form={form}
                loading={loading}
                birthdateServerError={signup.errorUserUnderAge}
                onBirthdateChosen={props.onBirthdateChosen}
              />
              <CustomTextFormField
                controller={form.fields.password}
                focusNode={form.focus.nodes.password}
                hasFocus={form.focus.focused === "password"}
                onFocusChange={form.focus.onFocusChange("password")}
                label="Password"
                textInputAction="next"
                autoComplete="new-password"
                obscureText={obscurePassword}
                enabled={!loading}
                themeDataState={theme}
                errorMaxLines={2}
                errorText={passwordError}
                hint={policy.errorMessage}
                showHint={passwordError === null && form.showPasswordHint}
                suffixIcon={<HidePasswordButton hidden={obscurePassword} onChanged={setObscurePassword} />}
                onChanged={edited(true)}
              />
              <CustomTextFormField
                controller={form.fields.confirmation}
                focusNode={form.focus.nodes.confirmation}
                hasFocus={form.focus.focused === "confirmation"}
                onFocusChange={form.focus.onFocusChange("confirmation")}
                label="Conferma Password"
                textInputAction="done"
                autoComplete="new-password"
                obscureText={obscureConfirmation}
                enabled={!loading}
                themeDataState={theme}
                autovalidateMode="always"
                validator={() => validator(errors.confirmation)}
                suffixIcon={
                  <HidePasswordButton hidden={obscureConfirmation} onChanged={setObscureConfirmation} />
                }
                onChanged={() => form.setValidate(false)}
              />
            </form>
            <ConsentRows
              theme={theme}
              form={form}
              loading={loading}
              policyUrl={signup.policyPrivacyInfo.gdprPolicyUrl}
              marketingGranted={signup.marketingGranted}
              marketingEligible={signup.isAgeEligibleForMarketingChoice}
              onMarketingChoice={props.onMarketingChoice}
            />
          </div>
        )
      }
      footer={
        <SubPageFooter
          theme={theme}
          leftLabel={texts.loginSignupCancel}
          onLeft={props.onCancel}
          rightLabel={retry ? "Riprova" : "Conferma"}
          onRight={submit}
          rightDisabled={loading}
          hasBottomMenu={props.hasBottomMenu}
        />
      }
      overlay={loading ? <LoadingViewWithMessage theme={theme} message={SIGNUP_LOADING_TEXT} /> : null}
    />
  );
}
