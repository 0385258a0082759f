// Texts of the account forms; Italian in every language.
import type { SocialAuthProvider } from "./accountStatuses";

export const LOGIN_ERROR_TEXT = "Errore, controlla i dati inseriti";
export const RESET_PASSWORD_ERROR_TEXT = "Email non valida";
export const SIGNUP_INVALID_EMAIL_TEXT = "Email non valida";
export const SIGNUP_ALREADY_REGISTERED_TEXT = "La mail inserita risulta già registrata";
export const INVALID_NICKNAME_TEXT =
  "Nickname non valido, puoi usare solo lettere e numeri senza caratteri speciali o spazi";
export const NICKNAME_ALREADY_USED_TEXT = "Nickname già in uso";
export const USER_UNDER_AGE_TEXT = "Spiacenti, non hai l'età adatta per creare un account";
export const FACEBOOK_USER_NOT_FOUND_TEXT = "Utente Facebook non trovato";

const PROVIDER_NAMES: Readonly<Record<SocialAuthProvider, string>> = {
  google: "Google",
  apple: "Apple",
  facebook: "Facebook",
};

/** The error text of a failed social sign-in. */
export function providerAuthErrorText(provider: SocialAuthProvider): string {
  return `Errore di autenticazione con ${PROVIDER_NAMES[provider]}`;
}

/** The gender field's label for a stored gender code ("m"/"f" in any case); null otherwise. */
export function genderLabel(code: string | null): string | null {
  const c = code?.toLowerCase();
  return c === "m" ? "Uomo" : c === "f" ? "Donna" : null;
}
