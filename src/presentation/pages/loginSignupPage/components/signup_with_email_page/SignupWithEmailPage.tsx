/*
 * Renders the e-mail sign-up form and turns its field texts into one submission. Texts and focus
 * live in the form hook, while server errors, loading and the suggested nickname come from the
 * controller's state. Local rules check the values on render and are also handed to the frame,
 * which receives `send` as well. A valid address goes out through `onValidEmail`, and the
 * suggestion that returns in the state is put into the nickname at most once per mounted form. Two
 * refs carry that history between renders without causing one.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { compilePasswordPattern } from "@/common/validatePassword";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { LoginSignupCubitKey } from "../../LoginSignupCubit";
import { emailRegex } from "../../loginSignupUtils";
import {
  birthdateSent,
  nicknameAfterEditOfSuggestion,
  type SignupFields,
  signupFieldErrors,
} from "../../signupFormRules";
import { SignupFormFrame, type SignupFormKind } from "../SignupFormFrame";
import { SignupTextField } from "../SignupTextField";
import { useFocusRequests, useSignupForm } from "../useSignupForm";

export const SIGNUP_WITH_EMAIL_TITLE = "Crea un account Brelvano TV";

const EMAIL_SIGNUP: SignupFormKind = {
  title: SIGNUP_WITH_EMAIL_TITLE,
  testId: "signup-with-email-page",
  social: false,
  heading: "Inserisci i dati per creare il tuo account",
  headingFontSize: (theme) => theme.loginSignupHint3FontSize(),
  focusable: ["email", "nickname", "password", "confirmation"],
  scrollRule: true,
};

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
  const cubit = useBloc(LoginSignupCubitKey);
  const signup = useBlocSelector(cubit, (s) => s.signupState);
  const policy = useBlocSelector(cubit, (s) => s.passwordPolicy);
  // Compiled again only when the policy changes, not at each keystroke that renders the form.
  const pattern = useMemo(() => compilePasswordPattern(policy), [policy]);
  const form = useSignupForm();
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmation, setHideConfirmation] = useState(true);
  const loading = signup.signupStatus === "loading";
  const suggested = signup.suggestedNickname;
  // Reduced to a boolean so that moving between the other fields does not run the suggestion
  // effect again.
  const nicknameFocused = form.focus.focused === "nickname";
  // The field stops taking suggestions once it took one or the viewer entered it: a suggestion
  // put in while they type (or after they cleared it) would be glued in front of their name.
  const takesSuggestion = useRef(true);
  // The suggestion put in, until the viewer's first edit of it: what they type replaces it.
  const untouchedSuggestion = useRef<string | null>(null);
  // The order matters. Focus is checked first, so entering the field before a reply shuts
  // suggestions out for good, even after leaving it empty. With no focus, an empty nickname and
  // "nuovo.spettatore719" arriving, the text is put in; that changes `form.nickname` and runs the
  // effect again, which now stops at the cleared ref. Without the ref, a viewer who empties the
  // field would get the suggestion back at once.
  useEffect(() => {
    if (nicknameFocused) takesSuggestion.current = false;
    if (!takesSuggestion.current || suggested === null || form.nickname !== "") return;
    takesSuggestion.current = false;
    untouchedSuggestion.current = suggested;
    form.fields.nickname.text = suggested;
  }, [form.nickname, suggested, nicknameFocused, form.fields.nickname]);
  useFocusRequests(form.focus, {
    email: signup.requestFocusEmail,
    nickname: signup.requestFocusNickname,
    password: signup.requestFocusPassword,
  });

  const send = () => {
    // Read from the text controllers when sending, so the submission holds the current texts. The
    // confirmation is checked by the rules but not sent. The birth date comes from the chosen Date
    // and not from the field's text, and is "" when none was chosen; an unanswered marketing
    // choice goes out as false.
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
  // Takes the values as an argument so the frame can run the same rules on its own; the line below
  // applies them to the texts of this render.
  const errorsOf = (values: SignupFields) => signupFieldErrors(values, policy, pattern);
  const errors = errorsOf(form.values());
  const field = { theme, form, loading, errors } as const;

  return (
    <SignupFormFrame
      page={props}
      kind={EMAIL_SIGNUP}
      form={form}
      fields={
        <>
          <SignupTextField
            {...field}
            name="email"
            serverError={signup.errorUserAlreadySignedUp ?? signup.errorInvalidEmail}
            onChanged={(text) => {
              // Tested on each change, so an address that already matches while it is being typed
              // asks for a suggestion, and asks again when a further key still matches.
              if (emailRegex().test(text)) props.onValidEmail(text);
            }}
          />
          <SignupTextField
            {...field}
            name="nickname"
            errorMaxLines={2}
            serverError={signup.errorNicknameAlreadyUsed ?? signup.errorInvalidNickname}
            onChanged={(text) => {
              const suggestion = untouchedSuggestion.current;
              if (suggestion === null) return;
              // Cleared on the first edit whatever its text, so the replacement rule runs once.
              // With "nuovo.spettatore719" put in, the edit "nuovo.spettatore719G" becomes "G";
              // the next edit returns early and stays as typed.
              untouchedSuggestion.current = null;
              form.fields.nickname.text = nicknameAfterEditOfSuggestion(suggestion, text);
            }}
          />
        </>
      }
      onCancel={props.onCancel}
      state={signup}
      status={signup.signupStatus}
      errorsOf={errorsOf}
      send={send}
      birthdateServerError={signup.errorUserUnderAge}
      moreFields={
        <>
          <SignupTextField
            {...field}
            name="password"
            errorMaxLines={2}
            serverError={signup.errorPasswordPolicy}
            hint={policy.errorMessage}
            secret={{ hidden: hidePassword, onChanged: setHidePassword }}
          />
          <SignupTextField
            {...field}
            name="confirmation"
            secret={{ hidden: hideConfirmation, onChanged: setHideConfirmation }}
          />
        </>
      }
    />
  );
}
