import { defineTexts } from "@/gen_l10n/textSets";

/** The calls to choose news interests and to turn recommendations on: Italian in every language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  newsPrefs: {
    logged: "Personalizza le news in base ai temi che ti interessano di più",
    guest: "Accedi per visualizzare le tue news personalizzate",
    customize: "Personalizza",
    login: "Accedi",
  },
  recommender: {
    title: "Consigliati per te",
    consent: {
      heading: "Non possiamo consigliarti contenuti!",
      text: "Per consigliarti contenuti che possano piacerti,\nabbiamo bisogno della tua approvazione",
      button: "Attiva i suggerimenti",
    },
    onboarding: {
      heading: "Vuoi suggerimenti pertinenti?",
      text: "Seleziona i titoli che ti piacciono, così saremo in grado di consigliarti al meglio!",
      button: "Dicci cosa ti piace",
    },
  },
} as const;

/** The shared calls to action: news interests, the recommendations box, a home shortcut's refusal. */
export const promptBoxTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    quickActionNotPermitted: (sectionTitle: string) =>
      `Per accedere alla sezione "${sectionTitle}" è necessario accedere o registrare un account`,
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    quickActionNotPermitted: (sectionTitle: string) =>
      `Para acceder a la sección "${sectionTitle}" tienes que iniciar sesión o crear una cuenta`,
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    quickActionNotPermitted: (sectionTitle: string) =>
      `To open the "${sectionTitle}" section, log in or create an account`,
  },
});
