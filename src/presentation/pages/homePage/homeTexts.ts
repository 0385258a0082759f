import { defineTexts } from "@/gen_l10n/textSets";

// The home shell's and controller's own texts, loaded with the start; the rows' and the
// prompts' load with them (homeRowTexts, homePromptTexts).

/** The caption of a genre box's page: Italian whatever the interface language. */
const genreSelection = Object.freeze({
  prefix: "Ecco una selezione",
  middle: "di",
  hidden: "dai tuoi generi preferiti",
});

export const homeTexts = defineTexts({
  it: {
    searchHint: "Cerca film, serie, programma, attore, regista...",
    search: "Ricerca",
    carousel: "carosello",
    featured: "In evidenza",
    customise: "Personalizza",
    genreSelection,
  },
  es: {
    searchHint: "Busca películas, series, programas, actores, directores...",
    search: "Búsqueda",
    carousel: "carrusel",
    featured: "Destacados",
    customise: "Personalizar",
    genreSelection,
  },
  en: {
    searchHint: "Search films, series, shows, actors, directors...",
    search: "Search",
    carousel: "carousel",
    featured: "Featured",
    customise: "Customise",
    genreSelection,
  },
});
