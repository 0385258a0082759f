// The e-mail pattern and the two validators of the login, sign-up and password-reset forms.
// Their texts are Italian in every language.

import { ITALIAN_ONLY_LOGIN_TEXTS } from "./loginSignupTexts";

export const REQUIRED_FIELD_TEXT = ITALIAN_ONLY_LOGIN_TEXTS.requiredField;
export const INVALID_EMAIL_TEXT = ITALIAN_ONLY_LOGIN_TEXTS.invalidEmail;

const EMAIL_PATTERN =
  "^[a-zA-Z0-9.!#$%&'*+\\/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$";

let emailPattern: RegExp | null = null;

/** Case-sensitive, one line, no unicode mode; made on first use. */
export function emailRegex(): RegExp {
  emailPattern ??= new RegExp(EMAIL_PATTERN);
  return emailPattern;
}

/** The error under an e-mail field, or null when valid; the text is not trimmed. */
export function emailValidator(text: string | null): string | null {
  if (text === null || text === "") return REQUIRED_FIELD_TEXT;
  return emailRegex().test(text) ? null : INVALID_EMAIL_TEXT;
}

/** Only an empty password is refused here; the policy is the sign-up form's. */
export function passwordValidator(text: string | null): string | null {
  return text === null || text === "" ? REQUIRED_FIELD_TEXT : null;
}
