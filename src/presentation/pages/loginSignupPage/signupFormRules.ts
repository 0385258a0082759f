import { formatItalian } from "@/common/dateFormat";
import { validatePassword } from "@/common/validatePassword";
import type { PasswordPolicy } from "@/domain/remoteconfig/PasswordPolicy";
import { ITALIAN_ONLY_LOGIN_TEXTS } from "./loginSignupTexts";
import { emailRegex, INVALID_EMAIL_TEXT, REQUIRED_FIELD_TEXT } from "./loginSignupUtils";

// The local rules of the sign-up and completion forms: what each field says once the form is
// validated, and what a press on "Conferma" does.

export const BIRTHDATE_REQUIRED_TEXT = "Specificare la data di nascita";
export const GENDER_REQUIRED_TEXT = "Scegli tra Donna - Uomo - Altro";
export const PASSWORDS_DIFFER_TEXT = ITALIAN_ONLY_LOGIN_TEXTS.passwordsDiffer;

/** The text fields that can take the focus after a failed submit, in form order. */
export type FocusableField = "email" | "nickname" | "password" | "confirmation";

export interface SignupFields {
  readonly email: string;
  readonly nickname: string;
  readonly birthdate: string;
  readonly gender: string;
  readonly password: string;
  readonly confirmation: string;
}

export type FieldErrors = { readonly [K in keyof SignupFields]: string | null };

/** Each field's message with validation on; the completion form has no e-mail or passwords. */
export function signupFieldErrors(
  f: SignupFields,
  policy: PasswordPolicy | null,
  passwordPattern: RegExp | null,
): FieldErrors {
  const required = (t: string) => (t === "" ? REQUIRED_FIELD_TEXT : null);
  return {
    email: f.email === "" ? REQUIRED_FIELD_TEXT : emailRegex().test(f.email) ? null : INVALID_EMAIL_TEXT,
    nickname: required(f.nickname),
    birthdate: f.birthdate === "" ? BIRTHDATE_REQUIRED_TEXT : null,
    gender: f.gender === "" ? GENDER_REQUIRED_TEXT : null,
    password:
      policy === null ? null : validatePassword(f.password, true, policy, passwordPattern ?? undefined),
    confirmation: required(f.confirmation) ?? (f.confirmation !== f.password ? PASSWORDS_DIFFER_TEXT : null),
  };
}

export interface SubmitInput {
  readonly errors: FieldErrors;
  /** Fields the form has: the completion form only the nickname of the text fields. */
  readonly focusable: readonly FocusableField[];
  /** A field kept from an earlier submit that could not focus it. */
  readonly storedFocus: FocusableField | null;
  readonly gdprAccepted: boolean;
  readonly marketingGranted: boolean | null;
  readonly isAgeEligibleForSignup: boolean;
  /** The sign-up form scrolls to its top when only the birth date or gender is missing. */
  readonly scrollRule: boolean;
}

export interface SubmitOutcome {
  readonly focus: FocusableField | null;
  readonly storedFocus: FocusableField | null;
  readonly scrollToTop: boolean;
  readonly passwordFails: boolean;
  readonly showGdprError: boolean;
  readonly showMarketingError: boolean;
  readonly underAge: boolean;
  readonly send: boolean;
}

/** What a press on "Conferma" does, from the form's values (the retry state sends at once instead). */
export function decideSubmit(input: SubmitInput): SubmitOutcome {
  const { errors } = input;
  const failing = (k: keyof FieldErrors) => errors[k] !== null;
  const firstFailing = input.focusable.find((k) => failing(k)) ?? null;
  let stored = input.storedFocus ?? firstFailing;
  const formInvalid = input.focusable.some((k) => failing(k)) || failing("birthdate") || failing("gender");
  let focus: FocusableField | null = null;
  let scrollToTop = false;
  if (formInvalid) {
    const textFails = failing("email") && input.focusable.includes("email") ? true : failing("nickname");
    if (!input.scrollRule || textFails || (!failing("birthdate") && !failing("gender"))) {
      focus = stored;
      stored = null;
    } else scrollToTop = true;
  }
  const showGdprError = !input.gdprAccepted;
  const showMarketingError = input.marketingGranted === null;
  const invalid = formInvalid || showGdprError;
  const underAge = !showMarketingError && !invalid && !input.isAgeEligibleForSignup;
  return {
    focus,
    storedFocus: formInvalid ? stored : input.storedFocus,
    scrollToTop,
    passwordFails: failing("password"),
    showGdprError,
    showMarketingError,
    underAge,
    send: !showMarketingError && !invalid && input.isAgeEligibleForSignup,
  };
}

/** The birth date as the field shows it ("05 marzo 1990") and as it is sent ("1990-03-05"). */
export const birthdateFieldText = (d: Date): string => formatItalian(d, "dd MMMM yyyy");
export const birthdateSent = (d: Date): string => formatItalian(d, "yyyy-MM-dd");

/**
 * The nickname after an edit of a suggestion the viewer has not touched yet: what they typed
 * takes its place (wherever the caret stood); a deletion edits it as it is.
 */
export function nicknameAfterEditOfSuggestion(suggestion: string, edited: string): string {
  if (edited.length <= suggestion.length) return edited;
  let start = 0;
  while (start < suggestion.length && suggestion[start] === edited[start]) start++;
  let end = 0;
  while (
    end < suggestion.length - start &&
    suggestion[suggestion.length - 1 - end] === edited[edited.length - 1 - end]
  )
    end++;
  return edited.slice(start, edited.length - end);
}
