import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector } from "@/lib/bloc";
import { showSignupUserUnderAgeSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { LoadingViewWithMessage } from "@/presentation/pages/common/component/LoadingViewWithMessage";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomTextFormField } from "@/presentation/widget_common/CustomTextFormField";
import { LoginSignupCubitKey } from "../../LoginSignupCubit";
import { birthdateSent, decideSubmit, signupFieldErrors } from "../../signupFormRules";
import { LOGIN_SIGNUP_TITLE } from "../LoginOrSignupContent";
import { SignupError } from "../SignupError";
import { BirthdateAndGenderRows, ConsentRows } from "../SignupFormRows";
import { SubPageFooter } from "../SubPageFooter";
import { SubPageFrame } from "../SubPageFrame";
import { SIGNUP_LOADING_TEXT } from "../signup_with_email_page/SignupWithEmailPage";
import { useSignupForm } from "../useSignupForm";
import { showAlertBeforeQuit } from "./showAlertBeforeQuit";

export interface CompletionSubmission {
  readonly gender: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  readonly nickname: string;
  readonly marketingGranted: boolean;
}

/** The gender filled in from the account: "m" and "f" in any case. */
function genderText(gender: string | null): string {
  const g = gender?.toLowerCase() ?? "";
  return g === "m" ? "Uomo" : g === "f" ? "Donna" : "";
}

/** The completion of an account: nickname, birth date, gender and the two consents. */
export function CompleteSignupPage(props: {
  readonly theme: ThemeDataState;
  readonly hasBottomMenu: boolean;
  readonly onSubmit: (values: CompletionSubmission) => void;
  readonly onCancel: () => void;
  readonly onBirthdateChosen: (date: Date) => void;
  readonly onMarketingChoice: (value: boolean) => void;
}): ReactNode {
  const { theme } = props;
  const texts = useL10n();
  const view = useViewContext();
  const cubit = useBloc(LoginSignupCubitKey);
  const completion = useBlocSelector(cubit, (s) => s.completeSignupState);
  // An unfinished e-mail account starts with what it has; a social identity with nothing. The
  // form reads it once, when it opens.
  const initial =
    completion.provider === null
      ? { nickname: completion.currentNickname ?? "", gender: genderText(completion.currentGender) }
      : {};
  const form = useSignupForm(initial);
  const loading = completion.status === "loading";
  const retry = completion.status === "error" && completion.errorUnknown;
  const ask = () => showAlertBeforeQuit(view.host, texts, theme, props.onCancel);
  useBlocListener(cubit, (state) => {
    if (state.completeSignupState.showMigratedUserAlert) ask();
  });
  const send = () =>
    props.onSubmit({
      gender: form.fields.gender.text,
      birthDate: form.selectedBirthdate === null ? "" : birthdateSent(form.selectedBirthdate),
      nickname: form.fields.nickname.text,
      marketingGranted: completion.marketingGranted ?? false,
    });
  const submit = () => {
    if (retry) {
      send();
      return;
    }
    form.setValidate(true);
    const outcome = decideSubmit({
      errors: signupFieldErrors(form.values(), null, null),
      focusable: ["nickname"],
      storedFocus: form.storedFocus.current,
      gdprAccepted: form.gdprAccepted,
      marketingGranted: completion.marketingGranted,
      isAgeEligibleForSignup: completion.isAgeEligibleForSignup,
      scrollRule: false,
    });
    form.storedFocus.current = outcome.storedFocus;
    if (outcome.focus !== null) form.focus.nodes[outcome.focus].requestFocus();
    if (outcome.showGdprError) form.setShowGdprError(true);
    if (outcome.showMarketingError) form.setShowMarketingError(true);
    if (outcome.underAge) showSignupUserUnderAgeSnackBar(view, theme);
    if (outcome.send) send();
  };
  const errors = signupFieldErrors(form.values(), null, null);
  const side = theme.loginOrSignupSubPageHorizontalPadding();
  return (
    <SubPageFrame
      theme={theme}
      title={LOGIN_SIGNUP_TITLE}
      testId="complete-signup-page"
      onBodyTap={form.focus.removeFocus}
      body={
        retry ? (
          <SignupError theme={theme} social={true} />
        ) : (
          <div style={{ padding: `20px ${side}px` }}>
            <h2
              style={{
                ...getBoldTextStyle(theme, theme.loginOrSignupSubPageHeaderFontSize()),
                color: argbToCss(AMBER),
                margin: 0,
              }}
            >
              Ci siamo quasi!
            </h2>
            <p
              style={{
                ...getBoldTextStyle(theme, theme.loginOrSignupSubPageMainHintFontSize()),
                margin: "20px 0 0",
              }}
            >
              Un ultimo step, poi sarai pronto a partire!
            </p>
            <p
              style={{
                ...getBoldTextStyle(theme, theme.getSeparatorItemCarouselWidth()),
                margin: "70px 0 0",
              }}
            >
              Inserisci i dati per confermare il tuo account
            </p>
            <form noValidate onSubmit={(e) => e.preventDefault()}>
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
                validator={() => (form.validate ? errors.nickname : null)}
                errorText={completion.errorNicknameAlreadyUsed ?? completion.errorInvalidNickname}
                onChanged={() => {
                  if (form.validate) form.setValidate(false);
                }}
              />
              <BirthdateAndGenderRows
                theme={theme}
                form={form}
                loading={loading}
                birthdateServerError={null}
                onBirthdateChosen={props.onBirthdateChosen}
              />
            </form>
            <ConsentRows
              theme={theme}
              form={form}
              loading={loading}
              policyUrl={completion.policyPrivacyInfo.gdprPolicyUrl}
              marketingGranted={completion.marketingGranted}
              marketingEligible={completion.isAgeEligibleForMarketingChoice}
              onMarketingChoice={props.onMarketingChoice}
            />
          </div>
        )
      }
      footer={
        <SubPageFooter
          theme={theme}
          leftLabel={texts.loginSignupCancel}
          onLeft={() => (completion.openedByMigratedUser ? ask() : props.onCancel())}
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
