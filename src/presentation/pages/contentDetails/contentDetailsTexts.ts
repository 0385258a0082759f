/*
 * Supplies the detail page's wording for the three interface languages. A shared block is spread
 * first into each language, which then adds its own entries, so a shared text is changed in one
 * place. To translate one of the shared texts, put its key after the spread in that language,
 * where it overrides the shared value. The languages list the same keys of their own.
 */
import { defineTexts } from "@/gen_l10n/textSets";

/** The detail page's texts that read the same, in Italian, whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  similarContentsTitle: "Contenuti simili",
  sending: "Invio dati al server...",
  watchlistAdded: "Aggiunto a liste",
  watchlistAdd: "Aggiungi a liste",
  share: "Condividi",
  missingPlotTitle: "Oops...non abbiamo la trama",
  missingPlotHint: "Puoi inviare una segnalazione\n al nostro team editoriale",
  missingPlotButton: "Invia segnalazione",
  operationFailed: "Errore durante l'operazione",
  trailerChip: "Trailer",
  liveMark: "Avvia Diretta",
  watchlistGuestRefusal: "Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato",
  notificationsGuestRefusal:
    "Per poter ricevere notifiche su questo contenuto, devi essere un utente registrato",
  jwCredits: "In collaborazione con Velmora®",
  onDemandLabel: "OnDemand",
  notScheduledMovie: "Il film non è in programmazione",
  notScheduledSerie: "La serie non è in programmazione",
  notScheduledProgram: "Il programma non è in programmazione",
  ctaInWatchlist:
    "hai già inserito questo titolo in una watchlist,\n avrai una notifica appena sarà disponibile",
  ctaNotInWatchlist: "Aggiungilo ad una Watchlist per avere\n una notifica non appena sarà disponibile",
  ctaButton: "Aggiungi a Watchlist",
  pushAskDefault: "Vuoi che ti avvisiamo quando escono nuovi contenuti interessanti?",
  storyChipLabel: "Trama",
  episodeMark: "E.",
  newsAuthorPrefix: "Da: ",
} as const;

/** The detail page's own texts. */
export const contentDetailsTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    missingPlotThanks: "Segnalazione inviata, grazie",
    sections: "Sezioni",
    reminder: "Promemoria",
    // The text starts with a space, so it can follow another text directly: 12 gives " (da 12’)".
    // The number is inserted as given, without rounding.
    runningFor: (minutes: number) => ` (da ${minutes}’)`,
    seasonShort: "St.",
    episodeShort: "Ep.",
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    missingPlotThanks: "Aviso enviado, gracias",
    sections: "Secciones",
    reminder: "Recordatorio",
    // Same shape as the Italian one, leading space included: 12 gives " (hace 12’)".
    runningFor: (minutes: number) => ` (hace ${minutes}’)`,
    seasonShort: "T.",
    episodeShort: "Ep.",
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    missingPlotThanks: "Report sent, thank you",
    sections: "Sections",
    reminder: "Reminder",
    // Here the word follows the number: 12 gives " (12’ in)".
    runningFor: (minutes: number) => ` (${minutes}’ in)`,
    seasonShort: "S.",
    episodeShort: "Ep.",
  },
});
