import type { ReactNode } from "react";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import {
  CustomTextFormField,
  type KeyboardType,
  type TextInputAction,
} from "@/presentation/widget_common/CustomTextFormField";
import { ITALIAN_ONLY_LOGIN_TEXTS as L } from "../loginSignupTexts";
import type { FieldErrors, FocusableField } from "../signupFormRules";
import { HidePasswordButton } from "./HidePasswordButton";
import type { useSignupForm } from "./useSignupForm";

type Form = ReturnType<typeof useSignupForm>;

/** Each text field's label, Enter key, autofill and keyboard, the same in both forms. */
const FIELDS: Record<FocusableField, readonly [string, TextInputAction, string, KeyboardType | null]> = {
  email: [L.email, "next", "email", "emailAddress"],
  nickname: [L.nickname, "done", "nickname", null],
  password: [L.password, "next", "new-password", null],
  confirmation: ["Conferma Password", "done", "new-password", null],
};

/** A password field's hidden state, kept by the form so that it outlives the field. */
export interface SecretText {
  readonly hidden: boolean;
  readonly onChanged: (hidden: boolean) => void;
}

/**
 * A text field of the sign-up forms. Its rule's message shows once "Conferma" turned validation
 * on, the backend's refusal of it in its place; any edit turns validation off again (and brings
 * back the guidance of a field that has some).
 */
export function SignupTextField(props: {
  readonly theme: ThemeDataState;
  readonly form: Form;
  readonly name: FocusableField;
  readonly loading: boolean;
  readonly errors: FieldErrors;
  readonly serverError?: string | null;
  readonly errorMaxLines?: number;
  /** Guidance under the field while it shows no error (the password policy). */
  readonly hint?: string;
  readonly secret?: SecretText;
  readonly onChanged?: (text: string) => void;
}): ReactNode {
  const { form, name, secret } = props;
  const [label, action, autoComplete, keyboardType] = FIELDS[name];
  const error = props.serverError ?? (form.validate ? props.errors[name] : null);
  const hint =
    props.hint === undefined ? {} : { hint: props.hint, showHint: error === null && form.showPasswordHint };
  return (
    <CustomTextFormField
      controller={form.fields[name]}
      focusNode={form.focus.nodes[name]}
      hasFocus={form.focus.focused === name}
      onFocusChange={form.focus.onFocusChange(name)}
      label={label}
      keyboardType={keyboardType}
      textInputAction={action}
      autoComplete={autoComplete}
      obscureText={secret?.hidden ?? false}
      enabled={!props.loading}
      themeDataState={props.theme}
      errorMaxLines={props.errorMaxLines ?? null}
      errorText={error}
      {...hint}
      suffixIcon={secret ? <HidePasswordButton hidden={secret.hidden} onChanged={secret.onChanged} /> : null}
      onChanged={(text) => {
        if (form.validate) {
          form.setValidate(false);
          if (props.hint !== undefined) form.setShowPasswordHint(true);
        }
        props.onChanged?.(text);
      }}
    />
  );
}
