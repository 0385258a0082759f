// Texts of the view models that read the same, in Italian, whatever the interface language.

/** The quick actions' titles. */
export const QUICK_ACTION_TITLES = Object.freeze({
  trailer: "Trailer",
  arrival: "Nuovi Arrivi",
  forYou: "Per te",
  watchlist: "Watchlist",
  news: "News",
  evening: "Serata",
  timeline: "Timeline",
});

/** The header link of the watchlists box the home builds itself. */
export const HOME_BOX_LINK_TEXTS = Object.freeze({ watchlists: "Vedi tutte" });

/** The follows page's tab titles. */
export const FOLLOW_TAB_TITLES = Object.freeze({ movie: "Film", serie: "Serie", program: "Programmi" });

/** The section labels of the simple search's results. */
export const SEARCH_SECTION_LABELS = Object.freeze({
  epgEvents: "In programmazione",
  people: "Personaggi",
  movies: "Film",
  series: "Serie",
  programs: "Programmi",
});

/** The title of the home's search starter row. */
export const SEARCH_STARTER_TITLE = "Trova subito";

/** The default texts of the notification requests. */
export const PUSH_REQUEST_TEXTS = Object.freeze({
  sheets: "Vuoi che ti avvisiamo quando escono nuovi contenuti interessanti?",
  onboardingStep: "Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?",
});

/** A person page's tab titles. */
export const PEOPLE_TAB_TITLES = Object.freeze({
  info: "Info",
  moviesWith: (name: string) => `Film con ${name}`,
  seriesWith: (name: string) => `Serie con ${name}`,
  externalSources: "Link Esterni",
});

/** The advanced search's chips before a choice. */
export const SEARCH_FILTER_CHIP_TEXTS = Object.freeze({
  selectCountries: "Seleziona...",
  selectYears: "Seleziona intervallo",
});

/** The long age badge of a content for everyone. */
export const AGE_BADGE_EVERYONE = "TUTTI";

/** The badge of a watchlist with titles not seen yet. */
export const WATCHLIST_NEW_TITLES_TEXT = "NUOVI TITOLI";

/** The news page's fixed tabs. */
export const NEWS_FIXED_TAB_TITLES = Object.freeze({ all: "Tutte le news", suggested: "Per Te" });

/** The public profile's section titles. */
export const PROFILE_WATCHLIST_TITLES = Object.freeze({
  shared: "Watchlist condivise",
  followed: "Watchlist che segue",
});
