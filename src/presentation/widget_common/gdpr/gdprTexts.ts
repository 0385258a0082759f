/*
 * Holds the wording of the privacy and marketing rows in Italian, Spanish and English as one
 * table. A row reads a single language's entry, either the one passed as `texts` or the Italian
 * default. The privacy sentence is stored in three parts because the middle one is drawn as a
 * link, so a translation has to fit the order before, link, after. The spaces at the joins belong
 * to the strings: "Letta " ends with one and the part after the link begins with one, and without
 * them the words would run together.
 */
import { defineTexts } from "@/gen_l10n/textSets";

/**
 * The privacy-notice and marketing rows. The sign-up screens show them in Italian whatever the
 * language (their `texts` default); the privacy-update sheet passes the viewer's language.
 */
export const gdprTexts = defineTexts({
  it: {
    rowTextBefore: "Letta ",
    rowLink: "l'informativa",
    rowTextAfter:
      " (Art.13 GDPR 2016/679) autorizzo il trattamento dei miei dati personali per la creazione di un account personale",
    rowError: "È necessario accettare l'informativa",
    rowErrorUpdate:
      "Non puoi continuare ad utilizzare il tuo acount se non accetti l'informativa aggiornata. Se non desideri accettare l'informatva devi eseguire il Logout",
    marketingTitle: "Trattamento dei miei dati per finalità di marketing",
    marketingGrant: "Dò il consenso",
    marketingDeny: "Nego il consenso",
    marketingNeedsBirthDate: "Specificare una data di nascita per poter effettuare una scelta",
    marketingChoose: "Si prega di effettuare una scelta",
  },
  es: {
    rowTextBefore: "He leído ",
    rowLink: "la política de privacidad",
    rowTextAfter:
      " (art. 13 RGPD 2016/679) y autorizo el tratamiento de mis datos personales para crear una cuenta personal",
    rowError: "Debes aceptar la política de privacidad",
    rowErrorUpdate:
      "No puedes seguir usando tu cuenta si no aceptas la política de privacidad actualizada. Si no quieres aceptarla, debes cerrar sesión",
    marketingTitle: "Tratamiento de mis datos con fines de marketing",
    marketingGrant: "Doy mi consentimiento",
    marketingDeny: "No doy mi consentimiento",
    marketingNeedsBirthDate: "Indica una fecha de nacimiento para poder elegir",
    marketingChoose: "Elige una opción",
  },
  en: {
    rowTextBefore: "I have read ",
    rowLink: "the privacy policy",
    rowTextAfter:
      " (Art. 13 GDPR 2016/679) and authorise the processing of my personal data to create a personal account",
    rowError: "You need to accept the privacy policy",
    rowErrorUpdate:
      "You can't keep using your account unless you accept the updated privacy policy. If you don't want to accept it, you need to log out",
    marketingTitle: "Processing of my data for marketing purposes",
    marketingGrant: "I consent",
    marketingDeny: "I do not consent",
    marketingNeedsBirthDate: "Enter a date of birth to make a choice",
    marketingChoose: "Please make a choice",
  },
});

/**
 * The shape of one language's entry, derived from the Italian one, so a key added or renamed there
 * changes this type as well. The rows use it for `texts`, which lets them take an entry without
 * knowing its language.
 */
export type GdprTexts = (typeof gdprTexts)["it"];
