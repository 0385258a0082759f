import { defineTexts } from "@/gen_l10n/textSets";

/** The shared calls to action: news interests, the recommendations box, a home shortcut's refusal. */
export const promptBoxTexts = defineTexts({
  it: {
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
    quickActionNotPermitted: (sectionTitle: string) =>
      `Per accedere alla sezione "${sectionTitle}" è necessario accedere o registrare un account`,
  },
  es: {
    newsPrefs: {
      logged: "Personaliza las noticias según los temas que más te interesan",
      guest: "Inicia sesión para ver tus noticias personalizadas",
      customize: "Personalizar",
      login: "Iniciar sesión",
    },
    recommender: {
      title: "Recomendados para ti",
      consent: {
        heading: "¡No podemos recomendarte contenidos!",
        text: "Para recomendarte contenidos que te puedan gustar,\nnecesitamos tu aprobación",
        button: "Activar las sugerencias",
      },
      onboarding: {
        heading: "¿Quieres sugerencias a tu medida?",
        text: "Selecciona los títulos que te gustan y así podremos recomendarte lo mejor.",
        button: "Dinos qué te gusta",
      },
    },
    quickActionNotPermitted: (sectionTitle: string) =>
      `Para acceder a la sección "${sectionTitle}" tienes que iniciar sesión o crear una cuenta`,
  },
  en: {
    newsPrefs: {
      logged: "Tailor the news to the topics you care about most",
      guest: "Log in to see your personalised news",
      customize: "Customise",
      login: "Log in",
    },
    recommender: {
      title: "Recommended for you",
      consent: {
        heading: "We can't recommend anything yet!",
        text: "To recommend things you might like,\nwe need your approval",
        button: "Turn on suggestions",
      },
      onboarding: {
        heading: "Want suggestions that fit you?",
        text: "Pick the titles you like, so we can recommend the best for you!",
        button: "Tell us what you like",
      },
    },
    quickActionNotPermitted: (sectionTitle: string) =>
      `To open the "${sectionTitle}" section, log in or create an account`,
  },
});
