/*
 * Checks the sign-up form's rules as tables: field values become messages, and the messages with
 * the consents and age become the outcome of a submit. The submit cases get their errors from the
 * real signupFieldErrors, so a change to a field rule can also show up there. The last table
 * covers edits of a suggested nickname.
 */
import { describe, expect, test } from "vitest";
import { compilePasswordPattern } from "@/common/validatePassword";
import { DEFAULT_PASSWORD_POLICY } from "@/domain/remoteconfig/PasswordPolicy";
import {
  decideSubmit,
  nicknameAfterEditOfSuggestion,
  type SignupFields,
  type SubmitInput,
  signupFieldErrors,
} from "./signupFormRules";

/**
 * Passes each field rule under the default policy; a case blanks or changes only the fields it is
 * about.
 */
const FULL: SignupFields = {
  email: "lucia@prova.example",
  nickname: "lucia",
  birthdate: "05 marzo 1990",
  gender: "Donna",
  password: "Segreta12",
  confirmation: "Segreta12",
};
const errorsOf = (f: Partial<SignupFields>) =>
  signupFieldErrors(
    { ...FULL, ...f },
    DEFAULT_PASSWORD_POLICY,
    compilePasswordPattern(DEFAULT_PASSWORD_POLICY),
  );
/**
 * `f` changes the field values behind the errors, `named` the other inputs. `named` is spread
 * last, so it wins over the defaults.
 */
const input = (f: Partial<SignupFields>, named: Partial<SubmitInput> = {}): SubmitInput => ({
  errors: errorsOf(f),
  focusable: ["email", "nickname", "password", "confirmation"],
  storedFocus: null,
  gdprAccepted: true,
  marketingGranted: false,
  isAgeEligibleForSignup: true,
  scrollRule: true,
  ...named,
});
const EMPTY = { email: "", nickname: "", birthdate: "", gender: "", password: "", confirmation: "" };

describe("the sign-up form's messages", () => {
  test("an empty form names every field; a different confirmation and a bad address have their own", () => {
    // The empty confirmation equals the empty password, yet it reads as required: that check comes
    // before the comparison.
    expect(errorsOf(EMPTY)).toEqual({
      email: "Questo campo è obbligatorio",
      nickname: "Questo campo è obbligatorio",
      birthdate: "Specificare la data di nascita",
      gender: "Scegli tra Donna - Uomo - Altro",
      password: DEFAULT_PASSWORD_POLICY.errorMessage,
      confirmation: "Questo campo è obbligatorio",
    });
    expect(errorsOf({ email: "abc", confirmation: "Segreta13" })).toMatchObject({
      email: "Email non valida",
      confirmation: "Le due password non coincidono",
    });
  });
});

describe("a press on Conferma", () => {
  // With the birth date and password empty, the password is the first failing text field, but the
  // form scrolls instead of focusing, so "password" is stored. In the next case the stored
  // "password" takes the focus although only the confirmation fails, and the store is emptied.
  // Under-age shows only when nothing else stops the submit.
  test.each<[string, Partial<SignupFields>, Partial<SubmitInput>, Partial<ReturnType<typeof decideSubmit>>]>([
    ["a valid form sends", {}, {}, { send: true, focus: null, scrollToTop: false }],
    [
      "the empty form focuses the e-mail and shows every error",
      EMPTY,
      { gdprAccepted: false, marketingGranted: null },
      { send: false, focus: "email", passwordFails: true, showGdprError: true, showMarketingError: true },
    ],
    ["a missing nickname focuses it", { nickname: "" }, {}, { focus: "nickname", send: false }],
    [
      "e-mail and nickname filled, no birth date: the form goes to its top and keeps the field to focus",
      { birthdate: "", password: "" },
      {},
      { focus: null, scrollToTop: true, storedFocus: "password", send: false },
    ],
    [
      "a field kept from before is focused first",
      { confirmation: "" },
      { storedFocus: "password" },
      { focus: "password", storedFocus: null },
    ],
    [
      "no marketing choice stops the submit",
      {},
      { marketingGranted: null },
      { showMarketingError: true, send: false, underAge: false },
    ],
    [
      "an ineligible age: only the snack bar",
      {},
      { isAgeEligibleForSignup: false },
      { underAge: true, send: false, showGdprError: false },
    ],
    [
      "the policy not accepted",
      {},
      { gdprAccepted: false },
      { showGdprError: true, send: false, underAge: false },
    ],
    [
      "the completion form never scrolls: a missing gender leaves the focus where it is",
      { gender: "" },
      { focusable: ["nickname"], scrollRule: false },
      { focus: null, scrollToTop: false, send: false },
    ],
  ])("%s", (_, fields, named, expected) => {
    // Compares only the outcome fields a case names; the others are left unchecked.
    expect(decideSubmit(input(fields, named))).toMatchObject(expected);
  });
});

describe("typing into an untouched suggested nickname", () => {
  // For "walkGer4b" the common start is "walk" and the common end "er4b", which leaves "G". For
  // "annaanna" the start already uses the whole suggestion, so the end may take nothing and the
  // second "anna" stays. The two shorter texts are deletions and come back as they are.
  test.each([
    ["walker4b", "walker4bG", "G"],
    ["walker4b", "Gwalker4b", "G"],
    ["walker4b", "walkGer4b", "G"],
    ["walker4b", "walker4bGiulia", "Giulia"],
    ["anna", "annaanna", "anna"],
    ["walker4b", "walker4", "walker4"],
    ["walker4b", "", ""],
  ])("%s edited to %s keeps %s", (suggestion, edited, kept) => {
    expect(nicknameAfterEditOfSuggestion(suggestion, edited)).toBe(kept);
  });
});
