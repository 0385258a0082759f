// Texts of the shared views that read the same, in Italian, whatever the interface language.

/** The ready-made buttons of the floating filter bar. */
export const FLOAT_BAR_TEXTS = Object.freeze({
  favorites: "Preferiti",
  date: "Data",
  channels: "Canali",
  timeFrame: "Orario",
  filter: "Filtra",
});

/** The shared sheets: their buttons, and the texts they show of their own. */
export const SHEET_TEXTS = Object.freeze({
  pushNotNow: "Non ora",
  pushActivate: "Attiva le notifiche",
  commentsTitle: "Funzionalità commenti, in arrivo a breve! 🍿",
  commentsNoThanks: "NO GRAZIE",
  commentsNotifyMe: "SI, AVVISAMI!",
  understood: "Ho capito",
  downloadApp: "Per accedere al contenuto è necessario installare l'App ufficiale",
  downloadAppOf: (platform: string) => `di ${platform}`,
});

/** The message of a home box whose load failed; its retry button follows the language. */
export const HOME_BOX_ERROR_MESSAGE = "Errore caricamento dati, controlla la connessione di rete";

/** The news-interests call to action. */
export const ASK_NEWS_PREFS_TEXTS = Object.freeze({
  logged: "Personalizza le news in base ai temi che ti interessano di più",
  guest: "Accedi per visualizzare le tue news personalizzate",
  customize: "Personalizza",
  login: "Accedi",
});

/** The box standing in for recommendations. */
export const RECOMMENDER_ACTIVATION_TEXTS = Object.freeze({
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
});
