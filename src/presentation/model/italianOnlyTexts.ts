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

/** The header links of the boxes the home builds itself. */
export const HOME_BOX_LINK_TEXTS = Object.freeze({
  quickActions: "Personalizza",
  watchlists: "Vedi tutte",
});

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
