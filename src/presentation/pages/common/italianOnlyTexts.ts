// Texts of the shared views that read the same, in Italian, whatever the interface language.

import { declareKeptItalian } from "@/gen_l10n/textSets";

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

/** The name the filter bar gives the national digital terrestrial platform. */
export const DIGITAL_TERRESTRIAL_NAME = "Digitale Terrestre";

/** "it" for the platform's name kept Italian in every language, for a view that shows a platform's name. */
export function platformNameLang(name: string | null): "it" | undefined {
  return name === DIGITAL_TERRESTRIAL_NAME ? "it" : undefined;
}

/** The error of a watchlist name already taken; "#NAME#" stands for the name. */
export const WATCHLIST_NAME_IN_USE_TEMPLATE =
  'Esiste già una watchlist chiamata "#NAME#", scegli un altro titolo';

/** The custom card pages (trailers, new arrivals) and their tabs. */
export const CUSTOM_CARD_TEXTS = declareKeptItalian(
  Object.freeze({
    pushChangeFailed: "Errore durante l'operazione",
    activeFilters: "Filtri attivi   ",
    emptyTab: "Nessun contenuto da visualizzare",
    emptyTabFiltersHint: "Prova a modificare i filtri",
  }),
);

/** The notification sheet's text when its configuration has none. */
export const DEFAULT_PUSH_PROMPT = "Vuoi che ti avvisiamo quando escono nuovi contenuti interessanti?";
