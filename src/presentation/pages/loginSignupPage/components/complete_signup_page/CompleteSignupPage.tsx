/*
 * Shows the last sign-up step, where an account supplies its missing data, by filling the shared
 * form frame with a nickname field, texts and callbacks. The cubit's completion state provides the
 * starting values, the loading status and the server's errors, while the form holds what the user
 * types. Submitting turns the form's fields into one plain object for the parent. Leaving goes
 * straight to the parent, or through a warning when the completion was opened for a migrated user.
 */
import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { LoginSignupCubitKey } from "../../LoginSignupCubit";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../../loginSignupTexts";
import { birthdateSent, type SignupFields, signupFieldErrors } from "../../signupFormRules";
import { LOGIN_SIGNUP_TITLE } from "../LoginOrSignupContent";
import { SignupFormFrame, type SignupFormKind } from "../SignupFormFrame";
import { SignupTextField } from "../SignupTextField";
import { useSignupForm } from "../useSignupForm";
import { showAlertBeforeQuit } from "./showAlertBeforeQuit";

/**
 * Kept outside the component because nothing in it depends on props or state.
 */
const COMPLETION: SignupFormKind = {
  title: LOGIN_SIGNUP_TITLE,
  testId: "complete-signup-page",
  social: true,
  heading: "Ci siamo quasi!",
  // A function, since no theme exists yet when this constant is built.
  headingFontSize: (theme) => theme.loginOrSignupSubPageHeaderFontSize(),
  focusable: ["nickname"],
  scrollRule: false,
};

/**
 * What the parent receives on submit. The values are the form's texts as they stand, so the gender
 * is the displayed word, such as "Donna", and not the account's "F".
 */
export interface CompletionSubmission {
  readonly gender: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  readonly nickname: string;
  readonly marketingGranted: boolean;
}

/** The gender filled in from the account: "m" and "f" in any case. */
function genderText(gender: string | null): string {
  // Null becomes an empty text, and so does any value other than the two letters. For example "F"
  // is lowered to "f" and gives "Donna", while "x" gives "", which leaves the field to be filled
  // in.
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
  // Selects just the completion part of the state, which feeds the starting values, the status and
  // the nickname's server errors.
  const completion = useBlocSelector(cubit, (s) => s.completeSignupState);
  // An unfinished e-mail account starts with what it has; a social identity with nothing. The
  // form reads it once, when it opens.
  const initial =
    completion.provider === null
      ? { nickname: completion.currentNickname ?? "", gender: genderText(completion.currentGender) }
      : {};
  const form = useSignupForm(initial);
  // Cancel comes here only when openedByMigratedUser is set; otherwise it calls props.onCancel
  // directly. Here props.onCancel is handed over as the alert's logout action, so it runs on
  // "Logout" and not when the alert is dismissed with its own cancel.
  const ask = () => showAlertBeforeQuit(view.host, texts, theme, props.onCancel);
  // The way in for the back key, which reaches the cubit and not this page. Every state delivered
  // with the flag set opens an alert, so the flag must be a pulse that falls back to false; left
  // on, it would open another at the next change.
  useBlocListener(cubit, (state) => {
    if (state.completeSignupState.showMigratedUserAlert) ask();
  });
  // Reads the fields at the moment of sending. No chosen date is sent as "", and a marketing
  // choice that was never made counts as false, so consent is never assumed.
  const send = () =>
    props.onSubmit({
      gender: form.fields.gender.text,
      birthDate: form.selectedBirthdate === null ? "" : birthdateSent(form.selectedBirthdate),
      nickname: form.fields.nickname.text,
      marketingGranted: completion.marketingGranted ?? false,
    });
  // One rule used twice: below on the current values, for the nickname field's message, and inside
  // the frame, which gets the function itself.
  const errorsOf = (values: SignupFields) => signupFieldErrors(values, null, null);
  const errors = errorsOf(form.values());
  return (
    <SignupFormFrame
      page={props}
      kind={COMPLETION}
      form={form}
      fields={
        <SignupTextField
          theme={theme}
          form={form}
          loading={completion.status === "loading"}
          errors={errors}
          name="nickname"
          serverError={completion.errorNicknameAlreadyUsed ?? completion.errorInvalidNickname}
        />
      }
      onCancel={() => (completion.openedByMigratedUser ? ask() : props.onCancel())}
      state={completion}
      status={completion.status}
      errorsOf={errorsOf}
      send={send}
      intro={
        <>
          <p
            style={{
              ...getBoldTextStyle(theme, theme.loginOrSignupSubPageMainHintFontSize()),
              margin: "20px 0 0",
            }}
          >
            {L.lastStep}
          </p>
          <p
            style={{
              ...getBoldTextStyle(theme, theme.getSeparatorItemCarouselWidth()),
              margin: "70px 0 0",
            }}
          >
            {L.confirmAccountData}
          </p>
        </>
      }
    />
  );
}
