/*
 * Holds the page's wording once and registers that same table for Italian, Spanish and English, so
 * a lookup gives the same words in each of them.
 */
import { declareKeptItalian, defineTexts } from "@/gen_l10n/textSets";

/** The trailer page and its filter sheet read in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  title: "Trailer",
  tabOnDemand: "OnDemand",
  tabCinema: "Al Cinema",
  popupTitle: "Vuoi essere aggiornato sull'uscita di nuovi trailer?",
  popupText: "Abilita le notifiche per essere sempre aggiornato sull'uscita di nuovi trailer!",
  // The first argument picks the section, the second whether notifications were switched on or
  // off. For example (true, false) gives "Hai disattivato le notifiche per i nuovi trailer di Film
  // e Serie TV disponibili OnDemand".
  pushMessage: (onDemand: boolean, on: boolean) =>
    declareKeptItalian(
      `${on ? "Riceverai una notifica" : "Hai disattivato le notifiche"} per i nuovi trailer di ${
        onDemand ? "Film e Serie TV disponibili OnDemand" : "Film che usciranno al Cinema!"
      }`,
    ),
  popupCancel: "Annulla",
  popupOk: "Ok",
  filterStrip: "Impostazioni",
  filterTitle: "Filtra le mie piattaforme",
  filterOnlyMine: "Novità solo per le mie piattaforme",
  filterKindsHeading: "Visualizza novità per: ",
  filterMovies: "Film",
  filterSeries: "Serie TV",
  filterRemember: "Ricorda impostazioni",
  filterRememberNote: "Anche le notifiche saranno limitate alla sezione corrente",
  filterApplyFailed: "Errore caricamento, riprova",
  platforms: "Piattaforme",
} as const;

/**
 * A new text needs adding only to the shared table, as all three entries point to it.
 */
export const trailerPageTexts = defineTexts({
  it: ITALIAN_IN_EVERY_LANGUAGE,
  es: ITALIAN_IN_EVERY_LANGUAGE,
  en: ITALIAN_IN_EVERY_LANGUAGE,
});
