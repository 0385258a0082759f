import { defineTexts } from "@/gen_l10n/textSets";
import { SEARCH_TEXT_MAX_LENGTH } from "./searchTextLimit";

/**
 * What the search overlay, its result rows, the genre page and the results page show in Italian
 * whatever the interface language.
 */
const ITALIAN_IN_EVERY_LANGUAGE = {
  fieldHint: "Cosa stai cercando?",
  cancel: "Annulla",
  hintBeforeSearch: "Cerca un film, una serie TV, un programma, un attore, un regista...",
  hintNothingFound: "Nessun elemento trovato, controlla il testo inserito",
  noResults: "Nessun risultato trovato, controlla il testo inserito",
  resultsError: "Errore nel caricamento dei risultati",
  chipsError: "Errore caricamento ricerche suggerite",
  findNow: "Trova subito",
  suggestedSearches: "Ricerche suggerite",
  retry: "Riprova",
  showAll: "Vedi tutti",
  onAir: "In Onda",
  moreAirings: "+ altri passaggi",
  genreHeading: "Cosa ti senti di guardare oggi? Scegli il genere noi ti consigliamo!",
  ok: "OK",
  noFilteredResults: "Nessun risultato con i filtri impostati. Prova a modificare i filtri",
  editFilters: "Modifica i filtri",
} as const;

export const searchTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    overlay: "Ricerca",
    form: "Ricerca semplice",
    field: "Cerca",
    clear: "Cancella il testo",
    searching: "Ricerca in corso",
    suggestions: "Suggerimenti",
    genres: "Generi",
    textTooLong: `Il testo è troppo lungo per una ricerca: al massimo ${SEARCH_TEXT_MAX_LENGTH} caratteri`,
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    overlay: "Búsqueda",
    form: "Búsqueda simple",
    field: "Buscar",
    clear: "Borrar el texto",
    searching: "Buscando",
    suggestions: "Sugerencias",
    genres: "Géneros",
    textTooLong: `El texto es demasiado largo para una búsqueda: ${SEARCH_TEXT_MAX_LENGTH} caracteres como máximo`,
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    overlay: "Search",
    form: "Simple search",
    field: "Search",
    clear: "Clear the text",
    searching: "Searching",
    suggestions: "Suggestions",
    genres: "Genres",
    textTooLong: `The text is too long for a search: ${SEARCH_TEXT_MAX_LENGTH} characters at most`,
  },
});
