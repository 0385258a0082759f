import { defineTexts } from "@/gen_l10n/textSets";

/**
 * The texts of the login and sign-up screens, Italian in every language ("Annulla" and "Chiudi"
 * of the e-mail login come from the common set).
 */
export const ITALIAN_ONLY_LOGIN_TEXTS = Object.freeze({
  header: "Account Brelvano TV",
  loginOrCreate: "Accedi o crea un account",
  socialOrEmail: "Puoi utilizzare i social oppure la tua email.",
  socialHint: "Utilizza i social per accedere o creare un account.",
  or: "Oppure",
  loginWithEmail: "Accedi con email",
  signupWithEmail: "Registrati con email",
  skip: "SALTA",
  wait: "Attendere...",
  confirm: "Conferma",
  retry: "Riprova",
  close: "Chiudi",
  birthdate: "Data di nascita",
  gender: "Genere",
  choose: "Seleziona",
  nickname: "Nickname",
  email: "Email",
  password: "Password",
  lastStep: "Un ultimo step, poi sarai pronto a partire!",
  confirmAccountData: "Inserisci i dati per confermare il tuo account",
  logout: "Logout",
  welcome: "Benvenuto!",
  loginPrompt: "Inserisci la tua email e password per accedere.",
  loginData: "Inserisci i dati di Login.",
  forgotPassword: "Ho dimenticato la password",
  resetPrompt: "Inserisci il tuo indirizzo email. Riceverai un'email per reimpostare la password.",
  resetSent: "Abbiamo inviato una mail per cambiare la password. Puoi chiudere questa finestra",
  working: "Operazione in corso",
  requiredField: "Questo campo è obbligatorio",
  invalidEmail: "Email non valida",
  passwordsDiffer: "Le due password non coincidono",
});

/** The login and sign-up page's texts: the Italian ones above and the buttons' names. */
export const loginSignupTexts = defineTexts({
  it: {
    ...ITALIAN_ONLY_LOGIN_TEXTS,
    showPassword: "Mostra password",
    loginWithFacebook: "Accedi con Facebook",
    loginWithGoogle: "Accedi con Google",
    loginWithApple: "Accedi con Apple",
  },
  es: {
    ...ITALIAN_ONLY_LOGIN_TEXTS,
    showPassword: "Mostrar contraseña",
    loginWithFacebook: "Iniciar sesión con Facebook",
    loginWithGoogle: "Iniciar sesión con Google",
    loginWithApple: "Iniciar sesión con Apple",
  },
  en: {
    ...ITALIAN_ONLY_LOGIN_TEXTS,
    showPassword: "Show password",
    loginWithFacebook: "Sign in with Facebook",
    loginWithGoogle: "Sign in with Google",
    loginWithApple: "Sign in with Apple",
  },
});
