// Texts of the shared widgets that read the same, in Italian, whatever the interface language.

/** The bottom menu's section labels. */
export const BOTTOM_MENU_LABELS = Object.freeze({
  feed: "Home",
  menu: "Menu",
  charts: "Classifiche",
  forYou: "Per te",
  search: "Ricerca",
});
