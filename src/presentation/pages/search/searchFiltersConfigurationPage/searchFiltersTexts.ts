// The filters page is in Italian in every language.

import { declareKeptItalian } from "@/gen_l10n/textSets";

/**
 * The object is frozen before it goes to declareKeptItalian, so no wording in it can be reassigned
 * at run time. The entries are finished strings without placeholders; the one text that needs a
 * number is built by the function below.
 */
export const FILTERS_TEXTS = declareKeptItalian(
  Object.freeze({
    titleMovie: "Filtri per film",
    titleShow: "Filtri per serie tv e programmi",
    platforms: "Piattaforme",
    onlyMyPlatforms: "Cerca nelle mie piattaforme",
    ratings: "Rating",
    genres: "Genere",
    decades: "Uscito negli",
    years: "Intervallo anni",
    duration: "Durata",
    parentalControl: "Adatto a",
    countries: "Paese di produzione",
    awards: "Premi",
    moreFilters: "Aggiungi altri filtri",
    lessFilters: "Mostra meno filtri",
    selectFilters: "Seleziona filtri",
    noResults: "Nessun risultato - modifica i filtri",
    countError: "Errore caricamento, riprova",
    catalogueError: "Errore caricamento filtri ricerca",
    retry: "Riprova",
    countriesTitle: "Seleziona Nazioni",
    yearsTitle: "Seleziona l'anno di partenza e di fine",
    startYear: "Anno di partenza",
    endYear: "Anno di fine",
    cancel: "Annulla",
    confirm: "Conferma",
    reversedYears: "Attenzione, La data di origine deve essere minore o uguale della data di fine",
    loading: "Caricamento",
  }),
);

/** "Mostra 12 Risultati": one wording for every number. */
export function showResultsText(count: number): string {
  // The number goes in as it stands, with no singular form and no digit grouping: 1 gives "Mostra
  // 1 Risultati" and 1200 gives "Mostra 1200 Risultati".
  return `Mostra ${count} Risultati`;
}
