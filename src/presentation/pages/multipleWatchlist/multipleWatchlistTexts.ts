import { defineTexts } from "@/gen_l10n/textSets";

/** The add-to-watchlists sheet reads in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  createTitle: "Crea nuova watchlist",
  chooseTitle: "Seleziona o crea Watchlist",
  retry: "Riprova",
  saved: "Aggiornamento preferenze watchlist completato!",
  loadFailed: "Errore caricamento delle watchlist",
  createRow: "Crea nuova Watchlist",
  saving: "Salvataggio preferenze watchlist",
  typeTitle: "Digita il titolo",
  titlePlaceholder: "Titolo watchlist ...",
  cancel: "Annulla",
  create: "Crea",
  creating: "Creazione nuova watchlist",
  removeFromAll: "Desideri eliminare il titolo da tutte le tue watchlist?",
  confirm: "Conferma",
  removeFollowToo: "Desideri eliminare anche le notifiche per questo elemento?",
  no: "No",
  yes: "Sì",
  filterPlaceholder: "Filtra...",
  saveFailed: "Errore aggiornamento preferenze wachlist, riprova",
  createFailed: "Errore creazione nuova watchlist, controlla connessione e dati immessi",
} as const;

export const multipleWatchlistTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    titleField: "Titolo watchlist",
    filterField: "Filtra le watchlist",
    clearFilter: "Cancella il filtro",
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    titleField: "Título de la watchlist",
    filterField: "Filtrar las watchlists",
    clearFilter: "Borrar el filtro",
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    titleField: "Watchlist title",
    filterField: "Filter the watchlists",
    clearFilter: "Clear the filter",
  },
});
